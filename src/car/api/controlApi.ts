import { APP_PREFIX } from '../../frame/request';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { ResponseEnvelope } from '../../frame/net/envelope';
import type { VehicleConditionRecord } from '../../frame/records/car';
import { isRecord, readAnswer } from '../../frame/api/readAnswer';

// The panel's own loads of a car; each rejects as the fetch client does.

export interface BatteryRecord {
  batteryLevel?: number;
  [member: string]: unknown;
}

const routes = ApiRoutes.mytarvo;
// the panel reaches the charge status through the fetch client at the full path
const BATTERY_PATH = `${APP_PREFIX}${ApiRoutes.profile.CAR_CHARGE_STATUS}`;

export async function checkZefVehicle(vin: string): Promise<ResponseEnvelope<boolean>> {
  const answer: unknown = await FetchClient.get(routes.CHECK_ZEF_VEHICLE, { vin });
  return readAnswer(answer, (data) => data === true);
}

export async function requestSQDFVehicleCondition(din: string): Promise<ResponseEnvelope<VehicleConditionRecord>> {
  const answer: unknown = await FetchClient.get(routes.SQDF_VEHICLE_CONDITION, undefined, { din });
  return readAnswer(answer, (data) => (isRecord(data) ? (data as VehicleConditionRecord) : {}));
}

export async function getBatteryStatus(din: string): Promise<ResponseEnvelope<BatteryRecord>> {
  const answer: unknown = await FetchClient.get(BATTERY_PATH, undefined, { din });
  return readAnswer(answer, (data) => (isRecord(data) ? (data as BatteryRecord) : {}));
}

/** The flash-and-horn length in seconds; null when the answer gives none. */
export async function getAlarmDuration(vin: string): Promise<ResponseEnvelope<number | null>> {
  const answer: unknown = await FetchClient.get(routes.GET_VEHICHLE_ALARM_DURATION, { vin });
  return readAnswer(answer, (data) => (isRecord(data) && typeof data.lastTime === 'number' ? data.lastTime : null));
}
