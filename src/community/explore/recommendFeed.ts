import rootStore from '../../frame/session/RootStore';
import StorageUtil from '../../frame/session/StorageUtil';
import FileSystem from '../../frame/platform/fileSystem';
import type { AnalyticsEvent } from '../../frame/platform/analytics';
import { PRELOAD_IMGS_KEY, type PreloadImg } from '../../frame/bannerPicture';
import { getRecommendList } from '../api/feedApi';
import type { FeedConfig } from '../feed/FeedEngine';
import { UPDATE_COMMUNITY_DETAIL_ITEM, UPDATE_DETAIL_ITEM, type SyncRule } from '../feed/listSync';
import { contentSuffix, recommendBannerAddress } from '../feed/pictures';
import { BANNER_FLOOR, type BannerItem, type RecommendItem } from '../feed/records';

export const RECOMMEND_PAGE_SIZE = 15;

/** An arriving recommend entry: lists where absent, the content pictures with their crop. */
export function normaliseRecommend(raw: Record<string, unknown>, suffix: string = contentSuffix()): RecommendItem {
  const imageUrl = Array.isArray(raw.imageUrl) ? raw.imageUrl.filter((a): a is string => typeof a === 'string') : [];
  const labels = Array.isArray(raw.labels) ? raw.labels.filter((l): l is string => typeof l === 'string') : [];
  return {
    ...raw,
    contentType: Number(raw.contentType),
    contentId: typeof raw.contentId === 'number' || typeof raw.contentId === 'string' ? raw.contentId : '',
    labels,
    imageUrl: imageUrl.map((a) => `${a}${suffix}`),
  } as RecommendItem;
}

export function recommendFeedConfig(): FeedConfig<RecommendItem> {
  return {
    pageSize: RECOMMEND_PAGE_SIZE,
    loadPage: (pageIndex, pageSize) => getRecommendList({ pageIndex, pageSize, userId: rootStore.userId }),
    normalise: (raw) => normaliseRecommend(raw),
    initialHead: [BANNER_FLOOR],
    bannerType: 1,
    rewriteBanner: (address) => recommendBannerAddress(address),
    onRefreshed: () => rootStore.setFirstScreenImgs([]),
  };
}

/** The recommend entry of a news or post detail's record, by its id. */
export const RECOMMEND_SYNC: SyncRule[] = [
  { event: UPDATE_DETAIL_ITEM, entryField: 'contentId', payloadField: 'contentId' },
  { event: UPDATE_COMMUNITY_DETAIL_ITEM, entryField: 'contentId', payloadField: 'id' },
];

/** The analytics event of a news like in the recommend feed. */
export function recommendLikeEvent(entry: RecommendItem, wasLiked: boolean): AnalyticsEvent {
  const uid = rootStore.userId ?? undefined;
  const nickname = rootStore.personInfo?.nickname;
  return {
    ac: wasLiked ? 'udig' : 'dig',
    path: 'Recommend',
    cate: 'Info',
    dac: String(entry.contentId),
    uid,
    content: {
      contentId: entry.contentId,
      title: entry.title,
      ts: Math.trunc(Date.now() / 1000),
      uid,
      catId: entry.catId,
      catName: entry.catName,
      nickName: nickname,
    },
  };
}

/**
 * The swiper's pages: the first-screen pictures while there are any (a position still downloading takes the
 * banner of the answer at that position), else the banners of the answer.
 */
export function swiperPages(firstScreen: readonly unknown[], bannerList: BannerItem[]): (BannerItem | null)[] {
  if (firstScreen.length === 0) return bannerList;
  return firstScreen.map((b, p) => (b && typeof b === 'object' ? (b as BannerItem) : (bannerList[p] ?? null)));
}

/** The picture of a page: after a load error the answer's picture at that position, none when it has none. */
export function swiperPicture(position: number, shown: BannerItem | null, bannerList: BannerItem[], loadError: boolean): string | undefined {
  if (loadError) return bannerList[position]?.bannerImage || undefined;
  return shown?.bannerImage || undefined;
}

/** A first-screen picture failed to load: its files and the list of them go. */
export async function dropFirstScreenFiles(): Promise<void> {
  let list: unknown;
  try {
    list = await StorageUtil.get<unknown>(PRELOAD_IMGS_KEY);
  } catch {
    return;
  }
  if (!Array.isArray(list) || list.length === 0) return;
  for (const r of list as PreloadImg[]) {
    if (r && typeof r.localUri === 'string') await FileSystem.remove(r.localUri).catch(() => undefined);
  }
  await StorageUtil.remove(PRELOAD_IMGS_KEY);
}
