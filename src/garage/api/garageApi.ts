import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, nothing, settle, type ApiResult } from '../../frame/net/result';
import { bool, fields, listOf, numOrText, openFields, present, text, vin } from '../../frame/net/fields';
import type { CarStatusList } from '../../frame/records/car';
import { getAllCarStatus, getCarDetail, setCurrentVehicle } from '../../car/carService';
import { pinExists } from '../../account/firstPin';
import { getPlateList } from './bindApi';

const P = ApiRoutes.profile;

function post<T>(path: string, body: unknown, readData: (data: unknown) => T): Promise<ApiResult<T>> {
  return settle(request.post(path, body), readData);
}

const none = nothing;

export interface BindStepStatus {
  submitCarInfo?: unknown;
  setPin?: unknown;
  [member: string]: unknown;
}

export interface AuthorizationRecord {
  authorizedPersonName?: string;
  phone?: string;
  nation?: string;
  shareStartTime?: number | string;
  shareEndTime?: number | string;
  shareCreatedTime?: number | string;
}

export interface AuthorizationInfo {
  carType?: string;
  carTypeImageUrl?: string;
  vin?: string;
  plateNumber?: string;
  engineId?: string;
  hasAccept?: boolean;
  ownerName?: string;
  shareStartTime?: number | string;
  shareEndTime?: number | string;
}

export interface ShareBody {
  din: string;
  phone: string;
  nation: '86';
  shareStartTime: string;
  shareEndTime: string;
}

export type CarInfoChange = { plateNumber: string } | { engineId: string } | { drivingLicenseRegTime: string };

export interface PlateEntry {
  provinceCode?: string;
  plateName?: string;
  plateNumber?: string[];
}

const SHARE_RECORD = {
  authorizedPersonName: text,
  phone: text,
  nation: text,
  shareStartTime: numOrText,
  shareEndTime: numOrText,
  shareCreatedTime: numOrText,
};

const SHARED_CAR = {
  carType: text,
  carTypeImageUrl: text,
  vin,
  plateNumber: text,
  engineId: text,
  hasAccept: bool,
  ownerName: text,
  shareStartTime: numOrText,
  shareEndTime: numOrText,
};

const readSteps = (data: unknown): BindStepStatus | null => openFields(data, { submitCarInfo: present, setPin: present }) ?? null;
const readHistory = (data: unknown): AuthorizationRecord[] | null =>
  (isRecord(data) ? listOf(data.authorizationRecord, (v) => fields(v, SHARE_RECORD)) : undefined) ?? null;

export const garageApi = {
  carStatusList: (): Promise<ApiResult<CarStatusList | null>> => getAllCarStatus(1),
  carDetail: (din: string) => getCarDetail(din, 1),
  bindSteps: (vin: string) => post(P.GET_BIND_CAR_STATUS, { vin }, readSteps),
  submitAuthType: (vin: string | undefined, authType: 1 | 2) => post(P.SUBMIT_AUTH_TYPE, { vin, authType }, none),
  setCurrentVehicle: (din: string) => setCurrentVehicle(din),
  deleteOwnCar: (din: string, unbindCause: number) => post(P.car_delete, { din, unbindCause }, none),
  deleteSharedCar: (din: string) => post(P.car_authorize_delete, { din }, none),
  changeCarInfo: (din: string, change: CarInfoChange) => post(P.change_car_info, { ...change, din }, none),
  startShare: (body: ShareBody) => post(P.car_authorize_start, body, none),
  cancelShare: (din: string) => post(P.car_authorize_cancel, { din }, none),
  shareHistory: (din: string) => post(P.car_authorize_history, { din }, readHistory),
  authorizationInfo: (din: string) => post(P.car_authorize_get_info, { din }, (data): AuthorizationInfo | null => fields(data, SHARED_CAR) ?? null),
  acceptShare: (din: string) => post(P.car_authorize_accept, { din }, none),
  /** Whether the account has a PIN yet, as the account's service answers it. */
  pinExists(): Promise<ApiResult<{ exist?: unknown } | null>> {
    return pinExists();
  },

  /** The plate list through the fetch client, a POST whose body is null. */
  plateList: (): Promise<ApiResult<PlateEntry[] | null>> => getPlateList(),
};

export default garageApi;
