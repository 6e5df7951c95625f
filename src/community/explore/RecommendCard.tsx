import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import OBText from '../../frame/OBText';
import { FeedColor } from '../../frame/stylesKit';
import images from '../../frame/images';
import { isSelf } from '../../frame/utils';
import { pxWidthSize } from '../../frame/size';
import { isFollowed } from '../feed/likeFollow';
import type { RecommendItem } from '../feed/records';
import type { FeedNavigation } from './feedNavigation';

export interface RecommendCardProps {
  entry: RecommendItem;
  navigation: FeedNavigation;
  /** the heart: a news like for kind 1, a post like for a post */
  onLike(entry: RecommendItem): void;
  onFollow(entry: RecommendItem): void;
}

/** "查看详情" of a recommend entry: the news, activity or post detail by its kind. */
export function openRecommendDetail(navigation: FeedNavigation, entry: RecommendItem): void {
  const params = { contentId: entry.contentId, from: 1 as const };
  if (entry.contentType === 1) navigation.navigate('InfoDetail', params);
  else if (entry.contentType === 2) navigation.navigate('ActivityDetail', params);
  else navigation.navigate('TopicSubContent', params);
}

/** One page of the recommend feed: title, author with the follow control, the heart and the way to the detail. */
export function RecommendCard({ entry, navigation, onLike, onFollow }: RecommendCardProps) {
  const isNews = entry.contentType === 1;
  const showHeart = entry.contentType === 3 || (isNews && entry.allowLike === 1);
  const liked = entry.allowStatus === 1;
  return (
    <View style={styles.page}>
      <OBText isBold style={styles.title} numberOfLines={3}>
        {entry.title ?? ''}
      </OBText>
      <TouchableOpacity style={styles.detail} onPress={() => openRecommendDetail(navigation, entry)}>
        <OBText style={styles.detailText}>查看详情</OBText>
      </TouchableOpacity>
      <View style={styles.row}>
        <OBText style={styles.author} numberOfLines={1}>
          {entry.authorName ?? ''}
        </OBText>
        {isSelf(entry.author) ? null : (
          <TouchableOpacity accessibilityLabel={isFollowed(entry) ? '已关注' : '关注'} onPress={() => onFollow(entry)}>
            <Image
              source={isFollowed(entry) ? images.exploreShare.yiguanzhu : images.exploreShare.guanzhu}
              style={styles.follow}
            />
          </TouchableOpacity>
        )}
        {entry.contentType === 2 ? null : <OBText style={styles.count}>{`评论 ${entry.commentNum ?? 0}`}</OBText>}
        {showHeart ? (
          <TouchableOpacity accessibilityLabel="点赞" onPress={() => onLike(entry)}>
            <OBText style={[styles.count, liked ? styles.liked : null]}>{`♥ ${entry.allowNum ?? 0}`}</OBText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default RecommendCard;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', padding: pxWidthSize(20), paddingBottom: pxWidthSize(90), backgroundColor: FeedColor.gradientEdge },
  title: { color: FeedColor.text, fontSize: pxWidthSize(20) },
  detail: { alignSelf: 'flex-end', marginVertical: pxWidthSize(10) },
  detailText: { color: FeedColor.accent },
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { color: FeedColor.text, flex: 1 },
  follow: { width: pxWidthSize(20), height: pxWidthSize(20), marginRight: pxWidthSize(12) },
  count: { color: FeedColor.text, marginLeft: pxWidthSize(12) },
  liked: { color: FeedColor.liked },
});
