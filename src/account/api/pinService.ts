import request, { type ResponseEnvelope } from '../../frame/request';
import type { Answer } from './answer';
import { isCodeZero } from '../../frame/net/envelope';
import ApiRoutes from '../../frame/net/ApiRoutes';
import SRPCrypto, { type SrpChallenge, type SrpParams } from '../SRPCrypto';

// The PIN goes only into SRPCrypto: the services see a verifier or {A, M}, never the digits.

export type { Answer };

async function post(path: string, body: object): Promise<Answer> {
  try {
    const answer = await request.post(path, body);
    return answer && typeof answer === 'object' ? (answer as ResponseEnvelope) : null;
  } catch {
    return null;
  }
}

export type ProofResult =
  | { ok: true }
  /** Refused (an envelope) or failed (null) at the challenge or at the proof. */
  | { ok: false; stage: 'challenge' | 'proof'; answer: Answer }
  /** Nothing computed, so nothing was sent. */
  | { ok: false; stage: 'srp'; answer: null };

/** Proves the PIN by SRP: challenge, then {A, M} and the caller's extra fields. */
export async function provePin(pin: string, extra: Record<string, unknown> = {}): Promise<ProofResult> {
  const challenge = await post(ApiRoutes.profile.verify_pin_salt, {});
  if (!isCodeZero(challenge)) return { ok: false, stage: 'challenge', answer: challenge };
  const { salt, group, B } = (challenge.data ?? {}) as Partial<SrpChallenge>;
  let proof;
  try {
    proof = await SRPCrypto.challengePassword(pin, String(salt ?? ''), String(group ?? ''), String(B ?? ''));
  } catch {
    return { ok: false, stage: 'srp', answer: null };
  }
  const answer = await post(ApiRoutes.profile.verify_old_pin, { A: proof.A, M: proof.M, ...extra });
  return isCodeZero(answer) ? { ok: true } : { ok: false, stage: 'proof', answer };
}

/** The routes that take a new PIN's verifier. */
export type NewPinRoute = 'pin_set_first' | 'pin_edit' | 'pin_reset';

export type SetPinResult =
  | { ok: true }
  | { ok: false; stage: 'params' | 'send'; answer: Answer }
  | { ok: false; stage: 'srp'; answer: null };

/** Sets a new PIN: fresh parameters, the verifier under them, then the kind's route. */
export async function sendNewPin(route: NewPinRoute, pin: string): Promise<SetPinResult> {
  const params = await post(ApiRoutes.profile.pin_get_params, {});
  if (!isCodeZero(params)) return { ok: false, stage: 'params', answer: params };
  const { salt, group } = (params.data ?? {}) as Partial<SrpParams>;
  let verifier: string;
  try {
    verifier = await SRPCrypto.encryptPassword(pin, String(salt ?? ''), String(group ?? ''));
  } catch {
    return { ok: false, stage: 'srp', answer: null };
  }
  const answer = await post(ApiRoutes.profile[route], { pin: verifier });
  return isCodeZero(answer) ? { ok: true } : { ok: false, stage: 'send', answer };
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
