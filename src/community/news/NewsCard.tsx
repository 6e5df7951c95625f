/*
 * Draws one news article as a pressable card in two forms, chosen by whether `search` is given:
 * the plain card of a category, or the search card with a views count, a badge, marked words and a
 * pressable like. The card keeps no state of its own. Author, counters and follow and like status
 * are read from `item`, and presses go back through the callbacks, so a change becomes visible
 * only when the caller passes a changed item. FollowButton and HighlightText are drawn inside it
 * and follow the same rule.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import glassImage from '../../frame/glassImage';
import TimeUtils from '../../frame/TimeUtils';
import { isSelf } from '../../frame/utils';
import { NewsColor, TextColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { gScreen } from '../../frame/UIFit';
import type { InfoListItem } from '../api/newsApi';
import { highlightPieces } from './newsRules';

/**
 * JSX takes a lower-case tag for a built-in element name, so the imported component needs a
 * capitalised name before it can be used as a tag.
 */
const GlassImage = glassImage;

/** "关注" or, for a followed author, "已关注". */
export function FollowButton({ isFollow, onPress }: { isFollow?: number; onPress: () => void }) {
  // Only the number 1 counts as followed. A missing value, like 0, shows "关注" in the not-followed
  // colours.
  const followed = isFollow === 1;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.follow, { backgroundColor: followed ? NewsColor.followedGround : NewsColor.followOnGround }]}
      hitSlop={6}
    >
      <Text style={[styles.followText, { color: followed ? NewsColor.followedText : NewsColor.followOn }]}>{followed ? '已关注' : '关注'}</Text>
    </Pressable>
  );
}

