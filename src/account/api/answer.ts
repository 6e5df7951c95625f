import { isRecord } from '../../frame/net/result';
import type { CaptchaField } from '../captcha/captchaFlow';

// The text the HTTP client shows for a missing network, for the screens that check it themselves.
export { NETWORK_ERROR_TEXT } from '../../frame/request';
export { asIs, isRecord, nothing, settle, type ApiResult, type Failure, type Success } from '../../frame/net/result';

/** The body of every SMS send: the number, and a passed captcha where the send needs one. */
export interface SmsBody {
  nation: string;
  phone: string;
  captcha?: CaptchaField;
}

export const NATION = '86';

/** A record in `data`, or null when it is none. */
export const recordOf = <T>(data: unknown): T | null => (isRecord(data) ? (data as T) : null);
