// The news lists' decisions, apart from their views: paging, the list pictures, the list updates and the highlights.
import type { Id } from '../../frame/records/id';
import type { InfoListItem } from '../api/newsApi';

/** The event a news detail sends its counters back by. */
export const UPDATE_DETAIL_ITEM = 'updateDetailItem';

/** Ids compare by value: a number and its decimal text are one id. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * After a page of n entries out of `totalCount`: the next page to ask, or no more. The page just read is
 * `pageIndex`.
 */
export function afterPage(pageIndex: number, pageSize: number, n: number, totalCount: number): { pageIndex: number; noMore: boolean } {
  return (pageIndex - 1) * pageSize + n < totalCount ? { pageIndex: pageIndex + 1, noMore: false } : { pageIndex, noMore: true };
}

/** A category list's picture as a thumbnail the window's width and 160 high. */
export const listThumbnail = (address: string | undefined, windowWidth: number): string | undefined =>
  address ? `${address}?imageMogr2/thumbnail/!${windowWidth}x160r` : address;

/** Every entry of the same article takes the follow mark; other articles of that author keep theirs. */
export function withFollow<T extends InfoListItem>(list: T[], contentId: Id | undefined, isFollow: 0 | 1): T[] {
  return list.map((e) => (sameId(e.contentId, contentId) ? { ...e, isFollow } : e));
}

/** What a detail hands back. */
export interface DetailCounters {
  contentId?: Id;
  allowNum?: unknown;
  allowStatus?: unknown;
  commentNum?: unknown;
  isFollow?: unknown;
}

/** The entries of the detail's article take its four counters; null when none of them is in the list. */
export function withDetail<T extends InfoListItem>(list: T[], payload: unknown): T[] | null {
  if (!payload || typeof payload !== 'object') return null;
  const p = payload as DetailCounters;
  if (!list.some((e) => sameId(e.contentId, p.contentId))) return null;
  return list.map((e) =>
    sameId(e.contentId, p.contentId)
      ? { ...e, allowNum: p.allowNum, allowStatus: p.allowStatus, commentNum: p.commentNum, isFollow: p.isFollow }
      : e,
  );
}

/** The like's outcome on an entry: one more and liked, or one fewer and not. */
export function withLike<T extends InfoListItem>(list: T[], contentId: Id | undefined, liked: boolean): T[] {
  return list.map((e) =>
    sameId(e.contentId, contentId) ? { ...e, allowStatus: liked ? 1 : 0, allowNum: (Number(e.allowNum) || 0) + (liked ? 1 : -1) } : e,
  );
}

export interface TextPiece {
  text: string;
  hit: boolean;
}

/**
 * A text cut into the pieces that are the word and those between, the word matched as written (no pattern)
 * and whatever the letter case. A value that is no text counts as empty; an empty word marks nothing.
 */
export function highlightPieces(value: unknown, word: string): TextPiece[] {
  const text = typeof value === 'string' ? value : '';
  if (!text) return [];
  if (!word) return [{ text, hit: false }];
  const lowerText = text.toLowerCase();
  const lowerWord = word.toLowerCase();
  const pieces: TextPiece[] = [];
  let at = 0;
  for (let found = lowerText.indexOf(lowerWord); found >= 0; found = lowerText.indexOf(lowerWord, at)) {
    if (found > at) pieces.push({ text: text.slice(at, found), hit: false });
    pieces.push({ text: text.slice(found, found + word.length), hit: true });
    at = found + word.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), hit: false });
  return pieces;
}
