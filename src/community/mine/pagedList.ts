import { FootState } from '../../frame/widgets/LoadMoreFooter';
import { PAGE_SIZE } from '../api/mineApi';

// The paging of the personal lists as pure steps: the hook applies them, the tests read them.

export type Foot = (typeof FootState)[keyof typeof FootState];

export interface Pages<T> {
  items: T[];
  showFoot: Foot;
  /** the last page asked */
  pageNum: number;
  /** raised by a reload: answers asked before it are dropped */
  round: number;
}

export const firstPages = <T>(): Pages<T> => ({ items: [], showFoot: FootState.idle, pageNum: 1, round: 0 });

/** The footer once the list holds `count` entries after a short or a full change. */
export const footFor = (broughtShort: boolean, count: number): Foot =>
  broughtShort && count > 0 ? FootState.noMore : FootState.idle;

/** A page has come: page 1 replaces the list and leaves the footer; a later one is appended and sets it. */
export function pageArrived<T>(s: Pages<T>, page: number, entries: T[]): Pages<T> {
  if (page <= 1) return { ...s, items: entries };
  const items = [...s.items, ...entries];
  return { ...s, items, showFoot: footFor(entries.length < PAGE_SIZE, items.length) };
}

/** A later page failed: the footer idles and the same page is asked at the next end of the list. */
export function pageFailed<T>(s: Pages<T>, page: number): Pages<T> {
  if (page <= 1) return s;
  return { ...s, showFoot: FootState.idle, pageNum: Math.min(s.pageNum, page - 1) };
}

/** The page the end of the list asks for, only while the footer is idle; null otherwise. */
export function nextPage<T>(s: Pages<T>): { state: Pages<T>; page: number } | null {
  if (s.showFoot !== FootState.idle) return null;
  const page = s.pageNum + 1;
  return { state: { ...s, pageNum: page, showFoot: FootState.loading }, page };
}

/** A reload from page 1 with an idle footer; answers of the earlier round no longer count. */
export const reloaded = <T>(s: Pages<T>): Pages<T> => ({ items: [], showFoot: FootState.idle, pageNum: 1, round: s.round + 1 });

/** An entry removed by identity; the footer as after a page of what is left. */
export function removed<T>(s: Pages<T>, entry: T): Pages<T> {
  const items = s.items.filter((e) => e !== entry);
  return { ...s, items, showFoot: footFor(items.length < PAGE_SIZE, items.length) };
}

/** Where the brand logo sits: at the bottom when the list's content is shorter than its view by more than `margin`. */
export const logoAtBottom = (scrollH: number | null, contentH: number | null, margin: number): boolean | null =>
  scrollH === null || contentH === null ? null : scrollH > contentH + margin;
