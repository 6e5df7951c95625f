import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from './platform/safeArea';
import { gScreen } from './UIFit';

export interface BackgroundProps {
  isVisible?: boolean;
  children?: React.ReactNode;
}

/** A layer over the whole parent in which a screen shows a bottom sheet; a white strip fills the home-indicator area. */
export function background({ isVisible = false, children }: BackgroundProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer} testID="background">
      <SafeAreaView style={styles.fill}>
        <View style={styles.clear}>{children}</View>
      </SafeAreaView>
      <View style={[styles.strip, { height: gScreen.bottomEdge }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  clear: { flex: 1, backgroundColor: '#00000000' },
  strip: { width: '100%', backgroundColor: '#ffffff' },
});

export default background;
