import { isAnnounced } from '../../frame/net/failure';
import type { Failure } from '../../frame/net/result';
import type { BaseCarInfo } from '../../frame/records/garage';
import { Countdown } from '../../frame/services/countdown';
import { commandPoll } from '../../frame/services/commandPoll';
import * as certificationApi from '../api/certificationApi';
import { getBaseCarinfo } from '../api/bindApi';

export const FIRE_SECONDS = 299;
export const POLL_MS = 2000;
export const FIRE_FAILED = '激活失败，请重新执行操作！';
export const FIRE_SUCCEEDED = '车辆激活成功，请等待实名认证通过后即可开始使用车联网功能！';
export const VIDEO_EXPIRED = '由于您操作【车辆关联激活】与【实名认证】时间间隔超过12小时，唇语视频已失效，请重新操作【实名认证】！';
const VIDEO_EXPIRED_CODE = 11061;

/** "剩余0" + minutes + "分" + seconds + "秒", the seconds unpadded: 剩余04分5秒. */
export function countdownText(left: number): string {
  return `剩余0${Math.floor(left / 60)}分${left % 60}秒`;
}

export interface ActivationState {
  /** 0 idle, 1 activating */
  status: 0 | 1;
  time: string;
  fireSuccess: boolean;
  /** the text of the alert on screen, or null */
  alert: string | null;
}

export type ActivationApi = Pick<typeof certificationApi, 'carFire' | 'searchCarFireStatus' | 'carAuthentication'> & {
  getBaseCarinfo: typeof getBaseCarinfo;
};

/** Where the certification poll or the alert leaves for. */
export type Leave = { to: 'detail'; din: string; currentCar?: false } | { to: 'carTabThenDetail'; din: string };

export interface ActivationHost {
  changed(state: ActivationState): void;
  toast(title: string | undefined, isRight: boolean): void;
  certificationDecided(): void;
  leave(where: Leave): void;
  userId(): string | null;
}

/**
 * The activation of one car by ignition: the countdown, the activation status poll and, after a
 * success, the certification poll. Polls send at each tick without waiting for earlier answers.
 * An activation's status answers count also after its poll stopped (the last query at the end of
 * the countdown can still bring the success), until the next start.
 */
export class Activation {
  state: ActivationState = { status: 0, time: '', fireSuccess: false, alert: null };
  private baseCarinfo: Partial<BaseCarInfo> | null = null;
  /** the running or last activation has succeeded */
  private succeeded = false;
  /** the certification poll has had its deciding answer */
  private decided = false;
  /** the screen is the one on top; off it, the certification poll waits */
  private onTop = true;
  private readonly countdown = new Countdown(FIRE_SECONDS, (left) => this.tick(left));
  private readonly firePoll = commandPoll({ everyMs: POLL_MS, keepLateAnswers: true });
  // no limit: it runs until the service decides or the screen goes
  private readonly authPoll = commandPoll({ everyMs: POLL_MS });
  private disposed = false;

  constructor(
    private readonly vin: string,
    private readonly host: ActivationHost,
    private readonly api: ActivationApi = { ...certificationApi, getBaseCarinfo },
  ) {}

  mount(): void {
    void this.api.getBaseCarinfo(this.vin).then((answer) => {
      if (!this.disposed && answer.ok) this.baseCarinfo = answer.data;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.dispose();
    this.firePoll.dispose();
    this.authPoll.dispose();
  }

  /**
   * The screen went under another one, or came back on top. Off top the certification poll
   * stops, so its answers and alerts never act over another screen; back on top it goes on.
   */
  setOnTop(onTop: boolean): void {
    if (this.onTop === onTop) return;
    this.onTop = onTop;
    if (!onTop) this.authPoll.end();
    else if (this.succeeded && !this.decided) this.startCertificationPoll();
  }

  get din(): string | undefined {
    return this.baseCarinfo?.din;
  }

  start(): void {
    if (this.state.status === 1 || this.disposed) return;
    this.succeeded = false;
    this.set({ status: 1, time: countdownText(FIRE_SECONDS) });
    this.countdown.stop();
    this.countdown.start();
    const registrationFailed = (f: Failure) => {
      // an unanswered registration lets the countdown run to its end
      if (isAnnounced(f)) return;
      this.stopActivating();
      this.host.toast(f.msg, false);
    };
    const queryFailed = (f: Failure) => {
      // an activation that has succeeded stays succeeded, whatever its later queries answer
      if (isAnnounced(f) || this.succeeded) return;
      this.stopActivating();
      this.set({ alert: FIRE_FAILED });
    };
    this.firePoll.run({
      send: () => this.api.carFire(this.vin),
      // the queries carry the id of this start's registration, none until it answers
      sent: (answer, op) => (answer.ok ? op.follow(answer.data.platformResponseId) : registrationFailed(answer)),
      query: (id) => this.api.searchCarFireStatus(this.vin, id),
      answered: (answer) => {
        if (!answer.ok) queryFailed(answer);
        // a second success of this activation (an earlier query answering late) changes nothing
        else if (answer.data.status === 'SUCCESS' && !this.succeeded) this.fireSucceeded();
      },
    });
  }

  /** The alert's "确定". */
  confirmAlert(): void {
    this.set({ alert: null });
    const din = this.din;
    if (this.state.fireSuccess && din) this.host.leave({ to: 'detail', din, currentCar: false });
  }

  private tick(left: number): void {
    if (left > 0) {
      this.set({ time: countdownText(left) });
      return;
    }
    this.firePoll.current?.queryNow();
    this.stopActivating();
    this.set({ alert: FIRE_FAILED });
  }

  private fireSucceeded(): void {
    this.succeeded = true;
    this.stopActivating();
    this.set({ fireSuccess: true, alert: FIRE_SUCCEEDED });
    this.decided = false;
    if (this.onTop) this.startCertificationPoll();
  }

  private startCertificationPoll(): void {
    this.authPoll.run({
      // without the car's record there is nothing to ask about
      query: () => {
        const din = this.din;
        return din ? this.api.carAuthentication(din, this.host.userId()) : undefined;
      },
      answered: (answer, _n, op) => {
        if (!answer.ok) {
          if (answer.status === VIDEO_EXPIRED_CODE) this.set({ alert: VIDEO_EXPIRED });
          return;
        }
        const status = answer.data.status;
        const din = this.din;
        if (!din || (status !== 'SuccessfulCertification' && status !== 'UnsuccessfulCertification' && status !== 'InCertification')) return;
        this.decided = true;
        this.host.certificationDecided();
        op.end();
        if (status === 'UnsuccessfulCertification') this.host.toast('认证失败', false);
        if (status === 'SuccessfulCertification') {
          this.host.toast('认证成功！', true);
          this.host.leave({ to: 'carTabThenDetail', din });
        } else {
          this.host.leave({ to: 'detail', din });
        }
      },
    });
  }

  private stopActivating(): void {
    this.countdown.stop();
    this.firePoll.end();
    this.set({ status: 0 });
  }

  private set(patch: Partial<ActivationState>): void {
    this.state = { ...this.state, ...patch };
    if (!this.disposed) this.host.changed(this.state);
  }
}
