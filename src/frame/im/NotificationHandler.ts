/*
 * Turns the payload of a tapped notification into one navigation call, or into none. The payload
 * is copied or parsed, its `data` is taken from the record itself or from the one in `ext`, and
 * the numeric type then picks the screen. Anything unreadable ends in a silent return, so a bad
 * payload opens nothing. Type 10 alone is decided later, once the login status is known.
 */
import { navigate } from '../navigation/NavigationService';
import { getLoginStatus } from '../session/loginStatus';
import type { NavigateArgs } from '../navigation/types';
import { numericValue, type IMPushMessage } from './IMPushMessage';
import { isRecord } from '../net/result';

type Rec = Record<string, unknown>;

/**
 * A unique symbol cannot equal a parsed value, and comparing with it narrows the type back to
 * `Rec`.
 */
const NOTHING = Symbol('nothing');

/** A record as given, or the record a JSON text holds; NOTHING when neither. */
function asRecord(v: unknown): Rec | typeof NOTHING {
  if (isRecord(v)) return v;
  if (typeof v === 'string') {
    try {
      const parsed: unknown = JSON.parse(v);
      return isRecord(parsed) ? parsed : NOTHING;
    } catch {
      return NOTHING;
    }
  }
  return NOTHING;
}

const DETAIL_TYPES = [2, 3, 4, 5, 7];

/** Opens the message screen that fits a tapped push notification. */
export function dealNoti(payload: unknown): void {
  if (payload === undefined || payload === null || payload === '') return;
  let noti: unknown;
  try {
    // A text needs no copy, since `asRecord` parses it into a new record. An object that cannot be
    // written as JSON, such as a cyclic one, throws here and the tap is dropped.
    noti = typeof payload === 'string' ? payload : structuredCopy(payload);
  } catch {
    return;
  }
  const rec = asRecord(noti);
  if (rec === NOTHING) return;
  let info: Rec = rec;

  // `data` takes precedence: `ext` is looked at only when `data` is undefined or null.
  if (info.data !== undefined && info.data !== null) {
    const data = asRecord(info.data);
    if (data === NOTHING) return;
    info = { ...info, data };
  } else if (info.ext !== undefined && info.ext !== null) {
    const ext = asRecord(info.ext);
    if (ext === NOTHING) return;
    info = ext;
    // Only a text is parsed here. A record passes as it is, and other values are stopped by the
    // `isRecord` check below.
    if (typeof info.data === 'string') {
      const data = asRecord(info.data);
      if (data === NOTHING) return;
      info = { ...info, data };
    }
  }

  const data = info.data;
  if (!isRecord(data) || Object.keys(data).length === 0) return;
  // read as a received push reads it, so a tap opens only what the push would raise
  const type = numericValue(data.type);
  const notiInfo = info as IMPushMessage;
  const go = (...args: NavigateArgs<'SystemMessage' | 'SystemMessageDetails' | 'TransactionMessageDetails' | 'TBMMessageDetail'>) => {
    try {
      navigate(...args);
    } catch {
      // A failed navigation only loses this tap.
    }
  };

  if (type === 1) go('SystemMessage');
  else if (DETAIL_TYPES.includes(type)) go('SystemMessageDetails', { notiInfo });
  else if (type === 10) {
    getLoginStatus()
      .then((loggedIn) => {
        if (loggedIn) go('SystemMessageDetails', { notiInfo });
      })
      .catch(() => undefined);
  } else if (type === 11) go('TransactionMessageDetails', { notiInfo });
  else if (type === 12) go('TBMMessageDetail', { notiInfo });
}

function structuredCopy<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

const NotificationHandler = { dealNoti };
export default NotificationHandler;
