// The one reading of a failed service answer: whether to say anything, and what.

import lightToast from '../lightToast';
import { NO_ANSWER_STATUS } from './envelope';
import type { Failure } from './result';

// the text the HTTP client shows for a missing network, for the screens that check it themselves
export { NETWORK_ERROR_TEXT } from '../request';

/** Response codes whose text the app shows instead of the service's own message. */
export const ErrorCodeTexts: Readonly<Record<number, string>> = Object.freeze({
  11017: '验证码错误，请重新获取验证码',
  11018: 'PIN码错误，请重新输入',
  12002: '短信重发过于频繁',
  12003: '验证码错误，请重新获取验证码',
  12004: '短信验证码失败次数太多，需要重新发起流程',
  12005: '流程错误',
  12006: '当前手机号已注册',
  12008: '用户不存在，请您先行注册账号',
  12009: '恶意注册拒绝',
  12010: '发短信失败',
  12011: '验证码答案验证失败',
  12012: '用户名或密码错误',
  12014: '不支持非国内手机号',
  12021: '设备未登录',
  12022: '验证码错误，请重新获取验证码',
  12024: '第三方账号已被其他用户绑定',
  12025: '第三方账号未被当前账号绑定',
  12030: '该微信未绑定账号，请注册登录后，绑定微信即可微信登录',
  12031: '账号已与其他第三方账号绑定',
  12034: '验证码已过期',
  12040: '发送邮件失败',
  12051: 'Phone已被占用',
  12052: 'Email已被占用',
  12062: '密码错误次数过多，请60分钟后重试',
  12070: '密码错误，如再次输错账号将被锁定60分钟',
});

/** The part of an answer envelope the text depends on. */
export interface TipSource {
  code?: number | string | null;
  msg?: string | null;
}

function rowFor(code: number | string): string | undefined {
  const n = typeof code === 'number' ? code : /^\s*-?\d+\s*$/.test(code) ? Number(code) : NaN;
  return Number.isInteger(n) && Object.prototype.hasOwnProperty.call(ErrorCodeTexts, n) ? ErrorCodeTexts[n] : undefined;
}

/** The text to toast for a failing answer: the table's row for its code, else its `msg`, else "". */
export function getTipMsg(envelope: TipSource | null | undefined): string {
  const code = envelope?.code;
  const msg = envelope?.msg;
  // the service's own text counts only as a text: a record there would toast "[object Object]"
  const own = typeof msg === 'string' ? msg : '';
  if (code === undefined || code === null) return own;
  return rowFor(code) ?? own;
}

/**
 * True for the -1 failure (also when it is handed over as the fetch client rejected it): the client
 * has already told the user what it could, and the caller has no code or message to show.
 */
export function isAnnounced(failure: unknown): boolean {
  return !!failure && typeof failure === 'object' && (failure as { status?: unknown }).status === NO_ANSWER_STATUS;
}

/** The service's own text of a failure, when it carries one. */
export function failureMsg(failure: unknown): string | undefined {
  const msg = failure && typeof failure === 'object' ? (failure as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
}

/** The code table's text for a failure, else its own text, else "". */
export function tipText(failure: Pick<Failure, 'status' | 'msg'>): string {
  return getTipMsg({ code: failure.status, msg: failure.msg });
}

/**
 * The toast of a failed call: `text` when given, else the failure's own text, else the toast's
 * default. A failure the client has announced gets no second toast.
 */
export function toastFailure(failure: unknown, text?: string): void {
  if (isAnnounced(failure)) return;
  lightToast.show({ title: text ?? failureMsg(failure) });
}

/** The toast of a refused answer with the code table's text; nothing for an announced failure. */
export function toastTip(failure: Failure): void {
  if (isAnnounced(failure)) return;
  lightToast.show({ title: tipText(failure) });
}
