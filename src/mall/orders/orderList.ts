// The order list's rules: the unpaid window's countdown, which entries are drawn, the next-page test,
// and the paging state with its cancel, delete and refresh.

import { isAnnounced } from '../../frame/net/failure';
import type { ApiResult } from '../../frame/net/result';
import type { OrderListItem } from '../../frame/records/mall';
import type { OrderPage } from '../api/mallReaders';
import { ORDER_STATUS_CANCELLED, ORDER_STATUS_UNPAID, UNPAID_WINDOW_MS } from '../records';

/** An entry as the list holds it: stamped by the clock, with its picture's size once measured. */
export type ListedOrder = OrderListItem & { dateNow?: number; imgWidth?: number; imgHeight?: number };

export const PAGE_SIZE = 10;

/** Time left to pay (ms) at the entry's stamp; negative once the window is over. */
export const getSurPlusTime = (item: ListedOrder): number =>
  (item.createTime ?? 0) + UNPAID_WINDOW_MS - (item.dateNow ?? Date.now());

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** HH:MM:SS of a remaining time, whole seconds rounded down; never below 00:00:00. */
export function timeFn(ms: number): string {
  const r = Math.max(0, ms);
  return `${two(Math.floor(r / 3600000))}:${two(Math.floor((r % 3600000) / 60000))}:${two(Math.floor((r % 60000) / 1000))}`;
}

/** An unpaid entry whose window ended at its stamp; exactly 0 left still counts as open. */
export const isExpiredUnpaid = (item: ListedOrder): boolean =>
  item.orderStatus === ORDER_STATUS_UNPAID && getSurPlusTime(item) < 0;

/** Whether a page after `pageIndex` exists, counting the entries as answered. */
export const hasNextPage = (pageIndex: number, answered: number, total: number): boolean =>
  (pageIndex - 1) * PAGE_SIZE + answered < total;

export interface OrderListState {
  list: ListedOrder[];
  pageIndex: number;
  noMore: boolean;
  loading: boolean;
  loaded: boolean;
  isRefreshing: boolean;
}

/**
 * The list's paging. Pages are asked through `fetch`; `changed` runs after every change of state.
 * A page that fails (refused or unanswered) clears `loading` and `isRefreshing` so a scroll or a pull
 * can ask again.
 */
export class OrderPager {
  state: OrderListState = { list: [], pageIndex: 1, noMore: false, loading: false, loaded: false, isRefreshing: false };
  /** The next page replaces the list instead of adding to it (a reload after a delete). */
  private replace = false;
  private disposed = false;
  /** Counts the pages asked; an answer to any but the latest is dropped (a pull or a delete started over). */
  private asked = 0;

  constructor(
    private readonly fetch: (pageNum: number) => Promise<ApiResult<OrderPage>>,
    private readonly changed: () => void,
    private readonly overlay: { show(): void; hide(): void } = { show: () => undefined, hide: () => undefined },
    private readonly now: () => number = Date.now,
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  private set(patch: Partial<OrderListState>): void {
    this.state = { ...this.state, ...patch };
    this.changed();
  }

  /** One page (from step 1 of the load): the next page at once when this one dropped expired entries. */
  async getList(): Promise<void> {
    if (this.state.list.length === 0 && !this.replace) this.overlay.show();
    this.set({ loading: true });
    const pageIndex = this.state.pageIndex;
    const ticket = ++this.asked;
    const answer = await this.fetch(pageIndex);
    if (this.disposed || ticket !== this.asked) return;
    this.overlay.hide();
    if (!answer.ok) {
      this.replace = false;
      // a refusal counts as an answer (an empty first page shows the empty picture); nothing at all
      // leaves what was drawn, and only the spinners stop so that a scroll or a pull asks again
      this.set({ loading: false, isRefreshing: false, loaded: isAnnounced(answer) ? this.state.loaded : true });
      return;
    }
    const page = answer.data.list;
    const more = hasNextPage(pageIndex, page.length, answer.data.total);
    const stamp = this.now();
    const arrived: ListedOrder[] = page.map((item) => ({ ...item, dateNow: stamp }));
    const kept = arrived.filter((item) => !isExpiredUnpaid(item));
    const base = this.replace ? [] : this.state.list;
    this.replace = false;
    this.set({
      list: [...base, ...kept],
      pageIndex: more ? pageIndex + 1 : pageIndex,
      noMore: !more,
      loading: false,
      isRefreshing: false,
      loaded: true,
    });
    if (more && kept.length < arrived.length) await this.getList();
  }

  /** A scroll reached the end: the next page unless the end is known or a page is on its way. */
  scrolledToEnd(): void {
    if (this.state.noMore || this.state.loading) return;
    void this.getList();
  }

  /** A pull to refresh: page 1 into an empty list; on the empty state `loaded` stays so the picture does. */
  refresh(): void {
    const onEmpty = this.state.loaded && this.state.list.length === 0;
    this.replace = false;
    this.set({ isRefreshing: true, pageIndex: 1, noMore: false, list: [], loaded: onEmpty ? this.state.loaded : false });
    void this.getList();
  }

  /** The clock: every entry stamped again, which moves the countdowns and hides what has expired. */
  tick(): void {
    const stamp = this.now();
    for (const item of this.state.list) item.dateNow = stamp;
    this.changed();
  }

  /** A cancel the service accepted: the entry becomes cancelled in place. */
  cancelled(index: number): void {
    const list = this.state.list.slice();
    if (!list[index]) return;
    list[index] = { ...list[index], orderStatus: ORDER_STATUS_CANCELLED };
    this.set({ list });
  }

  /**
   * A delete the service accepted: the entry goes at once. While further pages remain, the service's
   * pages have moved up by one, so the list is read again from page 1 rather than skip an order.
   */
  deleted(index: number): void {
    const list = this.state.list.slice();
    list.splice(index, 1);
    this.set({ list });
    if (this.state.noMore) return;
    this.replace = true;
    this.set({ pageIndex: 1 });
    void this.getList();
  }
}
