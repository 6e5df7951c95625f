import { APP_PREFIX } from '../../frame/request';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { VehicleConditionRecord } from '../../frame/records/car';
import { isRecord, settle, type ApiResult } from '../../frame/net/result';
import { fields, num, numOrText, openFields } from '../../frame/net/fields';

// The panel's own loads of a car.

export interface BatteryRecord {
  batteryLevel?: number;
  [member: string]: unknown;
}

const routes = ApiRoutes.mytarvo;

/** Each wheel's state and pressure: a text or a number, nothing else. */
function tyres(v: unknown): Record<string, string | number> | undefined {
  if (!isRecord(v)) return undefined;
  const out: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(v)) {
    const read = numOrText(value);
    if (read !== undefined && name !== '__proto__') out[name] = read;
  }
  return out;
}

const DASHBOARD = { gasRange: numOrText, fuelLevel: num, tirePressure: tyres, oilLifeLeft: numOrText, ODO: numOrText };

const readCondition = (data: unknown): VehicleConditionRecord =>
  fields(data, { reportTimeStamp: num, dashboardVehicleData: (v: unknown) => fields(v, DASHBOARD) }) ?? {};
// the panel reaches the charge status through the fetch client at the full path
const BATTERY_PATH = `${APP_PREFIX}${ApiRoutes.profile.CAR_CHARGE_STATUS}`;

export function checkZefVehicle(vin: string): Promise<ApiResult<boolean>> {
  return settle(FetchClient.get(routes.CHECK_ZEF_VEHICLE, { vin }), (data) => data === true);
}

export function requestSQDFVehicleCondition(din: string): Promise<ApiResult<VehicleConditionRecord>> {
  return settle(FetchClient.get(routes.SQDF_VEHICLE_CONDITION, undefined, { din }), readCondition);
}

export function getBatteryStatus(din: string): Promise<ApiResult<BatteryRecord>> {
  return settle(FetchClient.get(BATTERY_PATH, undefined, { din }), (data) => openFields(data, { batteryLevel: num }) ?? {});
}

/** The flash-and-horn length in seconds; null when the answer gives none. */
export function getAlarmDuration(vin: string): Promise<ApiResult<number | null>> {
  return settle(FetchClient.get(routes.GET_VEHICHLE_ALARM_DURATION, { vin }), (data) => (isRecord(data) && typeof data.lastTime === 'number' ? data.lastTime : null));
}
