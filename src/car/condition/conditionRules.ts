// What the condition detail and the panel's cards make of a reported condition.
import TimeUtils from '../../frame/TimeUtils';
import type { VehicleConditionRecord } from '../../frame/records/car';

export type { VehicleConditionRecord };

export const WHEELS = ['fl', 'fr', 'rl', 'rr'] as const;
export type Wheel = (typeof WHEELS)[number];

export const LOW_RANGE_TEXT = '低';
export const NO_OIL_LIFE_TEXT = '该车型不支持';
const MAX_FINE_RANGE = 1022;
/** from this oil life up the bar is green */
export const OIL_LIFE_WARN_BELOW = 20;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

type Dashboard = NonNullable<VehicleConditionRecord['dashboardVehicleData']>;
export const dashboardOf = (record: VehicleConditionRecord | null | undefined): Dashboard | undefined =>
  record && typeof record.dashboardVehicleData === 'object' && record.dashboardVehicleData !== null ? record.dashboardVehicleData : undefined;

/** The range figure; "低" for an empty tank, "--" when nothing is known. */
export function fuelRangeText(record: VehicleConditionRecord | null | undefined): string {
  const dash = dashboardOf(record);
  if (!dash) return '--';
  const range = dash.gasRange;
  if (range === 0 || range === '0') return LOW_RANGE_TEXT;
  return present(range) ? String(range) : '--';
}

/** The range reads fine only within what the car can report; a missing range asks for a check. */
export function fuelStateFine(record: VehicleConditionRecord | null | undefined): boolean {
  const range = dashboardOf(record)?.gasRange;
  if (!present(range)) return false;
  const n = Number(range);
  return n >= 0 && n <= MAX_FINE_RANGE;
}

export const stateText = (fine: boolean) => (fine ? '正常' : '建议检查');

export function tyreStatus(record: VehicleConditionRecord | null | undefined, wheel: Wheel): string | undefined {
  const v = dashboardOf(record)?.tirePressure?.[`${wheel}TireSts`];
  return present(v) ? String(v) : undefined;
}

export const tyresFine = (record: VehicleConditionRecord | null | undefined) =>
  WHEELS.every((w) => tyreStatus(record, w) === 'NORMAL');

/** Whether every wheel reported its state; else the detail notes that pressures are unknown. */
export const tyreStatesComplete = (record: VehicleConditionRecord | null | undefined) =>
  WHEELS.every((w) => tyreStatus(record, w) !== undefined);

/** Ten times the value to the nearest whole number, halves upward, then back. */
export const returnFloat = (value: number): number => Math.floor(value * 10 + 0.5) / 10;

/** A pressure in psi as bar with one decimal. */
export function getTyreBar(psi: unknown): string {
  const n = Number(psi);
  if (!present(psi) || !Number.isFinite(n) || n === 0) return 'N/A*';
  return `${returnFloat(n / 14.5).toFixed(1)} Bar`;
}

export const tyrePressure = (record: VehicleConditionRecord | null | undefined, wheel: Wheel) =>
  getTyreBar(dashboardOf(record)?.tirePressure?.[`${wheel}TirePressure`]);

/** The oil life in percent, or null when the car reports none. 0 is a value: the oil is due. */
export function oilLife(record: VehicleConditionRecord | null | undefined): number | null {
  const v = dashboardOf(record)?.oilLifeLeft;
  if (!present(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

export const oilLifeText = (life: number | null) => (life === null ? NO_OIL_LIFE_TEXT : `${life}%`);

/** Share of the track the fill covers, 0 to 1. */
export const oilLifeFill = (life: number) => Math.min(Math.max(life, 0), 100) / 100;

export function odometerText(record: VehicleConditionRecord | null | undefined): string {
  const odo = dashboardOf(record)?.ODO;
  return `${present(odo) && Number(odo) !== 0 ? String(odo) : '--'}KM`;
}

export function reportLine(record: VehicleConditionRecord | null | undefined): string {
  const ts = record?.reportTimeStamp;
  return typeof ts === 'number' && Number.isFinite(ts) ? `${TimeUtils.formatTime(ts)} 更新` : '--';
}

export const fuelLevel = (record: VehicleConditionRecord | null | undefined): number => {
  const n = Number(dashboardOf(record)?.fuelLevel);
  return Number.isFinite(n) ? n : 0;
};
