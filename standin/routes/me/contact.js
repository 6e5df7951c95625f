// The signed-in user's phone and e-mail changes (app access layer): only within a while of a
// password proof, a code to the new number or address, and the change on the right code. A new
// number is the one that signs in from then on.
const { ok, fail } = require('../../envelope');
const { accountsOf } = require('../../accounts');
const { signedInUser, flowOf } = require('../../signedInUser');
const { userData } = require('../../userData');

const BASE = '/tarvo_app_access_layer/v2/account/change_info';
const PROOF_WINDOW_MS = 10 * 60 * 1000;
const PHONE = /^1[3-9]\d{9}$/;
const MAIL = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

const FLOW_ERROR = () => fail(12005, '流程错误');
const WRONG_CODE = () => fail(11017, '验证码错误，请重新获取验证码');

module.exports = function contact(router, ctx) {
  const accounts = () => accountsOf(ctx);

  const route = (path, handler) =>
    router.post(`${BASE}${path}`, (req) => {
      const { answer, user } = signedInUser(ctx, req);
      if (answer) return answer;
      const proved = flowOf(ctx, 'password', user.userId).provedAt;
      if (!proved || Date.now() - proved > PROOF_WINDOW_MS) return FLOW_ERROR();
      return handler(user, flowOf(ctx, 'contact', user.userId), req.body || {});
    });

  /** The new value a body names, checked: {kind, value} or a failing envelope as {answer}. */
  function targetOf(user, body) {
    if (body.email !== undefined) {
      const email = String(body.email);
      return MAIL.test(email) ? { kind: 'email', value: email } : { answer: fail(10001, '参数错误') };
    }
    if (String(body.nation) !== '86') return { answer: fail(12014, '不支持非国内手机号') };
    const phone = String(body.phone || '');
    if (!PHONE.test(phone)) return { answer: fail(10001, '参数错误') };
    if (accounts().byPhone(phone)) return { answer: fail(12051, 'Phone已被占用') };
    return { kind: 'phone', value: phone };
  }

  const send = (flow, target) => {
    accounts().sendCode(`change_${target.kind}`, target.value);
    flow.target = target;
    return ok(null);
  };

  const first = (user, flow, body) => {
    const target = targetOf(user, body);
    return target.answer || send(flow, target);
  };
  route('/submit_phone', first);
  route('/submit_email', first);

  // a later code goes only where the first one went
  route('/resend', (user, flow, body) => {
    const target = targetOf(user, body);
    if (target.answer) return target.answer;
    if (!flow.target || flow.target.kind !== target.kind || flow.target.value !== target.value) return FLOW_ERROR();
    return send(flow, target);
  });

  route('/submit', (user, flow, body) => {
    const target = flow.target;
    if (!target) return FLOW_ERROR();
    if (!accounts().checkCode(`change_${target.kind}`, target.value, body.code)) return WRONG_CODE();
    flow.target = null;
    const data = userData(ctx, user.userId);
    if (target.kind === 'phone') {
      accounts().changePhone(user, target.value);
      data.personInfo.userPhone = target.value;
    } else {
      data.personInfo.email = target.value;
    }
    return ok(null);
  });
};
