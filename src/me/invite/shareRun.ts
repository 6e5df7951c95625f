// One share of the invitation: started by a target, ended once by the share's answer or the fallback.
import ShareUtil from '../../frame/ShareUtil';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import Analytics from '../../frame/platform/analytics';

/** How long a share may go unanswered before the screen frees itself. */
export const SHARE_FALLBACK_MS = 5000;

export interface ShareHooks {
  /** the targets stop taking taps and the overlay shows */
  started(): void;
  /** the share is over: the targets take taps again and the overlay goes */
  ended(): void;
}

/**
 * The screen's shares, one at a time. The end of a share runs once, by whichever of the callback
 * and the fallback comes first: one "p_invite_friends" per share, and no second hide that could
 * take down an overlay shown meanwhile.
 */
export class InviteShares {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private disposed = false;

  constructor(private readonly hooks: ShareHooks) {}

  get busy(): boolean {
    return this.running;
  }

  shareContent(shareType: number): void {
    if (this.running || this.disposed) return;
    this.running = true;
    this.hooks.started();
    let ended = false;
    const end = () => {
      if (ended || this.disposed) return;
      ended = true;
      if (this.timer) clearTimeout(this.timer);
      this.timer = null;
      this.running = false;
      Analytics.up({ ac: 'p_invite_friends', path: 'InviteFriend', content: { type: shareType } });
      this.hooks.ended();
    };
    this.timer = setTimeout(end, SHARE_FALLBACK_MS);
    ShareUtil({
      text: '好友邀您注册Tarvo APP',
      imageUrl: environmentSwitch.getConfig('shareIconUrl'),
      webUrl: environmentSwitch.getInviteUrl(),
      title: '邀请注册',
      shareType,
      callback: end,
    });
  }

  /** The screen has gone: its fallback timer goes with it. */
  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
