import React from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { MessageColor, TextColor } from '../../frame/stylesKit';

/** How far a row opens to the left, in points (not scaled to the screen). */
export const OPEN_BY = 72;
const BUTTON_WIDTH = 75;

/**
 * A row that a swipe to the left opens, uncovering "删除" at its right edge; a swipe to the
 * right only closes it. "删除" closes the row at once and then calls `onDelete`. A tap on the front
 * calls `onPress`, unless it ends a swipe or closes an open row.
 */
export function SwipeRow({ children, onPress, onDelete, testID }: { children: React.ReactNode; onPress?: () => void; onDelete: () => void; testID?: string }) {
  const x = React.useRef(new Animated.Value(0)).current;
  const open = React.useRef(false);
  const swipedAt = React.useRef(0);

  const settleAt = React.useCallback(
    (to: number) => {
      open.current = to !== 0;
      Animated.timing(x, { toValue: to, duration: 150, useNativeDriver: false }).start();
    },
    [x],
  );

  const pan = React.useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          swipedAt.current = Date.now();
        },
        onPanResponderMove: (_e, g) => {
          const from = open.current ? -OPEN_BY : 0;
          x.setValue(Math.min(0, Math.max(-OPEN_BY, from + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          swipedAt.current = Date.now();
          const from = open.current ? -OPEN_BY : 0;
          settleAt(from + g.dx < -OPEN_BY / 2 ? -OPEN_BY : 0);
        },
        onPanResponderTerminate: () => settleAt(open.current ? -OPEN_BY : 0),
      }),
    [x, settleAt],
  );

  const press = () => {
    if (open.current) {
      settleAt(0);
      return;
    }
    // the click that a browser sends at the end of a drag
    if (Date.now() - swipedAt.current < 400) return;
    onPress?.();
  };

  const remove = () => {
    settleAt(0);
    onDelete();
  };

  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.back}>
        <Pressable onPress={remove} style={styles.button} testID={testID ? `${testID}.delete` : undefined}>
          <Text style={styles.label}>删除</Text>
        </Pressable>
      </View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...pan.panHandlers}>
        {onPress ? <Pressable onPress={press}>{children}</Pressable> : children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  back: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: MessageColor.deleteBack, alignItems: 'flex-end' },
  button: { width: BUTTON_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { color: TextColor.white, fontSize: 14 },
});
