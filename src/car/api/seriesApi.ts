import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import { settle, type ApiResult } from '../../frame/net/result';
import { listOf, num, openFields, text } from '../../frame/net/fields';

/** An entry of the official series list. */
export interface CarSeries {
  seriesCode?: string;
  seriesName?: string;
  nameAddIndex?: number;
  modelImage?: string;
  carDesc?: string;
  miniCarPrice?: string;
  /** the entry's position as decimal text, given when the list is taken over */
  key?: string;
  [member: string]: unknown;
}

const SERIES = { seriesCode: text, seriesName: text, nameAddIndex: num, modelImage: text, carDesc: text, miniCarPrice: text, key: text };

/** The series list's entries that are records, their members read; null when the answer holds no list. */
export const readCarSeries = (data: unknown): CarSeries[] | null => listOf(data, (v) => openFields(v, SERIES)) ?? null;

/** The brand's car series in display order; data null when the answer holds no list. */
export function getCarModelList(): Promise<ApiResult<CarSeries[] | null>> {
  return settle(request.get(urlPaths.myTarvo.allCarModelList), readCarSeries);
}
