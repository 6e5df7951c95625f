import React, { useRef } from 'react';
import { Animated, type ColorValue, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from '../platform/linearGradient';
import { ProgressColor } from '../stylesKit';

export interface GradientContentStyle {
  filledColor?: ColorValue;
  unfilledColor?: ColorValue;
}

export interface GradientProgressBarProps {
  /** Filled share of the width, 0 to 1; read once, when the bar is created. */
  percent?: number;
  style?: StyleProp<ViewStyle>;
  /** Replaces the default colours as a whole record. */
  contentStyle?: GradientContentStyle;
  startColor?: ColorValue;
  endColor?: ColorValue;
  /** ms in which the fill grows to its width. */
  duration?: number;
}

const defaultContent: GradientContentStyle = { filledColor: ProgressColor.filled, unfilledColor: ProgressColor.unfilled };

/** A bar whose fill grows to a share of its width, painted with a horizontal gradient. */
export function GradientProgressBar({
  percent = 0,
  style,
  contentStyle = defaultContent,
  startColor = ProgressColor.gradientStart,
  endColor = ProgressColor.gradientEnd,
  duration = 3000,
}: GradientProgressBarProps) {
  // A later percent does not move the bar; hosts create a new one.
  const share = useRef(percent).current;
  const width = useRef(new Animated.Value(0)).current;
  const borderRadius = StyleSheet.flatten(style)?.borderRadius ?? 0;
  const { filledColor, unfilledColor } = contentStyle;

  const onLayout = (e: LayoutChangeEvent) => {
    Animated.timing(width, {
      toValue: e.nativeEvent.layout.width * share,
      duration,
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={[style, { backgroundColor: unfilledColor }]} onLayout={onLayout} testID="GradientProgressBar">
      <Animated.View
        style={[styles.fill, { width, borderRadius, backgroundColor: filledColor }]}
        testID="GradientProgressBar.fill"
      >
        <LinearGradient
          colors={[startColor, endColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.gradient, { borderRadius }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, height: '100%' },
  gradient: { flex: 1 },
});

export default GradientProgressBar;
