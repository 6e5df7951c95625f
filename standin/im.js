// The messaging service: IM identities handed out at login, the clients
// logged in over the socket (one per identity, as on a phone), and delivery
// of pushes, notification taps and the forced-offline notice to them.
const { randomBytes } = require('crypto');

const EVENTS = {
  receive: 'kIMMessageReceiveNoti',
  tap: 'kIMMessageNotiAction',
  forceOffline: 'kIMMessageNotiForceOffline',
};

const APP_ID = '1400520817';

function hub(ctx) {
  if (!ctx.state.im) ctx.state.im = { signatures: new Map(), online: new Map() };
  return ctx.state.im;
}

/** A fresh IM identity for the account: {appid, identifier, usersig}, as a login answer carries it. */
function issueIdentity(ctx, account) {
  const usersig = `eJw${randomBytes(36).toString('base64url')}`;
  const h = hub(ctx);
  let sigs = h.signatures.get(account.imIdentifier);
  if (!sigs) {
    sigs = new Set();
    h.signatures.set(account.imIdentifier, sigs);
  }
  sigs.add(usersig);
  return { appid: APP_ID, identifier: account.imIdentifier, usersig };
}

function validLogin(ctx, msg) {
  if (!msg || msg.appid !== APP_ID || typeof msg.identifier !== 'string') return false;
  const sigs = hub(ctx).signatures.get(msg.identifier);
  return !!sigs && typeof msg.usersig === 'string' && sigs.has(msg.usersig);
}

function closeQuietly(conn) {
  try {
    conn.close();
  } catch {
    // already closed
  }
}

function send(conn, frame) {
  try {
    conn.send(JSON.stringify(frame));
  } catch {
    // a client that went away misses the frame
  }
}

/**
 * Attaches one client connection ({send(text), close()}); answers the
 * handlers the transport calls with each text frame and on close. A second
 * login of the same identity puts the first client offline.
 */
function attachConnection(ctx, conn) {
  let identifier = null;
  const h = hub(ctx);
  const leave = () => {
    if (identifier && h.online.get(identifier) === conn) h.online.delete(identifier);
    identifier = null;
  };
  return {
    onMessage(text) {
      let msg;
      try {
        msg = JSON.parse(text);
      } catch {
        msg = null;
      }
      // every frame of the client is a JSON object: a client that sends anything else is ended
      if (!msg || typeof msg !== 'object' || Array.isArray(msg)) {
        ctx.log('IM frame refused');
        leave();
        closeQuietly(conn);
        return;
      }
      if (msg.op === 'login') {
        if (!validLogin(ctx, msg)) {
          ctx.log('IM login refused');
          send(conn, { op: 'login', code: 70001, msg: 'usersig 校验失败' });
          return;
        }
        leave();
        const previous = h.online.get(msg.identifier);
        if (previous && previous !== conn) {
          send(previous, { op: 'event', event: EVENTS.forceOffline, payload: null });
          closeQuietly(previous);
        }
        identifier = msg.identifier;
        h.online.set(identifier, conn);
        ctx.log(`IM login ${identifier}`);
        send(conn, { op: 'login', code: 0 });
      } else if (msg.op === 'logout') {
        leave();
      }
    },
    onClose: leave,
  };
}

function isOnline(ctx, identifier) {
  return hub(ctx).online.has(identifier);
}

/** Sends an event to the identity's client; false when it is not online. */
function deliver(ctx, identifier, kind, payload) {
  const conn = hub(ctx).online.get(identifier);
  if (!conn) return false;
  send(conn, { op: 'event', event: EVENTS[kind], payload: payload === undefined ? null : payload });
  if (kind === 'forceOffline') {
    hub(ctx).online.delete(identifier);
    closeQuietly(conn);
  }
  return true;
}

module.exports = { issueIdentity, attachConnection, deliver, isOnline, EVENTS, APP_ID };
