/*
 * Shows the steps of an invitation and a panel that slides up with the share targets. A tap on a
 * target goes to an `InviteShares` object kept for the life of the screen, which calls back twice:
 * at the start, to disable the targets and show the overlay, and at the end, to undo both. The
 * panel's visibility is separate from the share: finishing a share leaves the panel open, and
 * closing the panel does not end a share. Unmounting disposes of the shares object.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import type { ScreenProps } from '../../frame/navigation/types';
import { SHARE_TARGETS } from '../../frame/services/sharePanel';
import AppButton from '../../frame/widgets/AppButton';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { BgColor, ContentBgColor, FontSize, SepLineColor, TextColor, dimColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { InviteShares } from './shareRun';

/**
 * Serves both as the panel's height and, negated, as its hidden offset. At a bottom of -252 a
 * panel 252 high lies just below the edge, so the two uses must stay equal.
 */
export const PANEL_HEIGHT = 252;
const SLIDE_MS = 300;

const STEPS = [
  { text: '发送邀请链接', icon: images.me.invite_send },
  { text: '好友注册', icon: images.me.invite_add },
  { text: '好友登录APP', icon: images.me.invite_accept },
];

/** The three steps of an invitation, and its link shared to one of five targets. */
export default function InviteFriend(_props: ScreenProps<'InviteFriend'>) {
  const [showShare, setShowShare] = useState(false);
  // False from the start of a share until its end. It drives the targets' look and taps;
  // `InviteShares` also refuses a second share by itself, which covers a tap that lands before the
  // re-render.
  const [ableClick, setAbleClick] = useState(true);
  // Zero until the card has been laid out. The card is then pulled up over the picture by a third
  // of its height: 300 high gives a top margin of -100. The margin does not alter the height, so
  // the measurement settles.
  const [cardHeight, setCardHeight] = useState(0);
  // Held in a ref so that re-renders keep the same value and do not restart or detach a running
  // slide.
  const slide = useRef(new Animated.Value(-PANEL_HEIGHT)).current;
  const loading = useLoading();
  const shares = useRef<InviteShares | null>(null);
  // Built on the first render only, since a new object would forget a running share and its timer.
  // The hooks therefore keep using the first render's `loading` and state setter.
  if (!shares.current) {
    shares.current = new InviteShares({
      started: () => {
        setAbleClick(false);
        loading.show({ title: '正在分享中', modal: true });
      },
      ended: () => {
        loading.hide();
        setAbleClick(true);
      },
    });
  }
  // Once disposed, neither the fallback nor a late answer calls the hooks, so no state is set on a
  // screen that has gone. A share cut off this way sends no `p_invite_friends` event.
  useEffect(() => () => shares.current?.dispose(), []);

  const open = () => {
    setShowShare(true);
    // Puts the panel back below the edge first, so each opening slides the full 252 in 300 ms.
    slide.setValue(-PANEL_HEIGHT);
    // The native driver cannot animate layout properties such as `bottom`, so this slide has to
    // run in JavaScript.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  };
  // Closing has no slide. The animation is stopped before the offset is reset, so it cannot move
  // the value afterwards, and the panel is then unmounted. A share under way goes on until its
  // answer or the fallback.
  const close = () => {
    slide.stopAnimation();
    slide.setValue(-PANEL_HEIGHT);
    setShowShare(false);
  };

  return (
    <View style={styles.page} testID="InviteFriend">
      <NavigationBar headerTitle="邀请好友" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={images.me.invite_friend_bg} style={styles.picture} resizeMode="cover" />
        <View
          style={[styles.card, { marginTop: -cardHeight / 3 }]}
          onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}
        >
          <Text style={styles.cardTitle}>邀请流程</Text>
          {STEPS.map((s, i) => (
            <View key={s.text} style={styles.stepBox}>
              {i > 0 ? <Image source={images.me.icon_step} style={styles.stepMark} /> : null}
              <View style={styles.step}>
                <Image source={s.icon} style={styles.stepIcon} />
                <Text style={styles.stepText}>{s.text}</Text>
              </View>
            </View>
          ))}
        </View>
        <BottomLogoView style={styles.logo} />
      </ScrollView>
      <AppButton title="分享邀请" type="primary" size="lg" style={styles.button} onPress={open} />
      {showShare ? (
        <View style={StyleSheet.absoluteFill} testID="InviteFriend.share">
          <Pressable style={[StyleSheet.absoluteFill, styles.mask]} onPress={close} testID="InviteFriend.mask" />
          <Animated.View style={[styles.panel, { bottom: slide }]}>
            <Text style={styles.heading}>分享</Text>
            <View style={styles.targets}>
              {SHARE_TARGETS.map((t) => (
                <Pressable
                  key={t.caption}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !ableClick }}
                  disabled={!ableClick}
                  style={styles.target}
                  onPress={() => shares.current?.shareContent(t.shareType)}
                >
                  <Image source={t.icon} style={styles.targetIcon} />
                  <Text style={styles.caption}>{t.caption}</Text>
                </Pressable>
              ))}
            </View>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture keeps a 375 by 200 proportion at any width. Each target takes 20% of the row, so
 * five fill it and a sixth would overflow. The button and the panel add `bottomEdge` to keep their
 * content above the screen's lower inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  scroll: { paddingBottom: pxSizeW(20) },
  picture: { width: gScreen.screen_width, height: (gScreen.screen_width * 200) / 375 },
  card: { marginHorizontal: pxSizeW(16), padding: pxSizeW(20), borderRadius: 8, backgroundColor: BgColor.panel },
  cardTitle: { fontSize: FontSize.pageTitle, fontWeight: 'bold', color: TextColor.blackGray, textAlign: 'center', marginBottom: pxSizeW(12) },
  stepBox: { alignItems: 'center' },
  stepMark: { width: pxSizeW(16), height: pxSizeW(16), marginVertical: pxSizeW(6) },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: pxSizeW(28), height: pxSizeW(28), marginRight: pxSizeW(10) },
  stepText: { fontSize: FontSize.cardTitle, color: TextColor.darkGray },
  logo: { marginTop: pxSizeW(24) },
  button: { marginHorizontal: pxSizeW(20), marginBottom: pxSizeW(16) + gScreen.bottomEdge, height: pxSizeW(48), justifyContent: 'center', borderRadius: 4 },
  mask: { backgroundColor: dimColor(0.4) },
  panel: { position: 'absolute', left: 0, right: 0, height: PANEL_HEIGHT, backgroundColor: BgColor.panel, paddingBottom: gScreen.bottomEdge },
  heading: { fontSize: 16, color: TextColor.blackGray, textAlign: 'center', paddingVertical: pxWidthSize(14) },
  targets: { flexDirection: 'row', paddingHorizontal: pxWidthSize(10), flex: 1 },
  target: { width: '20%', alignItems: 'center' },
  targetIcon: { width: pxWidthSize(44), height: pxWidthSize(44) },
  caption: { marginTop: 6, fontSize: 12, color: TextColor.darkGray },
  cancel: { height: pxWidthSize(50), alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SepLineColor },
  cancelText: { fontSize: 16, color: TextColor.blackGray },
});
