// The pay provider's one-time tickets: a pay address names a ticket, never the session, as a
// provider's prepay id does; the pages that play the provider pay through it.
const nodeCrypto = require('crypto');

function tickets(ctx) {
  if (!ctx.state.payTickets) ctx.state.payTickets = new Map();
  return ctx.state.payTickets;
}

/** A new ticket for the user's order. */
function issue(ctx, user, orderNum) {
  const id = `wx${nodeCrypto.randomBytes(12).toString('hex')}`;
  tickets(ctx).set(id, { userId: user.account.userId, orderNum, paid: false });
  return id;
}

const findTicket = (ctx, id) => (typeof id === 'string' && tickets(ctx).get(id)) || null;

function originOf(req) {
  const host = req.headers && req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

module.exports = { issue, find: findTicket, originOf };
