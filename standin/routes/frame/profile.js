// Profile of the signed-in account (app access layer).
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');

const APP = '/tarvo_app_access_layer';
const BAD_PARAMS = () => fail(10001, '参数错误');
const NICK_MAX = 30;

/**
 * The one profile field a body carries, checked, as {field, value}; null when it carries none
 * that is valid. `defaultNick` (sent by a new registration) names the account by its default
 * nickname unless it gives one.
 */
function profileField(body, account) {
  if (body.defaultNick !== undefined) {
    const given = String(body.defaultNick).trim();
    return { field: 'nick', value: given || (account && account.nickname) || '' };
  }
  if (body.nick !== undefined) {
    const nick = String(body.nick);
    return nick.trim() && [...nick].length <= NICK_MAX ? { field: 'nick', value: nick } : null;
  }
  if (body.sex !== undefined) return body.sex === '男' || body.sex === '女' ? { field: 'sex', value: body.sex } : null;
  if (body.location !== undefined) return typeof body.location === 'string' ? { field: 'location', value: body.location } : null;
  if (body.birthday !== undefined) {
    const ms = Number(body.birthday);
    return Number.isSafeInteger(ms) ? { field: 'birthday', value: ms } : null;
  }
  return null;
}

module.exports = function profile(router, ctx) {
  router.post(`${APP}/v2/profile/personal_center/get_personal_info`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    // the WeChat binding is the account's, as the bind routes leave it
    return answer || ok({ ...user.personInfo, wxBind: !!(user.account && user.account.wechatOpenId) });
  });

  // set_normal_profile: one field of the profile; a nickname is also the account's name
  router.post(`${APP}/v2/profile/personal_center/submit_profile_name`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const change = profileField(body, user.account);
    if (!change) return BAD_PARAMS();
    user.personInfo[change.field] = change.value;
    if (change.field === 'nick' && user.account) user.account.nickname = change.value;
    return ok(null);
  });
};
