/*
 * Sends the comment and reply calls for news articles and for posts. The caller names a column,
 * ROUTES turns it into that column's path, and the body goes out by POST, reads and deletes
 * included. settle then hands the answer's data to a small reader that keeps just the part the
 * caller needs, or to nothing where the answer carries no value of interest. No state is kept
 * between calls, so ids and page numbers come from the caller each time.
 */
import request from '../../frame/request';
import { urlPaths } from '../../frame/urlPaths';
import { isRecord, nothing, settle, type ApiResult } from '../../frame/net/result';
import type { Id } from '../../frame/records/id';
import type { CommentPage, CommentRecord, ReplyRecord, RouteColumn } from '../thread/records';

const { exploreShare: news, community } = urlPaths;

/** The routes of each column; replies of posts live in the content group under bbs names. */
const ROUTES: Record<RouteColumn, Record<'list' | 'pub' | 'del' | 'like' | 'reply' | 'replyList' | 'delReply', string>> = {
  news: {
    list: news.commentList,
    pub: news.pubComment,
    del: news.delComment,
    like: news.likeComment,
    reply: news.commentReply,
    replyList: news.getReplyList,
    delReply: news.deleteCommentReply,
  },
  post: {
    list: community.communityCommentList,
    pub: community.communityPubComment,
    del: community.communityDelComment,
    like: community.communityLikeComment,
    reply: news.bbsCommentReply,
    replyList: news.bbsGetReplyList,
    delReply: news.bbsDeleteCommentReply,
  },
};

/**
 * Entries that are not records are dropped, so the result can be shorter than the list received.
 * The fields of the kept entries are cast, not checked. A value that is no array gives a new empty
 * list.
 */
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => isRecord(e)) as T[]) : []);

/** A comment page, or null when the answer held none. */
function readCommentPage(data: unknown): CommentPage | null {
  if (!isRecord(data)) return null;
  const page = isRecord(data.page) ? data.page : {};
  // The total may come as a number or as text: 12 stays 12, "12" becomes 12, and a missing or
  // unreadable value turns into NaN and then 0.
  const totalCount = typeof page.totalCount === 'number' ? page.totalCount : Number(page.totalCount) || 0;
  return { dataList: listOf<CommentRecord>(data.dataList), totalCount };
}

export interface ThreadIds {
  /**
   * May be undefined, while commentItemId must always be given.
   */
  commentId: Id | undefined;
  commentItemId: Id;
}

export function getCommentPage(
  column: RouteColumn,
  body: { contentId: Id | undefined; commentId: Id | undefined; pageIndex: number; pageSize: number; userId: Id | null },
): Promise<ApiResult<CommentPage | null>> {
  return settle(request.post(ROUTES[column].list, body), readCommentPage);
}

export function publishComment(
  column: RouteColumn,
  body: { commentId: Id | undefined; commentUser: Id | null; content: string },
): Promise<ApiResult<Id | undefined>> {
  // The new comment's id sits inside a record here, unlike sendReply, where the data itself is the
  // id. Data of another shape gives undefined, so a caller must be ready for a result without an
  // id.
  return settle(request.post(ROUTES[column].pub, body), (data) => (isRecord(data) ? (data.commentItemId as Id) : undefined));
}

export function deleteComment(column: RouteColumn, body: ThreadIds & { updateUser: Id | null }): Promise<ApiResult<null>> {
  return settle(request.post(ROUTES[column].del, body), nothing);
}

export function likeComment(
  column: RouteColumn,
  body: ThreadIds & { updateUser: Id | null; operationType: 0 | 1 },
): Promise<ApiResult<null>> {
  return settle(request.post(ROUTES[column].like, body), nothing);
}

/** A reply; its data is the new reply's id. */
export function sendReply(
  column: RouteColumn,
  body: ThreadIds & { replyContent: string; creator: Id | null },
): Promise<ApiResult<Id | undefined>> {
  return settle(request.post(ROUTES[column].reply, body), (data) => (typeof data === 'string' || typeof data === 'number' ? data : undefined));
}

export function getReplyPage(
  column: RouteColumn,
  body: ThreadIds & { userId: Id | null; pageSize: number; pageIndex: number },
): Promise<ApiResult<ReplyRecord[]>> {
  // Data that is no record is read as null and ends as an empty list, so a caller can't tell it
  // from a page without replies. getCommentPage keeps the two apart by giving null.
  return settle(request.post(ROUTES[column].replyList, body), (data) => listOf<ReplyRecord>(isRecord(data) ? data.dataList : null));
}

/**
 * Takes a list of ids, so one call can cover several replies.
 */
export function deleteReplies(column: RouteColumn, replyIds: Id[]): Promise<ApiResult<null>> {
  return settle(request.post(ROUTES[column].delReply, { replyIds }), nothing);
}
