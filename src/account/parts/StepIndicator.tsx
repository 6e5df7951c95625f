/*
 * Draws a row of titled dots and, once the row has been measured, the lines between them. The
 * first render has no width, so it shows the dots alone; the layout event stores the size, and the
 * next render places each connector by arithmetic. Dots and connectors both take their look from
 * comparing their index with the current step.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { pxSizeW } from '../../frame/UIFit';
import { TextColor, StepColor } from '../../frame/stylesKit';

export interface StepIndicatorProps {
  /**
   * Must be distinct, since each title is also its column's React key.
   */
  titles: string[];
  /**
   * Counted from 0: step 1 of three fills dots 0 and 1 and darkens connector 0 alone. At -1 every
   * dot is empty.
   */
  currentStep: number;
  style?: StyleProp<ViewStyle>;
}

const BOX_W = pxSizeW(70);
const BOX_H = pxSizeW(40);

/** Where the connector after dot i lies: from the centre of dot i to the centre of dot i + 1. */
export function connectorFrame(i: number, rowWidth: number, n: number) {
  // The gap that space-between leaves between boxes. With 70-wide boxes, a 310-wide row and n = 3
  // it is (310 - 210) / 2 = 50, so connector 0 runs from 35 to 155, the centre of dot 1. Needs n
  // of at least 2, which the caller ensures by drawing n - 1 connectors.
  const g = (rowWidth - BOX_W * n) / (n - 1);
  return { left: BOX_W / 2 + (g + BOX_W) * i, top: BOX_H / 2 - 1, width: BOX_W + g };
}

/** A row of titled progress dots joined by connectors. */
export function StepIndicator({ titles, currentStep, style }: StepIndicatorProps) {
  const [size, setSize] = useState<{ elWidth: number; elHeight: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ elWidth: width, elHeight: height });
  };
  const n = titles.length;

  return (
    <View style={[styles.row, style]} onLayout={onLayout} testID="StepIndicator">
      {size
        ? titles.slice(0, Math.max(0, n - 1)).map((_, i) => (
            <View
              key={`line${i}`}
              testID={`StepIndicator.line${i}`}
              style={[styles.line, connectorFrame(i, size.elWidth, n), { backgroundColor: i < currentStep ? StepColor.done : StepColor.todo }]}
            />
          ))
        : null}
      {titles.map((title, i) => (
        <View key={title} style={styles.column}>
          <View style={styles.box}>
            {i <= currentStep ? (
              <View style={styles.filled} testID={`StepIndicator.dot${i}.filled`}>
                <View style={styles.core} />
              </View>
            ) : (
              <View style={styles.empty} testID={`StepIndicator.dot${i}.empty`} />
            )}
          </View>
          <Text style={styles.title}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The line is positioned absolutely so that it takes no share of the row's space-between. Its
 * height of 2 matches the 1 subtracted from top in connectorFrame, which centres it on the dots.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxSizeW(20) },
  line: { position: 'absolute', height: 2 },
  column: { alignItems: 'center' },
  box: { width: BOX_W, height: BOX_H, alignItems: 'center', justifyContent: 'center' },
  filled: {
    width: pxSizeW(20),
    height: pxSizeW(20),
    borderRadius: pxSizeW(10),
    backgroundColor: StepColor.dot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  core: { width: pxSizeW(6), height: pxSizeW(6), borderRadius: pxSizeW(3), backgroundColor: StepColor.dotCore },
  empty: { width: pxSizeW(10), height: pxSizeW(10), borderRadius: pxSizeW(5), backgroundColor: StepColor.dotEmpty },
  title: { fontSize: pxSizeW(12), color: TextColor.blackGray },
});

export default StepIndicator;
