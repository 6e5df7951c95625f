import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NotPcrfPayParams, PcrfPayParams } from '../../frame/navigation/types';
import Analytics from '../../frame/platform/analytics';
import type { ApiResult } from '../../frame/net/result';
import { flush } from '../../testkit/account';
import { tick } from '../../testkit/clock';
import { KELVO_VIN, VANTOR_DIN, pcrfOrder } from '../../testkit/mallPay';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import * as mallApi from '../api/mallApi';
import type { MallCar, NotPcrfOrder, PcrfOrder } from '../records';
import PayResult from './PayResult';
import PayResultNotPcrf from './PayResultNotPcrf';
import { notPcrfStatusLook, pcrfStatusLook } from './resultStatus';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const APP = '/tarvo_app_access_layer';

describe('the status block', () => {
  // Here 1 is unpaid and 2 is paid. Code 12 and the unknown 7 expect a text and no icon, and a
  // null order reads like an unknown code.
  it.each<[string, Partial<PcrfOrder> | null, object]>([
    ['paid with the invoice issued', { orderStatus: 2, invoiceStatus: 3 }, { icon: 'success', text: '支付成功', green: true, invoiced: true }],
    ['paid', { orderStatus: 2, invoiceStatus: 1 }, { icon: 'success', text: '支付成功', green: true, invoiced: false }],
    ['unpaid', { orderStatus: 1 }, { icon: 'error', text: '待支付' }],
    ['cancelled', { orderStatus: 3 }, { icon: 'error', text: '支付取消' }],
    ['failed', { orderStatus: 12 }, { text: '支付失败' }],
    ['unknown', { orderStatus: 7 }, { text: '' }],
    ['no answer yet', null, { text: '' }],
  ])('PCRF %s', (_, order, look) => {
    // The whole look is compared, so an icon or a green flag turning up in a row that does not
    // list it fails the case.
    expect(pcrfStatusLook(order as PcrfOrder | null)).toEqual(look);
  });

  // The codes differ from the PCRF ones: 0 is unpaid and 1 is paid. The invoice lines depend on a
  // non-empty e-mail, not on an invoice status, so an empty string gives invoiced false.
  it.each<[string, Partial<NotPcrfOrder> | null, object]>([
    ['paid with an invoice e-mail', { orderState: 1, email: 'a@b.cn' }, { icon: 'success', text: '支付成功', green: true, invoiced: true }],
    ['paid without one', { orderState: 1, email: '' }, { icon: 'success', text: '支付成功', green: true, invoiced: false }],
    ['unpaid', { orderState: 0 }, { icon: 'error', text: '待支付' }],
    ['cancelled', { orderState: 2 }, { text: '取消' }],
    ['no answer yet', null, { text: '' }],
  ])('non-PCRF %s', (_, order, look) => {
    expect(notPcrfStatusLook(order as NotPcrfOrder | null)).toEqual(look);
  });
});

describe('PayResult', () => {
  const KELVO = { din: 'DIN8600173502', vin: KELVO_VIN, pcrf: true } as MallCar;
  const MONTHLY = { goodsId: 30001, price: 990, flowValue: 3, flowValueUnit: 1, validityDate: 1, validityDateUnit: 2, type: 1 };

  async function params(paid: boolean, email?: string): Promise<PcrfPayParams> {
    const o = await pcrfOrder(standin(), { paid, email });
    const orderDetail = { parentNum: o.parentNum, orderNum: o.orderNum, outTradeNum: o.outTradeNum ?? '' };
    return {
      payUrl: 'p',
      requestInfo: { totalAmount: 990, payType: 4 },
      curCar: KELVO,
      curGoodsDetail: MONTHLY,
      orderDetail,
      payData: { sourceType: 2, ...orderDetail, vin: KELVO_VIN, price: 990, payType: 4, goodsType: 1, invoiceFlag: email ? 1 : 2, ...(email ? { email } : {}) },
    };
  }

  it('shows a paid order with its invoice lines and reports it', async () => {
    // The spy has to be in place before the mount, or a report sent while the screen loads would
    // be missed.
    const up = jest.spyOn(Analytics, 'up');
    const p = await params(true, 'a@b.cn');
    mountSignedIn(PayResult, p);
    await flush();
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText('开具发票成功！电子发票将在系统开具后')).toBeTruthy();
    expect(screen.getByText('9.9元')).toBeTruthy();
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(up).toHaveBeenCalledWith({ ac: 'p_pay', path: 'payResult', content: { status: 2, payType: 'wx', orderNum: p.orderDetail!.orderNum } });
  });

  it('pays again with the invoice chosen on the confirmation, and its answer over its own parameters', async () => {
    const p = await params(false, 'a@b.cn');
    const { navigation } = mountSignedIn(PayResult, p);
    await flush();
    expect(screen.getByText('待支付')).toBeTruthy();
    // Counts the pay requests already on the wire, so that the slice below holds just those the
    // press causes.
    const before = reached(standin(), `${APP}/v1/order/pay`).length;
    fireEvent.press(screen.getByText('立即支付'));
    await flush();
    const sent = reached(standin(), `${APP}/v1/order/pay`).slice(before);
    // The repay body is the first one without sourceType; all its other keys, the invoice's
    // included, stay.
    const { sourceType: _, ...again } = p.payData;
    // Comparing entry lists checks the order of the keys as well as their values, and the outer
    // array checks that exactly one request went out.
    expect(sent.map((r) => Object.entries(r.body as object))).toEqual([Object.entries(again)]);
    // payUrl must no longer be the 'p' the screen was opened with, which shows that the new answer
    // lies over the old parameters; the car, goods and order detail pass through unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('PayInnerWebview', { ...p, payUrl: expect.not.stringMatching(/^p$/), requestInfo: { totalAmount: 990, payType: 4 }, payData: again });
  });

  // The orders button uses replace, so the result leaves the stack, while the invoice button uses
  // navigate and keeps the result beneath the invoice screen.
  it('its way back is the goods of the car, and the orders replace it', async () => {
    const p = await params(true);
    const { navigation } = mountSignedIn(PayResult, p);
    await flush();
    fireEvent.press(screen.getByText('返回我的订单'));
    expect(navigation.replace).toHaveBeenCalledWith('MyOrder', { isFromPayResult: 1 });
    fireEvent.press(screen.getByText('查看开票信息'));
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetail', { orderDetail: p.orderDetail });
  });
});

