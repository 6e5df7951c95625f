/*
 * Plays a page 2 request against the page 1 request that starts the list over. The fake fetch
 * leaves its promises pending, so the test decides which answer lands first. Either way the list
 * must end as page 1 alone.
 */
import type { ApiResult } from '../../frame/net/result';
import type { OrderPage } from '../api/mallReaders';
import { OrderPager } from './orderList';

type Pending = { pageNum: number; resolve: (a: ApiResult<OrderPage>) => void };

function pagerOver(total: number) {
  const pending: Pending[] = [];
  const fetch = (pageNum: number) => new Promise<ApiResult<OrderPage>>((resolve) => pending.push({ pageNum, resolve }));
  const pager = new OrderPager(fetch, () => undefined);
  const answer = (p: Pending) => {
    const first = (p.pageNum - 1) * 10;
    // Page 3 of 25 starts at 20 and holds 5 entries, O21 to O25. They carry no `createTime`, so
    // with the unpaid status they would be dropped as expired.
    const list = Array.from({ length: Math.min(10, total - first) }, (_, i) => ({ orderNum: `O${first + i + 1}`, orderStatus: 3 }));
    p.resolve({ ok: true, msg: '', data: { list, total } as OrderPage });
  };
  return { pager, pending, answer };
}

/**
 * Pending promise callbacks run before `setImmediate`, so `getList` has taken the answer by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('the order pager', () => {
  it.each([
    ['a pull to refresh', 'before', true],
    ['a pull to refresh', 'after', false],
    ['a delete', 'before', true],
    ['a delete', 'after', false],
  ])('after %s, drops the next page that lands %s the new first page, so no order shows twice', async (action, _when, staleFirst) => {
    // With 25 orders, page 1 leaves `noMore` false, which both the scroll and the reload after a
    // delete depend on.
    const { pager, pending, answer } = pagerOver(25);
    void pager.getList();
    answer(pending[0]);
    await flush();
    pager.scrolledToEnd();
    if (action === 'a delete') pager.deleted(0);
    else pager.refresh();
    const [stalePage2, page1] = [pending[1], pending[2]];
    expect([stalePage2.pageNum, page1.pageNum]).toEqual([2, 1]);
    for (const p of staleFirst ? [stalePage2, page1] : [page1, stalePage2]) {
      answer(p);
      await flush();
    }
    expect(pager.state.list.map((o) => o.orderNum)).toEqual(Array.from({ length: 10 }, (_, i) => `O${i + 1}`));
    // Page 2 added after page 1 would have left 3 here, and twenty entries.
    expect(pager.state.pageIndex).toBe(2);
    expect(pager.state.loading).toBe(false);
  });
});
