import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import { isRecord, settle, type ApiResult } from '../../frame/net/result';
import { id, listOf, num, numOrText, openFields, text } from '../../frame/net/fields';
import type { Id } from '../../frame/records/id';
import type { ContentPage } from '../feed/records';
import { postContentPage } from './feedApi';

/** One news article as the news lists give it. */
export interface InfoListItem {
  contentId?: Id;
  title?: string;
  listDigest?: string;
  listImg?: string;
  author?: Id;
  authorName?: string;
  authorImg?: string;
  isFollow?: number;
  publishTime?: number | string;
  commentNum?: number;
  allowLike?: number;
  allowStatus?: number;
  allowNum?: number;
  browseNum?: number;
  isHot?: number;
  catId?: Id;
  catName?: string;
  [member: string]: unknown;
}

/** One news category. */
export interface NewsCategory {
  catId?: Id;
  catName?: string;
  catInfo?: string;
  catImg?: string;
  /** its position as text, given when the feed takes the list over */
  key?: string;
  [member: string]: unknown;
}

/** A page of a news list: its entries and the count over all pages. */
export interface NewsPage {
  dataList: InfoListItem[];
  totalCount: number;
}

const ITEM = {
  contentId: id,
  title: text,
  listDigest: text,
  listImg: text,
  author: id,
  authorName: text,
  authorImg: text,
  isFollow: num,
  publishTime: numOrText,
  commentNum: num,
  allowLike: num,
  allowStatus: num,
  allowNum: num,
  browseNum: num,
  isHot: num,
  catId: id,
  catName: text,
};

const CATEGORY = { catId: id, catName: text, catInfo: text, catImg: text };

export const readInfoItem = (v: unknown): InfoListItem | undefined => openFields(v, ITEM);

/** A page's entries (a missing list counts as empty) and its total count (0 when missing). */
export function readNewsPage(data: unknown): NewsPage {
  const page = isRecord(data) ? data : {};
  const total = isRecord(page.page) ? num(page.page.totalCount) : undefined;
  return { dataList: listOf(page.dataList, readInfoItem) ?? [], totalCount: total ?? 0 };
}

/** The news categories in their order; a missing list counts as none. */
export function getCategoryList(): Promise<ApiResult<NewsCategory[]>> {
  return settle(request.get(urlPaths.exploreShare.categoryList), (data) => listOf(data, (v) => openFields(v, CATEGORY)) ?? []);
}

export interface InfoListQuery {
  pageIndex: number;
  pageSize: number;
  userId: Id | null;
  /** one category's news only */
  catId?: Id;
  /** news whose title holds this text */
  title?: string;
}

/** One page of news: the plain feed, a category's, or a title search's. */
export function getInfoList(query: InfoListQuery): Promise<ApiResult<NewsPage>> {
  return settle(request.post(urlPaths.exploreShare.infoList, query), readNewsPage);
}


/** A page of the news feed, as the paged feeds read it. */
export function getNewsFeedPage(pageIndex: number, pageSize: number, userId: Id | null): Promise<ApiResult<ContentPage<Record<string, unknown>>>> {
  return postContentPage(urlPaths.exploreShare.infoList, { pageIndex, pageSize, userId });
}
