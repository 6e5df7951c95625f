/*
 * Three stateless building blocks for the certification forms: a bottom sheet, a required-field
 * label and an action button. What they show follows entirely from their props, and a tap travels
 * back through the callback the caller passed in. The sheet therefore stays up until the caller
 * answers `onChoose` by passing `visible` as false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Background } from '../../frame/background';
import { BgColor, CertifyColor, FontSize, LineColor, TextColor, ThemeColor, dimColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';

/**
 * The same two literals that photoTooLarge accepts as its source, so the choice made here can also
 * pick the wording of the size refusal.
 */
export type PhotoSource = 'camera' | 'album';

/** The bottom sheet that asks where a photo comes from; every entry closes it. */
export function PhotoSheet({ visible, onChoose }: { visible: boolean; onChoose: (source: PhotoSource | null) => void }) {
  // The tap area and the sheet are siblings in a column: the area takes the height left above the
  // sheet, so a tap there reports null just as 取消 does, while a tap on the sheet itself never
  // reaches it.
  return (
    <Background isVisible={visible}>
      <View style={styles.dim}>
        <Pressable style={styles.dimTap} onPress={() => onChoose(null)} testID="photo-sheet-dim" />
        <View style={styles.sheet}>
          <Pressable style={styles.sheetRow} onPress={() => onChoose('camera')}>
            <Text style={styles.sheetText}>拍照</Text>
          </Pressable>
          <Pressable style={styles.sheetRow} onPress={() => onChoose('album')}>
            <Text style={styles.sheetText}>从相册中选择</Text>
          </Pressable>
          <Pressable style={[styles.sheetRow, styles.sheetCancel]} onPress={() => onChoose(null)}>
            <Text style={styles.sheetText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Background>
  );
}

/** A form label with the red mark of a required field. */
export function Required({ label }: { label: string }) {
  // The star is nested inside the label's Text, so it flows on the same line and inherits the font
  // size; only its colour is its own.
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/** The wide yellow action at the foot of a form; grey and deaf while `enabled` is false. */
// `act`, not `onPress`: a tap on a grey button must reach no handler at all
export function FootButton({ title, act, enabled = true, style }: { title: string; act: () => void; enabled?: boolean; style?: StyleProp<ViewStyle> }) {
  // The accessibility state only describes the button, so it is the undefined handler that stops
  // the tap. The caller's `style` comes last in the array and wins over the height, the margins
  // and even the enabled or grey background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={enabled ? act : undefined}
      style={[styles.foot, { backgroundColor: enabled ? ThemeColor.orange : CertifyColor.disabled }, style]}
    >
      <Text style={styles.footText}>{title}</Text>
    </Pressable>
  );
}

/**
 * sheetCancel is laid over sheetRow and adds a thick top border, which looks like a gap between
 * the two sources and 取消.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: dimColor(0.5), justifyContent: 'flex-end' },
  dimTap: { flex: 1 },
  sheet: { backgroundColor: BgColor.panel },
  sheetRow: { height: pxSizeW(50), alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LineColor.light },
  sheetCancel: { borderTopWidth: pxSizeW(6), borderTopColor: LineColor.light },
  sheetText: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  label: { fontSize: FontSize.content, color: TextColor.blackGray },
  star: { color: ThemeColor.red },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: pxSizeW(50), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LineColor.field },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: pxSizeW(40) },
  value: { flexShrink: 1, marginRight: pxSizeW(6), fontSize: FontSize.content, color: TextColor.blackGray },
  arrow: { width: pxSizeW(14), height: pxSizeW(14) },
  foot: { height: pxSizeW(48), marginHorizontal: pxSizeW(20), marginVertical: pxSizeW(16), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: FontSize.cardTitle, color: TextColor.blackGray, fontWeight: 'bold' },
});
