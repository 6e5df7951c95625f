import request, { type ResponseEnvelope } from '../../frame/request';
import FetchClient from '../../frame/net/FetchClient';
import type { Answer } from './answer';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isCodeZero } from '../../frame/net/envelope';
import { hasSecretParams, proveSecret, setSecret, type ProofResult as SecretProofResult, type SecretParams } from './srpExchange';

// The PIN goes only into the SRP exchange: the services see a verifier or {A, M}, never the digits.

export type { Answer };

async function post(path: string, body: object): Promise<Answer> {
  try {
    const answer = await request.post(path, body);
    return answer && typeof answer === 'object' ? (answer as ResponseEnvelope) : null;
  } catch {
    return null;
  }
}

/** The fetch client answers code 0 and rejects anything else, having said what it could. */
function fetched(call: Promise<ResponseEnvelope>): Promise<Answer> {
  return call.then(
    (answer) => answer,
    () => null,
  );
}

export type ProofResult = SecretProofResult;

/** Proves the PIN by SRP: challenge, then {A, M} and the caller's extra fields. */
export function provePin(pin: string, extra: Record<string, unknown> = {}): Promise<ProofResult> {
  return proveSecret(
    pin,
    () => post(ApiRoutes.profile.verify_pin_salt, {}),
    (proof) => post(ApiRoutes.profile.verify_old_pin, { A: proof.A, M: proof.M, ...extra }),
  );
}

/**
 * The routes that take a new PIN's verifier; `SET_PIN_FIRST` is the certification's own way to the
 * first PIN, through the fetch client.
 */
export type NewPinRoute = 'pin_set_first' | 'pin_edit' | 'pin_reset' | 'SET_PIN_FIRST';

export type SetPinResult =
  | { ok: true }
  | { ok: false; stage: 'params' | 'send'; answer: Answer }
  /** Nothing computed, so nothing was sent: the module failed, or the parameters lacked salt or group. */
  | { ok: false; stage: 'srp' | 'incomplete'; answer: null };

interface PinWay {
  params(): Promise<Answer>;
  send(verifier: string): Promise<Answer>;
}

const viaProfile = (route: 'pin_set_first' | 'pin_edit' | 'pin_reset'): PinWay => ({
  params: () => post(ApiRoutes.profile.pin_get_params, {}),
  send: (verifier) => post(ApiRoutes.profile[route], { pin: verifier }),
});

const WAYS: Record<NewPinRoute, PinWay> = {
  pin_set_first: viaProfile('pin_set_first'),
  pin_edit: viaProfile('pin_edit'),
  pin_reset: viaProfile('pin_reset'),
  SET_PIN_FIRST: {
    params: () => fetched(FetchClient.post(ApiRoutes.mytarvo.GET_PIN_SALT, null)),
    send: (verifier) => fetched(FetchClient.post(ApiRoutes.mytarvo.SET_PIN_FIRST, { pin: verifier })),
  },
};

/** Sets a new PIN: fresh parameters, the verifier under them, then the kind's route. */
export async function sendNewPin(route: NewPinRoute, pin: string): Promise<SetPinResult> {
  const way = WAYS[route];
  const params = await way.params();
  if (!isCodeZero(params)) return { ok: false, stage: 'params', answer: params };
  const data = params.data as SecretParams | null | undefined;
  if (!hasSecretParams(data)) return { ok: false, stage: 'incomplete', answer: null };
  return setSecret(pin, data, way.send);
}

/** The SMS-code steps of a PIN reset. */
export const PinCode = {
  submitPhone: (phone: string) => post(ApiRoutes.profile.pin_submit_phone, { nation: '86', phone }),
  resend: () => post(ApiRoutes.profile.pin_resent, {}),
  submitCode: (code: string) => post(ApiRoutes.profile.pin_submit_code, { code }),
  submitId: (id: string) => post(ApiRoutes.profile.pin_submit_id, { id }),
};

/** Whether the account has a PIN yet: `exist` of `data`. */
export const pinExists = () => post(ApiRoutes.profile.pin_is_exist, {});
