/*
 * Renders the forms that a contact change goes through: the login password, the identity number,
 * and the new number or address. Typed text lives in the step's own state and reaches the caller
 * only through onNext, exactly as entered. Nothing is checked or trimmed here, so the caller has
 * to validate it, send it and choose which step to render next.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CredentialForm, LabelledField, LAST_BUTTON_MARGIN, YellowButton } from '../../account/contactChange';
import { TextColor, ThemeColor } from '../../frame/stylesKit';

// The steps of the two contact changes; each keeps its own input and hands it over on "下一步".

export function PasswordStep({
  onNext,
  onForgot,
  nextAble = true,
  doneKey = false,
}: {
  onNext: (password: string) => void;
  onForgot: () => void;
  /**
   * Greys out the next button only; the forgotten-password link stays pressable meanwhile.
   */
  nextAble?: boolean;
  /**
   * Asks for a "done" return key; when false the keyboard keeps its default one.
   */
  doneKey?: boolean;
}) {
  // The password is held in this component alone, so it is gone once the step unmounts and must be
  // typed again on a return.
  const [password, setPassword] = useState('');
  return (
    <CredentialForm
      title="请输入登录密码"
      fields={
        <LabelledField
          label="登录密码"
          value={password}
          onChangeText={setPassword}
          placeholder="请输入登录密码"
          secure
          returnKeyType={doneKey ? 'done' : undefined}
        />
      }
      buttons={
        <>
          <YellowButton title="下一步" disabled={!nextAble} onPress={() => onNext(password)} />
          <Pressable accessibilityRole="button" onPress={onForgot} style={[styles.flat, { marginBottom: LAST_BUTTON_MARGIN }]}>
            <Text style={styles.flatText}>忘记密码？</Text>
          </Pressable>
        </>
      }
    />
  );
}

export const ID_TIP =
  '温馨提示：输入的证件号码为您进行车辆实名认证时提交的证件号码；如果您忘记号码，可联系客服中心寻求帮助。';

/**
 * An empty number is handed over like any other; onNext has to deal with it.
 */
export function IdentityStep({ onNext }: { onNext: (id: string) => void }) {
  const [id, setId] = useState('');
  return (
    <CredentialForm
      title="请输入证件号码"
      fields={
        <>
          <LabelledField label="证件号码" value={id} onChangeText={setId} placeholder="请输入证件号码" returnKeyType="done" />
          <Text style={styles.tip}>{ID_TIP}</Text>
        </>
      }
      buttons={<YellowButton title="下一步" bottomMargin={LAST_BUTTON_MARGIN} onPress={() => onNext(id)} />}
    />
  );
}

/** The new number or the new address. */
export function ContactStep({
  title,
  label,
  placeholder,
  numberPad = false,
  onNext,
}: {
  title: string;
  label: string;
  placeholder: string;
  /**
   * Switches two things together, the number pad and its "done" key. Left out, as for a mail
   * address, both stay at the platform default.
   */
  numberPad?: boolean;
  onNext: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <CredentialForm
      title={title}
      fields={
        <LabelledField
          label={label}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          keyboardType={numberPad ? 'number-pad' : undefined}
          returnKeyType={numberPad ? 'done' : undefined}
        />
      }
      buttons={<YellowButton title="下一步" bottomMargin={LAST_BUTTON_MARGIN} onPress={() => onNext(text)} />}
    />
  );
}

export const stepStyles = StyleSheet.create({ page: { flex: 1 } });

const styles = StyleSheet.create({
  flat: { height: 46, alignItems: 'center', justifyContent: 'center' },
  flatText: { fontSize: 12, color: ThemeColor.orange },
  tip: { marginHorizontal: 30, marginTop: 12, fontSize: 12, lineHeight: 18, color: TextColor.lightGray },
});

/**
 * The flex of 1 lets the page fill its parent, whichever step is its child.
 */
export function StepPage({ children }: { children: React.ReactNode }) {
  return <View style={stepStyles.page}>{children}</View>;
}
