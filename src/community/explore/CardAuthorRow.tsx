/*
 * Draws the bottom line of a card from plain values: avatar, follow badge, name, optional time and
 * up to two counters. It holds no state, so presses go straight out through `onFollow` and
 * `heart.onPress`, and the new look arrives with the next props. Null is the switch for the
 * optional parts, which keeps a count of 0 visible as "0" instead of hiding its counter.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import OBText from '../../frame/OBText';
import glassImage from '../../frame/glassImage';
import images from '../../frame/images';
import { isSelf } from '../../frame/utils';
import { FeedColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { avatarAddress } from '../feed/pictures';

/**
 * JSX takes a lower-case tag for a host element, so the imported component needs a capitalised
 * name before it can be rendered.
 */
const GlassImage = glassImage;

export interface CardAuthorRowProps {
  /**
   * Goes only to `isSelf`, which decides whether the follow badge is drawn; nobody gets a badge on
   * their own card.
   */
  author?: string | number | null;
  /**
   * Missing or empty falls back to the bundled default head; otherwise the address passes through
   * `avatarAddress` first.
   */
  authorImg?: string;
  /**
   * Missing shows as an empty text, so the column keeps its place in the row.
   */
  authorName?: string;
  /** the publish time as shown; null: no time line */
  time: string | null;
  /**
   * Picks the badge's picture and label only. A press calls `onFollow` in both states, so the
   * receiver has to tell following from unfollowing.
   */
  followed: boolean;
  onFollow(): void;
  /** the comment counter; null: none */
  comments: number | null;
  /** the heart; null: none */
  heart: { liked: boolean; count: number; onPress(): void } | null;
}

/** The author row of a full-screen card: avatar with its follow badge, name and time, then the counters. */
export function CardAuthorRow({ author, authorImg, authorName, time, followed, onFollow, comments, heart }: CardAuthorRowProps) {
  return (
    <View style={styles.authorRow}>
      <View>
        {authorImg ? (
          <GlassImage source={{ uri: avatarAddress(authorImg) }} style={styles.avatar} />
        ) : (
          <Image source={images.me.default_head} style={styles.avatar} testID="default-head" />
        )}
        {isSelf(author) ? null : (
          <TouchableOpacity accessibilityLabel={followed ? '已关注' : '关注'} style={styles.follow} onPress={onFollow}>
            <Image source={followed ? images.exploreShare.yiguanzhu : images.exploreShare.guanzhu} style={styles.followImage} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.authorTexts}>
        <OBText style={styles.authorName} numberOfLines={1}>
          {authorName ?? ''}
        </OBText>
        {time === null ? null : (
          <OBText style={styles.time} numberOfLines={1}>
            {time}
          </OBText>
        )}
      </View>
      {comments === null ? null : (
        <View style={styles.counterBox} testID="comment-counter">
          <Image source={images.community.pinglun} style={[styles.icon, styles.white]} />
          <OBText style={styles.count}>{String(comments)}</OBText>
        </View>
      )}
      {heart === null ? null : (
        <TouchableOpacity accessibilityLabel="点赞" style={styles.counterBox} onPress={heart.onPress} testID="heart">
          <Image source={images.community.zan} style={[styles.icon, { tintColor: heart.liked ? FeedColor.liked : FeedColor.text }]} />
          <OBText style={styles.count}>{String(heart.count)}</OBText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `authorTexts` takes the free width and so pushes the counters to the right edge. The avatar's
 * radius is half its side, 24 of 48, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
  white: { tintColor: FeedColor.text },
  count: { color: FeedColor.text, fontSize: 13, marginLeft: 4 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: pxWidthSize(48), height: pxWidthSize(48), borderRadius: pxWidthSize(24), overflow: 'hidden' },
  follow: { position: 'absolute', right: -4, bottom: -4 },
  followImage: { width: pxWidthSize(18), height: pxWidthSize(18) },
  authorTexts: { flex: 1, marginLeft: pxWidthSize(12) },
  authorName: { color: FeedColor.text, fontSize: 15 },
  time: { color: FeedColor.text, fontSize: 12, opacity: 0.7, marginTop: 2 },
  counterBox: { flexDirection: 'row', alignItems: 'center', marginLeft: pxWidthSize(16) },
});
