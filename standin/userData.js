// What the app access layer knows of the account a request is signed in as:
// profile and bound cars (its notices: routes/me/notifications.js).
const { sessionOf, endedAnswer } = require('./session');
const { accountsOf } = require('./accounts');
const { fail } = require('./envelope');

const NOT_SIGNED_IN = fail(11008, '登录状态已过期');

/** A user's data, seeded from the fixtures for the demo account and empty for any other. */
function userData(ctx, userId) {
  if (!ctx.state.userData) ctx.state.userData = new Map();
  let data = ctx.state.userData.get(userId);
  if (!data) {
    const f = ctx.fixtures;
    const demo = f.account.userId === userId;
    const account = accountsOf(ctx).byId(userId);
    data = {
      account: account || { userId, imIdentifier: `tarvo_${userId}` },
      personInfo: demo
        ? JSON.parse(JSON.stringify(f.personInfo))
        : { nick: (account && account.nickname) || '', userPhone: (account && account.phone) || '', idNumExist: false },
      boundCars: demo ? JSON.parse(JSON.stringify(f.boundCars)) : [],
    };
    ctx.state.userData.set(userId, data);
  }
  return data;
}

/** {user} for a live session, else {answer}: the failing envelope to send instead. */
function signedIn(ctx, req) {
  const ended = endedAnswer(ctx, req);
  if (ended) return { answer: ended };
  const session = sessionOf(ctx, req);
  if (!session) return { answer: NOT_SIGNED_IN };
  return { user: userData(ctx, session.userId) };
}

/** The user whose IM identity this is, or null. */
function userByIdentifier(ctx, identifier) {
  const f = ctx.fixtures;
  if (f.account.imIdentifier === identifier) return userData(ctx, f.account.userId);
  for (const data of (ctx.state.userData || new Map()).values()) if (data.account.imIdentifier === identifier) return data;
  return null;
}

module.exports = { signedIn, userData, userByIdentifier };
