// Session routes of the account host (under /_iam).
const { ok, fail } = require('../../envelope');
const { accountsOf } = require('../../accounts');
const { openSession, clearingCookies, endSessions, logout, endedAnswer } = require('../../session');

module.exports = function account(router, ctx) {
  // log_out of group login: ends the session whatever state it is in
  router.post('/_iam/v1/account/logout/device', (req) => {
    logout(ctx, req);
    return { ...ok(null), cookies: clearingCookies() };
  });

  // Demo and test aid until the login routes exist: signs the demo account in.
  // A `phone` of another seeded account signs that one in instead.
  router.post('/_iam/_standin/session', (req) => {
    const phone = req.body && req.body.phone;
    const account = phone ? accountsOf(ctx).byPhone(phone) : ctx.fixtures.account;
    if (!account) return fail(12008, '用户不存在，请您先行注册账号');
    const s = openSession(ctx, account);
    return { ...ok({ userId: account.userId }), ...s };
  });

  // Demo and test aid: the demo account's sessions end with 11008 (expired) or 12092 (displaced).
  router.post('/_iam/_standin/session/end', (req) => {
    const code = Number(req.body && req.body.code);
    if (code !== 11008 && code !== 12092) return fail(400, 'code must be 11008 or 12092');
    endSessions(ctx, ctx.fixtures.account.userId, code);
    return ok(null);
  });

  // Echo of what reached each host, behind the session check.
  const echo = (req) =>
    endedAnswer(ctx, req) ||
    ok({
      method: req.method,
      path: req.path,
      query: req.query,
      headers: Object.fromEntries(Object.entries(req.headers).filter(([k]) => k !== 'cookie')),
      cookieNames: Object.keys(req.cookies).sort(),
      body: req.body === undefined ? null : req.body,
    });
  for (const prefix of ['', '/tarvo_app_access_layer', '/_iam', '/_ver']) router.all(`${prefix}/_standin/echo`, echo);
};
