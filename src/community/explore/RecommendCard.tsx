/*
 * Draws one full-height page of the recommend feed for a news item, an activity or a post. The
 * entry's pictures and kind choose the background: a gradient, a turning swiper or one still
 * picture, with a text block laid over the bottom edge. Badge, counters, chips and time come from
 * the pure functions in cardRules, which take the kind as an argument. The card stores no like or
 * follow state of its own: presses go out through the callbacks with the entry, and a changed look
 * arrives with the next props. Only the swiper keeps a position, held by useSwiperTurn.
 */
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import OBText from '../../frame/OBText';
import OBRText from '../../frame/OBRText';
import glassImageBackground from '../../frame/glassImageBackground';
import images from '../../frame/images';
import { LinearGradient } from '../../frame/platform/linearGradient';
import { Defs, RadialGradient, Rect, Stop, Svg } from '../../frame/platform/svg';
import { ActivityColor, FeedColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { gScreen } from '../../frame/UIFit';
import { isFollowed } from '../feed/likeFollow';
import { CardAuthorRow } from './CardAuthorRow';
import { usePageHeight } from '../feed/PagedFeed';
import { useSwiperTurn } from '../feed/useSwiperTurn';
import type { RecommendItem } from '../feed/records';
import { cardChips, cardCounters, detailTarget, kindBadge, publishText } from './cardRules';
import type { FeedNavigation } from './feedNavigation';

/**
 * JSX reads a tag with a lower-case first letter as a host element name, so the imported component
 * needs this capitalised alias to be rendered.
 */
const GlassBackground = glassImageBackground;
export const SWIPER_INTERVAL_MS = 3000;

/**
 * Both callbacks receive the whole entry rather than its id, so the owner can branch on
 * contentType.
 */
export interface RecommendCardProps {
  entry: RecommendItem;
  navigation: FeedNavigation;
  /** the heart: a news like for kind 1, a post like for a post */
  onLike(entry: RecommendItem): void;
  onFollow(entry: RecommendItem): void;
}

/** "查看详情" of a recommend entry: the news, activity or post detail by its kind. */
export function openRecommendDetail(navigation: FeedNavigation, entry: RecommendItem): void {
  // detailTarget gives a route for any kind: 1 opens InfoDetail, 2 opens ActivityDetail, and 3 or
  // an unknown 5 opens TopicSubContent.
  navigation.navigate(detailTarget(entry.contentType), { contentId: entry.contentId, from: 1 });
}

/** A post's pictures, turning every 3 s, with the "n/m" counter. */
function PostSwiper({ pictures, height }: { pictures: string[]; height: number }) {
  // One list page is one screen wide. getItemLayout, the picture style and the division in
  // onScrollEnd must share this value, or the counter would drift from the picture in view.
  const width = gScreen.screen_width;
  const count = pictures.length;
  // The hook owns the position: `list` is attached to the FlatList as its ref, `current` feeds the
  // counter, and setCurrent reports where a swipe by hand came to rest.
  const { list, current, setCurrent } = useSwiperTurn<string>(count, width, SWIPER_INTERVAL_MS);
  // Turns the resting offset into a page number. With width 375 and 3 pictures, offset 760 gives
  // 2.03 and so page 2; an offset of 1125 would give 3 and is held at 2, and a negative one is
  // held at 0. This needs at least one picture, which renderImage ensures.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.min(count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width))));
  // Keys are positions, so the same address listed twice still gets two distinct keys. The counter
  // lies over the list but takes no touches, so a swipe may start on it. `current` counts from 0,
  // hence the + 1: the first of three pictures reads 1/3.
  return (
    <View style={StyleSheet.absoluteFill}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(_, i) => `picture-${i}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item }) => <Image source={{ uri: item }} style={{ width, height }} resizeMode="cover" />}
      />
      <View style={[styles.counter, { top: height * 0.45 }]} pointerEvents="none" testID="swiper-counter">
        <OBText style={styles.counterOn}>{String(current + 1)}</OBText>
        <OBText style={styles.counterAll}>{`/${count}`}</OBText>
      </View>
    </View>
  );
}

/** The ground of a card without pictures. */
function RadialGround({ width, height }: { width: number; height: number }) {
  // With userSpaceOnUse the centre and radius are in the same units as the Rect. For a card of 375
  // by 900 the centre is (187.5, 300) and the radius 600, so the edge colour is reached exactly at
  // the bottom of the middle column.
  return (
    <View style={StyleSheet.absoluteFill} testID="radial-ground">
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id="ground" cx={width / 2} cy={height / 3} r={(height * 2) / 3} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={FeedColor.gradientCentre} />
            <Stop offset="1" stopColor={FeedColor.gradientEdge} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill="url(#ground)" />
      </Svg>
    </View>
  );
}

/** One page of the recommend feed: its picture part, and over its bottom the text part. */
export function RecommendCard({ entry, navigation, onLike, onFollow }: RecommendCardProps) {
  const width = gScreen.screen_width;
  // as high as its page: a card drawn a window high would sink its lower part under the tab bar
  const height = usePageHeight();
  // A missing or non-list imageUrl becomes an empty list, which renderImage answers with the
  // gradient.
  const pictures = Array.isArray(entry.imageUrl) ? entry.imageUrl : [];

  // Uses renderScrollLabels, a const assigned further down. That works because this function is
  // first called in the final return, when both are set.
  const renderContent = () => {
    // For news only the number 1 in allowLike keeps the heart. A false flag becomes a null prop of
    // CardAuthorRow below, while a true flag with a missing number becomes 0, so "not offered" and
    // "none yet" stay apart.
    const counters = cardCounters(entry.contentType, entry.allowLike);
    // A post in 上海市 with the topic 越野 gives two chips, 上海市 with the pin and #越野 without it.
    const chips = cardChips(entry.contentType, entry.location, entry.labels);
    const time = publishText(entry.publishTime);
    // Strict comparison: a missing allowStatus counts as not liked.
    const liked = entry.allowStatus === 1;
    // The empty tabSpace view must stay last. The block is anchored to the bottom of the page, so
    // the spacer's height is what lifts the author row by that amount.
    return (
      <LinearGradient colors={[ActivityColor.clear, ActivityColor.shade]} style={styles.content}>
        <View style={styles.badgeRow}>
          <OBText style={styles.recommend}>推荐</OBText>
          <OBText style={styles.kind}>{kindBadge(entry.contentType)}</OBText>
          <View style={styles.grow} />
          {entry.contentType === 1 ? (
            <>
              <Image source={images.me.icon_browse} style={styles.icon} />
              <OBText style={styles.count}>{String(entry.browseNum ?? 0)}</OBText>
            </>
          ) : null}
        </View>
        <OBRText style={styles.title} numberOfLines={3}>
          {entry.title ?? ''}
        </OBRText>
        {entry.digest ? (
          <OBRText style={styles.digest} numberOfLines={3}>
            {entry.digest}
          </OBRText>
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={styles.detail} onPress={() => openRecommendDetail(navigation, entry)}>
          <OBText style={styles.detailText}>查看详情</OBText>
          <Image source={images.exploreShare.detail_arrow} style={styles.arrow} />
        </TouchableOpacity>
        {renderScrollLabels(chips)}
        <CardAuthorRow
          author={entry.author}
          authorImg={entry.authorImg}
          authorName={entry.authorName}
          time={time}
          followed={isFollowed(entry)}
          onFollow={() => onFollow(entry)}
          comments={counters.comments ? (entry.commentNum ?? 0) : null}
          heart={counters.heart ? { liked, count: entry.allowNum ?? 0, onPress: () => onLike(entry) } : null}
        />
        <View style={styles.tabSpace} />
      </LinearGradient>
    );
  };

  // No chips means no ScrollView at all, so its bottom margin goes too. Keys are positions because
  // two topics may carry the same text.
  const renderScrollLabels = (chips: ReturnType<typeof cardChips>) =>
    chips.length === 0 ? null : (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} testID="chips">
        {chips.map((chip, i) => (
          <View key={i} style={styles.chip}>
            {chip.place ? <Image source={images.exploreShare.location} style={styles.pin} /> : null}
            <OBText style={styles.chipText}>{chip.text}</OBText>
          </View>
        ))}
      </ScrollView>
    );

  // The empty check comes first: it guarantees PostSwiper a count of at least 1 and makes the
  // last-picture index below valid. A post with one picture still gets the swiper, reading 1/1; an
  // unknown kind with pictures gets the still picture.
  const renderImage = () => {
    if (pictures.length === 0) return <RadialGround width={width} height={height} />;
    if (entry.contentType === 3) return <PostSwiper pictures={pictures} height={height} />;
    // a news item or an activity shows its last picture
    return (
      <View style={StyleSheet.absoluteFill}>
        <GlassBackground source={{ uri: pictures[pictures.length - 1] }} style={{ width, height }} testID="card-picture" />
      </View>
    );
  };

  // The background is rendered first so that the text lies over it. With box-none the wrapper
  // takes no touches itself, while the buttons inside it still do.
  return (
    <View style={[styles.page, { width, height }]} testID={`recommend-${String(entry.contentId)}`}>
      {renderImage()}
      <View style={styles.bottom} pointerEvents="box-none">
        {renderContent()}
      </View>
    </View>
  );
}

export default RecommendCard;

/**
 * Built once when the module loads, so pxWidthSize and gScreen.bottomEdge are read at that moment.
 * Width and height are passed inline instead and are read at each render. flexGrow 0 on the chips
 * stops the ScrollView from stretching down the column.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: FeedColor.page, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: pxWidthSize(20), paddingTop: pxWidthSize(60) },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  recommend: { color: FeedColor.text, backgroundColor: FeedColor.page, fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, overflow: 'hidden' },
  kind: { color: FeedColor.page, backgroundColor: FeedColor.accent, fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6, borderRadius: 2, overflow: 'hidden' },
  grow: { flex: 1 },
  icon: { width: 18, height: 18 },
  count: { color: FeedColor.text, fontSize: 13, marginLeft: 4 },
  title: { color: FeedColor.text, fontSize: pxWidthSize(22), fontWeight: 'bold', marginTop: pxWidthSize(12) },
  digest: { color: FeedColor.text, fontSize: 14, marginTop: pxWidthSize(8), opacity: 0.8 },
  detail: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  detailText: { color: FeedColor.text, fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 4, tintColor: FeedColor.text },
  chips: { flexGrow: 0, marginBottom: pxWidthSize(12) },
  chip: { flexDirection: 'row', alignItems: 'center', height: 26, paddingHorizontal: 10, borderRadius: 13, marginRight: 8, backgroundColor: ActivityColor.pill },
  chipText: { color: FeedColor.text, fontSize: 12 },
  pin: { width: 14, height: 14, marginRight: 4 },
  tabSpace: { height: pxWidthSize(70) + gScreen.bottomEdge },
  counter: { position: 'absolute', right: pxWidthSize(20), flexDirection: 'row' },
  counterOn: { color: FeedColor.accent, fontSize: 14 },
  counterAll: { color: FeedColor.text, fontSize: 14 },
});
