/*
 * Lays out a label of fixed width, content that takes the remaining space and an optional picture
 * at the right. The row and the picture have separate press handlers, both of which default to
 * doing nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import OBText from '../../frame/OBText';
import { pxWidthSize } from '../../frame/size';
import { SepLineColor, TextColor } from '../../frame/stylesKit';

export interface FormItemProps {
  label?: string;
  /**
   * In design pixels, like height: the row scales both with pxWidthSize, so callers pass unscaled
   * numbers.
   */
  labelWidth?: number;
  children?: React.ReactNode;
  rightImg?: ImageSourcePropType;
  /**
   * Used as given, without scaling, so a caller's own style has to apply pxWidthSize itself, as
   * the default does.
   */
  rightImgStyle?: StyleProp<ImageStyle>;
  /**
   * The inner Pressable takes the touch, so a tap on the picture does not reach linkHandler, even
   * when this handler is left out.
   */
  rightImgClick?: () => void;
  linkHandler?: () => void;
  height?: number;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
}

const nothing = () => undefined;

/** The labelled form row of the invoice and repay screens; it does not dim when pressed. */
export function FormItem({
  label = '',
  labelWidth = 90,
  children,
  rightImg,
  rightImgStyle = { width: pxWidthSize(16), height: pxWidthSize(16) },
  rightImgClick = nothing,
  linkHandler = nothing,
  height = 56,
  borderColor = SepLineColor,
  backgroundColor = TextColor.white,
}: FormItemProps) {
  return (
    <Pressable onPress={linkHandler} style={[styles.row, { height: pxWidthSize(height), borderBottomColor: borderColor, backgroundColor }]}>
      <View style={{ width: pxWidthSize(labelWidth), marginRight: pxWidthSize(20) }}>
        <OBText style={styles.label}>{label}</OBText>
      </View>
      <View style={styles.content}>{children}</View>
      {rightImg ? (
        <Pressable onPress={rightImgClick} hitSlop={8}>
          <Image source={rightImg} style={rightImgStyle} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxWidthSize(4), borderBottomWidth: 1 },
  label: { fontSize: 16, color: TextColor.lightGray },
  content: { flex: 1, height: '100%', justifyContent: 'center' },
});

export default FormItem;
