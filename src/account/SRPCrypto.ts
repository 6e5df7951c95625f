import { RNSRPCrypto, type HexText, type RNSRPAnswer } from '../frame/native/RNSRPCrypto';

/** `data` of an answer that hands out the parameters for setting a secret. */
export interface SrpParams {
  salt: HexText;
  group: string;
}

/** `data` of a challenge answer, against which a secret is proved. */
export interface SrpChallenge extends SrpParams {
  B: HexText;
}

/** The client values that prove a secret, sent as the body fields `A` and `M`. */
export interface SrpProof {
  A: string;
  M: string;
}

/** Why nothing was computed; deliberately says nothing of the values involved. */
export class SRPCryptoError extends Error {
  constructor() {
    super('SRP computation failed');
    this.name = 'SRPCryptoError';
  }
}

function isText(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0;
}

function asProof(v: unknown): SrpProof | null {
  if (!v || typeof v !== 'object') return null;
  const { A, M } = v as { A?: unknown; M?: unknown };
  return isText(A) && isText(M) ? { A, M } : null;
}

/** One answer from the module; an empty or malformed one is a rejection, so it can never be sent. */
function ask<T>(run: (answer: RNSRPAnswer) => void, accept: (v: unknown) => T | null): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    try {
      run((value) => {
        if (settled) return;
        settled = true;
        const result = accept(value);
        if (result === null) reject(new SRPCryptoError());
        else resolve(result);
      });
    } catch {
      if (!settled) {
        settled = true;
        reject(new SRPCryptoError());
      }
    }
  });
}

/**
 * The bridge to the SRP module. Each operation resolves with a result that is safe to send, or
 * rejects with SRPCryptoError; callers must handle the rejection (the optional callback only ever
 * sees a good result).
 */
export const SRPCrypto = {
  /** The verifier for a new secret under the service's salt and group, sent as `password` or `pin`. */
  async encryptPassword(
    secret: string,
    salt: string,
    group: string,
    callback?: (verifier: string) => void,
  ): Promise<string> {
    const verifier = await ask(
      (answer) => RNSRPCrypto.encryptPassword(secret, salt, group, answer),
      (v) => (isText(v) ? v : null),
    );
    callback?.(verifier);
    return verifier;
  },

  /** {A, M} proving the secret against the service's salt, group and `B`. */
  async challengePassword(
    secret: string,
    salt: string,
    group: string,
    B: string,
    callback?: (proof: SrpProof) => void,
  ): Promise<SrpProof> {
    const proof = await ask((answer) => RNSRPCrypto.challengePassword(secret, salt, group, B, answer), asProof);
    callback?.(proof);
    return proof;
  },

  /** Hands the module's answer on unchanged; nothing in the app checks the service's evidence. */
  async verifyEvidenceMessage(
    v1: string,
    v2: string,
    v3: string,
    v4: string,
    v5: string,
    callback: (result: unknown) => void,
  ): Promise<unknown> {
    const result = await ask(
      (answer) => RNSRPCrypto.verifyEvidenceMessage(v1, v2, v3, v4, v5, answer),
      (v) => ({ v }),
    );
    callback(result.v);
    return result.v;
  },
};

export default SRPCrypto;
