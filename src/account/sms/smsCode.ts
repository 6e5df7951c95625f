import { Keyboard } from 'react-native';
import { isAnnounced, tipText } from '../../frame/net/failure';
import type { ApiResult } from '../../frame/net/result';
import lightToast from '../../frame/lightToast';
import { Validator } from '../../frame/utils';
import { singleFlight, type SingleFlight } from '../../frame/services/singleFlight';
import { runCaptcha } from '../captcha/Captcha';
import { sendWithCaptchaFirst, sendWithCaptchaRetry, type CaptchaRunner } from '../captcha/captchaFlow';
import { NATION, type SmsBody } from '../api/sms';

export const PHONE_FORMAT_TEXT = '手机号格式错误';
export const NOT_SENT_TEXT = '您还没有发送验证码';
export const PASSWORDS_DIFFER_TEXT = '两次密码输入不一致';
export const PASSWORD_FORMAT_TEXT = '密码格式不符合要求';

/**
 * Where the captcha stands in a flow's sends:
 * - 'first-send': the first send for a number goes behind it, a resend without it;
 * - 'on-12000': the first send goes without it, and is repeated behind it when the service asks;
 * - 'none': never.
 */
export type CaptchaStrategy = 'first-send' | 'on-12000' | 'none';

export interface SmsSenderOptions {
  /** The first send for a number; with `captcha` when the strategy put one in. */
  first: (body: SmsBody) => Promise<ApiResult<unknown>>;
  /** A later send for the same number, never behind the captcha. */
  resend: (body: SmsBody) => Promise<ApiResult<unknown>>;
  captcha: CaptchaStrategy;
  runCaptcha?: CaptchaRunner;
  /** How the sender tells the user something; the icon toast unless given. */
  toast?: (title: string) => void;
  /** Hide the keyboard, and refuse a malformed number with its toast before anything goes out. */
  checkNumber?: boolean;
  /** Whether a number other than the last one sent to makes the next send a first one (default true). */
  perNumber?: boolean;
}

/** Called once the service accepted a send; `first` tells the first send from a resend. */
export type SmsSent = (first: boolean) => void;

/**
 * The SMS-code sends of a flow: a first send for a number, then resends for it. One send at a
 * time, the captcha included: a tap while one is under way gets the running send. A refusal is
 * toasted with its text; a captcha not passed, or a request without an answer, ends quietly.
 */
export class SmsCodeSender {
  /** A first send succeeded for `recordPhone`. */
  isSent = false;
  recordPhone = '';
  readonly send: SingleFlight<[phone: string, onSent: SmsSent], void>;

  constructor(private readonly options: SmsSenderOptions) {
    this.send = singleFlight((phone: string, onSent: SmsSent) => this.sendOnce(phone, onSent));
  }

  /** Forgets the sent code: the next send is a first one. */
  reset(): void {
    this.isSent = false;
    this.recordPhone = '';
  }

  private tell(title: string): void {
    if (this.options.toast) this.options.toast(title);
    else lightToast.show({ title });
  }

  private async sendOnce(phone: string, onSent: SmsSent): Promise<void> {
    const o = this.options;
    if (o.checkNumber) {
      Keyboard.dismiss();
      if (!Validator.validatePhone(phone)) {
        this.tell(PHONE_FORMAT_TEXT);
        return;
      }
    }
    if (o.perNumber !== false && phone !== this.recordPhone) this.isSent = false;
    const first = !this.isSent;
    const body: SmsBody = { nation: NATION, phone };
    let result: ApiResult<unknown> | null;
    try {
      result = first ? await this.sendFirst(body) : await o.resend(body);
    } catch {
      // the captcha could not run: nothing was sent
      return;
    }
    // a captcha not passed ends quietly; a failure without an answer the client has already told
    if (!result || isAnnounced(result)) return;
    if (!result.ok) {
      this.tell(tipText(result));
      return;
    }
    if (first) {
      this.isSent = true;
      this.recordPhone = phone;
    }
    onSent(first);
  }

  private sendFirst(body: SmsBody): Promise<ApiResult<unknown> | null> {
    const o = this.options;
    // read when the send starts, so the captcha in use is the one on screen now
    const captcha: CaptchaRunner = () => (o.runCaptcha ?? runCaptcha)();
    if (o.captcha === 'first-send') return sendWithCaptchaFirst(o.first, body, captcha);
    if (o.captcha === 'on-12000') return sendWithCaptchaRetry(o.first, body, captcha);
    return o.first(body);
  }
}
