/*
 * Lays a bar with a back button and an optional share button over the top of a page, its
 * background colour driven by the page's scroll position.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';
import images from '../../frame/images';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { headerColorRange } from './detailRules';

/**
 * Computed once at load from the screen width and status bar height. It is spread into interpolate
 * below, so it has to carry the input and output ranges.
 */
const RANGE = headerColorRange(gScreen.screen_width, gScreen.statusBarHeight, pxWidthSize);

/** The header over the page: back, and share unless the item is removed or hidden; its ground follows the scroll. */
export function DetailHeader({
  scrollY,
  onBack,
  onShare,
}: {
  /**
   * Owned by the caller, who must feed the page's scroll offset into this same value; otherwise
   * the colour stays where it is.
   */
  scrollY: Animated.Value;
  onBack: () => void;
  onShare?: () => void;
}) {
  // Clamping holds the end colours for offsets outside the range, such as a pull beyond the top,
  // instead of extending the colour change past them.
  const backgroundColor = scrollY.interpolate({ ...RANGE, extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.bar, { backgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.touch}>
        <Image source={images.common.leftBack} style={styles.icon} />
      </Pressable>
      {onShare ? (
        <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={onShare} style={styles.touch}>
          <Image source={images.share.share_icon} style={styles.icon} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The bar is absolute and takes no room in the page, so content runs beneath it. Its height adds
 * the status bar to a row of 50, and the equal top padding keeps the buttons below the status bar:
 * with 44 and a scale of 1, the bar is 94 high.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: gScreen.statusBarHeight + pxWidthSize(50),
    paddingTop: gScreen.statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touch: { width: pxWidthSize(50), height: pxWidthSize(50), alignItems: 'center', justifyContent: 'center' },
  icon: { width: pxWidthSize(20), height: pxWidthSize(20) },
});
