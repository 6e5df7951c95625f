import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import images from './images';

export interface ToastOptions {
  title?: string;
  duration?: number;
  isRight?: boolean;
  isUnique?: boolean;
  position?: 'center' | 'bottom' | null;
}

/** Short message with a success or failure icon over everything. */
export const lightToast = {
  toastKey: null as RootSiblings | null,

  show(options: ToastOptions = {}): void {
    const { title = '哪里有问题', duration = 3000, isRight = false, isUnique = false, position } = options;
    if (isUnique) lightToast.hide();
    const source = isRight ? images.common.toast_success : images.common.toast_fail;
    const bottom = position === 'bottom';
    const sibling = new RootSiblings(
      (
        <View style={[styles.layer, bottom && styles.bottom]} pointerEvents="none">
          <View style={styles.box} accessibilityRole="alert">
            <Image source={source} style={styles.icon} />
            {title ? <Text style={styles.text}>{title}</Text> : null}
          </View>
        </View>
      ),
    );
    setTimeout(() => sibling.destroy(), duration);
    lightToast.toastKey = sibling;
  },

  hide(): void {
    lightToast.toastKey?.destroy();
    lightToast.toastKey = null;
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 280,
  },
  icon: { width: 16, height: 16 },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginLeft: 8 },
});

export default lightToast;
