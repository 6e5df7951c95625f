import type { ResponseEnvelope } from '../../frame/net/envelope';
import type { CaptchaField } from '../captcha/captchaFlow';

// The text the HTTP client shows for a missing network, for the screens that check it themselves.
export { NETWORK_ERROR_TEXT } from '../../frame/request';

/** An answer envelope, or null when the request itself failed (the client has said what it could). */
export type Answer<T = any> = ResponseEnvelope<T> | null;

/** The body of every SMS send: the number, and a passed captcha where the send needs one. */
export interface SmsBody {
  nation: string;
  phone: string;
  captcha?: CaptchaField;
}

export const NATION = '86';

/** The answer of a request, or null when it failed. */
export async function answerOf<T = any>(call: Promise<unknown>): Promise<Answer<T>> {
  try {
    return (await call) as ResponseEnvelope<T>;
  } catch {
    return null;
  }
}
