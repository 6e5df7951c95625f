import { act, fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../../frame/platform/analytics';
import UMShareModule, { type ShareCallback } from '../../frame/native/UMShareModule';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { tick } from '../../testkit/clock';
import { ModalLoading } from '../../frame/widgets/Loading';
import InviteFriend from './InviteFriend';
import { SHARE_FALLBACK_MS } from './shareRun';

withSignedInStandin();

/**
 * Callbacks in the order the shares began: `answers[0]` belongs to the first share, `answers[1]`
 * to the second.
 */
let answers: ShareCallback[] = [];
let up: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  answers = [];
  share = jest.spyOn(UMShareModule, 'share').mockImplementation((_t, _i, _w, _title, _type, callback) => {
    answers.push(callback);
  });
  up = jest.spyOn(Analytics, 'up');
  // These three stay real so that promise and scheduler work can still run, while `setTimeout`,
  // which the fallback uses, moves only with the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Keeps the contents of the invitation events alone, so other events sent through the same spy do
 * not disturb the counts.
 */
const invites = () => up.mock.calls.filter(([e]) => e.ac === 'p_invite_friends').map(([e]) => e.content);
const target = () => screen.getByText('微信');

function openPanel() {
  mountSignedIn(InviteFriend);
  fireEvent.press(screen.getByText('分享邀请'));
  // Lets the panel's 300 ms slide finish before a test touches it.
  tick(300);
}

describe('inviting a friend', () => {
  it('shares the invitation page with its texts, ignores a second tap, and ends once at the callback', () => {
    openPanel();
    fireEvent.press(target());
    fireEvent.press(screen.getByText('朋友圈'));
    // The second tap, on another target, came while the first share was still open and never
    // reached the native module.
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0].slice(0, 5)).toEqual([
      '好友邀您注册Tarvo APP',
      environmentSwitch.getConfig('shareIconUrl'),
      environmentSwitch.getInviteUrl(),
      '邀请注册',
      2,
    ]);
    expect(environmentSwitch.getInviteUrl()).toMatch(/\/#\/user$/);
    tick(0);
    expect(screen.getByText('正在分享中')).toBeTruthy();
    // The answer comes at about 1000 ms, well inside the 5000 ms fallback. Advancing another 5000
    // ms further down therefore passes the moment at which that fallback would have fired.
    tick(1000);
    act(() => answers[0](200, 'share 微信：分享成功'));
    tick(0);
    expect(screen.queryByText('正在分享中')).toBeNull();
    expect(invites()).toEqual([{ type: 2 }]);
    // the fallback of the ended share is gone with it
    tick(SHARE_FALLBACK_MS);
    expect(invites()).toEqual([{ type: 2 }]);
    // the panel stays, its targets take taps again
    fireEvent.press(screen.getByText('QQ好友'));
    expect(share).toHaveBeenCalledTimes(2);
    act(() => answers[1](200, ''));
    expect(invites()).toEqual([{ type: 2 }, { type: 0 }]);
  });

  it('frees the targets 5000 ms after a share without any answer, and a late answer changes nothing', () => {
    openPanel();
    fireEvent.press(target());
    // One millisecond short of the fallback, at 4999 ms, the share still counts as running; the
    // single tick below completes it.
    tick(SHARE_FALLBACK_MS - 1);
    expect(screen.getByText('正在分享中')).toBeTruthy();
    // The state sits on the pressable, so the lookup climbs two parents from the caption. Changing
    // the nesting of a target breaks it.
    expect(screen.getByText('微信').parent?.parent?.props.accessibilityState).toEqual({ disabled: true });
    expect(invites()).toEqual([]);
    tick(1);
    expect(invites()).toEqual([{ type: 2 }]);
    // the overlay is gone and the targets take taps again
    expect(ModalLoading.loadingKey).toBeNull();
    expect(screen.getByText('微信').parent?.parent?.props.accessibilityState).toEqual({ disabled: false });
    // The fallback has already ended this share, so its callback returns early and the event count
    // stays at one.
    act(() => answers[0](-1, 'share 微信：取消分享'));
    expect(invites()).toEqual([{ type: 2 }]);
  });

  it('closes the panel at once from the mask and slides it up again from below', () => {
    openPanel();
    fireEvent.press(screen.getByTestId('InviteFriend.mask'));
    expect(screen.queryByText('QQ空间')).toBeNull();
    fireEvent.press(screen.getByText('分享邀请'));
    expect(screen.getByTestId('InviteFriend.share')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('QQ空间')).toBeNull();
  });
});
