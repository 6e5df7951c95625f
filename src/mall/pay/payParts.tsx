// Pieces the confirmation, invoice and result screens share.
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import OBText from '../../frame/OBText';
import ToolBar from '../../frame/ToolBar';
import images, { mall } from '../../frame/images';
import { ThemeColor, TextColor, ContentBgColor, SepLineColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';

/** The mall's home icon; the result and confirmation screens go to the mall tab with it. */
export const HOME_ICON: ImageSourcePropType = mall.to_home;

/**
 * The home icon and its press both hang on toMall: without it the right side gets no image and no
 * handler. homeSize sets width and height alike, so the icon stays square; PayResultView passes 20
 * in place of the default 16.
 */
export function MallHeader({ title, goBack, toMall, homeSize = 16 }: { title: string; goBack: () => void; toMall?: () => void; homeSize?: number }) {
  return (
    <ToolBar
      title={title}
      goBack={goBack}
      rightImageSource={toMall ? HOME_ICON : undefined}
      rightImageStyle={{ width: homeSize, height: homeSize }}
      rightOnPress={toMall}
    />
  );
}

/**
 * A missing or empty title draws no title line, so the children start at the card's padding, as in
 * PayResultView, which gives its card no title.
 */
export function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <OBText style={styles.cardTitle} isBold>{title}</OBText> : null}
      {children}
    </View>
  );
}

/** A label and its value on one line. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <OBText style={styles.infoLabel}>{label}</OBText>
      <OBText style={styles.infoValue}>{value}</OBText>
    </View>
  );
}

/**
 * The button has flex 1, so it needs a row as its parent: two of them in one row, as in the
 * result's footer, share the width equally. outlined swaps only the border and background; the
 * text keeps its colour.
 */
export function YellowButton({ title, onPress, outlined = false, testID }: { title: string; onPress: () => void; outlined?: boolean; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, outlined ? styles.outlined : styles.filled]}>
      <OBText isBold style={styles.buttonText}>{title}</OBText>
    </Pressable>
  );
}

/** The car picture at a fixed width, its height from the picture's measured size; 0 high until known. */
export function CarPicture({ uri, imgWidth, imgHeight, width = 80 }: { uri?: string; imgWidth?: number; imgHeight?: number; width?: number }) {
  // An 80 wide box for a 400 × 200 picture gives 80 × 200 / 400 = 40. A missing or zero imgWidth
  // gives 0 and so never divides by zero; a missing imgHeight gives 0 too.
  const height = imgWidth ? (width * (imgHeight ?? 0)) / imgWidth : 0;
  return <Image source={uri ? { uri } : images.me.no_data} style={{ width: pxWidthSize(width), height: pxWidthSize(height) }} resizeMode="contain" />;
}

/**
 * Exported because PayResultView lays its page out with these styles, so a change here moves more
 * than one screen.
 */
export const payStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  scroll: { paddingBottom: 20 },
  logo: { alignItems: 'center', marginTop: 24, marginBottom: 20 },
});

/**
 * infoValue may shrink and is right-aligned, so a long value wraps inside the row and does not
 * push its label out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: TextColor.white, marginHorizontal: 12, marginTop: 12, borderRadius: 4, padding: 14 },
  cardTitle: { fontSize: 16, color: TextColor.blackGray, marginBottom: 10 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SepLineColor },
  infoLabel: { fontSize: 14, color: TextColor.darkGray },
  infoValue: { fontSize: 14, color: TextColor.blackGray, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  button: { flex: 1, height: 44, marginHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: ThemeColor.orange },
  outlined: { borderWidth: 1, borderColor: ThemeColor.orange, backgroundColor: TextColor.white },
  buttonText: { fontSize: 16, color: TextColor.blackGray },
});
