// The codes the car services' records share, and the two rules every reader applies to
// them: the order of the bound list and the model-name join. The records are in frame/records.

import { BadgeColor } from '../frame/stylesKit';
import type { BoundCar, CarAbility, CarDetail, CarStatusList, CarStatusRecord } from '../frame/records/car';
import { isRecord } from '../frame/net/result';
import { briefly, din, fields, listOf, num, numOrText, openFields, present, text, vin } from '../frame/net/fields';
import { redactAnswer, safeJson } from '../frame/net/redact';
import { localLog } from '../frame/utils';

/** Certification status: `realNameStatus` of a bound car, `availableStatus` of the others. */
export const CertificationStatus = { none: 0, reviewing: 1, certified: 2, bound: 3, failed: 4 } as const;

/** `vehicleConnectedType` of a bound car. The bind chain's confirmation screen swaps the two. */
export const VehicleConnectedType = { connected: 2, notConnected: 1 } as const;
export const CONNECTED_TEXT = { [VehicleConnectedType.connected]: '智能车联', [VehicleConnectedType.notConnected]: '非智能车联' } as const;

export const BindType = { own: 1, sharedToMe: 2 } as const;
export const PcrfFlag = { pcrf: 1, notPcrf: 2 } as const;
/** `vehicleType` 2 is a connected car; any other value is not. */
export const CONNECTED_VEHICLE_TYPE = 2;

export type AbilityCode = keyof CarAbility;
const ABILITY_CODES: AbilityCode[] = ['RDL', 'RES', 'ROLIGHTS', 'RHL', 'VF', 'PHEV', 'SQDF', 'PHEVR2'];

export const NO_ABILITY: Readonly<CarAbility> = Object.freeze(
  Object.fromEntries(ABILITY_CODES.map((c) => [c, false])) as unknown as CarAbility,
);

/** A service is available only when its entry is present with `enable` exactly true. */
export function carAbility(data: unknown): CarAbility {
  const services = isRecord(data) ? data.vehicleModelServices : undefined;
  const out = { ...NO_ABILITY };
  if (!isRecord(services)) return out;
  for (const code of ABILITY_CODES) {
    const entry = services[code];
    out[code] = isRecord(entry) && entry.enable === true;
  }
  return out;
}

export interface Badge {
  text: string;
  color: string;
  /** the same colour at 10 % opacity */
  backgroundColor: string;
}

/** The certification statuses' texts and colours, drawn alike wherever a car's status shows. */
export const CERTIFICATION_LOOKS: Readonly<Record<number, { text: string; color: string }>> = {
  0: { text: '未认证', color: BadgeColor.alert },
  1: { text: '认证中', color: BadgeColor.reviewing },
  2: { text: '已认证', color: BadgeColor.settled },
  3: { text: '已绑定', color: BadgeColor.settled },
  4: { text: '认证失败', color: BadgeColor.alert },
};

/** The certification badge; a status outside 0-4 is drawn as 0. */
export function certificationBadge(status: unknown): Badge {
  const code = typeof status === 'number' || typeof status === 'string' ? Number(status) : NaN;
  const badge = Object.hasOwn(CERTIFICATION_LOOKS, code) && Number.isInteger(code) ? CERTIFICATION_LOOKS[code] : CERTIFICATION_LOOKS[0];
  return { ...badge, backgroundColor: `${badge.color}1A` };
}

/** What the certification chain gets as its `pcrf` parameter. */
export const pcrfParam = (car: Pick<BoundCar, 'pcrfFlag'>): boolean => car.pcrfFlag === PcrfFlag.pcrf;
export const isConnectedBoundCar = (car: Pick<BoundCar, 'vehicleConnectedType'>) =>
  car.vehicleConnectedType === VehicleConnectedType.connected;
export const isConnectedVehicleType = (vehicleType: unknown) => vehicleType === CONNECTED_VEHICLE_TYPE;

const status = (car: BoundCar) => Number(car.realNameStatus);
export const isCertified = (car: BoundCar) => status(car) === 2 || status(car) === 3;

export interface SortedCars<T extends BoundCar = BoundCar> {
  current: T | undefined;
  /** current car, then certified, then the others, each in server order */
  ordered: T[];
  failed: T[];
  uncertified: T[];
}

