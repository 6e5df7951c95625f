import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, nothing, settle, type ApiResult } from '../../frame/net/result';
import { listOf } from '../../frame/net/fields';
import rootStore from '../../frame/session/RootStore';
import type { NotificationRecord, UnreadInfo } from '../../frame/records/messages';
import type { CarDetail, CarStatusList } from '../../frame/records/car';
import { getAllCarStatus, getCarDetail } from '../../car/carService';

const P = ApiRoutes.profile;

/** The page size of every notification list. */
export const PAGE_SIZE = 10;

/** The two lists named by type; the vehicle list names its car instead. */
export type NoticeGroup = 'PAY' | 'AUTHORIZATION';
export type ListScope = { type: NoticeGroup } | { din: string };

const uin = () => rootStore.userId ?? '';

function readUnread(data: unknown): UnreadInfo {
  return isRecord(data) ? (data as UnreadInfo) : {};
}

/** Entries that are records; the rest of the fields are read where they are shown. */
function readNotices(data: unknown): NotificationRecord[] | null {
  return listOf(data, (v) => (isRecord(v) ? (v as unknown as NotificationRecord) : undefined)) ?? null;
}

/** The unread counts; with a car, `count` is that car's. */
export function getUnreadInfo(din?: string): Promise<ApiResult<UnreadInfo>> {
  const headers: Record<string, string> = { uin: uin() };
  if (din) headers.din = din;
  return settle(request.get(P.remind_count, { headers }), readUnread);
}

/** One page older than the cursor (ms); `data` null when the answer held no list. */
export function getNoticePage(scope: ListScope, timestamp: number): Promise<ApiResult<NotificationRecord[] | null>> {
  return settle(
    request.get(P.noti_list, { headers: { uin: uin(), ...scope }, params: { pageSize: PAGE_SIZE, timestamp } }),
    readNotices,
  );
}

function noticeCall(path: string, din: string, uuid: string): Promise<ApiResult<null>> {
  const ids = { uin: uin(), din, uuid };
  return settle(request.post(path, ids, { headers: ids }), nothing);
}

export function readNotice(din: string, uuid: string): Promise<ApiResult<null>> {
  return noticeCall(P.noti_read, din, uuid);
}

export function deleteNotice(din: string, uuid: string): Promise<ApiResult<null>> {
  return noticeCall(P.noti_delete, din, uuid);
}

/** Marks a group read; without a group, the vehicle notices of every car. */
export function readAllNotices(type?: NoticeGroup): Promise<ApiResult<null>> {
  return settle(request.post(P.noti_read_all, {}, type ? { headers: { type } } : undefined), nothing);
}

/** The cars for the vehicle list's tabs. */
export function getMessageCars(): Promise<ApiResult<CarStatusList | null>> {
  return getAllCarStatus(0);
}

/** The car a pushed notice names. */
export function getNoticeCar(din: string): Promise<ApiResult<CarDetail | null>> {
  return getCarDetail(din);
}
