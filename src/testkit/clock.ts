// Test aid for overlays under a fake clock.
import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms`, then lets the overlay root draw what those timers changed (it
 * draws a change on a later turn of the clock).
 */
export function tick(ms = 0): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  act(() => {
    jest.advanceTimersByTime(0);
  });
}
