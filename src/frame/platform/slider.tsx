import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Slider from '@react-native-community/slider';

export interface ValueSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider over a continuous range (no steps). */
export function ValueSlider({ value, ...rest }: ValueSliderProps) {
  // The library drops a value of 0 (it reads as "not given"), which would leave
  // the thumb where it was; the smallest positive number draws as 0.
  return <Slider {...rest} value={value === 0 ? Number.MIN_VALUE : value} step={0} />;
}

export default ValueSlider;
