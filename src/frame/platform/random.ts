import { getRandomBytes } from 'expo-crypto';

/** n bytes from the system's cryptographic random source. */
export function randomBytes(n: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(n));
  return getRandomBytes(n);
}
