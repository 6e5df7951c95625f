const { createStandin } = require('./app');
const { attachConnection } = require('./im');

/** A client socket as the hub sees it: what it was sent, and whether it was closed. */
function client(ctx: unknown) {
  const frames: any[] = [];
  // Frames are parsed back into objects for comparison. close() just sets a flag and does not call
  // the onClose handler, so any change in who is online comes from the hub itself.
  const conn = { closed: false, send: (t: string) => frames.push(JSON.parse(t)), close: () => (conn.closed = true) };
  const handlers = attachConnection(ctx, conn);
  return { frames, conn, login: (msg: object) => handlers.onMessage(JSON.stringify({ op: 'login', ...msg })) };
}

/**
 * Opens a session, carries its cookies into later calls and has an IM identity issued, which is
 * what a client needs to log in.
 */
async function signedInStandin() {
  const standin = createStandin();
  const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  // Extra headers are spread after the cookie, so a test can add a din or replace the session.
  const call = (method: string, path: string, body?: unknown, headers: object = {}) =>
    standin.handle({ method, path, body, headers: { cookie, ...headers } });
  const identity = (await call('POST', '/_standin/im/identity')).body.data;
  return { standin, call, identity };
}

describe('the stand-in messaging service', () => {
  it('hands out an identity only to a signed-in account', async () => {
    const { standin, identity } = await signedInStandin();
    expect(identity).toMatchObject({ appid: '1400520817', identifier: 'tarvo_10086001' });
    expect(identity.usersig.length).toBeGreaterThan(20);
    const anonymous = await standin.handle({ method: 'POST', path: '/_standin/im/identity' });
    expect(anonymous.body.code).toBe(11008);
  });

  it('refuses a login with a signature it did not issue', async () => {
    const { standin, identity } = await signedInStandin();
    const c = client(standin.ctx);
    // The appid and identifier stay genuine, so only the signature check can refuse this login.
    c.login({ ...identity, usersig: 'forged' });
    expect(c.frames).toEqual([{ op: 'login', code: 70001, msg: 'usersig 校验失败' }]);
    // The refused client was never entered as online, so the push finds nobody to deliver to.
    const push = await standin.handle({ method: 'POST', path: '/_standin/im/push', body: { message: { data: { type: 1 } } } });
    expect(push.body).toMatchObject({ code: 404, msg: 'IM身份不在线' });
  });

  it('delivers a push of any kind to the logged-in client and counts it as unread', async () => {
    const { standin, call, identity } = await signedInStandin();
    const c = client(standin.ctx);
    c.login(identity);
    // Here data is a JSON string, while the tap below sends an object; both must arrive unchanged.
    const message = { text: '授权请求', data: JSON.stringify({ type: 10, shareType: 4, type7Data: { din: 'DIN8600173502' } }) };
    expect((await call('POST', '/_standin/im/push', { message })).body.code).toBe(0);
    await call('POST', '/_standin/im/push', { kind: 'tap', message: { data: { type: 11 } } });
    // The first frame is the reply to the login, so it is skipped.
    expect(c.frames.slice(1)).toEqual([
      { op: 'event', event: 'kIMMessageReceiveNoti', payload: message },
      { op: 'event', event: 'kIMMessageNotiAction', payload: { data: { type: 11 } } },
    ]);
    const counts = await call('GET', '/tarvo_app_access_layer/v1/notification/remind/count');
    expect(counts.body.data).toEqual({ count: 3, payCount: 1, authorizationCount: 3 });
    // The din header limits the count to one car, a different one from the car named in the push
    // above.
    const oneCar = await call('GET', '/tarvo_app_access_layer/v1/notification/remind/count', undefined, { din: 'DIN8600219847' });
    expect(oneCar.body.data.count).toBe(1);
    // An unknown kind is refused through the envelope's code, not the HTTP status.
    expect((await call('POST', '/_standin/im/push', { kind: 'ring' })).body.code).toBe(400);
  });

  it('puts the first client offline when the identity logs in elsewhere', async () => {
    const { standin, call, identity } = await signedInStandin();
    const first = client(standin.ctx);
    const second = client(standin.ctx);
    first.login(identity);
    second.login(identity);
    // The notice has to go out before the hub closes the old connection, or the client would never
    // learn why it was dropped.
    expect(first.frames.at(-1)).toEqual({ op: 'event', event: 'kIMMessageNotiForceOffline', payload: null });
    expect(first.conn.closed).toBe(true);
    await call('POST', '/_standin/im/push', { message: { data: { type: 7 } } });
    // The two frames are the login reply and the offline notice; the later push reached only the
    // second client.
    expect(first.frames).toHaveLength(2);
    expect(second.frames.at(-1).event).toBe('kIMMessageReceiveNoti');
  });
});

describe('the stand-in cookies', () => {
  it('reads the session past a cookie of another site whose value is not an escape', async () => {
    const standin = createStandin();
    const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
    const own = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
    // The lone percent makes decodeURIComponent throw, and it stands ahead of the session cookies,
    // so an error there must not stop the rest from being read.
    const answer = await standin.handle({
      method: 'POST',
      path: '/_standin/im/identity',
      headers: { cookie: `theme=50%; ${own}` },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.identifier).toBe('tarvo_10086001');
  });
});
