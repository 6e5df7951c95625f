/*
 * Draws one button that opens BindCar and, apart from that, requests the car statuses again on
 * each focus and expired share. The answer is not read here: no state is set from it, so neither a
 * late nor a failed answer changes what is drawn. Both subscriptions belong to one effect and are
 * released together.
 */
import React, { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import images, { mall as mallImages } from '../frame/images';
import EventNames from '../frame/navigation/EventNames';
import { onEveryFocus } from '../frame/navigation/everyFocus';
import type { ScreenProps } from '../frame/navigation/types';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { pxWidthSize } from '../frame/size';
import { MallColor, TextColor } from '../frame/stylesKit';
import ToolBar from '../frame/ToolBar';
import { getMallCars } from './api/mallApi';

type Props = ScreenProps<'MallUnbind'>;

/**
 * Shown when the owner has no certified car: the way to binding one. It keeps the car-status list
 * fresh as the tab does (on mount, focus and an expired share) though its button always binds.
 */
export default function MallUnbind({ navigation }: Props) {
  useEffect(() => {
    // The promise can be dropped because the mall's calls answer failures as a result and do not
    // reject. With nothing done after the answer, no mounted check is needed either.
    const load = () => void getMallCars();
    // The effect makes no direct call of its own, so the first request after mounting is also left
    // to onEveryFocus.
    const unfocus = onEveryFocus(navigation, load);
    const expired = DeviceEventEmitter.addListener(EventNames.AuthorizeExpired, load);
    // Without this, a screen already left would go on requesting the cars at every expired share.
    return () => {
      unfocus();
      expired.remove();
    };
  }, [navigation]);

  return (
    <View style={styles.root} testID="MallUnbind">
      <ToolBar title="商城" goBack={() => navigation.goBack()} />
      <ImageBackground source={mallImages.mall_unbind_bg} style={styles.area} resizeMode="cover">
        <Pressable style={styles.button} onPress={() => navigation.navigate('BindCar')} accessibilityRole="button">
          <Text style={styles.label}>绑定爱车</Text>
          <Image source={images.mytarvo.arrow_right_black} style={styles.arrow} />
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * The button is placed from the bottom of the background, so its distance from that edge stays the
 * same whatever the screen height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MallColor.header },
  area: { flex: 1 },
  button: {
    position: 'absolute',
    left: pxWidthSize(20),
    bottom: pxWidthSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxWidthSize(14),
    height: pxWidthSize(32),
    borderRadius: pxWidthSize(16),
    backgroundColor: MallColor.button,
  },
  label: { fontSize: pxWidthSize(13), color: TextColor.blackGray },
  arrow: { width: pxWidthSize(12), height: pxWidthSize(12), marginLeft: pxWidthSize(4) },
});
