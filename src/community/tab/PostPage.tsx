/*
 * Draws one community post as a full page: a background of pictures, video or stock art, with the
 * post's text, chips, author and buttons laid over its foot. PostPage picks the background from
 * the post's own lists and builds the overlay from its fields, leaving out parts whose field is
 * empty. The picture index is kept in PictureSwiper through useSwiperTurn; PostPage itself holds
 * no post state. Taps hand the post to the parent's callbacks, so a like or follow shows only once
 * the parent passes a changed post back. Both components take their height from usePageHeight, so
 * pictures and page stay equally high.
 */
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import images from '../../frame/images';
import { useSwiperTurn } from '../feed/useSwiperTurn';
import { usePageHeight } from '../feed/PagedFeed';
import OBText from '../../frame/OBText';
import TimeUtils from '../../frame/TimeUtils';
import { isSelf } from '../../frame/utils';
import { LinearGradient } from '../../frame/platform/linearGradient';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { FeedColor, CommunityColor } from '../../frame/stylesKit';
import { avatarAddress } from '../feed/pictures';
import { followsAuthor as isFollowed } from '../post/postRules';
import { FeedVideo } from './FeedVideo';
import { pagePictureAddress, type FeedPost } from './communityFeed';

/**
 * In milliseconds, as useSwiperTurn receives it.
 */
export const SWIPE_INTERVAL_MS = 3000;
const PAGE_BG = CommunityColor.page;
/**
 * Indexed by a post's randomNum, which normalisePost draws as Math.floor(5 * random()), so 0 to 4:
 * a draw of 0.5 gives 2, the third picture. Keep the length equal to STOCK_BACKGROUNDS in
 * communityFeed: an extra entry here would never be drawn, and a higher constant there would send
 * the surplus numbers to the first picture.
 */
const STOCK = [
  images.communityTab.comunityBg1,
  images.communityTab.comunityBg2,
  images.communityTab.comunityBg3,
  images.communityTab.comunityBg4,
  images.communityTab.comunityBg5,
];

/**
 * Each callback receives the whole post rather than an id, and nothing here waits for its result.
 */
export interface PostPageProps {
  /**
   * Expected as normalisePost leaves it: imageUrls and videoUrls must be arrays, since their
   * length is read without a check.
   */
  post: FeedPost;
  onDetail(post: FeedPost): void;
  /**
   * Called on a tap whether or not the post is already liked; the receiver has to read allowStatus
   * to tell which way to go.
   */
  onLike(post: FeedPost): void;
  /**
   * Called for followed and unfollowed authors alike, but not for the user's own post, where the
   * button is not drawn.
   */
  onFollow(post: FeedPost): void;
}

/** The post's pictures, turning by themselves every 3 s, with "n/m" in place of dots. */
function PictureSwiper({ addresses }: { addresses: string[] }) {
  // Picture width, page step and divisor in one. getItemLayout and the rounding after a swipe both
  // rely on every picture being exactly this wide; another width in one place would make the
  // counter and the offsets disagree.
  const width = gScreen.screen_width;
  const height = usePageHeight();
  const count = addresses.length;
  // The hook and the list share the index: after a swipe by hand, onMomentumScrollEnd writes it
  // back as offset divided by width, rounded. With a width of 400, an offset of 800 gives index 2,
  // and the counter shows 3 of the total. Rounding absorbs fractional offsets such as 799.6. The
  // fixed getItemLayout lets the list scroll to a picture it has not measured yet.
  const { list, current, setCurrent } = useSwiperTurn<string>(count, width, SWIPE_INTERVAL_MS);
  return (
    <View style={StyleSheet.absoluteFill}>
      <FlatList
        ref={list}
        data={addresses}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item }) => <Image source={{ uri: pagePictureAddress(item) }} style={{ width, height }} />}
      />
      <View style={[styles.counter, { top: height * 0.45 }]} pointerEvents="none">
        <Text style={styles.counterCurrent}>{current + 1}</Text>
        <Text style={styles.counterTotal}>{`/${count}`}</Text>
      </View>
    </View>
  );
}

