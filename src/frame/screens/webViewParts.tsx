/*
 * Draws the left side of a web screen's title bar and leaves the meaning of both buttons to its
 * caller. Back and close have separate callbacks, so a screen can step through page history with
 * one and leave at once with the other.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../images';
import { pxHeightSize } from '../size';
import { TextColor } from '../stylesKit';

/** The left area of the web screens' title bar: the back button, and "关闭" beside it when asked for. */
export function WebHeaderLeft({ showClose, onBack, onClose }: { showClose: boolean; onBack: () => void; onClose: () => void }) {
  // Without the close button, back has a fixed width; with it, both take flex 1 and split the row
  // in equal halves.
  return (
    <View style={styles.left}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="web-back"
        onPress={onBack}
        style={[styles.touch, showClose ? styles.half : styles.alone]}
      >
        <Image source={images.nav_back_icon} style={styles.backIcon} />
      </Pressable>
      {showClose ? (
        <Pressable accessibilityRole="button" testID="web-close" onPress={onClose} style={[styles.touch, styles.half]}>
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both buttons are as high as the row, so the touch area is far larger than the 17 by 17 arrow.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', width: '100%', height: pxHeightSize(50), alignItems: 'center' },
  touch: { height: pxHeightSize(50), alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  alone: { width: 50 },
  backIcon: { width: 17, height: 17 },
  closeText: { color: TextColor.white, fontSize: 14 },
});
