// OAuth authorisation codes of the account host for the maker's web pages: a
// signed-in user's GET answers a redirect to the page's return address with a code.
const { randomBytes } = require('crypto');
const { httpError } = require('../../envelope');
const { sessionOf, endedAnswer } = require('../../session');

module.exports = function webauth(router, ctx) {
  const { clients, redirectPath } = ctx.fixtures.webAuth;
  ctx.state.authCodes = new Map(); // code -> {userId, clientId}

  router.get('/_iam/oauth/authorize', (req) => {
    const q = req.query;
    if (endedAnswer(ctx, req)) return httpError(401, 'session ended');
    const session = sessionOf(ctx, req);
    if (!session) return httpError(401, 'login required');
    if (!clients.includes(q.client_id) || q.response_type !== 'code' || q.scope !== 'get_user_info') {
      return httpError(400, 'invalid_request');
    }
    let target;
    try {
      target = new URL(q.redirect_uri);
    } catch {
      return httpError(400, 'invalid_redirect_uri');
    }
    // registered return addresses: the pages host's return page
    if (target.pathname !== redirectPath) return httpError(400, 'invalid_redirect_uri');
    const code = randomBytes(12).toString('hex');
    ctx.state.authCodes.set(code, { userId: session.userId, clientId: q.client_id });
    target.searchParams.set('code', code);
    if (q.state) target.searchParams.set('state', q.state);
    return { status: 302, headers: { Location: target.toString() }, body: '' };
  });
};
