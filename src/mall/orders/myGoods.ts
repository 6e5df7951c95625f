// The data plans' figures: KB amounts in the unit that reads best, the bar of what is left, and the
// real-time usage laid over the plans of PCRF cars.

import type { FlowPackage, FlowUsage, VehicleFlow } from '../../frame/records/mall';

const MB = 1024;
const GB = 1048576;

const valueOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The number of a KB amount: as it is below 1024 KB, else MB or GB with two decimals. */
export function transNum(v: unknown): string {
  const n = valueOf(v);
  if (n >= GB) return (n / GB).toFixed(2);
  if (n >= MB) return (n / MB).toFixed(2);
  return String(n);
}

/** The unit that goes with `transNum`. */
export function transUnit(v: unknown): 'KB' | 'MB' | 'GB' {
  const n = valueOf(v);
  if (n >= GB) return 'GB';
  if (n >= MB) return 'MB';
  return 'KB';
}

/** A KB amount as shown: "1.00 MB". */
export const amountText = (v: unknown): string => `${transNum(v)} ${transUnit(v)}`;

/** The filled share of a plan's bar in whole percent, against `flowValue`; 0 without one. */
export function barPercent(plan: FlowPackage): number {
  const total = valueOf(plan.flowValue);
  if (total <= 0) return 0;
  return Math.floor((valueOf(plan.remainingFlowValue) / total) * 100);
}

/**
 * The real-time usage over the plans of PCRF cars (`pcrfFlag` 1): an active plan takes the remaining
 * amount of the first active usage entry with its `activeTime`. Other cars and plans keep their
 * figures. Answers new records; the ones given stay as they were.
 */
export function mergePcrfToList(cars: readonly VehicleFlow[], usage: Readonly<Record<string, FlowUsage[]>>): VehicleFlow[] {
  return cars.map((car) => {
    if (car.pcrfFlag !== 1) return car;
    const entries = (car.vin !== undefined && Object.hasOwn(usage, car.vin) ? usage[car.vin] : undefined) ?? [];
    return {
      ...car,
      packages: (car.packages ?? []).map((plan) => {
        if (plan.activeStatus !== 1) return plan;
        const match = entries.find((u) => u.activeStatus === 1 && u.activeTime !== undefined && String(u.activeTime) === String(plan.activeTime));
        return match ? { ...plan, remainingFlowValue: match.remainingFlowValue, hasBeenUsedFlowValue: match.hasBeenUsedFlowValue } : plan;
      }),
    };
  });
}

/** The cars that are shown: those with at least one plan. */
export const carsWithPlans = (cars: readonly VehicleFlow[]): VehicleFlow[] => cars.filter((c) => Array.isArray(c.packages) && c.packages.length > 0);
