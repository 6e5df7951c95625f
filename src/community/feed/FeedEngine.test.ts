/*
 * Runs FeedEngine against an in-memory page source and checks paging, failures, viewability,
 * disposal and refresh. The feed helper builds an engine over numbered entries, records each page
 * asked for, and lets a test swap or hold back an answer. Tests drive the engine by hand: start
 * it, flush the pending promises, report a viewable row, then read its state. Toasts are caught in
 * a shared array that is emptied before each test.
 */
import lightToast from '../../frame/lightToast';
import type { ApiResult } from '../../frame/net/result';
import * as feedApi from '../api/feedApi';
import { FeedEngine, type FeedConfig } from './FeedEngine';
import { BANNER_FLOOR, type ContentPage } from './records';

type Page = ApiResult<ContentPage<Record<string, unknown>>>;
interface Entry {
  n: number;
}

/** A feed whose pages are always empty. */
const feedConfig = (): FeedConfig<Entry> => ({
  pageSize: 15,
  initialHead: [BANNER_FLOOR],
  normalise: (raw) => ({ n: Number(raw.n) }),
  // An empty page with a total of 0 ends paging on the first answer, so a test using this config
  // can look at the banners alone.
  loadPage: async () => ({ ok: true, msg: '', data: { dataList: [], page: { totalCount: 0 } } }),
});

/** A feed over `total` numbered entries; `answer` may replace the answer to a request. */
function feed(total: number, answer?: (pageIndex: number, normal: Page) => Page | Promise<Page>, head = [BANNER_FLOOR]) {
  // Page numbers are noted before the answer is chosen, so failed and held-back requests are
  // listed as well.
  const asked: number[] = [];
  const config: FeedConfig<Entry> = {
    pageSize: 15,
    initialHead: head,
    normalise: (raw) => ({ n: Number(raw.n) }),
    loadPage: async (pageIndex, pageSize) => {
      asked.push(pageIndex);
      const from = (pageIndex - 1) * pageSize;
      // With a total of 40 and pages of 15, page 3 starts from 30 and holds min(15, 10) = 10
      // entries, numbered 31 to 40. Beyond the end the difference is negative, and the max with 0
      // makes the page empty.
      const dataList = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => ({ n: from + i + 1 }));
      const normal: Page = { ok: true, msg: '', data: { dataList, page: { totalCount: total } } };
      return answer ? answer(pageIndex, normal) : normal;
    },
  };
  const engine = new FeedEngine(config);
  const arriveAtEnd = async () => {
    const s = engine.getState();
    // Row indexes count the head floors first: one banner floor and 15 entries put the last entry
    // at 1 + 15 - 1 = 15.
    engine._onViewableItemsChanged({ viewableItems: [{ index: s.headList.length + s.list.length - 1, isViewable: true }] });
    await flush();
  };
  return { engine, asked, arriveAtEnd };
}

const flush = async () => {
  // Each turn lets one round of waiting promise callbacks run. A first load needs several, because
  // the answer to page 1 starts the prefetch of page 2, which must settle too.
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The toast may be given as a string or as an object with a title; both are recorded as plain
  // text.
  jest.spyOn(lightToast, 'show').mockImplementation((o) => void toasts.push(typeof o === 'string' ? o : String(o?.title)));
});
afterEach(() => jest.restoreAllMocks());

