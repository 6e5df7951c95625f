import EventNames, { type EventName } from '../navigation/EventNames';
import { isRecord } from '../net/result';

/** The content of a push: what the car, garage and message screens read. */
export interface IMPushData {
  type?: number | string;
  shareType?: number | string;
  din?: string;
  vin?: string;
  reportingTime?: number | string;
  type7Data?: { din?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** A received push or a tapped notification, after parsing: `data` is a record when present. */
export interface IMPushMessage {
  data?: IMPushData;
  ext?: unknown;
  text?: string;
  title?: string;
  clickAction?: unknown;
  imageUrl?: string;
  [member: string]: unknown;
}

/** Why a payload yielded no usable push; short texts that carry nothing of the payload. */
export type PushDropReason = 'not JSON' | 'not a record' | 'empty list' | 'no data';

export type ParsedPush = { message: IMPushMessage } | { dropped: PushDropReason; message?: IMPushMessage };

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Turns what the IM module delivers (a record, its JSON text, or a list of
 * them of which the first counts) into a message whose `data` is a record.
 * A message without readable `data` comes back as dropped.
 */
export function parsePushMessage(payload: unknown): ParsedPush {
  let value: unknown;
  if (typeof payload === 'string') {
    const parsed = parseJson(payload);
    if (!parsed.ok) return { dropped: 'not JSON' };
    value = parsed.value;
  } else if (typeof payload === 'object' && payload !== null) {
    // a copy, so that listeners never share the module's object
    try {
      value = JSON.parse(JSON.stringify(payload));
    } catch {
      return { dropped: 'not a record' };
    }
  } else {
    return { dropped: 'not a record' };
  }

  if (Array.isArray(value)) {
    if (value.length === 0) return { dropped: 'empty list' };
    value = value[0];
  }
  if (!isRecord(value)) return { dropped: 'not a record' };

  const message: IMPushMessage = { ...value };
  let data: unknown = message.data;
  if (typeof data === 'string') {
    const parsed = parseJson(data);
    data = parsed.ok ? parsed.value : undefined;
  }
  if (!isRecord(data)) {
    delete message.data;
    return { dropped: 'no data', message };
  }
  message.data = data as IMPushData;
  return { message };
}

/** A push type or share type by numeric value: 7 and "7" alike; absent, empty and non-numeric give NaN. */
export function numericValue(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

const REMOTE_RESULT_TYPES = [1, 7, 12];
const SHARE_ENDED_TYPES = [6, 8];

/** The device event that a received push with this content raises, or null for none. */
export function pushEventName(data: IMPushData): EventName | null {
  const type = numericValue(data.type);
  if (REMOTE_RESULT_TYPES.includes(type)) return EventNames.ROPushTransmit;
  if (type === 10) {
    const shareType = numericValue(data.shareType);
    if (shareType === 4) return EventNames.AuthorizePushTransmit;
    if (SHARE_ENDED_TYPES.includes(shareType)) return EventNames.AuthorizeExpired;
  }
  return null;
}

export interface UnreadInfo {
  count?: unknown;
  payCount?: unknown;
  authorizationCount?: unknown;
  [member: string]: unknown;
}

/** Sum of the positive counts; absent, zero, negative and non-numeric fields add nothing. */
export function unreadSum(info: unknown): number {
  if (!isRecord(info)) return 0;
  let sum = 0;
  for (const key of ['count', 'payCount', 'authorizationCount']) {
    const v = info[key];
    if (typeof v === 'number' && Number.isFinite(v) && v > 0) sum += v;
  }
  return sum;
}
