import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { pxSizeW } from '../../frame/UIFit';

/** The carousel title, the list row and the tab label draw the name in these sizes. */
export const SeriesNameSize = { title: 21, row: 16, tab: 13 } as const;

interface Props {
  name?: string;
  nameAddIndex?: number;
  size: number;
  style?: TextStyle | TextStyle[];
  numberOfLines?: number;
}

/** A series name, with a raised bold "+" at `nameAddIndex` when that is 0 or more. */
export function SeriesName({ name = '', nameAddIndex, size, style, numberOfLines }: Props) {
  const fontSize = pxSizeW(size);
  if (typeof nameAddIndex !== 'number' || nameAddIndex < 0) {
    return (
      <Text style={[{ fontSize }, style]} numberOfLines={numberOfLines}>
        {name}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[{ fontSize }, style]}>{name.slice(0, nameAddIndex)}</Text>
      <View style={[styles.plusBox, { height: fontSize * 1.4 }]}>
        <Text style={[{ fontSize: fontSize * 0.8 }, style, styles.plus]}>+</Text>
      </View>
      <Text style={[{ fontSize }, style]}>{name.slice(nameAddIndex)}</Text>
    </View>
  );
}

type Named = { seriesName?: string; nameAddIndex?: number };

/** The carousel title. */
export const transName = (s: Named, style?: TextStyle) => <SeriesName name={s.seriesName} nameAddIndex={s.nameAddIndex} size={SeriesNameSize.title} style={style} />;

/** A row of the series list; a plain name wraps to at most four lines. */
export const transName2 = (s: Named, style?: TextStyle) => (
  <SeriesName name={s.seriesName} nameAddIndex={s.nameAddIndex} size={SeriesNameSize.row} numberOfLines={4} style={style} />
);

/** A tab label of the carousel. */
export const transName3 = (s: Named, style?: TextStyle) => (
  <SeriesName name={s.seriesName} nameAddIndex={s.nameAddIndex} size={SeriesNameSize.tab} numberOfLines={1} style={style} />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', flexWrap: 'wrap' },
  plusBox: { justifyContent: 'flex-start', paddingHorizontal: 1 },
  plus: { fontWeight: 'bold', lineHeight: undefined },
});

export default SeriesName;
