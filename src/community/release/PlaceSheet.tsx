/*
 * Draws the sheet in which a post's place is searched and picked. It holds no state: the typed
 * text goes out through onSearch, and the caller passes back the text and the places to list.
 * Either kind of row ends in onChoose, with a place's title or with empty text for showing no
 * place.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { BgColor, ContentBgColor, FontSize, InkColor, SepLineColor, TextColor } from '../../frame/stylesKit';
import type { Place } from '../../frame/services/LocationUtil';

export interface PlaceSheetProps {
  search: string;
  /**
   * Just the title and the address are drawn, so the rest of a Place is not required here.
   */
  places: Pick<Place, 'title' | 'address'>[];
  onSearch(text: string): void;
  /**
   * Empty text means that no place is shown; a place is reported by its title alone, so two places
   * with the same title look alike to the caller.
   */
  onChoose(title: string): void;
}

/** The place sheet: a search, "不显示位置" and the places found. */
export function PlaceSheet({ search, places, onSearch, onChoose }: PlaceSheetProps) {
  // The row for no place stands outside the FlatList, so it stays reachable when the search finds
  // nothing. Keys carry the index because titles may repeat, and handled taps let a row be chosen
  // while the keyboard is open.
  return (
    <View style={styles.sheet}>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="请输入您想搜索的地址"
        placeholderTextColor={InkColor.placeholder}
        style={styles.search}
      />
      <Pressable accessibilityRole="button" onPress={() => onChoose('')} style={styles.row}>
        <Text style={styles.title}>不显示位置</Text>
      </Pressable>
      <FlatList
        data={places}
        keyExtractor={(p, i) => `${i}-${p.title}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>未搜索到地点</Text>}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onChoose(item.title)} style={styles.row}>
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {item.address}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Pinned to the bottom at four fifths of the screen, so 640 on a screen 800 high, with the bottom
 * edge kept free by padding inside that height.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gScreen.screen_height * 0.8,
    backgroundColor: BgColor.page,
    paddingBottom: gScreen.bottomEdge,
  },
  search: {
    margin: pxWidthSize(12),
    paddingHorizontal: pxWidthSize(12),
    height: pxWidthSize(36),
    borderRadius: pxWidthSize(18),
    backgroundColor: ContentBgColor,
    fontSize: FontSize.content,
    color: TextColor.blackGray,
  },
  row: { paddingHorizontal: pxWidthSize(16), paddingVertical: pxWidthSize(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SepLineColor },
  title: { fontSize: FontSize.content, color: TextColor.blackGray },
  address: { fontSize: FontSize.assist, color: TextColor.lightGray, marginTop: 2 },
  empty: { textAlign: 'center', marginTop: pxWidthSize(30), fontSize: FontSize.content, color: TextColor.lightGray },
});
