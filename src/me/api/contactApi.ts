import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { nothing, settle, type ApiResult } from '../../frame/net/result';

// The phone and e-mail changes after the password proof; the proof itself is the account's.

const NATION = '86';
const post = (path: string, body: object): Promise<ApiResult<null>> => settle(request.post(path, body), nothing);

export const contactApi = {
  /** The first code to a number, or a later one (`isSent`). */
  sendPhoneCode: (phone: string, isSent: boolean) =>
    post(isSent ? ApiRoutes.profile.reset_phone_resend : ApiRoutes.profile.reset_phone_submit_phone, { nation: NATION, phone }),
  submitPhoneCode: (code: string) => post(ApiRoutes.profile.reset_phone_submit, { code }),
  sendMailCode: (email: string, isSent: boolean) =>
    post(isSent ? ApiRoutes.profile.reset_mail_resend : ApiRoutes.profile.reset_mail_submit_mail, { email }),
  submitMailCode: (code: string) => post(ApiRoutes.profile.reset_mail_submit, { code }),
};

/** The device's session ends at the account host; the answer only tells whether it said yes. */
export const logoutApi = {
  logOut: (): Promise<ApiResult<null>> => settle(request.accountPost(ApiRoutes.login.log_out, {}), nothing),
};
