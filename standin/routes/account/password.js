// The signed-in user's login-password change (account host, under /_iam): the current password
// proved by SRP against the stand-in's own server side, then the new one as a verifier under the
// parameters the proof handed out. A new password ends every session of the user.
const { ok, fail } = require('../../envelope');
const srp = require('../../srp');
const { captchaGate } = require('../../captcha');
const { endSessions } = require('../../session');
const { signedInUser, flowOf } = require('../../signedInUser');

const BASE = '/_iam/v2/account/change_password';
const CHALLENGE_TTL_MS = 5 * 60 * 1000;

const FLOW_ERROR = () => fail(12005, '流程错误');
const WRONG_PASSWORD = () => fail(12012, '用户名或密码错误');

module.exports = function password(router, ctx) {
  const route = (path, handler) =>
    router.post(`${BASE}${path}`, (req) => {
      const { answer, user } = signedInUser(ctx, req);
      if (answer) return answer;
      return handler(user, flowOf(ctx, 'password', user.userId), req.body || {});
    });

  // verify_password: {nation, phone}, a captcha when the service wants one
  route('/challenge', (user, flow, body) => {
    const gate = captchaGate(ctx.state.captcha, body);
    if (gate) return gate;
    if (String(body.nation) !== '86') return fail(12014, '不支持非国内手机号');
    if (String(body.phone || '') !== user.phone || !user.password) return WRONG_PASSWORD();
    const { session, challenge } = srp.challenge(user.password);
    flow.challenge = { session, expires: Date.now() + CHALLENGE_TTL_MS };
    flow.params = null;
    return ok(challenge);
  });

  // srp_verify_password: {A, M}; a right proof hands out the parameters for the new password
  route('/authenticate', (user, flow, body) => {
    const pending = flow.challenge;
    flow.challenge = null;
    if (!pending || pending.expires < Date.now()) return FLOW_ERROR();
    if (!srp.verify(pending.session, body.A, body.M).ok) return WRONG_PASSWORD();
    // the contact changes go only after a proof
    flow.provedAt = Date.now();
    flow.params = srp.newParams();
    return ok(flow.params);
  });

  // set_new_password: {password: verifier}
  route('/submit', (user, flow, body) => {
    const params = flow.params;
    flow.params = null;
    if (!params || !srp.validVerifier(body.password, params.group)) return FLOW_ERROR();
    user.password = { salt: params.salt, group: params.group, verifier: String(body.password).toLowerCase() };
    endSessions(ctx, user.userId, 11008);
    return ok(null);
  });
};
