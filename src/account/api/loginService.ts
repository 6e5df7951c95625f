import request from '../../frame/request';
import { NO_ANSWER } from '../../frame/net/result';
import ApiRoutes from '../../frame/net/ApiRoutes';
import StorageUtil from '../../frame/session/StorageUtil';
import IMManager from '../../frame/im/IMManager';
import environmentSwitch, { Constants } from '../../frame/EnvironmentSwitch';
import Analytics from '../../frame/platform/analytics';
import { sendWithCaptchaRetry, type CaptchaField, type CaptchaRunner } from '../captcha/captchaFlow';
import { asIs, recordOf, settle, type ApiResult } from '../../frame/net/result';
import { NATION, type SmsBody } from './sms';
import type { SrpChallenge } from '../SRPCrypto';
import { proveSecret, type ProofResult } from './srpExchange';

export const LOGIN_PATH = 'LoginAccount';

/** The `data` of a successful login answer: the IM identity. */
export interface LoginRecord {
  appid?: string;
  identifier?: string;
  usersig?: string;
}

const post = <T = unknown>(path: string, body: object, read: (data: unknown) => T = asIs as (data: unknown) => T) =>
  settle(request.accountPost(path, body), read);

const record = recordOf<LoginRecord>;

export const loginApi = {
  /** First SMS of a login; a repeat after 12000 carries `captcha`. */
  submitPhone: (body: SmsBody) => post(ApiRoutes.login.phone_login_submit_phone, body),

  resend: (body: SmsBody) => post(ApiRoutes.login.phone_login_resend, body),

  submitCode: (code: string, phone: string): Promise<ApiResult<LoginRecord | null>> =>
    post(ApiRoutes.login.phone_login_submit, { code, phone }, record),

  wechatLogin: (code: string): Promise<ApiResult<LoginRecord | null>> =>
    post(ApiRoutes.login.open_login, { appid: environmentSwitch.getConfig('wechatAppId'), type: 'wx-web', code }, record),
};

/** What the password login needs from the screen around the exchange. */
export interface PasswordLoginHooks {
  runCaptcha: CaptchaRunner;
  /** Wraps the repeat that carries a passed captcha, so the screen can show its overlay around that one. */
  withCaptcha: <T>(send: () => Promise<T>) => Promise<T>;
  /** The challenge was accepted; the proof is computed and sent next. */
  onChallenged: () => void;
}

/**
 * Signs in with the password: the challenge (behind a captcha on 12000; null when that was not
 * passed or the request failed), then {A, M} to `login_auth`, whose success carries the login record.
 */
export function loginWithPassword(
  phone: string,
  password: string,
  hooks: PasswordLoginHooks,
): Promise<ProofResult<LoginRecord | null>> {
  const challenge = (body: { nation: string; phone: string; captcha?: CaptchaField }) =>
    post(ApiRoutes.login.login_change, body, recordOf<Partial<SrpChallenge>>);
  const send = (body: { nation: string; phone: string; captcha?: CaptchaField }) =>
    body.captcha ? hooks.withCaptcha(() => challenge(body)) : challenge(body);
  return proveSecret(
    password,
    // a captcha not passed, or one that could not be shown, ends the attempt quietly
    () => sendWithCaptchaRetry(send, { nation: NATION, phone }, hooks.runCaptcha).then((r) => r ?? NO_ANSWER, () => NO_ANSWER),
    (proof) => post(ApiRoutes.login.login_auth, { A: proof.A, M: proof.M }, record),
    hooks.onChallenged,
  );
}

/** Points the HTTP clients at the environment just chosen. */
export function reloadBaseUrl(): void {
  request.reloadBaseUrl();
}

/** Keeps the IM identity of a login and signs in to messaging with it; never stops the login. */
export function imLogin(data: LoginRecord | null | undefined): void {
  try {
    const { appid, identifier, usersig } = data ?? {};
    StorageUtil.save(Constants.userExtraInfo, { appid, identifier, usersig }).catch(() => undefined);
    IMManager.updateIMInfo(appid as string, identifier as string, usersig as string);
    IMManager.loginIM();
  } catch {
    // messaging stays offline; the login goes on
  }
}

export function matUpLogin(status: 0 | -1): void {
  Analytics.up({ ac: 'acc_login', path: LOGIN_PATH, content: { status } });
}

export function matUpThirdLogin(status: 0 | -1): void {
  Analytics.up({ ac: 'acc_third_login', path: LOGIN_PATH, content: { status, type: 'wx' } });
}
