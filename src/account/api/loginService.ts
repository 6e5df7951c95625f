import request, { type ResponseEnvelope } from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import StorageUtil from '../../frame/session/StorageUtil';
import IMManager from '../../frame/im/IMManager';
import environmentSwitch, { Constants } from '../../frame/EnvironmentSwitch';
import Analytics from '../../frame/platform/analytics';
import { sendWithCaptchaRetry, type CaptchaField, type CaptchaRunner } from '../captcha/captchaFlow';
import { answerOf, NATION, type SmsBody } from './answer';
import type { SrpChallenge } from '../SRPCrypto';
import { proveSecret, type ProofResult } from './srpExchange';

export const LOGIN_PATH = 'LoginAccount';

/** The `data` of a successful login answer: the IM identity. */
export interface LoginRecord {
  appid?: string;
  identifier?: string;
  usersig?: string;
}

type Envelope<T = unknown> = ResponseEnvelope<T>;

const post = <T>(path: string, body: object) => request.accountPost(path, body) as Promise<Envelope<T>>;

export const loginApi = {
  /** First SMS of a login; a repeat after 12000 carries `captcha`. */
  submitPhone(body: SmsBody): Promise<Envelope> {
    return post(ApiRoutes.login.phone_login_submit_phone, body);
  },

  resend(body: SmsBody): Promise<Envelope> {
    return post(ApiRoutes.login.phone_login_resend, body);
  },

  submitCode(code: string, phone: string): Promise<Envelope<LoginRecord>> {
    return post(ApiRoutes.login.phone_login_submit, { code, phone });
  },

  wechatLogin(code: string): Promise<Envelope<LoginRecord>> {
    return post(ApiRoutes.login.open_login, { appid: environmentSwitch.getConfig('wechatAppId'), type: 'wx-web', code });
  },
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
export function loginWithPassword(phone: string, password: string, hooks: PasswordLoginHooks): Promise<ProofResult<LoginRecord>> {
  const send = (body: { nation: string; phone: string; captcha?: CaptchaField }) =>
    body.captcha
      ? hooks.withCaptcha(() => post<SrpChallenge>(ApiRoutes.login.login_change, body))
      : post<SrpChallenge>(ApiRoutes.login.login_change, body);
  return proveSecret(
    password,
    () => answerOf<SrpChallenge>(sendWithCaptchaRetry(send, { nation: NATION, phone }, hooks.runCaptcha)),
    (proof) => answerOf<LoginRecord>(post(ApiRoutes.login.login_auth, { A: proof.A, M: proof.M })),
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
