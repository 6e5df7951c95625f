/*
 * Lays one article over its own picture, with the text at the bottom on a gradient that darkens
 * downwards. The page keeps no state: it works out the time text and the like mark from `entry`
 * and hands the whole entry back through its three callbacks. The author line is left to
 * `CardAuthorRow`, whose null convention is used here to drop the heart when the article is not
 * open to likes. Missing counts are shown as 0.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import OBText from '../../frame/OBText';
import OBRText from '../../frame/OBRText';
import glassImageBackground from '../../frame/glassImageBackground';
import images from '../../frame/images';
import { LinearGradient } from '../../frame/platform/linearGradient';
import { ActivityColor, FeedColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { gScreen } from '../../frame/UIFit';
import type { InfoListItem } from '../api/newsApi';
import { isFollowed } from '../feed/likeFollow';
import { CardAuthorRow } from './CardAuthorRow';
import { publishText } from './cardRules';

/**
 * The capital letter matters: JSX would read the imported lower-case name as a host element.
 */
const GlassBackground = glassImageBackground;

export interface NewsPageProps {
  /**
   * Optional fields are covered where they are used: title falls back to an empty text, counts to
   * 0, and an empty digest leaves its block out entirely.
   */
  entry: InfoListItem;
  /**
   * Called from the detail button alone; a tap on the picture itself does nothing.
   */
  onOpen(entry: InfoListItem): void;
  /**
   * Reachable only when `allowLike` is 1, because otherwise no heart is drawn.
   */
  onLike(entry: InfoListItem): void;
  /**
   * Receives the entry whether or not it is already followed, so the handler has to look at the
   * entry's own mark.
   */
  onFollow(entry: InfoListItem): void;
}

/** One article of the news feed, a screen high. */
export function NewsPage({ entry, onOpen, onLike, onFollow }: NewsPageProps) {
  // Passed on unchanged to the author row, where null means that no time line is drawn.
  const time = publishText(entry.publishTime);
  // Only the number 1 counts as liked; 0 or a missing mark does not. This colours the heart but
  // does not decide whether it exists: `allowStatus` 1 with `allowLike` 0 still shows no heart.
  const liked = entry.allowStatus === 1;
  return (
    <GlassBackground source={{ uri: entry.listImg }} style={styles.page} testID={`news-page-${String(entry.contentId)}`}>
      <LinearGradient colors={[ActivityColor.clear, ActivityColor.shade]} style={styles.content}>
        <View style={styles.badgeRow}>
          {entry.isHot === 1 ? <OBText style={styles.recommend}>推荐</OBText> : null}
          <OBText style={styles.kind}>资讯</OBText>
          <View style={styles.grow} />
          <Image source={images.me.icon_browse} style={styles.icon} />
          <OBText style={styles.count}>{String(entry.browseNum ?? 0)}</OBText>
        </View>
        <OBRText style={styles.title}>{entry.title ?? ''}</OBRText>
        {entry.listDigest ? (
          <OBRText style={styles.digest} numberOfLines={3}>
            {entry.listDigest}
          </OBRText>
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={styles.detail} onPress={() => onOpen(entry)}>
          <OBText style={styles.detailText}>查看详情</OBText>
          <Image source={images.exploreShare.detail_arrow} style={styles.arrow} />
        </TouchableOpacity>
        <CardAuthorRow
          author={entry.author}
          authorImg={entry.authorImg}
          authorName={entry.authorName}
          time={time}
          followed={isFollowed(entry)}
          onFollow={() => onFollow(entry)}
          comments={entry.commentNum ?? 0}
          heart={entry.allowLike === 1 ? { liked, count: entry.allowNum ?? 0, onPress: () => onLike(entry) } : null}
        />
        <View style={styles.tabSpace} />
      </LinearGradient>
    </GlassBackground>
  );
}

/**
 * `page` pushes the content to the bottom, and `content` starts with a tall padding so the
 * gradient begins above the first text. `grow` is the empty stretch that sends the browse count to
 * the right end of the badge row. `tabSpace` keeps the author row clear of the screen's lower
 * edge: a scaled 70 plus the device's own bottom inset, which is added unscaled. The badges need
 * `overflow: 'hidden'` for their rounded corners to clip the background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: FeedColor.page },
  content: { paddingHorizontal: pxWidthSize(20), paddingTop: pxWidthSize(60) },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  recommend: { color: FeedColor.text, backgroundColor: FeedColor.page, fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, borderRadius: 2, overflow: 'hidden' },
  kind: { color: FeedColor.page, backgroundColor: FeedColor.accent, fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, overflow: 'hidden' },
  grow: { flex: 1 },
  icon: { width: 18, height: 18 },
  count: { color: FeedColor.text, fontSize: 13, marginLeft: 4 },
  title: { color: FeedColor.text, fontSize: pxWidthSize(24), fontWeight: 'bold', marginTop: pxWidthSize(12) },
  digest: { color: FeedColor.text, fontSize: 14, marginTop: pxWidthSize(8), opacity: 0.8 },
  detail: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  detailText: { color: FeedColor.text, fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 4, tintColor: FeedColor.text },
  tabSpace: { height: pxWidthSize(70) + gScreen.bottomEdge },
});
