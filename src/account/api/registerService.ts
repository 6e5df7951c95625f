import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import { asIs, nothing, recordOf, settle, type ApiResult } from '../../frame/net/result';
import { type SmsBody } from './sms';
import type { LoginRecord } from './loginService';
import type { SrpParams } from '../SRPCrypto';

/** The code step's answer: the login record and the parameters for the new password. */
export type RegisterRecord = LoginRecord & Partial<SrpParams>;

export const registerApi = {
  submitPhone: (body: SmsBody) => settle(request.accountPost(ApiRoutes.login.submit_phone, body), asIs),

  resendCode: (body: SmsBody) => settle(request.accountPost(ApiRoutes.login.resend_code, body), asIs),

  submit: (code: string, phone: string): Promise<ApiResult<RegisterRecord | null>> =>
    settle(request.accountPost(ApiRoutes.login.submit, { code, phone }), recordOf<RegisterRecord>),

  /** Binds the WeChat account whose login found no user; true when the service answered at all. */
  bindWechat: (): Promise<boolean> =>
    request
      .accountPost(ApiRoutes.login.open_bind, { appid: environmentSwitch.record().wechatAppId, type: 'wx-web' })
      .then(
        () => true,
        () => false,
      ),

  /** Leaves the nickname to the service; its outcome is not used. */
  setNormalProfile: () => settle(request.post(ApiRoutes.profile.set_normal_profile, { defaultNick: '' }), nothing),
};
