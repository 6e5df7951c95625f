/*
 * Draws two masked fields, a new password and its repeat, and reports their text to the owner.
 * Neither field is given a value, so each holds its own text and the owner learns of it through
 * the change callbacks. Nothing here compares the two entries or enforces the format named in the
 * hint. The focus state serves the underline colours, and a ref lets the first field's submit key
 * move on to the second.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { OBText } from '../../frame/OBText';
import { pxSizeW } from '../../frame/UIFit';
import { TextColor, InkColor, LineColor } from '../../frame/stylesKit';

export interface PasswordPairInputProps {
  title?: string;
  pwd1Change?: (text: string) => void;
  pwd2Change?: (text: string) => void;
  /** Runs when editing of the first field ends. */
  pwd1EndEdit?: () => void;
}

/** The new password and its repeat, with the format hint. */
export function PasswordPairInput({ title = '请设置密码', pwd1Change, pwd2Change, pwd1EndEdit }: PasswordPairInputProps) {
  const [focus1, setFocus1] = useState(false);
  const [focus2, setFocus2] = useState(false);
  // Null until the second field has mounted, hence the optional call on submit.
  const second = useRef<TextInput>(null);
  // Only the colour changes with focus; the width stays at 1 in the field style, so nothing
  // shifts.
  const underline = (focused: boolean) => ({ borderBottomColor: focused ? LineColor.fieldFocused : LineColor.fieldIdle });

  return (
    <View>
      <OBText isBold style={styles.title}>
        {title}
      </OBText>
      <Text style={styles.hint}>密码须由6-12位数字+英文字母组成（不能为纯数字）</Text>
      <TextInput
        style={[styles.field, underline(focus1)]}
        placeholder="请输入密码"
        placeholderTextColor={InkColor.placeholder}
        keyboardType="ascii-capable"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        returnKeyType="next"
        onChangeText={pwd1Change}
        onFocus={() => setFocus1(true)}
        onBlur={() => {
          // the end of editing; the browser has no separate event for it
          setFocus1(false);
          // Runs on every loss of focus, including the submit key's jump to the second field and a
          // visit that typed nothing, so the callback must bear repeated calls and an empty
          // password.
          pwd1EndEdit?.();
        }}
        onSubmitEditing={() => second.current?.focus()}
      />
      <TextInput
        ref={second}
        style={[styles.field, underline(focus2)]}
        placeholder="请再次输入密码"
        placeholderTextColor={InkColor.placeholder}
        keyboardType="ascii-capable"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        returnKeyType="done"
        onChangeText={pwd2Change}
        onFocus={() => setFocus2(true)}
        onBlur={() => setFocus2(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: pxSizeW(24), color: TextColor.blackGray, marginTop: pxSizeW(30) },
  hint: { fontSize: pxSizeW(12), color: TextColor.lightGray, marginTop: pxSizeW(10), marginBottom: pxSizeW(20) },
  field: { outlineWidth: 0, height: pxSizeW(50), fontSize: pxSizeW(16), color: TextColor.blackGray, borderBottomWidth: 1 },
});

export default PasswordPairInput;
