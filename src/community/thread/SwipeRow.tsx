/*
 * Slides a row's content sideways over a delete button lying behind it. A horizontal drag moves
 * the shared animated offset `x`, and release or interruption settles it fully open or closed,
 * remembered in `open`. When deleting is not allowed, the children are drawn plain, with no
 * gesture.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { pxWidthSize } from '../../frame/size';
import { TextColor, ThemeColor } from '../../frame/stylesKit';

const OPEN_WIDTH = pxWidthSize(80);

/** A row that opens to the left onto a red "删除" when it may be deleted; it never opens to the right. */
export function SwipeRow({ canDelete, onDelete, children }: { canDelete: boolean; onDelete: () => void; children: React.ReactNode }) {
  const x = useRef(new Animated.Value(0)).current;
  // A ref, because the gesture handlers need the latest value and the position is drawn from `x`,
  // not by a redraw.
  const open = useRef(false);
  const settle = (toOpen: boolean) => {
    open.current = toOpen;
    Animated.timing(x, { toValue: toOpen ? -OPEN_WIDTH : 0, duration: 150, useNativeDriver: false }).start();
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 units of mainly sideways movement, so taps and
        // vertical scrolling still reach the content and list.
        onMoveShouldSetPanResponder: (_, g) => canDelete && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => {
          const base = open.current ? -OPEN_WIDTH : 0;
          // Clamped between fully open and closed. With a width of 80, a closed row dragged by
          // -100 stops at -80, and by +20 stays at 0.
          x.setValue(Math.min(0, Math.max(-OPEN_WIDTH, base + g.dx)));
        },
        // Past half the width it opens. With a width of 80, a drag of -41 opens a closed row and
        // -40 does not; an open row dragged back by 30 stands at -50 and stays open.
        onPanResponderRelease: (_, g) => settle((open.current ? -OPEN_WIDTH : 0) + g.dx < -OPEN_WIDTH / 2),
        // If something else takes over the gesture, the row returns to where it was before the
        // drag.
        onPanResponderTerminate: () => settle(open.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [canDelete],
  );
  if (!canDelete) return <View>{children}</View>;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => {
          // Slides shut first, so the row does not stay open if it remains after `onDelete`.
          settle(false);
          onDelete();
        }}
      >
        <Text style={styles.deleteText}>删除</Text>
      </Pressable>
      <Animated.View style={[styles.front, { transform: [{ translateX: x }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The white front covers the red button until it slides away, and `overflow` clips the part pushed
 * out to the left.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  front: { backgroundColor: TextColor.white },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: OPEN_WIDTH,
    backgroundColor: ThemeColor.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: TextColor.white, fontSize: 16 },
});
