import { act, fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../../frame/platform/analytics';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import { APP } from '../../testkit/mall';
import { WINDOW_MS, bookOrder, fillBook } from '../../testkit/mallOrders';
import { EventAlert } from '../../frame/eventAlert';
import MyOrder from './MyOrder';
import { timeFn } from './orderList';

const { standin } = withSignedInStandin();

const LIST = `${APP}/v1/my/order`;

/**
 * Each round moves the clock by 0 ms, which runs timers already due and lets waiting promises go
 * one stretch further. A request passes through several awaits, hence the repeated rounds. Time
 * itself stands still, so a countdown reads the same before and after settling.
 */
async function settleFake(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Date and setInterval become fake, so the screen's one-second clock moves only when a test
 * advances it. The three exceptions stay real so that asynchronous work built on them can still
 * finish.
 */
function fakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// Without this the fake clock would leak into the next test, which may read Date.now() before it
// installs its own.
afterEach(() => jest.useRealTimers());

/**
 * The figures are made up to meet the screen's test for the end: 900 + 100 = 1000, against a
 * threshold of 1000 - 1 = 999. No real layout is involved, so each call counts as reaching the end
 * however many cards there are.
 */
function scrollToEnd(): void {
  fireEvent.scroll(screen.getByTestId('MyOrder.list'), {
    nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 100 }, contentSize: { height: 1000 } },
  });
}

/** The cards the list draws (it renders only the first screenful under test). */
const drawnOrders = (): { orderNum: string }[] => screen.getByTestId('MyOrder.list').props.data;

/**
 * Page numbers in the order they were asked, repeats included, so a needless or missing request
 * shows up in the comparison. Query values arrive as text, hence Number.
 */
const pagesAsked = () => reached(standin(), LIST).map((r) => Number(r.query.pageNum));

/**
 * The order matters: the screen asks for page 1 and starts its interval as it mounts, so the book
 * must be filled and the clock faked before that. When this resolves, the first page has been
 * handled.
 */
async function mountList(orders: Record<string, unknown>[]) {
  fillBook(standin(), orders);
  fakeClock();
  const mounted = mountSignedIn(MyOrder);
  await settleFake();
  return mounted;
}

