/*
 * Draws the community tab and handles what the paged list leaves to its screen: hot topics, likes,
 * follows, the unfollow question and the pausing of videos. Posts live in the feed engine's state;
 * handlers change them through engine.updateList or setState, and PagedFeed redraws from the
 * resulting state. Hot topics are kept apart in component state and reach the list through
 * renderFloor. A pull and a publication both empty the posts, but only the pull reloads the topics
 * as well. One ref, raised while a like is running, blocks further likes and the way to the detail
 * screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import rootStore from '../frame/session/RootStore';
import OBText from '../frame/OBText';
import { EventAlert } from '../frame/eventAlert';
import Analytics from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { leavePage } from '../frame/navigation/PageTrack';
import type { ScreenNavigation } from '../frame/navigation/types';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import { FeedColor, CommunityColor } from '../frame/stylesKit';
import { PagedFeed } from './feed/PagedFeed';
import { BannerFloor } from './feed/BannerFloor';
import { useFeedEngine } from './feed/useFeedEngine';
import { sameId } from './feed/likeFollow';
import type { ViewableToken } from './feed/FeedEngine';
import type { FloorMarker } from './feed/records';
import { allowRequest, followParams, postCommunityAllow, setFollow } from './api/relationApi';
import { getHotTopics } from './api/postApi';
import { followsAuthor as isFollowed, listLikeEvent, toggledPostLike } from './post/postRules';
import type { TopicRecord } from './post/records';
import { PostPage } from './tab/PostPage';
import {
  COMMUNITY_MIN_VIEW_MS,
  COMMUNITY_SYNC,
  COMMUNITY_VIEW_THRESHOLD,
  communityFeedConfig,
  pauseAll,
  type FeedPost,
} from './tab/communityFeed';

/**
 * Whoever announces a new post must emit exactly this string, since the event bus matches
 * listeners by name.
 */
export const UPDATE_LIST = 'updateList';
/**
 * Used both as the page size asked of the server and as the limit on chips drawn.
 */
export const HOT_TOPICS_SIZE = 6;
const UNFOLLOW_TITLES = { title: '提示', subtitle: '确定不再关注？', cancelTitle: '取消', confirmTitle: '确定' };

/**
 * addListener returns the function that removes the listener, which the unmount cleanup relies on.
 */
type TabNavigation = ScreenNavigation & { addListener(type: 'focus' | 'blur', callback: () => void): () => void };

export interface ActiviyProps {
  navigation: TabNavigation;
}

