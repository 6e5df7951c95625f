import request from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { ResponseEnvelope } from '../../frame/net/envelope';
import { isRecord, readAnswer } from '../../frame/api/readAnswer';

// The showroom's calls: a series' editions, and a car model's material. Failures reject as the clients do.

/** The detail answer as it came; the screen reads it, since an unreadable one counts as a failure there. */
export async function getCarModelDetail(seriesCode: string): Promise<ResponseEnvelope<unknown>> {
  const answer: unknown = await request.get(urlPaths.myTarvo.carModelDetail, { params: { seriesCode } });
  return readAnswer(answer, (data) => data);
}

export interface MaterialInfoItem {
  type: number;
  content: string;
}

/** The material's items in display order; none when the answer carries no list. */
export async function getMaterialInfo(id: string | number): Promise<ResponseEnvelope<MaterialInfoItem[]>> {
  const answer: unknown = await FetchClient.get(ApiRoutes.mytarvo.GET_CEHICLE_INFO, { id });
  return readAnswer(answer, (data) => {
    const items = isRecord(data) && Array.isArray(data.materialInfoItems) ? data.materialInfoItems : [];
    return items
      .filter(isRecord)
      .map((i) => ({ type: Number(i.type), content: typeof i.content === 'string' ? i.content : '' }));
  });
}
