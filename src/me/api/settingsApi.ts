/*
 * Gives the settings screens the push channel flags and the car's charging ability, and passes on
 * the version and logout calls from other modules. The readers accept any answer and fall back to
 * no flags or to false.
 */
import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, nothing, recordOf, settle, type ApiResult } from '../../frame/net/result';

export { fetchVersionInfo, getCurrentVersion } from '../../frame/api/versionApi';
export { logoutApi } from './contactApi';

/** The flags of the channel answer; each may be absent. */
export type PushChannels = Partial<Record<string, boolean | null>>;

function readChannels(data: unknown): PushChannels {
  const out: PushChannels = {};
  if (!isRecord(data)) return out;
  // Only booleans and nulls are kept, so { a: true, b: 1, c: null } becomes { a: true, c: null }.
  for (const [k, v] of Object.entries(data)) if (typeof v === 'boolean' || v === null) out[k] = v;
  return out;
}

/** Whether the car's model offers the charging services. */
function readCharging(data: unknown): boolean {
  // One enabled code of the two is enough; a missing record at any level counts as not enabled.
  const services = recordOf(recordOf(data)?.vehicleModelServices);
  const enabled = (code: string) => !!recordOf(services?.[code])?.enable;
  return enabled('PHEV') || enabled('PHEVR2');
}

export const channelApi = {
  hasCharging: (din: string): Promise<ApiResult<boolean>> =>
    settle(request.post(ApiRoutes.profile.GET_CAR_ABILITY, {}, { headers: { din } }), readCharging),
  channels: (): Promise<ApiResult<PushChannels>> => settle(request.post(ApiRoutes.profile.get_push_channel, {}), readChannels),
  // Changes a single flag per call, with the flag's name as the body's only key.
  submit: (flag: string, value: boolean): Promise<ApiResult<null>> =>
    settle(request.post(ApiRoutes.profile.submit_push_channel, { [flag]: value }), nothing),
};
