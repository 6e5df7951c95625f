// The location service's decisions that need no screen: the lights button, route figures,
// distances, the search history and the address types.
import { ROUTE_TOO_CLOSE, type walkParams } from '../../frame/native/CarMapViewContract';
import { LOCATION_OFF_TEXT } from '../../frame/services/LocationUtil';
import type { CarAbility } from '../../frame/records/car';
import { walkingTime } from '../panel/controlRules';
import { readSuggestions, type PlaceSuggestion } from '../api/locationApi';
import { isRecord } from '../../frame/net/result';

export const LOCATION_TEXTS = {
  title: '位置服务',
  searchHint: '输入地址',
  locationOff: LOCATION_OFF_TEXT,
  tooClose: '您就在目的地附近，无法发起导航',
  noMapApp: '您还没有安装第三方地图应用，请先安装',
  setOk: '设置成功',
  setFailed: '设置失败!',
  addOk: '添加成功',
  addFailed: '添加失败!',
  removeOk: '取消成功',
  removeFailed: '取消失败',
  deleteOk: '删除成功',
  deleteFailed: '移除失败',
  setting: '正在设置',
  deleting: '正在删除..',
  noPosition: '暂未获取到您的位置，请稍后再试',
} as const;

/** 2: flash and horn (a car with the horn and without flash-only lights); 1: flash only. */
export const lightsMode = (ability: Partial<CarAbility> | undefined): 1 | 2 =>
  ability?.RHL === true && ability?.ROLIGHTS !== true ? 2 : 1;

/** The walking and driving figures of the car panel. */
export function routeFigures(params: walkParams | null | undefined): { walk: string; drive: string } {
  if (!params || !(params.distance > 100)) return { walk: '--min', drive: '--min' };
  return { walk: walkingTime({ duration: params.duration }), drive: walkingTime({ duration: params.DrivindDuration }) };
}

/** The owner stands at the car already: no navigation to hand over. */
export const tooCloseToNavigate = (params: walkParams | null | undefined): boolean =>
  !!params && ((params.distance > 0 && params.distance < 100) || params.statusCode === ROUTE_TOO_CLOSE);

/** A result row's distance, before its address. */
export function distanceText(metres: unknown): string {
  const n = Number(metres);
  if (metres === undefined || metres === null || !Number.isFinite(n) || n === 0) return '';
  return n >= 1000 ? `${(n / 1000).toFixed(1)}km | ` : `${n}m  | `;
}

/** Nearest first; entries without a distance last, in the order they came. Entries that are no record are left out. */
export function byDistance(list: PlaceSuggestion[]): PlaceSuggestion[] {
  const d = (p: PlaceSuggestion) => (typeof p._distance === 'number' ? p._distance : Infinity);
  return list.filter(isRecord).sort((a, b) => (d(a) === d(b) ? 0 : d(a) - d(b)));
}

export const HISTORY_SIZE = 10;

/** The history after a row was chosen: a place already in it stays where it is; a new one goes first. */
export function historyWith(history: PlaceSuggestion[], row: PlaceSuggestion | null | undefined): PlaceSuggestion[] {
  if (!isRecord(row) || history.some((h) => h.id === row.id)) return history;
  const kept = history.length >= HISTORY_SIZE ? history.slice(0, HISTORY_SIZE - 1) : history;
  return [row, ...kept];
}

/** What a stored history reads as: its records read as suggestions, else none. */
export const readHistory = (stored: unknown): PlaceSuggestion[] => readSuggestions(stored) ?? [];

export type CommonlyKind = 'home' | 'company';

/** The stored address type of home or company. */
export const addressType = (kind: string | undefined): 1 | 2 => (kind === 'home' ? 1 : 2);
