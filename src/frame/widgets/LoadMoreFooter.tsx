/*
 * Draws the line below a paged list from a numeric state: a spinner with the loading text, or the
 * end-of-list text alone. A logo can follow, with its bottom margin widened by the screen's bottom
 * edge.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import images from '../images';
import { gScreen } from '../UIFit';
import { InkColor } from '../stylesKit';

/** What the footer under a paged list says. */
export const FootState = { idle: 0, noMore: 1, loading: 2 } as const;

export const NO_MORE_TEXT = '没有更多数据了';
export const LOADING_MORE_TEXT = '正在加载更多数据...';

export interface LoadMoreFooterProps {
  /** 1 no more data, 2 loading more; any other value hides the footer. */
  showFoot?: number;
  /** The brand logo under the footer text. */
  showLogoFlow?: boolean;
  /**
   * Space above the text row; the logo does not use it.
   */
  marginTop?: number;
}

export function LoadMoreFooter({ showFoot = FootState.idle, showLogoFlow = false, marginTop = 0 }: LoadMoreFooterProps) {
  // `showFoot` is a plain number, so 0, 3 or -1 ends here, and the logo is hidden too even with
  // `showLogoFlow` set.
  if (showFoot !== FootState.noMore && showFoot !== FootState.loading) return null;
  return (
    <>
      <View style={[styles.row, { marginTop }]} testID="LoadMoreFooter">
        {showFoot === FootState.loading ? <ActivityIndicator size="small" /> : null}
        <Text style={styles.text}>{showFoot === FootState.loading ? LOADING_MORE_TEXT : NO_MORE_TEXT}</Text>
      </View>
      {showLogoFlow ? (
        <View style={styles.logoBox}>
          <Image source={images.me.tarvo_bottom_logo} style={[styles.logo, { marginBottom: 40 + gScreen.bottomEdge }]} testID="LoadMoreFooter.logo" />
        </View>
      ) : null}
    </>
  );
}

/**
 * The logo's bottom margin is added at render: a bottom edge of 34 gives 40 + 34 = 74.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  text: { color: InkColor.footer, fontSize: 14, marginTop: 5, marginBottom: 5 },
  logoBox: { alignItems: 'center' },
  logo: { width: 80, height: 33 },
});

export default LoadMoreFooter;
