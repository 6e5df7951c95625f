/*
 * Draws a place as a tappable row, and wraps content in a sideways scroller that uncovers a delete
 * button. The two don't refer to each other: the caller nests a row in the wrapper where deleting
 * is wanted, and does the removal itself in onDelete.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import images from '../../frame/images';
import { BgColor, FontSize, LineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import type { PlaceSuggestion } from '../api/locationApi';
import { distanceText } from './locationRules';

/**
 * Both the button's width and the open snap offset; if they differed, an open row would rest with
 * the button cut off or a gap.
 */
export const DELETE_WIDTH = 72;

/** One place of the history or the results; the distance only among results. */
export function PlaceRow(props: { item: PlaceSuggestion; withDistance: boolean; onPress: () => void }) {
  const { item } = props;
  // With 1234 m the line reads "1.2km | " and then the address; a distance of 0 or none leaves the
  // address alone.
  const sub = `${props.withDistance ? distanceText(item._distance) : ''}${item.address ?? ''}`;
  return (
    <Pressable onPress={props.onPress} style={styles.row} testID="place-row">
      {item.title ? <Image source={images.mytarvo.icon_address} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="place-title">
          {item.title ?? ''}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {sub}
        </Text>
      </View>
    </Pressable>
  );
}

/** A row that a swipe to the left opens on its red "删除". */
export function SwipeRow(props: { children: React.ReactNode; onDelete: () => void }) {
  // Children of a horizontal scroller get no width limit from it, so the window's width is set
  // explicitly, which also puts the button just past the right edge.
  const { width } = useWindowDimensions();
  const scroller = React.useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, DELETE_WIDTH]}
      decelerationRate="fast"
    >
      <View style={{ width }}>{props.children}</View>
      <Pressable
        style={styles.delete}
        accessibilityRole="button"
        onPress={() => {
          // Closing comes first and without animation, so a row that stays mounted after onDelete
          // isn't left open.
          scroller.current?.scrollTo({ x: 0, animated: false });
          props.onDelete();
        }}
      >
        <Text style={styles.deleteText}>删除</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: pxSizeW(16),
    backgroundColor: BgColor.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LineColor.light,
  },
  icon: { width: 18, height: 18, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: FontSize.content, color: TextColor.blackGray },
  sub: { marginTop: 4, fontSize: FontSize.assist, color: TextColor.lightGray },
  delete: { width: DELETE_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.red },
  deleteText: { fontSize: FontSize.content, color: TextColor.white },
});
