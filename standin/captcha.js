// The captcha service's stand-in: tickets handed out by its page and redeemed, once each,
// by the account routes that ask for a captcha.
const { randomBytes } = require('node:crypto');
const { fail } = require('./envelope');

function createCaptchaDesk() {
  const issued = new Map();
  return {
    /** When set, account sends that may ask for a captcha answer 12000 until one comes along. */
    wanted: false,
    issue(appId) {
      const ticket = `t03${randomBytes(24).toString('base64url')}`;
      const randstr = `@${randomBytes(3).toString('hex')}`;
      issued.set(ticket, { randstr, appId: String(appId || '') });
      return { ticket, randstr };
    },
    /** True once for a ticket this desk issued, with its own random text. */
    redeem(captcha) {
      if (!captcha || typeof captcha.ticket !== 'string' || typeof captcha.randStr !== 'string') return false;
      const entry = issued.get(captcha.ticket);
      if (!entry || entry.randstr !== captcha.randStr) return false;
      issued.delete(captcha.ticket);
      return true;
    },
  };
}

/**
 * The account service's check before a send that a captcha may guard. Answers the failing
 * envelope to send back, or null to go on. With `always`, the send must carry a captcha.
 */
function captchaGate(desk, body, { always = false } = {}) {
  const captcha = body && body.captcha;
  if (captcha !== undefined && captcha !== null) {
    return desk.redeem(captcha) ? null : fail(12011, '验证码答案验证失败');
  }
  if (always || desk.wanted) return fail(12000, '请完成安全验证');
  return null;
}

module.exports = { createCaptchaDesk, captchaGate };
