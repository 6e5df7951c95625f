import request from '../../frame/request';
import { urlPaths } from '../../frame/urlPaths';
import { isRecord, settle, type ApiResult } from '../../frame/net/result';
import type { Id } from '../../frame/records/id';
import type { ActivityRecord } from '../activity/records';

/** One activity; data null when the answer held none. */
export function getActivityDetail(activityId: Id | undefined, uin: Id | null): Promise<ApiResult<ActivityRecord | null>> {
  return settle(request.get(urlPaths.activity.activeDetail, { params: { activityId, uin } }), (data) =>
    isRecord(data) ? (data as ActivityRecord) : null,
  );
}

/** A page of the official activities; the body is the bare page, or undefined when the request failed. */
export async function getOfficialActivityPage(pageIndex: number, pageSize: number): Promise<unknown> {
  try {
    return await request.get(urlPaths.activity.officialActiveList, { params: { pageIndex, pageSize } });
  } catch {
    return undefined;
  }
}
