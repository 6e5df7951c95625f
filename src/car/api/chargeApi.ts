import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { ResponseEnvelope } from '../../frame/net/envelope';
import { isRecord, readAnswer } from '../../frame/api/readAnswer';
import type { CarHeaders } from '../../frame/records/car';
import type { ChargeStatusRecord, HeldPlan } from '../charge/chargeRules';

// The charging screen's calls; every one carries the screen's din headers. Transport failures reject.

export interface CommandAnswer {
  status?: string;
  platformResponseId?: string;
}

const readCommand = (data: unknown): CommandAnswer =>
  isRecord(data)
    ? {
        status: typeof data.status === 'string' ? data.status : undefined,
        platformResponseId: typeof data.platformResponseId === 'string' ? data.platformResponseId : undefined,
      }
    : {};

export async function getChargeStatus(headers: CarHeaders): Promise<ResponseEnvelope<ChargeStatusRecord>> {
  const answer: unknown = await request.get(ApiRoutes.profile.CAR_CHARGE_STATUS, { headers });
  return readAnswer(answer, (data) => (isRecord(data) ? (data as ChargeStatusRecord) : {}));
}

/** `PHEVR2.enable` of the car's abilities; undefined when the answer has no such member. */
export async function getPlanAbility(headers: CarHeaders): Promise<ResponseEnvelope<boolean | undefined>> {
  const answer: unknown = await request.post(ApiRoutes.profile.GET_CAR_ABILITY, {}, { headers });
  return readAnswer(answer, (data) => {
    const services = isRecord(data) && isRecord(data.vehicleModelServices) ? data.vehicleModelServices : {};
    const plan = services.PHEVR2;
    return isRecord(plan) && typeof plan.enable === 'boolean' ? plan.enable : undefined;
  });
}

export async function chargeNow(headers: CarHeaders): Promise<ResponseEnvelope<CommandAnswer>> {
  const answer: unknown = await request.post(ApiRoutes.profile.CAR_CHARGE_NOW, { state: 'START_CHARGE' }, { headers });
  return readAnswer(answer, readCommand);
}

export async function askCommandStatus(headers: CarHeaders, platformResponseId: string): Promise<ResponseEnvelope<CommandAnswer>> {
  const answer: unknown = await request.get(ApiRoutes.profile.CAR_ASK_CMD_STATUS, { headers: { ...headers, platformResponseId } });
  return readAnswer(answer, readCommand);
}

export async function sendChargeSchedules(headers: CarHeaders, chargeSchedules: HeldPlan[]): Promise<ResponseEnvelope<CommandAnswer>> {
  const answer: unknown = await request.post(ApiRoutes.mytarvo.PHEV_BOOKING_CHARGE, { chargeSchedules }, { headers });
  return readAnswer(answer, readCommand);
}
