import { withStandin, resetSession, reached, type StandinRequest } from '../../testkit/wire';
import { signInDemo } from '../../testkit/account';
import { APP, PCRF_VIN } from '../../testkit/mall';
import {
  addPcrfInvoice,
  cancelOrder,
  cancelOrderNotPcrf,
  createOrder,
  deleteOrder,
  getGoodsList,
  getInvoiceInfoNotPcrf,
  getMallCars,
  getMyGoodsListPcrf,
  getMyOrderList,
  getOrderDetailNotPcrf,
  payOrderNotPcrf,
} from './mallApi';

const { standin } = withStandin();
/**
 * Passes over requests outside the APP prefix and takes the newest, so it must be read after the
 * call has been awaited.
 */
const last = (): StandinRequest => standin().requests.filter((r) => r.path.startsWith(APP)).at(-1)!;

// The reset has to come first; in the other order it would undo the sign-in.
beforeEach(async () => {
  await resetSession();
  await signInDemo();
});

describe('the mall calls over the wire', () => {
  // the routes whose answers the pay, order and invoice screens read: each reaches its path as told
  it.each([
    ['the order page', () => getMyOrderList(2), 'GET', '/v1/my/order', { pageNum: '2', pageSize: '10' }, {}],
    ['a PCRF cancel', () => cancelOrder('P1'), 'PUT', '/v1/order/cancel', { parentNum: 'P1' }, {}],
    ['a delete', () => deleteOrder('O1'), 'DELETE', '/v1/order/delete', { orderNum: 'O1' }, {}],
    ['a non-PCRF cancel', () => cancelOrderNotPcrf('N1', 'DIN1'), 'POST', '/v1/goods/notPcrf/cancelOrder', { orderNo: 'N1' }, { din: 'DIN1', 'content-type': expect.stringContaining('application/x-www-form-urlencoded') }],
    ['a non-PCRF order', () => getOrderDetailNotPcrf('N1'), 'GET', '/v1/goods/notPcrf/orderInfo', { orderNo: 'N1' }, { uin: '10086001' }],
    ['a non-PCRF payment', () => payOrderNotPcrf({ payChannel: '5', commoNo: 'C', isInvoice: '1', paySuccessUrl: 'u', payFailedUrl: 'u' }, 'DIN1'), 'POST', '/v1/goods/notPcrf/payByCommodity', {}, { din: 'DIN1', uin: '10086001' }],
    ['the non-PCRF title', () => getInvoiceInfoNotPcrf('DIN1'), 'POST', '/v1/goods/notPcrf/getBillInfo', {}, { din: 'DIN1', uin: '10086001' }],
    ['a PCRF invoice', () => addPcrfInvoice({ parentNum: 'P', orderNum: 'O', outTradeNum: 'T', vin: PCRF_VIN, price: 990, email: 'a@b.cn' }), 'POST', '/v1/invoice', { vin: PCRF_VIN }, {}],
  ])('sends %s', async (_case, call, method, path, query, headers) => {
    // The result is not checked: a refusal by the service comes back as an answer and does not
    // fail the case, which is only about the request sent.
    await call();
    const r = last();
    expect([r.method, r.path]).toEqual([method, `${APP}${path}`]);
    // Query values arrive as text, so page 2 with the page size of 10 is compared as '2' and '10'.
    // The query must match exactly, while the headers checked next may include others.
    expect(r.query).toEqual(query);
    expect(r.headers).toMatchObject(headers);
  });

  it('posts the VINs of the real-time usage as a plain list', async () => {
    await getMyGoodsListPcrf([PCRF_VIN]);
    expect(last().body).toEqual([PCRF_VIN]);
  });

  it('asks the car-status list with needFlow 1 and lists the plans of a PCRF car', async () => {
    const cars = await getMallCars();
    expect(cars.ok).toBe(true);
    // The header name is looked up in lower case, and its number arrives as the text '1'.
    expect(reached(standin(), `${APP}/v2/iam_gateway/car_management/get_all_car_status`)[0].headers.needflow).toBe('1');
    const goods = await getGoodsList(PCRF_VIN);
    // A refused answer makes the left side false, so the comparison fails plainly and does not
    // trip over missing data.
    expect(goods.ok && goods.data.map((g) => g.goodsId)).toEqual([30001, 30002, 30003]);
  });

  // The last two differ in how the service says no: 'refused' comes from an answer that holds no
  // order, 'httpError' from a request rejected with an HTTP status.
  it.each([
    ['made', { goodsId: 30001, vin: PCRF_VIN }, 'created'],
    ['unknown goods', { goodsId: 1, vin: PCRF_VIN }, 'refused'],
    ['a car the user may not buy for', { goodsId: 30001, vin: 'LTVDM3D19SA012458' }, 'httpError'],
  ])('tells how an order ended: %s', async (_case, { goodsId, vin }, kind) => {
    expect((await createOrder(goodsId, vin)).kind).toBe(kind);
  });
});
