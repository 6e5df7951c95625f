import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface WindowInsets {
  top: number;
  bottom: number;
}

/**
 * The window's insets at launch as the safe-area provider measured them (on
 * iOS the top one is the status bar's, below any notch), or null when the
 * provider has none.
 */
export function initialWindowInsets(): WindowInsets | null {
  const insets = initialWindowMetrics?.insets;
  if (!insets) return null;
  return { top: insets.top ?? 0, bottom: insets.bottom ?? 0 };
}
