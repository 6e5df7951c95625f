// The registry user behind a request's session, for the routes that act on "my" account.
const { fail } = require('./envelope');
const { sessionOf, endedAnswer } = require('./session');
const { accountsOf } = require('./accounts');

const NOT_SIGNED_IN = () => fail(11008, '登录状态已过期');

/** {user} of the registry, or {answer}: the failing envelope to give instead. */
function signedInUser(ctx, req) {
  const ended = endedAnswer(ctx, req);
  if (ended) return { answer: ended };
  const session = sessionOf(ctx, req);
  const user = session && accountsOf(ctx).byId(session.userId);
  if (!user) return { answer: NOT_SIGNED_IN() };
  return { user, session };
}

/** Per-user scratch state of one area (a flow's pending parameters, an SRP session, ...). */
function flowOf(ctx, area, userId) {
  const key = `${area}Flows`;
  if (!ctx.state[key]) ctx.state[key] = new Map();
  const flows = ctx.state[key];
  if (!flows.has(userId)) flows.set(userId, {});
  return flows.get(userId);
}

module.exports = { signedInUser, flowOf };
