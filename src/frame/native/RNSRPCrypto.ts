import { NativeModules } from 'react-native';
import { nativeCallback } from './callbackOrder';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { secureRandomBytes } from '../platform/secureRandom';

/**
 * The app's SRP module: SRP-6a over a group named by the account service, SHA-256,
 * with the padded multiplier and scrambler (k = H(N | PAD(g)), u = H(PAD(A) | PAD(B))),
 * x = H(s | H(I ":" p)) and the evidence M1 = H(H(N) xor H(g) | H(I) | s | PAD(A) | PAD(B) | K),
 * M2 = H(PAD(A) | M1 | K), K = H(PAD(S)).
 *
 * Text forms on the wire: the salt is hex of its bytes; the group is the bit length of one of
 * the known groups ("2048"); `B`, `A` and the verifier are hex numbers (ours are written padded
 * to the byte length of N); `M` is the hex of the digest. Hex is read in either case and written
 * in lower case. The identity inside x and M1 is fixed and empty: the account service binds the
 * verifier to the account, so neither the password nor the PIN exchanges carry a user name.
 */

/** Hexadecimal digits of big-endian bytes. */
export type HexText = string;

/** The group names the account service may send as `group`. */
export type SrpGroupName = '2048';

/** The module's answer, with the result already taken from the native callback's platform order. */
export type RNSRPAnswer = (result: unknown) => void;

export interface RNSRPCryptoContract {
  /** Answers the verifier (hex) for a secret under the service's salt and group. */
  encryptPassword(secret: string, salt: HexText, group: string, answer: RNSRPAnswer): void;
  /** Answers {A, M} (hex) proving the secret against the service's challenge `B`. */
  challengePassword(secret: string, salt: HexText, group: string, B: HexText, answer: RNSRPAnswer): void;
  /** Answers true when `serverM` is the service's evidence for the proof {A, M} made from salt and group. */
  verifyEvidenceMessage(
    salt: HexText,
    group: string,
    A: HexText,
    M: HexText,
    serverM: HexText,
    answer: RNSRPAnswer,
  ): void;
}

export interface SrpGroup {
  N: bigint;
  g: bigint;
}

export type SrpHash = (data: Uint8Array) => Uint8Array;

export interface SrpSuite {
  group: SrpGroup;
  hash: SrpHash;
  identity: string;
}

export class SrpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SrpError';
  }
}

const N2048 =
  'AC6BDB41324A9A9BF166DE5E1389582FAF72B6651987EE07FC3192943DB56050A37329CBB4A099ED8193E0757767A13DD52312AB4B03310D' +
  'CD7F48A9DA04FD50E8083969EDB767B0CF6095179A163AB3661A05FBD5FAAAE82918A9962F0B93B855F97993EC975EEAA80D740ADBF4FF74' +
  '7359D041D5C33EA71D281E446B14773BCA97B43A23FB801676BD207A436C6481F1D2B9078717461A5B9D32E688F87748544523B524B0D57D' +
  '5EA77A2775D2ECFA032CFBDBF52FB3786160279004E57AE6AF874E7303CE53299CCC041C7BC308D82A5698F3A8D0C38271AE35F8E9DBFBB6' +
  '94B5C803D89F7AE435DE236D525F54759B65E372FCD68EF20FA7111F9E4AFF73';

export const SRP_GROUPS: Readonly<Record<SrpGroupName, SrpGroup>> = {
  '2048': { N: BigInt('0x' + N2048), g: 2n },
};

export const SRP_IDENTITY = '';

/** The suite for a group name the service sent; unknown names are refused, never guessed. */
export function srpSuite(groupName: string): SrpSuite {
  const group = Object.prototype.hasOwnProperty.call(SRP_GROUPS, groupName)
    ? SRP_GROUPS[groupName as SrpGroupName]
    : undefined;
  if (!group) throw new SrpError('unknown SRP group');
  return { group, hash: sha256, identity: SRP_IDENTITY };
}

// ---- byte and number helpers ----

