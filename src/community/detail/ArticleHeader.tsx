/*
 * Draws everything that stands above an article's comments, from the head picture down to the
 * title of the comment list. It works from the article record alone and keeps no state, so a
 * follow shows up when the caller passes an article with a changed isFollow. The body is turned
 * into blocks by blocksOf on each render and drawn by BodyBlocks, which gets the web view flag and
 * the press handlers unchanged.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import OBRText from '../../frame/OBRText';
import TimeUtils from '../../frame/TimeUtils';
import { isSelf } from '../../frame/utils';
import { pxWidthSize } from '../../frame/size';
import { ContentBgColor, SepLineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { BodyBlocks, HeadPicture } from './ArticleBody';
import { blocksOf } from './articleBody';
import type { ContentBlock, InfoArticle } from './records';

/**
 * The handlers are the caller's. onFollow gets no arguments and serves both directions, so the
 * caller must look up the article's current isFollow to know whether to follow or unfollow.
 */
export interface ArticleHeaderProps {
  article: InfoArticle;
  showWebView: boolean;
  onFollow: () => void;
  onPicturePress: (block: ContentBlock) => void;
  onVideoPress: (block: ContentBlock) => void;
  /** the badge after the author's name */
  renderTag?: () => React.ReactNode;
}

/** The article above its comments: head picture, title, author row, digest, body and the thread's title. */
export function ArticleHeader({ article, showWebView, onFollow, onPicturePress, onVideoPress, renderTag }: ArticleHeaderProps) {
  // Only the number 1 counts as followed; a missing value or any other number shows the button in
  // its "关注" form.
  const followed = article.isFollow === 1;
  // A missing time, or 0, leaves the line empty and the formatter is not called.
  const time = article.publishTime ? TimeUtils.formatMsgTime(article.publishTime) : '';
  // Several parts depend on the record. A missing or empty author picture falls back to the
  // default head, and the badge needs both a truthy recommendStatus and a renderTag. The follow
  // button appears only when the article has a contentId and isSelf does not hold for its author,
  // so an article that has not arrived yet offers nothing to follow. An empty digest is left out
  // with its margin, while a missing title or name is drawn as empty text.
  return (
    <View>
      <HeadPicture uri={article.headImg} browseNum={article.browseNum} />
      <View style={styles.pad}>
        <OBRText style={styles.title}>{article.title ?? ''}</OBRText>
        <View style={styles.author}>
          <Image source={article.authorImg ? { uri: article.authorImg } : images.me.default_head} style={styles.avatar} />
          <View style={styles.flex}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {article.authorName ?? ''}
              </Text>
              {article.recommendStatus && renderTag ? renderTag() : null}
            </View>
            <Text style={styles.time}>{time}</Text>
          </View>
          {article.contentId !== undefined && !isSelf(article.author) ? (
            <Pressable accessibilityRole="button" onPress={onFollow} style={[styles.follow, followed ? styles.followed : null]}>
              <Text style={followed ? styles.followedText : styles.followText}>{followed ? '已关注' : '关注'}</Text>
            </Pressable>
          ) : null}
        </View>
        {article.digest ? (
          <OBRText selectable style={styles.digest}>
            {article.digest}
          </OBRText>
        ) : null}
      </View>
      <BodyBlocks blocks={blocksOf(article)} showWebView={showWebView} onPicturePress={onPicturePress} onVideoPress={onVideoPress} />
      <View style={styles.divider} />
      <Text style={styles.section}>全部评论</Text>
    </View>
  );
}

/**
 * In the author row, `flex` takes the width left between avatar and button, and `flexShrink` lets
 * a long name be cut to one line so that the badge after it keeps its place. The avatar's radius
 * of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: pxWidthSize(20) },
  title: { fontSize: pxWidthSize(20), fontWeight: 'bold', color: TextColor.blackGray, marginTop: pxWidthSize(15) },
  author: { flexDirection: 'row', alignItems: 'center', marginVertical: pxWidthSize(15) },
  avatar: { width: pxWidthSize(36), height: pxWidthSize(36), borderRadius: pxWidthSize(18) },
  flex: { flex: 1, marginLeft: pxWidthSize(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: TextColor.blackGray, flexShrink: 1 },
  time: { fontSize: 11, color: TextColor.lightGray, marginTop: 2 },
  follow: { borderRadius: pxWidthSize(12), paddingHorizontal: pxWidthSize(12), paddingVertical: pxWidthSize(4), backgroundColor: ThemeColor.orange },
  followed: { backgroundColor: ContentBgColor },
  followText: { fontSize: 12, color: TextColor.white },
  followedText: { fontSize: 12, color: TextColor.lightGray },
  digest: { fontSize: pxWidthSize(14), lineHeight: pxWidthSize(20), color: TextColor.darkGray, marginBottom: pxWidthSize(15) },
  divider: { height: pxWidthSize(8), backgroundColor: ContentBgColor },
  section: { fontSize: 16, fontWeight: 'bold', color: TextColor.blackGray, padding: pxWidthSize(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SepLineColor },
});
