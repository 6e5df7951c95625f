/*
 * Draws a phone-number field and a code field with a send button, and hands each edit straight to
 * the owner's callbacks. The button does not send by itself: a tap passes the owner a starter
 * function, and the countdown runs once the owner calls it. While it runs, the button is disabled
 * and its caption shows the seconds left. The typed text is not kept here, so an owner that needs
 * it must store what the callbacks report.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { OBText } from '../../frame/OBText';
import { pxSizeW } from '../../frame/UIFit';
import { useCountdown } from '../../frame/services/countdown';
import { countingText, RESEND_TEXT, SEND_CODE_TEXT, SMS_COUNTDOWN_SECONDS } from './codeTexts';
import { TextColor, SepLineColor, InkColor, LineColor } from '../../frame/stylesKit';

/** Starts the 60 s resend countdown; does nothing while one runs, or once the widget is gone. */
export type CountdownStarter = () => void;

export interface PhoneCodeInputProps {
  title?: string;
  bottomLineColor?: string;
  /**
   * Both change callbacks get the raw text on every edit. The number is cut at 11 characters by
   * the field but not checked for digits or format, and the code has no length limit here, so
   * validation is the owner's.
   */
  phoneChange?: (text: string) => void;
  codeChange?: (text: string) => void;
  /** Called on a tap of the send button; the caller starts the countdown once a code went out. */
  sendCodeBlk?: (startCount: CountdownStarter) => void;
}

/** Number and SMS-code fields with the send button and its countdown. */
export function PhoneCodeInput({
  title = '请输入手机号',
  bottomLineColor,
  phoneChange,
  codeChange,
  sendCodeBlk,
}: PhoneCodeInputProps) {
  const countdown = useCountdown(SMS_COUNTDOWN_SECONDS);
  // Lets the number field's submit key move the focus on to the code field.
  const codeField = useRef<TextInput>(null);
  const isCounting = countdown.running;
  // Three captions: before any send 获取验证码, while counting for example 重新获取(42s) with 42 seconds
  // left, and after a finished countdown 重新获取. `started` is what tells the last case from the
  // first, since `running` is false in both.
  const verifyText = isCounting ? countingText(countdown.left) : countdown.started ? RESEND_TEXT : SEND_CODE_TEXT;
  // Handed to the owner instead of being run on the tap, so a send that is refused leaves the
  // button enabled for another try.
  const sendCode: CountdownStarter = () => {
    countdown.start();
  };

  // Null when no colour is given, so the idle line colour from the styles stays; otherwise this
  // later entry in the style array overrides it, for both rows alike.
  const line = bottomLineColor ? { borderBottomColor: bottomLineColor } : null;

  return (
    <View>
      <OBText isBold style={styles.title}>
        {title}
      </OBText>
      <Text style={styles.detail}>我们将向您填写的手机号发送验证短信</Text>
      <TextInput
        style={[styles.field, line]}
        placeholder="请输入注册手机号"
        placeholderTextColor={InkColor.placeholder}
        keyboardType="number-pad"
        returnKeyType="next"
        maxLength={11}
        onChangeText={phoneChange}
        onSubmitEditing={() => codeField.current?.focus()}
      />
      <View style={[styles.codeRow, line]}>
        <TextInput
          ref={codeField}
          style={styles.codeField}
          placeholder="请输入验证码"
          placeholderTextColor={InkColor.placeholder}
          keyboardType="ascii-capable"
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
          returnKeyType="done"
          onChangeText={codeChange}
        />
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          disabled={isCounting}
          onPress={() => sendCodeBlk?.(sendCode)}
          style={styles.sendButton}
        >
          <Text style={[styles.sendText, isCounting && styles.sendTextCounting]}>{verifyText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The code field has no bottom border of its own: `codeRow` carries it, so one line runs under the
 * field, the divider and the button. `outlineWidth: 0` removes the focus outline a browser would
 * draw around an input.
 */
const styles = StyleSheet.create({
  title: { fontSize: pxSizeW(24), color: TextColor.blackGray, marginTop: pxSizeW(30) },
  detail: { fontSize: pxSizeW(12), color: TextColor.lightGray, marginTop: pxSizeW(10), marginBottom: pxSizeW(20) },
  field: {
    outlineWidth: 0,
    height: pxSizeW(50),
    fontSize: pxSizeW(16),
    color: TextColor.blackGray,
    borderBottomWidth: 1,
    borderBottomColor: LineColor.fieldIdle,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxSizeW(50),
    borderBottomWidth: 1,
    borderBottomColor: LineColor.fieldIdle,
  },
  codeField: { outlineWidth: 0, flex: 1, height: pxSizeW(50), fontSize: pxSizeW(16), color: TextColor.blackGray },
  divider: { width: 1, height: pxSizeW(16), backgroundColor: SepLineColor, marginHorizontal: pxSizeW(10) },
  sendButton: { minWidth: pxSizeW(90), height: pxSizeW(50), alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: pxSizeW(14), color: TextColor.blackGray },
  sendTextCounting: { color: TextColor.lightGray },
});

export default PhoneCodeInput;
