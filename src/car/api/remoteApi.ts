/*
 * Sends remote commands to a car and asks for their state and for the car's position. Each call
 * takes its path from the mytarvo routes, names the car in a `din` header, and hands the client's
 * promise with a reader to settle, which makes the ApiResult the caller gets. Nothing is kept
 * between calls, so the caller passes in the platformResponseId that a status request needs.
 */
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { recordOf, settle, type ApiResult } from '../../frame/net/result';
import { idText, openFields, text } from '../../frame/net/fields';
import type { CarHeaders } from '../../frame/records/car';

// The runner reads a refusal's data too: a command refused with its status carries it there.

export interface RemoteAnswer {
  status?: string;
  platformResponseId?: string;
  msg?: string;
  [member: string]: unknown;
}

export type CommandRoute = 'REMOTE_CONTROL_DOOR' | 'REMOTE_CONTROL_ENGINE' | 'REMOTE_CONTROL_ALARM' | 'REMOTE_CONTROL_LIGHTS';
export type StatusRoute = 'GET_REMOTE_CONTROL_STATUS' | 'SEARCH_CAR_LOCATION_STATUS';

export interface RemoteApi {
  command(route: CommandRoute, state: string, din: string): Promise<ApiResult<RemoteAnswer | null>>;
  status(route: StatusRoute, din: string, platformResponseId: string): Promise<ApiResult<RemoteAnswer | null>>;
  refreshPosition(din: string): Promise<ApiResult<RemoteAnswer | null>>;
  lastPosition(din: string): Promise<ApiResult<{ Data?: unknown } | null>>;
}

const routes = ApiRoutes.mytarvo;
/**
 * An answer that openFields cannot read as a record becomes null, and in a readable one each
 * member may still be absent.
 */
export const answerOf = (data: unknown): RemoteAnswer | null => openFields(data, { status: text, platformResponseId: idText, msg: text }) ?? null;


export const remoteApi: RemoteApi = {
  command: (route, state, din) => settle(FetchClient.post(routes[route], { state }, { din } satisfies CarHeaders), answerOf),
  status: (route, din, platformResponseId) =>
    settle(FetchClient.get(routes[route], undefined, { din, platformResponseId } satisfies CarHeaders), answerOf),
  refreshPosition: (din) =>
    settle(FetchClient.get(routes.SEARCH_CAR_LOCATION, undefined, { din, keepPassed: true } satisfies CarHeaders), answerOf),
  // Read with recordOf instead of answerOf: `Data` stays unknown, so its shape has to be checked
  // before use.
  lastPosition: (din) => settle(FetchClient.get(routes.SEARCH_CAR_LOCATION_LAST, undefined, { din } satisfies CarHeaders), recordOf),
};