describe('paging order', () => {
  // With 40, page 3 ends at 30 + 10 = 40, which reaches the total. With 30, page 2 comes in as a
  // prefetch, which does not compare with the total, so an empty page 3 is still asked for before
  // paging ends. With 10, page 1 already reaches the total and nothing is prefetched.
  it.each([
    // total, requests after mount, list after mount, requests after the first end, list after it
    [40, [1, 2], 15, [1, 2, 3], 40],
    [10, [1], 10, [1], 10],
    [30, [1, 2], 15, [1, 2, 3], 30],
  ])('totalCount %i', async (total, firstAsked, firstLength, laterAsked, laterLength) => {
    const f = feed(total);
    f.engine.start();
    await flush();
    expect(f.asked).toEqual(firstAsked);
    expect(f.engine.getState().list).toHaveLength(firstLength);
    // With 10 entries paging is over after the first page, so an arrival here would already show
    // the end toast and upset the count below.
    if (firstLength < total) {
      await f.arriveAtEnd();
      expect(toasts).toEqual([]);
    }
    expect(f.asked).toEqual(laterAsked);
    expect(f.engine.getState().list.map((e) => e.n)).toEqual(Array.from({ length: laterLength }, (_, i) => i + 1));
    expect(f.engine.getState().noMore).toBe(true);
    // The end toast comes at each arrival, not just the first, and no further request is made.
    await f.arriveAtEnd();
    await f.arriveAtEnd();
    expect(toasts).toEqual(['数据已加载完毕', '数据已加载完毕']);
    expect(f.asked).toEqual(laterAsked);
  });
});

describe('a page that fails does not end paging', () => {
  it.each([
    ['refused', { ok: false, status: 10001, msg: '系统繁忙' } as Page],
    ['failed', { ok: false, status: -1 } as Page],
  ])('a %s page is asked again at the next arrival at the end, without the end toast', async (_, failure) => {
    let fails = 1;
    // The page check comes first, so only requests for page 3 use up the counter: the first sees 1
    // and fails, the second sees 0 and gets the normal answer.
    const f = feed(40, (pageIndex, normal) => (pageIndex === 3 && fails-- > 0 ? failure : normal));
    f.engine.start();
    await flush();
    await f.arriveAtEnd(); // page 2 appended, page 3 fails
    // The page number stays at 3 because only a successful answer moves it on; with loading
    // cleared, the next arrival may ask again.
    expect(f.engine.getState()).toMatchObject({ loading: false, pageIndex: 3, noMore: false });
    expect(f.engine.getState().list).toHaveLength(30);
    await f.arriveAtEnd(); // asks page 3 again
    expect(toasts).toEqual([]);
    expect(f.asked).toEqual([1, 2, 3, 3]);
    expect(f.engine.getState().list).toHaveLength(40);
    await f.arriveAtEnd();
    expect(toasts).toEqual(['数据已加载完毕']);
  });

  it('a failed first page clears loading; a pull to refresh loads it', async () => {
    let fails = 1;
    // Here any request uses up the counter, so just the very first one fails. With no head floors
    // and no entries there is no row to arrive at, which leaves the pull to refresh as the way to
    // load.
    const f = feed(40, (_, normal) => (fails-- > 0 ? { ok: false, status: -1 } : normal), []);
    f.engine.start();
    await flush();
    expect(f.engine.getState()).toMatchObject({ loading: false, list: [] });
    f.engine.refresh();
    await flush();
    expect(f.engine.getState().list).toHaveLength(15);
    expect(toasts).toEqual(['刷新成功']);
  });
});

describe('viewability', () => {
  it.each([
    ['none', []],
    ['two', [{ index: 14, isViewable: true }, { index: 15, isViewable: true }]],
  ])('with %s viewable entries nothing happens', async (_, viewableItems) => {
    const f = feed(40);
    f.engine.start();
    await flush();
    f.engine._onViewableItemsChanged({ viewableItems });
    await flush();
    expect(f.engine.getState()).toMatchObject({ showBackTop: false });
    expect(f.engine.getState().list).toHaveLength(15);
    expect(f.asked).toEqual([1, 2]);
  });

  it('the back-to-top control shows from the second page on; the banner page counts as a page', async () => {
    const f = feed(40);
    f.engine.start();
    await flush();
    // A token without isViewable counts as viewable; only an explicit false is filtered out.
    f.engine._onViewableItemsChanged({ viewableItems: [{ index: 1 }] });
    expect(f.engine.getState().showBackTop).toBe(true);
    f.engine._onViewableItemsChanged({ viewableItems: [{ index: 0 }] });
    expect(f.engine.getState().showBackTop).toBe(false);
    // index 15 is the last entry behind the banner page
    f.engine._onViewableItemsChanged({ viewableItems: [{ index: 14 }] });
    expect(f.engine.getState().list).toHaveLength(15);
    f.engine._onViewableItemsChanged({ viewableItems: [{ index: 15 }] });
    // No flush is needed: the waiting page is appended synchronously, within the viewability call.
    expect(f.engine.getState().list).toHaveLength(30);
  });
});

