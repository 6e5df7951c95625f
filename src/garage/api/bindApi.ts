import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, settle, readText, type ApiResult } from '../../frame/net/result';
import { complete, din, fields, idText, listOf, present, text, texts, vin, type Fields, type Schema } from '../../frame/net/fields';
import { readBoundCars } from '../../car/carRecords';
import type { BaseCarInfo } from '../../frame/records/garage';
import type { BoundCar } from '../../frame/records/car';

// Every call goes through the fetch client.

export type { BaseCarInfo, BoundCar };

/** What the VIN check tells of a car. */
export interface VehicleTypeCheck {
  hasBind?: unknown;
  isUnconnectedVehicle?: unknown;
  pcrf?: unknown;
}

/** Which of the binding steps a car has passed. */
export interface BindStepStatus {
  submitCarInfo?: unknown;
  setPin?: unknown;
  submitAuthInfo?: unknown;
}

export interface ProvinceEntry {
  provinceName: string;
  provinceCode: string;
}
export interface CityEntry {
  cityName: string;
  cityCode: string;
}
export interface DealerEntry {
  dealerName: string;
  dealerCode: string;
}
export interface PlateProvince {
  provinceCode: string;
  plateName: string;
  plateNumber: string[];
}

/** The body of the ownership data. */
export interface CarInfoSubmit {
  vin: string;
  carOwnerName: string;
  reseller: {
    resellerProvince: string;
    resellerCity: string;
    resellerName: string;
    resellerCode: string;
    resellerProCode: string;
    resellerCityCode: string;
  };
  plateNumber: string;
  drivingLicenseRegTime: string;
  engineId: string;
  insuranceCompany: string;
}

const M = ApiRoutes.mytarvo;
const C = ApiRoutes.common;

const nothing = () => null;

/** A record of the schema, or null when the answer is none. */
const recordOf =
  <S extends Schema>(schema: S) =>
  (data: unknown): Fields<S> | null =>
    fields(data, schema) ?? null;

/** The entries that have every member of the schema; null when the answer holds no list. */
const entriesOf =
  <S extends Schema>(schema: S) =>
  (data: unknown): Required<Fields<S>>[] | null =>
    listOf(data, (item) => complete(item, schema)) ?? null;

const FLAGS = { hasBind: present, isUnconnectedVehicle: present, pcrf: present };
const STEPS = { submitCarInfo: present, setPin: present, submitAuthInfo: present };
const BASE_CAR = { carType: text, vin, carTypeImageUrl: text, din };

async function post<T>(path: string, body: unknown, read: (data: unknown) => T): Promise<ApiResult<T>> {
  return settle(FetchClient.post(path, body), read);
}

export function getUserBindCar(): Promise<ApiResult<BoundCar[] | null>> {
  return settle(FetchClient.get(M.GET_USER_BIND_CAR_LIST), readBoundCars);
}

export const checkVehicleType = (vin: string) => post(M.CHECK_VEHICLE_TYPE, { vin }, recordOf(FLAGS));

/** `data.vin` of the recognition; null when the answer has no data. */
export const recognizeVIN = (url: string) =>
  post(M.RECOGNIZE_VIN, { url }, (data) => (isRecord(data) ? (readText(data.vin) ?? '') : null));

export const getBaseCarinfo = (vin: string) => post(M.GET_CARINFO_BASE, { vin }, recordOf(BASE_CAR));

export const getProvinceData = () => post(C.GET_PROVINCE, null, entriesOf({ provinceName: text, provinceCode: idText }));
export const getCityData = (provinceCode: string) => post(C.GET_CITY, { provinceCode }, entriesOf({ cityName: text, cityCode: idText }));
export const getCityDealersData = (provinceCode: string, cityCode: string) =>
  post(C.GET_DEALERS, { provinceCode, cityCode }, entriesOf({ dealerName: text, dealerCode: idText }));
export const getPlateList = () => post(C.GET_PLATELIST, null, entriesOf({ provinceCode: idText, plateName: text, plateNumber: texts }));

export const requestComfirmCarinfo = (body: CarInfoSubmit) => post(M.SUBMIT_CARINFO, body, nothing);

export const getBindCarStatus = (vin: string) => post(M.GET_BIND_CAR_STATUS, { vin }, recordOf(STEPS));

export const submitAuthType = (vin: string, authType: 1 | 2) => post(M.SUBMIT_AUTH_TYPE, { vin, authType }, nothing);
export const deleteCar = (din: string | undefined, unbindCause: number) => post(M.DELETE_CAR, { din, unbindCause }, nothing);

/** The in-car SIM's activation; the header goes only when there is a din. */
export function initVehicle(din: string | undefined): Promise<ApiResult<null>> {
  return settle(FetchClient.get(M.INIT_VECHICLE, undefined, { din }), nothing);
}
