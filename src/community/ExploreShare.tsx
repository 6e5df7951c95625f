/*
 * Draws a screen of feeds laid side by side and moves between them by changing one index. That
 * index sits in a single state value with the tab routes and the flag for the activity label, so a
 * tap on a label and the activity feed's own report both go through setCamp. Each focus of the tab
 * asks again for the unread count, which sets the app badge and the bell dot and keeps the unread
 * details for a later press on the bell. The news feed is driven through a ref, because its reload
 * is started from here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import OBText from '../frame/OBText';
import images from '../frame/images';
import IMManager from '../frame/im/IMManager';
import { FeedColor } from '../frame/stylesKit';
import { gScreen } from '../frame/UIFit';
import { pxHeightSize, pxWidthSize } from '../frame/size';
import { onEveryFocus } from '../frame/navigation/everyFocus';
import type { UnreadInfo } from '../frame/records/messages';
import type { ScreenNavigation } from '../frame/navigation/types';
import { ExploreShareV11 } from './explore/ExploreShareV11';
import { RealTimeInfo, type RealTimeInfoHandle } from './explore/RealTimeInfo';
import { ActivityListV11 } from './explore/ActivityListV11';
import { TOP_ROUTES, bellOf, changeCamp, tabBarLayout, type CampState, type TopRoute } from './explore/exploreRules';
import { preLoadMallImage } from './explore/preSaleCache';

type TabNavigation = ScreenNavigation & {
  isFocused(): boolean;
  /**
   * Returns the function that removes the listener, so the caller can keep it for its cleanup.
   */
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

export interface ExploreShareProps {
  navigation: TabNavigation;
}

/**
 * Picks the label by route key: key '2' has a fixed two-word label, and any other key shows the
 * title of its route.
 */
function TabLabel({ route, selected, showCamp }: { route: TopRoute; selected: boolean; showCamp: boolean }) {
  if (route.key !== '2') {
    return <OBText style={[styles.label, selected ? styles.labelOn : null]}>{route.title}</OBText>;
  }
  // the Zizi tab is there before the activity feed answers, with its label hidden
  if (!showCamp) return null;
  // When selected, the first word grows from 16 to 18 and turns bold, while the second turns bold
  // at its old size; baseline alignment in the row keeps the two sizes on one line of writing.
  return (
    <View style={styles.ziziRow}>
      <OBText style={[styles.label, selected ? styles.labelOn : null]}>Zizi</OBText>
      <OBText style={[styles.label, styles.tarvo, selected ? styles.bold : null]}>Tarvo</OBText>
    </View>
  );
}

