import request, { APP_PREFIX } from '../../frame/request';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { ResponseEnvelope } from '../../frame/net/envelope';
import { isRecord, readAnswer } from '../../frame/api/readAnswer';
import { carAbility } from '../carRecords';
import type { BoundCar, CarAbility, CarDetail, CarHeaders, CarStatusList } from '../../frame/records/car';

const recordOrNull = <T>(data: unknown) => (isRecord(data) ? (data as T) : null);

function statusList(data: unknown): CarStatusList | null {
  if (!isRecord(data)) return null;
  return {
    iovCurrentVehicle: typeof data.iovCurrentVehicle === 'string' ? data.iovCurrentVehicle : undefined,
    carList: Array.isArray(data.carList) ? (data.carList.filter(isRecord) as CarStatusList['carList']) : undefined,
  };
}

// The car tab reaches the status list through the fetch client at the full path.
const CAR_STATUS_FETCH_PATH = `${APP_PREFIX}/${ApiRoutes.profile.car_get_all}`;

/** The bound-car list; data null when the list is missing. Rejects as the fetch client does. */
export async function getBoundCars(): Promise<ResponseEnvelope<BoundCar[] | null>> {
  const answer: unknown = await FetchClient.get(ApiRoutes.mytarvo.GET_USER_BIND_CAR_LIST);
  return readAnswer(answer, (data) => (Array.isArray(data) ? (data.filter(isRecord) as BoundCar[]) : null));
}

/** The car-status list as the car tab asks for it. Rejects as the fetch client does. */
export async function getCarStatusListForTab(): Promise<ResponseEnvelope<CarStatusList | null>> {
  const answer: unknown = await FetchClient.post(CAR_STATUS_FETCH_PATH, undefined, { needFlow: 1 });
  return readAnswer(answer, statusList);
}

/** The car-status list for the garage, the mall (`needFlow` 1) and the message centre (0). */
export async function getAllCarStatus(needFlow: 0 | 1): Promise<ResponseEnvelope<CarStatusList | null>> {
  const answer: unknown = await request.post(ApiRoutes.profile.car_get_all, {}, { headers: { needFlow } });
  return readAnswer(answer, statusList);
}

/** One car's detail; the car detail screen asks with `needFlow` 1. */
export async function getCarDetail(din: string, needFlow?: 1): Promise<ResponseEnvelope<CarDetail | null>> {
  const config = needFlow ? { headers: { needFlow } } : undefined;
  const answer: unknown = await request.post(ApiRoutes.profile.get_car_detail, { din }, config);
  return readAnswer(answer, (data) => recordOrNull<CarDetail>(data));
}

/** The control panel's abilities (fetch client). Rejects as the fetch client does. */
export async function getCarAbility(din: string): Promise<ResponseEnvelope<CarAbility>> {
  const answer: unknown = await FetchClient.post(ApiRoutes.mytarvo.GET_CAR_ABILITY, undefined, { din });
  return readAnswer(answer, carAbility);
}

/** The same abilities through the app client, as charging and the message settings ask. */
export async function getCarAbilityByRequest(din: string, headers: CarHeaders = {}): Promise<ResponseEnvelope<CarAbility>> {
  const answer: unknown = await request.post(ApiRoutes.profile.GET_CAR_ABILITY, {}, { headers: { din, ...headers } });
  return readAnswer(answer, carAbility);
}

/** Makes the car the current car; code 0 when it took. */
export async function setCurrentVehicle(din: string): Promise<ResponseEnvelope<null>> {
  const answer: unknown = await request.post(ApiRoutes.profile.set_current_vehicle, { din });
  return readAnswer(answer, () => null);
}