describe('unmount', () => {
  it('an answer arriving after the feed is gone changes nothing; a remount loads afresh', async () => {
    let release: (() => void) | null = null;
    // Only the first request hangs. Its promise is created synchronously inside start, so release
    // is already set when it is called after dispose.
    const f = feed(40, (pageIndex, normal) => (release === null ? new Promise<Page>((r) => (release = () => r(normal))) : normal));
    f.engine.start();
    f.engine.dispose();
    release!();
    await flush();
    expect(f.engine.getState().list).toEqual([]);
    f.engine.start();
    await flush();
    expect(f.engine.getState().list).toHaveLength(15);
  });
});

describe('pull to refresh', () => {
  it('drops an answer to a request made before it', async () => {
    let release: (() => void) | null = null;
    // The first request for page 2 hangs and would deliver an entry numbered 999, which is easy to
    // tell from the real first entry, 16.
    const f = feed(40, (pageIndex, normal) =>
      pageIndex === 2 && release === null ? new Promise<Page>((r) => (release = () => r({ ...normal, data: { ...normal.data!, dataList: [{ n: 999 }] } } as Page))) : normal,
    );
    f.engine.start();
    await flush(); // page 1 in, page 2 hangs
    // Refreshing raises the generation and clears the prefetching flag. Without the latter, the
    // hanging request would block the new prefetch of page 2.
    f.engine.refresh();
    await flush();
    expect(f.engine.getState().prefetchData.map((e) => e.n)[0]).toBe(16);
    release!();
    await flush();
    expect(f.engine.getState().prefetchData.map((e) => e.n)[0]).toBe(16);
    expect(f.engine.getState().pageIndex).toBe(3);
  });

  it('drops a banner answer to a request made before it', async () => {
    type Banners = Awaited<ReturnType<typeof feedApi.getBannerList>>;
    const answers: ((a: Banners) => void)[] = [];
    // Each call leaves its resolver in the array, so index 0 belongs to start and index 1 to
    // refresh, and the test can answer them in reverse order.
    jest.spyOn(feedApi, 'getBannerList').mockImplementation(() => new Promise<Banners>((r) => answers.push(r)));
    const banners = (title: string): Banners => ({ ok: true, msg: '', data: { banners: [{ bannerTitle: title, bannerImage: 'http://b/1.jpg', contentType: 1 }], present: true } });
    // A banner type is needed here; without one getBanner returns before asking.
    const engine = new FeedEngine<Entry>({ ...feedConfig(), bannerType: 1 });
    engine.start();
    engine.refresh();
    answers[1](banners('新'));
    await flush();
    answers[0](banners('旧'));
    await flush();
    expect(engine.getState().bannerList.map((b) => b.bannerTitle)).toEqual(['新']);
  });

  it.each([
    ['an empty first page with more to come', 5, false],
    ['an empty first page with totalCount 0', 0, true],
  ])('%s keeps the old entries and still says "刷新成功"', async (_, totalAfter, noMore) => {
    let total = 40;
    const f = feed(40, (pageIndex, normal) =>
      total === 40 ? normal : ({ ok: true, msg: '', data: { dataList: [], page: { totalCount: totalAfter } } } as Page),
    );
    f.engine.start();
    await flush();
    total = totalAfter;
    f.engine.refresh();
    await flush();
    expect(f.engine.getState().list).toHaveLength(15);
    expect(f.engine.getState()).toMatchObject({ isRefreshing: false, noMore });
    expect(toasts).toEqual(['刷新成功']);
  });
});
