/*
 * Supplies the building blocks of a login form and an action sheet for choices. The form pieces
 * keep no state: text, consent and enabled flags come in as props, and taps and edits go back
 * through callbacks, so the owner decides what is allowed and when. The action sheet is a function
 * rather than a component; it shows itself through an overlay and closes that overlay by the key
 * it got back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import images from '../../frame/images';
import PullOverlay, { type PullOverlayShower } from '../../frame/widgets/pullOverlay';
import { ThemeColor, TextColor, SepLineColor, ContentBgColor, BgColor, ButtonColor, fadeWhite } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';

/**
 * ConsentRow joins agreePrefix, agreement, and, and privacy into one sentence, so reword those
 * four together. It puts the spaces between them itself.
 */
export const LoginTexts = {
  phonePlaceholder: '请输入手机号',
  pwdPlaceholder: '请输入密码',
  codePlaceholder: '请输入验证码',
  forgot: '忘记密码',
  register: '注册账号',
  login: '登录',
  toSms: '短信验证码登录',
  toPassword: '账号密码登录',
  otherWays: '其它方式登录',
  agreePrefix: '我已阅读并同意',
  agreement: '用户注册协议',
  and: '和',
  privacy: '隐私协议',
} as const;

const PLACEHOLDER_COLOR = fadeWhite(0.5);

/**
 * One underlined input with room for an extra control at its right end, such as SendCodeButton. It
 * is controlled: the owner must hand the text from onChangeText back as value. Capitals and
 * correction are off, so passwords and codes arrive as typed.
 */
export function LoginField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  secure,
  returnKeyType,
  accessory,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Only picks the keyboard; pasted text of another kind still reaches onChangeText.
   */
  keyboardType: 'number-pad' | 'ascii-capable';
  /**
   * Masks the text; when left out the input is plain.
   */
  secure?: boolean;
  returnKeyType: 'next' | 'done';
  accessory?: React.ReactNode;
}) {
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        returnKeyType={returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      {accessory}
    </View>
  );
}

/**
 * The label comes from the caller, so a countdown is shown by passing new text along with
 * disabled. While disabled, the later style in the array replaces the orange colour and the press
 * handler does not run.
 */
export function SendCodeButton({ text, disabled, onPress }: { text: string; disabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.sendBox}>
      <View style={styles.sendDivider} />
      <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} hitSlop={6}>
        <Text style={[styles.sendText, disabled && styles.sendTextDisabled]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Disabled wins over pressed when the background is chosen, so the pressed colour can appear only
 * on an enabled button.
 */
export function LoginButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.loginButton,
        { backgroundColor: enabled ? (pressed ? ButtonColor.pressed : ThemeColor.orange) : ButtonColor.disabled },
      ]}
    >
      <Text style={styles.loginLabel}>{LoginTexts.login}</Text>
    </Pressable>
  );
}

export function LinkText({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link} suppressHighlighting>
      {text}
    </Text>
  );
}

/**
 * Only the icon takes the tap, with 8 extra units around it; the line and caption above it are
 * decoration. The icon has no text, so its accessibility label names it.
 */
