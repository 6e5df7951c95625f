/*
 * Shows the posts of one topic page by page, with like, follow and pull-to-refresh on the cards.
 * Each page goes from getList into the list state, and likes, follows and sync events from other
 * screens then rewrite entries of that same state. What must be known at once, between renders,
 * lives in refs: the page index, the loading and end flags, the like lock and a generation number
 * that makes answers from before a refresh void. Scrolling feeds both the paging check and the
 * colour of the top bar. PostCard holds no state and only reports presses upwards.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import rootStore from '../frame/session/RootStore';
import TimeUtils from '../frame/TimeUtils';
import { isSelf } from '../frame/utils';
import { EventAlert } from '../frame/eventAlert';
import Analytics from '../frame/platform/analytics';
import { LinearGradient } from '../frame/platform/linearGradient';
import type { ScreenProps } from '../frame/navigation/types';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import { ContentBgColor, TextColor, CommunityColor } from '../frame/stylesKit';
import { listenListSync } from './feed/listSync';
import { avatarAddress } from './feed/pictures';
import { sameId } from './feed/likeFollow';
import { RecommendTag } from './feed/RecommendTag';
import { allowRequest, followParams, postCommunityAllow, setFollow } from './api/relationApi';
import { getPostPage } from './api/postApi';
import { cleanAddresses, followsAuthor as isFollowed, listLikeEvent, postVideoCover, toggledPostLike } from './post/postRules';
import type { PostRecord } from './post/records';
import { COMMUNITY_SYNC } from './tab/communityFeed';

/**
 * Used both in the request and in the sum that finds the end of the list, so the two cannot drift
 * apart.
 */
export const TOPIC_PAGE_SIZE = 10;
const W = gScreen.screen_width;
/**
 * Three thumbnails and two gaps of 5 take W - 85 + 10 = W - 75 in scaled units. The card leaves W
 * - 30 inside its padding, so the row ends 45 short of the right edge.
 */
const THUMB = (W - pxWidthSize(85)) / 3;
const THUMB_SUFFIX = '?imageMogr2/crop/300x300/gravity/center';
const UNFOLLOW_TITLES = { title: '提示', subtitle: '确定不再关注？', cancelTitle: '取消', confirmTitle: '确定' };

type Props = ScreenProps<'SubTopicList'>;

/** The thumbnails of a card: the first three, and how many more there are. */
export function thumbnailsOf(post: PostRecord): { shown: string[]; more: number } {
  // Both results come from the same cleaned list: 5 pictures give 3 shown and 2 more, while 1
  // picture gives 1 - 3 = -2, which the lower bound turns into 0.
  const all = cleanAddresses(post.imageUrls);
  return { shown: all.slice(0, 3), more: Math.max(0, all.length - 3) };
}