/** A text with every occurrence of `word` marked; without a word, the plain text. */
export function HighlightText({ value, word, style }: { value: unknown; word: string; style: object }) {
  // The pieces are drawn in order inside one outer Text, so they flow and wrap as a single
  // paragraph and take its style. Only hits get an element of their own, with bold type and a
  // ground colour. The pieces have no identity beyond their position, which is why the index
  // serves as the key. Tests collect hits by the `highlight` test id and read the child as a plain
  // string.
  return (
    <Text style={style}>
      {highlightPieces(value, word).map((p, i) =>
        p.hit ? (
          <Text key={i} style={styles.hit} testID="highlight">
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
}

export interface NewsCardProps {
  /**
   * Counters missing from the entry are shown as 0 and missing texts as empty. The like count
   * appears only when `allowLike` is 1.
   */
  item: InfoListItem;
  /** the picture's address as this list asks for it */
  picture?: string;
  /**
   * Runs for a press anywhere on the card that no inner pressable takes. The follow button, the
   * search like and the foot row take their own presses.
   */
  onOpen: () => void;
  /**
   * Called for following and unfollowing alike, without saying which, so the caller decides from
   * the item's `isFollow`. It can't be reached on the user's own articles, where the button is
   * left out.
   */
  onFollow: () => void;
  /** the search's cards: blur-up pictures, the views count, the "推荐" badge, highlights and the like control */
  search?: { word: string; onLike: () => void };
}

/** A news card of the category list and of the search results. */
export function NewsCard({ item, picture, onOpen, onFollow, search }: NewsCardProps) {
  // Matters for the search card only: it picks the icon and the accessibility label, "取消点赞" when
  // liked and "点赞" otherwise. The plain card shows a fixed icon.
  const liked = item.allowStatus === 1;
  // The test id is `news-` plus the content id, and tests find cards by that prefix. The publish
  // time is compared with undefined rather than tested for truth, so a time of 0 is still
  // formatted and only a missing one leaves the text empty.
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`news-${String(item.contentId)}`}>
      {search ? (
        <View style={styles.picture}>
          <GlassImage source={{ uri: picture }} style={styles.fill} />
          <View style={styles.views}>
            <Image source={images.me.icon_browse} style={styles.viewsIcon} />
            <Text style={styles.viewsText}>{item.browseNum ?? 0}</Text>
          </View>
        </View>
      ) : (
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={styles.authorRow}>
          {search && item.authorImg ? (
            <GlassImage source={{ uri: item.authorImg }} style={styles.avatar} />
          ) : (
            <Image source={item.authorImg ? { uri: item.authorImg } : images.me.default_head} style={styles.avatar} />
          )}
          <Text style={[styles.authorName, search ? styles.authorNameSearch : null]} numberOfLines={1}>
            {item.authorName ?? ''}
          </Text>
          {search ? <Text style={styles.badge}>推荐</Text> : null}
          <View style={styles.grow} />
          {isSelf(item.author) ? null : <FollowButton isFollow={item.isFollow} onPress={onFollow} />}
        </View>
        {search ? (
          <>
            <HighlightText value={item.title} word={search.word} style={styles.titleSearch} />
            <HighlightText value={item.listDigest} word={search.word} style={styles.digest} />
          </>
        ) : (
          <>
            <Text style={styles.title} numberOfLines={2}>
              {item.title ?? ''}
            </Text>
            {item.listDigest ? <Text style={styles.digest}>{item.listDigest}</Text> : null}
          </>
        )}
        {/* a press on the foot row outside the like opens nothing */}
        <Pressable style={styles.foot} onPress={() => undefined}>
          <Text style={styles.footText}>{item.publishTime !== undefined ? TimeUtils.formatMsgTime(item.publishTime) : ''}</Text>
          <View style={styles.grow} />
          <Image source={images.community.pinglun} style={styles.footIcon} />
          <Text style={styles.footText}>{item.commentNum ?? 0}</Text>
          {item.allowLike === 1 ? (
            search ? (
              <Pressable accessibilityRole="button" accessibilityLabel={liked ? '取消点赞' : '点赞'} style={styles.like} onPress={search.onLike} hitSlop={6}>
                <Image source={liked ? images.community.praise_active : images.community.praise_inactive} style={styles.footIcon} />
                <Text style={styles.footText}>{item.allowNum ?? 0}</Text>
              </Pressable>
            ) : (
              <View style={styles.like}>
                <Image source={images.community.zan} style={styles.footIcon} />
                <Text style={styles.footText}>{item.allowNum ?? 0}</Text>
              </View>
            )
          ) : null}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `views` is positioned absolutely so that it lies over the picture without adding height. `grow`
 * is an empty flexible spacer that pushes what follows it to the right edge. `authorNameSearch`
 * caps the name's width, leaving pxWidthSize(205) of the screen for the avatar, badge, button and
 * paddings; a long name is then cut short instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: NewsColor.card, borderRadius: 6, overflow: 'hidden', marginBottom: pxWidthSize(15) },
  picture: { width: '100%', height: pxWidthSize(134), backgroundColor: NewsColor.followedGround },
  fill: { width: '100%', height: '100%' },
  views: { position: 'absolute', top: 8, right: 10, flexDirection: 'row', alignItems: 'center', zIndex: 3 },
  viewsIcon: { width: 16, height: 16, marginRight: 4 },
  viewsText: { color: TextColor.white, fontSize: 12 },
  body: { paddingHorizontal: pxWidthSize(15), paddingVertical: pxWidthSize(12) },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: NewsColor.followedGround },
  authorName: { marginLeft: 8, fontSize: 14, color: NewsColor.title },
  authorNameSearch: { fontWeight: 'bold', maxWidth: gScreen.screen_width - pxWidthSize(205) },
  badge: { marginLeft: 6, paddingHorizontal: 4, fontSize: 10, color: TextColor.white, backgroundColor: NewsColor.badge, borderRadius: 2, overflow: 'hidden' },
  grow: { flex: 1 },
  follow: { paddingHorizontal: 10, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  followText: { fontSize: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: NewsColor.title, marginBottom: 6 },
  titleSearch: { fontSize: 16, fontWeight: 'bold', color: NewsColor.title, marginBottom: 6 },
  digest: { fontSize: 13, color: NewsColor.digest, lineHeight: 19 },
  hit: { color: NewsColor.hit, fontWeight: 'bold', backgroundColor: NewsColor.hitGround },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  footText: { fontSize: 12, color: NewsColor.foot, marginLeft: 4 },
  footIcon: { width: 16, height: 16, marginLeft: 12 },
  like: { flexDirection: 'row', alignItems: 'center' },
});
