/*
 * Resets the car-control PIN in steps, each opened by the success of the one before: identity
 * number, SMS code, new PIN twice, then the request. The number is typed on the screen itself,
 * while the code panel and the PIN page are overlays that replace each other under one shared key.
 * A refused number or code leaves the user at that step with a message. After a refused PIN the
 * overlays are gone and "下一步" starts again from the number still in the field. Success leaves the
 * screen.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../frame/images';
import lightToast, { toast } from '../frame/lightToast';
import { LoadingOwner } from '../frame/widgets/Loading';
import rootStore, { getPersonInfo, PersonInfoKey } from '../frame/session/RootStore';
import Analytics from '../frame/platform/analytics';
import type { OverlayKey } from '../frame/platform/overlay';
import { pxHeightSize } from '../frame/size';
import { gDevice, gScreen } from '../frame/UIFit';
import IdentityCodePanel from './pin/IdentityCodePanel';
import { NewPinEntry } from './pin/newPin';
import PinCodePad from './pin/PinCodePad';
import { toastTip } from '../frame/net/failure';
import { PinCode, sendNewPin } from './api/pinService';
import { PullOverlayOwner } from '../frame/widgets/pullOverlay';
import { ClearableInput } from '../frame/widgets/ClearableInput';
import { showSecretFailure } from './parts/srpFailure';
import { singleFlight } from '../frame/services/singleFlight';
import { SmsCodeSender } from './sms/smsCode';
import type { ScreenProps } from '../frame/navigation/types';
import { ThemeColor, TextColor, BgColor, LineColor } from '../frame/stylesKit';

/**
 * Takes 00 to 12, since any digit may follow the 0; the day below likewise takes 00 to 31 whatever
 * the month. This is a check of form, not of the calendar.
 */
const MONTH = '(0\\d|1[0-2])';
const DAY = '([0-2]\\d|3[01])';
/**
 * Counts 1 + 7 + 2 + 2 + 3 = 15 characters; the first eight hold the area and a two-digit year.
 */
const IDENTITY_15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`);
/**
 * Counts 6 + 4 + 2 + 2 + 3 + 1 = 18. 310115199003074218 splits into 310115, 1990, 03, 07, 421 and
 * 8. The last place takes a digit or a capital X; a lower-case x fails, and the check character is
 * not computed.
 */
const IDENTITY_18 = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dX]$`);

/** The screen's own rule for an identity-card number of 15 or 18 characters. */
export function isIdentityNumber(text: string): boolean {
  // Both patterns are anchored at each end, so 16 or 17 characters match neither. They carry no
  // global flag, so repeated tests keep no position between calls.
  return IDENTITY_15.test(text) || IDENTITY_18.test(text);
}

export const WRONG_IDENTITY_TEXT = '请输入正确的身份证号码';
export const SETTING_TEXT = '正在设置，请稍后...';

type Props = ScreenProps<'ControlForgotPIN'>;

/**
 * The opacity doubles as the verdict on the number: 1 means well formed, 0.5 not. Both fields are
 * set together in onChangeIdentity, so they cannot disagree.
 */
interface State {
  identity: string;
  nextBtnOpcity: number;
}

/** Resets the car-control PIN by the identity number, an SMS code and the new PIN twice. */
export class ControlForgotPIN extends React.Component<Props, State> {
  state: State = { identity: '', nextBtnOpcity: 0.5 };

  // the first send for the screen's life goes to `pin_submit_phone`, every later one is a resend
  private readonly sms = new SmsCodeSender({
    first: ({ phone }) => PinCode.submitPhone(phone),
    // Takes no phone, unlike the first send.
    resend: () => PinCode.resend(),
    captcha: 'none',
    perNumber: false,
  });
  private overlayKey: OverlayKey | null = null;
  private readonly codeRef = React.createRef<IdentityCodePanel>();
  /**
   * In this mode a mismatch drops the first entry as well, so the pair begins anew.
   */
  private readonly entry = new NewPinEntry('restart');
  private readonly submitId = singleFlight(() => this.sendIdentity());
  private readonly reset = singleFlight((pin: string) => this.requestResetPin(pin));
  private unmounted = false;

