/*
 * Runs secureRandomBytes against a mocked expo-crypto, so each case decides what the source writes
 * into the buffer.
 */
import { getRandomValues } from 'expo-crypto';
import { secureRandomBytes } from './secureRandom';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

describe('secureRandomBytes', () => {
  it('gives the bytes of the system source', () => {
    jest.mocked(getRandomValues).mockImplementation(((a: Uint8Array) => a.fill(7)) as never);
    expect(secureRandomBytes(32)).toEqual(new Uint8Array(32).fill(7));
  });

  it('refuses to go on when the source left the buffer untouched', () => {
    // The buffer comes back all zero, and 32 bytes is past the length of 16 from which that is
    // refused.
    jest.mocked(getRandomValues).mockImplementation(((a: Uint8Array) => a) as never);
    expect(() => secureRandomBytes(32)).toThrow('no secure random source');
  });
});
