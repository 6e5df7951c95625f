import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { certificationBadge } from '../../car/carRecords';
import { pxSizeW } from '../../frame/UIFit';

/** A car's certification state as a small tag, in its colour on the same colour faded. */
export function StatusTag({ status }: { status: unknown }) {
  const badge = certificationBadge(status);
  return (
    <View style={[styles.tag, { backgroundColor: badge.backgroundColor }]}>
      <Text style={[styles.text, { color: badge.color }]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', paddingHorizontal: pxSizeW(6), paddingVertical: pxSizeW(2), borderRadius: pxSizeW(2) },
  text: { fontSize: pxSizeW(12) },
});

export default StatusTag;
