/*
 * Shows one category per screen-wide page and keeps a tab bar in step with it. The selection
 * belongs to the host: a swipe or a tab press only calls `onIndexChange`, and the new `index`
 * coming back as a prop is what moves pager and tabs. The two refs exist for that imperative
 * scrolling. Pages are exactly one screen wide, and the offset sums in the effect, in `settled`
 * and in `getItemLayout` all rely on it.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';
import images from '../../frame/images';
import { PlateColor, TextColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { gScreen } from '../../frame/UIFit';
import { settleHandlers } from '../../frame/platform/scrollSettle';
import type { NewsCategory } from '../api/newsApi';

/**
 * Two fifths of the screen leave two and a half tabs in view: on a screen 400 wide a tab is 160,
 * and the half tab hints that the bar scrolls.
 */
const TAB_WIDTH = (gScreen.screen_width * 2) / 5;

export interface CategoryFloorProps {
  plates: NewsCategory[];
  /**
   * The selected category, counted from 0. It may briefly lie past the end of `plates`; the pager
   * then starts at page 0 and the effect leaves the scrolling alone.
   */
  index: number;
  /**
   * Used for the floor and for every picture in it, so both have to fill the same space.
   */
  height: number;
  /**
   * Called with the pressed tab's position, or with the page a swipe came to rest on.
   */
  onIndexChange: (index: number) => void;
  onOpen: (plate: NewsCategory) => void;
}

/**
 * The news feed's category floor: a pager of the categories' pictures with a scrolling tab bar over its lower
 * part. Its host keys it by `tabKey`, so a new key lays pager and tabs out afresh at the selected category.
 */
export function CategoryFloor({ plates, index, height, onIndexChange, onOpen }: CategoryFloorProps) {
  const pager = useRef<FlatList<NewsCategory>>(null);
  const tabs = useRef<ScrollView>(null);
  const width = gScreen.screen_width;

  // Runs on mount and after each change of selection or number of plates, bringing both scrollers
  // to `index`. The number is a dependency because a shorter or longer list can change which
  // offsets are valid.
  useEffect(() => {
    // Without this an index left over from a longer list would scroll the pager beyond its last
    // page.
    if (index >= plates.length) return;
    // Jumps without animation, so a tab press far away does not run through the pages in between.
    pager.current?.scrollToOffset({ offset: index * width, animated: false });
    // Leaves one tab to the left of the selected one. With tabs 160 wide, index 3 scrolls to 320
    // and shows tab 2 first; index 0 would give -160 and is held at 0.
    tabs.current?.scrollTo({ x: Math.max(0, (index - 1) * TAB_WIDTH), animated: true });
  }, [index, plates.length, width]);

  // Turns the resting offset of a swipe into a page number and reports it to the host.
  const settled = (e: NativeScrollEvent) => {
    // Rounding absorbs small offset errors: at width 400 an offset of 790 is 1.975 and becomes
    // page 2. The bounds catch overscroll at either end, where the offset can be negative or too
    // large.
    const page = Math.min(plates.length - 1, Math.max(0, Math.round(e.contentOffset.x / width)));
    // Coming to rest on the page already selected reports nothing, so the effect's own scrolling
    // cannot start another round of changes.
    if (page !== index) onIndexChange(page);
  };

  return (
    <View style={[styles.floor, { height }]} testID="CategoryFloor">
      <FlatList
        ref={pager}
        data={plates}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p) => p.key ?? String(p.catId)}
        initialScrollIndex={index < plates.length ? index : 0}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        scrollEventThrottle={16}
        {...settleHandlers({ onSettle: settled })}
        renderItem={({ item }) => (
          <ImageBackground source={item.catImg ? { uri: item.catImg } : undefined} style={{ width, height }} resizeMode="cover">
            <Pressable accessibilityRole="button" style={styles.more} onPress={() => onOpen(item)} testID={`plate-more-${item.key}`}>
              <Text style={styles.moreText}>查看详情</Text>
              <Image source={images.right_arrow} style={styles.moreArrow} />
            </Pressable>
          </ImageBackground>
        )}
      />
      <View style={styles.tabBar} testID="CategoryFloor.tabs">
        <ScrollView ref={tabs} horizontal showsHorizontalScrollIndicator={false}>
          {plates.map((p, i) => {
            // Compared by position, not by key, so the marked tab follows `index` even when the
            // list behind it is replaced.
            const on = i === index;
            return (
              <Pressable key={p.key} style={styles.tab} onPress={() => onIndexChange(i)} accessibilityState={{ selected: on }}>
                <View style={[styles.tabLine, on ? styles.indicator : null]} />
                <Text style={[styles.tabName, on ? styles.tabNameOn : null]} numberOfLines={1}>
                  {p.catName ?? ''}
                </Text>
                <Text style={styles.tabInfo} numberOfLines={2}>
                  {p.catInfo ?? ' '}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The tab bar lies over the pictures, raised from the bottom edge by a scaled 110. `tab` has to
 * keep using `TAB_WIDTH`, since the effect computes its scroll position from the same value.
 */
const styles = StyleSheet.create({
  floor: { width: '100%', backgroundColor: PlateColor.ground },
  more: { position: 'absolute', top: '45%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', padding: 10 },
  moreText: { color: TextColor.white, fontSize: 16 },
  moreArrow: { width: 8, height: 14, marginLeft: 6, tintColor: TextColor.white },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: pxWidthSize(110) },
  tab: { width: TAB_WIDTH, paddingHorizontal: 12 },
  tabLine: { height: 1, backgroundColor: PlateColor.tabLine, marginBottom: 10 },
  indicator: { height: 3, backgroundColor: PlateColor.indicator },
  tabName: { color: PlateColor.tabOff, fontSize: 16 },
  tabNameOn: { color: PlateColor.tabOn, fontWeight: 'bold' },
  tabInfo: { color: PlateColor.tabOff, fontSize: 11, marginTop: 4 },
});
