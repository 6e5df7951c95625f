/*
 * Switches between two lists by opacity and stacking order instead of mounting and unmounting
 * them. Each list therefore keeps its loaded pages and scroll position while the other is in
 * front. One index drives both the visible scene and the highlighted tab, and only a tab press
 * changes it.
 */
import React, { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { pxWidthSize } from '../../frame/size';
import { OfficialColor, TextColor } from '../../frame/stylesKit';
import type { FeedNavigation } from '../explore/feedNavigation';
import { ActivityListV11 } from '../explore/ActivityListV11';
import { OfficialActivityList } from './OfficialActivityList';

/**
 * The scene is chosen by `key` but shown by position in this array. Reordering the entries moves
 * label and scene together; an entry with a key other than '0' draws the activity feed.
 */
const ROUTES = [
  { key: '0', title: '精品' },
  { key: '1', title: '活动' },
] as const;

/**
 * The activity screen of two tabs: the official list and the activity feed (without the Zizi callback). Both scenes
 * are drawn at once and cannot be swiped; no navigator registers this screen.
 */
export function ActivityTabs({ navigation }: { navigation: FeedNavigation }) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {ROUTES.map((r, i) => (
        <View key={r.key} style={[StyleSheet.absoluteFill, i === index ? null : styles.hidden]}>
          {r.key === '0' ? <OfficialActivityList navigation={navigation} /> : <ActivityListV11 navigation={navigation} />}
        </View>
      ))}
      <View style={styles.bar}>
        {ROUTES.map((r, i) => (
          <Pressable key={r.key} style={styles.tab} onPress={() => setIndex(i)}>
            <Text style={i === index ? styles.focused : styles.label}>{r.title}</Text>
            {i === index ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The scenes lie on top of each other, so `hidden` needs both values: opacity makes the scene
 * invisible, and the negative `zIndex` puts it beneath the shown one, which then receives the
 * touches. The bar is positioned over the scenes, below the translucent status bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OfficialColor.page },
  hidden: { opacity: 0, zIndex: -1 },
  bar: { position: 'absolute', top: pxWidthSize(40), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  tab: { width: pxWidthSize(72), alignItems: 'center' },
  label: { color: TextColor.white, fontSize: pxWidthSize(16) },
  focused: { color: TextColor.white, fontSize: pxWidthSize(18), fontWeight: 'bold' },
  indicator: { width: pxWidthSize(24), height: pxWidthSize(4), backgroundColor: OfficialColor.indicator, marginTop: 4 },
});
