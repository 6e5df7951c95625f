/*
 * Shows the news of one category as a list that grows page by page. A page's answer moves the
 * paging on through afterPage, has its picture addresses turned into thumbnails and is appended to
 * the list. The paging lives in a ref, which requests and scroll events read at once, while the
 * part the footer draws is mirrored into state. A refresh raises the round before asking again, so
 * an answer to an earlier request is dropped. Follow marks and a detail's counters are written
 * onto the loaded entries without a new request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ToolBar } from '../../frame/ToolBar';
import lightToast from '../../frame/lightToast';
import rootStore from '../../frame/session/RootStore';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import type { ScreenProps } from '../../frame/navigation/types';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { NewsColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { gScreen } from '../../frame/UIFit';
import BottomLogo from '../../frame/widgets/BottomLogo';
import EmptyStateView, { kCenterType } from '../../frame/widgets/EmptyStateView';
import { getInfoList, type InfoListItem } from '../api/newsApi';
import { followParams, setFollow } from '../api/relationApi';
import { NewsCard } from './NewsCard';
import { afterPage, listThumbnail, NEWS_SYNC, newsKey, withDetail, withFollow } from './newsRules';

const PAGE_SIZE = 10;

interface Paging {
  pageIndex: number;
  noMore: boolean;
  loading: boolean;
  /** counts the refreshes, so that a page asked before one is dropped */
  round: number;
}

/** The news of one category, ten at a time. */
export default function RealTimeInfoList({ navigation, route }: ScreenProps<'RealTimeInfoList'>) {
  const { id, title } = route.params;
  const [list, setList] = useState<InfoListItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [paging, setPagingState] = useState({ noMore: false, loading: false });
  const state = useRef<Paging>({ pageIndex: 1, noMore: false, loading: false, round: 0 });
  const mounted = useRef(true);

  // Writes the ref first and then mirrors the two drawn fields; changing the ref alone would not
  // render the footer again.
  const setPaging = (change: Partial<Paging>) => {
    Object.assign(state.current, change);
    setPagingState({ noMore: state.current.noMore, loading: state.current.loading });
  };

  const getList = useCallback(async () => {
    const round = state.current.round;
    const pageIndex = state.current.pageIndex;
    setPaging({ loading: true });
    const answer = await getInfoList({ catId: id, pageIndex, pageSize: PAGE_SIZE, userId: rootStore.userId });
    // A dropped answer touches no state: after a refresh, the newer request ends the spinner and
    // fills the list.
    if (!mounted.current || round !== state.current.round) return;
    // a failed page ends as an empty answer: the empty view's pull asks again, and so does the next scroll
    setLoaded(true);
    setRefreshing(false);
    if (!answer.ok) {
      setPaging({ loading: false });
      return;
    }
    const { dataList, totalCount } = answer.data;
    // With 23 entries in total, page 1 gives 10 < 23 and moves to page 2, page 2 gives 20 < 23 and
    // moves to 3, and page 3 gives 20 + 3 = 23, which sets noMore.
    setPaging({ loading: false, ...afterPage(pageIndex, PAGE_SIZE, dataList.length, totalCount) });
    if (dataList.length > 0) {
      // The thumbnail suffix is added once, on arrival; adding it while rendering the stored
      // entries would append it again.
      const added = dataList.map((e) => ({ ...e, listImg: listThumbnail(e.listImg, gScreen.screen_width) }));
      setList((shown) => [...shown, ...added]);
    }
  }, [id]);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it and the effect runs again
    // when `id` gives a new getList.
    mounted.current = true;
    void getList();
    const sync = DeviceEventEmitter.addListener(NEWS_SYNC.event, (payload) => {
      setList((shown) => withDetail(shown, payload));
    });
    return () => {
      mounted.current = false;
      sync.remove();
    };
  }, [getList]);

  const refresh = () => {
    setRefreshing(true);
    setList([]);
    // Must come before getList, which reads the page and the round as it starts. If page 3 is
    // still out under round 0, its answer later finds round 1 and is dropped instead of landing in
    // the fresh list.
    setPaging({ pageIndex: 1, noMore: false, loading: false, round: state.current.round + 1 });
    void getList();
  };

  const scrollHandle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // Half a point of slack lets a fractional offset count as the end: with content 1600 high in a
    // 700 high window, 899.5 asks for a page and 899.4 does not.
    if (contentOffset.y + layoutMeasurement.height < contentSize.height - 0.5) return;
    // Read from the ref, as several scroll events can come before a render; getList sets loading
    // before it waits, so the next event already stops here.
    if (state.current.noMore || state.current.loading) return;
    void getList();
  };

  const follow = useSingleFlight(async (item: InfoListItem) => {
    const following = item.isFollow === 1;
    const answer = await setFollow(!following, followParams(rootStore.userId, item.author));
    // A refused toggle leaves the mark as it was, since the list changes after the answer and not
    // ahead of it.
    if (!mounted.current || !answer.ok) return;
    lightToast.show({ title: following ? '取消关注成功' : '关注成功', isRight: true });
    setList((shown) => withFollow(shown, item.contentId, following ? 0 : 1));
  });

  const footer = () => {
    if (paging.loading && !paging.noMore) {
      return (
        <View style={styles.footer}>
          <ActivityIndicator size="small" />
          <Text style={styles.footerText}>正在加载更多信息...</Text>
        </View>
      );
    }
    // A single entry gets no end line, and an empty list is drawn by the empty view, which has no
    // footer.
    if (paging.noMore && !paging.loading && list.length > 1) {
      return (
        <View style={styles.footer}>
          <Text style={styles.footerText}>没有更多内容了</Text>
        </View>
      );
    }
    return null;
  };

  // Shared by the empty view and the list, so pulling down works in both.
  const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />;

  return (
    <View style={styles.page}>
      <BottomLogo />
      <ToolBar title={title} goBack={() => navigation.goBack()} />
      {!loaded ? null : list.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl} testID="RealTimeInfoList.empty">
          <EmptyStateView centerType={kCenterType.NoData} showCenter />
        </ScrollView>
      ) : (
        <FlatList
          testID="RealTimeInfoList.list"
          data={list}
          keyExtractor={newsKey}
          renderItem={({ item }) => (
            <NewsCard
              item={item}
              picture={item.listImg}
              onOpen={() => item.contentId !== undefined && navigation.navigate('InfoDetail', { contentId: item.contentId })}
              onFollow={() => void follow(item)}
            />
          )}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          onScroll={scrollHandle}
          scrollEventThrottle={16}
          ListFooterComponent={footer()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NewsColor.page },
  content: { paddingHorizontal: pxWidthSize(20), paddingTop: pxWidthSize(15), paddingBottom: 60 },
  empty: { flexGrow: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  footerText: { fontSize: 12, color: NewsColor.foot, marginLeft: 6 },
});
