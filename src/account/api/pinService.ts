import request from '../../frame/request';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { asIs, nothing, recordOf, settle, type ApiResult } from '../../frame/net/result';
import type { SrpChallenge } from '../SRPCrypto';
import {
  hasSecretParams,
  proveSecret,
  setSecret,
  unsent,
  type ProofResult as SecretProofResult,
  type SecretParams,
  type StagedResult,
} from './srpExchange';

// The PIN goes only into the SRP exchange: the services see a verifier or {A, M}, never the digits.

const post = <T = unknown>(path: string, body: object, read: (data: unknown) => T = asIs as (data: unknown) => T) =>
  settle(request.post(path, body), read);

export type ProofResult = SecretProofResult<null>;

/** Proves the PIN by SRP: challenge, then {A, M} and the caller's extra fields. */
export function provePin(pin: string, extra: Record<string, unknown> = {}): Promise<ProofResult> {
  return proveSecret(
    pin,
    () => post(ApiRoutes.profile.verify_pin_salt, {}, recordOf<Partial<SrpChallenge>>),
    (proof) => post(ApiRoutes.profile.verify_old_pin, { A: proof.A, M: proof.M, ...extra }, nothing),
  );
}

/**
 * The routes that take a new PIN's verifier; `SET_PIN_FIRST` is the certification's own way to the
 * first PIN, through the fetch client.
 */
export type NewPinRoute = 'pin_set_first' | 'pin_edit' | 'pin_reset' | 'SET_PIN_FIRST';

/** `srp` and `incomplete`: nothing computed, so nothing was sent (the module failed, or the parameters lacked salt or group). */
export type SetPinResult = StagedResult<null, 'params' | 'send' | 'srp' | 'incomplete'>;

interface PinWay {
  params(): Promise<ApiResult<SecretParams | null>>;
  send(verifier: string): Promise<ApiResult<unknown>>;
}

const viaProfile = (route: 'pin_set_first' | 'pin_edit' | 'pin_reset'): PinWay => ({
  params: () => post(ApiRoutes.profile.pin_get_params, {}, recordOf<SecretParams>),
  send: (verifier) => post(ApiRoutes.profile[route], { pin: verifier }, nothing),
});

const WAYS: Record<NewPinRoute, PinWay> = {
  pin_set_first: viaProfile('pin_set_first'),
  pin_edit: viaProfile('pin_edit'),
  pin_reset: viaProfile('pin_reset'),
  SET_PIN_FIRST: {
    params: () => settle(FetchClient.post(ApiRoutes.mytarvo.GET_PIN_SALT, null), recordOf<SecretParams>),
    send: (verifier) => settle(FetchClient.post(ApiRoutes.mytarvo.SET_PIN_FIRST, { pin: verifier }), nothing),
  },
};

/** Sets a new PIN: fresh parameters, the verifier under them, then the kind's route. */
export async function sendNewPin(route: NewPinRoute, pin: string): Promise<SetPinResult> {
  const way = WAYS[route];
  const params = await way.params();
  if (!params.ok) return { ...params, stage: 'params' };
  if (!hasSecretParams(params.data)) return unsent('incomplete');
  return setSecret(pin, params.data, way.send);
}

/** The SMS-code steps of a PIN reset. */
export const PinCode = {
  submitPhone: (phone: string) => post(ApiRoutes.profile.pin_submit_phone, { nation: '86', phone }),
  resend: () => post(ApiRoutes.profile.pin_resent, {}),
  submitCode: (code: string) => post(ApiRoutes.profile.pin_submit_code, { code }),
  submitId: (id: string) => post(ApiRoutes.profile.pin_submit_id, { id }),
};

/** Whether the account has a PIN yet: `exist` of `data`. */
export const pinExists = () => post(ApiRoutes.profile.pin_is_exist, {}, recordOf<{ exist?: unknown }>);
