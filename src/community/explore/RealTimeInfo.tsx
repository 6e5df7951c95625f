/*
 * Runs the news feed from two independent sources: the engine loads banners and articles, while
 * this component loads the categories itself. Either may answer first, so both sides rebuild the
 * head through `newsHead`, each asking for the other's current state. `plates` and `engineRef`
 * carry that state between callbacks outside of rendering, whereas `plateList`, `index` and
 * `tabKey` drive what is drawn. A refresh goes from the engine through `onRefreshStart` back into
 * `getPlateList`. Likes and follows pass through one `LikeFollow` that edits the engine's list.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import lightToast from '../../frame/lightToast';
import { EventAlert } from '../../frame/eventAlert';
import rootStore from '../../frame/session/RootStore';
import { Network } from '../../frame/platform/network';
import { isAnnounced } from '../../frame/net/failure';
import { FeedColor } from '../../frame/stylesKit';
import { gScreen } from '../../frame/UIFit';
import { getCategoryList, getNewsFeedPage, type InfoListItem, type NewsCategory } from '../api/newsApi';
import { BannerFloor } from '../feed/BannerFloor';
import type { FeedConfig, FeedEngine } from '../feed/FeedEngine';
import { LikeFollow } from '../feed/likeFollow';
import { PagedFeed } from '../feed/PagedFeed';
import { withContentSuffix } from '../feed/pictures';
import { BANNER_FLOOR, SECOND_FLOOR, type FloorMarker, type RecommendItem } from '../feed/records';
import { useFeedEngine } from '../feed/useFeedEngine';
import { NEWS_SYNC } from '../news/newsRules';
import { CategoryFloor } from './CategoryFloor';
import type { FeedNavigation } from './feedNavigation';
import { NewsPage } from './NewsPage';
import { keptSelection, nextTabKey, takePlates } from './plateRules';
import { recommendLikeEvent } from './recommendFeed';

/** What the explore tab calls on the news feed. */
export interface RealTimeInfoHandle {
  /** rebuilds the category floor */
  reloadPlate(): void;
}

export interface RealTimeInfoProps {
  navigation: FeedNavigation;
}

/**
 * Shown when the server gives no usable text of its own for a failed category request.
 */
export const PLATES_FAILED = '获取资讯栏目失败';
const PAGE_SIZE = 15;
const UNFOLLOW_TITLES = { title: '提示', subtitle: '确定不再关注？', cancelTitle: '取消', confirmTitle: '确定' };

/** The head floors in their fixed slots: the banners first, then the categories, whichever answered first. */
export const newsHead = (banners: boolean, plates: boolean): FloorMarker[] => [...(banners ? [BANNER_FLOOR] : []), ...(plates ? [SECOND_FLOOR] : [])];

/** An arriving article: its picture cropped to the window, a missing like mark as not liked. */
export function normaliseNews(raw: Record<string, unknown>): InfoListItem {
  // The cast checks nothing at run time, so the picture is tested for being a non-empty string
  // before the suffix is added; other values pass through untouched.
  const entry = raw as InfoListItem;
  return {
    ...entry,
    listImg: typeof entry.listImg === 'string' && entry.listImg ? withContentSuffix(entry.listImg) : entry.listImg,
    allowStatus: entry.allowStatus ?? 0,
  };
}

/**
 * Takes functions instead of values because the engine calls them long after this object is built,
 * when the categories may have changed.
 */
function newsFeedConfig(hasPlates: () => boolean, reloadPlates: () => void): FeedConfig<InfoListItem> {
  return {
    pageSize: PAGE_SIZE,
    // `userId` is read at each page load, so a page loaded after a change of user carries the new
    // id.
    loadPage: (pageIndex, pageSize) => getNewsFeedPage(pageIndex, pageSize, rootStore.userId),
    normalise: normaliseNews,
    noMoreRule: 'totalCount',
    initialHead: [],
    bannerType: 2,
    // Asks about the categories at the moment the banners arrive. If the categories were first,
    // the head becomes banners then categories; if not, the banners stand alone until
    // `getPlateList` adds the second floor.
    headAfterBanner: (banners) => newsHead(banners, hasPlates()),
    // the address as it arrives, with the crop, on every platform
    rewriteBanner: (address) => withContentSuffix(address),
    onRefreshStart: reloadPlates,
  };
}

