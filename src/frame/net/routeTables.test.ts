import ApiRoutes from './ApiRoutes';
import urlPaths from '../urlPaths';

const counts = (table: Record<string, Record<string, string>>) =>
  Object.fromEntries(Object.entries(table).map(([g, keys]) => [g, Object.keys(keys).length]));

describe('route tables', () => {
  it('ApiRoutes has its eight groups and 155 keys', () => {
    expect(counts(ApiRoutes)).toEqual({
      mytarvo: 48,
      login: 24,
      profile: 67,
      notice_config: 2,
      common: 7,
      me: 5,
      version: 1,
      iam: 1,
    });
  });

  it('urlPaths has its five groups and 58 keys', () => {
    expect(counts(urlPaths)).toEqual({ exploreShare: 22, mall: 21, activity: 3, community: 10, myTarvo: 2 });
  });

  it.each([
    [ApiRoutes.mytarvo.GET_CEHICLE_LIST, '/tarvo_app_access_layer/v1/vehicle_model_material/c/list'],
    [ApiRoutes.mytarvo.GET_CEHICLE_INFO, '/tarvo_app_access_layer/v1/vehicle_model_material/info'],
    [ApiRoutes.mytarvo.INIT_VECHICLE, '/tarvo_app_access_layer/v1/tsp/mno/initVehicle'],
    [ApiRoutes.mytarvo.GET_VEHICHLE_ALARM_DURATION, '/tarvo_app_access_layer/v1/vehicle/info/ro'],
    [ApiRoutes.mytarvo.UPLOAD_ENTERPRICE_LICENSE, '/tarvo_app_access_layer/v2/iam_gateway/personal_profile/upload_enterprise_license'],
    [ApiRoutes.mytarvo.PHEV_BOOKING_CHARGE, '/v1/tsp/phev/charge/schedule'],
    [ApiRoutes.common.GET_BRANCH_TREE, '/tarvo_app_access_layer/v1/common/brand_tree'],
    [ApiRoutes.common.SYSTEM_MESSAGE, '/tarvo_app_access_layer/quor/sys-message/api/v1/sys_message'],
    [ApiRoutes.profile.pin_resent, '/v2/account/pin/resend'],
    [ApiRoutes.profile.remind_count, 'v1/notification/remind/count'],
    [ApiRoutes.profile.get_car_detail, 'v2/iam_gateway/car_management/get_car_detail'],
    [ApiRoutes.notice_config.submit_push_channel, 'v2/profile/personal_center/submit_push_channel'],
    [ApiRoutes.login.login_change, '/v2/account/login/challenge'],
    [ApiRoutes.login.get_current_version, '/v1.0/tarvo/version/os/'],
    [ApiRoutes.iam.auth_code, '/oauth/authorize'],
    [urlPaths.exploreShare.jubao, '/v1/community/post/report'],
    [urlPaths.exploreShare.carModalList, '/v1/vehicle_model_material/c/quick-entry'],
    [urlPaths.exploreShare.getReplyList, '/../v1/information/content//comment/reply/list'],
    [urlPaths.exploreShare.banner, '/../v1/recommend/banner/list'],
    [urlPaths.mall.searchInvoic, '/v1/invoice'],
    [urlPaths.mall.supplementInvoic, '/v1/goods/notPcrf/makeBilling'],
    [urlPaths.myTarvo.allCarModelList, '/v1/vehicle_model_material/c/sync-list?brandCode=TARVO'],
  ])('keeps the spelling of %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('routes known under two keys share one path', () => {
    expect(ApiRoutes.login.log_out).toBe(ApiRoutes.login.logout_device);
    expect(ApiRoutes.version.get_cur_ver).toBe(ApiRoutes.login.get_current_version);
    expect(ApiRoutes.profile.reset_phone_resend).toBe(ApiRoutes.profile.reset_mail_resend);
    expect(urlPaths.exploreShare.follow).toBe(ApiRoutes.profile.add_focus);
    expect(ApiRoutes.me.ADD_FOCUS).toBe(`/tarvo_app_access_layer${ApiRoutes.profile.add_focus}`);
  });
});
