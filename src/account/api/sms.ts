import type { CaptchaField } from '../captcha/captchaFlow';

/** The body of every SMS send: the number, and a passed captcha where the send needs one. */
export interface SmsBody {
  nation: string;
  phone: string;
  captcha?: CaptchaField;
}

export const NATION = '86';
