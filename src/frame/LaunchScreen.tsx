/*
 * Draws a static page of two pictures, one above the other in the centre, with no props, state or
 * navigation of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import images from './images';
import { TextColor } from './stylesKit';
import { pxSizeW } from './UIFit';

/** The first screen of the stack. */
export default function LaunchScreen() {
  return (
    <View style={styles.page} testID="LaunchScreen">
      <Image source={images.login_log} style={styles.logo} resizeMode="contain" />
      <Image source={images.tarvo_bottom_logo} style={styles.brand} resizeMode="contain" />
    </View>
  );
}

/**
 * The pxSizeW calls run once, when the module loads, so these sizes do not follow a later change
 * of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.blackGray, alignItems: 'center', justifyContent: 'center' },
  logo: { width: pxSizeW(96), height: pxSizeW(96) },
  brand: { width: pxSizeW(160), height: pxSizeW(40), marginTop: pxSizeW(24) },
});
