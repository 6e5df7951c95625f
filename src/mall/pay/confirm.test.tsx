/*
 * Mounts the two order confirmation screens for a signed-in account, presses their buttons, and
 * compares three results: the recorded pay request, the route and parameters given to navigation,
 * and the toast texts. Invoice data gets in through emitBuyAddInvoice, so a case emits it after
 * mounting and before pressing pay. The PCRF screen is mounted with an order created beforehand,
 * while the other one gets just a car and goods, its order number first showing up in the pay
 * view's parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import { createOrder } from '../api/mallApi';
import { emitBuyAddInvoice } from '../events';
import type { CreatedOrder, MallCar, NotPcrfGoods, PcrfGoods } from '../records';
import BuyOrderDetail from './BuyOrderDetail';
import BuyOrderDetailNotPcrf from './BuyOrderDetailNotPcrf';

/**
 * standin and toasts are functions, so an assertion reads the state at the moment it runs, not at
 * module load.
 */
const { standin } = withSignedInStandin();
const toasts = withToastLog();
const APP = '/tarvo_app_access_layer';

const KELVO: MallCar = { din: 'DIN8600173502', vin: 'LTVKA2G35NA018264', carType: '全新TarvoKelvo', carTypeImageUrl: '/_pages/cars/kelvo.png', pcrf: true, imgWidth: 400, imgHeight: 200 } as MallCar;
/**
 * Has no picture address or size, so the view has to render with those fields undefined.
 */
const VANTOR: MallCar = { din: 'DIN8600527314', vin: 'LTVVT2G51TA020917', carType: '全新TarvoVantor', pcrf: false } as MallCar;
/**
 * The price is in hundredths of a yuan: 990 is shown as 9.9, while the pay request carries 990
 * unchanged.
 */
const MONTHLY: PcrfGoods = { goodsId: 30001, chName: '车载娱乐流量月包', price: 990, flowValue: 3, flowValueUnit: 1, validityDate: 1, validityDateUnit: 2, type: 1 };
/**
 * Here the price is already in yuan: 25 is shown as 25, with no division.
 */
const BOOST: NotPcrfGoods = { commoNo: 'NP2027010002', trafficPackageName: '3GB 流量加油包', marketPrice: 25, serviceLife: 1, serviceLifeUnit: 1, trafficUse: 3 };
const BACK = 'http://pay-flow.tarvo.com.cn/talmira/';
/**
 * Header type 0 goes out as invoiceTitleType '0'; the empty taxpayerId must not appear in the body
 * as a computerNum key.
 */
const PERSONAL = { invoiceHeaderType: 0, invoiceHeader: '个人', taxpayerId: '', telephoneNum: '13800138000' };
/**
 * Header type 1 goes out as '1', and its taxpayerId is added as computerNum, the last key.
 */
const COMPANY = { invoiceHeaderType: 1, invoiceHeader: '途沃', taxpayerId: '9131', telephoneNum: '021' };

async function order(): Promise<CreatedOrder> {
  const made = await createOrder(MONTHLY.goodsId, KELVO.vin!);
  // Narrows the result to the case that has an order, and makes a failed setup stop here instead
  // of in a later, less clear assertion.
  if (made.kind !== 'created') throw new Error('no order');
  return made.order;
}

const pay = () => fireEvent.press(screen.getByText('确认支付'));
/**
 * The tick lies inside the invoice row, which is pressable too; fireEvent calls the nearest
 * handler, so the row's own press does not run.
 */
const tick = () => fireEvent.press(screen.getByTestId('invoice-tick'));

