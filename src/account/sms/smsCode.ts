import { Keyboard } from 'react-native';
import request, { type ResponseEnvelope } from '../../frame/request';
import { isCodeZero } from '../../frame/net/envelope';
import lightToast from '../../frame/lightToast';
import { Validator } from '../../frame/utils';
import { runCaptcha as showCaptcha } from '../captcha/Captcha';
import { sendWithCaptchaFirst, type CaptchaRunner } from '../captcha/captchaFlow';
import getTipMsg from '../getTipMsg';
import type { CountdownStarter } from './PhoneCodeInput';

export const PHONE_FORMAT_TEXT = '手机号格式错误';
export const NOT_SENT_TEXT = '您还没有发送验证码';
export const PASSWORDS_DIFFER_TEXT = '两次密码输入不一致';
export const PASSWORD_FORMAT_TEXT = '密码格式不符合要求';

export function toastTip(answer: unknown): void {
  lightToast.show({ title: getTipMsg(answer as ResponseEnvelope) });
}

/**
 * The SMS-code sends of a flow: the first send for a number behind the captcha, a resend for the
 * same number without it. One send at a time: taps while one is under way are refused.
 */
export class SmsCodeSender {
  /** A first send succeeded for `recordPhone`. */
  isSent = false;
  recordPhone = '';
  private busy = false;

  constructor(
    private readonly routes: { first: string; resend: string },
    private readonly runCaptcha: CaptchaRunner = showCaptcha,
  ) {}

  async send(phone: string, startCount: CountdownStarter): Promise<void> {
    Keyboard.dismiss();
    if (!Validator.validatePhone(phone)) {
      lightToast.show({ title: PHONE_FORMAT_TEXT });
      return;
    }
    if (phone !== this.recordPhone) this.isSent = false;
    if (this.busy) return;
    // held from the tap until the answer, the captcha included (it settles even when not shown)
    this.busy = true;
    const body = { nation: '86', phone };
    try {
      if (this.isSent) {
        const answer = await request.accountPost(this.routes.resend, body);
        if (isCodeZero(answer)) startCount();
        else toastTip(answer);
        return;
      }
      const answer = await sendWithCaptchaFirst(
        (withCaptcha) => request.accountPost(this.routes.first, withCaptcha),
        body,
        this.runCaptcha,
      );
      if (answer === null) return;
      if (isCodeZero(answer)) {
        this.isSent = true;
        this.recordPhone = phone;
        startCount();
      } else toastTip(answer);
    } catch {
      // no answer: the HTTP client has said what it could
    } finally {
      this.busy = false;
    }
  }
}
