import { isAnnouncedFailure, type FetchError } from '../../frame/net/envelope';
import type { BaseCarInfo } from '../../frame/records/garage';
import { Countdown } from '../../frame/services/countdown';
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

type Timer = ReturnType<typeof setInterval>;

/**
 * The activation of one car by ignition: the countdown, the activation status poll and, after a
 * success, the certification poll. Polls send at each tick without waiting for earlier answers.
 */
export class Activation {
  state: ActivationState = { status: 0, time: '', fireSuccess: false, alert: null };
  private baseCarinfo: Partial<BaseCarInfo> | null = null;
  private platformResponseId: string | undefined;
  private attempt = 0;
  private readonly succeeded = new Set<number>();
  private readonly countdown = new Countdown(FIRE_SECONDS, (left) => this.tick(left));
  private firePoll: Timer | null = null;
  private authPoll: Timer | null = null;
  private disposed = false;

  constructor(
    private readonly vin: string,
    private readonly host: ActivationHost,
    private readonly api: ActivationApi = { ...certificationApi, getBaseCarinfo },
  ) {}

  mount(): void {
    this.api.getBaseCarinfo(this.vin).then(
      (answer) => {
        if (!this.disposed) this.baseCarinfo = answer.data;
      },
      () => undefined,
    );
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.dispose();
    this.stopFirePoll();
    this.stopAuthPoll();
  }

  get din(): string | undefined {
    return this.baseCarinfo?.din;
  }

  start(): void {
    if (this.state.status === 1 || this.disposed) return;
    const attempt = ++this.attempt;
    // the id belongs to the registration this start sends, none until it answers
    this.platformResponseId = undefined;
    this.set({ status: 1, time: countdownText(FIRE_SECONDS) });
    this.countdown.stop();
    this.countdown.start();
    this.api.carFire(this.vin).then(
      (answer) => {
        if (this.disposed) return;
        this.platformResponseId = answer.data.platformResponseId;
        this.stopFirePoll();
        this.firePoll = setInterval(() => this.query(attempt), POLL_MS);
      },
      (e) => {
        // an unanswered registration lets the countdown run to its end
        if (this.disposed || isAnnouncedFailure(e)) return;
        this.stopActivating();
        this.host.toast((e as FetchError).msg, false);
      },
    );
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
    this.query(this.attempt);
    this.stopActivating();
    this.set({ alert: FIRE_FAILED });
  }

  private query(attempt: number): void {
    this.api.searchCarFireStatus(this.vin, this.platformResponseId).then(
      (answer) => {
        if (this.disposed || answer.data.status !== 'SUCCESS') return;
        this.succeeded.add(attempt);
        this.stopActivating();
        this.set({ fireSuccess: true, alert: FIRE_SUCCEEDED });
        this.stopAuthPoll();
        this.authPoll = setInterval(() => this.authQuery(), POLL_MS);
      },
      (e) => {
        if (this.disposed || isAnnouncedFailure(e)) return;
        // an activation that has succeeded stays succeeded, whatever its later queries answer
        if (this.succeeded.has(attempt)) return;
        this.stopActivating();
        this.set({ alert: FIRE_FAILED });
      },
    );
  }

  private authQuery(): void {
    const din = this.din;
    // without the car's record there is nothing to ask about
    if (!din) return;
    this.api.carAuthentication(din, this.host.userId()).then(
      (answer) => {
        if (this.disposed || this.authPoll === null) return;
        const status = answer.data.status;
        if (status !== 'SuccessfulCertification' && status !== 'UnsuccessfulCertification' && status !== 'InCertification') return;
        this.host.certificationDecided();
        this.stopAuthPoll();
        if (status === 'UnsuccessfulCertification') this.host.toast('认证失败', false);
        if (status === 'SuccessfulCertification') {
          this.host.toast('认证成功！', true);
          this.host.leave({ to: 'carTabThenDetail', din });
        } else {
          this.host.leave({ to: 'detail', din });
        }
      },
      (e) => {
        if (!this.disposed && (e as FetchError | null)?.status === VIDEO_EXPIRED_CODE) this.set({ alert: VIDEO_EXPIRED });
      },
    );
  }

  private stopActivating(): void {
    this.countdown.stop();
    this.stopFirePoll();
    this.set({ status: 0 });
  }

  private stopFirePoll(): void {
    if (this.firePoll !== null) clearInterval(this.firePoll);
    this.firePoll = null;
  }

  private stopAuthPoll(): void {
    if (this.authPoll !== null) clearInterval(this.authPoll);
    this.authPoll = null;
  }

  private set(patch: Partial<ActivationState>): void {
    this.state = { ...this.state, ...patch };
    if (!this.disposed) this.host.changed(this.state);
  }
}
