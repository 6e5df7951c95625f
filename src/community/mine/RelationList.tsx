/*
 * Shows one side of the follow relation, chosen by `kind`, and lets the user follow or unfollow
 * from the row. Pages come through `usePersonalPages` and are drawn by `PersonalList`. A tap goes
 * to `focusClick`, which picks a direction; the service is asked first, and the row's flag in the
 * shared page state changes only after it agrees.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import rootStore from '../../frame/session/RootStore';
import { AlertManager } from '../../frame/eventAlert';
import Analytics from '../../frame/platform/analytics';
import { MineColor, TextColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { getRelationPage, setRelation, type RelationKind } from '../api/mineApi';
import type { RelationItem } from './records';
import { PersonalList } from './PersonalList';
import { usePersonalPages } from './usePersonalPages';
import { RELATION_SCREENS, followed, otherOf, relationAvatar, withFlag } from './relationRules';

/**
 * Every entry of the follow list counts as followed when its page arrives, whatever flag the
 * service sent: a row with `focused: false` still starts as 已关注.
 */
const markFocused = (entries: RelationItem[]) => entries.map((e) => ({ ...e, focused: true }));

/** `Focus` and `Fans`: the users one follows, or one's fans, with follow and unfollow in the row. */
export function RelationList({ kind }: { kind: RelationKind }) {
  const screen = RELATION_SCREENS[kind];
  // Fixed at the first render, so all pages of one opening are asked for the same user. Following
  // and unfollowing read the store again at the moment of the tap.
  const uin = useRef(rootStore.userId).current;
  const accessSent = useRef(false);
  // Sent while rendering, with the ref as a latch: the re-renders caused by arriving pages find it
  // set and do not report the opening again.
  if (!accessSent.current) {
    accessSent.current = true;
    Analytics.up({ ac: screen.access.ac, path: screen.path, cate: screen.access.cate, content: {} });
  }
  const load = useCallback((pageNum: number) => getRelationPage(kind, pageNum, uin), [kind, uin]);
  // The fan list passes no `onPage`, as its flag is `mutual` and comes from the service.
  const { pages, setPages, centerType, onEndReached } = usePersonalPages<RelationItem>({
    load,
    emptyType: screen.empty,
    modalLoading: true,
    onPage: kind === 'focus' ? markFocused : undefined,
  });
  // An answer may come after the screen has closed. The flag is then left alone, but the toast and
  // the report still go out.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Maps over the current list, not the one seen at the tap, since pages may have arrived while
  // the request ran. Entries are matched by their ids because an earlier switch replaces the row
  // with a copy.
  const setFlag = (entry: RelationItem, on: boolean) =>
    setPages((s) => ({ ...s, items: s.items.map((e) => (sameRow(e, entry) ? withFlag(kind, e, on) : e)) }));

  const report = (ac: string, status: 0 | -1) => Analytics.up({ ac, path: screen.path, content: { status } });

  // Nothing changes on screen before the answer, so a refusal needs no undoing: the row keeps its
  // flag and only the toast and a report with status -1 follow.
  const addFocus = async (entry: RelationItem) => {
    const answer = await setRelation(true, rootStore.userId, otherOf(entry, rootStore.userId));
    if (answer.ok) {
      if (alive.current) setFlag(entry, true);
      lightToast.show({ title: '关注成功！', isRight: true });
      report('p_attention_operation', 0);
    } else {
      lightToast.show({ title: '添加关注失败！' });
      report('p_attention_operation', -1);
    }
  };

  // The row is kept and only its flag goes off, so the same button can follow the user again.
  const removeFocus = async (entry: RelationItem) => {
    const answer = await setRelation(false, rootStore.userId, otherOf(entry, rootStore.userId));
    if (answer.ok) {
      if (alive.current) setFlag(entry, false);
      lightToast.show({ title: '取消关注成功！', isRight: true });
      report('p_cancel_attention_operation', 0);
    } else {
      lightToast.show({ title: '取消关注失败！' });
      report('p_cancel_attention_operation', -1);
    }
  };

  // Only unfollowing asks first; following starts at once. Dismissing the alert sends no request.
  const focusClick = (entry: RelationItem) => {
    if (followed(kind, entry)) {
      AlertManager.showAlert({ titles: { title: '提示', subtitle: '确定不再关注？' }, confirmClick: () => void removeFocus(entry) });
    } else {
      void addFocus(entry);
    }
  };

  // The key needs both ids: the rows of the follow list share the current user as `id`, and those
  // of the fan list share it as `id2`, so either id alone would repeat.
  return (
    <PersonalList
      title={screen.title}
      items={pages.items}
      showFoot={pages.showFoot}
      centerType={centerType}
      keyOf={(e) => `${e.id}-${e.id2}`}
      onEndReached={onEndReached}
      footMarginTop={20}
      renderItem={({ item }) => {
        const on = followed(kind, item);
        // Without an icon address this is an empty string, and the row falls back to the bundled
        // head picture.
        const avatar = relationAvatar(item.iconUrl);
        return (
          <View style={styles.row}>
            <Image
              style={styles.avatar}
              source={avatar ? { uri: avatar } : images.me.default_head}
              defaultSource={images.me.default_head}
            />
            <Text style={styles.name} numberOfLines={1}>
              {item.username ?? ''}
            </Text>
            <Pressable style={[styles.button, on ? styles.buttonOn : styles.buttonOff]} onPress={() => focusClick(item)}>
              <Text style={[styles.buttonText, { color: on ? MineColor.followedText : MineColor.followText }]}>
                {on ? screen.setText : '关注'}
              </Text>
            </Pressable>
          </View>
        );
      }}
      separator={<View style={styles.line} />}
    />
  );
}

/**
 * Compares as text, so 20271015 and '20271015' are the same user. Both ends must agree, since one
 * of them is the current user in all rows.
 */
const sameRow = (a: RelationItem, b: RelationItem) => String(a.id) === String(b.id) && String(a.id2) === String(b.id2);

/**
 * The avatar is a circle because its radius, 18, is half of its side, 36; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    height: pxWidthSize(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: MineColor.card,
  },
  line: { height: 1, marginHorizontal: 20, backgroundColor: MineColor.line },
  avatar: { width: pxWidthSize(36), height: pxWidthSize(36), borderRadius: pxWidthSize(18) },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: TextColor.blackGray },
  button: { width: pxWidthSize(54), height: pxWidthSize(24), borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: MineColor.followedGround },
  buttonOff: { backgroundColor: MineColor.followGround },
  buttonText: { fontSize: 12 },
});
