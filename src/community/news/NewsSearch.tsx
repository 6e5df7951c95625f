/*
 * Searches news by title and shows the results as cards that can be opened, liked and followed.
 * Submitting the field starts a new round in the `search` ref; reaching the list's end asks for
 * the next page of that same round, and both go through `searchHandler`. The ref holds what
 * running requests must agree on, while state holds what is drawn. Likes and follows go to the
 * server first and are patched into `list` after success, and NEWS_SYNC events patch the same
 * list. `body` then chooses between no results, no network and the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import { EventAlert } from '../../frame/eventAlert';
import rootStore from '../../frame/session/RootStore';
import Analytics from '../../frame/platform/analytics';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import { Network } from '../../frame/platform/network';
import type { ScreenProps } from '../../frame/navigation/types';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { NewsColor, TextColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { gScreen } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import { isAnnounced } from '../../frame/net/failure';
import { getInfoList, type InfoListItem } from '../api/newsApi';
import { allowRequest, followParams, postInfoAllow, setFollow } from '../api/relationApi';
import { NewsCard } from './NewsCard';
import { afterPage, NEWS_SYNC, newsKey, withDetail, withFollow, withLike } from './newsRules';

/**
 * Goes into the request and into `afterPage`, so both work with the same page length.
 */
const PAGE_SIZE = 10;
const NONE_WORD = '没有更多内容了';
// the logo follows the list once its content is this much taller than the list
const LOGO_ROOM = pxWidthSize(73);

/**
 * Lives in a ref because async handlers need the current values, not those of the render they were
 * created in. Write it through `setSearch`, or the drawn copy falls behind.
 */
interface Search {
  /**
   * The page the next request asks for. A failed request leaves it alone, so the same page is
   * asked for again.
   */
  pageIndex: number;
  noMore: boolean;
  /**
   * Keeps `loadMore` from asking twice at once. A new submit ignores it and relies on `round`
   * instead.
   */
  loading: boolean;
  /** the text the running search was submitted with: its further pages ask for the same */
  submitted: string;
  /** counts the submits, so that the answer of an earlier search is dropped */
  round: number;
}

