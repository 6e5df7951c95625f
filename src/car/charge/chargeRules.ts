import type { ChargeSchedule, ChargeScheduleType } from '../../frame/records/car';
import type { ChargePlanTimeParams } from '../../frame/navigation/types';
import { ChargeColor } from '../../frame/stylesKit';
import { pad2 } from '../../frame/TimeUtils';

// The charging screen's and the plan editor's decisions, apart from their views.

export type { ChargeSchedule, ChargeScheduleType };

/** A plan as the charging screen holds it: the service's fields, and while a send runs, the row mark. */
export type HeldPlan = ChargeSchedule & { loading?: boolean; interval?: number; fromPage?: 'OrderChargePlan'; [member: string]: unknown };
export type ScheduleMap = Partial<Record<ChargeScheduleType, HeldPlan | null>>;

export type ChargeStatus = 'NOT_CHARGING' | 'CHARGING' | 'CHARGE_INTERRUPT' | 'CHARGE_FAULT';

export interface ChargeStatusRecord {
  timestamp?: number;
  vehicleModel?: string;
  vehicleModelPictureUrl?: string;
  batteryLevel?: number;
  estTimeToCharge?: number;
  estimatedElectRange?: number;
  chargeStatus?: string;
  pluggedIn?: boolean;
  chargeScheduleMap?: ScheduleMap;
  chargeScheduleInterval?: number;
  huModel?: string;
}

export const SCHEDULE_TYPES: ChargeScheduleType[] = ['WEEKDAY', 'WEEKEND'];
export const SCHEDULE_TITLE: Record<ChargeScheduleType, string> = { WEEKDAY: '工作日', WEEKEND: '周末' };
export const SCHEDULE_DAYS: Record<ChargeScheduleType, string> = { WEEKDAY: '周一到周五', WEEKEND: '周六到周日' };
// the end the service keeps for a plan that charges until full without an end time
export const UNTIL_FULL_END = '0000';

const isPresent = (v: unknown) => v !== undefined && v !== null;