/** 社区: the community feed of posts, one screen each, after the banners and the hot topics. */
export function Activiy({ navigation }: ActiviyProps) {
  const [hotList, setHotList] = useState<TopicRecord[]>([]);
  // The engine needs its config before the refresh callback can exist, and that callback needs the
  // engine. The ref breaks the circle: the config calls whatever the ref holds at the time of the
  // pull.
  const refreshStart = useRef<() => void>(() => undefined);
  const { engine, state } = useFeedEngine(() => communityFeedConfig(() => refreshStart.current()), COMMUNITY_SYNC);
  // A ref and not state, because a second press in the same tick must already see 1; state would
  // show the old value until the next render.
  const tzZanProcess = useRef(0);
  // The post whose unfollow is waiting for confirmation; null keeps the question hidden.
  const [guanzhuItem, setGuanzhuItem] = useState<FeedPost | null>(null);
  const mounted = useRef(true);

  const loadHotTopics = useCallback(async () => {
    const answer = await getHotTopics(1, HOT_TOPICS_SIZE);
    // An answer after unmount, a failed one and an empty one all leave the topics as they are.
    if (!mounted.current || !answer.ok || answer.data.length === 0) return;
    const topics = answer.data;
    // New topics go behind those already present, so a reload has to empty the list first, as the
    // pull does. Otherwise the old six would still be the ones drawn.
    setHotList((list) => [...list, ...topics]);
  }, []);

  // the old posts leave the screen as soon as a pull starts
  refreshStart.current = () => {
    engine.setState({ list: [] });
    setHotList([]);
    void loadHotTopics();
  };

  // the end of the list pauses every video each time it acts
  const patched = useRef(false);
  // The engine outlives a render while this body runs on each one. Without the flag every render
  // would wrap the handler once more, and a single settle would run the pause many times. Wrapping
  // here also happens before PagedFeed receives the engine.
  if (!patched.current) {
    patched.current = true;
    const settle = engine._onViewableItemsChanged;
    engine._onViewableItemsChanged = (info: { viewableItems: ViewableToken[] }) => {
      // The engine's own step comes first, so the pause goes over the list as that step leaves it.
      settle(info);
      // A token without isViewable counts as viewable. Two pages half in view during a swipe give
      // 2 and pause nothing; the one page left after the swipe gives 1.
      if (info.viewableItems.filter((v) => v.isViewable !== false).length === 1) engine.updateList(pauseAll);
    };
  }

  useEffect(() => {
    // Set again here because the cleanup lowers it, and the effect runs anew if one of its
    // dependencies changes.
    mounted.current = true;
    void loadHotTopics();
    const published = DeviceEventEmitter.addListener(UPDATE_LIST, () => {
      lightToast.show({ title: '帖子发布成功', isRight: true });
      // All four fields must be reset together: a raised noMore marks paging as ended, an old
      // prefetched page would later join the new list, and pageIndex decides which page is asked
      // for next. Banners and hot topics stay.
      engine.setState({ noMore: false, list: [], prefetchData: [], pageIndex: 1 });
      void engine.getList();
    });
    const offBlur = navigation.addListener('blur', () => {
      leavePage('Community');
      // Without this a video would go on playing under the screen that covers the tab.
      engine.updateList(pauseAll);
    });
    return () => {
      // Lowered before the listeners go, so a topics answer still under way sets no state on an
      // unmounted screen.
      mounted.current = false;
      try {
        published.remove();
        offBlur();
      } catch {
        // a listener already gone
      }
    };
  }, [engine, loadHotTopics, navigation]);

  const toggleZan = useCallback(
    async (post: FeedPost) => {
      // Check and raise happen before the first await, so two quick presses lead to one request.
      // The flag covers the whole tab, not one post.
      if (tzZanProcess.current) return;
      tzZanProcess.current = 1;
      // Read before the request, because the same value picks the toast, the request's direction
      // and the analytics event.
      const wasLiked = post.allowStatus !== 0;
      const title = wasLiked ? '取消点赞成功' : '点赞成功';
      try {
        const answer = await postCommunityAllow(allowRequest(rootStore.userId, post.id ?? '', wasLiked));
        // A refusal changes nothing on the page; the return still passes through the finally
        // block.
        if (!answer.ok) return;
        lightToast.show({ title, isRight: true });
        Analytics.up(listLikeEvent('Community', post, wasLiked, rootStore.userId, rootStore.personInfo?.nickname));
        // a liked video keeps playing: its page asks no pause
        engine.updateList((list) => list.map((e) => (e === post ? { ...toggledPostLike(e), paused: false } : e)));
      } finally {
        // Lowered on success, refusal and exception alike; if it stayed up, hearts and post
        // details would remain blocked until the screen is mounted again.
        tzZanProcess.current = 0;
      }
    },
    [engine],
  );

  const guanzhuHandler = useCallback(
    async (post: FeedPost) => {
      const followed = isFollowed(post);
      const answer = await setFollow(!followed, followParams(rootStore.userId, post.uin));
      // On a refusal the posts and guanzhuItem keep their values.
      if (!answer.ok) return;
      lightToast.show({ title: followed ? '取消关注成功' : '关注成功', isRight: true });
      const flag = followed ? 0 : 1;
      // Following concerns the author, not the post, so each listed post with the same uin is
      // changed. If an author has three posts in the list, one press updates all three. The flag
      // is set rather than toggled, so they end up equal.
      engine.updateList((list) => list.map((e) => (sameId(e.uin, post.uin) ? { ...e, isFollow: flag } : e)));
      setGuanzhuItem(null);
    },
    [engine],
  );

  const onFollow = useCallback(
    (post: FeedPost) => {
      // Only taking a follow back asks first; the request is then sent from the alert's confirm
      // button.
      if (isFollowed(post)) setGuanzhuItem(post);
      else void guanzhuHandler(post);
    },
    [guanzhuHandler],
  );

  const onDetail = useCallback(
    (post: FeedPost) => {
      // Opening the post while a like is pending could show it in its state before the like.
      if (tzZanProcess.current) return;
      engine.updateList(pauseAll);
      navigation.navigate('TopicSubContent', { contentId: post.id, from: '2' });
    },
    [engine, navigation],
  );

  const renderFloor = useCallback(
    (floor: FloorMarker) => {
      // Any marker other than level1 draws the hot topics, so a third kind of floor would need its
      // own branch here.
      if (floor.floor === 'level1') {
        return <BannerFloor pages={state.bannerList} showSwiper={state.showBanner} navigation={navigation} />;
      }
      return <HotTopicsFloor topics={hotList} onTopic={(t) => navigation.navigate('SubTopicList', { topicId: t.topicId, topicName: t.topicName })} />;
    },
    [state.bannerList, state.showBanner, hotList, navigation],
  );

  const renderEntry = useCallback(
    (post: FeedPost) => <PostPage post={post} onDetail={onDetail} onLike={(p) => void toggleZan(p)} onFollow={onFollow} />,
    [onDetail, toggleZan, onFollow],
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <PagedFeed
        engine={engine}
        state={state}
        renderEntry={renderEntry}
        renderFloor={renderFloor}
        viewThreshold={COMMUNITY_VIEW_THRESHOLD}
        minimumViewTime={COMMUNITY_MIN_VIEW_MS}
        // left of the "发帖" button
        backTopRight={60}
        testID="community-feed"
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('Release')}
        style={[styles.release, { bottom: pxWidthSize(50) + gScreen.bottomEdge }]}
      >
        <Image source={images.communityTab.edit} style={styles.releaseIcon} />
        <Text style={styles.releaseText}>发帖</Text>
      </TouchableOpacity>
      <EventAlert
        isVisible={guanzhuItem !== null}
        titles={UNFOLLOW_TITLES}
        cancelClick={() => setGuanzhuItem(null)}
        confirmClick={() => {
          // The check also narrows the type, as guanzhuItem is null whenever no question is open.
          if (guanzhuItem) void guanzhuHandler(guanzhuItem);
        }}
      />
    </View>
  );
}

