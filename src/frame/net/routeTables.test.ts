/*
 * Pins route strings from the two path tables as literals, so that an edit or a tidied spelling in
 * either table fails here instead of changing a request. The first test compares single entries
 * with their expected text; the second compares entries with each other. Nothing is sent.
 */
import ApiRoutes from './ApiRoutes';
import urlPaths from '../urlPaths';

describe('route tables', () => {
  // the paths no test against the stand-in reaches yet
  it.each([
    [ApiRoutes.mytarvo.GET_CEHICLE_LIST, '/tarvo_app_access_layer/v1/vehicle_model_material/c/list'],
    [ApiRoutes.mytarvo.GET_CEHICLE_INFO, '/tarvo_app_access_layer/v1/vehicle_model_material/info'],
    [ApiRoutes.mytarvo.INIT_VECHICLE, '/tarvo_app_access_layer/v1/tsp/mno/initVehicle'],
    [ApiRoutes.mytarvo.GET_VEHICHLE_ALARM_DURATION, '/tarvo_app_access_layer/v1/vehicle/info/ro'],
    [ApiRoutes.mytarvo.PHEV_BOOKING_CHARGE, '/v1/tsp/phev/charge/schedule'],
    [ApiRoutes.common.GET_BRANCH_TREE, '/tarvo_app_access_layer/v1/common/brand_tree'],
    [ApiRoutes.profile.pin_resent, '/v2/account/pin/resend'],
    [ApiRoutes.profile.get_car_detail, 'v2/iam_gateway/car_management/get_car_detail'],
    [ApiRoutes.notice_config.submit_push_channel, 'v2/profile/personal_center/submit_push_channel'],
    [urlPaths.exploreShare.jubao, '/v1/community/post/report'],
    [urlPaths.exploreShare.carModalList, '/v1/vehicle_model_material/c/quick-entry'],
    [urlPaths.exploreShare.getReplyList, '/../v1/information/content//comment/reply/list'],
    [urlPaths.mall.searchInvoic, '/v1/invoice'],
    [urlPaths.mall.supplementInvoic, '/v1/goods/notPcrf/makeBilling'],
  ])('keeps the spelling of %s', (actual, expected) => {
    // Strict equality, so a missing leading slash, a doubled slash or a misspelt segment is part
    // of what is held.
    expect(actual).toBe(expected);
  });

  // These compare keys rather than literals: a path may change, but then under both of its keys
  // together.
  it('routes known under two keys share one path', () => {
    expect(ApiRoutes.login.log_out).toBe(ApiRoutes.login.logout_device);
    expect(ApiRoutes.version.get_cur_ver).toBe(ApiRoutes.login.get_current_version);
    expect(ApiRoutes.profile.reset_phone_resend).toBe(ApiRoutes.profile.reset_mail_resend);
    expect(urlPaths.exploreShare.follow).toBe(ApiRoutes.profile.add_focus);
    // The same route behind the access layer's prefix, so changing the profile path alone breaks
    // this equality.
    expect(ApiRoutes.me.ADD_FOCUS).toBe(`/tarvo_app_access_layer${ApiRoutes.profile.add_focus}`);
  });
});
