import request, { type ResponseEnvelope } from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import StorageUtil from '../../frame/session/StorageUtil';
import IMManager from '../../frame/im/IMManager';
import environmentSwitch, { Constants } from '../../frame/EnvironmentSwitch';
import Analytics from '../../frame/platform/analytics';
import { sendWithCaptchaRetry, type CaptchaField, type CaptchaRunner } from '../captcha/captchaFlow';
import { NATION, type SmsBody } from './answer';
import type { SrpChallenge, SrpProof } from '../SRPCrypto';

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

  /**
   * The password challenge. `withCaptcha` wraps the repeat that carries a passed captcha,
   * so the screen can show its loading overlay around that one.
   */
  challenge(
    phone: string,
    runCaptcha: CaptchaRunner,
    withCaptcha: <T>(send: () => Promise<T>) => Promise<T>,
  ): Promise<Envelope<SrpChallenge> | null> {
    const send = (body: { nation: string; phone: string; captcha?: CaptchaField }) =>
      body.captcha
        ? withCaptcha(() => post<SrpChallenge>(ApiRoutes.login.login_change, body))
        : post<SrpChallenge>(ApiRoutes.login.login_change, body);
    return sendWithCaptchaRetry(send, { nation: NATION, phone }, runCaptcha);
  },

  authenticate(proof: SrpProof): Promise<Envelope<LoginRecord>> {
    return post(ApiRoutes.login.login_auth, { A: proof.A, M: proof.M });
  },

  wechatLogin(code: string): Promise<Envelope<LoginRecord>> {
    return post(ApiRoutes.login.open_login, { appid: environmentSwitch.getConfig('wechatAppId'), type: 'wx-web', code });
  },
};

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
