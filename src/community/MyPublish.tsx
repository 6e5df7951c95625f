/*
 * Shows the current user's own posts as a paged list of cards and lets each be deleted. Deleting
 * passes through a sheet, then a confirmation, then the service, and the card leaves the list only
 * once the service has agreed. The list is also reloaded when the update event arrives from
 * elsewhere, so a post removed on another screen does not linger here.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import rootStore from '../frame/session/RootStore';
import { AlertManager } from '../frame/eventAlert';
import Analytics from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { usePullOverlays } from '../frame/widgets/pullOverlay';
import { kCenterType } from '../frame/widgets/EmptyStateView';
import { MineColor } from '../frame/stylesKit';
import type { ScreenProps } from '../frame/navigation/types';
import { cancelPost, getPublishPage } from './api/mineApi';
import type { PublishItem } from './mine/records';
import { PersonalList, type LogoRule } from './mine/PersonalList';
import { usePersonalPages } from './mine/usePersonalPages';
import { removed } from './mine/pagedList';
import { Avatar, CardFoot, CardPictures, CardVideo, TitleAndText, TopicChips, cardStyles } from './mine/CardParts';
import { DeleteSheet } from './mine/DeleteSheet';

/** Emitted by the post detail once it has deleted the user's own post. */
export const UPDATE_MY_PUBLISH = 'updateMyPublish';

// placed once, a second after the last change of the list, with no margin
const LOGO: LogoRule = { margin: 0, delayMs: 1000, initial: true };

/** The posts the current user has published, each deleted from its card after a confirmation. */
export default function MyPublish({ navigation }: ScreenProps<'MyPublish'>) {
  // Fixed for the life of the screen: loading and deleting both use this id, and the loader stays
  // the same function between renders.
  const uin = useRef(rootStore.userId).current;
  const sent = useRef(false);
  if (!sent.current) {
    sent.current = true;
    Analytics.up({ ac: 'p_release', path: 'MyPublish', cate: 'Pub', content: {} });
  }
  const load = useCallback((pageNum: number) => getPublishPage(pageNum, uin), [uin]);
  const { pages, setPages, centerType, onEndReached, reload } = usePersonalPages<PublishItem>({
    load,
    emptyType: kCenterType.NoPublish,
  });
  const overlays = usePullOverlays();
  // Holds the key of the sheet on display, kept in a ref because no rendering depends on it.
  const overlayKey = useRef<number | null>(null);
  // Turned false by the cleanup below, so that a delete answered after leaving does not touch the
  // list state.
  const alive = useRef(true);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(UPDATE_MY_PUBLISH, reload);
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [reload]);

  const deletePost = async (item: PublishItem) => {
    // Only a missing id stops the delete; an id of 0 would still be sent.
    if (item.id === undefined || item.id === null) return;
    const answer = await cancelPost(uin, item.id);
    // A refused delete leaves the card in place. The updater removes the entry from the latest
    // state, so pages that arrived during the request are not lost.
    if (answer.ok && alive.current) setPages((s) => removed(s, item));
  };

  const showDeleteAlert = (item: PublishItem) => {
    // The key is read when close runs, not when it is created, which is why close can be defined
    // before show has returned the key.
    const close = () => overlays.hide(overlayKey.current);
    overlayKey.current = overlays.show(
      <DeleteSheet
        onCancel={close}
        onDelete={() => {
          // The sheet goes first so that it does not stay up together with the confirmation.
          // Nothing is sent to the service until that alert is confirmed.
          close();
          AlertManager.showAlert({ titles: { subtitle: '确认删除？' }, confirmClick: () => void deletePost(item) });
        }}
      />,
    );
  };

  const cellClick = (item: PublishItem) =>
    navigation.navigate('TopicSubContent', { contentId: item.id, isFromMe: true, showStatus: item.showStatus });

  // A card whose showStatus is -1 gets no delete button; every other value, a missing one
  // included, does. The button is nested in the card's own Pressable, and the inner one takes the
  // touch, so pressing it does not open the post as well.
  return (
    <PersonalList
      title="发布"
      cards
      items={pages.items}
      showFoot={pages.showFoot}
      centerType={centerType}
      keyOf={(e) => e.id}
      onEndReached={onEndReached}
      logo={LOGO}
      renderItem={({ item }) => (
        <Pressable style={cardStyles.card} onPress={() => cellClick(item)} testID="MyPublish.card">
          <View style={cardStyles.authorRow}>
            <Avatar uri={item.avatarUrl} />
            <Text style={cardStyles.author} numberOfLines={1}>
              {item.userName ?? ''}
            </Text>
          </View>
          <TitleAndText title={item.title} text={item.content} titleID="MyPublish.title" />
          <TopicChips names={(item.topicList ?? []).map((t) => t.topicName ?? '')} />
          <CardPictures urls={item.imageUrls} />
          <CardVideo urls={item.videoUrls} />
          <CardFoot
            publishTime={item.publishTime}
            showStatus={item.showStatus}
            commentNum={item.commentNum}
            allowNum={item.allowNum}
            liked={item.allowStatus === 1}
          />
          {item.showStatus !== -1 ? (
            <Pressable testID="MyPublish.more" style={styles.more} onPress={() => showDeleteAlert(item)}>
              <Text style={styles.moreText}>···</Text>
            </Pressable>
          ) : null}
        </Pressable>
      )}
    />
  );
}

/**
 * The button lies over the card's top right corner, outside the layout flow, with a 40 by 40 touch
 * area around the small dots.
 */
const styles = StyleSheet.create({
  more: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 20, color: MineColor.more, fontWeight: 'bold' },
});
