import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import { nothing, readText, settle, type ApiResult } from '../../frame/net/result';
import type { FilePart } from '../../frame/platform/formBodyTypes';
import { readContentPage, type ContentPage } from '../feed/records';
import type { TopicRecord } from '../post/records';
import type { ReleaseRequest } from '../release/records';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** A page of hot topics with the total count. */
export function getTopicPage(pageIndex: number, pageSize: number): Promise<ApiResult<ContentPage<TopicRecord>>> {
  return settle(request.get(urlPaths.community.topicTitleList, { params: { pageIndex, pageSize } }), (data) => {
    const page = readContentPage(data) ?? { dataList: [], page: { totalCount: 0 } };
    return page as unknown as ContentPage<TopicRecord>;
  });
}

export function releasePost(body: ReleaseRequest): Promise<ApiResult<null>> {
  return settle(request.post(urlPaths.community.releaseHandler, body), nothing);
}

/**
 * One picture or video as a multipart form, its parts in the order file, uploadType, fileName; `data` is the stored
 * file's address. `timeout` replaces the client's 30 s where the file needs longer.
 */
export function uploadMedia(
  file: { uri: string; name: string },
  uploadType: 'IMAGE' | 'VIDEO',
  fileName: string,
  timeout?: number,
): Promise<ApiResult<string>> {
  const part: FilePart = { uri: file.uri, type: 'multipart/form-data', name: file.name };
  return settle(
    request.post(urlPaths.exploreShare.upload, { file: part, uploadType, fileName }, { multipart: true, headers: MULTIPART, timeout }),
    (data) => readText(data) ?? '',
  );
}
