/*
 * Runs the first half of password recovery: it compares the typed number with the profile's phone,
 * asks before sending an SMS, and trades the code for the salt and group that SettingResetPwd
 * needs. Control passes from the button to an alert, then to the sender, whose success opens the
 * code dialog, and from the dialog back into the code check. `overlayKey` tells whether that
 * dialog is open and decides between opening it and restarting its countdown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import NavigationBar from '../frame/widgets/NavigationBar';
import lightToast from '../frame/lightToast';
import { AlertManager } from '../frame/eventAlert';
import rootStore, { getPersonInfo, PersonInfoKey } from '../frame/session/RootStore';
import { Validator } from '../frame/utils';
import { Overlay, type OverlayKey } from '../frame/platform/overlay';
import { toastTip } from '../frame/net/failure';
import { retrieveApi } from './api/passwordService';
import { SmsCodeSender } from './sms/smsCode';
import VerifyCodeDialog, { showVerifyCodeDialog } from './sms/VerifyCodeDialog';
import { CredentialForm, LabelledField, LAST_BUTTON_MARGIN, YellowButton } from './parts/passwordForm';
import type { ScreenProps } from '../frame/navigation/types';
import { BgColor } from '../frame/stylesKit';

type Props = ScreenProps<'SettingFindPwd'>;

interface State {
  input: string;
}

/**
 * Counted from the start of a submission: after one at 0 ms, a code completed at 400 ms is ignored
 * and one at 1200 ms is sent.
 */
const SUBMIT_WINDOW_MS = 1000;

/** A forgotten login password: an SMS code to the profile's phone, then the new password. */
export class SettingFindPwd extends React.Component<Props, State> {
  state: State = { input: '' };

  /**
   * The number that passed both checks, fixed before the alert shows; first send, resend and
   * dialog all read it instead of the input field.
   */
  private phone = '';
  // `isSent` stays for the life of the screen, also after the dialog was closed
  private readonly sms = new SmsCodeSender({ first: retrieveApi.submitPhone, resend: retrieveApi.resend, captcha: 'first-send' });
  private isResetSubmit = false;
  private codeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Null while no dialog of this screen is open.
   */
  private overlayKey: OverlayKey | null = null;
  private readonly codeRef = React.createRef<VerifyCodeDialog>();

  /**
   * Both the timer and the dialog live outside the component tree's own cleanup, so they would
   * outlast the screen if not ended here.
   */
  componentWillUnmount() {
    if (this.codeTimer) clearTimeout(this.codeTimer);
    this.codeTimer = null;
    this.closeDialog();
  }

  /**
   * Checks the format first, then the match with the profile, and sends nothing itself; the
   * request waits for the user's confirmation in the alert.
   */
  private checkPhone = () => {
    const text = this.state.input;
    if (!Validator.validatePhone(text)) {
      lightToast.show({ title: '手机号格式错误，请重新输入' });
      return;
    }
    // A profile without a phone becomes '', which no number that passed the format check can
    // equal.
    const registered = String(getPersonInfo(rootStore, PersonInfoKey.phone) ?? '');
    if (text !== registered) {
      lightToast.show({ title: '您输入的手机号不是注册手机号，请重新输入', duration: 2000 });
      return;
    }
    this.phone = text;
    AlertManager.showAlert({
      titles: { subtitle: `是否向手机${text}发送短信` },
      confirmClick: () => {
        this.requestForSendCode().catch(() => undefined);
      },
    });
  };

  /** From the alert, and from the dialog's resend button with its countdown restart. */
  private requestForSendCode(restartCountdown?: () => void): Promise<void> {
    return this.sms.send(this.phone, () => {
      // With no dialog open, a successful send opens one; with one open, the send came from its
      // resend button, so the countdown restarts in place.
      if (this.overlayKey === null) this.openDialog();
      else restartCountdown?.();
    });
  }

  private openDialog(): void {
    this.overlayKey = showVerifyCodeDialog({
      ref: this.codeRef,
      phone: this.phone,
      resend: (sendCode) => this.requestForSendCode(sendCode),
      check: (code) => this.checkVerifyCode(code),
      close: () => this.closeDialog(),
      modal: true,
      onGone: (key) => {
        // The comparison keeps a late notice from an older dialog from clearing the key of a newer
        // one.
        if (this.overlayKey === key) this.overlayKey = null;
      },
    });
  }

  private closeDialog(): void {
    const key = this.overlayKey;
    // Cleared before hiding, so an `onGone` that arrives during the hide finds nothing left to
    // clear, and a second close passes null.
    this.overlayKey = null;
    Overlay.hide(key);
  }

  private async checkVerifyCode(code: string): Promise<void> {
    if (this.isResetSubmit) return;
    // Set before the first await, so two codes completed in quick succession cannot both get past
    // the check above.
    this.isResetSubmit = true;
    this.codeTimer = setTimeout(() => {
      this.isResetSubmit = false;
      this.codeTimer = null;
    }, SUBMIT_WINDOW_MS);
    const result = await retrieveApi.submit({ code });
    if (!result.ok) {
      // nothing for a failure the client has told
      toastTip(result);
      return;
    }
    // A refusal returns earlier and leaves the dialog up for another code; from here the code was
    // accepted and the dialog must not cover the next screen.
    this.closeDialog();
    // `SetPwd: true` makes SettingResetPwd skip the proof of the current password, and the salt
    // and group are what the new verifier is computed with.
    this.props.navigation?.navigate('SettingResetPwd', {
      SetPwd: true,
      salt: result.data.salt,
      group: result.data.group,
    });
  }

  render() {
    return (
      <View style={styles.page}>
        <NavigationBar headerTitle="找回密码" />
        <CredentialForm
          title="请输入注册手机号"
          fields={
            <LabelledField
              label="手机号"
              value={this.state.input}
              onChangeText={(input) => this.setState({ input })}
              placeholder="请输入注册手机号"
              height={60}
              keyboardType="number-pad"
              returnKeyType="done"
            />
          }
          buttons={<YellowButton title="下一步" onPress={this.checkPhone} bottomMargin={LAST_BUTTON_MARGIN} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
});

export default SettingFindPwd;
