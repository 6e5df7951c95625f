import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { OrderListItem } from '../../frame/records/mall';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import { APP } from '../../testkit/mall';
import { bookOrder, fillBook } from '../../testkit/mallOrders';
import { emitAddInvoice, emitBuyAddInvoice, emitUpdatePayStatus } from '../events';
import Repay from './Repay';
import RepayNotPcrf from './RepayNotPcrf';
import { deadlineText } from './repayRules';

const { standin } = withSignedInStandin();
const INFO = `${APP}/v1/order/info`;
const INFO_NOT_PCRF = `${APP}/v1/goods/notPcrf/orderInfo`;
const PAY = `${APP}/v1/order/pay`;
const PAY_NOT_PCRF = `${APP}/v1/goods/notPcrf/payByCommodity`;

/**
 * Months count from 0, so this is 1 January 2024, 09:05:00 in the local zone. Building it from
 * local parts lets the expected texts name the same clock time wherever the tests run.
 */
const JAN_1 = new Date(2024, 0, 1, 9, 5, 0).getTime();
/**
 * One minute old at the moment of the call, far inside the 72 hours an order has before its
 * deadline.
 */
const fresh = () => Date.now() - 60_000;

/** The list entry of a book order, as the order list hands it on. */
const entryOf = (order: Record<string, unknown>): OrderListItem => ({ ...(order as unknown as OrderListItem), dateNow: Date.now() });

/**
 * Lets pending promise chains finish under the fake clock. Advancing by 0 ms runs what is already
 * due without using up any of the second the poll waits for; several rounds are needed because one
 * answer can open the next step of a chain.
 */
