// What the vehicle and system detail shows of a tapped push or a list entry: its status card, the
// data-flow warning, the alarm address, the car and the alarm time.
import type { NotificationRecord } from '../../frame/records/messages';
import type { CarStatusRecord } from '../../frame/records/car';
import type { IMPushMessage } from '../../frame/im/IMPushMessage';
import { numericValue } from '../../frame/im/IMPushMessage';
import { isRecord } from '../../frame/net/result';
import { dinText, parseContent, type MsgIcon } from './noticeRules';

type Rec = Record<string, unknown>;

/** The status card. */
export interface MsgInfo {
  title?: string;
  context?: string;
  successIcon?: MsgIcon;
  /** 10 on a type-10 push; on a list entry its content's type, or "TRAFFIC_WARNING" */
  type?: unknown;
  /** push only: `clickAction.type` */
  actionType?: unknown;
  /** list only: the content's `shareType` */
  shareType?: unknown;
  /** list only: the entry's own type */
  bigType?: string;
}

/** The data-flow warning: per cent and megabytes. */
export interface FlowInfo {
  flowPercent?: unknown;
  flowLeft?: unknown;
}

/** The car the detail shows. */
export type ShownCar = Pick<CarStatusRecord, 'vin' | 'carType' | 'plateNumber' | 'carTypeImageUrl'> & Rec;

const recOf = (v: unknown): Rec => (isRecord(v) ? v : {});
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const CHARGE_SUCCESS = ['CHARGE_COMPLETED', 'CHARGE_START'];
const successOf = (status: unknown): MsgIcon => (status === 'SUCCESS' ? 'msg_icon_suc' : 'msg_icon_fail');

function certificationPushIcon(code: number): MsgIcon | undefined {
  if (code === 1) return 'msg_icon_flow';
  if ([2, 5, 10].includes(code)) return 'msg_icon_suc';
  if (code === 4) return 'msg_icon_fail';
  return undefined;
}

/** The status card of a tapped push; none without data, for a type-5 push without its record and for other types. */
export function getMsgInfoWithNoti(notiInfo: IMPushMessage | undefined): MsgInfo | undefined {
  if (!notiInfo || !isRecord(notiInfo.data)) return undefined;
  const data: Rec = notiInfo.data;
  const base: MsgInfo = { title: textOf(notiInfo.title), context: textOf(notiInfo.text) };
  switch (numericValue(data.type)) {
    case 2:
      return { ...base, successIcon: successOf(recOf(data.type2data).status) };
    case 3:
      return { ...base, successIcon: CHARGE_SUCCESS.includes(String(recOf(data.type3data).eventTrigger)) ? 'msg_icon_suc' : 'msg_icon_fail' };
    case 4:
      return { ...base, successIcon: 'msg_icon_flow' };
    case 5:
      if (!isRecord(data.type5data)) return undefined;
      return { ...base, successIcon: certificationPushIcon(numericValue(data.type5data.availableStatus)) };
    case 7:
      return { ...base, successIcon: successOf(recOf(data.type7data).status) };
    case 10: {
      const action = recOf(notiInfo.clickAction);
      return { ...base, successIcon: 'msg_icon_warn', type: 10, ...(action.type !== undefined ? { actionType: action.type } : {}) };
    }
    default:
      return undefined;
  }
}

function certificationItemIcon(status: unknown): MsgIcon | undefined {
  const code = numericValue(status);
  if (code === 0) return 'msg_icon_time';
  if ([1, 3, 10, 20].includes(code)) return 'msg_icon_suc';
  if (code === 2) return 'msg_icon_fail';
  return undefined;
}

/** The status card of a list entry: every entry has one. */
export function getMsgInfoWithItem(item: NotificationRecord | undefined): MsgInfo | undefined {
  if (!item) return undefined;
  const hasData = isRecord(item.data);
  const data = recOf(item.data);
  const base: MsgInfo = { title: textOf(item.title), context: textOf(item.context), bigType: item.type };
  switch (item.type) {
    case 'CERTIFICATION':
      return { ...base, successIcon: certificationItemIcon(data.availableStatus) };
    case 'ALARM':
      return { ...base, successIcon: 'msg_icon_fail' };
    case 'AUTHORIZATION': {
      const content = parseContent(data.content);
      return { ...base, successIcon: 'msg_icon_warn', type: content.type, shareType: content.shareType };
    }
    case 'VF':
    case 'RO':
      return { ...base, successIcon: hasData ? successOf(data.status) : undefined };
    case 'TRAFFIC_WARNING':
      return { ...base, successIcon: 'msg_icon_flow', type: 'TRAFFIC_WARNING' };
    case 'PHEV':
      return { ...base, successIcon: hasData ? (CHARGE_SUCCESS.includes(String(data.triggerEvent)) ? 'msg_icon_suc' : 'msg_icon_fail') : undefined };
    default:
      return base;
  }
}

