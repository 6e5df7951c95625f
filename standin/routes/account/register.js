// Registration of a new phone number and retrieval of a forgotten login
// password (account host, under /_iam). Both prove the number by SMS code
// (the first send always behind a captcha) and then take the new password as
// an SRP verifier under a salt and group handed out by the code step.
const { randomBytes } = require('crypto');
const { ok, fail } = require('../../envelope');
const { accountsOf } = require('../../accounts');
const { captchaGate } = require('../../captcha');
const { openSession, sessionOf, endedAnswer } = require('../../session');
const srp = require('../../srp');
const { issueIdentity } = require('../../im');
const { liftLock } = require('./login');

const IAM = '/_iam';
const FLOW_TTL_MS = 10 * 60 * 1000;
// The retrieval flow between its code step and its password step rides on this cookie.
const RESET_COOKIE = 'IOV_RESET_SESSIONID';

const FLOW_ERROR = fail(12005, '流程错误');
const NOT_DOMESTIC = fail(12014, '不支持非国内手机号');

function isDomesticPhone(body) {
  return !!body && String(body.nation) === '86' && /^1[3-9]\d{9}$/.test(String(body.phone || ''));
}

function state(ctx) {
  if (!ctx.state.register) {
    ctx.state.register = {
      // phones with a registration or retrieval under way (a first send went out)
      registering: new Set(),
      retrieving: new Set(),
      // userId -> {salt, group} handed out by the registration's code step
      pendingPassword: new Map(),
      // reset cookie value -> {userId, salt, group, expires}
      resetFlows: new Map(),
    };
  }
  return ctx.state.register;
}

module.exports = function register(router, ctx) {
  const desk = () => ctx.state.captcha;

  // submit_phone of login: the first code of a registration, always behind a captcha
  router.post(`${IAM}/v1/account/reg/submit_phone`, ({ body }) => {
    const gate = captchaGate(desk(), body, { always: true });
    if (gate) return gate;
    if (!isDomesticPhone(body)) return NOT_DOMESTIC;
    const accounts = accountsOf(ctx);
    if (accounts.byPhone(body.phone)) return fail(12006, '当前手机号已注册');
    accounts.sendCode('register', body.phone);
    state(ctx).registering.add(String(body.phone));
    return ok(null);
  });

  // resend_code of login: another code for a registration already under way
  router.post(`${IAM}/v1/account/reg/resend`, ({ body }) => {
    if (!isDomesticPhone(body)) return NOT_DOMESTIC;
    if (!state(ctx).registering.has(String(body.phone))) return FLOW_ERROR;
    accountsOf(ctx).sendCode('register', body.phone);
    return ok(null);
  });

  // submit of login: a right code creates the account and signs it in
  router.post(`${IAM}/v2/account/reg/submit`, ({ body }) => {
    const phone = String((body && body.phone) || '');
    const s = state(ctx);
    if (!s.registering.has(phone)) return FLOW_ERROR;
    const accounts = accountsOf(ctx);
    if (!accounts.checkCode('register', phone, body.code)) return fail(12001, '验证码错误');
    s.registering.delete(phone);
    if (accounts.byPhone(phone)) return fail(12006, '当前手机号已注册');
    const account = accounts.create(phone);
    const params = srp.newParams();
    s.pendingPassword.set(account.userId, params);
    const session = openSession(ctx, account);
    return { ...ok({ ...issueIdentity(ctx, account), ...params }), ...session };
  });

  // reg_set_pwd of login: the new account's first password, as a verifier
  router.post(`${IAM}/v2/account/reg/set_password`, (req) => {
    const ended = endedAnswer(ctx, req);
    if (ended) return ended;
    const session = sessionOf(ctx, req);
    const s = state(ctx);
    const params = session && s.pendingPassword.get(session.userId);
    if (!params) return FLOW_ERROR;
    const verifier = req.body && req.body.password;
    if (!srp.validVerifier(verifier, params.group)) return FLOW_ERROR;
    accountsOf(ctx).byId(session.userId).password = { salt: params.salt, group: params.group, verifier };
    s.pendingPassword.delete(session.userId);
    return ok(null);
  });

  // open_bind of login lives with the binding screen's routes (wechatBind.js)

  // reset_submit_phone of login: the first code of a retrieval, always behind a captcha
  router.post(`${IAM}/v1/account/reset/submit_phone`, ({ body }) => {
    const gate = captchaGate(desk(), body, { always: true });
    if (gate) return gate;
    if (!isDomesticPhone(body)) return NOT_DOMESTIC;
    const accounts = accountsOf(ctx);
    if (!accounts.byPhone(body.phone)) return fail(12008, '用户不存在，请您先行注册账号');
    accounts.sendCode('retrieve', body.phone);
    state(ctx).retrieving.add(String(body.phone));
    return ok(null);
  });

  // reset_resend of login
  router.post(`${IAM}/v1/account/reset/resend`, ({ body }) => {
    if (!isDomesticPhone(body)) return NOT_DOMESTIC;
    if (!state(ctx).retrieving.has(String(body.phone))) return FLOW_ERROR;
    accountsOf(ctx).sendCode('retrieve', body.phone);
    return ok(null);
  });

  // reset_submit of login: a right code hands out the parameters for the new password
  // (signed in, the password find sends the code alone: it is checked against the account's phone)
  router.post(`${IAM}/v2/account/reset/submit`, (req) => {
    const body = req.body || {};
    const session = body.phone ? null : sessionOf(ctx, req);
    const signedIn = session && accountsOf(ctx).byId(session.userId);
    const phone = String(body.phone || (signedIn && signedIn.phone) || '');
    const s = state(ctx);
    if (!s.retrieving.has(phone)) return FLOW_ERROR;
    const accounts = accountsOf(ctx);
    if (!accounts.checkCode('retrieve', phone, body.code)) return fail(12003, '短信验证码错误');
    s.retrieving.delete(phone);
    const params = srp.newParams();
    const flow = randomBytes(16).toString('hex');
    s.resetFlows.set(flow, { userId: accounts.byPhone(phone).userId, ...params, expires: Date.now() + FLOW_TTL_MS });
    return { ...ok(params), cookies: [{ name: RESET_COOKIE, value: flow }] };
  });

  // reset_set_pwd of login: the new password, proved by the next password login
  router.post(`${IAM}/v2/account/reset/set_password`, (req) => {
    const s = state(ctx);
    const key = req.cookies[RESET_COOKIE];
    const flow = key && s.resetFlows.get(key);
    if (!flow || flow.expires < Date.now()) return FLOW_ERROR;
    const verifier = req.body && req.body.password;
    if (!srp.validVerifier(verifier, flow.group)) return FLOW_ERROR;
    accountsOf(ctx).byId(flow.userId).password = { salt: flow.salt, group: flow.group, verifier };
    s.resetFlows.delete(key);
    liftLock(ctx, flow.userId);
    return { ...ok(null), cookies: [{ name: RESET_COOKIE, value: '', maxAge: 0 }] };
  });
};
