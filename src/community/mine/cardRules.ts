import TimeUtils from '../../frame/TimeUtils';
import { gScreen } from '../../frame/UIFit';

// The sizes and texts of the personal cards, as pure functions of the window and the entry.

/** The card's content width. */
export const contentWidth = (screenWidth = gScreen.screen_width) => Math.floor(screenWidth - 64);

/** The side of a square of a row of pictures. */
export const squareSide = (screenWidth = gScreen.screen_width) => Math.floor((contentWidth(screenWidth) - 20) / 3);

/** The height of a single picture. */
export const singleHeight = (screenWidth = gScreen.screen_width) => Math.floor((124 * contentWidth(screenWidth)) / 311);

/**
 * How a card draws its pictures: one alone, or a row of at most three squares; with more than three the third
 * carries "+ " and the number beyond three.
 */
export function pictureRow(urls: string[] | undefined): { single: string | null; squares: string[]; more: number } {
  const list = (urls ?? []).filter((u) => typeof u === 'string');
  if (list.length === 0) return { single: null, squares: [], more: 0 };
  if (list.length === 1) return { single: list[0], squares: [], more: 0 };
  return { single: null, squares: list.slice(0, 3), more: Math.max(0, list.length - 3) };
}

/** A video's poster: its address up to the last "." with "_0.jpg". */
export function posterOf(video: string): string {
  const dot = video.lastIndexOf('.');
  return `${dot >= 0 ? video.slice(0, dot) : video}_0.jpg`;
}

/** The time text: "--" without a time, else the message time (empty when it cannot be written). */
export function timeText(publishTime: number | string | null | undefined, missing = '--'): string {
  if (publishTime === null || publishTime === undefined) return missing;
  try {
    return TimeUtils.formatMsgTime(publishTime);
  } catch {
    return '';
  }
}

/** The review state's tag. */
export const statusTag = (showStatus: number | undefined) => (showStatus === -1 ? '已删除' : showStatus === -2 ? '已隐藏' : null);

/** The collected item's type tag. */
export const typeTag = (type: number | undefined) => (type === 1 ? '资讯' : type === 2 ? '活动' : type === 3 ? '社区' : '');

/** A flag the service sends as true or as a non-zero number. */
export const flagSet = (v: unknown) => v === true || (typeof v === 'number' && v !== 0);