describe('BuyOrderDetail', () => {
  it('shows the plan in yuan, the car and the WeChat card', async () => {
    mountSignedIn(BuyOrderDetail, { curCar: KELVO, curGoodsDetail: MONTHLY, orderDetail: await order() });
    // Strings match a whole text node, so the card's price with its sign and the bare footer price
    // are found separately, one match each.
    expect(screen.getByText('￥9.9')).toBeTruthy();
    expect(screen.getByText('9.9')).toBeTruthy();
    expect(screen.getByText('3GB')).toBeTruthy();
    expect(screen.getByText('1月')).toBeTruthy();
    expect(screen.getByText('属性：智能车联')).toBeTruthy();
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(screen.getByText('数量：1件')).toBeTruthy();
  });

  // The third column is the end of the expected body, or null when the screen must refuse before
  // sending. Confirming the form also sets the tick, so one further press clears it: the flag
  // returns to 2 and the e-mail drops out of the body although it had been received.
  it.each<[string, () => void, object | null]>([
    ['no invoice', () => undefined, { invoiceFlag: 2 }],
    ['the form confirmed', () => act(() => emitBuyAddInvoice('a@b.cn')), { invoiceFlag: 1, email: 'a@b.cn' }],
    ['the form confirmed, then the tick off', () => { act(() => emitBuyAddInvoice('a@b.cn')); tick(); }, { invoiceFlag: 2 }],
    ['the tick without the form', tick, null],
  ])('%s', async (_, act1, tail) => {
    const created = await order();
    const { navigation } = mountSignedIn(BuyOrderDetail, { curCar: KELVO, curGoodsDetail: MONTHLY, orderDetail: created });
    act1();
    pay();
    // Lets the pay request be answered; navigation happens after the answer, so the checks below
    // would come too early without it.
    await flush();
    const sent = reached(standin(), `${APP}/v1/order/pay`).map((r) => r.body);
    if (!tail) {
      expect(sent).toEqual([]);
      expect(toasts()).toEqual(['请前往填写发票信息']);
      return;
    }
    const body = { sourceType: 2, parentNum: created.parentNum, orderNum: created.orderNum, outTradeNum: created.outTradeNum, vin: KELVO.vin, price: 990, payType: 4, goodsType: 1, ...tail };
    expect(sent).toHaveLength(1);
    // toEqual on two objects ignores key order and undefined values. Comparing the entry arrays
    // makes both count, so tail has to come last and a stray undefined key would fail.
    expect(Object.entries(sent[0] as object)).toEqual(Object.entries(body));
    // the answer, then the screen's own parameters, then the body sent
    expect(navigation.navigate).toHaveBeenCalledWith('PayInnerWebview', {
      payUrl: expect.stringContaining('/_pages/pay/native?ticket='),
      requestInfo: { totalAmount: 990, payType: 4 },
      curCar: KELVO,
      curGoodsDetail: MONTHLY,
      orderDetail: created,
      payData: body,
    });
  });

  it('sends once and opens one pay view for a double tap; a refusal shows its text', async () => {
    const created = await order();
    const { navigation } = mountSignedIn(BuyOrderDetail, { curCar: KELVO, curGoodsDetail: MONTHLY, orderDetail: created });
    pay();
    // Pressed again before the first request is answered, so the screen itself has to drop this
    // tap.
    pay();
    await flush();
    expect(reached(standin(), `${APP}/v1/order/pay`)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The next pay request is refused. That it is sent at all shows the double-tap guard is
    // released once the first payment request has finished.
    standin().inject({ path: `${APP}/v1/order/pay`, code: 40002, msg: '订单已失效' });
    pay();
    await flush();
    expect(toasts()).toContain('订单已失效');
    // Still the one call from the first payment: a refusal opens no pay view.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the form with the e-mail it received', async () => {
    const { navigation } = mountSignedIn(BuyOrderDetail, { curCar: KELVO, curGoodsDetail: MONTHLY, orderDetail: await order() });
    fireEvent.press(screen.getByText('我要发票'));
    act(() => emitBuyAddInvoice('x@y.cn'));
    fireEvent.press(screen.getByText('我要发票'));
    // Compares the whole call list, so the order of the two openings counts and an extra
    // navigation would fail. The first opening has an empty e-mail, the second the one emitted in
    // between.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CreateInvoice', { curCar: KELVO, curGoodsDetail: MONTHLY, email: '' }],
      ['CreateInvoice', { curCar: KELVO, curGoodsDetail: MONTHLY, email: 'x@y.cn' }],
    ]);
  });
});

