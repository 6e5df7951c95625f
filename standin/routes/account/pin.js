// The car-control PIN of the signed-in user (app access layer): parameters and first set, the
// SRP proof by the stand-in's own server side, change after a proof, and reset after an SMS code
// (the identity number may come first). The PIN itself never arrives: only verifiers and {A, M}.
const { ok, fail } = require('../../envelope');
const srp = require('../../srp');
const { accountsOf } = require('../../accounts');
const { signedInUser, flowOf } = require('../../signedInUser');

const BASE = '/tarvo_app_access_layer/v2/account/pin';
// how long a proof allows a change, and a proof with keepPassed counts as a passed PIN
const PROOF_WINDOW_MS = 5 * 60 * 1000;
const KEEP_PASSED_MS = 300 * 1000;

const FLOW_ERROR = () => fail(12005, '流程错误');
const WRONG_PIN = () => fail(11018, 'PIN码错误，请重新输入');
const WRONG_CODE = () => fail(11017, '验证码错误，请重新获取验证码');
const NO_PIN = () => fail(11019, '尚未设置PIN码');
const WRONG_PHONE = () => fail(11020, '手机号与账号绑定的手机号不一致');
const WRONG_ID = () => fail(11021, '身份证号码与实名认证信息不一致');

module.exports = function pin(router, ctx) {
  const accounts = () => accountsOf(ctx);

  /** Runs the handler with the signed-in user and that user's PIN flow. */
  const route = (path, handler) =>
    router.post(`${BASE}${path}`, (req) => {
      const { answer, user } = signedInUser(ctx, req);
      if (answer) return answer;
      return handler(user, flowOf(ctx, 'pin', user.userId), req.body || {});
    });

  /** Stores the verifier under the parameters handed out last; they serve one set. */
  function storePin(user, flow, verifier) {
    const params = flow.params;
    flow.params = null;
    if (!params || !srp.validVerifier(verifier, params.group)) return FLOW_ERROR();
    user.pin = { salt: params.salt, group: params.group, verifier: String(verifier).toLowerCase() };
    flow.challenge = null;
    flow.provedAt = null;
    flow.codeAccepted = false;
    return ok(null);
  }

  route('/check_exist', (user) => ok({ exist: !!user.pin }));

  route('/get_set_params', (user, flow) => {
    flow.params = srp.newParams();
    return ok(flow.params);
  });

  route('/set_first', (user, flow, body) => (user.pin ? FLOW_ERROR() : storePin(user, flow, body.pin)));

  // the challenge of a proof (verify_pin_salt)
  route('/get_params', (user, flow) => {
    if (!user.pin) return NO_PIN();
    const { session, challenge } = srp.challenge(user.pin);
    flow.challenge = session;
    return ok(challenge);
  });

  route('/verify', (user, flow, body) => {
    const session = flow.challenge;
    flow.challenge = null;
    if (!session) return FLOW_ERROR();
    const result = srp.verify(session, body.A, body.M);
    if (!result.ok) return WRONG_PIN();
    flow.provedAt = Date.now();
    if (body.keepPassed === true) flow.passedUntil = Date.now() + KEEP_PASSED_MS;
    return ok(null);
  });

  route('/edit_pin', (user, flow, body) => {
    const proved = flow.provedAt && Date.now() - flow.provedAt < PROOF_WINDOW_MS;
    if (!user.pin || !proved) return FLOW_ERROR();
    return storePin(user, flow, body.pin);
  });

  route('/submit_id', (user, flow, body) => {
    if (!user.idNumber || String(body.id || '') !== user.idNumber) return WRONG_ID();
    flow.idChecked = true;
    return ok(null);
  });

  route('/submit_info', (user, flow, body) => {
    if (String(body.nation) !== '86') return fail(12014, '不支持非国内手机号');
    if (String(body.phone || '') !== user.phone) return WRONG_PHONE();
    accounts().sendCode('pin', user.phone);
    // later sends of this sign-in go by resend, to the same phone
    flow.phoneGiven = true;
    flow.codeAccepted = false;
    return ok(null);
  });

  route('/resend', (user, flow) => {
    if (!flow.phoneGiven) return FLOW_ERROR();
    accounts().sendCode('pin', user.phone);
    return ok(null);
  });

  route('/submit_code', (user, flow, body) => {
    if (!flow.phoneGiven) return FLOW_ERROR();
    if (!accounts().checkCode('pin', user.phone, body.code)) return WRONG_CODE();
    flow.codeAccepted = true;
    return ok(null);
  });

  route('/reset_pin', (user, flow, body) => (flow.codeAccepted ? storePin(user, flow, body.pin) : FLOW_ERROR()));

  // Admin: {pin} gives the demo account that PIN as if it had set it before (browser tests, the demo).
  router.post('/_standin/pin', (req) => {
    const pin = req.body && req.body.pin;
    if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) return fail(400, 'pin must be four digits');
    accounts().byId(ctx.fixtures.account.userId).pin = srp.register(pin);
    return ok(null);
  });
};
