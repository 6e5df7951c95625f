import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import images from '../images';
import { BgColor, ChargeColor, FontSize, GarageColor, InkColor, LineColor, TextColor } from '../stylesKit';
import { pxSizeW } from '../UIFit';

/**
 * The looks of the row: `card` a line of a white detail card, `plan` a white row of the charge plans,
 * `setting` a 56-high row of a settings page, `form` a picker line of a form (a down arrow).
 */
export type ArrowRowLook = 'card' | 'plan' | 'setting' | 'form';

export interface ArrowRowProps {
  /** a text, or a node of the caller's (a form label with its required mark) */
  title: React.ReactNode;
  /** a text drawn in the look's value style, or a node of the caller's */
  value?: React.ReactNode;
  valueColor?: string | null;
  /** a second line under the title, with an optional tag after it */
  caption?: string;
  captionTag?: React.ReactNode;
  look?: ArrowRowLook;
  /** without it the row is only shown: no arrow, no press */
  onPress?: () => void;
  /** only the value and the arrow take the press */
  pressEnd?: boolean;
  /** a line above the row */
  separated?: boolean;
  testID?: string;
}

/** A title on the left, its value on the right, then the arrow; one row widget for every list and form. */
export function ArrowRow({ title, value, valueColor, caption, captionTag, look = 'card', onPress, pressEnd, separated, testID }: ArrowRowProps) {
  const s = LOOKS[look];
  const { arrow, valueLines, box } = LOOK_PARTS[look];
  const endOnly = (pressEnd ?? look === 'form') && !!onPress;
  const titleText = typeof title === 'string' ? <Text style={s.title}>{title}</Text> : title;
  const head = s.titleBox ? (
    <View style={s.titleBox}>
      {titleText}
      {caption !== undefined ? (
        <View style={s.captionLine}>
          <Text style={s.caption}>{caption}</Text>
          {captionTag}
        </View>
      ) : null}
    </View>
  ) : (
    titleText
  );
  const endParts = (
    <>
      {typeof value === 'string' ? (
        <Text style={[s.value, valueColor ? { color: valueColor } : null]} numberOfLines={valueLines}>
          {value}
        </Text>
      ) : (
        value
      )}
      {onPress ? <Image source={arrow} style={s.arrow} /> : null}
    </>
  );
  const end = endOnly ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={[s.end, s.endTouch]} testID={testID}>
      {endParts}
    </Pressable>
  ) : (
    <View style={s.end}>{endParts}</View>
  );
  const row =
    onPress && !endOnly ? (
      <Pressable accessibilityRole="button" onPress={onPress} style={s.row} testID={testID}>
        {head}
        {end}
      </Pressable>
    ) : (
      <View style={s.row}>
        {head}
        {end}
      </View>
    );
  if (!box && !separated) return row;
  return (
    <View style={s.box}>
      {separated ? <View style={s.separator} /> : null}
      {row}
    </View>
  );
}

const LOOK_PARTS: Record<ArrowRowLook, { arrow: ImageSourcePropType; valueLines?: number; box: boolean }> = {
  card: { arrow: images.right_arrow, valueLines: 2, box: false },
  plan: { arrow: images.mytarvo.arrow_right_gray, box: false },
  setting: { arrow: images.right_arrow, box: true },
  form: { arrow: images.mytarvo.car_list_down, valueLines: 1, box: false },
};

interface LookStyles {
  box?: ViewStyle;
  separator?: ViewStyle;
  row: ViewStyle;
  titleBox?: ViewStyle;
  title: TextStyle;
  captionLine?: ViewStyle;
  caption?: TextStyle;
  end: ViewStyle;
  endTouch?: ViewStyle;
  value: TextStyle;
  arrow: ImageStyle;
}

const LOOKS: Record<ArrowRowLook, LookStyles> = {
  card: StyleSheet.create({
    row: {
      minHeight: 50,
      paddingHorizontal: pxSizeW(20),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: GarageColor.historyLine,
    },
    title: { fontSize: 15, color: TextColor.blackGray },
    end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    value: { flex: 1, fontSize: 14, color: TextColor.darkGray, textAlign: 'right', marginLeft: 10 },
    arrow: { width: 8, height: 14, marginLeft: 8 },
  }),
  plan: StyleSheet.create({
    row: {
      minHeight: pxSizeW(56),
      paddingHorizontal: pxSizeW(16),
      paddingVertical: pxSizeW(10),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: TextColor.white,
    },
    titleBox: { flex: 1 },
    title: { fontSize: 15, color: TextColor.blackGray },
    captionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    caption: { fontSize: 12, color: ChargeColor.muted },
    end: { flexDirection: 'row', alignItems: 'center' },
    value: { fontSize: 14, color: ChargeColor.muted, marginRight: 6 },
    arrow: { width: 16, height: 16 },
  }),
  setting: StyleSheet.create({
    box: { backgroundColor: BgColor.panel },
    separator: { height: 1, marginHorizontal: 20, backgroundColor: LineColor.light },
    row: { height: 56, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: 16, color: InkColor.body },
    end: { flexDirection: 'row', alignItems: 'center' },
    endTouch: { height: 56 },
    value: { fontSize: 16, color: InkColor.quiet },
    arrow: { width: 16, height: 16, marginLeft: 4 },
  }),
  form: StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: pxSizeW(50),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: LineColor.field,
    },
    title: { fontSize: FontSize.content, color: TextColor.blackGray },
    end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: pxSizeW(40) },
    value: { flexShrink: 1, marginRight: pxSizeW(6), fontSize: FontSize.content, color: TextColor.blackGray },
    arrow: { width: pxSizeW(14), height: pxSizeW(14) },
  }),
};
