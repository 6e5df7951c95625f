import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { CarPanelColor } from '../../frame/stylesKit';

export interface GaugeProps {
  /** the level as the service gives it, read as percent of the bar */
  value: number;
  width: number;
  thickness?: number;
  fillColor?: ColorValue;
  testID?: string;
}

/** A drawn bar filled by the given level. */
export function Gauge({ value, width, thickness = 7, fillColor = CarPanelColor.gaugeFill, testID }: GaugeProps) {
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) / 100 : 0;
  return (
    <View style={[styles.track, { width, height: thickness, borderRadius: thickness / 2 }]} testID={testID}>
      <View style={{ width: width * share, height: thickness, borderRadius: thickness / 2, backgroundColor: fillColor }} />
    </View>
  );
}

const styles = StyleSheet.create({ track: { backgroundColor: CarPanelColor.gaugeTrack, overflow: 'hidden' } });
