import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, settle, type ApiResult } from '../../frame/net/result';

// The showroom's calls: a series' editions, and a car model's material. Failures reject as the clients do.

/** The detail answer as it came; the screen reads it, since an unreadable one counts as a failure there. */
export function getCarModelDetail(seriesCode: string): Promise<ApiResult<unknown>> {
  return settle(request.get(urlPaths.myTarvo.carModelDetail, { params: { seriesCode } }), (data) => data);
}

export interface MaterialInfoItem {
  type: number;
  content: string;
}

/** The material's items in display order; none when the answer carries no list. */
export function getMaterialInfo(id: string | number): Promise<ApiResult<MaterialInfoItem[]>> {
  return settle(FetchClient.get(ApiRoutes.mytarvo.GET_CEHICLE_INFO, { id }), (data) => {
    const items = isRecord(data) && Array.isArray(data.materialInfoItems) ? data.materialInfoItems : [];
    return items
      .filter(isRecord)
      .map((i) => ({ type: Number(i.type), content: typeof i.content === 'string' ? i.content : '' }));
  });
}
