// The captcha vendor's script and ticket service, and the switch that makes the account
// service ask for a captcha.
const fs = require('fs');
const path = require('path');
const { ok } = require('../../envelope');
const { createCaptchaDesk } = require('../../captcha');

const SCRIPT = fs.readFileSync(path.join(__dirname, '..', '..', 'pages', 'TCaptcha.js'), 'utf8');

module.exports = function captcha(router, ctx) {
  ctx.state.captcha = createCaptchaDesk();

  router.get('/_captcha/TCaptcha.js', () => ({
    status: 200,
    headers: { 'Content-Type': 'application/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
    body: SCRIPT,
  }));

  router.get('/_captcha/ticket', ({ query }) => ({
    status: 200,
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: ctx.state.captcha.issue(query.aid),
  }));

  // {wanted: true} makes the guarded account sends answer 12000 until they carry a captcha.
  router.post('/_standin/captcha', ({ body }) => {
    ctx.state.captcha.wanted = !!(body && body.wanted);
    return ok({ wanted: ctx.state.captcha.wanted });
  });
};
