const { createStandin } = require('./app');
const { cookieClient } = require('./testClient');

const APP = '/tarvo_app_access_layer';
/**
 * 72 hours in milliseconds, equal to `UNPAID_WINDOW_MS` in the store; if that changes, this must
 * follow.
 */
const WINDOW = 259200000;

async function signedIn() {
  const standin = createStandin();
  const { jar, post } = cookieClient(standin);
  await post('/_iam/_standin/session', {});
  const cookie = () => Object.entries(jar).map(([k, v]) => `${k}=${v}`).join('; ');
  const call = async (method: string, path: string, query: Record<string, string> = {}, headers: Record<string, string> = {}) =>
    (await standin.handle({ method, path: `${APP}${path}`, headers: { cookie: cookie(), ...headers }, query, body: {} })).body;
  return { call };
}

async function allOrders(call: Awaited<ReturnType<typeof signedIn>>['call']) {
  // A page of 50 holds all 30 seeded orders, so one request is enough.
  const first = await call('GET', '/v1/my/order', { pageNum: '1', pageSize: '50' });
  return first.data.list as Record<string, any>[];
}

describe('the stand-in order book', () => {
  it('seeds more than 25 orders of both families in every status, unpaid ones expired, about to expire and fresh', async () => {
    const { call } = await signedIn();
    const list = await allOrders(call);
    expect(list.length).toBeGreaterThan(25);
    for (const family of [1, 2]) {
      const own = list.filter((o) => o.pcrfFlag === family);
      expect(new Set(own.map((o) => o.orderStatus))).toEqual(new Set([1, 2, 3, 12]));
      // Milliseconds left to pay. For family 1, the seed aged 72 h 5 min gives about -5 minutes,
      // the one aged 72 h less 2 min about 2 minutes, and the one 10 minutes old nearly 72 hours.
      const left = own.filter((o) => o.orderStatus === 1).map((o) => o.createTime + WINDOW - Date.now());
      expect(left.some((ms) => ms < 0)).toBe(true);
      expect(left.some((ms) => ms > 0 && ms < 10 * 60000)).toBe(true);
      expect(left.some((ms) => ms > 60 * 3600000)).toBe(true);
    }
    const notPcrf = list.find((o) => o.pcrfFlag === 2)!;
    // A non-PCRF order is stored with `marketPrice` and `serviceLife` but without these two
    // fields, so the list has to supply them.
    expect(notPcrf.flowValue).toBeGreaterThan(0);
    expect(notPcrf.validityDate).toBeGreaterThan(0);
  });

  it('cancels only an unpaid order inside its window and deletes only completed or cancelled ones', async () => {
    const { call } = await signedIn();
    const list = await allOrders(call);
    const open = list.find((o) => o.pcrfFlag === 1 && o.orderStatus === 1 && o.createTime + WINDOW > Date.now())!;
    const expired = list.find((o) => o.pcrfFlag === 1 && o.orderStatus === 1 && o.createTime + WINDOW < Date.now())!;
    const openNp = list.find((o) => o.pcrfFlag === 2 && o.orderStatus === 1 && o.createTime + WINDOW > Date.now())!;
    expect((await call('PUT', '/v1/order/cancel', { parentNum: expired.parentNum })).code).not.toBe(0);
    // Refused while the order is unpaid. The same delete succeeds below once the cancel has moved
    // the order to status 3.
    expect((await call('DELETE', '/v1/order/delete', { orderNum: open.orderNum })).code).not.toBe(0);
    expect((await call('PUT', '/v1/order/cancel', { parentNum: open.parentNum })).code).toBe(0);
    // The `din` header must name the order's own car. The refused call leaves the order open, so
    // the next one can still cancel it.
    expect((await call('POST', '/v1/goods/notPcrf/cancelOrder', { orderNo: openNp.orderNum }, { din: 'DIN0' })).code).not.toBe(0);
    expect((await call('POST', '/v1/goods/notPcrf/cancelOrder', { orderNo: openNp.orderNum }, { din: openNp.din })).code).toBe(0);
    expect((await call('DELETE', '/v1/order/delete', { orderNum: open.orderNum })).code).toBe(0);
    const after = await allOrders(call);
    // Two orders were cancelled but one deleted, so the list shrinks by one and the non-PCRF order
    // stays, with status 3.
    expect(after).toHaveLength(list.length - 1);
    expect(after.find((o) => o.orderNum === openNp.orderNum)!.orderStatus).toBe(3);
  });

  it('answers the invoice of a PCRF order that has one, and refuses one without', async () => {
    const { call } = await signedIn();
    const list = await allOrders(call);
    const withInvoice = list.find((o) => o.pcrfFlag === 1 && o.invoiceStatus === 3)!;
    const without = list.find((o) => o.pcrfFlag === 1 && o.invoiceStatus === 1)!;
    // The amount is the order's price in fen: 990 or 9900 for the seeds with an invoice, depending
    // on the plan.
    expect((await call('GET', '/v1/invoice', { parentNum: withInvoice.parentNum })).data).toMatchObject({ invoiceHeaderType: 1, invoiceAmount: withInvoice.price });
    expect((await call('GET', '/v1/invoice', { parentNum: without.parentNum })).code).not.toBe(0);
  });
});
