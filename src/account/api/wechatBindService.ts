import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import { answerOf, type Answer } from './answer';

export const wechatBindApi = {
  /** The profile, whose `wxBind` tells the binding state. */
  bindState: (): Promise<Answer<{ wxBind?: unknown }>> => answerOf(request.post(ApiRoutes.profile.get_person_info)),

  /** The app id is the environment's at the time of the call. */
  bind: (code: string): Promise<Answer> =>
    answerOf(
      request.accountPost(ApiRoutes.login.open_bind, { appid: environmentSwitch.getConfig('wechatAppId'), type: 'wx-web', code }),
    ),

  unbind: (): Promise<Answer> => answerOf(request.accountPost(ApiRoutes.login.open_unbind, { type: 'wx-web' })),
};
