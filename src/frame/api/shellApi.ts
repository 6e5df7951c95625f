import request from '../request';
import FetchClient from '../net/FetchClient';
import ApiRoutes from '../net/ApiRoutes';
import { settle, type ApiResult } from '../net/result';
import type { BoundCar } from '../records/car';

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
export function getPersonInfo(): Promise<ApiResult<PersonInfoData | null>> {
  return settle(request.post(ApiRoutes.profile.get_person_info), (data) =>
    typeof data === 'object' && data !== null ? (data as PersonInfoData) : null,
  );
}

/** The user's bound cars; data null when the list is missing. */
export function getUserBindCarList(): Promise<ApiResult<BoundCar[] | null>> {
  return settle(FetchClient.get(ApiRoutes.mytarvo.GET_USER_BIND_CAR_LIST), (data) => (Array.isArray(data) ? (data as BoundCar[]) : null));
}