async function settleFake(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

// Answers at once with a fixed size, so no test waits for a picture to load.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240)));
// The poll tests install a fake clock, which would otherwise carry over into the tests after them.
afterEach(() => jest.useRealTimers());

describe('the deadline', () => {
  // 72 hours are three days, so 1 January 09:05:00 becomes 4 January 09:05:00.
  it('ends 72 hours after the order was made, in local time', () => {
    expect(deadlineText(JAN_1)).toBe('2024-01-04 09:05:00');
  });

  it.each([
    ['unpaid', 1, true],
    ['paid', 2, false],
  ])('follows the order as loaded when it is %s', async (_case, orderStatus, notice) => {
    const [order] = fillBook(standin(), [bookOrder(1, { orderStatus, createTime: JAN_1 })]);
    // The entry says unpaid in both cases while the book order differs in the second. A missing
    // notice there proves that the loaded status outranks the one from the list.
    mountSignedIn(Repay, { historyOrder: entryOf({ ...order, orderStatus: 1 }) });
    await flush();
    expect(!!screen.queryByText('请在 2024-01-04 09:05:00 前完成支付，逾期将会自动取消订单。')).toBe(notice);
    expect(!!screen.queryByText('下单时间')).toBe(!notice);
    if (!notice) {
      expect(screen.getByText('2024-01-01 09:05:00')).toBeTruthy();
      expect(screen.getByText('O1')).toBeTruthy();
    }
  });
});

describe('Repay', () => {
  // Only status 1 offers payment. Invoice status 3 brings the mailbox tip along with the view row,
  // and 2 brings the view row alone. A cancelled order has no invoice row, and 12 stands for a
  // status without a text of its own, which still keeps the invoice row and the back foot.
  it.each([
    // orderStatus, invoiceStatus, status text, invoice rows shown, pay method, foot
    [1, 1, '待支付', ['我要发票'], true, '确认支付'],
    [2, 1, '已完成', ['我要发票'], false, '返回我的订单'],
    [2, 3, '已完成', ['查看我的开票信息', '温馨提示：开具发票成功！请前往您开票时预留的邮箱查收电子发票。'], false, '返回我的订单'],
    [2, 2, '已完成', ['查看我的开票信息'], false, '返回我的订单'],
    [3, 1, '已取消', [], false, '返回我的订单'],
    [12, 1, null, ['我要发票'], false, '返回我的订单'],
  ])('orderStatus %i with invoiceStatus %i', async (orderStatus, invoiceStatus, status, rows, method, foot) => {
    const [order] = fillBook(standin(), [bookOrder(1, { orderStatus, invoiceStatus, createTime: fresh() })]);
    mountSignedIn(Repay, { historyOrder: entryOf(order) });
    await flush();
    expect(reached(standin(), INFO)[0].query).toEqual({ orderNum: 'O1' });
    // Checks presence and absence alike, so a null status requires that none of the three texts is
    // on the screen.
    for (const s of ['待支付', '已完成', '已取消']) expect(!!screen.queryByText(s)).toBe(s === status);
    for (const r of ['我要发票', '查看我的开票信息', '温馨提示：开具发票成功！请前往您开票时预留的邮箱查收电子发票。']) {
      expect(!!screen.queryByText(r)).toBe(rows.includes(r));
    }
    expect(!!screen.queryByText('请选择支付方式')).toBe(method);
    expect(screen.getByText(foot)).toBeTruthy();
    // The order holds its price in fen: the 990 found in the pay request below is printed here as
    // 9.9.
    expect(screen.getByText('￥9.9')).toBeTruthy();
    expect(screen.getByText('3GB')).toBeTruthy();
  });

  it('asks for the invoice form first when the choice is ticked by hand, then pays with the e-mail the form sent', async () => {
    const [order] = fillBook(standin(), [bookOrder(1, { orderStatus: 1, createTime: fresh() })]);
    const entry = entryOf(order);
    const { navigation } = mountSignedIn(Repay, { historyOrder: entry });
    await flush();
    // A tick by hand brings no e-mail address, so paying stops at the hint and no request reaches
    // the server.
    fireEvent.press(screen.getByTestId('Repay.choice'));
    fireEvent.press(screen.getByText('确认支付'));
    await flush();
    expect(screen.getByText('请前往填写发票信息')).toBeTruthy();
    expect(reached(standin(), PAY)).toHaveLength(0);

    fireEvent.press(screen.getByText('我要发票'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateInvoice', { historyOrder: expect.objectContaining({ orderNum: 'O1' }), email: '' });
    // Plays the part of the form's answer. The one event delivers the address and sets the tick,
    // here with a bare string as payload.
    act(() => emitBuyAddInvoice('owner@tarvo.example'));
    expect(screen.getByTestId('Repay.ticked')).toBeTruthy();
    fireEvent.press(screen.getByText('确认支付'));
    await flush();
    const body = {
      parentNum: 'P1', orderNum: 'O1', outTradeNum: 'T1', vin: 'LTVKA2G35NA018264', price: 990,
      payType: 4, goodsType: 1, invoiceFlag: 1, email: 'owner@tarvo.example',
    };
    expect(reached(standin(), PAY)[0].body).toEqual(body);
    // toEqual does not look at key order, so the keys are compared again as a list to fix the
    // order in which the body is built.
    expect(Object.keys(reached(standin(), PAY)[0].body as object)).toEqual(Object.keys(body));
    // The pay view is given the list entry, not the order as loaded, together with the exact body
    // that was sent.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'PayInnerWebview',
      expect.objectContaining({ payUrl: expect.any(String), historyOrder: entry, payData: body }),
    );
  });

  it('toasts the text of a refused pay request and stays', async () => {
    const [order] = fillBook(standin(), [bookOrder(1, { orderStatus: 1, createTime: fresh() })]);
    // The server refuses with a code and a text. The screen must show that very text and must not
    // navigate.
    standin().inject({ path: PAY, code: 40002, msg: '订单已失效' });
    const { navigation } = mountSignedIn(Repay, { historyOrder: entryOf(order) });
    await flush();
    fireEvent.press(screen.getByText('确认支付'));
    await flush();
    expect(screen.getByText('订单已失效')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reloads the order on a supplementary invoice and on the pay view\'s return', async () => {
    const [order] = fillBook(standin(), [bookOrder(1, { orderStatus: 1, createTime: fresh() })]);
    mountSignedIn(Repay, { historyOrder: entryOf(order) });
    await flush();
    // Changes the book order in place. The screen learns of it only when the event below makes it
    // load again.
    order.orderStatus = 2;
    act(() => emitUpdatePayStatus());
    await flush();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getByText('返回我的订单')).toBeTruthy();
    act(() => emitAddInvoice());
    await flush();
    // One load at mount, one for the pay event and one for the invoice event.
    expect(reached(standin(), INFO)).toHaveLength(3);
  });
});

describe('RepayNotPcrf', () => {
  // The patch is spread last, so a case can override any of the defaults, which describe a fresh
  // unpaid order.
  const notPcrf = (patch: Record<string, unknown>) => bookOrder(1, { pcrfFlag: 2, orderNum: 'N1', orderStatus: 1, orderState: 0, createTime: fresh(), trafficPackageName: '6GB 全国通用基础套餐', marketPrice: 50, serviceLife: 6, serviceLifeUnit: 1, ...patch });
  const mail = { email: 'c@d.cn', invoiceTitleType: '0', invoiceTitle: '张三' };

  // State 2 has neither a status text nor a foot, and shows invoice rows only if an invoice
  // exists. States 0 and 1 without an invoice offer to request one.
  it.each([
    // orderState, invoice, status, rows, foot
    [0, null, '待支付', ['我要发票'], '确认支付'],
    [1, null, '已完成', ['我要发票'], '返回我的订单'],
    [1, mail, '已完成', ['查看我的开票信息', '温馨提示：开具发票成功！请前往您开票时预留的邮箱查收电子发票。'], '返回我的订单'],
    [2, mail, null, ['查看我的开票信息', '温馨提示：开具发票成功！请前往您开票时预留的邮箱查收电子发票。'], null],
    [2, null, null, [], null],
  ] as [number, typeof mail | null, string | null, string[], string | null][])('orderState %i with invoice %j', async (orderState, invoice, status, rows, foot) => {
    const [order] = fillBook(standin(), [notPcrf({ orderState, invoice })]);
    mountSignedIn(RepayNotPcrf, { historyOrder: entryOf(order) });
    await flush();
    expect(reached(standin(), INFO_NOT_PCRF)[0].query).toEqual({ orderNo: 'N1' });
    for (const s of ['待支付', '已完成']) expect(!!screen.queryByText(s)).toBe(s === status);
    for (const r of ['我要发票', '查看我的开票信息', '温馨提示：开具发票成功！请前往您开票时预留的邮箱查收电子发票。']) {
      expect(!!screen.queryByText(r)).toBe(rows.includes(r));
    }
    for (const f of ['确认支付', '返回我的订单']) expect(!!screen.queryByText(f)).toBe(f === foot);
    expect(screen.getAllByText('6GB')).toHaveLength(2);
    // A service life of 6 with unit 1 is printed as 6月.
    expect(screen.getByText('6月')).toBeTruthy();
  });

  it('pays with the list entry\'s goods and car, and from then on loads the order the request made', async () => {
    const [order] = fillBook(standin(), [notPcrf({})]);
    const entry = entryOf(order);
    const { navigation } = mountSignedIn(RepayNotPcrf, { historyOrder: entry });
    await flush();
    fireEvent.press(screen.getByText('确认支付'));
    await flush();
    const sent = reached(standin(), PAY_NOT_PCRF)[0];
    expect(sent.headers.din).toBe('DIN8600527314');
    expect(Object.keys(sent.body as object)).toEqual(['payChannel', 'commoNo', 'isInvoice', 'paySuccessUrl', 'payFailedUrl']);
    expect(sent.body).toMatchObject({ payChannel: '5', commoNo: 'NP2027010003', isInvoice: '1' });
    const made = navigation.navigate.mock.calls[0][1] as { orderNo: string; historyOrder: unknown; uri: string };
    expect(navigation.navigate.mock.calls[0][0]).toBe('PayInnerWebviewNotPcrf');
    // toBe compares identity: the entry object itself travels on to the pay view, while the new
    // order number is passed beside it.
    expect(made.historyOrder).toBe(entry);
    expect(made.orderNo).not.toBe('N1');
    // With noPay set, the screen makes a single reload and starts no poll, hence no spinner at the
    // end.
    act(() => emitUpdatePayStatus({ noPay: true }));
    await flush();
    // The first query carries the entry's number, the second the number that the pay answer
    // brought.
    expect(reached(standin(), INFO_NOT_PCRF).map((r) => r.query.orderNo)).toEqual(['N1', made.orderNo]);
    expect(screen.queryByTestId('RepayNotPcrf.poll')).toBeNull();
  });

  it('toasts the text of a refused pay request', async () => {
    const [order] = fillBook(standin(), [notPcrf({})]);
    standin().inject({ path: PAY_NOT_PCRF, code: 40301, msg: '该车辆暂无可购买的流量包' });
    mountSignedIn(RepayNotPcrf, { historyOrder: entryOf(order) });
    await flush();
    fireEvent.press(screen.getByText('确认支付'));
    await flush();
    expect(screen.getByText('该车辆暂无可购买的流量包')).toBeTruthy();
  });

  describe('the poll', () => {
    /** Mounts under a fake clock; `paidAt` makes the order paid from that query of the poll on. */
    async function polled(paidAt?: number) {
      const [order] = fillBook(standin(), [notPcrf({})]);
      const s = standin();
      // Bound to its object because the wrapper below calls it as a plain function.
      const handle = s.handle.bind(s);
      let queries = 0;
      s.handle = (req: any) => {
        // The load at mount is counted too, so after the increment queries - 1 is the poll's own
        // number: 0 for the mount, and 5 for the sixth request, which is the fifth of the poll.
        // Without paidAt the comparison is never true and the order stays unpaid.
        if (req.path === INFO_NOT_PCRF && ++queries - 1 === paidAt) order.orderState = 1;
        return handle(req);
      };
      // These three stay real so that promises and async act calls can still complete while the
      // seconds are moved by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      mountSignedIn(RepayNotPcrf, { historyOrder: entryOf(order) });
      await settleFake();
      act(() => emitUpdatePayStatus({ noPay: false }));
      await settleFake();
      // Subtracts the load at mount, which leaves the queries of the poll.
      return { asked: () => reached(standin(), INFO_NOT_PCRF).length - 1 };
    }

    // One step of the poll: the second passes, then its answer settles before the next step
    // begins.
    const second = async () => {
      for (let i = 0; i < 1; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
      await settleFake();
    };

    it('ends at once on the fifth answer being paid', async () => {
      const { asked } = await polled(5);
      expect(screen.getByTestId('RepayNotPcrf.poll')).toBeTruthy();
      for (let i = 0; i < 5; i++) await second();
      expect(asked()).toBe(5);
      expect(screen.queryByTestId('RepayNotPcrf.poll')).toBeNull();
      expect(screen.getByText('返回我的订单')).toBeTruthy();
      // Three more seconds without a new query show that no timer was left running.
      for (let i = 0; i < 3; i++) await second();
      expect(asked()).toBe(5);
    });

    it('makes 30 quiet queries and a final one, and a second poll counts from 0 again', async () => {
      const { asked } = await polled();
      for (let i = 0; i < 30; i++) await second();
      expect(asked()).toBe(30);
      expect(screen.getByTestId('RepayNotPcrf.poll')).toBeTruthy();
      // The 31st query is the last. The spinner goes with it although the order is still unpaid,
      // so the pay button remains.
      await second();
      expect(asked()).toBe(31);
      expect(screen.queryByTestId('RepayNotPcrf.poll')).toBeNull();
      expect(screen.getByText('确认支付')).toBeTruthy();
      for (let i = 0; i < 2; i++) await second();
      expect(asked()).toBe(31);

      act(() => emitUpdatePayStatus({ noPay: false }));
      await settleFake();
      for (let i = 0; i < 30; i++) await second();
      // 31 queries from the first poll and 30 from the second make 61; the closing one makes 62.
      expect(asked()).toBe(61);
      expect(screen.getByTestId('RepayNotPcrf.poll')).toBeTruthy();
      await second();
      expect(asked()).toBe(62);
      expect(screen.queryByTestId('RepayNotPcrf.poll')).toBeNull();
    });
  });
});