/** Sorts the list; the current car is counted in none of the lists. */
export function sortBoundCars<T extends BoundCar>(list: T[]): SortedCars<T> {
  let current: T | undefined;
  const certified: T[] = [];
  const others: T[] = [];
  const failed: T[] = [];
  const uncertified: T[] = [];
  for (const car of list) {
    // an entry that is no record is no car
    if (!isRecord(car)) continue;
    // the last marked car wins; an earlier marked one is counted nowhere
    if (car.iovCurrentVehicle) current = car;
    else if (isCertified(car)) certified.push(car);
    else {
      others.push(car);
      if (status(car) === 4) failed.push(car);
      if (status(car) === 0) uncertified.push(car);
    }
  }
  const ordered = [...(current ? [current] : []), ...certified, ...others];
  return { current, ordered, failed, uncertified };
}

/** Each bound car's `modelName` from the status record of the same `din`; a car without one has none. */
export function joinModelNames<T extends BoundCar>(cars: T[], statusList: CarStatusList | null | undefined): T[] {
  const byDin = new Map<string, string>();
  const list = Array.isArray(statusList?.carList) ? statusList.carList : [];
  for (const record of list) {
    if (isRecord(record) && typeof record.din === 'string' && typeof record.carType === 'string') byDin.set(record.din, record.carType);
  }
  return cars.map((car) => {
    const { modelName: _old, ...rest } = car;
    const name = typeof car.din === 'string' ? byDin.get(car.din) : undefined;
    return (name === undefined ? rest : { ...rest, modelName: name }) as T;
  });
}

/** The status list's records with `currentCar` set; an answer without `carList` gives none. */
export function markCurrentCar(statusList: CarStatusList | null | undefined): CarStatusRecord[] {
  const list = Array.isArray(statusList?.carList) ? statusList.carList : [];
  const current = statusList?.iovCurrentVehicle;
  return list.filter(isRecord).map((record) => ({ ...record, currentCar: record.din !== undefined && record.din === current }));
}

// ---- reading the answers ----

const BOUND_CAR = {
  din,
  vin,
  realNameStatus: numOrText,
  vehicleConnectedType: num,
  pcrfFlag: num,
  iovCurrentVehicle: present,
  licensePlateNum: text,
  vehicleImageUrl: text,
  engineType: text,
  modelName: text,
};

const STATUS_RECORD = {
  din,
  vin,
  carType: text,
  carTypeImageUrl: text,
  plateNumber: text,
  availableStatus: num,
  bindType: num,
  vehicleType: num,
  authorizedPersonName: text,
  pcrf: present,
};

/** A car the list cannot name is sent nowhere: every call about a car carries its din. */
function carOf<T extends { din?: string }>(where: string, raw: unknown, read: (raw: unknown) => T | undefined): T | undefined {
  const car = read(raw);
  if (car?.din !== undefined) return car;
  // the din's shape and the members' names tell what went wrong; the values stay out of the log
  if (isRecord(raw)) localLog(`${where}: a car without a readable din was left out ${safeJson(redactAnswer({ ...briefly({ din: raw.din }), members: Object.keys(raw).slice(0, 30) }))}`);
  return undefined;
}

/** The bound-car list; null when the answer holds no list. */
export function readBoundCars(data: unknown): BoundCar[] | null {
  return listOf(data, (raw) => carOf('bound cars', raw, (r) => openFields(r, BOUND_CAR))) ?? null;
}

/** The car-status answer; null when it is no record. */
export function readCarStatusList(data: unknown): CarStatusList | null {
  const read = fields(data, { iovCurrentVehicle: din });
  if (!read || !isRecord(data)) return null;
  const carList = listOf(data.carList, (raw) => carOf('car status', raw, (r) => openFields(r, STATUS_RECORD)));
  return carList ? { ...read, carList } : read;
}

const CAR_DETAIL = {
  vin,
  availableStatus: num,
  vehicleType: num,
  bindType: num,
  carType: text,
  carTypeImageUrl: text,
  plateNumber: text,
  engineId: text,
  drivingLicenseRegTime: text,
  authorizedPersonName: text,
  shareStartTime: numOrText,
  shareEndTime: numOrText,
  authorizedPhone: text,
  flow: (v: unknown) => (Array.isArray(v) ? (v as unknown[]) : undefined),
  huModel: text,
  reseller: (v: unknown) => openFields(v, { resellerName: text }),
};

/** One car's detail; null when the answer is no record. */
export const readCarDetail = (data: unknown): CarDetail | null => openFields(data, CAR_DETAIL) ?? null;
