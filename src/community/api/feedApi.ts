import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import { recordOf, settle, type ApiResult } from '../../frame/net/result';
import { readBannerItems, readContentPage, type BannerItem, type ContentPage } from '../feed/records';

// The feeds' page, banner and pre-sale calls.

/** The body every paged feed sends. */
export interface PageRequest {
  pageIndex: number;
  pageSize: number;
  userId?: string | number | null;
}

/** A POSTed content page; an answer without a list is a failure. */
export async function postContentPage(path: string, body: object): Promise<ApiResult<ContentPage<Record<string, unknown>>>> {
  const answer = await settle(request.post(path, body), readContentPage);
  if (answer.ok && !answer.data) return { ok: false, status: NaN };
  return answer as ApiResult<ContentPage<Record<string, unknown>>>;
}

/** A page of the recommend feed. */
export function getRecommendList(body: PageRequest): Promise<ApiResult<ContentPage<Record<string, unknown>>>> {
  return postContentPage(urlPaths.exploreShare.recommendList, body);
}

/** The banners of one banner type (1 recommend, 2 news, 3 community); null data reads as no banners. */
export function getBannerList(bannerType: number): Promise<ApiResult<{ banners: BannerItem[]; present: boolean }>> {
  return settle(request.post(urlPaths.exploreShare.banner, { appId: 10001, bannerType }), (data) => ({
    banners: readBannerItems(data),
    present: Array.isArray(data),
  }));
}

export interface PreSaleEntry {
  isShow?: unknown;
  imageUrl?: string;
  [field: string]: unknown;
}

/** The mall's pre-sale entry; null data when the answer carries none. */
export function getPreSaleEntry(): Promise<ApiResult<PreSaleEntry | null>> {
  return settle(request.get(urlPaths.mall.preSaleEntry), (data) => recordOf<PreSaleEntry>(data));
}
