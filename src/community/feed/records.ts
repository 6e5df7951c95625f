import type { Id } from '../../frame/records/id';
import { isRecord } from '../../frame/net/result';

/** The paged answer of every content list. */
export interface ContentPage<T> {
  dataList: T[];
  page: { totalCount: number };
}

/** A banner of a feed's banner floor. */
export interface BannerItem {
  bannerImage: string;
  bannerTitle: string;
  /** 1 news, 2 activity, 3 web page; anything else opens nothing */
  contentType: number;
  contentId?: Id;
  forwardUrl?: string;
}

/** A head floor of a feed: the banner floor, or the feed's own second floor. */
export interface FloorMarker {
  floor: 'level1' | 'level2';
}

export const BANNER_FLOOR: FloorMarker = Object.freeze({ floor: 'level1' });
export const SECOND_FLOOR: FloorMarker = Object.freeze({ floor: 'level2' });

export function isFloor(row: unknown): row is FloorMarker {
  return isRecord(row) && (row.floor === 'level1' || row.floor === 'level2') && Object.keys(row).length === 1;
}

/** A content list page; null when the data holds no list (read as a failure). */
export function readContentPage(data: unknown): ContentPage<Record<string, unknown>> | null {
  if (!isRecord(data) || !Array.isArray(data.dataList)) return null;
  const total = isRecord(data.page) ? Number(data.page.totalCount) : NaN;
  return { dataList: data.dataList.filter(isRecord), page: { totalCount: Number.isFinite(total) ? total : 0 } };
}

/** The banners of an answer; a missing or malformed list counts as none. */
export function readBannerItems(data: unknown): BannerItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((b) => ({
    bannerImage: typeof b.bannerImage === 'string' ? b.bannerImage : '',
    bannerTitle: typeof b.bannerTitle === 'string' ? b.bannerTitle : '',
    contentType: Number(b.contentType),
    contentId: typeof b.contentId === 'number' || typeof b.contentId === 'string' ? b.contentId : undefined,
    forwardUrl: typeof b.forwardUrl === 'string' ? b.forwardUrl : undefined,
  }));
}

/** The recommend feed's entry. */
export interface RecommendItem {
  /** 1 news, 2 activity, 3 post */
  contentType: number;
  contentId: Id;
  title?: string;
  digest?: string;
  imageUrl: string[];
  labels: string[];
  location?: unknown;
  author?: Id;
  authorName?: string;
  authorImg?: string;
  publishTime?: number | string;
  browseNum?: number;
  commentNum?: number;
  allowNum?: number;
  allowStatus?: number;
  isFollow?: number | string;
  allowLike?: number;
  catId?: Id;
  catName?: string;
  [field: string]: unknown;
}