/** Searches news by title, ten results at a time. */
export default function NewsSearch({ navigation }: ScreenProps<'NewsSearch'>) {
  // The live text of the field, also used as the highlight word. Typing re-marks the shown cards
  // without a request.
  const [searchValue, setSearchValue] = useState('');
  const [list, setList] = useState<InfoListItem[]>([]);
  // Set once a search has come to a result and not reset afterwards. It tells an empty result from
  // the empty list before the first search.
  const [searchStatus, setSearchStatus] = useState(false);
  // True from the sending of a search until its result. Together with being offline it brings up
  // the no-network picture.
  const [searchEnter, setSearchEnter] = useState(false);
  const [isConnected, setConnected] = useState(true);
  const [showBackTop, setShowBackTop] = useState(false);
  // The two ref fields that the footer draws, copied into state because changing a ref does not
  // redraw.
  const [view, setView] = useState({ noMore: false, loading: false });
  // The article whose unfollow waits for confirmation; null keeps the alert closed.
  const [curItem, setCurItem] = useState<InfoListItem | null>(null);
  const [sizes, setSizes] = useState({ scrollH: 0, contentH: 0 });
  // Round 0 means that nothing has been submitted yet.
  const search = useRef<Search>({ pageIndex: 1, noMore: false, loading: false, submitted: '', round: 0 });
  const field = useRef<TextInput>(null);
  const listRef = useRef<FlatList<InfoListItem>>(null);
  const mounted = useRef(true);
  const overlay = useLoading();

  // Changes the ref first, so the code right after a call already reads the new values; the state
  // copy follows with the next render.
  const setSearch = (change: Partial<Search>) => {
    Object.assign(search.current, change);
    setView({ noMore: search.current.noMore, loading: search.current.loading });
  };

  useEffect(() => {
    mounted.current = true;
    const focus = setTimeout(() => field.current?.focus(), 200);
    const sync = DeviceEventEmitter.addListener(NEWS_SYNC.event, (payload) => setList((shown) => withDetail(shown, payload)));
    const unlistenNet = Network.addListener((s) => {
      // Only an explicit false counts as offline; an unknown state is treated as connected.
      const connected = s.isConnected !== false;
      setConnected(connected);
      if (!connected) overlay.hide();
    });
    // Besides removing the listeners, this stops the pending focus and makes requests still under
    // way drop their answers.
    return () => {
      mounted.current = false;
      clearTimeout(focus);
      sync.remove();
      unlistenNet();
    };
  }, [overlay]);

  const searchHandler = async (further: boolean) => {
    // A new submit fixes the text for all its pages and raises the round. The old results are not
    // cleared; they stay until the new answer replaces them.
    if (!further) setSearch({ pageIndex: 1, noMore: false, submitted: searchValue, round: search.current.round + 1 });
    // Read from the ref after the reset above. If "第" was submitted and the field now says "期",
    // the next page still asks for "第".
    const { pageIndex, submitted: title, round } = search.current;
    setSearchEnter(true);
    setSearch({ loading: true });
    overlay.show({ title: '搜索中...' });
    const answer = await getInfoList({ pageIndex, pageSize: PAGE_SIZE, title, userId: rootStore.userId });
    // With "川西" as round 1 and "冬季" as round 2, a late answer to round 1 finds 2 here and stops.
    // It must leave `loading` and the overlay alone too, as they now belong to round 2.
    if (!mounted.current || round !== search.current.round) return;
    if (!answer.ok && isAnnounced(answer)) {
      // no answer: still searching (the no-network view shows while offline), but the next scroll may ask again
      setSearch({ loading: false });
      return;
    }
    overlay.hide();
    setSearchEnter(false);
    setSearchStatus(true);
    if (!answer.ok) {
      setSearch({ loading: false });
      return;
    }
    const { dataList } = answer.data;
    Analytics.up({ ac: 'news_search', path: 'newsSearch', content: { keyWords: title, searchResultNum: dataList.length } });
    // `afterPage` works out the paging fields from the page asked for, the page size, the entries
    // received and the total count. They are stored together with the end of loading, so
    // `loadMore` never sees one without the other.
    setSearch({ loading: false, ...afterPage(pageIndex, PAGE_SIZE, dataList.length, answer.data.totalCount) });
    setList((shown) => (further ? [...shown, ...dataList] : dataList));
  };

  const loadMore = () => {
    // The list is mounted before the first submit and may report its end while empty. Without the
    // round check that would send a search nobody submitted.
    if (search.current.noMore || search.current.loading || search.current.round === 0) return;
    void searchHandler(true);
  };

  const scrollHandle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowBackTop(e.nativeEvent.contentOffset.y > 20);
  };

  // The single flight drops a second tap while the first request runs; otherwise a double tap
  // would send two requests from the same old status.
  const zxToggleZan = useSingleFlight(async (item: InfoListItem) => {
    if (item.contentId === undefined) return;
    const like = item.allowStatus !== 1;
    // The last argument is the negation of `like`: false when giving a like, true when taking it
    // back.
    const answer = await postInfoAllow(allowRequest(rootStore.userId, item.contentId, !like));
    if (!mounted.current || !answer.ok) return;
    lightToast.show({ title: like ? '点赞成功' : '取消点赞成功', isRight: true });
    setList((shown) => withLike(shown, item.contentId));
  });

  // The alert closes only after success. When an unfollow fails, `curItem` stays set and the user
  // can confirm again or cancel.
  const changeFollow = useSingleFlight(async (item: InfoListItem) => {
    const following = item.isFollow === 1;
    const answer = await setFollow(!following, followParams(rootStore.userId, item.author));
    if (!mounted.current || !answer.ok) return;
    lightToast.show({ title: following ? '取消关注成功' : '关注成功', isRight: true });
    setList((shown) => withFollow(shown, item.contentId, following ? 0 : 1));
    setCurItem(null);
  });

  const guanzhuHandler = (item: InfoListItem) => {
    // Unfollowing goes through the alert first; following is sent at once.
    if (item.isFollow === 1) setCurItem(item);
    else void changeFollow(item);
  };

  // Decides where the logo goes. If LOGO_ROOM comes to 73, content of 900 in a list of 600 leaves
  // 300 and the logo scrolls in the footer; content of 620 leaves 20 and it is pinned to the
  // bottom. Moving it into the footer only makes the content taller, so the choice holds.
  const logoInList = sizes.contentH - sizes.scrollH >= LOGO_ROOM;
  const pinnedLogo = <BottomLogoView style={styles.pinnedLogo} />;

  // Called to produce an element rather than passed as a component. A function created anew on
  // each render would be a new component type each time and remount the footer.
  const footer = () => (
    <>
      {view.loading && isConnected && !view.noMore && list.length > 0 ? (
        <View style={styles.footer}>
          <ActivityIndicator size="small" />
          <Text style={styles.footerText}>正在加载更多信息...</Text>
        </View>
      ) : view.noMore && !view.loading ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>{NONE_WORD}</Text>
        </View>
      ) : null}
      {logoInList ? <BottomLogoView /> : null}
    </>
  );

  const body = () => {
    // Tested before the network, so an earlier empty result stays on screen even when a later
    // search fails offline.
    if (searchStatus && list.length === 0) {
      return (
        <View style={styles.state}>
          <Image source={images.common.no_search_result} style={styles.statePicture} testID="NewsSearch.noResults" />
          {pinnedLogo}
        </View>
      );
    }
    if (!isConnected && searchEnter) {
      return (
        <View style={styles.state}>
          <Image source={images.me.no_net} style={styles.statePicture} testID="NewsSearch.noNetwork" />
          {pinnedLogo}
        </View>
      );
    }
    return (
      <View style={styles.results}>
        <FlatList
          ref={listRef}
          testID="NewsSearch.list"
          data={list}
          keyExtractor={newsKey}
          renderItem={({ item }) => (
            <NewsCard
              item={item}
              picture={item.listImg}
              onOpen={() => item.contentId !== undefined && navigation.navigate('InfoDetail', { contentId: item.contentId, from: 3 })}
              onFollow={() => guanzhuHandler(item)}
              search={{ word: searchValue, onLike: () => void zxToggleZan(item) }}
            />
          )}
          ListHeaderComponent={<View style={styles.band} />}
          ListFooterComponent={footer()}
          contentContainerStyle={styles.content}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          onScroll={scrollHandle}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onLayout={(e) => {
            // Taken out of the event before the updater, which may run later. Returning the same
            // object for an unchanged height spares a redraw after each layout.
            const scrollH = e.nativeEvent.layout.height;
            setSizes((s) => (s.scrollH === scrollH ? s : { ...s, scrollH }));
          }}
          onContentSizeChange={(_w, contentH) => setSizes((s) => (s.contentH === contentH ? s : { ...s, contentH }))}
        />
        {logoInList ? null : pinnedLogo}
        {showBackTop ? (
          <Pressable accessibilityRole="button" accessibilityLabel="回到顶部" style={styles.backTop} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}>
            <Image source={images.exploreShare.backTop} style={styles.backTopImage} />
          </Pressable>
        ) : null}
      </View>
    );
  };

  // The search bar stands outside `body`, so the field keeps its text and focus while the view
  // below it changes.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.box}>
          <Image source={images.mytarvo.map_search} style={styles.searchIcon} />
          <TextInput
            ref={field}
            style={styles.input}
            value={searchValue}
            onChangeText={setSearchValue}
            placeholder="请输入您想搜索的资讯内容"
            placeholderTextColor={NewsColor.foot}
            selectionColor={NewsColor.caret}
            cursorColor={NewsColor.caret}
            returnKeyType="search"
            onSubmitEditing={() => void searchHandler(false)}
          />
          {searchValue ? (
            <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={() => setSearchValue('')} hitSlop={8}>
              <Image source={images.input_clear} style={styles.clear} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      {body()}
      <EventAlert
        isVisible={curItem !== null}
        titles={{ title: '提示', subtitle: '确定不再关注？', cancelTitle: '取消', confirmTitle: '确定' }}
        cancelClick={() => setCurItem(null)}
        confirmClick={() => curItem && void changeFollow(curItem)}
      />
    </View>
  );
}

