const { createStandin } = require('./app');
const { attachConnection } = require('./im');

const APP = '/tarvo_app_access_layer';
const COUNT = `${APP}/v1/notification/remind/count`;
const NOTI = `${APP}/v1/notification/notification`;

async function signedIn(body?: object) {
  const standin = createStandin();
  const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session', body });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  const call = (method: string, path: string, { body: b, headers = {}, query }: { body?: unknown; headers?: object; query?: object } = {}) =>
    standin.handle({ method, path, body: b, query, headers: { cookie, ...headers } });
  // The three numbers are separate: count covers vehicle notices, of one car when din is given and
  // of all cars otherwise, and is not the sum of the other two.
  const counts = async (din?: string) => (await call('GET', COUNT, { headers: din ? { din } : {} })).body.data;
  // the first page's cursor lies just ahead of now: a notice pushed in the same millisecond is still before it
  const page = async (headers: object, timestamp = Date.now() + 1) =>
    (await call('GET', `${NOTI}/list`, { headers, query: { pageSize: '10', timestamp: String(timestamp) } })).body;
  return { standin, call, counts, page };
}

describe('the stand-in notification service', () => {
  it('pages each list by its cursor, newest first, ending in an empty page', async () => {
    const { page } = await signedIn();
    const seen: string[] = [];
    let cursor = Date.now();
    for (;;) {
      const answer = await page({ type: 'PAY' }, cursor);
      expect(answer.code).toBe(0);
      if (answer.data.length === 0) break;
      expect(answer.data.length).toBeLessThanOrEqual(10);
      seen.push(...answer.data.map((r: { uuid: string }) => r.uuid));
      // The next page must start strictly before this timestamp, or the last notice would come
      // twice. Payments lie five hours apart, so none is lost at a page edge: 10, 10, 3, then
      // empty.
      cursor = answer.data.at(-1).timestamp;
    }
    expect(seen).toHaveLength(23);
    expect(new Set(seen).size).toBe(23);
    const kinds = new Set((await page({ din: 'DIN8600173502' })).data.map((r: { type: string }) => r.type));
    // The ten newest Kelvo notices use VEHICLE_KINDS 0 to 9: six CERTIFICATION, two VF and two RO.
    expect([...kinds].sort()).toEqual(['CERTIFICATION', 'RO', 'VF']);
  });

  it('keeps the counts in step with reads, deletes, read-all and received pushes', async () => {
    const { standin, call, counts, page } = await signedIn();
    // The 3 is two unread notices of the Kelvo plus one of the PHEV; that it equals 1 + 2 is a
    // coincidence.
    expect(await counts()).toEqual({ count: 3, payCount: 1, authorizationCount: 2 });
    expect((await counts('DIN8600219847')).count).toBe(1);
    const [unreadPay] = (await page({ type: 'PAY' })).data;
    const ids = { uin: '10086001', din: unreadPay.data.type11Data.din, uuid: unreadPay.uuid };
    expect((await call('POST', `${NOTI}/read`, { body: ids, headers: ids })).body.code).toBe(0);
    expect((await counts()).payCount).toBe(0);
    // a read or delete must name the notice's own car
    const wrongCar = { ...ids, din: 'DIN8600411690' };
    expect((await call('POST', `${NOTI}/delete`, { body: wrongCar, headers: wrongCar })).body.code).not.toBe(0);
    // The newest Kelvo notice is unread, so deleting it takes count from 3 to 2.
    const [kelvoFirst] = (await page({ din: 'DIN8600173502' })).data;
    const kelvo = { uin: '10086001', din: 'DIN8600173502', uuid: kelvoFirst.uuid };
    expect((await call('POST', `${NOTI}/delete`, { body: kelvo, headers: kelvo })).body.code).toBe(0);
    expect(await counts()).toEqual({ count: 2, payCount: 0, authorizationCount: 2 });
    expect((await call('POST', `${NOTI}/readAll`, { body: {} })).body.code).toBe(0);
    // Without a type header readAll leaves the two authorisations unread; they take the second
    // call below.
    expect(await counts()).toEqual({ count: 0, payCount: 0, authorizationCount: 2 });
    expect((await call('POST', `${NOTI}/readAll`, { body: {}, headers: { type: 'AUTHORIZATION' } })).body.code).toBe(0);
    expect((await counts()).authorizationCount).toBe(0);

    const conn = { send: () => undefined, close: () => undefined };
    const identity = (await call('POST', '/_standin/im/identity')).body.data;
    attachConnection(standin.ctx, conn).onMessage(JSON.stringify({ op: 'login', ...identity }));
    // The pushes differ in shape: data is an object or JSON text, the detail key is spelled three
    // ways, and the third names its car only inside type7Data. Each raises a different one of the
    // three numbers by one.
    const pushes = [
      { title: '车门已上锁', data: { type: 7, din: 'DIN8600219847', type7data: { status: 'SUCCESS' } } },
      { title: '支付成功', data: JSON.stringify({ type: 11, din: 'DIN8600173502', typeData11: { status: true, payFee: 150 } }) },
      { title: '授权通知', data: { type: 10, shareType: 4, type7Data: { din: 'DIN8600173502' } } },
    ];
    for (const message of pushes) expect((await call('POST', '/_standin/im/push', { body: { message } })).body.code).toBe(0);
    expect(await counts()).toEqual({ count: 1, payCount: 1, authorizationCount: 1 });
    const [newest] = (await page({ din: 'DIN8600219847' })).data;
    // The pushed type 7 is listed as RO, with the inner status as its data.
    expect(newest).toMatchObject({ type: 'RO', remind: true, title: '车门已上锁', data: { status: 'SUCCESS' } });
  });

  it.each([
    ['a list without type or car', { headers: {}, query: { pageSize: '10', timestamp: '1' } }],
    ['a list of another type', { headers: { type: 'ORDER' }, query: { pageSize: '10', timestamp: '1' } }],
    ['a list without its cursor', { headers: { type: 'PAY' }, query: { pageSize: '10' } }],
    ['someone else\'s uin', { headers: { type: 'PAY', uin: '10086002' }, query: { pageSize: '10', timestamp: '1' } }],
  ])('refuses %s', async (_label, req) => {
    const { call } = await signedIn();
    expect((await call('GET', `${NOTI}/list`, req)).body.code).toBe(10001);
  });

  it('gives a new account empty lists and counts', async () => {
    // The phone number in the session call signs in an account other than the seeded one.
    const { counts, page } = await signedIn({ phone: '13600136000' });
    expect(await counts()).toEqual({ count: 0, payCount: 0, authorizationCount: 0 });
    expect((await page({ type: 'AUTHORIZATION' })).data).toEqual([]);
  });
});
