// Binding the signed-in user to a WeChat account and removing it (account host, under /_iam).
// With a code (the binding screen) the WeChat account is the one the simulated WeChat handed the
// code out for (ctx.state.login.wechatCodes, code -> open id; a code serves once). Without one
// (registration after a WeChat login that found no user) it is the account of that failed login.
const { ok, fail } = require('../../envelope');
const { accountsOf } = require('../../accounts');
const { signedInUser } = require('../../signedInUser');

const IAM = '/_iam';
const FLOW_ERROR = () => fail(12005, '流程错误');

function redeemWechatCode(ctx, code) {
  const codes = ctx.state.login && ctx.state.login.wechatCodes;
  const openId = typeof code === 'string' && codes instanceof Map ? codes.get(code) : undefined;
  if (openId) codes.delete(code);
  return openId || null;
}

module.exports = function wechatBind(router, ctx) {
  // open_bind: {appid, type: "wx-web", code}
  router.post(`${IAM}/v1/account/open/bind`, (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    const body = req.body || {};
    if (body.type !== 'wx-web' || !body.appid) return FLOW_ERROR();
    if (user.wechatOpenId) return fail(12031, '账号已与其他第三方账号绑定');
    const openId = body.code === undefined ? ctx.state.lastUnboundWechatOpenId : redeemWechatCode(ctx, body.code);
    if (!openId) return FLOW_ERROR();
    if (body.code === undefined) ctx.state.lastUnboundWechatOpenId = null;
    if (accountsOf(ctx).byWechat(openId)) return fail(12024, '第三方账号已被其他用户绑定');
    user.wechatOpenId = openId;
    return ok(null);
  });

  // open_unbind: {type: "wx-web"}
  router.post(`${IAM}/v1/account/open/unbind`, (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    if ((req.body || {}).type !== 'wx-web') return FLOW_ERROR();
    if (!user.wechatOpenId) return fail(12025, '第三方账号未被当前账号绑定');
    user.wechatOpenId = null;
    return ok(null);
  });
};

module.exports.redeemWechatCode = redeemWechatCode;
