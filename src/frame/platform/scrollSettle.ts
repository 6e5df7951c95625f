import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SettleOptions {
  /** Called once the list has come to rest, with the last scroll event. */
  onSettle(e: NativeScrollEvent): void;
  /** Rest is the finger lifting rather than the end of the fling. */
  onDragEnd?: boolean;
}

/**
 * Scroll-view handlers that tell when a list has come to rest. A phone reports
 * the end of the fling; a lift without a fling is rest too.
 */
export function settleHandlers({ onSettle, onDragEnd = false }: SettleOptions): Partial<ScrollViewProps> {
  if (onDragEnd) {
    return { onScrollEndDrag: (e: ScrollEvent) => onSettle(e.nativeEvent) };
  }
  let lifted: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (lifted) clearTimeout(lifted);
    lifted = null;
  };
  return {
    onScrollEndDrag: (e: ScrollEvent) => {
      const event = { ...e.nativeEvent };
      clear();
      lifted = setTimeout(() => {
        lifted = null;
        onSettle(event);
      }, 80);
    },
    onMomentumScrollBegin: clear,
    onMomentumScrollEnd: (e: ScrollEvent) => {
      clear();
      onSettle(e.nativeEvent);
    },
  };
}

/** Whether the list itself snaps to its rows (the browser's does not). */
export const snapsByItself = true;
