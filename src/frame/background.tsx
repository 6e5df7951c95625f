import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from './platform/safeArea';
import { gScreen } from './UIFit';
import { BgColor } from './stylesKit';

export interface BackgroundProps {
  isVisible?: boolean;
  /** The layer to show, usually a dimmed view with a bottom sheet at its foot. */
  children?: React.ReactNode;
}

/**
 * A full-size layer over the screen for bottom sheets; the white strip
 * continues the sheet under the home-indicator area.
 */
export function background({ isVisible = false, children }: BackgroundProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer} testID="background">
      <SafeAreaView style={styles.fill}>
        <View style={styles.clear}>{children}</View>
      </SafeAreaView>
      <View style={[styles.strip, { height: gScreen.bottomEdge }]} testID="background.strip" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  clear: { flex: 1, backgroundColor: BgColor.clear },
  strip: { width: '100%', backgroundColor: BgColor.panel },
});

/** JSX needs a capitalised name; hosts write `<Background isVisible>`. */
export const Background = background;
export default background;
