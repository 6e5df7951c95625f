import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, nothing, settle, type ApiResult } from '../../frame/net/result';
import type { Id } from '../../frame/records/id';
import { readContentPage, type ContentPage } from '../feed/records';
import type { PostRecord, TopicRecord } from '../post/records';

const { community } = urlPaths;

/** A post; data null when the answer held none. */
export function getPostDetail(userId: Id | null, postId: Id | undefined): Promise<ApiResult<PostRecord | null>> {
  return settle(request.get(community.postDetail, { params: { userId, postId } }), (data) =>
    isRecord(data) ? (data as PostRecord) : null,
  );
}

/** The hot topics of the community tab's floor. */
export function getHotTopics(pageIndex: number, pageSize: number): Promise<ApiResult<TopicRecord[]>> {
  return settle(request.get(community.topicTitleList, { params: { pageIndex, pageSize } }), (data) => {
    const list = isRecord(data) && Array.isArray(data.dataList) ? data.dataList : [];
    return list.filter(isRecord) as unknown as TopicRecord[];
  });
}

/**
 * A page of posts: the community feed's (no topic) or a topic's. A code-0 answer without data reads as an empty
 * page, which ends the community feed.
 */
export function getPostPage(body: { pageIndex: number; pageSize: number; topicId?: Id }): Promise<ApiResult<ContentPage<Record<string, unknown>>>> {
  return settle(request.post(community.topicSubList, body), (data) => readContentPage(data) ?? { dataList: [], page: { totalCount: 0 } });
}

/** Deletes one's own post. */
export function cancelPost(uin: Id | null, fid: Id | undefined): Promise<ApiResult<null>> {
  return settle(request.get(ApiRoutes.profile.my_publish_cancel, { params: { uin, fid } }), nothing);
}
