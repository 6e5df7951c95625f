// The news feed's category floor: which categories it keeps and which one stays selected.
import type { NewsCategory } from '../api/newsApi';

export const MAX_PLATES = 9;

/** The category picture as a thumbnail of the window, in points. */
export const plateImage = (address: string | undefined, width: number, height: number): string | undefined =>
  address === undefined ? undefined : `${address}?imageMogr2/thumbnail/!${width}x${height}r`;

/** The first nine categories, each with its picture sized to the window and its position as `key`. */
export function takePlates(data: NewsCategory[], width: number, height: number): NewsCategory[] {
  return data.slice(0, MAX_PLATES).map((c, i) => ({ ...c, catImg: plateImage(c.catImg, width, height), key: String(i) }));
}

/** The selection after the categories change: kept where it exists, else the last one there is. */
export const keptSelection = (index: number, count: number): number => (count === 0 ? 0 : Math.min(index, count - 1));

/** The next identity of the floor's tab view, which builds it anew. */
export const nextTabKey = (tabKey: string): string => String((Number(tabKey) || 0) + 1);
