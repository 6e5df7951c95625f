// The control panel's decisions beside its view: card layout, card texts, walking time, title-bar colour.
import { CarPanelColor, carTitleBarFade } from '../../frame/stylesKit';
import type { CarAbility } from '../../frame/records/car';
import { dashboardOf, tyreStatus, WHEELS, type VehicleConditionRecord } from '../condition/conditionRules';

export const BUSY_TEXT = '您有远控命令正在执行中，暂无法使用其他功能';
export const BATTERY_POLL_MS = 10000;
export const DEFAULT_ALARM_DURATION = 8;
export const NO_POSITION_TEXT = '请刷新您的车辆位置...';
export const BAD_MARKER_TEXT = '数据异常';

/** 0 no cards, 1 fuel, battery and tyres, 2 fuel and tyres, 3 the wide battery card. */
export type SQDFStatus = 0 | 1 | 2 | 3;

export function sqdfStatus(ability: Pick<CarAbility, 'SQDF' | 'PHEV'>, engineType: unknown): SQDFStatus {
  if (ability.SQDF) {
    if (engineType === 'H') return ability.PHEV ? 1 : 2;
    if (engineType === 'G' || engineType === 'D') return 2;
    return 0;
  }
  if (ability.PHEV && (engineType === 'H' || engineType === 'E')) return 3;
  return 0;
}

/** Card width in design pixels by layout. */
export const cardWidth = (status: SQDFStatus) => (status === 1 ? 135 : 162);

/** The panel's range figure; unlike the detail it has no "--" for an empty range field. */
export { fuelRangeText } from '../condition/conditionRules';

export function batteryText(record: { batteryLevel?: unknown } | null | undefined): string {
  const level = record?.batteryLevel;
  if (level === undefined || level === null || level === '') return '--';
  return Number(level) === 0 ? '＜1' : String(level);
}

export function tyreCardText(record: VehicleConditionRecord | null | undefined): string {
  const states = WHEELS.map((w) => tyreStatus(record, w));
  if (states.every((s) => s === undefined)) return 'N/A';
  return states.every((s) => s === 'NORMAL') ? '正常' : '异常';
}

export { dashboardOf };

export function walkingTime(params: { duration?: unknown } | null | undefined): string {
  if (!params) return '--min';
  const n = Number(params.duration);
  if (!Number.isFinite(n) || n === -1) return '--min';
  const m = Math.trunc(n);
  return m > 60 ? `${Math.trunc(m / 60)}h ${m % 60}min` : `${m}min`;
}

export const SCROLL_FADE_PX = 78;
export const SOLID_BAR = CarPanelColor.titleBarSolid;

/**
 * The title bar's colour for a scroll offset, or null when nothing is sent: within the fade every
 * event sends its shade, crossing out of it sends the solid colour once.
 */
export function scrollColor(y: number, wasBeyond: boolean): { color: string | null; beyond: boolean } {
    // rounded so the text carries no float noise (0.8999999 at the edge)
  const alpha = Number((0.2 + (Math.max(y, 0) / SCROLL_FADE_PX) * 0.7).toFixed(4));
  if (y <= SCROLL_FADE_PX) return { color: carTitleBarFade(alpha), beyond: false };
  return { color: wasBeyond ? null : SOLID_BAR, beyond: true };
}

/** The address of a marker report, or null when its text is no report. */
export function markerAddress(location: unknown): string | null {
  if (typeof location !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(location);
    const result = (parsed as { result?: { formatted_addresses?: { recommend?: unknown } } } | null)?.result;
    const recommend = result?.formatted_addresses?.recommend;
    return typeof recommend === 'string' ? recommend : '';
  } catch {
    return null;
  }
}
