/*
 * Picks what stands below the comments from `noMore`, `loading` and the list length, with at most
 * one of three views drawn.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { pxWidthSize } from '../../frame/size';
import { InkColor } from '../../frame/stylesKit';
import type { ThreadState } from './CommentThread';

/** Under the comment rows: loading, the end of the list, or the empty picture. */
export function ThreadFooter({ state }: { state: ThreadState }) {
  if (!state.noMore && state.loading) {
    return (
      <View style={styles.row}>
        <ActivityIndicator size="small" />
        <Text style={styles.text}>正在加载更多评论...</Text>
      </View>
    );
  }
  // Needs at least one row; an ended list without rows falls through to the picture below.
  if (state.noMore && !state.loading && state.list.length > 0) {
    return (
      <View style={styles.row}>
        <Text style={styles.text}>没有更多内容了</Text>
      </View>
    );
  }
  // The list is empty here, as the previous branch took the other case.
  if (state.noMore && !state.loading) {
    return (
      <View style={styles.row}>
        <Image source={images.detail.none_comments} style={styles.none} testID="none-comments" />
      </View>
    );
  }
  // Reached between pages, when more comments exist but none are being fetched, and also while
  // loading after the end was already known.
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: pxWidthSize(15) },
  text: { fontSize: 12, color: InkColor.footer, marginLeft: 6 },
  none: { width: pxWidthSize(200), height: pxWidthSize(200) },
});