describe('BuyOrderDetailNotPcrf', () => {
  const head = { payChannel: '5', commoNo: 'NP2027010002' };
  // The flag is a string and runs the other way from what its name suggests: '0' asks for an
  // invoice, '1' does not. After the tick is cleared, the e-mail and title fields must all be gone
  // again, leaving the same body as with no invoice.
  it.each<[string, () => void, object | null]>([
    ['no invoice', () => undefined, { isInvoice: '1', paySuccessUrl: BACK, payFailedUrl: BACK }],
    ['a personal title', () => act(() => emitBuyAddInvoice({ email: 'a@b.cn', invoiceInfo: PERSONAL })),
      { isInvoice: '0', paySuccessUrl: BACK, payFailedUrl: BACK, email: 'a@b.cn', invoiceTitleType: '0', invoiceTitle: '个人', phone: '13800138000' }],
    ['a company title', () => act(() => emitBuyAddInvoice({ email: 'a@b.cn', invoiceInfo: COMPANY })),
      { isInvoice: '0', paySuccessUrl: BACK, payFailedUrl: BACK, email: 'a@b.cn', invoiceTitleType: '1', invoiceTitle: '途沃', phone: '021', computerNum: '9131' }],
    ['the form confirmed, then the tick off', () => { act(() => emitBuyAddInvoice({ email: 'a@b.cn', invoiceInfo: COMPANY })); tick(); },
      { isInvoice: '1', paySuccessUrl: BACK, payFailedUrl: BACK }],
    ['the tick without the form', tick, null],
  ])('%s', async (_, act1, tail) => {
    const { navigation } = mountSignedIn(BuyOrderDetailNotPcrf, { curCar: VANTOR, curGoodsNotPcrf: BOOST });
    act1();
    pay();
    await flush();
    const sent = reached(standin(), `${APP}/v1/goods/notPcrf/payByCommodity`);
    if (!tail) {
      expect(sent).toEqual([]);
      expect(toasts()).toEqual(['请前往填写发票信息']);
      return;
    }
    const body = { ...head, ...tail };
    expect(sent).toHaveLength(1);
    // Entries again, so key order is checked: head first, then the flag, the two return addresses
    // and the invoice fields.
    expect(Object.entries(sent[0].body as object)).toEqual(Object.entries(body));
    // The car's din travels as a header and is not part of the body; objectContaining allows for
    // the other headers.
    expect(sent[0].headers).toEqual(expect.objectContaining({ din: VANTOR.din }));
    expect(navigation.navigate).toHaveBeenCalledWith('PayInnerWebviewNotPcrf', {
      orderNo: expect.stringMatching(/^N/),
      curCar: VANTOR,
      curGoodsNotPcrf: BOOST,
      payData: body,
      uri: expect.stringContaining('/_pages/pay/h5?ticket='),
    });
  });

  it('shows the plan as received, and its overlay goes when the request fails', async () => {
    mountSignedIn(BuyOrderDetailNotPcrf, { curCar: VANTOR, curGoodsNotPcrf: BOOST });
    expect(screen.getByText('￥25')).toBeTruthy();
    // The total row and the monthly row both read 3GB, so two matches are expected; getByText
    // would throw on the second.
    expect(screen.getAllByText('3GB')).toHaveLength(2);
    expect(screen.getByText('每月可使用流量')).toBeTruthy();
    standin().inject({ path: `${APP}/v1/goods/notPcrf/payByCommodity`, networkError: true });
    pay();
    await flush();
    // queryByTestId gives null for a missing element where getByTestId would throw. A spinner left
    // up after a failed request would keep covering the screen.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
