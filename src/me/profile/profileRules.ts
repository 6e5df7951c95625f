// The personal centre's decisions on the profile, apart from its screens.
import type { PersonAddress, PersonInfo } from '../../frame/session/RootStore';
import { dateFormat } from '../../frame/utils';
import type { PersonalInfoRecord } from '../api/profileApi';
import type { BoundCar } from '../../frame/records/car';

/**
 * A location "省-市" or "省-市-区" as a record: two or more pieces give province and city, exactly
 * three also the area; fewer than two give an empty address.
 */
export function splitLocation(location: unknown): PersonAddress {
  const pieces = (typeof location === 'string' ? location : '').split('-');
  if (pieces.length < 2) return {};
  const address: PersonAddress = { province: pieces[0], city: pieces[1] };
  if (pieces.length === 3) address.area = pieces[2];
  return address;
}

/** The address values present, in order, joined by "-". */
export function addressText(address: PersonAddress | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  return [address.province, address.city, address.area].filter((v): v is string => typeof v === 'string' && v !== '').join('-');
}

/** A birthday as a number of milliseconds: the text of a number read as a decimal integer. */
export function birthdayValue(v: unknown): number | string | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') {
    const n = parseInt(v, 10);
    return Number.isNaN(n) ? v : n;
  }
  return undefined;
}

/** The stored birthday as a date, or null when it is absent or no valid date. */
export function birthdayDate(v: unknown): Date | null {
  if (v === undefined || v === null || v === '') return null;
  const d = v instanceof Date ? v : new Date(typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : (v as number | string));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "YYYY-mm-dd", or empty when there is no valid date. */
export function birthdayText(v: unknown): string {
  const d = birthdayDate(v);
  return d ? dateFormat('YYYY-mm-dd', d) : '';
}

/** The new profile of the store from the current one and an answer; fields not named keep their values. */
export function personInfoFrom(current: PersonInfo, data: PersonalInfoRecord): PersonInfo {
  const next: PersonInfo = {
    ...current,
    iconUrl: data.iconUrl,
    nickname: data.nick,
    phone: data.userPhone === undefined ? undefined : String(data.userPhone),
    email: data.email,
    gender: data.sex,
    birthday: birthdayValue(data.birthday) as PersonInfo['birthday'],
    address: splitLocation(data.location),
    idNumExist: data.idNumExist,
  };
  // JSON leaves undefined members out: the stored copy matches what is in memory
  for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
  return next;
}

/** Whether a bound-car list holds a connected car (2, the number or its text). */
export function hasConnectedCar(list: BoundCar[] | null | undefined): boolean {
  return Array.isArray(list) && list.some((car) => String((car as { vehicleConnectedType?: unknown })?.vehicleConnectedType) === '2');
}

/** The thumbnail request of the image service on the avatar's address. */
export const AVATAR_THUMBNAIL = '?imageMogr2/thumbnail/!150x150r';
