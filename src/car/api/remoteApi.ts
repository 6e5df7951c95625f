import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { ResponseEnvelope } from '../../frame/net/envelope';
import type { CarHeaders } from '../../frame/records/car';

// Every call resolves with a code-0 envelope or rejects with the fetch client's
// failure ({status, msg, data}, {status}, or {status: -1}); the runner reads both.

export interface RemoteAnswer {
  status?: unknown;
  platformResponseId?: unknown;
  msg?: unknown;
  [member: string]: unknown;
}

export type CommandRoute = 'REMOTE_CONTROL_DOOR' | 'REMOTE_CONTROL_ENGINE' | 'REMOTE_CONTROL_ALARM' | 'REMOTE_CONTROL_LIGHTS';
export type StatusRoute = 'GET_REMOTE_CONTROL_STATUS' | 'SEARCH_CAR_LOCATION_STATUS';

export interface RemoteApi {
  command(route: CommandRoute, state: string, din: string): Promise<ResponseEnvelope<RemoteAnswer | null>>;
  status(route: StatusRoute, din: string, platformResponseId: string): Promise<ResponseEnvelope<RemoteAnswer | null>>;
  refreshPosition(din: string): Promise<ResponseEnvelope<RemoteAnswer | null>>;
  lastPosition(din: string): Promise<ResponseEnvelope<{ Data?: unknown } | null>>;
}

const routes = ApiRoutes.mytarvo;

export const remoteApi: RemoteApi = {
  command: (route, state, din) => FetchClient.post(routes[route], { state }, { din } satisfies CarHeaders),
  status: (route, din, platformResponseId) => FetchClient.get(routes[route], undefined, { din, platformResponseId } satisfies CarHeaders),
  refreshPosition: (din) => FetchClient.get(routes.SEARCH_CAR_LOCATION, undefined, { din, keepPassed: true } satisfies CarHeaders),
  lastPosition: (din) => FetchClient.get(routes.SEARCH_CAR_LOCATION_LAST, undefined, { din } satisfies CarHeaders),
};
