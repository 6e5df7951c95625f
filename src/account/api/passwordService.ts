import request from '../../frame/request';
import { NO_ANSWER } from '../../frame/net/result';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { sendWithCaptchaRetry, toCaptchaField, type CaptchaRunner } from '../captcha/captchaFlow';
import type { SrpChallenge, SrpParams } from '../SRPCrypto';
import { asIs, nothing, recordOf, settle, type ApiResult } from '../../frame/net/result';
import { NATION, type SmsBody } from './sms';
import { proveSecret, secretParamsOf, setSecret, type ProofResult, type SecretParams, type SetSecretResult } from './srpExchange';

// The login password goes only into the SRP exchange: the services see a verifier or {A, M}.

export { secretParamsOf as passwordParamsOf } from './srpExchange';

export type { ProofResult, SetSecretResult as SetPasswordResult };

const account = <T = unknown>(path: string, body: object, read: (data: unknown) => T = asIs as (data: unknown) => T) =>
  settle(request.accountPost(path, body), read);

/** A forgotten login password: the number proved by SMS code, then the new verifier. */
export const retrieveApi = {
  submitPhone: (body: SmsBody) => account(ApiRoutes.login.reset_submit_phone, body),

  resend: (body: SmsBody) => account(ApiRoutes.login.reset_resend, body),

  /** The code step; its `data` is the parameters for the new password. The settings' find sends the code alone. */
  submit: (body: { code: string; phone?: string }): Promise<ApiResult<SrpParams>> =>
    account(ApiRoutes.login.reset_submit, body, secretParamsOf),
};

/** The routes that take a new login password's verifier: registration, retrieval, the settings' change. */
export type NewPasswordRoute = 'reg_set_pwd' | 'reset_set_pwd' | 'set_new_password';

const PASSWORD_PATHS: Record<NewPasswordRoute, string> = {
  reg_set_pwd: ApiRoutes.login.reg_set_pwd,
  reset_set_pwd: ApiRoutes.login.reset_set_pwd,
  set_new_password: ApiRoutes.profile.set_new_password,
};

/** Sets a new login password under the parameters its code step or proof handed out. */
export function sendNewPassword(
  route: NewPasswordRoute,
  password: string,
  params: SecretParams | null | undefined,
): Promise<SetSecretResult> {
  return setSecret(password, params, (verifier) => account(PASSWORD_PATHS[route], { password: verifier }, nothing));
}

/**
 * Proves the current login password from the settings. The challenge asks for a captcha on 12000
 * and answers null when that was not passed; a proof that succeeds carries the new password's
 * parameters in `data`.
 */
export function proveCurrentPassword(
  phone: string,
  password: string,
  runCaptcha: CaptchaRunner,
): Promise<ProofResult<SrpParams>> {
  return proveSecret(
    password,
    () =>
      sendWithCaptchaRetry(
        (body) => account(ApiRoutes.profile.verify_password, body, recordOf<Partial<SrpChallenge>>),
        { nation: NATION, phone },
        runCaptcha,
      // a captcha not passed ends the attempt quietly
      ).then((answer) => answer ?? NO_ANSWER),
    (proof) => account(ApiRoutes.profile.srp_verify_password, { A: proof.A, M: proof.M }, secretParamsOf),
  );
}

/**
 * Proves the current login password behind a captcha that always comes first, for the contact
 * changes. Null when the captcha was not passed: nothing was sent. `onCaptchaPassed` runs before
 * the challenge goes out.
 */
export async function provePasswordBehindCaptcha(
  phone: string,
  password: string,
  runCaptcha: CaptchaRunner,
  onCaptchaPassed?: () => void,
): Promise<ProofResult<null> | null> {
  const passed = await runCaptcha();
  if (!passed) return null;
  onCaptchaPassed?.();
  return proveSecret(
    password,
    () =>
      account(
        ApiRoutes.profile.verify_password,
        { nation: NATION, phone, captcha: toCaptchaField(passed) },
        recordOf<Partial<SrpChallenge>>,
      ),
    (proof) => account(ApiRoutes.profile.srp_verify_password, { A: proof.A, M: proof.M }, nothing),
  );
}
