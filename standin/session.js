// Sessions of the account host: the cookies userid, usersig and
// IOV_ACCOUNT_SESSIONID that a login sets, and how a session ends.
const { randomBytes } = require('crypto');
const { fail } = require('./envelope');

const COOKIE_NAMES = ['userid', 'usersig', 'IOV_ACCOUNT_SESSIONID'];
const ENDED_TEXTS = {
  11008: '登录状态已过期',
  12092: '账号已在其他设备登录',
};

function sessions(ctx) {
  if (!ctx.state.sessions) ctx.state.sessions = new Map();
  return ctx.state.sessions;
}

/**
 * Opens a session for the account and answers what a successful login adds
 * to its answer: the three cookies and the `userid` header.
 */
function openSession(ctx, account) {
  const usersig = randomBytes(24).toString('base64url');
  const sessionId = randomBytes(16).toString('hex');
  sessions(ctx).set(usersig, { userId: account.userId, sessionId, endedWith: null });
  return {
    headers: { userid: account.userId },
    cookies: [
      { name: 'userid', value: account.userId },
      { name: 'usersig', value: usersig },
      { name: 'IOV_ACCOUNT_SESSIONID', value: sessionId },
    ],
  };
}

/** Cookies that remove the session cookies from the client. */
function clearingCookies() {
  return COOKIE_NAMES.map((name) => ({ name, value: '', maxAge: 0 }));
}

/** Every live session of the user now answers the code: 11008 expired, 12092 displaced. */
function endSessions(ctx, userId, code) {
  for (const s of sessions(ctx).values()) if (s.userId === userId && !s.endedWith) s.endedWith = code;
}

/** The session a request's cookies name, or null. */
function sessionOf(ctx, req) {
  const sig = req.cookies && req.cookies.usersig;
  return (sig && sessions(ctx).get(sig)) || null;
}

/** The failing answer for a request whose session has ended, else null. */
function endedAnswer(ctx, req) {
  const s = sessionOf(ctx, req);
  if (!s || !s.endedWith) return null;
  return fail(s.endedWith, ENDED_TEXTS[s.endedWith] || '会话已结束');
}

function logout(ctx, req) {
  const sig = req.cookies && req.cookies.usersig;
  if (sig) sessions(ctx).delete(sig);
}

module.exports = { openSession, clearingCookies, endSessions, sessionOf, endedAnswer, logout, COOKIE_NAMES, ENDED_TEXTS };
