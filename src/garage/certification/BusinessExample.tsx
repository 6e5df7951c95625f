/*
 * Shows a sample business licence and a sample authorisation letter, one above the other on a
 * scrolling page; it loads nothing and keeps no state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import images from '../../frame/images';
import type { ScreenProps } from '../../frame/navigation/types';
import { CertifyColor, FontSize, LineColor, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';

/**
 * 40 is the content padding of 20 on both sides, so a frame spans the full width inside it. Change
 * the two together.
 */
const BOX_W = gScreen.screen_width - pxSizeW(40);

export default function BusinessExample({ navigation }: ScreenProps<'BusinessExample'>) {
  // The frame heights follow from the width: at 300 the licence gets 210, a landscape shape, and
  // the letter 390, an upright one.
  return (
    <View style={styles.page}>
      <ToolBar title="查看示例" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>营业执照样图</Text>
        <View style={[styles.frame, { height: BOX_W * 0.7 }]}>
          <Image source={images.mytarvo.business_example1} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.caption}>企业授权书样图</Text>
        <View style={[styles.frame, { height: BOX_W * 1.3 }]}>
          <Image source={images.mytarvo.business_example2} style={styles.picture} resizeMode="contain" />
        </View>
        <BottomLogoView />
      </ScrollView>
    </View>
  );
}

/**
 * Padding and border lie inside the frame's width, so the picture gets slightly less than `BOX_W`.
 * With `contain` it is fitted into that space without being cropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CertifyColor.page },
  content: { padding: pxSizeW(20) },
  caption: { marginBottom: pxSizeW(10), fontSize: FontSize.content, color: TextColor.blackGray },
  frame: { width: BOX_W, marginBottom: pxSizeW(20), padding: pxSizeW(10), borderWidth: 1, borderColor: LineColor.light, backgroundColor: CertifyColor.card },
  picture: { width: '100%', height: '100%' },
});
