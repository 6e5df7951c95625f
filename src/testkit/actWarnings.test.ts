/*
 * Checks that quieting console.error twice in one file still hands an unrelated error to the
 * function underneath exactly once.
 */
import { quietOverlayKitActWarnings } from './actWarnings';

it('a second call in one file still passes other errors through, once', () => {
  const seen: unknown[] = [];
  const real = console.error;
  console.error = (...args: unknown[]) => {
    seen.push(args[0]);
  };
  try {
    quietOverlayKitActWarnings();
    quietOverlayKitActWarnings();
    console.error('boom');
    expect(seen).toEqual(['boom']);
  } finally {
    jest.restoreAllMocks();
    console.error = real;
  }
});
