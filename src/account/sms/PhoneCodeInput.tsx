import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { OBText } from '../../frame/OBText';
import { pxSizeW } from '../../frame/UIFit';

export const COUNTDOWN_SECONDS = 60;
export const SEND_CODE_TEXT = '获取验证码';
export const RESEND_TEXT = '重新获取';

export const countingText = (n: number) => `重新获取(${n}s)`;

/** Starts the 60 s resend countdown; does nothing while one runs. */
export type CountdownStarter = () => void;

export interface PhoneCodeInputProps {
  title?: string;
  bottomLineColor?: string;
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
  const [verifyText, setVerifyText] = useState(SEND_CODE_TEXT);
  const [isCounting, setIsCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const codeField = useRef<TextInput>(null);
  const mounted = useRef(true);

  const sendCode = useCallback<CountdownStarter>(() => {
    // an answer that comes after the code step was left starts nothing
    if (timer.current || !mounted.current) return;
    let n = COUNTDOWN_SECONDS;
    setIsCounting(true);
    setVerifyText(countingText(n));
    timer.current = setInterval(() => {
      n -= 1;
      if (n > 0) {
        setVerifyText(countingText(n));
        return;
      }
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      setIsCounting(false);
      setVerifyText(RESEND_TEXT);
    }, 1000);
  }, []);

  // leaving the code step ends a running countdown
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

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
        placeholderTextColor="#B5B5B5"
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
          placeholderTextColor="#B5B5B5"
          keyboardType="default"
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

const styles = StyleSheet.create({
  title: { fontSize: pxSizeW(24), color: '#212121', marginTop: pxSizeW(30) },
  detail: { fontSize: pxSizeW(12), color: '#929292', marginTop: pxSizeW(10), marginBottom: pxSizeW(20) },
  field: {
    outlineWidth: 0,
    height: pxSizeW(50),
    fontSize: pxSizeW(16),
    color: '#212121',
    borderBottomWidth: 1,
    borderBottomColor: '#ECEEEF',
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxSizeW(50),
    borderBottomWidth: 1,
    borderBottomColor: '#ECEEEF',
  },
  codeField: { outlineWidth: 0, flex: 1, height: pxSizeW(50), fontSize: pxSizeW(16), color: '#212121' },
  divider: { width: 1, height: pxSizeW(16), backgroundColor: '#D1D1D1', marginHorizontal: pxSizeW(10) },
  sendButton: { minWidth: pxSizeW(90), height: pxSizeW(50), alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: pxSizeW(14), color: '#212121' },
  sendTextCounting: { color: '#929292' },
});

export default PhoneCodeInput;
