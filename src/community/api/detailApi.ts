import request from '../../frame/request';
import { urlPaths } from '../../frame/urlPaths';
import { isRecord, nothing, settle, type ApiResult } from '../../frame/net/result';
import type { Id } from '../../frame/records/id';
import type { CollectRequest, InfoArticle } from '../detail/records';

export { getPersonInfo } from '../../frame/api/shellApi';

/** A news article; data null when the answer held none. */
export function getInfoDetail(userId: Id | null, contentId: Id | undefined): Promise<ApiResult<InfoArticle | null>> {
  return settle(request.get(urlPaths.exploreShare.infoDetail, { params: { userId, contentId } }), (data) =>
    isRecord(data) ? (data as InfoArticle) : null,
  );
}

/** Collects a news article or takes the collection back. */
export function collectInfo(body: CollectRequest): Promise<ApiResult<null>> {
  return settle(request.post(urlPaths.exploreShare.infoCollect, body), nothing);
}

/** Collects a post or takes the collection back. */
export function collectPost(body: CollectRequest): Promise<ApiResult<null>> {
  return settle(request.post(urlPaths.community.communityCollect, body), nothing);
}
