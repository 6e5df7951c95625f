/*
 * Draws a count as a small badge, or nothing at all when there is nothing to count.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MessageColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';

/** The red unread count, drawn only above 0, the number in full. */
export function Bubble({ count, style, testID }: { count: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  // Written as a negation so that NaN is caught too: `NaN <= 0` would be false and let it through.
  if (!(count > 0)) return null;
  return (
    <View style={[styles.bubble, style]} testID={testID}>
      <Text style={styles.number}>{String(count)}</Text>
    </View>
  );
}

/**
 * One digit fits the 16 by 16 circle; a longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: pxSizeW(16),
    height: pxSizeW(16),
    borderRadius: pxSizeW(8),
    paddingHorizontal: pxSizeW(4),
    backgroundColor: MessageColor.bubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: TextColor.white, fontSize: 10 },
});
