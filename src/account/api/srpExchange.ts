import type { ResponseEnvelope } from '../../frame/net/envelope';
import { isCodeZero } from '../../frame/net/envelope';
import SRPCrypto, { type SrpChallenge, type SrpParams, type SrpProof } from '../SRPCrypto';
import type { Answer } from './answer';

// The one place where a password or PIN meets the SRP module: the services only ever see a
// verifier or {A, M}, and the callers only ever see how far the exchange got.

/** The parameters for a new secret, as a code step or a proof hands them out. */
export type SecretParams = Partial<Record<keyof SrpParams, unknown>>;

export type ProofResult<T = unknown> =
  | { ok: true; answer: ResponseEnvelope<T> }
  /** Refused (an envelope) or failed (null) at the challenge or at the proof. */
  | { ok: false; stage: 'challenge' | 'proof'; answer: Answer }
  /** Nothing computed, so nothing was sent. */
  | { ok: false; stage: 'srp'; answer: null };

export type SetSecretResult =
  | { ok: true }
  | { ok: false; stage: 'send'; answer: Answer }
  | { ok: false; stage: 'srp'; answer: null };

const text = (v: unknown) => String(v ?? '');

/**
 * Proves a secret: the challenge, then {A, M} computed against it. `onChallenged` runs once the
 * challenge was accepted, before the computation.
 */
export async function proveSecret<T>(
  secret: string,
  challenge: () => Promise<Answer<Partial<SrpChallenge>> | null>,
  prove: (proof: SrpProof) => Promise<Answer<T>>,
  onChallenged?: () => void,
): Promise<ProofResult<T>> {
  const asked = await challenge();
  if (!isCodeZero(asked)) return { ok: false, stage: 'challenge', answer: asked };
  onChallenged?.();
  const { salt, group, B } = (asked.data ?? {}) as Partial<SrpChallenge>;
  let proof: SrpProof;
  try {
    proof = await SRPCrypto.challengePassword(secret, text(salt), text(group), text(B));
  } catch {
    return { ok: false, stage: 'srp', answer: null };
  }
  const answer = await prove(proof);
  return isCodeZero<T>(answer) ? { ok: true, answer } : { ok: false, stage: 'proof', answer };
}

/** Sets a secret: its verifier under the given parameters, sent by `send`. */
export async function setSecret(
  secret: string,
  params: SecretParams | null | undefined,
  send: (verifier: string) => Promise<Answer>,
): Promise<SetSecretResult> {
  let verifier: string;
  try {
    verifier = await SRPCrypto.encryptPassword(secret, text(params?.salt), text(params?.group));
  } catch {
    return { ok: false, stage: 'srp', answer: null };
  }
  const answer = await send(verifier);
  return isCodeZero(answer) ? { ok: true } : { ok: false, stage: 'send', answer };
}

/** Whether parameters carry both a salt and a group: a verifier without them matches no proof. */
export function hasSecretParams(params: SecretParams | null | undefined): boolean {
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  return !!params && given(params.salt) && given(params.group);
}

/** The parameters as the texts a screen keeps until the new secret is typed. */
export function secretParamsOf(data: unknown): SrpParams {
  const p = (data && typeof data === 'object' ? data : {}) as SecretParams;
  return { salt: text(p.salt), group: text(p.group) };
}