  private readonly loading = new LoadingOwner();
  private readonly overlays = new PullOverlayOwner();

  /**
   * The flag stops a pending identity or code check from opening an overlay after the screen has
   * gone.
   */
  componentWillUnmount() {
    this.overlays.release();
    this.loading.release();
    this.unmounted = true;
    this.closeOverlay();
  }

  /**
   * Read again for each panel and each send, not kept; a session without a phone gives an empty
   * string.
   */
  private profilePhone(): string {
    return String(getPersonInfo(rootStore, PersonInfoKey.phone) ?? '');
  }

  /** One overlay at a time; its key is forgotten however it goes. */
  private showOverlay(content: React.ReactElement, options: { fullScreen: boolean; onAppear?: () => void }): void {
    // Closing first clears the shared key, so the new overlay takes over an empty place.
    this.closeOverlay();
    const key = this.overlays.show(content, {
      animated: true,
      leaveAtOnce: true,
      overlayOpacity: options.fullScreen ? 0 : 0.5,
      fullScreen: options.fullScreen,
      centered: !options.fullScreen,
      onAppearCompleted: options.onAppear,
      // An overlay that finishes disappearing late must not wipe the key of its successor, so it
      // clears the field only while its own key is still there.
      onDisappearCompleted: () => {
        if (this.overlayKey === key) this.overlayKey = null;
      },
    });
    this.overlayKey = key;
  }

  /**
   * Emptied before the hide, so that sendIdentity sees no overlay from this moment on, even if the
   * overlay is still on its way out.
   */
  private closeOverlay(): void {
    const key = this.overlayKey;
    this.overlayKey = null;
    this.overlays.hide(key);
  }

  private onChangeIdentity = (identity: string): void => {
    this.setState({ identity, nextBtnOpcity: isIdentityNumber(identity) ? 1 : 0.5 });
  };

  private onNext = async (): Promise<void> => {
    // The button stays pressable while dimmed, and this check turns the press into a hint. A
    // malformed number therefore causes no request.
    if (this.state.nextBtnOpcity !== 1) {
      toast(WRONG_IDENTITY_TEXT);
      return;
    }
    await this.submitId();
  };

  private async sendIdentity(): Promise<void> {
    const result = await PinCode.submitId(this.state.identity);
    if (this.unmounted) return;
    if (result.ok) {
      // An answer that arrives while an overlay is already open must not replace it and throw away
      // what was typed there.
      if (this.overlayKey === null) this.openCodePanel();
    } else {
      toastTip(result);
    }
  }

  /**
   * The code is requested once the panel has appeared, because the countdown is started through
   * codeRef, which is set only when the panel is mounted.
   */
  private openCodePanel(): void {
    this.showOverlay(
      <IdentityCodePanel
        ref={this.codeRef}
        phone={this.profilePhone()}
        reGet={() => this.resendCode().catch(() => undefined)}
        checkCode={(code) => this.checkCode(code).catch(() => undefined)}
        closeClick={() => this.closeOverlay()}
      />,
      { fullScreen: false, onAppear: () => this.resendCode().catch(() => undefined) },
    );
  }

  private resendCode(): Promise<void> {
    // The callback starts the panel's countdown. The optional call covers a panel that was closed
    // while the request was under way.
    return this.sms.send(this.profilePhone(), () => this.codeRef.current?.sendCode());
  }

  private async checkCode(code: string): Promise<void> {
    const result = await PinCode.submitCode(code);
    if (this.unmounted) return;
    if (result.ok) {
      // Clears what an earlier attempt may have left; otherwise the first digits typed now would
      // be compared with it.
      this.entry.forget();
      this.openPinPage();
    } else {
      toastTip(result);
    }
  }

