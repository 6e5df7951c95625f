// What every message screen decides about a notification: its icon, whether it opens, the car a
// read or delete names, the paging cursor, and the amounts and times of the details.
import type { NotificationRecord, PayNoticeRecord } from '../../frame/records/messages';
import { isRecord } from '../../frame/net/result';
import { numericValue } from '../../frame/im/IMPushMessage';
import { dateFormat } from '../../frame/utils';

/** The list and status-card icons, keys of the `me` picture group. */
export type MsgIcon = 'msg_icon_suc' | 'msg_icon_fail' | 'msg_icon_warn' | 'msg_icon_time' | 'msg_icon_flow';

type Rec = Record<string, unknown>;

const CHARGE_SUCCESS = ['CHARGE_COMPLETED', 'CHARGE_START'];

const dataOf = (item: NotificationRecord): Rec => (isRecord(item.data) ? item.data : {});

/** The payment record of a payment notification, or the empty record. */
export function type11DataOf(item: NotificationRecord | null | undefined): PayNoticeRecord {
  if (!item) return {};
  const pay = dataOf(item).type11Data;
  return isRecord(pay) ? (pay as PayNoticeRecord) : {};
}

/** A truthy flag, a non-zero number or "true"; "0", "false" and absent are not. */
export function isTrue(v: unknown): boolean {
  if (typeof v === 'string') return v !== '' && v !== 'false' && v !== '0';
  return !!v;
}

/** The icon of a certification code on the vehicle list. */
export function certificationIcon(status: unknown): MsgIcon {
  const code = numericValue(status);
  if (code === 0) return 'msg_icon_time';
  if ([1, 3, 10, 20].includes(code)) return 'msg_icon_suc';
  return 'msg_icon_fail';
}

/** The icon a list draws for a notification; an entry without data gets the failure icon. */
export function listIcon(item: NotificationRecord): MsgIcon {
  const data = dataOf(item);
  switch (item.type) {
    case 'PAY':
      return isTrue(type11DataOf(item).status) ? 'msg_icon_suc' : 'msg_icon_fail';
    case 'AUTHORIZATION':
      return 'msg_icon_warn';
    case 'CERTIFICATION':
      return certificationIcon(data.availableStatus);
    case 'VF':
    case 'RO':
      return data.status === 'SUCCESS' ? 'msg_icon_suc' : 'msg_icon_fail';
    case 'TRAFFIC_WARNING':
      return 'msg_icon_flow';
    case 'TBM':
      return 'msg_icon_time';
    case 'PHEV':
      return CHARGE_SUCCESS.includes(String(data.triggerEvent)) ? 'msg_icon_suc' : 'msg_icon_fail';
    default:
      return 'msg_icon_fail';
  }
}

/** Car-command results open nothing and show no arrow. */
export function isTappable(item: NotificationRecord): boolean {
  return item.type !== 'VF' && item.type !== 'RO';
}

/** A record, or the record a JSON text holds; anything else is the empty record. */
export function parseContent(content: unknown): Rec {
  let value = content;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return isRecord(value) ? value : {};
}

/** A car id only when it is non-empty text: anything else names no car and is never sent. */
export const dinText = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The car of an authorisation notice, from its content. */
export function getDinWithItemInfo(item: NotificationRecord): string | undefined {
  return dinText(parseContent(dataOf(item).content).din);
}

/** The car a payment or authorisation entry is read and deleted under. */
export function noticeDin(item: NotificationRecord): string | undefined {
  return item.type === 'PAY' ? dinText(type11DataOf(item).din) : getDinWithItemInfo(item);
}

/** The entries after a page: a further page is appended, a first page replaces. */
export function withPage(held: NotificationRecord[], page: NotificationRecord[], more: boolean): NotificationRecord[] {
  return more ? [...held, ...page] : page;
}

/** The cursor after an answer: the last held entry's time, else the cursor as it was. */
export function nextCursor(held: NotificationRecord[], cursor: number | undefined): number | undefined {
  const last = held[held.length - 1];
  return last && typeof last.timestamp === 'number' ? last.timestamp : cursor;
}

/** The entries with one uuid's red dot gone. */
export function markedRead(held: NotificationRecord[], uuid: string): NotificationRecord[] {
  return held.map((e) => (e.uuid === uuid ? { ...e, remind: false } : e));
}

/** The entries without the first one of this uuid. */
export function withoutFirst(held: NotificationRecord[], uuid: string): NotificationRecord[] {
  const at = held.findIndex((e) => e.uuid === uuid);
  return at < 0 ? held : [...held.slice(0, at), ...held.slice(at + 1)];
}

export const allRead = (held: NotificationRecord[]): NotificationRecord[] => held.map((e) => (e.remind ? { ...e, remind: false } : e));

/** Fen as yuan: 150 is "1.5", 1 is "0.01"; a value that is not numeric shows as itself, none as "0". */
export function yuanText(payFee: unknown): string {
  if (payFee === undefined || payFee === null || payFee === '') return '0';
  const fen = typeof payFee === 'number' ? payFee : typeof payFee === 'string' && payFee.trim() !== '' ? Number(payFee) : NaN;
  if (!Number.isFinite(fen)) return String(payFee);
  return String(fen / 100);
}

export const SECOND_PATTERN = 'YYYY-mm-dd HH:MM:SS';

/** A time of ms (number or numeric text) to the second; nothing for none. */
export function secondText(v: unknown): string {
  if (typeof v === 'number') return dateFormat(SECOND_PATTERN, v);
  if (typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v)) return dateFormat(SECOND_PATTERN, v);
  return '';
}