/** 资讯: the news feed, the banner floor and the category floor before the articles. */
export const RealTimeInfo = forwardRef<RealTimeInfoHandle, RealTimeInfoProps>(function RealTimeInfo({ navigation }, ref) {
  const [plateList, setPlateList] = useState<NewsCategory[]>([]);
  // Kept here and not in `CategoryFloor`, so the selection outlives a rebuild of that floor.
  const [index, setIndex] = useState(0);
  // Serves only as the floor's React key; a new value makes React discard the old floor and mount
  // a fresh one.
  const [tabKey, setTabKey] = useState('0');
  // The same list as `plateList`, readable at once by the engine's callbacks, which would
  // otherwise see the list of the render that created them.
  const plates = useRef<NewsCategory[]>([]);
  // `getPlateList` is defined before the engine exists and reaches it through this ref.
  const engineRef = useRef<FeedEngine<InfoListItem> | null>(null);
  const mounted = useRef(true);

  // Loads the categories on mount and at each refresh, then updates list, selection and head
  // together.
  const getPlateList = useCallback(async () => {
    const answer = await getCategoryList();
    // An answer arriving after the screen has gone is dropped, toast included.
    if (!mounted.current) return;
    // A failure returns before anything is changed, so categories from an earlier load stay on
    // screen.
    if (!answer.ok) {
      lightToast.show({ title: !isAnnounced(answer) && answer.msg ? answer.msg : PLATES_FAILED });
      return;
    }
    const kept = takePlates(answer.data, gScreen.screen_width, gScreen.screen_height);
    // Set before the head is rebuilt and without waiting for a render, so `hasPlates` is right
    // from here on.
    plates.current = kept;
    setPlateList(kept);
    // The updater form takes the selection as it is now, which may have moved while the request
    // was under way. With position 5 selected and three plates left, it becomes 2.
    setIndex((i) => keptSelection(i, kept.length));
    const engine = engineRef.current;
    // An empty list removes the category floor; the banner floor stays as the engine currently has
    // it.
    if (engine) engine.setHeadList(newsHead(engine.getState().showBanner, kept.length > 0));
  }, []);

  const { engine, state } = useFeedEngine(
    () => newsFeedConfig(() => plates.current.length > 0, () => void getPlateList()),
    [NEWS_SYNC],
  );
  // Assigned during render, hence before the mount effect starts `getPlateList`, which needs it
  // for the head.
  engineRef.current = engine;

  // Created once per mount so that a like in progress is remembered across renders; the list is
  // fetched from the engine at each use.
  const [relations] = useState(
    () =>
      new LikeFollow<InfoListItem>(
        { getList: () => engine.getState().list, updateList: (c) => engine.updateList(c) },
        {
          idOf: (e) => e.contentId ?? '',
          // the news feed reports its likes under the recommend feed's page name
          newsLikeEvent: (e, wasLiked) => recommendLikeEvent(e as unknown as RecommendItem, wasLiked),
        },
      ),
  );
  const askUnfollow = useSyncExternalStore(relations.subscribe, () => relations.isShowAlert2);

  // Sets `mounted` again on every run because the cleanup clears it; without that, a second run of
  // the effect would ignore all category answers.
  useEffect(() => {
    mounted.current = true;
    // the banner and the first page are the engine's; the categories come between them
    void getPlateList();
    // When the connection is reported as up, the refresh mark is cleared.
    const unlistenNet = Network.addListener((s) => {
      if (s.isConnected) engine.setState({ isRefreshing: false });
    });
    return () => {
      mounted.current = false;
      unlistenNet();
    };
  }, [engine, getPlateList]);

  // `nextTabKey` is passed as a state updater and derives the new key from the old one. No request
  // is involved.
  useImperativeHandle(ref, () => ({ reloadPlate: () => setTabKey(nextTabKey) }), []);

  // An entry without an id cannot be opened, as the detail page is addressed by it. The like flag
  // is read at the press, so no re-render is needed for it to count.
  const openArticle = useCallback(
    (entry: InfoListItem) => {
      // a like on its way holds the page
      if (relations.zxZanProcess || entry.contentId === undefined) return;
      navigation.navigate('InfoDetail', { contentId: entry.contentId, from: 2 });
    },
    [navigation, relations],
  );

  // `newsHead` produces two markers only, so whatever is not the banner floor is the category
  // floor. `tabKey`, `plateList` and `index` have to be dependencies, or the floor would keep its
  // old selection. A category without an id does not navigate.
  const renderFloor = useCallback(
    (floor: FloorMarker) =>
      floor.floor === 'level1' ? (
        <BannerFloor pages={state.bannerList} showSwiper={state.bannerArrived && state.showBanner} navigation={navigation} from={2} />
      ) : (
        <CategoryFloor
          key={tabKey}
          plates={plateList}
          index={index}
          height={gScreen.screen_height}
          onIndexChange={setIndex}
          onOpen={(p) => p.catId !== undefined && navigation.navigate('RealTimeInfoList', { id: p.catId, title: p.catName ?? '' })}
        />
      ),
    [state.bannerList, state.bannerArrived, state.showBanner, navigation, tabKey, plateList, index],
  );

  // Depends on stable objects only, so banner or category changes do not produce a new entry
  // renderer.
  const renderEntry = useCallback(
    (entry: InfoListItem) => (
      <NewsPage entry={entry} onOpen={openArticle} onLike={(e) => void relations.zxToggleZan(e)} onFollow={relations.onFollowPress} />
    ),
    [openArticle, relations],
  );

  return (
    <View style={styles.page}>
      <PagedFeed engine={engine} state={state} renderEntry={renderEntry} renderFloor={renderFloor} testID="news-feed" />
      <EventAlert isVisible={askUnfollow} titles={UNFOLLOW_TITLES} cancelClick={relations.cancelUnfollow} confirmClick={() => void relations.guanzhuHandler()} />
    </View>
  );
});

export default RealTimeInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FeedColor.page },
});