function hhmmNumber(t: unknown): number {
  const n = typeof t === 'number' ? t : typeof t === 'string' && t.trim() !== '' ? Number(t) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A stored HHMM on a plan row: 830 → "08: 30 AM", 1830 → "18: 30 PM"; anything else reads as 0. */
export function planTimeText(t: unknown): string {
  const n = hhmmNumber(t);
  const hours = Math.trunc(n / 100);
  return `${pad2(hours)}: ${pad2(n % 100)} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** What a plan row shows under its title. */
export function planRowText(plan: HeldPlan | null | undefined): string {
  if (plan?.loading) return '时间计划同步中...';
  if (!plan || !isPresent(plan.scheduleStartTime)) return '未设置';
  return `${planTimeText(plan.scheduleStartTime)} - ${planTimeText(plan.scheduleEndTime)}`;
}

export const hasPlans = (map: ScheduleMap) => Object.keys(map).length > 0;

/** The switch value: on when either held plan is enabled, unless nothing is held or both rows wait. */
export function isScheduleCharged(map: ScheduleMap): boolean {
  if (!hasPlans(map)) return false;
  if (map.WEEKDAY?.loading && map.WEEKEND?.loading) return false;
  return SCHEDULE_TYPES.some((t) => map[t]?.enableChargeSchedule === 'ENABLE_SCHEDULE');
}

// ---- the plan editor ----

export interface EditorState {
  start: Date | null;
  end: Date | null;
  untilFull: boolean;
}

/** Today at the hour and minute of a stored HHMM value, local time. */
export function getSpecialDate(t: unknown, today = new Date()): Date {
  const n = hhmmNumber(t);
  const d = new Date(today);
  d.setHours(Math.trunc(n / 100) % 100, n % 100, 0, 0);
  return d;
}

/** The editor's state from the plan it opens; an end of "0000" is an until-full plan without an end. */
export function adjustInfo(params: Partial<ChargePlanTimeParams>, today = new Date()): EditorState {
  const openEnd = params.scheduleEndTime === UNTIL_FULL_END;
  return {
    start: isPresent(params.scheduleStartTime) ? getSpecialDate(params.scheduleStartTime, today) : null,
    end: isPresent(params.scheduleEndTime) && !openEnd ? getSpecialDate(params.scheduleEndTime, today) : null,
    untilFull: openEnd || params.chargeUntilFull === true,
  };
}

/** An editor row's time: "8:05 AM", "13:30 PM"; none is "未设置". */
export function editorTimeText(d: Date | null): string {
  if (!d) return '未设置';
  const h = d.getHours();
  return `${h}:${pad2(d.getMinutes())} ${h >= 12 ? 'PM' : 'AM'}`;
}

export const canSave = (s: EditorState) => s.start !== null && (s.end !== null || s.untilFull);
export const canReset = (s: EditorState) => s.start !== null || s.end !== null || s.untilFull;

const toHHMM = (d: Date) => d.getHours() * 100 + d.getMinutes();

/** The edited plan: the route's parameters with the start, end and until-full of the editor. */
export function saveClick(params: ChargePlanTimeParams, s: EditorState): ChargePlanTimeParams {
  const edited: ChargePlanTimeParams = { ...params };
  if (s.start) edited.scheduleStartTime = toHHMM(s.start);
  if (s.end) edited.scheduleEndTime = toHHMM(s.end);
  else if (s.untilFull) edited.scheduleEndTime = UNTIL_FULL_END;
  else delete edited.scheduleEndTime;
  edited.chargeUntilFull = s.untilFull;
  return edited;
}

// ---- the battery display ----

export interface BatteryLook {
  text: string;
  bar: [string, string];
  /** false before the first reading: the percent at half size */
  full: boolean;
}

export function percentText(infoGot: boolean, share: number): string {
  if (!infoGot) return '--';
  const whole = Math.trunc(100 * share);
  return whole < 1 && share > 0 ? '<1' : String(whole);
}

export function batteryLook(infoGot: boolean, charging: boolean, share: number): BatteryLook {
  if (!infoGot) return { text: ChargeColor.pending, bar: [ChargeColor.barFrom, ChargeColor.barTo], full: false };
  if (charging) return { text: ChargeColor.charging, bar: [ChargeColor.barFrom, ChargeColor.barTo], full: true };
  if (share < 0.2) return { text: ChargeColor.low, bar: [ChargeColor.low, ChargeColor.charging], full: true };
  return { text: ChargeColor.fine, bar: [ChargeColor.barFrom, ChargeColor.barTo], full: true };
}

export interface ValuePair {
  value: number;
  unit: string;
}

/** Minutes to full as "h" and "min" pairs; the hours only when there are any. */
export function timeToFullPairs(minutes: number): ValuePair[] {
  const m = Math.max(0, Math.trunc(minutes) || 0);
  const hours = Math.trunc(m / 60);
  return [...(hours > 0 ? [{ value: hours, unit: 'h' }] : []), { value: m % 60, unit: 'min' }];
}

// ---- status answers ----

export interface ShownStatus {
  infoGot: boolean;
  batteryStatus: number;
  isCharging: boolean;
  chargeStatus: string;
  pluggedIn: boolean;
  chargeFullTime: number;
  endurance: number;
  updateTime: number;
  carName: string;
  /** the service's picture, or null for the sample car */
  pictureUrl: string | null;
  /** true until the first reading: the outline picture */
  outline: boolean;
  huModel?: string;
}

const reading = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The shown values after a status answer: a reading of 0 is shown (a time of 0 is not), an absent one keeps what was shown. */
export function updateCarInfoStatus(prev: ShownStatus, data: ChargeStatusRecord): ShownStatus {
  const next: ShownStatus = { ...prev, infoGot: true, outline: false };
  // a time of 0 is no time of the data: it would show as 1970
  if (reading(data.timestamp) && data.timestamp > 0) next.updateTime = data.timestamp;
  if (text(data.vehicleModel)) next.carName = data.vehicleModel;
  if (reading(data.batteryLevel)) next.batteryStatus = data.batteryLevel / 100;
  if (text(data.chargeStatus)) {
    next.chargeStatus = data.chargeStatus;
    next.isCharging = data.chargeStatus === 'CHARGING';
  }
  if (text(data.huModel)) next.huModel = data.huModel;
  if (reading(data.estTimeToCharge)) next.chargeFullTime = data.estTimeToCharge;
  if (reading(data.estimatedElectRange)) next.endurance = data.estimatedElectRange;
  next.pictureUrl = text(data.vehicleModelPictureUrl) ? data.vehicleModelPictureUrl : null;
  next.pluggedIn = data.pluggedIn === true;
  return next;
}

export const CHARGE_NOTICE: Partial<Record<string, string>> = {
  CHARGE_FAULT: '车辆发生充电故障 ，已停止充电',
  CHARGE_INTERRUPT: '车辆发生充电中断 ，请检查并重试',
};

/** The held plans after a status answer: kept while a row waits for a send. */
export function heldAfterStatus(held: ScheduleMap, answer: ScheduleMap | undefined): ScheduleMap {
  if (!answer) return held;
  if (held.WEEKDAY?.loading || held.WEEKEND?.loading) return held;
  return { ...answer };
}

/** The held plans after an edit: a plan without start, end or until-full empties its slot. */
export function heldAfterEdit(held: ScheduleMap, edited: HeldPlan): ScheduleMap {
  const empty = !isPresent(edited.scheduleStartTime) && !isPresent(edited.scheduleEndTime) && edited.chargeUntilFull !== true;
  return { ...held, [edited.scheduleType]: empty ? null : { ...edited, loading: true } };
}

// ---- commands ----

export type ChargeCommandStatus =
  | 'ONGOING'
  | 'SUCCESS'
  | 'ERROR'
  | 'TIMEOUT'
  | 'UNPLUGGED'
  | 'UNPLUGGED_FAILURE'
  | 'FAIL_VEHICLE_NOT_CONNECTED'
  | 'FAIL_DELIVERY_RETRYING';

export const COMMAND_POLL_MS = 5000;
// a command still unanswered after this many status queries has timed out (three minutes, as its overlay)
export const MAX_COMMAND_QUERIES = 36;

const CHARGE_NOW = '立即充电';

/** The toast at a final charge-now status other than SUCCESS; null when there is none. */
export function getTipsWithCmdStatusAction(status: string): string | null {
  switch (status) {
    case 'TIMEOUT':
      return `${CHARGE_NOW}操作超时`;
    case 'FAIL_VEHICLE_NOT_CONNECTED':
      return `${CHARGE_NOW}操作失败，车辆未连接`;
    case 'ERROR':
    case 'FAIL_DELIVERY_RETRYING':
      return `${CHARGE_NOW}操作失败，请重试`;
    case 'UNPLUGGED_FAILURE':
      return '车辆未插枪，请先插充电枪';
    default:
      return null;
  }
}

/** The action word of a plan send: with an enable value the plans go on or off, without it the times sync. */
export function actionWord(enable: boolean | undefined): string {
  if (enable === undefined) return '预约时间同步';
  return `预约计划${enable ? '开启' : '关闭'}`;
}

export function planSendSuccessText(enable: boolean | undefined): string {
  if (enable === undefined) return '预约时间同步成功';
  return enable ? '已启动预约计划，将按照您设置的计划执行充电' : '已关闭预约计划，您设置的计划将不再生效';
}

export type PlanSendEnd =
  | { kind: 'toast'; text: string; analytics: string | null }
  | { kind: 'resetAlert'; analytics: string }
  | { kind: 'none'; analytics: null };

const UNPLUGGED_TEXT = '充电枪未连接，请接入后重试';

/** What the screen says at a final plan-send status other than SUCCESS. */
export function planSendEnd(status: string, enable: boolean | undefined): PlanSendEnd {
  const word = actionWord(enable);
  const sync = enable === undefined;
  const orAlert = (text: string, analytics: string): PlanSendEnd =>
    sync ? { kind: 'resetAlert', analytics } : { kind: 'toast', text, analytics };
  switch (status) {
    case 'FAIL_VEHICLE_NOT_CONNECTED':
      return orAlert('未能成功同步充电计划至车机端，请重新设置', 'cmdStatusNotConnected');
    case 'ERROR':
      return orAlert(`${word}失败，请重试`, 'cmdStatusError');
    case 'TIMEOUT':
      return orAlert(`${word}超时，请重试`, 'cmdStatusTimeout');
    case 'FAIL_DELIVERY_RETRYING':
      return { kind: 'toast', text: `${word}失败，请重试`, analytics: 'cmdStatusRetry' };
    case 'UNPLUGGED':
    case 'UNPLUGGED_FAILURE':
      return { kind: 'toast', text: UNPLUGGED_TEXT, analytics: 'cmdStatusUnpluggedFail' };
    default:
      return sync ? { kind: 'toast', text: `${word}失败`, analytics: null } : { kind: 'none', analytics: null };
  }
}

/** The plans as they are sent: weekday first, empty slots left out, each with the enable value. */
export function chargeSchedules(map: ScheduleMap, enable: boolean | undefined): HeldPlan[] {
  return SCHEDULE_TYPES.flatMap((t) => {
    const plan = map[t];
    if (!plan) return [];
    return [{ ...plan, enableChargeSchedule: enable === false ? 'DISABLE_SCHEDULE' : 'ENABLE_SCHEDULE' } as HeldPlan];
  });
}

export const clearRowMarks = (map: ScheduleMap): ScheduleMap =>
  Object.fromEntries(Object.entries(map).map(([k, p]) => [k, p ? { ...p, loading: false } : p]));