/** The second floor: "快来参与感兴趣的话题" over the chips of the hot topics, three to a row. */
function HotTopicsFloor({ topics, onTopic }: { topics: TopicRecord[]; onTopic(t: TopicRecord): void }) {
  // The list may hold more than six topics because loading appends, hence the cut before drawing.
  return (
    <ImageBackground source={images.communityTab.topic_list_bg} style={styles.floor}>
      <OBText isBold style={styles.floorTitle}>
        快来参与感兴趣的话题
      </OBText>
      <ScrollView contentContainerStyle={styles.chips}>
        {topics.slice(0, HOT_TOPICS_SIZE).map((t, i) => (
          <TouchableOpacity key={i} style={styles.chip} onPress={() => onTopic(t)}>
            <Text style={styles.chipText} numberOfLines={1}>{`#${t.topicName}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

export default Activiy;

/**
 * The 40 is the floor's left and right padding of 20 each, the other 20 the two gaps between three
 * chips. At a width of 375 with unscaled sizes a chip is (375 - 40 - 20) / 3 = 105, and
 * space-between spreads the remaining 20 as two gaps of 10.
 */
const CHIP_WIDTH = (gScreen.screen_width - pxWidthSize(40) - pxWidthSize(20)) / 3;

/**
 * The floor takes the full screen size so that it fills a page like a post does. Corner radii are
 * half the height, 22 of 44 and 18 of 36, and have to change along with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FeedColor.page },
  release: {
    position: 'absolute',
    right: pxWidthSize(10),
    width: pxWidthSize(44),
    height: pxWidthSize(44),
    borderRadius: pxWidthSize(22),
    backgroundColor: FeedColor.bannerDot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  releaseIcon: { width: pxWidthSize(18), height: pxWidthSize(18) },
  releaseText: { fontSize: pxWidthSize(10), color: CommunityColor.dark },
  floor: { width: gScreen.screen_width, height: gScreen.screen_height, paddingTop: gScreen.statusBarHeight + pxWidthSize(120), paddingHorizontal: pxWidthSize(20) },
  floorTitle: { color: FeedColor.text, fontSize: pxWidthSize(22), marginBottom: pxWidthSize(30), textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: CHIP_WIDTH,
    height: pxWidthSize(36),
    borderRadius: pxWidthSize(18),
    backgroundColor: CommunityColor.chip,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pxWidthSize(14),
  },
  chipText: { color: FeedColor.text, fontSize: pxWidthSize(14) },
});
