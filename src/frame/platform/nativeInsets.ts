import { NativeModules } from 'react-native';

// What the iOS native side reports about the window's edges before any view is laid out.

/** The status bar's height from the status-bar module; 0 where it is not linked. */
export function iosStatusBarHeight(): number {
  const m = NativeModules.StatusBarManager as { HEIGHT?: number } | undefined;
  return m?.HEIGHT ?? 0;
}

/** The bottom inset of the first window from the safe-area module; 0 where it is not linked. */
export function iosBottomInset(): number {
  const provider = NativeModules.RNCSafeAreaContext as
    | { getConstants?: () => { initialWindowMetrics?: { insets?: { bottom?: number } } } }
    | undefined;
  const constants = provider?.getConstants?.();
  return constants?.initialWindowMetrics?.insets?.bottom ?? 0;
}
