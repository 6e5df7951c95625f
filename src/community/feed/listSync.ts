import DeviceEventEmitter, { type Subscription } from '../../frame/platform/eventBus';
import { isRecord } from '../../frame/net/result';
import { sameId } from './likeFollow';

export const UPDATE_DETAIL_ITEM = 'updateDetailItem';
export const UPDATE_COMMUNITY_DETAIL_ITEM = 'updateCommunityDetailItem';

/** Which event a list hears and which of its entry fields matches which field of the detail's record. */
export interface SyncRule {
  event: typeof UPDATE_DETAIL_ITEM | typeof UPDATE_COMMUNITY_DETAIL_ITEM;
  entryField: string;
  payloadField: string;
}

const COPIED = ['allowNum', 'allowStatus', 'commentNum', 'isFollow'] as const;

/** The list with the detail's counters and follow flag copied into every entry of the same id; the same list when none. */
export function syncEntries<T>(list: T[], payload: unknown, rule: SyncRule): T[] {
  if (!isRecord(payload)) return list;
  const id = payload[rule.payloadField];
  let touched = false;
  const next = list.map((entry) => {
    if (!isRecord(entry) || !sameId(entry[rule.entryField], id)) return entry;
    touched = true;
    const copy: Record<string, unknown> = { ...entry };
    for (const f of COPIED) copy[f] = payload[f];
    return copy as T;
  });
  return touched ? next : list;
}

/** Subscribes a list to its sync events; the subscriptions to remove on unmount. */
export function listenListSync<T>(rules: SyncRule[], updateList: (change: (list: T[]) => T[]) => void): Subscription[] {
  return rules.map((rule) =>
    DeviceEventEmitter.addListener(rule.event, (payload) => updateList((list) => syncEntries(list, payload, rule))),
  );
}
