import { NO_ANSWER_STATUS } from '../../frame/net/envelope';
import SRPCrypto, { type SrpChallenge, type SrpParams, type SrpProof } from '../SRPCrypto';
import { type ApiResult, type Failure, type Success } from '../../frame/net/result';

// The one place where a password or PIN meets the SRP module: the services only ever see a
// verifier or {A, M}, and the callers only ever see how far the exchange got.

/** The parameters for a new secret, as a code step or a proof hands them out. */
export type SecretParams = Partial<Record<keyof SrpParams, unknown>>;

/** A flow of several calls: its success, or the failure of the call that ended it and which one that was. */
export type StagedResult<T, S extends string> = Success<T> | (Failure & { stage: S });

/** `srp`: nothing computed, so nothing was sent (and no client has said anything). */
export type ProofResult<T = unknown> = StagedResult<T, 'challenge' | 'proof' | 'srp'>;

export type SetSecretResult = StagedResult<null, 'send' | 'srp'>;

/** The end of a flow before anything was sent; the stage tells the caller what to show. */
export function unsent<S extends string>(stage: S): Failure & { stage: S } {
  return { ok: false, status: NO_ANSWER_STATUS, stage };
}

const text = (v: unknown) => String(v ?? '');

/**
 * Proves a secret: the challenge, then {A, M} computed against it. `onChallenged` runs once the
 * challenge was accepted, before the computation.
 */
export async function proveSecret<T>(
  secret: string,
  challenge: () => Promise<ApiResult<Partial<SrpChallenge> | null>>,
  prove: (proof: SrpProof) => Promise<ApiResult<T>>,
  onChallenged?: () => void,
): Promise<ProofResult<T>> {
  const asked = await challenge();
  if (!asked.ok) return { ...asked, stage: 'challenge' };
  onChallenged?.();
  const { salt, group, B } = asked.data ?? {};
  let proof: SrpProof;
  try {
    proof = await SRPCrypto.challengePassword(secret, text(salt), text(group), text(B));
  } catch {
    return unsent('srp');
  }
  const answer = await prove(proof);
  return answer.ok ? answer : { ...answer, stage: 'proof' };
}

/** Sets a secret: its verifier under the given parameters, sent by `send`. */
export async function setSecret(
  secret: string,
  params: SecretParams | null | undefined,
  send: (verifier: string) => Promise<ApiResult<unknown>>,
): Promise<SetSecretResult> {
  let verifier: string;
  try {
    verifier = await SRPCrypto.encryptPassword(secret, text(params?.salt), text(params?.group));
  } catch {
    return unsent('srp');
  }
  const answer = await send(verifier);
  return answer.ok ? { ok: true, data: null, msg: answer.msg } : { ...answer, stage: 'send' };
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
