// The signed-in user's profile (app access layer): the personal-centre record with its counts and
// current car, the field and avatar saves, and the pre-sale orders row of the Me tab.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const community = require('../../communityFixtures');
const mine = require('../../mineFixtures');
const { postsOf } = require('../community/posts');

const APP = '/tarvo_app_access_layer';
const BAD_PARAMS = () => fail(10001, '参数错误');
const NICK_MAX = 30;
const PRE_SALE_PAGE = '/_pages/presale-orders.html';

// What an account without a profile of its own answers: no current car, no birthday.
const BLANK_PROFILE = {
  iconUrl: '',
  email: '',
  sex: '',
  location: '',
  carInfo: null,
  iovCurrentVehicle: '',
  follow: 0,
  fans: 0,
  release: 0,
  collection: 0,
};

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

/** The stand-in's own settings of this file, kept per run. */
function aidsOf(ctx) {
  if (!ctx.state.profileAids) ctx.state.profileAids = { headIconRefusal: null, preSale: { isShow: true, url: null } };
  return ctx.state.profileAids;
}

/** Only an address of the object storage that holds a file is taken as an avatar. */
function storedObject(ctx, address) {
  const m = /^https?:\/\/[^/]+\/_cos\/(app\/[^/?#]+\/[^/?#]+)$/.exec(String(address || ''));
  return !!m && !!ctx.state.objects && ctx.state.objects.has(m[1]);
}

/** The counts of the Me tab, counted from the lists its rows open, so the two agree. */
function countsOf(ctx, userId) {
  const state = mine.mineOf(ctx);
  return {
    follow: community.followsOf(ctx, userId).size,
    fans: mine.listOf(state.fansOf, userId).length,
    release: postsOf(ctx).filter((p) => !p.deleted && p.uin === userId).length,
    collection: mine.listOf(state.collectionsOf, userId).length,
  };
}

module.exports = function profile(router, ctx) {
  router.post(`${APP}/v2/profile/personal_center/get_personal_info`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    // the WeChat binding is the account's, as the bind routes leave it
    return ok({ ...BLANK_PROFILE, ...user.personInfo, ...countsOf(ctx, user.account.userId), wxBind: !!(user.account && user.account.wechatOpenId) });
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

  // set_head_icon: the avatar is a file the user stored in the object storage
  router.post(`${APP}/v2/profile/personal_center/submit_profile_file`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const refusal = aidsOf(ctx).headIconRefusal;
    if (refusal) return fail(refusal.code, refusal.msg);
    const iconUrl = req.body && req.body.iconUrl;
    if (!storedObject(ctx, iconUrl)) return BAD_PARAMS();
    user.personInfo.iconUrl = iconUrl;
    return ok(null);
  });

  // myPreSale: whether the user has pre-sale orders to show, and their page
  router.get(`${APP}/v1/pre/sale/pull/order`, (req) => {
    const { answer } = signedIn(ctx, req);
    if (answer) return answer;
    const { isShow, url } = aidsOf(ctx).preSale;
    return ok({ isShow, url: url || `http://${req.headers.host || 'standin.test'}${PRE_SALE_PAGE}` });
  });

  // Test aid: {headIconRefusal: {code, msg} | null} refuses every avatar save until lifted;
  // {preSale: {isShow, url?}} sets the pre-sale row's answer; {reset: true} restores both.
  router.post('/_standin/profile', (req) => {
    const body = req.body || {};
    const aids = aidsOf(ctx);
    if (body.reset) {
      delete ctx.state.profileAids;
      return ok(null);
    }
    if (body.headIconRefusal !== undefined) {
      const r = body.headIconRefusal;
      aids.headIconRefusal = r ? { code: Number(r.code) || 10001, msg: String(r.msg || '头像保存失败') } : null;
    }
    if (body.preSale !== undefined) aids.preSale = { isShow: !!(body.preSale && body.preSale.isShow), url: (body.preSale && body.preSale.url) || null };
    return ok(null);
  });
};
