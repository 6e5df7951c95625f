import request from '../request';
import FetchClient from '../net/FetchClient';
import ApiRoutes from '../net/ApiRoutes';
import type { ResponseEnvelope } from '../net/envelope';
import type { BoundCar } from '../records/car';
import { readAnswer } from './readAnswer';

/** The person info as the shell reads it; every other field goes to the root store as it came. */
export interface PersonInfoData {
  carInfo?: { vin?: unknown } | null;
  iovCurrentVehicle?: unknown;
  [field: string]: unknown;
}

/** Points the HTTP clients at the current environment (and what goes with that). */
export function reloadServiceAddresses(): void {
  request.reloadBaseUrl();
}

/** The signed-in user's person info; data null when the answer held no object. */
export async function getPersonInfo(): Promise<ResponseEnvelope<PersonInfoData | null>> {
  const answer: unknown = await request.post(ApiRoutes.profile.get_person_info);
  return readAnswer(answer, (data) => (typeof data === 'object' && data !== null ? (data as PersonInfoData) : null));
}

/** The user's bound cars; data null when the list is missing. Rejects as the fetch client does. */
export async function getUserBindCarList(): Promise<ResponseEnvelope<BoundCar[] | null>> {
  const answer: unknown = await FetchClient.get(ApiRoutes.mytarvo.GET_USER_BIND_CAR_LIST);
  return readAnswer(answer, (data) => (Array.isArray(data) ? (data as BoundCar[]) : null));
}
