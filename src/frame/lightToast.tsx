import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import images from './images';

export interface ToastOptions {
  icon?: 'fail' | 'success' | 'none';
  duration?: number;
}

/** Short message over everything; fail icon and 3000 ms unless told otherwise. */
export const lightToast = {
  show(text: string, options: ToastOptions = {}): RootSiblings {
    const { icon = 'fail', duration = 3000 } = options;
    const source = icon === 'fail' ? images.common.toast_fail : icon === 'success' ? images.common.toast_success : null;
    const sibling = new RootSiblings(
      (
        <View style={styles.layer} pointerEvents="none">
          <View style={styles.box} accessibilityRole="alert">
            {source ? <Image source={source} style={styles.icon} /> : null}
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
      ),
    );
    setTimeout(() => sibling.destroy(), duration);
    return sibling;
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    alignItems: 'center',
    maxWidth: 260,
  },
  icon: { width: 32, height: 32, marginBottom: 8 },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

/** A plain text toast at the centre. */
export function toast(text: string): void {
  lightToast.show(text, { icon: 'none', duration: 2000 });
}

export default lightToast;
