/*
 * Wraps Expo's linear gradient view behind the app's own props type, handing every prop through
 * unchanged.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

/**
 * Expo takes these as fractions of the view's size: { x: 1, y: 0 } is the top right corner.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /**
   * The tuple type refuses fewer than two colours.
   */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A view painted with a linear colour gradient. */
export function LinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}

export default LinearGradient;