describe('PayResultNotPcrf', () => {
  const VANTOR = { din: VANTOR_DIN, pcrf: false } as MallCar;
  const PARAMS: NotPcrfPayParams = {
    uri: 'u',
    orderNo: 'N1',
    curCar: VANTOR,
    payData: { payChannel: '5', commoNo: 'NP2027010002', isInvoice: '1', paySuccessUrl: 'x', payFailedUrl: 'x' },
  };
  const order = (orderState: number): ApiResult<NotPcrfOrder | null> => ({ ok: true, msg: '', data: { orderNo: 'N1', orderState, commoName: '3GB 流量加油包', count: 1, price: 25 } });

  // Each test may swap this function; the mock looks it up at every query, so a swap made before
  // the mount takes effect. It may return an answer or a promise of one, which lets a test hold an
  // answer back.
  let answers: ((n: number) => ApiResult<NotPcrfOrder | null> | Promise<ApiResult<NotPcrfOrder | null>>) = () => order(0);
  let asked: number;
  beforeEach(() => {
    asked = 0;
    answers = () => order(0);
    // answers still arrive on the real microtask queue
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Counts before answering, so the first query gets n = 1. The async wrapper makes even a plain
    // answer arrive later, as a real one would.
    jest.spyOn(mallApi, 'getOrderDetailNotPcrf').mockImplementation(async () => answers(++asked));
  });
  afterEach(() => jest.useRealTimers());

  // An empty async act: it lets the waiting answers resolve and React apply the state they set,
  // without moving the fake clock.
  const settle = () => act(async () => undefined);

  it('asks nothing at mount, once a second for 30 s and a 31st time, then the layer goes', async () => {
    mountSignedIn(PayResultNotPcrf, PARAMS);
    expect(screen.getByTestId('pay-result-waiting')).toBeTruthy();
    expect(asked).toBe(0);
    // One second at a time, with a settle after each, so that every answer is handled before the
    // next query goes out.
    for (let s = 1; s <= 30; s++) {
      tick(1000);
      await settle();
    }
    expect(asked).toBe(30);
    expect(screen.getByTestId('pay-result-waiting')).toBeTruthy();
    // Second 31 brings the final query and takes the layer away; the 5 s after it must add no
    // query.
    tick(1000);
    await settle();
    expect(asked).toBe(31);
    expect(screen.queryByTestId('pay-result-waiting')).toBeNull();
    tick(5000);
    expect(asked).toBe(31);
    expect(screen.getByText('待支付')).toBeTruthy();
    expect(screen.getByText('立即支付')).toBeTruthy();
  });

  it('a paid fifth answer ends the poll', async () => {
    answers = (n) => order(n >= 5 ? 1 : 0);
    mountSignedIn(PayResultNotPcrf, PARAMS);
    // Runs on to 10 s although the paid answer comes at 5 s, so a poll that failed to stop would
    // show as more than 5 queries.
    for (let s = 1; s <= 10; s++) {
      tick(1000);
      await settle();
    }
    expect(asked).toBe(5);
    expect(screen.queryByTestId('pay-result-waiting')).toBeNull();
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText('查看开票信息')).toBeTruthy();
  });

  it('an older unpaid answer arriving late leaves the paid state', async () => {
    let first: (a: ApiResult<NotPcrfOrder | null>) => void = () => undefined;
    // The first query's answer is held until the test calls first; every later one is paid at
    // once. Two ticks send both queries before any answer lands.
    answers = (n) => (n === 1 ? new Promise((r) => (first = r)) : order(1));
    mountSignedIn(PayResultNotPcrf, PARAMS);
    tick(1000);
    tick(1000);
    await settle();
    expect(screen.getByText('支付成功')).toBeTruthy();
    // The unpaid answer to query 1 now arrives after the paid answer to query 2, and the shown
    // order must stay the paid one.
    first(order(0));
    await settle();
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.queryByText('待支付')).toBeNull();
  });

  // With noPay the single query goes out at the mount, before the clock moves, and 10 s later the
  // count is still 1. The order is shown as the server states it, here still unpaid.
  it('asks once without the layer when the owner said the payment is done', async () => {
    mountSignedIn(PayResultNotPcrf, { ...PARAMS, noPay: true });
    await settle();
    expect(screen.queryByTestId('pay-result-waiting')).toBeNull();
    tick(10000);
    expect(asked).toBe(1);
    expect(screen.getByText('待支付')).toBeTruthy();
  });

  it('stops when left, and toasts a refusal while it runs', async () => {
    answers = () => ({ ok: false, status: 40402, msg: '订单不存在' });
    const { view } = mountSignedIn(PayResultNotPcrf, PARAMS);
    // Two seconds make two queries, hence two toasts: a refused answer is reported each time and
    // does not end the poll. Only the unmount does, so the count stays at 2.
    tick(2000);
    await settle();
    expect(toasts()).toEqual(['订单不存在', '订单不存在']);
    view.unmount();
    tick(10000);
    expect(asked).toBe(2);
  });
});
