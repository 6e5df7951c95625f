import { APP_PREFIX } from '../../frame/request';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { VehicleConditionRecord } from '../../frame/records/car';
import { isRecord, settle, type ApiResult } from '../../frame/net/result';

// The panel's own loads of a car.

export interface BatteryRecord {
  batteryLevel?: number;
  [member: string]: unknown;
}

const routes = ApiRoutes.mytarvo;
// the panel reaches the charge status through the fetch client at the full path
const BATTERY_PATH = `${APP_PREFIX}${ApiRoutes.profile.CAR_CHARGE_STATUS}`;

export function checkZefVehicle(vin: string): Promise<ApiResult<boolean>> {
  return settle(FetchClient.get(routes.CHECK_ZEF_VEHICLE, { vin }), (data) => data === true);
}

export function requestSQDFVehicleCondition(din: string): Promise<ApiResult<VehicleConditionRecord>> {
  return settle(FetchClient.get(routes.SQDF_VEHICLE_CONDITION, undefined, { din }), (data) => (isRecord(data) ? (data as VehicleConditionRecord) : {}));
}

export function getBatteryStatus(din: string): Promise<ApiResult<BatteryRecord>> {
  return settle(FetchClient.get(BATTERY_PATH, undefined, { din }), (data) => (isRecord(data) ? (data as BatteryRecord) : {}));
}

/** The flash-and-horn length in seconds; null when the answer gives none. */
export function getAlarmDuration(vin: string): Promise<ApiResult<number | null>> {
  return settle(FetchClient.get(routes.GET_VEHICHLE_ALARM_DURATION, { vin }), (data) => (isRecord(data) && typeof data.lastTime === 'number' ? data.lastTime : null));
}
