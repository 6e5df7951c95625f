// Sign-in routes of the account host (under /_iam): SMS-code login, the SRP
// password challenge and proof, WeChat login, and the simulated WeChat app
// that the browser build asks in place of the real one.
const { randomBytes } = require('node:crypto');
const { ok, fail } = require('../../envelope');
const { accountsOf } = require('../../accounts');
const { captchaGate } = require('../../captcha');
const { openSession } = require('../../session');
const { issueIdentity } = require('../../im');
const srp = require('../../srp');

const IAM = '/_iam';
const MAINLAND_PHONE = /^1[3-9]\d{9}$/;
// A resend within this time of the last send is refused as too frequent.
const RESEND_GAP_MS = 50 * 1000;
// Wrong passwords in a row: the fourth is warned about, the fifth locks the account for an hour.
const WARN_AT = 4;
const LOCK_AT = 5;
const LOCK_MS = 60 * 60 * 1000;
const CHALLENGE_TTL_MS = 5 * 60 * 1000;
const PRE_AUTH_COOKIE = 'IOV_ACCOUNT_SESSIONID';

function state(ctx) {
  if (!ctx.state.login) {
    ctx.state.login = {
      lastSent: new Map(), // phone -> time of the last SMS sent for login
      challenges: new Map(), // pre-auth session id -> {userId, session, expires}
      wrongPasswords: new Map(), // userId -> {count, lockedUntil}
      wechat: { enabled: false, answer: 'agree', openId: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M', unboundCode: 12030 },
      wechatCodes: new Map(), // auth code -> openId
    };
  }
  return ctx.state.login;
}

/** A successful login: the IM identity in the answer, the session cookies beside it. */
function loggedIn(ctx, user) {
  return { ...ok(issueIdentity(ctx, user)), ...openSession(ctx, user) };
}

function phoneCheck(body) {
  const phone = body && body.phone;
  if (body && body.nation !== undefined && String(body.nation) !== '86') return fail(12014, '不支持非国内手机号');
  if (typeof phone !== 'string' || !MAINLAND_PHONE.test(phone)) return fail(12014, '不支持非国内手机号');
  return null;
}

module.exports = function login(router, ctx) {
  const accounts = () => accountsOf(ctx);

  function sendLoginCode(phone) {
    const s = state(ctx);
    const last = s.lastSent.get(phone);
    if (last !== undefined && Date.now() - last < RESEND_GAP_MS) return fail(12002, '短信重发过于频繁');
    accounts().sendCode('login', phone);
    s.lastSent.set(phone, Date.now());
    return ok(null);
  }

  // phone_login_submit_phone: the first SMS of a login, behind the captcha when one is wanted
  router.post(`${IAM}/v1/account/phone_login/submit_phone`, ({ body }) => {
    const refused = captchaGate(ctx.state.captcha, body) || phoneCheck(body);
    if (refused) return refused;
    if (!accounts().byPhone(body.phone)) return fail(12008, '用户不存在');
    return sendLoginCode(body.phone);
  });

  // phone_login_resend: another SMS for a number that already had one
  router.post(`${IAM}/v1/account/phone_login/resend`, ({ body }) => {
    const refused = phoneCheck(body);
    if (refused) return refused;
    if (!state(ctx).lastSent.has(body.phone)) return fail(12005, '流程错误');
    return sendLoginCode(body.phone);
  });

  // phone_login_submit: {code, phone}
  router.post(`${IAM}/v1/account/phone_login/submit`, ({ body }) => {
    const phone = body && String(body.phone || '');
    const user = accounts().byPhone(phone);
    if (!user) return fail(12008, '用户不存在');
    if (!accounts().checkCode('login', phone, body.code)) return fail(12003, '短信验证码错误');
    state(ctx).lastSent.delete(phone);
    return loggedIn(ctx, user);
  });

  // login_change: the SRP challenge for the password of a phone's account
  router.post(`${IAM}/v2/account/login/challenge`, ({ body }) => {
    const refused = captchaGate(ctx.state.captcha, body) || phoneCheck(body);
    if (refused) return refused;
    const user = accounts().byPhone(body.phone);
    if (!user) return fail(12008, '用户不存在');
    if (!user.password) return fail(12012, '用户名或密码错误');
    const { session, challenge } = srp.challenge(user.password);
    const id = randomBytes(16).toString('hex');
    const s = state(ctx);
    for (const [k, c] of s.challenges) if (c.expires < Date.now()) s.challenges.delete(k);
    s.challenges.set(id, { userId: user.userId, session, expires: Date.now() + CHALLENGE_TTL_MS });
    return { ...ok(challenge), cookies: [{ name: PRE_AUTH_COOKIE, value: id }] };
  });

  // login_auth: {A, M} against the challenge this client was given; a challenge serves one proof
  router.post(`${IAM}/v2/account/login/authenticate`, ({ body, cookies }) => {
    const s = state(ctx);
    const id = cookies[PRE_AUTH_COOKIE];
    const pending = id ? s.challenges.get(id) : undefined;
    if (pending) s.challenges.delete(id);
    if (!pending || pending.expires < Date.now()) return fail(12005, '流程错误');
    const user = accounts().byId(pending.userId);
    if (!user) return fail(12008, '用户不存在');
    const record = s.wrongPasswords.get(user.userId) || { count: 0, lockedUntil: 0 };
    if (record.lockedUntil > Date.now()) return fail(12062, '账号已锁定');
    const proof = srp.verify(pending.session, body && body.A, body && body.M);
    if (proof.ok) {
      s.wrongPasswords.delete(user.userId);
      return loggedIn(ctx, user);
    }
    record.count += 1;
    if (record.count >= LOCK_AT) {
      s.wrongPasswords.set(user.userId, { count: 0, lockedUntil: Date.now() + LOCK_MS });
      return fail(12062, '账号已锁定');
    }
    s.wrongPasswords.set(user.userId, record);
    if (record.count >= WARN_AT) return fail(12070, '密码错误，账号即将锁定');
    return fail(12012, '用户名或密码错误');
  });

  // open_login: {appid, type: "wx-web", code} with a code from the simulated WeChat
  router.post(`${IAM}/v1/account/open/login`, ({ body }) => {
    const s = state(ctx);
    if (!body || body.type !== 'wx-web' || typeof body.appid !== 'string' || !body.appid) return fail(12005, '流程错误');
    const openId = s.wechatCodes.get(body.code);
    if (!openId) return fail(12005, '流程错误');
    s.wechatCodes.delete(body.code);
    const all = accounts();
    const user = all.byWechat(openId);
    if (!user) {
      // a registration that follows may bind this WeChat account (open_bind without a code)
      ctx.state.lastUnboundWechatOpenId = openId;
      return s.wechat.unboundCode === 12008 ? fail(12008, '用户不存在') : fail(12030, '该微信未绑定账号');
    }
    return loggedIn(ctx, user);
  });

  // The simulated WeChat app: whether it is "installed", and what its user answers.
  router.get('/_standin/wechat', () => ok({ enabled: state(ctx).wechat.enabled }));

  // Demo and test aid: {enabled, answer?: agree | cancel | deny, unboundCode?: 12030 | 12008, bindDemo?: bool}
  router.post('/_standin/wechat', ({ body }) => {
    const w = state(ctx).wechat;
    const b = body && typeof body === 'object' ? body : {};
    w.enabled = !!b.enabled;
    if (['agree', 'cancel', 'deny'].includes(b.answer)) w.answer = b.answer;
    if (b.unboundCode === 12008 || b.unboundCode === 12030) w.unboundCode = b.unboundCode;
    if (b.bindDemo !== undefined) {
      const demo = accounts().byId(ctx.fixtures.account.userId);
      if (demo) demo.wechatOpenId = b.bindDemo ? w.openId : null;
    }
    return ok({ enabled: w.enabled, answer: w.answer, unboundCode: w.unboundCode });
  });

  // What the simulated WeChat answers to an authorisation request {scope, state}.
  router.post('/_standin/wechat/authorize', ({ body }) => {
    const s = state(ctx);
    if (!s.wechat.enabled) return fail(404, '未安装应用');
    const st = body && typeof body.state === 'string' ? body.state : '';
    if (!body || body.scope !== 'snsapi_userinfo') return ok({ errCode: -1, state: st });
    if (s.wechat.answer === 'cancel') return ok({ errCode: -2, state: st });
    if (s.wechat.answer === 'deny') return ok({ errCode: -4, state: st });
    const code = randomBytes(16).toString('hex');
    s.wechatCodes.set(code, s.wechat.openId);
    return ok({ errCode: 0, code, state: st });
  });
};

/** A new password (a completed retrieval) lifts the lock and forgets the wrong passwords before it. */
function liftLock(ctx, userId) {
  state(ctx).wrongPasswords.delete(userId);
}

module.exports.liftLock = liftLock;
