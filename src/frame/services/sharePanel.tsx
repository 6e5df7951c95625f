/*
 * Draws the share panel and holds the small store that switches its share targets on and off. The
 * owner creates the store with ableSource, hands it to the panel and later calls set; the panel
 * subscribes and redraws the targets from the current value. Taps go straight to the callbacks in
 * the props, and the panel neither shares nor closes anything itself.
 */
import React, { useSyncExternalStore } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../images';
import { ShareType } from '../ShareUtil';
import { pxWidthSize } from '../size';
import { TextColor, SepLineColor, BgColor } from '../stylesKit';

const REPORT_ICON = require('../../res/exploreShare/sub/jubao.png');

/**
 * The order here is the order on screen. Captions double as React keys, so they must stay unique,
 * and the row has room for exactly five entries at 20% width each.
 */
export const SHARE_TARGETS: { caption: string; icon: ImageSourcePropType; shareType: number }[] = [
  { caption: '微信', icon: images.share.share_wx, shareType: ShareType.wechat },
  { caption: '朋友圈', icon: images.share.share_pyq, shareType: ShareType.wechatMoments },
  { caption: 'QQ好友', icon: images.share.share_qq, shareType: ShareType.qqFriends },
  { caption: 'QQ空间', icon: images.share.share_qqzone, shareType: ShareType.qqZone },
  { caption: '微博', icon: images.share.share_sina, shareType: ShareType.weibo },
];

/** Whether the five share targets take taps; the panel follows it while open. */
export interface AbleSource {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * The state lives in this closure and no method uses this, so get and subscribe can be passed
 * around as bare functions.
 */
export function ableSource(initial: boolean): AbleSource & { set(v: boolean): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(v: boolean) {
      // Stored before the listeners run, because they read the new value back through get.
      value = v;
      listeners.forEach((l) => l());
    },
    // Listeners are kept in a Set, so adding the same function twice still calls it once per
    // change, and one unsubscribe removes it.
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

/**
 * Leaving disabled out means enabled: the report entry does so and stays tappable whatever the
 * able source says.
 */
function Target(props: { caption: string; icon: ImageSourcePropType; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.target, props.disabled ? styles.disabled : null]}
    >
      <Image source={props.icon} style={styles.icon} />
      <Text style={styles.caption}>{props.caption}</Text>
    </Pressable>
  );
}

export interface SharePanelProps {
  able: AbleSource;
  onShare: (shareType: number) => void;
  onReport: () => void;
  onCancel: () => void;
}

/** The pull-up share panel of the bridge page: five targets, the report entry and "取消". */
export function SharePanel({ able, onShare, onReport, onCancel }: SharePanelProps) {
  // Both functions keep their identity for the life of a source, so redraws do not resubscribe; a
  // different able prop does. A get that returned a fresh object on each call would make React
  // redraw endlessly, while a boolean is compared by value.
  const ableClick = useSyncExternalStore(able.subscribe, able.get);
  return (
    <View style={styles.panel} testID="share-panel">
      <Text style={styles.heading}>分享</Text>
      <View style={styles.row}>
        {SHARE_TARGETS.map((t) => (
          <Target key={t.caption} caption={t.caption} icon={t.icon} disabled={!ableClick} onPress={() => onShare(t.shareType)} />
        ))}
      </View>
      <View style={styles.row}>
        <Target caption="举报" icon={REPORT_ICON} onPress={onReport} />
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The rows do not wrap, so a sixth target at 20% would run past the edge.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: BgColor.panel, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  heading: { fontSize: 16, color: TextColor.blackGray, textAlign: 'center', paddingVertical: pxWidthSize(14) },
  row: { flexDirection: 'row', paddingHorizontal: pxWidthSize(10), marginBottom: pxWidthSize(12) },
  target: { width: '20%', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  icon: { width: pxWidthSize(44), height: pxWidthSize(44) },
  caption: { marginTop: 6, fontSize: 12, color: TextColor.darkGray },
  cancel: {
    height: pxWidthSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SepLineColor,
  },
  cancelText: { fontSize: 16, color: TextColor.blackGray },
});
