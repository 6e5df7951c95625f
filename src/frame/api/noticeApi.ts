import FetchClient from '../net/FetchClient';
import ApiRoutes from '../net/ApiRoutes';
import { settle, type ApiResult } from '../net/result';

/** One entry of the notice list; only the fields the selection reads are typed. */
export interface SystemNoticeRecord {
  id?: string | number;
  showContent?: string;
  status?: unknown;
  brand?: unknown;
  showStartTime?: unknown;
  showEndTime?: unknown;
  [field: string]: unknown;
}

/**
 * The notice list for the brand; data null when the answer held no list. Entries are not
 * checked here: the selection skips what is not a notice.
 */
export function getSystemNotices(): Promise<ApiResult<readonly unknown[] | null>> {
  return settle(FetchClient.get(ApiRoutes.common.SYSTEM_MESSAGE, undefined, { brand: 'tarvo' }), (data) =>
    Array.isArray(data) ? data : null,
  );
}
