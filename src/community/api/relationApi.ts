import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import { asIs, settle, type ApiResult } from '../../frame/net/result';
import type { Id } from '../../frame/records/id';

// Likes and follows, shared by every feed, list and detail of the content side.

/** The body of a like (0) or of taking a like back (1); the id always as text. */
export interface AllowRequest {
  allowUser: Id | null;
  contentId: string;
  operationType: 0 | 1;
}

/** The query of a follow or an unfollow. */
export interface FollowParams {
  companyId: '2';
  id: Id | null;
  id2: Id | undefined;
}

export function allowRequest(userId: Id | null, contentId: Id, liked: boolean): AllowRequest {
  return { allowUser: userId, contentId: String(contentId), operationType: liked ? 1 : 0 };
}

/** Likes a news item or takes the like back. */
export function postInfoAllow(body: AllowRequest): Promise<ApiResult<unknown>> {
  return settle(request.post(urlPaths.exploreShare.infoAllow, body), asIs);
}

/** Likes a post or takes the like back. */
export function postCommunityAllow(body: AllowRequest): Promise<ApiResult<unknown>> {
  return settle(request.post(urlPaths.community.communityAllow, body), asIs);
}

export function followParams(userId: Id | null, author: Id | undefined): FollowParams {
  return { companyId: '2', id: userId, id2: author };
}

/** Follows (`follow` true) or unfollows an author. */
export function setFollow(follow: boolean, params: FollowParams): Promise<ApiResult<unknown>> {
  const path = follow ? urlPaths.exploreShare.follow : urlPaths.exploreShare.cancelFollow;
  return settle(request.get(path, { params: { ...params } }), asIs);
}
