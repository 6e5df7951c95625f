/*
 * Mounts the two invoice screens as a signed-in user and checks what they draw and which calls
 * they make. The PCRF screen fetches its invoice by the order's parent number, so its cases first
 * fill the order book or inject a network failure. The non-PCRF screen draws from the order record
 * handed to it, so its cases vary that record and expect no invoice call. In each case flush must
 * run between mounting and checking, so that pending answers reach the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import { APP } from '../../testkit/mall';
import { bookOrder, fillBook } from '../../testkit/mallOrders';
import type { NotPcrfOrder, PcrfOrder } from '../../frame/records/mall';
import InvoiceDetail from './InvoiceDetail';
import InvoiceDetailNotPcrf from './InvoiceDetailNotPcrf';

const { standin } = withSignedInStandin();
const INVOICE = `${APP}/v1/invoice`;

/**
 * invoiceStatus follows from the invoice argument, 3 with one and 1 with null, so a case cannot
 * book a status that contradicts its invoice.
 */
const paid = (n: number, price: number, invoice: Record<string, unknown> | null) =>
  bookOrder(n, { price, orderStatus: 2, invoiceStatus: invoice ? 3 : 1, invoice });

describe('the PCRF invoice', () => {
  // 1000 fen must read 10.00元, not 10元, which pins the two fixed decimals; the header types are 1
  // and 2 here, against 0 and 1 for the non-PCRF order.
  it.each([
    [990, 1, '9.90元', '个人'],
    [1000, 2, '10.00元', '企业'],
  ])('shows %i fen as %s and header type %i as %s, with no tax number', async (price, type, amount, kind) => {
    fillBook(standin(), [paid(1, price, { invoiceHeaderType: type, invoiceHeader: '途沃', email: 'a@b.cn' })]);
    const { navigation } = mountSignedIn(InvoiceDetail, { historyOrder: { parentNum: 'P1', orderNum: 'O1' } as PcrfOrder });
    await flush();
    // toEqual also proves that orderNum, though passed in the route, is not sent.
    expect(reached(standin(), INVOICE)[0].query).toEqual({ parentNum: 'P1' });
    expect(screen.getByText('电子发票详情')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText('购买流量包:套餐1')).toBeTruthy();
    expect(screen.getByText('a@b.cn')).toBeTruthy();
    // Holds for the company title too, since the PCRF screen has no tax row at all.
    expect(screen.queryByText('税号')).toBeNull();
    fireEvent.press(screen.getByText('返回我的订单'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyOrder');
  });

  it('asks by the created order when opened from the payment result, and says "无发票信息" without an invoice', async () => {
    fillBook(standin(), [paid(2, 990, null)]);
    mountSignedIn(InvoiceDetail, { orderDetail: { parentNum: 'P2', orderNum: 'O2', outTradeNum: 'T2' } });
    await flush();
    expect(reached(standin(), INVOICE)[0].query).toEqual({ parentNum: 'P2' });
    expect(screen.getByText('无发票信息')).toBeTruthy();
    // A string query matches the whole text, so the page title 电子发票详情 does not count as a match.
    expect(screen.queryByText('发票详情')).toBeNull();
  });

  it('leaves the page empty under the header when the call gets no answer', async () => {
    standin().inject({ path: INVOICE, networkError: true });
    mountSignedIn(InvoiceDetail, { orderDetail: { parentNum: 'P3', orderNum: 'O3', outTradeNum: 'T3' } });
    await flush();
    // An unanswered call must not be reported as an order without an invoice.
    expect(screen.queryByText('无发票信息')).toBeNull();
    expect(screen.getByText('返回我的订单')).toBeTruthy();
  });
});

describe('the non-PCRF invoice', () => {
  // A complete personal invoice by default; the patch is spread last, so a case can also blank a
  // member by passing undefined.
  const order = (patch: Partial<NotPcrfOrder>): NotPcrfOrder => ({
    orderNo: 'N1',
    orderState: 1,
    commoName: '6GB 全国通用基础套餐',
    priceTotal: 50,
    email: 'c@d.cn',
    invoiceTitleType: 0,
    invoiceTitle: '张三',
    computerNum: '',
    ...patch,
  });

  it.each([
    ['a personal title', { invoiceTitleType: 0 }, '个人', null],
    ['a company title with its tax number', { invoiceTitleType: 1, invoiceTitle: '途沃科技', computerNum: '9131' }, '企业', '9131'],
  ])('shows %s from the order record, with no call', async (_case, patch, kind, tax) => {
    mountSignedIn(InvoiceDetailNotPcrf, { historyOrder: order(patch) });
    await flush();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText('购买流量包:6GB 全国通用基础套餐')).toBeTruthy();
    // priceTotal is already in yuan: 50 stays 50, with no division by 100 as for fen.
    expect(screen.getByText('50元')).toBeTruthy();
    expect(screen.getByText('c@d.cn')).toBeTruthy();
    if (tax) expect(screen.getByText(tax)).toBeTruthy();
    else expect(screen.queryByText('税号')).toBeNull();
    expect(reached(standin(), INVOICE)).toHaveLength(0);
  });

  it('says "无发票信息" for a paid order that asked for no invoice, never an empty company invoice', async () => {
    // The empty e-mail is what decides this case; the missing title type alone would not.
    mountSignedIn(InvoiceDetailNotPcrf, { historyOrder: order({ email: '', invoiceTitleType: undefined, invoiceTitle: '' }) });
    await flush();
    expect(screen.getByText('无发票信息')).toBeTruthy();
    expect(screen.queryByText('企业')).toBeNull();
  });
});
