import FetchClient from '../net/FetchClient';
import ApiRoutes from '../net/ApiRoutes';
import type { ResponseEnvelope } from '../net/envelope';
import { readAnswer } from './readAnswer';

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
 * checked here: the selection skips what is not a notice. Rejects as the fetch client does.
 */
export async function getSystemNotices(): Promise<ResponseEnvelope<readonly unknown[] | null>> {
  const answer: unknown = await FetchClient.get(ApiRoutes.common.SYSTEM_MESSAGE, undefined, { brand: 'tarvo' });
  return readAnswer(answer, (data) => (Array.isArray(data) ? data : null));
}
