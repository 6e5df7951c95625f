import { getRandomValues } from 'expo-crypto';

/** Bytes from the system's cryptographic random source; throws rather than fall back to anything weaker. */
export function secureRandomBytes(length: number): Uint8Array {
  const out = new Uint8Array(length);
  getRandomValues(out);
  // An unlinked or stubbed source leaves the buffer untouched.
  if (length >= 16 && out.every((b) => b === 0)) throw new Error('no secure random source');
  return out;
}
