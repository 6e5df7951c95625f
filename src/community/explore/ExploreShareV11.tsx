/*
 * Joins the recommend feed's engine to its views. `useFeedEngine` supplies the list and banner
 * state, `PagedFeed` draws it through the two render callbacks, and `LikeFollow` changes entries
 * by writing back into the engine's list. Unfollowing is a two-step path: `relations` raises a
 * flag, the alert shows, and its buttons either cancel or carry on with `guanzhuHandler`.
 */
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import rootStore from '../../frame/session/RootStore';
import { EventAlert } from '../../frame/eventAlert';
import { FeedColor } from '../../frame/stylesKit';
import { PagedFeed } from '../feed/PagedFeed';
import { BannerFloor } from '../feed/BannerFloor';
import { useFeedEngine } from '../feed/useFeedEngine';
import { LikeFollow } from '../feed/likeFollow';
import type { FloorMarker, RecommendItem } from '../feed/records';
import { RecommendCard } from './RecommendCard';
import type { FeedNavigation } from './feedNavigation';
import {
  RECOMMEND_SYNC,
  dropFirstScreenFiles,
  recommendFeedConfig,
  recommendLikeEvent,
  swiperPages,
  swiperPicture,
} from './recommendFeed';

export interface ExploreShareV11Props {
  navigation: FeedNavigation;
}

const UNFOLLOW_TITLES = { title: '提示', subtitle: '确定不再关注？', cancelTitle: '取消', confirmTitle: '确定' };

/** 推荐: the recommend feed of the explore tab, news, activities and posts one page each after the banners. */
export const ExploreShareV11 = observer(function ExploreShareV11({ navigation }: ExploreShareV11Props) {
  // `engine` is the object to call, `state` the snapshot this render draws from. Callbacks that
  // run later ask the engine, not the snapshot.
  const { engine, state } = useFeedEngine(recommendFeedConfig, RECOMMEND_SYNC);
  // The initialiser function runs once per mount, so the same `LikeFollow` and its pending state
  // survive re-renders. `getList` asks the engine at the time of the call; passing `state.list`
  // instead would freeze the first render's list.
  const [relations] = useState(
    () =>
      new LikeFollow<RecommendItem>(
        { getList: () => engine.getState().list, updateList: (c) => engine.updateList(c) },
        { idOf: (e) => e.contentId, newsLikeEvent: recommendLikeEvent },
      ),
  );
  // The alert flag lives in `relations`, outside React state, so this subscription is what
  // re-renders the screen when it flips.
  const askUnfollow = useSyncExternalStore(relations.subscribe, () => relations.isShowAlert2);
  // Read here in the observer's render, and not inside `renderFloor`, so that the value can be
  // listed as a dependency of that callback.
  const firstScreen = rootStore.firstScreenImgs;

  // Tells the engine about the failed picture, then starts dropping the first-screen files. The
  // drop is not awaited, as nothing here depends on its end.
  const onLoadError = useCallback(() => {
    engine.onLoadError();
    void dropFirstScreenFiles();
  }, [engine]);

  // Closes over the banner state, so each value it reads has to stand in the dependency list; one
  // left out would leave the floor drawing old banners.
  const renderFloor = useCallback(
    (floor: FloorMarker) => {
      // This feed draws a single kind of floor, the banners; other markers take up no view.
      if (floor.floor !== 'level1') return null;
      return (
        <BannerFloor
          pages={swiperPages(firstScreen, state.bannerList)}
          pictureOf={(p, shown) => swiperPicture(p, shown, state.bannerList, state.loadError)}
          onPictureError={onLoadError}
          showSwiper={state.bannerArrived && state.showBanner}
          navigation={navigation}
          from={1}
        />
      );
    },
    [firstScreen, state.bannerList, state.loadError, state.bannerArrived, state.showBanner, onLoadError, navigation],
  );

  // News (`contentType` 1) and the other kinds go through different like methods, while following
  // is handled the same way for all. `void` marks the promises as deliberately not awaited.
  const renderEntry = useCallback(
    (entry: RecommendItem) => (
      <RecommendCard
        entry={entry}
        navigation={navigation}
        onLike={(e) => void (e.contentType === 1 ? relations.zxToggleZan(e) : relations.tzToggleZan(e))}
        onFollow={relations.onFollowPress}
      />
    ),
    [navigation, relations],
  );

  // The alert sits beside the feed, not inside an entry, so one dialog serves every card.
  return (
    <View style={styles.page}>
      <PagedFeed engine={engine} state={state} renderEntry={renderEntry} renderFloor={renderFloor} testID="recommend-feed" />
      <EventAlert
        isVisible={askUnfollow}
        titles={UNFOLLOW_TITLES}
        cancelClick={relations.cancelUnfollow}
        confirmClick={() => void relations.guanzhuHandler()}
      />
    </View>
  );
});

export default ExploreShareV11;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FeedColor.page },
});