describe('the countdown', () => {
  // Part seconds are dropped, so 59,999 ms reads 59 seconds and not a minute. Hours are not folded
  // into days: one millisecond short of the full window reads 71:59:59. Zero and negative values
  // both read 00:00:00.
  it.each([
    [59_999, '00:00:59'],
    [60_000, '00:01:00'],
    [3_600_000, '01:00:00'],
    [WINDOW_MS - 1, '71:59:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('%i ms left reads %s', (ms, shown) => {
    expect(timeFn(ms)).toBe(shown);
  });
});

describe('the order list', () => {
  it('pages 10, 10 and 5 on scroll, then says there are no more', async () => {
    const up = jest.spyOn(Analytics, 'up');
    await mountList(Array.from({ length: 25 }, (_, i) => bookOrder(i + 1)));
    expect(up).toHaveBeenCalledWith({ ac: 'p_order', path: 'MyOrder', content: {} });
    expect(reached(standin(), LIST)[0].query).toEqual({ pageNum: '1', pageSize: '10' });
    expect(screen.getAllByText('删除订单')).toHaveLength(10);
    scrollToEnd();
    await settleFake();
    expect(drawnOrders()).toHaveLength(20);
    expect(screen.queryByText('没有更多订单了')).toBeNull();
    scrollToEnd();
    await settleFake();
    expect(drawnOrders()).toHaveLength(25);
    expect(screen.getByText('没有更多订单了')).toBeTruthy();
    // A third page of 5 ended the list, so this further scroll must add no request to the three
    // below.
    scrollToEnd();
    await settleFake();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // With 25 orders, page 1 keeps 8 of its 10, and page 2 is fetched without any scroll: 8 + 10 =
  // 18 cards. With 10 orders, page 1 is also the last, so 8 cards remain and nothing more is
  // asked.
  it.each([
    ['further pages exist', 25, [1, 2], 18],
    ['it is the last page', 10, [1], 8],
  ])('drops two expired unpaid entries of a page of ten when %s', async (_case, count, asked, cards) => {
    const old = Date.now() - WINDOW_MS - 1000;
    await mountList(
      Array.from({ length: count }, (_, i) => bookOrder(i + 1, i === 2 || i === 5 ? { orderStatus: 1, createTime: old } : {})),
    );
    expect(pagesAsked()).toEqual(asked);
    expect(drawnOrders()).toHaveLength(cards);
  });

  it('counts an unpaid order down each second and hides it at the tick after 0, with no call', async () => {
    const now = Date.now();
    // Starting at 2,500 ms, the ticks leave about 1,500, 500 and -500 ms, read as 1, 0 and then
    // hidden. The spare half second keeps the few milliseconds spent mounting from pushing a
    // reading over a second's edge.
    await mountList([bookOrder(1, { orderStatus: 1, createTime: now - WINDOW_MS + 2500 }), bookOrder(2)]);
    expect(screen.getByText('剩余支付时间')).toBeTruthy();
    expect(screen.getByText('00:00:02')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('套餐1')).toBeNull();
    expect(screen.getByText('套餐2')).toBeTruthy();
    expect(pagesAsked()).toEqual([1]);
  });

  it('shows each status with its buttons, the price in yuan, "TARVO" for a model of "--", and opens the detail of its family', async () => {
    const { navigation } = await mountList([
      bookOrder(1, { orderStatus: 12, modelName: '--' }),
      bookOrder(2, { orderStatus: 1, pcrfFlag: 2, createTime: Date.now() - 1000 }),
      bookOrder(3, { orderStatus: 3 }),
      bookOrder(4, { orderStatus: 7 }),
    ]);
    expect(screen.getByText('支付失败')).toBeTruthy();
    expect(screen.getByText('TARVO')).toBeTruthy();
    expect(screen.getByText('待支付')).toBeTruthy();
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.getAllByText('共 1 件， 总计: 9.90元')).toHaveLength(4);
    expect(screen.getAllByText('3GB  30天')).toHaveLength(4);
    // only the unpaid card offers cancel and pay, only the cancelled one delete
    expect(screen.getAllByText('取消订单')).toHaveLength(1);
    expect(screen.getAllByText('删除订单')).toHaveLength(1);
    // The press lands on the text and is handled by the Pressable around it, which opens the
    // detail. Order 1 goes to Repay, while order 2, with pcrfFlag 2, goes to RepayNotPcrf through
    // its pay button.
    fireEvent.press(screen.getByText('TARVO'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Repay', { historyOrder: expect.objectContaining({ orderNum: 'O1' }) });
    fireEvent.press(screen.getByText('支付订单'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RepayNotPcrf', { historyOrder: expect.objectContaining({ orderNum: 'O2', dateNow: expect.any(Number) }) });
  });

  it.each([
    ['non-PCRF', { pcrfFlag: 2 }, 'POST', `${APP}/v1/goods/notPcrf/cancelOrder`],
    ['PCRF', {}, 'PUT', `${APP}/v1/order/cancel`],
  ])('cancels a %s order in place after the dialog', async (_family, patch, method, path) => {
    const book = await mountList([bookOrder(1, { orderStatus: 1, createTime: Date.now() - 1000, ...patch })]).then(() => standin());
    fireEvent.press(screen.getByText('取消订单'));
    expect(screen.getByText('订单尚未支付成功，是否确认取消订单？')).toBeTruthy();
    // The dialog is dismissed once before it is confirmed. The single request counted below
    // therefore also proves that dismissing sends nothing.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('订单尚未支付成功，是否确认取消订单？')).toBeNull();
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByText('确定'));
    await settleFake();
    const sent = reached(book, path);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    // The two families name the order differently: one by its order number, with the din in a
    // header and a form content type, the other by the parent number in the query.
    if (method === 'POST') {
      expect(sent[0].query).toEqual({ orderNo: 'O1' });
      expect(sent[0].headers.din).toBe('DIN8600527314');
      expect(sent[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
    } else expect(sent[0].query).toEqual({ parentNum: 'P1' });
    expect(screen.getByText('取消成功')).toBeTruthy();
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.queryByText('剩余支付时间')).toBeNull();
    expect(screen.getByText('删除订单')).toBeTruthy();
    // Still one list request: the card changed to cancelled without the page being read again.
    expect(pagesAsked()).toEqual([1]);
  });

  it('deletes after the dialog and reads the list again from page 1, so the next page skips no order', async () => {
    const up = jest.spyOn(Analytics, 'up');
    // Page 1 holds O1 to O10. Once O1 is gone, the server's page 2 begins at O12, so asking for it
    // straight away would miss O11. Reading page 1 again brings O2 to O11, and page 2 then adds
    // O12 to O15, 14 in all.
    await mountList(Array.from({ length: 15 }, (_, i) => bookOrder(i + 1)));
    fireEvent.press(screen.getAllByText('删除订单')[0]);
    expect(screen.getByText('删除后您无法查看此订单详情，是否确认删除订单?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settleFake();
    expect(reached(standin(), `${APP}/v1/order/delete`)[0].query).toEqual({ orderNum: 'O1' });
    expect(screen.getByText('删除成功')).toBeTruthy();
    expect(up).toHaveBeenCalledWith({
      ac: 'p_delete_order',
      path: 'MyOrder',
      content: { orderNum: 'O1', goodsChName: '套餐1', orderType: 1, orderStatus: 2, invoiceStatus: 1 },
    });
    expect(screen.queryByText('套餐1')).toBeNull();
    scrollToEnd();
    await settleFake();
    expect(pagesAsked()).toEqual([1, 1, 2]);
    // O11 moved up to the first page's last place; it is there once
    expect(drawnOrders().map((o) => o.orderNum)).toEqual(Array.from({ length: 14 }, (_, i) => `O${i + 2}`));
    expect(screen.getByText('没有更多订单了')).toBeTruthy();
  });

  it.each([
    ['删除订单', `${APP}/v1/order/delete`, 3],
    ['取消订单', `${APP}/v1/order/cancel`, 1],
  ])('two taps of the dialog button in one frame after %s send one request', async (button, path, orderStatus) => {
    await mountList([bookOrder(1, { orderStatus, createTime: Date.now() }), bookOrder(2, { orderStatus })]);
    fireEvent.press(screen.getAllByText(button)[0]);
    // Both calls use the handler of one render, where the dialog is still open. Two fireEvent
    // presses would let the screen draw in between and close the dialog, which would not exercise
    // the single-flight guard.
    const alert = screen.UNSAFE_getByType(EventAlert);
    act(() => {
      alert.props.confirmClick();
      alert.props.confirmClick();
    });
    await settleFake();
    expect(reached(standin(), path)).toHaveLength(1);
  });

  it('shows the empty state after deleting the only order', async () => {
    await mountList([bookOrder(1, { orderStatus: 3 })]);
    fireEvent.press(screen.getByText('删除订单'));
    fireEvent.press(screen.getByText('确定'));
    await settleFake();
    expect(screen.getByTestId('MyOrder.empty')).toBeTruthy();
    expect(screen.queryByText('没有更多订单了')).toBeNull();
  });

  // A refusal is still an answer, so the screen counts as loaded and shows the empty picture. A
  // network error leaves it unloaded, with neither picture nor list.
  it.each([
    ['refused', { code: 500, msg: '失败' }, true],
    ['unanswered', { networkError: true }, false],
  ])('a first page that is %s: the empty picture only for an answer', async (_case, fault, empty) => {
    // Set before mounting, because the mount itself sends the request that has to fail.
    standin().inject({ path: LIST, ...fault });
    await mountList([bookOrder(1)]);
    expect(!!screen.queryByTestId('MyOrder.empty')).toBe(empty);
    expect(screen.queryByTestId('MyOrder.list')).toBeNull();
  });

  it('asks a failed page again on the next scroll, and a pull to refresh starts from page 1 again', async () => {
    await mountList(Array.from({ length: 25 }, (_, i) => bookOrder(i + 1)));
    // The fault hits one request only: the first try for page 2 fails, and the next scroll gets
    // the same page.
    standin().inject({ path: LIST, networkError: true });
    scrollToEnd();
    await settleFake();
    expect(screen.queryByText('正在加载更多订单...')).toBeNull();
    expect(screen.getAllByText('删除订单')).toHaveLength(10);
    scrollToEnd();
    await settleFake();
    expect(drawnOrders()).toHaveLength(20);
    scrollToEnd();
    await settleFake();
    expect(screen.getByText('没有更多订单了')).toBeTruthy();
    // The refresh handler is called directly from the list's props, inside act because it changes
    // what is drawn.
    await act(async () => {
      screen.getByTestId('MyOrder.list').props.refreshControl.props.onRefresh();
    });
    await settleFake();
    expect(screen.queryByText('没有更多订单了')).toBeNull();
    scrollToEnd();
    await settleFake();
    // In order: the mount, the failed page 2, its repeat, page 3, the refresh back to page 1, and
    // page 2 after it.
    expect(pagesAsked()).toEqual([1, 2, 2, 3, 1, 2]);
  });
});