export function WechatBlock({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.wechat}>
      <View style={styles.otherRow}>
        <View style={styles.otherLine} />
        <Text style={styles.otherText}>{LoginTexts.otherWays}</Text>
        <View style={styles.otherLine} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="微信登录" onPress={onPress} hitSlop={8}>
        <Image source={images.login_wechat} style={styles.wechatIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The box and the sentence both toggle the consent, while the two names inside the sentence open
 * their documents. A nested text with its own press handler takes the tap itself, so opening a
 * document does not flip the consent.
 */
export function ConsentRow({
  agreed,
  onToggle,
  onAgreement,
  onPrivacy,
}: {
  /**
   * Held by the owner; a tap only calls onToggle, and the box changes its image once a new value
   * comes in.
   */
  agreed: boolean;
  onToggle: () => void;
  onAgreement: () => void;
  onPrivacy: () => void;
}) {
  return (
    <View style={styles.consent}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={agreed}
        testID="login-consent-box"
        onPress={onToggle}
        hitSlop={8}
      >
        <Image source={agreed ? images.checklist_selection : images.checklist_default} style={styles.checkbox} />
      </Pressable>
      <Text style={styles.consentText} onPress={onToggle} suppressHighlighting>
        {LoginTexts.agreePrefix}{' '}
        <Text style={styles.consentLink} onPress={onAgreement} suppressHighlighting>
          {LoginTexts.agreement}
        </Text>{' '}
        {LoginTexts.and}{' '}
        <Text style={styles.consentLink} onPress={onPrivacy} suppressHighlighting>
          {LoginTexts.privacy}
        </Text>
      </Text>
    </View>
  );
}

export interface SheetRow {
  /**
   * Must be distinct within one sheet, as it serves as the React key too.
   */
  title: string;
  /**
   * When left out, choosing the row just closes the sheet.
   */
  onPress?: () => void;
}

/** An action sheet: a disabled title row, the choices and a cancel row. */
export function showActionSheet(title: string, rows: SheetRow[], cancelTitle: string, via: PullOverlayShower = PullOverlay): void {
  // The key exists only after show returns, yet the handlers have to be built before that. They
  // read this variable at the time of the tap, when it already holds the real key; the 0 is there
  // until then.
  let key = 0;
  // Shared by the choices and the cancel row, which passes no row and so only hides the sheet.
  const pick = (row?: SheetRow) => {
    // Hiding comes first, so the sheet is told to go even if the row's action throws, and an
    // action that opens another sheet starts after this one was dismissed.
    via.hide(key);
    row?.onPress?.();
  };
  key = via.show(
    <View style={styles.sheet}>
      <Text style={[styles.sheetRow, styles.sheetTitle]}>{title}</Text>
      {rows.map((row) => (
        <Pressable key={row.title} accessibilityRole="button" onPress={() => pick(row)} style={styles.sheetItem}>
          <Text style={styles.sheetRow}>{row.title}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => pick()} style={[styles.sheetItem, styles.sheetCancel]}>
        <Text style={styles.sheetRow}>{cancelTitle}</Text>
      </Pressable>
    </View>,
    { animated: true, overlayOpacity: 0.4 },
  );
}

/**
 * Where two styles meet in an array the later one wins: sheetTitle recolours and shrinks
 * sheetRow's text, and sheetCancel swaps sheetItem's hairline for a thick band that sets the
 * cancel row apart. The input's flex of 1 leaves an accessory its own width, and its outline width
 * of 0 drops the browser's focus ring.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxSizeW(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fadeWhite(0.3),
  },
  input: { flex: 1, color: TextColor.white, fontSize: pxSizeW(16), paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  sendBox: { flexDirection: 'row', alignItems: 'center' },
  sendDivider: { width: 1, height: pxSizeW(16), backgroundColor: fadeWhite(0.3), marginRight: pxSizeW(12) },
  sendText: { color: ThemeColor.orange, fontSize: pxSizeW(14) },
  sendTextDisabled: { color: fadeWhite(0.5) },
  loginButton: {
    height: pxSizeW(44),
    borderRadius: pxSizeW(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxSizeW(28),
  },
  loginLabel: { color: TextColor.blackGray, fontSize: pxSizeW(16), fontWeight: 'bold' },
  link: { color: fadeWhite(0.8), fontSize: pxSizeW(13) },
  wechat: { alignItems: 'center', marginBottom: pxSizeW(20) },
  otherRow: { flexDirection: 'row', alignItems: 'center', marginBottom: pxSizeW(16) },
  otherLine: { width: pxSizeW(60), height: StyleSheet.hairlineWidth, backgroundColor: fadeWhite(0.4) },
  otherText: { color: fadeWhite(0.6), fontSize: pxSizeW(12), marginHorizontal: pxSizeW(10) },
  wechatIcon: { width: pxSizeW(44), height: pxSizeW(44) },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: pxSizeW(24) },
  checkbox: { width: pxSizeW(14), height: pxSizeW(14), marginRight: pxSizeW(6) },
  consentText: { color: fadeWhite(0.6), fontSize: pxSizeW(12) },
  consentLink: { color: ThemeColor.orange },
  sheet: { width: '100%', backgroundColor: BgColor.panel, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sheetItem: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SepLineColor },
  sheetRow: { textAlign: 'center', paddingVertical: pxSizeW(14), fontSize: pxSizeW(16), color: TextColor.blackGray },
  sheetTitle: { color: TextColor.lightGray, fontSize: pxSizeW(13) },
  sheetCancel: { borderTopWidth: pxSizeW(6), borderTopColor: ContentBgColor },
});
