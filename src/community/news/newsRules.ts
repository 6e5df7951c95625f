// The news lists' decisions, apart from their views: paging, the list pictures, the list updates and the highlights.
import type { Id } from '../../frame/records/id';
import type { InfoListItem } from '../api/newsApi';
import { sameId, toggledLike } from '../feed/likeFollow';
import { syncEntries, UPDATE_DETAIL_ITEM, type SyncRule } from '../feed/listSync';

/** The news lists hear a news detail's counters by the article's id. */
export const NEWS_SYNC: SyncRule = { event: UPDATE_DETAIL_ITEM, entryField: 'contentId', payloadField: 'contentId' };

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
/** A news list's row key: the article and its place, as an article may come twice across pages. */
export const newsKey = (item: InfoListItem, i: number): string => `${String(item.contentId)}-${i}`;

export function withFollow<T extends InfoListItem>(list: T[], contentId: Id | undefined, isFollow: 0 | 1): T[] {
  return list.map((e) => (sameId(e.contentId, contentId) ? { ...e, isFollow } : e));
}


/** The like's outcome on the entries of the article: one more and liked, or one fewer and not. */
export function withLike<T extends InfoListItem>(list: T[], contentId: Id | undefined): T[] {
  return list.map((e) => (sameId(e.contentId, contentId) ? toggledLike(e) : e));
}

/** The list with a detail's counters copied into the entries of its article. */
export const withDetail = <T extends InfoListItem>(list: T[], payload: unknown): T[] => syncEntries(list, payload, NEWS_SYNC);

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
