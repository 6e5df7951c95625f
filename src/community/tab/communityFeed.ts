import type { FeedConfig } from '../feed/FeedEngine';
import { UPDATE_COMMUNITY_DETAIL_ITEM, type SyncRule } from '../feed/listSync';
import { withContentSuffix, type WindowFrame, currentWindow } from '../feed/pictures';
import { BANNER_FLOOR, SECOND_FLOOR } from '../feed/records';
import { getPostPage } from '../api/postApi';
import { cleanAddresses } from '../post/postRules';
import type { PostRecord } from '../post/records';

export const COMMUNITY_PAGE_SIZE = 10;
export const COMMUNITY_VIEW_THRESHOLD = 80;
export const COMMUNITY_MIN_VIEW_MS = 1000;
export const STOCK_BACKGROUNDS = 5;

/** A post of the community feed with what the tab adds: the video's pause request and the stock background. */
export interface FeedPost extends PostRecord {
  imageUrls: string[];
  videoUrls: string[];
  paused: boolean;
  randomNum: number;
}

/**
 * An arriving post, from a direct load and from a prefetch alike: its picture addresses cleaned of stray quotes,
 * paused, a stock background drawn, and no like read as not liked.
 */
export function normalisePost(raw: Record<string, unknown>, random: () => number = Math.random): FeedPost {
  return {
    ...(raw as PostRecord),
    imageUrls: cleanAddresses(raw.imageUrls),
    videoUrls: Array.isArray(raw.videoUrls) ? raw.videoUrls.filter((v): v is string => typeof v === 'string' && v !== '') : [],
    paused: true,
    randomNum: Math.floor(STOCK_BACKGROUNDS * random()),
    allowStatus: raw.allowStatus ? (raw.allowStatus as number) : 0,
  };
}

/** A post picture on its page: a thumbnail of the screen in device pixels. */
export function pagePictureAddress(address: string, frame: WindowFrame = currentWindow()): string {
  return `${address}?imageMogr2/thumbnail/${String(frame.width * frame.pixelRatio)}x${String(frame.height * frame.pixelRatio)}`;
}

export function communityFeedConfig(onRefreshStart: () => void): FeedConfig<FeedPost> {
  return {
    pageSize: COMMUNITY_PAGE_SIZE,
    loadPage: (pageIndex, pageSize) => getPostPage({ pageIndex, pageSize }),
    normalise: (raw) => normalisePost(raw),
    noMoreRule: 'emptyPage',
    initialHead: [BANNER_FLOOR, SECOND_FLOOR],
    bannerType: 3,
    headAfterBanner: (has) => (has ? [BANNER_FLOOR, SECOND_FLOOR] : [SECOND_FLOOR]),
    rewriteBanner: (address) => withContentSuffix(address),
    onRefreshStart,
  };
}

export const COMMUNITY_SYNC: SyncRule[] = [{ event: UPDATE_COMMUNITY_DETAIL_ITEM, entryField: 'id', payloadField: 'id' }];

/** Every post paused: a fresh list, so that every video on screen hears the request. */
export const pauseAll = (list: FeedPost[]): FeedPost[] => list.map((e) => ({ ...e, paused: true }));