/** The posts of one topic under its header picture; cards open the post. */
export default function SubTopicList({ navigation, route }: Props) {
  const { topicId, topicName } = route.params;
  const [list, setList] = useState<PostRecord[]>([]);
  // Blank until the first answer, so the header does not claim 0 posts while the number is still
  // unknown.
  const [total, setTotal] = useState<number | ''>('');
  const [loading, setLoading] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // The post whose unfollow waits for confirmation; any value but null opens the dialog.
  const [curItem, setCurItem] = useState<PostRecord | null>(null);
  // The working copy of the paging state. Scroll events and awaited answers read it at once,
  // whereas the loading and noMore states change only with the next render and serve the footer.
  const paging = useRef({ pageIndex: 1, loading: false, noMore: false, generation: 0 });
  // 1 while a like is under way. A ref, because a second tap can come before any render.
  const zanProcess = useRef(0);
  const mounted = useRef(true);
  // Kept in a ref so that every render uses the same animated value; a new one would cut the bar
  // off from the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;

  // Asks the page at paging.pageIndex and adds it to the list, or puts it in place of the list
  // when replace is set. The index moves on only after a good answer, so a failed page is asked
  // again by the next call.
  const getList = useCallback(
    async (replace = false) => {
      const pg = paging.current;
      // Taken before the wait, to be compared with the live value after it.
      const generation = pg.generation;
      const asked = pg.pageIndex;
      pg.loading = true;
      setLoading(true);
      const answer = await getPostPage({ topicId, pageIndex: asked, pageSize: TOPIC_PAGE_SIZE });
      // If a refresh came while page 2 was under way, the generation went from 0 to 1 and the old
      // answer stops here. Going on would add old posts to the new list and clear the loading flag
      // of the newer request.
      if (!mounted.current || generation !== pg.generation) return;
      pg.loading = false;
      setLoading(false);
      setRefreshing(false);
      // The flags are already cleared at this point, so a failure takes the spinners away and
      // leaves the bottom free to ask the same page again.
      if (!answer.ok) return;
      const { dataList, page } = answer.data;
      setTotal(page.totalCount);
      // Counts the posts up to and including this page. With a total of 14, page 1 gives 0 + 10 <
      // 14 and the index becomes 2; page 2 gives 10 + 4 = 14, which is not below the total, so the
      // list ends.
      if ((asked - 1) * TOPIC_PAGE_SIZE + dataList.length < page.totalCount) pg.pageIndex = asked + 1;
      else {
        pg.noMore = true;
        setNoMore(true);
      }
      const posts = dataList as PostRecord[];
      // The updater form adds to the list as it stands now, including likes or sync changes made
      // during the wait. An empty page leaves the state untouched and causes no render of the
      // list.
      if (replace) setList(posts);
      else if (posts.length > 0) setList((l) => [...l, ...posts]);
    },
    [topicId],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and getList
    // would then drop every answer.
    mounted.current = true;
    void getList();
    // The listener receives a function from old list to new list. Running it inside setList
    // applies it to the current posts, not to those of the render that subscribed.
    const subs = listenListSync<PostRecord>(COMMUNITY_SYNC, (change) => setList((l) => change(l)));
    return () => {
      mounted.current = false;
      subs.forEach((s) => s.remove());
    };
  }, [getList]);

  // Starts over from page 1 without waiting for a request under way.
  const refresh = () => {
    const pg = paging.current;
    // Must come before getList, which takes the generation down at its start; raised later, it
    // would void the new request as well.
    pg.generation += 1;
    pg.pageIndex = 1;
    pg.noMore = false;
    setNoMore(false);
    setRefreshing(true);
    // The cards go at once, while the header keeps the old total until the new answer brings one.
    setList([]);
    void getList(true);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    StatusBar.setBarStyle(contentOffset.y > pxWidthSize(100) ? 'light-content' : 'dark-content');
    const pg = paging.current;
    // Half a point of tolerance covers fractional positions: 1999.6 + 400 = 2399.6 still counts as
    // the bottom of 2400. The flags come from the ref because many scroll events arrive between
    // two renders, and each would otherwise ask the same page.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 0.5 && !pg.noMore && !pg.loading) void getList();
  };

  // one like in flight on the screen, as on the other lists: a double tap sends one request
  const toggleZan = async (post: PostRecord) => {
    // One lock for all cards, so a tap on another post is dropped too until the answer is in.
    if (zanProcess.current) return;
    zanProcess.current = 1;
    // Fixed before the request; the request, the toast and the analytics event all have to speak
    // of the same direction.
    const wasLiked = post.allowStatus === 1;
    try {
      const answer = await postCommunityAllow(allowRequest(rootStore.userId, post.id ?? '', wasLiked));
      if (!answer.ok || !mounted.current) return;
      lightToast.show({ title: wasLiked ? '取消点赞成功' : '点赞成功', isRight: true });
      Analytics.up(listLikeEvent('SubTopicList', post, wasLiked, rootStore.userId, rootStore.personInfo?.nickname));
      // Toggles the entry as it is in the current list, not the post captured at the tap, so
      // changes that came in meanwhile survive. If the post has left the list, nothing matches and
      // nothing changes.
      setList((l) => l.map((e) => (sameId(e.id, post.id) ? toggledPostLike(e) : e)));
    } finally {
      // Runs after success, refusal, unmount and a thrown error alike. A lock left at 1 would
      // block likes on the whole screen.
      zanProcess.current = 0;
    }
  };

  // Turns the follow state of the author around. It is reached straight from the card for a
  // follow, and from the dialog for an unfollow.
  const guanzhuHandler = async (post: PostRecord) => {
    const followed = isFollowed(post);
    const answer = await setFollow(!followed, followParams(rootStore.userId, post.uin));
    // On a refusal curItem keeps its value, so a dialog that led here stays requested and the
    // cards stay as they were.
    if (!answer.ok || !mounted.current) return;
    lightToast.show({ title: followed ? '取消关注成功' : '关注成功', isRight: true });
    const flag = followed ? 0 : 1;
    // Matched by author, not by post: following the writer of one card changes all cards of that
    // writer in the list.
    setList((l) => l.map((e) => (sameId(e.uin, post.uin) ? { ...e, isFollow: flag } : e)));
    setCurItem(null);
  };

  // Following acts at once; unfollowing only stores the post, and the dialog's confirm button does
  // the rest.
  const onFollow = (post: PostRecord) => {
    if (isFollowed(post)) setCurItem(post);
    else void guanzhuHandler(post);
  };

  // The status bar height and the 50 are together the height of the top bar in styles.bar. With W
  // = 375, a status bar of 20 and no scaling, the fade starts at 300 - 20 - 50 = 230 and is
  // complete at 430.
  const start = (W * 4) / 5 - gScreen.statusBarHeight - pxWidthSize(50);
  // Clamping holds the two end colours outside that range; the default would carry the
  // interpolation on beyond them.
  const barColor = scrollY.interpolate({
    inputRange: [start, start + pxWidthSize(200)],
    outputRange: [CommunityColor.barClear, CommunityColor.shadeTo],
    extrapolate: 'clamp',
  });

  const header = (
    <ImageBackground source={images.communityTab.banner2} style={styles.head}>
      <LinearGradient colors={[CommunityColor.shadeFrom, CommunityColor.headShade]} style={styles.headShade}>
        <Text style={styles.topicName} numberOfLines={1}>{`#${topicName}`}</Text>
        <Text style={styles.total}>{`${total}条帖子`}</Text>
      </LinearGradient>
    </ImageBackground>
  );

  // The loading line and the end line exclude each other through the loading flag. The end line
  // also needs at least two posts, so a topic with one post or none shows just the logo.
  const footer = (
    <View>
      {loading && !noMore ? (
        <View style={styles.foot}>
          <ActivityIndicator size="small" />
          <Text style={styles.footText}>正在加载更多信息...</Text>
        </View>
      ) : null}
      {noMore && !loading && list.length > 1 ? <Text style={[styles.foot, styles.footText]}>没有更多内容了</Text> : null}
      <Image source={images.detail.logo} style={styles.logo} />
    </View>
  );

  // The index is part of the key because pages are joined without removing duplicates, and a post
  // that arrives on two pages would otherwise give two equal keys. Animated.event writes the
  // offset into scrollY and then hands the same event to onScroll, so bar colour and paging share
  // one handler.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Animated.FlatList
        data={list}
        keyExtractor={(item: PostRecord, i: number) => `${String(item.id)}-${i}`}
        renderItem={({ item }: { item: PostRecord }) => (
          <PostCard
            post={item}
            onOpen={() => navigation.navigate('TopicSubContent', { contentId: item.id })}
            onLike={() => void toggleZan(item)}
            onFollow={() => onFollow(item)}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        // the brand logo stands at the foot of content at least one screen high
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false, listener: onScroll })}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="topic-post-list"
      />
      <Animated.View style={[styles.bar, { backgroundColor: barColor }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()} style={styles.back}>
          <Image source={images.nav_back_icon} style={styles.backIcon} />
        </Pressable>
      </Animated.View>
      <TouchableOpacity accessibilityLabel="发帖" onPress={() => navigation.navigate('Release')} style={styles.add}>
        <Image source={images.communityTab.add_ball} style={styles.addImage} />
      </TouchableOpacity>
      <EventAlert
        isVisible={curItem !== null}
        titles={UNFOLLOW_TITLES}
        cancelClick={() => setCurItem(null)}
        confirmClick={() => {
          // The dialog closes through guanzhuHandler, which clears curItem once the service has
          // agreed.
          if (curItem) void guanzhuHandler(curItem);
        }}
      />
    </View>
  );
}

