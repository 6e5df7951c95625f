import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import type { SettleOptions } from './scrollSettle';

export type { SettleOptions } from './scrollSettle';

/**
 * The browser reports no drag or fling ends: a list is at rest once it has not
 * scrolled for a short while. Chains after an onScroll of the caller's.
 */
export function settleHandlers({ onSettle }: SettleOptions): Partial<ScrollViewProps> & {
  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void;
} {
  let quiet: ReturnType<typeof setTimeout> | null = null;
  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const event = { ...e.nativeEvent };
      if (quiet) clearTimeout(quiet);
      quiet = setTimeout(() => {
        quiet = null;
        onSettle(event);
      }, 150);
    },
  };
}

export const snapsByItself = false;
