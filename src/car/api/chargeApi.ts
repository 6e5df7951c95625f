import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, settle, type ApiResult } from '../../frame/net/result';
import { fields, idText, text } from '../../frame/net/fields';
import type { CarHeaders } from '../../frame/records/car';
import type { ChargeStatusRecord, HeldPlan } from '../charge/chargeRules';

// The charging screen's calls; every one carries the screen's din headers.

export interface CommandAnswer {
  status?: string;
  platformResponseId?: string;
}

const readCommand = (data: unknown): CommandAnswer => fields(data, { status: text, platformResponseId: idText }) ?? {};

export function getChargeStatus(headers: CarHeaders): Promise<ApiResult<ChargeStatusRecord>> {
  return settle(request.get(ApiRoutes.profile.CAR_CHARGE_STATUS, { headers }), (data) => (isRecord(data) ? (data as ChargeStatusRecord) : {}));
}

/** `PHEVR2.enable` of the car's abilities; undefined when the answer has no such member. */
export function getPlanAbility(headers: CarHeaders): Promise<ApiResult<boolean | undefined>> {
  return settle(request.post(ApiRoutes.profile.GET_CAR_ABILITY, {}, { headers }), (data) => {
    const services = isRecord(data) && isRecord(data.vehicleModelServices) ? data.vehicleModelServices : {};
    const plan = services.PHEVR2;
    return isRecord(plan) && typeof plan.enable === 'boolean' ? plan.enable : undefined;
  });
}

export function chargeNow(headers: CarHeaders): Promise<ApiResult<CommandAnswer>> {
  return settle(request.post(ApiRoutes.profile.CAR_CHARGE_NOW, { state: 'START_CHARGE' }, { headers }), readCommand);
}

export function askCommandStatus(headers: CarHeaders, platformResponseId: string): Promise<ApiResult<CommandAnswer>> {
  return settle(request.get(ApiRoutes.profile.CAR_ASK_CMD_STATUS, { headers: { ...headers, platformResponseId } }), readCommand);
}

export function sendChargeSchedules(headers: CarHeaders, chargeSchedules: HeldPlan[]): Promise<ApiResult<CommandAnswer>> {
  return settle(request.post(ApiRoutes.mytarvo.PHEV_BOOKING_CHARGE, { chargeSchedules }, { headers }), readCommand);
}
