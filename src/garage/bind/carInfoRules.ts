// The ownership form's rules: the plate text, the checks of a submit in their order, and the
// licence date's columns.
import type { CityEntry, DealerEntry, PlateProvince, ProvinceEntry } from '../api/bindApi';

export const INCOMPLETE_TEXT = '请填写完整信息！';
export const WRONG_PLATE_TEXT = '请输入正确的车牌号！';
export const WRONG_ENGINE_TEXT = '请输入正确的发动机号！';

const PLATE_NUMBER = /^[A-Z0-9]{4,5}[新使领警学港澳试A-Z0-9]?$/;
const ENGINE_NUMBER = /^[A-Za-z0-9]{1,20}$/;
const FULL_PLATE_LENGTH = 7;
export const FIRST_YEAR = 1991;

export interface CarInfoForm {
  owner: string;
  platePrefix: { province: PlateProvince; letter: string } | null;
  plateNumber: string;
  date: string;
  engineId: string;
  area: { province: ProvinceEntry; city: CityEntry } | null;
  dealer: DealerEntry | null;
}

/** The abbreviation, its letter and the number, each missing part as empty text. */
export function plateText(form: Pick<CarInfoForm, 'platePrefix' | 'plateNumber'>): string {
  return `${form.platePrefix?.province.plateName ?? ''}${form.platePrefix?.letter ?? ''}${form.plateNumber ?? ''}`;
}

/** The first check a submit fails, as its toast; null when it may go. */
export function carInfoFault(form: CarInfoForm): string | null {
  if (!form.area?.province.provinceName || !form.area.city.cityName || !form.dealer?.dealerName || !form.owner) {
    return INCOMPLETE_TEXT;
  }
  if (form.plateNumber && !PLATE_NUMBER.test(form.plateNumber)) return WRONG_PLATE_TEXT;
  const plate = plateText(form);
  // a plate is left out entirely or given whole
  if (plate && plate.length < FULL_PLATE_LENGTH) return WRONG_PLATE_TEXT;
  if (form.engineId && !ENGINE_NUMBER.test(form.engineId)) return WRONG_ENGINE_TEXT;
  return null;
}

/** Year, month and day joined by "-" without leading zeros. */
export const dateText = (year: number, month: number, day: number) => `${year}-${month}-${day}`;

const countDown = (from: number, to = 1) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The licence date's columns, newest first, none later than today. */
export const dateColumns = {
  years: (today: Date) => countDown(today.getFullYear(), FIRST_YEAR),
  months: (year: number, today: Date) => countDown(year === today.getFullYear() ? today.getMonth() + 1 : 12),
  days: (year: number, month: number, today: Date) =>
    countDown(year === today.getFullYear() && month === today.getMonth() + 1 ? today.getDate() : monthLength(year, month)),
};