  /**
   * Builds a new pad for each entry. That empties the dots and reads the title afresh, so it fits
   * the state the entry is in.
   */
  private openPinPage(): void {
    this.showOverlay(
      <PinCodePad
        title={this.entry.title}
        numberCount={4}
        containerStyle={styles.full}
        inputFinished={(digits) => this.onPin(digits)}
        cancelClick={() => {
          this.entry.forget();
          // The cancelled entry is forgotten and the overlay closed, which returns the user to the
          // identity number, not to the code panel.
          this.closeOverlay();
        }}
      />,
      { fullScreen: true },
    );
  }

  /**
   * For 7001, 7002, 7003, 7003 the first opens the repeat page, the second fails to match and
   * opens the first page again, the third repeats the step and the fourth matches and is sent.
   */
  private onPin(digits: string): undefined {
    // Digits that arrive while a reset is running are ignored, so one pair of entries cannot lead
    // to two requests.
    if (this.reset.busy) return undefined;
    const outcome = this.entry.enter(digits);
    if (outcome.kind === 'match') {
      this.closeOverlay();
      this.entry.forget();
      this.reset(outcome.pin).catch(() => undefined);
    } else {
      // the second entry next, or after a mismatch both anew
      this.openPinPage();
    }
    return undefined;
  }

  /**
   * The messages and the event are given even if the user has left meanwhile, since the PIN on the
   * service has changed or been refused all the same.
   */
  private async requestResetPin(pin: string): Promise<void> {
    this.loading.show({ title: SETTING_TEXT });
    const event = (status: number) =>
      Analytics.up({ ac: 'acc_reset_pin', path: 'ControlForgotPIN', content: { status, page: 'ControlForgotPIN' } });
    const result = await sendNewPin('pin_reset', pin);
    this.loading.hide();
    if (result.ok) {
      event(0);
      lightToast.show({ title: '设置成功', isRight: true });
      // Going back after the screen is gone would close whichever screen is on top by then.
      if (!this.unmounted) this.props.navigation?.goBack();
    } else {
      // Status -1 stands for a failure at the send stage. Failures of other stages show their
      // message but report no event.
      if (result.stage === 'send') event(-1);
      showSecretFailure(result);
    }
  }

  render() {
    const { identity, nextBtnOpcity } = this.state;
    return (
      <KeyboardAvoidingView style={styles.page} behavior={gDevice.ios ? 'padding' : undefined}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="ControlForgotPIN.close"
          style={styles.close}
          onPress={() => this.props.navigation?.goBack()}
        >
          <Image source={images.mytarvo.icon_nav_close} style={styles.closeImage} />
        </Pressable>
        <Text style={styles.title}>请输入您的身份证号码</Text>
        <Text style={styles.note}>
          输入的证件号码为您进行车辆实名认证时提交的证件号码；如果您忘记号码，可联系客服中心寻求帮助。
        </Text>
        <ClearableInput
          style={styles.field}
          value={identity}
          onChangeText={this.onChangeIdentity}
          placeholder="身份证号码"
          placeholderTextColor={TextColor.lightGray}
          autoCorrect={false}
        />
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          onPress={() => this.onNext().catch(() => undefined)}
          style={[styles.next, { opacity: nextBtnOpcity, marginBottom: 60 + gScreen.bottomEdge }]}
        >
          <Text style={styles.nextText}>下一步</Text>
        </Pressable>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The button's opacity and bottom margin are set in render, as the one follows the typed number
 * and the other the device's bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  full: { height: '100%' },
  close: { width: 30, height: 30, marginLeft: 30, marginTop: pxHeightSize(32 + gScreen.statusBarHeight) },
  closeImage: { width: 30, height: 30 },
  title: { marginTop: 40, fontSize: 22, color: TextColor.blackGray, textAlign: 'center' },
  note: { marginTop: 16, marginHorizontal: 20, marginBottom: 20, fontSize: 12, lineHeight: 18, color: TextColor.blackGray, textAlign: 'center' },
  field: { height: 60, alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: LineColor.field, fontSize: 16, color: TextColor.blackGray, paddingHorizontal: 20, outlineWidth: 0 },
  spacer: { flex: 1 },
  next: { height: 46, marginHorizontal: 20, borderRadius: 4, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  nextText: { fontSize: 16, color: TextColor.blackGray },
});

export default ControlForgotPIN;
