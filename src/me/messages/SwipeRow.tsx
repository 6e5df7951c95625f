import React from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { MessageColor, TextColor } from '../../frame/stylesKit';

/** How far a row opens to the left, in points (not scaled to the screen). */
export const OPEN_BY = 72;
const BUTTON_WIDTH = 75;

/**
 * A row that a swipe to the left opens, uncovering "删除" at its right edge; a swipe to the
 * right only closes it. "删除" closes the row at once and then calls `onDelete`.
 */
export function SwipeRow({ children, onDelete, testID }: { children: React.ReactNode; onDelete: () => void; testID?: string }) {
  const x = React.useRef(new Animated.Value(0)).current;
  const open = React.useRef(false);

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
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          const from = open.current ? -OPEN_BY : 0;
          x.setValue(Math.min(0, Math.max(-OPEN_BY, from + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const from = open.current ? -OPEN_BY : 0;
          settleAt(from + g.dx < -OPEN_BY / 2 ? -OPEN_BY : 0);
        },
        onPanResponderTerminate: () => settleAt(open.current ? -OPEN_BY : 0),
      }),
    [x, settleAt],
  );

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
        {children}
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
