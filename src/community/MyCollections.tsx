/*
 * Shows the current user's collected entries as a paged list of cards, from which an entry can be
 * opened and its author followed or unfollowed. The paging hook calls the loader with a page
 * number and holds the resulting items, which the list renders and asks to extend when its end is
 * reached. A follow change goes to the service first and is written into those same items only
 * after a successful answer, so the button always shows the stored flag and not a guess.
 */
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import rootStore from '../frame/session/RootStore';
import { isSelf } from '../frame/utils';
import Analytics from '../frame/platform/analytics';
import { kCenterType } from '../frame/widgets/EmptyStateView';
import { MineColor, TextColor } from '../frame/stylesKit';
import { gScreen } from '../frame/UIFit';
import type { ScreenProps } from '../frame/navigation/types';
import { getCollectionPage } from './api/mineApi';
import { followParams, setFollow } from './api/relationApi';
import type { CollectItem } from './mine/records';
import { PersonalList } from './mine/PersonalList';
import { usePersonalPages } from './mine/usePersonalPages';
import { Avatar, CardFoot, CardPictures, TitleAndText, TopicChips, cardStyles } from './mine/CardParts';
import { flagSet, typeTag } from './mine/cardRules';

/** The news, activities and posts the current user has collected. */
export default function MyCollections({ navigation }: ScreenProps<'MyCollections'>) {
  // Taken once on mounting, so later renders keep the same id and the loader below keeps its
  // identity.
  const uin = useRef(rootStore.userId).current;
  // A ref and not state, since setting it must not cause another render. It limits the page view
  // event to one per mounted screen.
  const sent = useRef(false);
  if (!sent.current) {
    sent.current = true;
    Analytics.up({ ac: 'p_favorites', path: 'MyCollections', cate: 'Fav', content: {} });
  }
  const load = useCallback((pageNum: number) => getCollectionPage(pageNum, uin), [uin]);
  const { pages, setPages, centerType, onEndReached } = usePersonalPages<CollectItem>({
    load,
    emptyType: kCenterType.NoCollection,
  });

  // only the tapped entry changes: other cards of the same author keep their button until the next opening
  const focusClick = async (item: CollectItem) => {
    // Anything but 1, a missing flag included, counts as not followed, so the tap then asks to
    // follow.
    const follow = item.isFollow !== 1;
    const answer = await setFollow(follow, followParams(rootStore.userId, item.uin));
    if (answer.ok) {
      // The entry is found by object identity, not by author or id. If the list has meanwhile been
      // filled with new objects, nothing matches and the items stay as they are. The updater form
      // works on the latest state, so pages loaded during the request are kept.
      setPages((s) => ({ ...s, items: s.items.map((e) => (e === item ? { ...e, isFollow: follow ? 1 : 0 } : e)) }));
      lightToast.show({ title: follow ? '关注成功！' : '取消关注成功！', isRight: true });
    } else {
      // The list is left untouched here, so the button still shows the state from before the tap.
      lightToast.show({ title: follow ? '添加关注失败！' : '取消关注失败！' });
    }
  };

  const cellClick = (item: CollectItem) => {
    // Type 1 opens the info detail and type 3 the topic detail, both with the same parameters; a
    // tap on a card of another type does nothing.
    const params = { contentId: item.id, commentId: item.commentId, showStatus: item.showStatus };
    if (item.type === 1) navigation.navigate('InfoDetail', params);
    else if (item.type === 3) navigation.navigate('TopicSubContent', params);
  };

  // The cover keeps a ratio of 335 to 134 at every screen width. A screen 375 wide gives 335 by
  // 134; one 414 wide gives 374 by 149, as 149.6 is rounded down.
  const coverWidth = Math.floor(gScreen.screen_width - 40);
  return (
    <PersonalList
      title="收藏"
      cards
      items={pages.items}
      showFoot={pages.showFoot}
      centerType={centerType}
      keyOf={(e) => `${e.type}-${e.id}`}
      onEndReached={onEndReached}
      renderItem={({ item }) => {
        // Uses the same test as focusClick, so label, colours and the action of the next tap
        // agree. The button is left out on the user's own entries. The list key joins type and id,
        // which keeps entries of different types with equal ids apart.
        const followed = item.isFollow === 1;
        return (
          <Pressable style={[cardStyles.card, item.type === 1 && item.listImg ? styles.withCover : null]} onPress={() => cellClick(item)}>
            {item.type === 1 && item.listImg ? (
              <View style={{ width: coverWidth, height: Math.floor((134 * coverWidth) / 335) }}>
                <Image testID="CollectCover" style={[StyleSheet.absoluteFill, styles.cover]} source={{ uri: item.listImg }} />
                <View style={styles.views}>
                  <Image style={styles.viewIcon} source={images.me.icon_browse} />
                  <Text style={styles.viewText}>{String(item.viewNum ?? 0)}</Text>
                </View>
              </View>
            ) : null}
            <View style={item.type === 1 && item.listImg ? styles.inner : null}>
              <View style={cardStyles.authorRow}>
                <Avatar uri={item.avatarUrl} />
                <Text style={[cardStyles.author, { maxWidth: gScreen.screen_width - 230 }]} numberOfLines={1}>
                  {item.author ?? ''}
                </Text>
                <Text style={styles.typeTag}>{typeTag(item.type)}</Text>
                {flagSet(item.recommendStatus) ? <Text style={styles.recommend}>推荐</Text> : null}
                <View style={styles.flex} />
                {isSelf(item.uin) ? null : (
                  <Pressable style={[styles.follow, followed ? styles.followOn : styles.followOff]} onPress={() => void focusClick(item)}>
                    <Text style={{ fontSize: 12, color: followed ? MineColor.followedText : MineColor.followText }}>{followed ? '已关注' : '关注'}</Text>
                  </Pressable>
                )}
              </View>
              <TitleAndText title={item.title} text={item.listDigest} />
              <TopicChips names={(item.topicList ?? []).filter((t) => typeof t === 'string')} />
              <CardPictures urls={item.imageUrls} />
              <CardFoot
                publishTime={item.publishTime}
                missingTime=""
                showStatus={item.showStatus}
                commentNum={item.commentNum}
                allowNum={item.allowNum}
                liked={item.allowStatus === 1}
              />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * A card with a cover drops its own padding so that the image reaches the edges, and the inner
 * view puts 12 back around the rest. The two styles belong together and hang on the same condition
 * in the card.
 */
const styles = StyleSheet.create({
  withCover: { padding: 0, overflow: 'hidden' },
  inner: { padding: 12 },
  cover: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  views: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  viewIcon: { width: 14, height: 14 },
  viewText: { color: TextColor.white, fontSize: 12, marginLeft: 4 },
  typeTag: { color: TextColor.white, backgroundColor: MineColor.typeTag, fontWeight: 'bold', fontSize: 10, paddingHorizontal: 4, marginLeft: 6 },
  recommend: { color: TextColor.white, backgroundColor: MineColor.recommend, fontSize: 10, paddingHorizontal: 4, marginLeft: 4 },
  flex: { flex: 1 },
  follow: { width: 54, height: 24, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  followOn: { backgroundColor: MineColor.followedGround },
  followOff: { backgroundColor: MineColor.followGround },
});
