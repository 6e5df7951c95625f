import request from '../../frame/request';
import { urlPaths } from '../../frame/urlPaths';
import { nothing, settle, type ApiResult } from '../../frame/net/result';
import type { Id } from '../../frame/records/id';

/** The report of one content item: its id as the opener gave it and the text as typed. */
export interface ReportRequest {
  contentId: Id;
  reportReson: string;
}

export function sendReport(body: ReportRequest): Promise<ApiResult<null>> {
  return settle(request.post(urlPaths.exploreShare.jubao, body), nothing);
}
