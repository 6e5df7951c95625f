// The messaging service's side routes: the IM identity of the signed-in
// account, and the admin route through which tests and the demo send a push.
const { ok, fail } = require('../../envelope');
const { signedIn, userByIdentifier } = require('../../userData');
const { issueIdentity, deliver, isOnline, EVENTS } = require('../../im');
const { recordPush } = require('../me/notifications');

function dataOf(message) {
  let data = message && message.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      data = null;
    }
  }
  return data && typeof data === 'object' ? data : null;
}

/** A received push is also an unread notice of its kind in the user's lists. */
function countUnread(ctx, identifier, message) {
  const user = userByIdentifier(ctx, identifier);
  const data = dataOf(message);
  if (user && data) recordPush(ctx, user, message, data);
}

module.exports = function im(router, ctx) {
  // What a login answer carries for messaging; until the login routes hand it
  // out, a signed-in client (or a test) asks for it here.
  router.post('/_standin/im/identity', (req) => {
    const { answer, user } = signedIn(ctx, req);
    return answer || ok(issueIdentity(ctx, user.account));
  });

  // Admin: {identifier?, kind?: receive | tap | forceOffline, message?} to a logged-in IM client.
  router.post('/_standin/im/push', (req) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const identifier = body.identifier || ctx.fixtures.account.imIdentifier;
    const kind = body.kind || 'receive';
    if (!Object.hasOwn(EVENTS, kind)) return fail(400, 'kind must be receive, tap or forceOffline');
    if (!isOnline(ctx, identifier)) return fail(404, 'IM身份不在线');
    if (kind === 'receive') countUnread(ctx, identifier, body.message);
    deliver(ctx, identifier, kind, body.message);
    return ok({ delivered: true });
  });

  router.get('/_standin/im/online', (req) => ok({ online: isOnline(ctx, req.query.identifier || ctx.fixtures.account.imIdentifier) }));
};
