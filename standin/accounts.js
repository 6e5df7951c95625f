// The data of the account a request is signed in as.
const { sessionOf, endedAnswer } = require('./session');
const { fail } = require('./envelope');

const NOT_SIGNED_IN = fail(11008, '登录状态已过期');

/**
 * The signed-in account's seeded data, or the failing answer to give instead
 * ({answer}) when the session is missing or has ended.
 */
function signedIn(ctx, req) {
  const ended = endedAnswer(ctx, req);
  if (ended) return { answer: ended };
  const session = sessionOf(ctx, req);
  if (!session) return { answer: NOT_SIGNED_IN };
  return { user: userData(ctx, session.userId) };
}

function userData(ctx, userId) {
  if (!ctx.state.users) ctx.state.users = new Map();
  let user = ctx.state.users.get(userId);
  if (!user) {
    const f = ctx.fixtures;
    const demo = f.account.userId === userId;
    user = {
      account: demo ? f.account : { userId, imIdentifier: `tarvo_${userId}` },
      personInfo: demo ? f.personInfo : { nick: '', userPhone: '', location: '', idNumExist: false },
      boundCars: demo ? f.boundCars : [],
      unread: demo ? JSON.parse(JSON.stringify(f.unread)) : { byCar: {}, payCount: 0, authorizationCount: 0 },
    };
    ctx.state.users.set(userId, user);
  }
  return user;
}

module.exports = { signedIn, userData };