/**
 * Draws one post from its props alone. The follow and like buttons lie inside the card's own
 * Pressable; the innermost one takes the touch, so pressing them does not open the post.
 */
function PostCard({ post, onOpen, onLike, onFollow }: { post: PostRecord; onOpen(): void; onLike(): void; onFollow(): void }) {
  const followed = isFollowed(post);
  const { shown, more } = thumbnailsOf(post);
  // The field may be missing or hold entries that are no strings: [null, 'v.mp4'] gives 'v.mp4',
  // and no usable entry leaves out the cover.
  const video = Array.isArray(post.videoUrls) ? post.videoUrls.find((v) => typeof v === 'string' && v) : undefined;
  // Pictures and video cover are independent here, so a post with both shows both. The veil lies
  // on the third thumbnail only when pictures are left over: five give "+ 2", three give none.
  return (
    <Pressable onPress={onOpen} style={styles.card} testID="topic-post-card">
      <View style={styles.cardHead}>
        <Image source={post.avatarUrl ? { uri: avatarAddress(post.avatarUrl) } : images.me.default_head} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {post.userName ?? ''}
        </Text>
        {post.recommendStatus ? <RecommendTag title="推荐" /> : null}
        <View style={styles.flex} />
        {isSelf(post.uin) ? null : (
          <Pressable accessibilityRole="button" onPress={onFollow} style={[styles.follow, followed ? styles.followed : null]}>
            <Text style={followed ? styles.followedText : styles.followText}>{followed ? '已关注' : '关注'}</Text>
          </Pressable>
        )}
      </View>
      {post.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {post.title}
        </Text>
      ) : null}
      {post.content ? <Text style={styles.text}>{post.content}</Text> : null}
      {Array.isArray(post.topicList) && post.topicList.length > 0 ? (
        <View style={styles.topics}>
          {post.topicList.map((t, i) => (
            <Text key={i} style={styles.topic}>{`# ${t.topicName}`}</Text>
          ))}
        </View>
      ) : null}
      {shown.length > 0 ? (
        <View style={styles.thumbs}>
          {shown.map((a, i) => (
            <View key={i} style={styles.thumb}>
              <Image source={{ uri: a + THUMB_SUFFIX }} style={styles.thumb} />
              {i === 2 && more > 0 ? (
                <View style={styles.veil}>
                  <Text style={styles.more}>{`+ ${more}`}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {video ? (
        <ImageBackground source={{ uri: postVideoCover(video) }} style={styles.cover} testID="topic-video-cover">
          <Image source={images.mytarvo.video} style={styles.play} />
        </ImageBackground>
      ) : null}
      <View style={styles.cardFoot}>
        <Text style={styles.time}>{post.publishTime ? TimeUtils.formatMsgTime(post.publishTime) : ''}</Text>
        <Image source={images.detail.comments} style={styles.icon} />
        <Text style={styles.count}>{post.commentNum ?? 0}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="点赞" onPress={onLike} style={styles.like}>
          <Image source={post.allowStatus === 1 ? images.community.praise_active : images.community.praise_inactive} style={styles.icon} />
          <Text style={styles.count} testID="topic-like-count">
            {post.allowNum ?? 0}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Sizes are computed once, when the module loads, and do not follow a later change of the window.
 * For the logo, content has the screen height as its minimum and footer grows into what the cards
 * leave, aligning its children to the bottom. followed holds just the colour that differs and has
 * to come after follow in the style array to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  flex: { flex: 1 },
  content: { minHeight: gScreen.screen_height, paddingBottom: pxWidthSize(20) },
  head: { width: W, height: (W * 3) / 5, justifyContent: 'flex-end' },
  headShade: { paddingHorizontal: pxWidthSize(20), paddingTop: pxWidthSize(30), paddingBottom: pxWidthSize(16) },
  topicName: { color: TextColor.white, fontSize: pxWidthSize(22), fontWeight: 'bold' },
  total: { color: TextColor.white, fontSize: pxWidthSize(13), marginTop: pxWidthSize(4) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: pxWidthSize(14), textAlign: 'center' },
  footText: { color: TextColor.lightGray, fontSize: pxWidthSize(12), marginLeft: pxWidthSize(6) },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  logo: { alignSelf: 'center', marginVertical: pxWidthSize(12), width: pxWidthSize(80), height: pxWidthSize(33), resizeMode: 'contain' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: gScreen.statusBarHeight + pxWidthSize(50), paddingTop: gScreen.statusBarHeight, justifyContent: 'center' },
  back: { width: pxWidthSize(50), height: pxWidthSize(50), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: pxWidthSize(20), height: pxWidthSize(20), tintColor: TextColor.white },
  add: { position: 'absolute', right: pxWidthSize(16), bottom: pxWidthSize(40) + gScreen.bottomEdge },
  addImage: { width: pxWidthSize(60), height: pxWidthSize(60) },
  card: { backgroundColor: TextColor.white, marginTop: pxWidthSize(10), paddingHorizontal: pxWidthSize(15), paddingVertical: pxWidthSize(14) },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: pxWidthSize(10) },
  avatar: { width: pxWidthSize(36), height: pxWidthSize(36), borderRadius: pxWidthSize(18), marginRight: pxWidthSize(8) },
  name: { fontSize: pxWidthSize(14), color: TextColor.blackGray, maxWidth: W - pxWidthSize(200) },
  follow: { paddingHorizontal: pxWidthSize(12), height: pxWidthSize(26), borderRadius: pxWidthSize(13), backgroundColor: CommunityColor.follow, justifyContent: 'center' },
  followed: { backgroundColor: CommunityColor.followed },
  followText: { color: CommunityColor.followText, fontWeight: 'bold', fontSize: pxWidthSize(12) },
  followedText: { color: CommunityColor.followedText, fontSize: pxWidthSize(12) },
  title: { fontSize: pxWidthSize(16), fontWeight: 'bold', color: TextColor.blackGray, marginBottom: pxWidthSize(6) },
  text: { fontSize: pxWidthSize(14), lineHeight: pxWidthSize(20), color: TextColor.darkGray, marginBottom: pxWidthSize(8) },
  topics: { flexDirection: 'row', flexWrap: 'wrap' },
  topic: { fontSize: pxWidthSize(12), color: TextColor.darkGray, backgroundColor: ContentBgColor, borderRadius: pxWidthSize(10), paddingHorizontal: pxWidthSize(8), paddingVertical: pxWidthSize(3), marginRight: pxWidthSize(8), marginBottom: pxWidthSize(8), overflow: 'hidden' },
  thumbs: { flexDirection: 'row', gap: pxWidthSize(5) },
  thumb: { width: THUMB, height: THUMB, borderRadius: pxWidthSize(4), overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: CommunityColor.veil, alignItems: 'center', justifyContent: 'center' },
  more: { color: TextColor.white, fontWeight: 'bold', fontSize: pxWidthSize(18) },
  cover: { width: W - pxWidthSize(30), height: (W - pxWidthSize(61)) / 3, alignItems: 'center', justifyContent: 'center', backgroundColor: CommunityColor.media },
  play: { width: pxWidthSize(34), height: pxWidthSize(34) },
  cardFoot: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: CommunityColor.followed, marginTop: pxWidthSize(10), paddingTop: pxWidthSize(10) },
  time: { flex: 1, fontSize: pxWidthSize(12), color: TextColor.lightGray },
  icon: { width: pxWidthSize(18), height: pxWidthSize(18) },
  count: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginLeft: pxWidthSize(4), marginRight: pxWidthSize(12) },
  like: { flexDirection: 'row', alignItems: 'center' },
});