/** The first tab: the recommend, news and activity feeds under a floating top tab bar, the bell and the search. */
export function ExploreShare({ navigation }: ExploreShareProps) {
  // Routes, flag and index change as one value, so no render can pair a new set of routes with an
  // index that was meant for the old one.
  const [camp, setCamp] = useState<CampState>({ routes: TOP_ROUTES, showCamp: false, index: 0 });
  const [isBellRing, setBellRing] = useState(false);
  // A ref is enough here: the details are read when the bell is pressed, and nothing drawn depends
  // on them.
  const unreadInfo = useRef<UnreadInfo | undefined>(undefined);
  const realTimeInfo = useRef<RealTimeInfoHandle>(null);

  // A failed fetch is swallowed, so the dot, the badge and the stored details stay as the last
  // good answer left them. The empty dependency list keeps the function's identity, and with it
  // the focus effect below is not torn down on each render.
  const getSysMsgCount = useCallback(() => {
    IMManager.fetchUnreadMessage()
      .then(({ unreadCount, unreadInfo: info }) => {
        unreadInfo.current = info as UnreadInfo;
        // One count gives both the badge and the dot, so the two cannot follow different numbers.
        const bell = bellOf(unreadCount);
        IMManager.updateAppBadge(bell.badge);
        setBellRing(bell.ring);
      })
      .catch(() => undefined);
  }, []);

  // The preload runs at mount and again on each focus, and a failure is ignored because drawing
  // does not wait for it. What onEveryFocus returns becomes the effect's cleanup.
  useEffect(() => {
    void preLoadMallImage().catch(() => undefined);
    return onEveryFocus(navigation, () => {
      void preLoadMallImage().catch(() => undefined);
      getSysMsgCount();
      // The ref is null while the news page is not mounted, hence the optional call.
      realTimeInfo.current?.reloadPlate();
    });
  }, [navigation, getSysMsgCount]);

  // The updater form works on the newest state, so the callback needs no dependencies and the
  // activity feed receives the same function on each render.
  const changeCampStatus = useCallback((hasEntries: boolean) => setCamp((c) => changeCamp(c, hasEntries)), []);

  const _handleIndexChange = (i: number) => {
    setCamp((c) => ({ ...c, index: i }));
    // The reload also runs when the second tab is already selected, since the old index is not
    // compared.
    if (i === 1) realTimeInfo.current?.reloadPlate();
  };

  const width = gScreen.screen_width;
  const layout = tabBarLayout(camp.showCamp, width);
  const top = gScreen.statusBarHeight;
  // Until a first unread answer has come there are no details, and the screen opens without
  // params. After that it gets a shallow copy, not the object held in the ref.
  const openMessages = () => {
    if (unreadInfo.current) navigation.navigate('Messages', { ...unreadInfo.current });
    else navigation.navigate('Messages');
  };

  // With a width of 360 and index 1, page 0 gets left -360 and right 360, and page 2 gets left 360
  // and right -360, so each keeps the full width. Pages stay mounted when moved aside and so keep
  // their state, but they take no touches and are hidden from screen readers.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      {/* every page drawn at once; only a tap on a label moves between them */}
      {camp.routes.map((route, i) => (
        <View
          key={route.key}
          style={[StyleSheet.absoluteFill, { left: (i - camp.index) * width, right: (camp.index - i) * width }]}
          pointerEvents={i === camp.index ? 'auto' : 'none'}
          accessibilityElementsHidden={i !== camp.index}
          importantForAccessibility={i === camp.index ? 'auto' : 'no-hide-descendants'}
        >
          {route.key === '0' ? <ExploreShareV11 navigation={navigation} /> : null}
          {route.key === '1' ? <RealTimeInfo ref={realTimeInfo} navigation={navigation} /> : null}
          {route.key === '2' ? <ActivityListV11 navigation={navigation} changeCampStatus={changeCampStatus} /> : null}
        </View>
      ))}
      <View style={[styles.tabBar, { top: top + pxHeightSize(18), left: layout.left }]} testID="explore-tab-bar">
        {camp.routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            testID={`explore-tab-${route.key}`}
            style={[styles.tab, { width: layout.tabWidth }]}
            onPress={() => _handleIndexChange(i)}
          >
            <TabLabel route={route} selected={i === camp.index} showCamp={camp.showCamp} />
            {i === camp.index ? (
              <View style={[styles.indicator, { left: layout.indicatorLeft }]} testID="explore-tab-indicator" />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      {camp.index === 1 ? (
        <TouchableOpacity
          accessibilityLabel="搜索资讯"
          style={[styles.search, { top: top + pxHeightSize(28) }]}
          onPress={() => navigation.navigate('NewsSearch')}
        >
          <Image source={images.exploreShare.search} style={styles.searchIcon} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity accessibilityLabel="消息" style={[styles.bell, { top: top + pxHeightSize(28) }]} onPress={openMessages}>
        <Image source={images.exploreShare.bell} style={styles.bellIcon} />
        {isBellRing ? <View style={styles.dot} testID="explore-bell-dot" /> : null}
      </TouchableOpacity>
    </View>
  );
}

export default ExploreShare;

/**
 * The overflow rule on the screen style clips the pages that stand a width to the side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeedColor.page, overflow: 'hidden' },
  tabBar: { position: 'absolute', height: pxHeightSize(50), flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { height: pxHeightSize(50), alignItems: 'center', justifyContent: 'center' },
  label: { color: FeedColor.text, fontSize: pxWidthSize(16) },
  labelOn: { fontSize: pxWidthSize(18), fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  tarvo: { marginLeft: pxWidthSize(3) },
  ziziRow: { flexDirection: 'row', alignItems: 'baseline' },
  indicator: {
    position: 'absolute',
    bottom: pxHeightSize(6),
    width: pxWidthSize(24),
    height: pxWidthSize(4),
    backgroundColor: FeedColor.accent,
  },
  search: { position: 'absolute', left: pxWidthSize(18), width: 24, height: 24 },
  searchIcon: { width: 24, height: 24 },
  bell: { position: 'absolute', right: pxWidthSize(18), width: pxWidthSize(20), height: pxWidthSize(20), alignItems: 'center', justifyContent: 'center' },
  bellIcon: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxWidthSize(6),
    height: pxWidthSize(6),
    borderRadius: pxWidthSize(3),
    backgroundColor: FeedColor.bellDot,
  },
});
