import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import { isRecord, settle, type ApiResult } from '../../frame/net/result';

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

/** The brand's car series in display order; data null when the answer holds no list. */
export function getCarModelList(): Promise<ApiResult<CarSeries[] | null>> {
  return settle(request.get(urlPaths.myTarvo.allCarModelList), (data) => (Array.isArray(data) ? (data.filter(isRecord) as CarSeries[]) : null));
}
