/*
 * Draws a share as a partly filled gradient with tick lines over it. The first render only sizes
 * the fill; onLayout then stores the measured width, and the next render uses tickCount to add the
 * ticks.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from '../../frame/platform/linearGradient';
import { ChargeColor } from '../../frame/stylesKit';

export interface GradientPercentBarProps {
  percent?: number;
  colors?: [string, string];
  containerStyle?: StyleProp<ViewStyle>;
}

const TICK = 2;
const GAP = 3;

/** How many ticks fit a gradient w wide: each a gap of 3 then 2 wide. */
export const tickCount = (w: number) => (w > GAP ? Math.ceil((w - GAP) / (TICK + GAP)) : 0);

/** The battery bar: a left-to-right gradient filled to the share, with tick lines over it. */
export function GradientPercentBar({ percent = 0, colors = [ChargeColor.barFrom, ChargeColor.barTo], containerStyle }: GradientPercentBarProps) {
  // Stays null until the first layout, so no ticks are drawn for an unknown width.
  const [width, setWidth] = React.useState<number | null>(null);
  // Cut to a whole percent, then clamped: 0.567 gives 56, 1.2 gives 100 and -0.1 gives 0.
  const fill = Math.max(0, Math.min(100, Math.trunc(100 * percent)));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={[styles.frame, containerStyle]} testID="GradientPercentBar">
      <View style={[styles.fill, { width: `${fill}%` }]} onLayout={onLayout} testID="GradientPercentBar.fill">
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient} />
        <View style={styles.ticks} pointerEvents="none">
          {width === null
            ? null
            : Array.from({ length: tickCount(width) }, (_, i) => <View key={i} style={styles.tick} />)}
        </View>
      </View>
    </View>
  );
}

/**
 * A tick's margin and width add up to the step of 5 that tickCount divides by; a last tick that
 * sticks out is clipped by the fill's hidden overflow.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { height: '100%', overflow: 'hidden' },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: 1 },
  ticks: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  tick: { width: TICK, height: '100%', marginLeft: GAP, backgroundColor: ChargeColor.tick, opacity: 0.8 },
});

export default GradientPercentBar;
