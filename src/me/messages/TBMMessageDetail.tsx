/*
 * Shows a maintenance notification as a title and a text on a card that overlaps a square picture.
 * The texts are picked once from the route params by tbmTexts, from a list entry or a push, and
 * the screen makes no request of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import images from '../../frame/images';
import { isRecord } from '../../frame/net/result';
import { MessageColor, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';

/**
 * A number or an object gives an empty text too, so just real strings reach the card.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The headline and text: the entry's data when it has any, else the push's title and text. */
export function tbmTexts(params: ScreenProps<'TBMMessageDetail'>['route']['params'] | undefined): { title: string; desc: string } {
  // The params are one of two shapes, and the "in" test tells them apart before the field is read.
  const item = params && 'item' in params ? params.item : undefined;
  // A data record settles both texts, with no mixing: data of { title: 'x' } gives the title "x"
  // and an empty text, even if a push could have filled it.
  if (item && isRecord(item.data)) return { title: textOf(item.data.title), desc: textOf(item.data.context) };
  const noti = params && 'notiInfo' in params ? params.notiInfo : undefined;
  // With neither source both texts are empty and the card is drawn blank.
  return { title: textOf(noti?.title), desc: textOf(noti?.text) };
}

/** A maintenance notification on its card. */
export default function TBMMessageDetail({ route }: ScreenProps<'TBMMessageDetail'>) {
  const [{ title, desc }] = React.useState(() => tbmTexts(route.params));
  // Used for width and height, which makes the picture a square as wide as the screen; the card's
  // negative top margin then pulls it up over the lower part.
  const side = gScreen.screen_width;
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="消息详情" />
      <BottomLogo />
      <Image source={images.me.msg_tbm_bg} style={{ width: side, height: side }} />
      <View style={[styles.card, { marginTop: -pxSizeW(120) }]}>
        <Image source={images.me.msg_tbm_corner} style={styles.corner} />
        <Image source={images.me.msg_icon_time} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </View>
  );
}

/**
 * The shadow fields act on iOS and elevation on Android, so a change of depth needs both. The
 * corner picture is absolute and does not push the centred content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  card: {
    width: pxSizeW(335),
    height: pxSizeW(268),
    marginLeft: pxSizeW(20),
    borderRadius: 5,
    backgroundColor: TextColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: MessageColor.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
  },
  corner: { position: 'absolute', top: 0, left: 0, width: pxSizeW(120), height: pxSizeW(120) },
  icon: { width: pxSizeW(48), height: pxSizeW(48) },
  title: { marginTop: pxSizeW(15), fontSize: 18, fontWeight: 'bold', color: MessageColor.value },
  desc: { marginTop: pxSizeW(16), marginHorizontal: pxSizeW(20), fontSize: 14, lineHeight: 21, color: MessageColor.label, textAlign: 'center' },
});
