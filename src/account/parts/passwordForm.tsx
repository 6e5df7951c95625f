/*
 * Lays out the credential forms: a column with the title and caller's fields at the top, then a
 * stretching spacer that pushes the logo and the caller's buttons to the foot. The form holds no
 * state; every field takes its text from the caller and reports edits through onChangeText, so the
 * caller must store the new text and pass it back. The last button gets its gap from the caller,
 * and LAST_BUTTON_MARGIN is worked out once when the module loads, so a later change of the
 * screen's bottom edge doesn't reach it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { ClearableInput } from '../../frame/widgets/ClearableInput';
import { gScreen, pxSizeH, pxSizeW } from '../../frame/UIFit';
import { ThemeColor, TextColor, BgColor, LineColor } from '../../frame/stylesKit';

/** A labelled field with the clear button while editing. */
export function LabelledField({
  label,
  value,
  onChangeText,
  placeholder,
  secure = false,
  height = 40,
  keyboardType,
  returnKeyType,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  secure?: boolean;
  /**
   * Applied after styles.field in the style array and used as given, without the pxSize scaling
   * that the form's side padding goes through.
   */
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
}) {
  return (
    <View style={styles.fieldBlock}>
      <Text style={styles.label}>{label}</Text>
      <ClearableInput
        style={[styles.field, { height }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={TextColor.lightGray}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
      />
    </View>
  );
}

/** The yellow button of the credential forms. */
export function YellowButton({
  title,
  onPress,
  bottomMargin,
  disabled,
}: {
  title: string;
  onPress: () => void;
  /**
   * Compared with undefined rather than tested for truth, so an explicit 0 is still applied as a
   * margin; when it is left out, the button gets no marginBottom at all.
   */
  bottomMargin?: number;
  /**
   * May be undefined; the accessibility state turns it into a real boolean with !!, so an omitted
   * value is announced as enabled.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.yellow, bottomMargin !== undefined && { marginBottom: bottomMargin }]}
    >
      <Text style={styles.yellowText}>{title}</Text>
    </Pressable>
  );
}

/** Fields at the top; the brand logo over the buttons at the bottom. */
export function CredentialForm({ title, fields, buttons }: { title: string; fields: React.ReactNode; buttons: React.ReactNode }) {
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{title}</Text>
      {fields}
      <View style={styles.spacer} />
      <BottomLogoView />
      {buttons}
    </View>
  );
}

/** Bottom margin of a form's last button: 20 over the safe area. */
export const LAST_BUTTON_MARGIN = 20 + gScreen.bottomEdge;

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: pxSizeW(20), backgroundColor: BgColor.page },
  title: { marginTop: pxSizeH(40), fontSize: 22, color: TextColor.blackGray },
  fieldBlock: { marginTop: 30 },
  label: { fontSize: 14, color: TextColor.darkGray },
  // the bottom line is the field's frame; no focus ring over it in the browser
  field: { borderBottomWidth: 1, borderBottomColor: LineColor.field, fontSize: 16, color: TextColor.blackGray, outlineWidth: 0 },
  spacer: { flex: 1 },
  yellow: { height: 46, borderRadius: 4, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  yellowText: { fontSize: 16, fontWeight: 'bold', color: TextColor.blackGray },
});
