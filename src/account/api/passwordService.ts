import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { sendWithCaptchaRetry, type CaptchaRunner } from '../captcha/captchaFlow';
import type { SrpChallenge, SrpParams, SrpProof } from '../SRPCrypto';
import { answerOf, NATION, type Answer, type SmsBody } from './answer';

const account = <T = any>(path: string, body: object): Promise<Answer<T>> => answerOf<T>(request.accountPost(path, body));

/** A forgotten login password: the number proved by SMS code, then the new verifier. */
export const retrieveApi = {
  submitPhone: (body: SmsBody) => account(ApiRoutes.login.reset_submit_phone, body),

  resend: (body: SmsBody) => account(ApiRoutes.login.reset_resend, body),

  /** The settings' find sends the code alone. */
  submit: (body: { code: string; phone?: string }) => account<Partial<SrpParams>>(ApiRoutes.login.reset_submit, body),

  setPassword: (verifier: string) => account(ApiRoutes.login.reset_set_pwd, { password: verifier }),
};

/** The change of a known login password, from the settings. */
export const passwordApi = {
  /** The challenge for the current password; on 12000 behind the captcha, null when that was not passed. */
  challenge: (phone: string, runCaptcha: CaptchaRunner): Promise<Answer<SrpChallenge>> =>
    sendWithCaptchaRetry((body) => account<SrpChallenge>(ApiRoutes.profile.verify_password, body), { nation: NATION, phone }, runCaptcha),

  prove: (proof: SrpProof) => account<Partial<SrpParams>>(ApiRoutes.profile.srp_verify_password, { A: proof.A, M: proof.M }),

  /** The new password: after a proved current one, or after an accepted SMS code. */
  setPassword: (verifier: string, afterCode: boolean) =>
    afterCode ? retrieveApi.setPassword(verifier) : account(ApiRoutes.profile.set_new_password, { password: verifier }),
};
