import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import { failureOf, isRecord, type ApiResult } from '../../frame/net/result';
import { id, listOf, num, numOrText, openFields, present, text } from '../../frame/net/fields';
import type { Id } from '../../frame/records/id';

/** An activity as the activity lists give it. */
export interface ActivityRecord {
  activityId?: Id;
  activityName?: string;
  activityStatus?: number;
  startTime?: number | string;
  endTime?: number | string;
  /** a list of places, each a list of names, or the JSON text of one */
  location?: unknown;
  coverImage?: string;
  [member: string]: unknown;
}

export interface ActivityPage {
  dataList: ActivityRecord[];
  totalCount: number;
}

const ACTIVITY = { activityId: id, activityName: text, activityStatus: num, startTime: numOrText, endTime: numOrText, location: present, coverImage: text };

/**
 * The page at the top of the answer's body: this route answers without the envelope. A body without a
 * `dataList` list or a `page` record is no page.
 */
export function readActivityPage(body: unknown): ActivityPage | null {
  if (!isRecord(body) || !Array.isArray(body.dataList) || !isRecord(body.page)) return null;
  return { dataList: listOf(body.dataList, (v) => openFields(v, ACTIVITY)) ?? [], totalCount: num(body.page.totalCount) ?? 0 };
}

/** One page of activities, of every status. */
export async function getActivityList(pageIndex: number, pageSize: number): Promise<ApiResult<ActivityPage>> {
  let body: unknown;
  try {
    body = await request.get(urlPaths.activity.activeList, { params: { pageIndex, pageSize } });
  } catch (error) {
    return failureOf(error);
  }
  const page = readActivityPage(body);
  return page ? { ok: true, data: page, msg: '' } : { ok: false, status: NaN };
}