export function hexToBytes(hex: string): Uint8Array {
  if (typeof hex !== 'string' || hex.length === 0 || hex.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(hex)) {
    throw new SrpError('malformed hex text');
  }
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

export function bytesToHex(bytes: Uint8Array): HexText {
  let s = '';
  for (const b of bytes) s += b.toString(16).padStart(2, '0');
  return s;
}

/** A hex number; odd lengths are fine here since only the value counts. */
export function hexToBigint(hex: string): bigint {
  if (typeof hex !== 'string' || hex.length === 0 || !/^[0-9a-fA-F]+$/.test(hex)) throw new SrpError('malformed hex number');
  return BigInt('0x' + hex);
}

export function bytesToBigint(bytes: Uint8Array): bigint {
  return bytes.length === 0 ? 0n : BigInt('0x' + bytesToHex(bytes));
}

/** Big-endian bytes, left-padded with zeros to `length` when given. */
export function bigintToBytes(n: bigint, length?: number): Uint8Array {
  let hex = n.toString(16);
  if (hex.length % 2) hex = '0' + hex;
  if (length !== undefined) {
    if (hex.length > length * 2) throw new SrpError('number wider than the group');
    hex = hex.padStart(length * 2, '0');
  }
  return hexToBytes(hex);
}

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

// ---- SRP-6a ----

export interface SrpClientSession {
  A: bigint;
  u: bigint;
  S: bigint;
  K: Uint8Array;
  M1: Uint8Array;
  M2: Uint8Array;
}

function width(suite: SrpSuite): number {
  return Math.ceil(suite.group.N.toString(16).length / 2);
}

function pad(suite: SrpSuite, n: bigint): Uint8Array {
  return bigintToBytes(n, width(suite));
}

function hashNumber(suite: SrpSuite, ...parts: Uint8Array[]): bigint {
  return bytesToBigint(suite.hash(concat(...parts)));
}

export const srp = {
  /** k = H(N | PAD(g)) */
  multiplier(suite: SrpSuite): bigint {
    return hashNumber(suite, bigintToBytes(suite.group.N), pad(suite, suite.group.g));
  },

  /** x = H(s | H(I ":" p)) */
  privateKey(suite: SrpSuite, salt: Uint8Array, secret: string): bigint {
    const inner = suite.hash(utf8ToBytes(`${suite.identity}:${secret}`));
    return hashNumber(suite, salt, inner);
  },

  /** v = g^x */
  verifier(suite: SrpSuite, salt: Uint8Array, secret: string): bigint {
    return modPow(suite.group.g, srp.privateKey(suite, salt, secret), suite.group.N);
  },

  /** u = H(PAD(A) | PAD(B)) */
  scrambler(suite: SrpSuite, A: bigint, B: bigint): bigint {
    return hashNumber(suite, pad(suite, A), pad(suite, B));
  },

  /** The client's side of one exchange, with the private ephemeral `a` given. */
  clientSession(suite: SrpSuite, salt: Uint8Array, secret: string, B: bigint, a: bigint): SrpClientSession {
    const { N, g } = suite.group;
    // B outside [1, N-1] (B % N == 0 among them) would let a forged server fix S.
    if (B <= 0n || B >= N) throw new SrpError('illegal server value');
    if (a <= 0n) throw new SrpError('illegal private value');
    const A = modPow(g, a, N);
    const u = srp.scrambler(suite, A, B);
    if (u === 0n) throw new SrpError('illegal scrambler');
    const k = srp.multiplier(suite);
    const x = srp.privateKey(suite, salt, secret);
    const base = (((B - k * modPow(g, x, N)) % N) + N) % N;
    const S = modPow(base, a + u * x, N);
    const K = suite.hash(pad(suite, S));
    const hN = suite.hash(bigintToBytes(N));
    const hg = suite.hash(bigintToBytes(g));
    const xored = hN.map((byte, i) => byte ^ hg[i]);
    const M1 = suite.hash(concat(xored, suite.hash(utf8ToBytes(suite.identity)), salt, pad(suite, A), pad(suite, B), K));
    const M2 = suite.hash(concat(pad(suite, A), M1, K));
    return { A, u, S, K, M1, M2 };
  },
};

// ---- our own module, for the browser build, tests and phones without the native one ----

/** A private ephemeral of 256 random bits, as the group's security level asks. */
function randomPrivate(): bigint {
  for (;;) {
    const a = bytesToBigint(secureRandomBytes(32));
    if (a > 0n) return a;
  }
}

interface PendingProof {
  salt: string;
  group: string;
  M1: Uint8Array;
  M2: Uint8Array;
}

// Only the evidence expected back is kept, never the session key, and only for a few recent proofs.
const pending = new Map<string, PendingProof>();
const PENDING_LIMIT = 4;

function remember(A: string, proof: PendingProof): void {
  pending.delete(A);
  pending.set(A, proof);
  while (pending.size > PENDING_LIMIT) pending.delete(pending.keys().next().value as string);
}

/** Runs after the caller's turn, as the native module answers off the script thread; answers once. */
function answerLater(answer: RNSRPAnswer, compute: () => unknown): void {
  Promise.resolve()
    .then(compute)
    .then(
      (result) => answer(result),
      () => answer(null),
    );
}

export const ownImplementation: RNSRPCryptoContract = {
  encryptPassword(secret, salt, group, answer) {
    answerLater(answer, () => {
      const suite = srpSuite(group);
      const v = srp.verifier(suite, hexToBytes(salt), String(secret));
      return bytesToHex(pad(suite, v));
    });
  },

  challengePassword(secret, salt, group, B, answer) {
    answerLater(answer, () => {
      const suite = srpSuite(group);
      const session = srp.clientSession(suite, hexToBytes(salt), String(secret), hexToBigint(B), randomPrivate());
      const A = bytesToHex(pad(suite, session.A));
      remember(A, { salt: salt.toLowerCase(), group, M1: session.M1, M2: session.M2 });
      return { A, M: bytesToHex(session.M1) };
    });
  },

  verifyEvidenceMessage(salt, group, A, M, serverM, answer) {
    answerLater(answer, () => {
      const key = String(A).toLowerCase();
      const proof = pending.get(key);
      pending.delete(key);
      if (!proof || proof.salt !== String(salt).toLowerCase() || proof.group !== group) return false;
      return sameBytes(proof.M1, hexToBytes(M)) && sameBytes(proof.M2, hexToBytes(serverM));
    });
  },
};

/** The contract over the linked native module, which answers by a callback in its platform's order. */
export function fromNative(m: {
  encryptPassword(...args: unknown[]): void;
  challengePassword(...args: unknown[]): void;
  verifyEvidenceMessage(...args: unknown[]): void;
}): RNSRPCryptoContract {
  return {
    encryptPassword: (secret, salt, group, answer) => m.encryptPassword(secret, salt, group, nativeCallback(answer)),
    challengePassword: (secret, salt, group, B, answer) =>
      m.challengePassword(secret, salt, group, B, nativeCallback(answer)),
    verifyEvidenceMessage: (salt, group, A, M, serverM, answer) =>
      m.verifyEvidenceMessage(salt, group, A, M, serverM, nativeCallback(answer)),
  };
}

function linked(): RNSRPCryptoContract | null {
  const m = NativeModules.RNSRPCrypto;
  return m ? fromNative(m) : null;
}

export const RNSRPCrypto: RNSRPCryptoContract = linked() ?? ownImplementation;
export default RNSRPCrypto;
