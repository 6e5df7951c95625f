import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { pxWidthSize } from '../../frame/size';
import { MallColor } from '../../frame/stylesKit';

/** A full row: its first and last character and its measured width. */
export interface FloorRow {
  startIndex: number;
  endIndex: number;
  rowRealWiidth: number;
}

/**
 * Cuts measured characters into full rows: a row ends before the character whose width would take
 * the running sum past `limitWidth`; the characters after the last full row are left over.
 */
export function floorRows(widths: readonly number[], limitWidth: number): { floorArr: FloorRow[]; restStart: number } {
  const floorArr: FloorRow[] = [];
  let start = 0;
  let sum = 0;
  widths.forEach((w, i) => {
    if (sum + w > limitWidth && i > start) {
      floorArr.push({ startIndex: start, endIndex: i - 1, rowRealWiidth: sum });
      start = i;
      sum = w;
    } else sum += w;
  });
  return { floorArr, restStart: start };
}

interface Props {
  children?: string | string[];
  limitWidth: number;
}

/** A text laid out in justified rows: each full row spread over the whole width, the rest as one plain line. */
export default function JustifiedText({ children, limitWidth }: Props) {
  const text = Array.isArray(children) ? children.join('') : (children ?? '');
  const chars = Array.from(text);
  const [widths, setWidths] = useState<Record<number, number>>({});
  const measured = chars.length > 0 && chars.every((_, i) => widths[i] !== undefined);
  const onLayout = (i: number) => (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setWidths((before) => (before[i] === w ? before : { ...before, [i]: w }));
  };
  const rows = measured ? floorRows(chars.map((_, i) => widths[i]), limitWidth) : null;
  return (
    <View style={{ width: limitWidth }}>
      <View style={styles.measure} pointerEvents="none">
        {chars.map((c, i) => (
          <Text key={i} style={styles.text} onLayout={onLayout(i)}>
            {c}
          </Text>
        ))}
      </View>
      {rows ? (
        <View>
          {rows.floorArr.map((row) => (
            <View key={row.startIndex} style={styles.row}>
              {chars.slice(row.startIndex, row.endIndex + 1).map((c, i) => (
                <Text key={i} style={styles.text}>
                  {c}
                </Text>
              ))}
            </View>
          ))}
          <Text style={styles.text}>{chars.slice(rows.restStart).join('')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', flexDirection: 'row', flexWrap: 'wrap', opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: pxWidthSize(12), lineHeight: pxWidthSize(20), color: MallColor.note },
});
