/** Bytes from the browser's cryptographic random source; throws rather than fall back to anything weaker. */
export function secureRandomBytes(length: number): Uint8Array {
  const c = (globalThis as { crypto?: { getRandomValues?: <T extends ArrayBufferView>(a: T) => T } }).crypto;
  if (!c?.getRandomValues) throw new Error('no secure random source');
  return c.getRandomValues(new Uint8Array(length));
}
