import { isRecord } from '../../frame/net/result';
import type { OfficialActivityItem } from './records';

// The official activity list's paging and card layout as pure steps.

export interface OfficialState {
  list: OfficialActivityItem[];
  pageIndex: number;
  pageSize: number;
  noMore: boolean;
  loading: boolean;
  isRefreshing: boolean;
}

export const firstOfficial = (): OfficialState => ({ list: [], pageIndex: 1, pageSize: 10, noMore: false, loading: false, isRefreshing: false });

/** The swiper's blocks: the pictures and videos of the body, in order. */
export const bannerListOf = (item: OfficialActivityItem) =>
  (Array.isArray(item.content) ? item.content : []).filter((b) => b && (b.contentType === 2 || b.contentType === 3));

/**
 * An answer has come (or the request failed: `body` undefined). Loading and the refresh spinner end whatever came;
 * a page moves `pageIndex` on while the total is not reached and otherwise ends the list.
 */
export function officialAnswer(s: OfficialState, body: unknown): OfficialState {
  const done = { ...s, loading: false, isRefreshing: false };
  if (!isRecord(body) || !Array.isArray(body.dataList) || !isRecord(body.page)) return done;
  const entries = (body.dataList as unknown[]).filter(isRecord).map((e) => {
    const item = e as OfficialActivityItem;
    return { ...item, bannerList: bannerListOf(item) };
  });
  const total = Number(body.page.totalCount) || 0;
  const more = (s.pageIndex - 1) * s.pageSize + entries.length < total;
  return { ...done, pageIndex: more ? s.pageIndex + 1 : s.pageIndex, noMore: !more, list: [...s.list, ...entries] };
}

/** Pull-to-refresh: page 1 afresh, the end of the list forgotten. */
export const officialRefresh = (s: OfficialState): OfficialState => ({ ...s, isRefreshing: true, pageIndex: 1, list: [], noMore: false });

/** The visible bottom has reached the content's end and nothing stops another page. */
export const wantsMore = (s: OfficialState, offset: number, visible: number, content: number) =>
  offset + visible >= content - 0.5 && !s.noMore && !s.loading;

/** The cover card: a measured landscape cover spans the window, any other the 78 % box. */
export function cardLayout(item: OfficialActivityItem, windowWidth: number): { width: number; height: number; left: number } {
  const w = item.cardWidth ?? 0;
  const h = item.cardHeight ?? 0;
  if (w > 0 && h > 0 && h < w) return { width: windowWidth, height: (windowWidth * h) / w, left: 0 };
  return { width: windowWidth * 0.78, height: windowWidth * 0.9, left: windowWidth * 0.11 };
}

/** Only a web address opens in the page screen. */
export const openableUrl = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);
