/*
 * Loads the official activities page by page and draws each as a swiper with a cover card below. A
 * page goes through `officialAnswer` into the state, then its covers are measured and their sizes
 * written back into the same entries, which makes `cardLayout` lay those cards out again. The
 * paging decisions are pure functions on `OfficialState`; the component supplies the requests, the
 * scroll events and the lifetime checks. The current state lives in a ref, with a React copy for
 * drawing, so that async code and scroll events do not read an outdated render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLoading } from '../../frame/widgets/Loading';
import { VideoCover } from '../../frame/widgets/media/VideoCover';
import { gScreen } from '../../frame/UIFit';
import { OfficialColor } from '../../frame/stylesKit';
import type { FeedNavigation } from '../explore/feedNavigation';
import { measurePicture } from '../detail/pictureSize';
import { getOfficialActivityPage } from '../api/activityDetailApi';
import { cardLayout, firstOfficial, officialAnswer, officialRefresh, openableUrl, wantsMore, type OfficialState } from './officialList';
import type { OfficialActivityItem as Item } from './records';

/**
 * Read once at load. Slide width, scroll offset and card layout all use this value, so a scroll to
 * `next * W` lands exactly on a slide.
 */
const W = gScreen.screen_width;
const SWIPE_MS = 3000;

/** One official activity: a swiper over its pictures and videos, then its cover card over its background. */
export function OfficialActivityItem({ item, navigation }: { item: Item; navigation: FeedNavigation }) {
  const banners = item.bannerList ?? [];
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Fewer than two slides need no timer. The effect depends on the count alone, so replacing the
  // entry with its measured copy does not restart the running interval.
  useEffect(() => {
    if (banners.length < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((i) => {
        // Wraps after the last slide: with three banners the index runs 0, 1, 2, 0, and in a 375
        // wide window the offsets are 0, 375, 750, 0.
        const next = (i + 1) % banners.length;
        scroller.current?.scrollTo({ x: next * W, animated: true });
        return next;
      });
    }, SWIPE_MS);
    return () => clearInterval(timer);
  }, [banners.length]);
  // Until the cover is measured this gives the 78 % box; a landscape cover changes to full width
  // once its size arrives.
  const card = cardLayout(item, W);
  // A press does nothing when the entry has no http or https address.
  const open = () => {
    if (openableUrl(item.externalUrl)) navigation.navigate('NormalWebview', { uri: item.externalUrl, title: '详情' });
  };
  return (
    <View>
      <View style={styles.swiper}>
        <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {banners.map((b, i) =>
            b.contentType === 3 ? (
              <VideoCover key={i} uri={b.contentText} width={W} height={(W * 3) / 5} navigation={navigation} />
            ) : (
              <Image key={i} style={styles.slide} source={{ uri: b.contentText }} />
            ),
          )}
        </ScrollView>
        <View style={styles.dots}>
          {banners.map((_, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i === index ? OfficialColor.activeDot : OfficialColor.dot }]} />
          ))}
        </View>
      </View>
      <View style={styles.ground}>
        {item.background ? <Image style={StyleSheet.absoluteFill} source={{ uri: item.background }} /> : null}
        <Pressable testID="official-card" style={[styles.card, { width: card.width, height: card.height, left: card.left }]} onPress={open}>
          <Image style={StyleSheet.absoluteFill} source={{ uri: item.coverImage }} resizeMode="cover" />
        </Pressable>
      </View>
    </View>
  );
}

/** The official activities, page by page as the end is reached, with pull-to-refresh. */
export function OfficialActivityList({ navigation }: { navigation: FeedNavigation }) {
  const [state, setStateView] = useState<OfficialState>(firstOfficial);
  // Holds the newest state between renders. `getList` and `onScroll` read it here because `state`
  // is fixed for the render that created them.
  const ref = useRef(state);
  // Answers and measurements can arrive after the screen is gone; they check this before touching
  // the state.
  const mounted = useRef(true);
  const loading = useLoading();
  // The single way to change the state. The ref is updated at once, so a second change in the same
  // tick builds on the first, and React is then given the result. Calling `setStateView` alone
  // would let the two drift apart.
  const setState = (next: (s: OfficialState) => OfficialState) => {
    ref.current = next(ref.current);
    setStateView(ref.current);
  };

  // Sizes arrive later and in any order, so an entry is found again by object identity, not by
  // position. If a refresh has emptied the list meanwhile, nothing matches and the late size is
  // dropped. A cover that cannot be measured keeps the 78 % box.
  const measureCovers = (entries: Item[]) => {
    for (const e of entries) {
      if (!e.coverImage) continue;
      measurePicture(e.coverImage).then(
        (size) => mounted.current && setState((s) => ({ ...s, list: s.list.map((x) => (x === e ? { ...x, cardWidth: size.width, cardHeight: size.height } : x)) })),
        () => undefined,
      );
    }
  };

  const getList = async () => {
    // Set before the request starts, since this flag is what keeps `wantsMore` from asking for the
    // same page again on the next scroll event.
    setState((s) => ({ ...s, loading: true }));
    // Marks where the new page will begin, so only its covers are measured: with 10 entries
    // present, measuring starts at index 10.
    const before = ref.current.list.length;
    // A failed request gives undefined rather than throwing. `officialAnswer` then ends the
    // loading and leaves `pageIndex` alone, so reaching the bottom again retries the same page.
    const body = await loading.run(() => getOfficialActivityPage(ref.current.pageIndex, ref.current.pageSize), { title: '' });
    if (!mounted.current) return;
    setState((s) => officialAnswer(s, body));
    measureCovers(ref.current.list.slice(before));
  };

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, answers would otherwise be ignored.
    mounted.current = true;
    void getList();
    return () => {
      mounted.current = false;
    };
    // page 1 once on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // Scroll events can come faster than renders. Reading the ref lets the next event see
    // `loading` as soon as `getList` has set it.
    if (wantsMore(ref.current, contentOffset.y, layoutMeasurement.height, contentSize.height)) void getList();
  };

  const refresh = () => {
    // Must come before `getList`, which takes the page number and the list length from the ref.
    setState(officialRefresh);
    void getList();
  };

  // Positions serve as keys because entries are only appended or all cleared, never reordered. The
  // footer spinner needs entries above it, so a first load or a refresh of the emptied list does
  // not show it; the end text waits until loading is over.
  return (
    <ScrollView
      testID="official-list"
      style={styles.page}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={refresh} />}
    >
      {state.list.map((item, i) => (
        <OfficialActivityItem key={i} item={item} navigation={navigation} />
      ))}
      {state.loading && state.list.length > 0 ? (
        <View style={styles.foot}>
          <ActivityIndicator size="small" color={OfficialColor.more} />
          <Text style={styles.footText}>正在加载更多信息...</Text>
        </View>
      ) : null}
      {state.noMore && !state.loading ? (
        <View style={styles.foot}>
          <Text style={styles.footText}>没有更多内容了</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The card's negative `top` lifts it 45 over the swiper's lower edge. `ground` is as tall as the
 * 78 % box, W * 0.9, so that box ends 45 above the bottom of its background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OfficialColor.page },
  swiper: { width: W, height: (W * 3) / 5 },
  slide: { width: W, height: (W * 3) / 5 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  ground: { width: W, height: W * 0.9 },
  card: { position: 'absolute', top: -45, overflow: 'hidden' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  footText: { color: OfficialColor.more, fontSize: 12, marginLeft: 6 },
});
