import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import type { CornerMark } from './carRules';
import { statusLook, badgeWidth } from './carRules';

/** The 50 by 50 mark at a card's top left corner; nothing for no mark. */
export function CarMark({ mark }: { mark: CornerMark }) {
  if (!mark) return null;
  return <Image source={images[mark]} style={styles.mark} testID={mark} />;
}

/** The certification badge of a list row. */
export function StatusBadge({ status }: { status: unknown }) {
  const look = statusLook(status);
  return (
    <View style={[styles.badge, { width: badgeWidth(look.text), backgroundColor: look.backgroundColor }]}>
      <Text style={[styles.badgeText, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', left: 0, top: 0, width: 50, height: 50 },
  badge: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingVertical: 2, marginTop: 4 },
  badgeText: { fontSize: 11 },
});
