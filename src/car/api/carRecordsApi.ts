import request, { APP_PREFIX } from '../../frame/request';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { settle, type ApiResult } from '../../frame/net/result';
import { carAbility, readBoundCars, readCarDetail, readCarStatusList as statusList } from '../carRecords';
import type { BoundCar, CarAbility, CarDetail, CarHeaders, CarStatusList } from '../../frame/records/car';

// The car tab reaches the status list through the fetch client at the full path.
const CAR_STATUS_FETCH_PATH = `${APP_PREFIX}/${ApiRoutes.profile.car_get_all}`;

/** The bound-car list; data null when the list is missing. */
export function getBoundCars(): Promise<ApiResult<BoundCar[] | null>> {
  return settle(FetchClient.get(ApiRoutes.mytarvo.GET_USER_BIND_CAR_LIST), readBoundCars);
}

/** The car-status list as the car tab asks for it. */
export function getCarStatusListForTab(): Promise<ApiResult<CarStatusList | null>> {
  return settle(FetchClient.post(CAR_STATUS_FETCH_PATH, undefined, { needFlow: 1 }), statusList);
}

/** The car-status list for the garage, the mall (`needFlow` 1) and the message centre (0). */
export function getAllCarStatus(needFlow: 0 | 1): Promise<ApiResult<CarStatusList | null>> {
  return settle(request.post(ApiRoutes.profile.car_get_all, {}, { headers: { needFlow } }), statusList);
}

/** One car's detail; the car detail screen asks with `needFlow` 1. */
export function getCarDetail(din: string, needFlow?: 1): Promise<ApiResult<CarDetail | null>> {
  const config = needFlow ? { headers: { needFlow } } : undefined;
  return settle(request.post(ApiRoutes.profile.get_car_detail, { din }, config), readCarDetail);
}

/** The control panel's abilities (fetch client). */
export function getCarAbility(din: string): Promise<ApiResult<CarAbility>> {
  return settle(FetchClient.post(ApiRoutes.mytarvo.GET_CAR_ABILITY, undefined, { din }), carAbility);
}

/** The same abilities through the app client, as charging and the message settings ask. */
export function getCarAbilityByRequest(din: string, headers: CarHeaders = {}): Promise<ApiResult<CarAbility>> {
  return settle(request.post(ApiRoutes.profile.GET_CAR_ABILITY, {}, { headers: { din, ...headers } }), carAbility);
}

/** Makes the car the current car; code 0 when it took. */
export function setCurrentVehicle(din: string): Promise<ApiResult<null>> {
  return settle(request.post(ApiRoutes.profile.set_current_vehicle, { din }), () => null);
}