/**
 * `pinnedLogo` is positioned absolutely and takes no room from the list or the pictures. `band` is
 * the gap above the first card and scrolls away with the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NewsColor.page },
  bar: {
    backgroundColor: TextColor.white,
    paddingTop: gScreen.statusBarHeight + 6,
    paddingBottom: 6,
    paddingLeft: pxWidthSize(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: { flex: 1, height: pxWidthSize(44), borderRadius: 4, backgroundColor: NewsColor.searchBox, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchIcon: { width: 18, height: 18, marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: NewsColor.title, paddingVertical: 0 },
  clear: { width: 16, height: 16 },
  cancel: { paddingHorizontal: pxWidthSize(15), height: pxWidthSize(44), justifyContent: 'center' },
  cancelText: { fontSize: 15, color: NewsColor.title },
  results: { flex: 1 },
  content: { paddingHorizontal: pxWidthSize(20) },
  band: { height: pxWidthSize(20) },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statePicture: { width: pxWidthSize(200), height: pxWidthSize(200) },
  pinnedLogo: { position: 'absolute', left: 0, right: 0, bottom: 40 - 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  footerText: { fontSize: 12, color: NewsColor.foot, marginLeft: 6 },
  backTop: { position: 'absolute', right: pxWidthSize(20), bottom: pxWidthSize(30) },
  backTopImage: { width: pxWidthSize(60), height: pxWidthSize(60) },
});
