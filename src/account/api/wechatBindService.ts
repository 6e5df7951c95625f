import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import { nothing, recordOf, settle, type ApiResult } from '../../frame/net/result';

export const wechatBindApi = {
  /** The profile, whose `wxBind` tells the binding state. */
  bindState: (): Promise<ApiResult<{ wxBind?: unknown } | null>> =>
    settle(request.post(ApiRoutes.profile.get_person_info), recordOf<{ wxBind?: unknown }>),

  /** The app id is the environment's at the time of the call. */
  bind: (code: string) =>
    settle(
      request.accountPost(ApiRoutes.login.open_bind, { appid: environmentSwitch.getConfig('wechatAppId'), type: 'wx-web', code }),
      nothing,
    ),

  unbind: () => settle(request.accountPost(ApiRoutes.login.open_unbind, { type: 'wx-web' }), nothing),
};