/** One post filling the screen: its pictures, its first video or a stock background, under the post's overlay. */
export function PostPage({ post, onDetail, onLike, onFollow }: PostPageProps) {
  const width = gScreen.screen_width;
  // a page is as high as the list above the tab bar, or its foot sinks under the bar
  const height = usePageHeight();
  // Strictly the number 1; normalisePost turns a missing or null status into 0, which reads as not
  // liked.
  const liked = post.allowStatus === 1;
  // The address comes first with a pin, then one "#" chip for each topic. An address "Harbour" and
  // a topic named "Run" give "Harbour" and "#Run". An empty address or a missing topicList adds
  // nothing, and with no chips at all the whole row is left out.
  const chips = [...(post.postAddr ? [{ place: true, text: post.postAddr }] : []), ...(post.topicList ?? []).map((t) => ({ place: false, text: `#${t.topicName}` }))];
  let media: React.ReactNode;
  // Pictures win over a video, and a video over stock art, so a post with both shows only its
  // pictures. The pause request travels as p: FeedVideo checks it whenever this page redraws, so a
  // redraw with paused true stops a playing video. That is also how pauseAll reaches it, by
  // handing out new post objects. A randomNum outside the stock list falls back to the first
  // background.
  if (post.imageUrls.length > 0) media = <PictureSwiper addresses={post.imageUrls} />;
  else if (post.videoUrls.length > 0) media = <FeedVideo p={post.paused} uri={post.videoUrls[0]} width={width} height={height} />;
  else media = <Image source={STOCK[post.randomNum] ?? STOCK[0]} style={[StyleSheet.absoluteFill, { width, height }]} testID={`stock-bg-${post.randomNum}`} />;
  // Order matters: the media come first and the gradient after, so the overlay is painted on top.
  // It covers only the foot of the page, leaving the media above it open to swipes and taps.
  return (
    <View style={[styles.page, { width, height }]}>
      {media}
      <LinearGradient colors={[CommunityColor.shadeFrom, CommunityColor.shadeTo]} style={styles.overlay}>
        <View style={styles.badges}>
          {post.recommendStatus ? <Text style={[styles.badge, styles.recommend]}>推荐</Text> : null}
          <Text style={[styles.badge, styles.community]}>社区</Text>
        </View>
        {post.title ? (
          <OBText isBold style={styles.title} numberOfLines={3}>
            {post.title}
          </OBText>
        ) : null}
        {post.content ? (
          <OBText style={styles.text} numberOfLines={3}>
            {post.content}
          </OBText>
        ) : null}
        <TouchableOpacity style={styles.detail} onPress={() => onDetail(post)}>
          <OBText style={styles.detailText}>查看详情</OBText>
          <Image source={images.exploreShare.detail_arrow} style={styles.arrow} />
        </TouchableOpacity>
        {chips.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {chips.map((c, i) => (
              <View key={i} style={styles.chip}>
                {c.place ? <Image source={images.exploreShare.location} style={styles.pin} /> : null}
                <Text style={styles.chipText}>{c.text}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.authorRow}>
          <View>
            <Image source={post.avatarUrl ? { uri: avatarAddress(post.avatarUrl) } : images.me.default_head} style={styles.avatar} />
            {isSelf(post.uin) ? null : (
              <TouchableOpacity accessibilityLabel={isFollowed(post) ? '已关注' : '关注'} onPress={() => onFollow(post)} style={styles.followBox}>
                <Image source={isFollowed(post) ? images.exploreShare.yiguanzhu : images.exploreShare.guanzhu} style={styles.follow} />
              </TouchableOpacity>
            )}
          </View>
          <View style={styles.flex}>
            <Text style={styles.name} numberOfLines={1}>
              {post.userName ?? ''}
            </Text>
            {post.publishTime ? <Text style={styles.time}>{TimeUtils.formatMsgTime(post.publishTime)}</Text> : null}
          </View>
          <Image source={images.detail.comments} style={styles.icon} />
          <Text style={styles.count}>{post.commentNum ?? 0}</Text>
          <TouchableOpacity accessibilityLabel="点赞" onPress={() => onLike(post)} style={styles.like}>
            <Text style={[styles.heart, liked ? styles.liked : null]}>♥</Text>
            <Text style={styles.count} testID="post-like-count">
              {post.allowNum ?? 0}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.spacer} />
      </LinearGradient>
    </View>
  );
}

export default PostPage;

/**
 * The overlay is pinned to the bottom without a height, so longer text makes it grow upwards. The
 * spacer at its end lifts the author row 70 units off the page's foot. The avatar's radius is half
 * its side, which makes it round, and followBox is placed over the avatar's corner. The chips'
 * flexGrow of 0 stops the horizontal ScrollView from claiming spare height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_BG, overflow: 'hidden' },
  flex: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: pxWidthSize(20), paddingTop: pxWidthSize(60) },
  badges: { flexDirection: 'row', marginBottom: pxWidthSize(8) },
  badge: { color: FeedColor.text, fontSize: pxWidthSize(11), paddingHorizontal: pxWidthSize(6), paddingVertical: pxWidthSize(2), marginRight: pxWidthSize(6), borderRadius: pxWidthSize(2), overflow: 'hidden' },
  recommend: { backgroundColor: CommunityColor.dark },
  community: { backgroundColor: FeedColor.accent },
  title: { color: FeedColor.text, fontSize: pxWidthSize(20), marginBottom: pxWidthSize(8) },
  text: { color: FeedColor.text, fontSize: pxWidthSize(14), lineHeight: pxWidthSize(20) },
  detail: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingVertical: pxWidthSize(8) },
  detailText: { color: FeedColor.accent, fontSize: pxWidthSize(13) },
  arrow: { width: pxWidthSize(12), height: pxWidthSize(12), marginLeft: pxWidthSize(4) },
  chips: { flexGrow: 0, marginBottom: pxWidthSize(10) },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: CommunityColor.chip, borderRadius: pxWidthSize(12), paddingHorizontal: pxWidthSize(10), paddingVertical: pxWidthSize(4), marginRight: pxWidthSize(8) },
  pin: { width: pxWidthSize(12), height: pxWidthSize(12), marginRight: pxWidthSize(4) },
  chipText: { color: FeedColor.text, fontSize: pxWidthSize(12) },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: pxWidthSize(10) },
  followBox: { position: 'absolute', right: pxWidthSize(6), bottom: 0 },
  follow: { width: pxWidthSize(16), height: pxWidthSize(16) },
  name: { color: FeedColor.text, fontSize: pxWidthSize(14) },
  time: { color: FeedColor.dot, fontSize: pxWidthSize(11), marginTop: pxWidthSize(2) },
  icon: { width: pxWidthSize(20), height: pxWidthSize(20), tintColor: FeedColor.text },
  count: { color: FeedColor.text, fontSize: pxWidthSize(12), marginLeft: pxWidthSize(4), marginRight: pxWidthSize(10) },
  like: { flexDirection: 'row', alignItems: 'center' },
  heart: { color: FeedColor.text, fontSize: pxWidthSize(20) },
  liked: { color: FeedColor.liked },
  spacer: { height: 70 },
  counter: { position: 'absolute', right: pxWidthSize(20), flexDirection: 'row' },
  counterCurrent: { color: FeedColor.accent, fontSize: pxWidthSize(14) },
  counterTotal: { color: FeedColor.text, fontSize: pxWidthSize(14) },
});
