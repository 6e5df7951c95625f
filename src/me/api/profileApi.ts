import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import urlPaths from '../../frame/urlPaths';
import { nothing, settle, type ApiResult } from '../../frame/net/result';
import { bool, fields, numOrText, openFields, record, text, type Fields } from '../../frame/net/fields';
import { getUserBindCarList } from '../../frame/api/shellApi';
import type { BoundCar } from '../../frame/records/car';

const P = ApiRoutes.profile;

const carInfoSchema = { vin: text, carType: text, carTypeImageUrl: text, plateNumber: text };

const personalInfoSchema = {
  iconUrl: text,
  nick: text,
  follow: numOrText,
  fans: numOrText,
  release: numOrText,
  collection: numOrText,
  userPhone: numOrText,
  email: text,
  sex: numOrText,
  birthday: numOrText,
  location: text,
  carInfo: record(carInfoSchema),
  iovCurrentVehicle: text,
  idNumExist: (v: unknown) => bool(v) ?? (typeof v === 'number' ? v : undefined),
};

export type CarInfo = Fields<typeof carInfoSchema>;

/** The profile answer of `get_person_info`, each member read by its kind; `carInfo` null when the user has no current car. */
export type PersonalInfoRecord = Omit<Fields<typeof personalInfoSchema>, 'carInfo'> & {
  carInfo?: CarInfo | null;
} & Record<string, unknown>;

function readPersonalInfo(data: unknown): PersonalInfoRecord | null {
  return (openFields(data, personalInfoSchema) as PersonalInfoRecord | undefined) ?? null;
}

/** The signed-in user's profile, counts and current car; data null when the answer held no record. */
export function getPersonalInfo(): Promise<ApiResult<PersonalInfoRecord | null>> {
  return settle(request.post(P.get_person_info), readPersonalInfo);
}

export interface MyPreSale {
  isShow?: unknown;
  url?: string;
}

/** Whether the row of the user's pre-sale orders shows, and its page; data null without a record. */
export function getMyPreSale(): Promise<ApiResult<MyPreSale | null>> {
  return settle(request.get(urlPaths.mall.myPreSale), (data) => {
    const read = fields(data, { isShow: (v: unknown) => (v === undefined ? undefined : v), url: text });
    return read ?? null;
  });
}

/** The user's bound cars (the fetch client's route). */
export function getUserBindCar(): Promise<ApiResult<BoundCar[] | null>> {
  return getUserBindCarList();
}

/** Saves the stored photo's address as the avatar. */
export function setHeadIcon(iconUrl: string): Promise<ApiResult<null>> {
  return settle(request.post(P.set_head_icon, { iconUrl }), nothing);
}

/** One field of the profile, as its edit screen sends it. */
export type ProfileField = { nick: string } | { sex: string } | { location: string } | { birthday: number };

export function setNormalProfile(field: ProfileField): Promise<ApiResult<null>> {
  return settle(request.post(P.set_normal_profile, field), nothing);
}