const given = (v: unknown) => v !== undefined && v !== null;

function flowOf(percent: unknown, left: unknown): FlowInfo | undefined {
  if (!given(percent) && !given(left)) return undefined;
  return { flowPercent: percent, flowLeft: left };
}

export function getFlowInfoWithItem(item: NotificationRecord): FlowInfo | undefined {
  const data = recOf(item.data);
  return flowOf(data.count, data.trafficLeft);
}

export function getFlowInfoWithNoti(notiInfo: IMPushMessage | undefined): FlowInfo | undefined {
  const params = recOf(recOf(notiInfo?.data).params);
  return flowOf(params.percentage, params.remainUsage);
}

const nonEmpty = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

export function obtainAddress(notiInfo: IMPushMessage | undefined): string | undefined {
  return nonEmpty(recOf(recOf(notiInfo?.data).type3data).address);
}

export function obtainAddressWithItem(item: NotificationRecord | undefined): string | undefined {
  return nonEmpty(recOf(item?.data).alarmAddress);
}

/** The parsed content of a list entry and the car it names. */
export function obtainCarInfoWithItem(item: NotificationRecord | undefined): { content: Rec; din?: string } {
  const content = parseContent(recOf(item?.data).content);
  return { content, din: dinText(content.din) ?? dinText(recOf(content.type7Data).din) };
}

/** The car a push names: its `din`, or on type 10 that of `type7Data`; only text counts. */
export function pushDin(notiInfo: IMPushMessage | undefined): string | undefined {
  if (!notiInfo || !isRecord(notiInfo.data)) return undefined;
  const data: Rec = notiInfo.data;
  const own = dinText(data.din);
  if (own) return own;
  return numericValue(data.type) === 10 ? dinText(recOf(data.type7Data).din) : undefined;
}

const isTime = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** The alarm time a push or an entry gives, or none. */
export function alarmTime(notiInfo: IMPushMessage | undefined, item: NotificationRecord | undefined): unknown {
  let candidate: unknown;
  if (notiInfo && isRecord(notiInfo.data)) {
    const data: Rec = notiInfo.data;
    candidate = isTime(data.reportingTime) ? data.reportingTime : recOf(data.type3data).timestamp;
  }
  if (item) candidate = item.type === 'ALARM' ? recOf(item.data).timestamp : item.timestamp;
  return isTime(candidate) ? candidate : undefined;
}

/** The car and alarm time the screen starts with, before the car detail answers. */
export function initialCar(params: { notiInfo?: IMPushMessage; item?: NotificationRecord; carInfo?: CarStatusRecord }): {
  carInfo?: ShownCar;
  reportingTime?: unknown;
} {
  if (params.carInfo) return { carInfo: params.carInfo };
  if (params.notiInfo && isRecord(params.notiInfo.data)) return { carInfo: { ...params.notiInfo.data } };
  const { content } = obtainCarInfoWithItem(params.item);
  if (Object.keys(content).length > 0) return { carInfo: { ...content }, reportingTime: content.reportingTime };
  return {};
}

/** A shared car whose share ended (12) hides its facts. */
export const carRowsHidden = (info: MsgInfo | undefined): boolean => info?.bigType === 'AUTHORIZATION' && numericValue(info.shareType) === 12;

/** "查看详情" to the shared car. */
export const showsCarLink = (info: MsgInfo | undefined): boolean =>
  !!info && numericValue(info.type) === 10 && (numericValue(info.actionType) === 3 || numericValue(info.shareType) === 4);

/** "请前往 我的-我的商品". */
export const showsGoodsLine = (info: MsgInfo | undefined): boolean => info?.type === 'TRAFFIC_WARNING';
