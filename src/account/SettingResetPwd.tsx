/*
 * Changes the login password in two steps on one screen: prove the current password, then enter
 * the new one twice. A successful proof puts the salt and group for the new verifier into state
 * and moves to the second step; opened with `SetPwd: true`, the screen starts there with values
 * from the navigation parameters. Both steps check input on the phone before they enter the shared
 * single-flight runner. After a successful change the user is logged out first and then shown an
 * alert that leads to the login screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NavigationBar from '../frame/widgets/NavigationBar';
import lightToast from '../frame/lightToast';
import { EventAlert } from '../frame/eventAlert';
import rootStore, { getPersonInfo, PersonInfoKey } from '../frame/session/RootStore';
import { goToLoginAccount, userLogout } from '../frame/session/UserStatus';
import { Validator } from '../frame/utils';
import Analytics from '../frame/platform/analytics';
import { singleFlight } from '../frame/services/singleFlight';
import { runCaptcha } from './captcha/Captcha';
import { proveCurrentPassword, sendNewPassword } from './api/passwordService';
import { showSecretFailure } from './parts/srpFailure';
import { CredentialForm, LabelledField, LAST_BUTTON_MARGIN, YellowButton } from './parts/passwordForm';
import type { ScreenProps } from '../frame/navigation/types';
import { ThemeColor, BgColor } from '../frame/stylesKit';

type Props = ScreenProps<'SettingResetPwd'>;

interface State {
  /**
   * 0 asks for the current password and 1 for the new one; no code here leads back from 1 to 0.
   */
  currentStep: 0 | 1;
  /**
   * `salt` and `group` stay empty until the proof succeeds or the navigation parameters supply
   * them; the new password is computed with them.
   */
  salt: string;
  group: string;
  /**
   * True when an SMS code has replaced the proof; it also selects the route that receives the new
   * password.
   */
  SetPwd: boolean;
  isShowAlert: boolean;
  password: string;
  newPassword: string;
  repeatPassword: string;
}

export const END_ALERT_TEXT = '登录密码已修改，为了账户安全请重新登录。';

/** The login-password change: the current password proved by SRP, then the new one twice. */
export class SettingResetPwd extends React.Component<Props, State> {
  state: State = {
    currentStep: 0,
    salt: '',
    group: '',
    SetPwd: false,
    isShowAlert: false,
    password: '',
    newPassword: '',
    repeatPassword: '',
  };

  // one proof and one change at a time: a second tap must not start a second exchange
  private readonly exclusive = singleFlight((step: () => Promise<void>) => step());

  /**
   * React calls this before every render, so with `SetPwd` the step, salt and group are reapplied
   * from the parameters each time. The typed passwords are not in the returned object and survive.
   */
  static getDerivedStateFromProps(props: Partial<Props>): Partial<State> | null {
    const p = props.route?.params;
    // Null leaves the state alone, which keeps the step and parameters that a successful proof
    // stored.
    if (p?.SetPwd !== true) return null;
    return { currentStep: 1, SetPwd: true, salt: String(p.salt ?? ''), group: String(p.group ?? '') };
  }

  private get phone(): string {
    return String(getPersonInfo(rootStore, PersonInfoKey.phone) ?? '');
  }

  private pwdNextStep = () => {
    const password = this.state.password;
    // The check runs before the exchange, so a malformed entry costs no request.
    if (!password || !Validator.validatePassword(password)) {
      lightToast.show({ title: '密码格式不正确' });
      return;
    }
    this.exclusive(async () => {
      // `password` was read before the runner started, so typing during the exchange does not
      // change what is proved. `runCaptcha` is handed in for a challenge that demands a captcha.
      const result = await proveCurrentPassword(this.phone, password, runCaptcha);
      if (!result.ok) {
        showSecretFailure(result);
        return;
      }
      // Step and parameters change in one update, so the new-password form never appears without
      // the salt and group it needs.
      this.setState({ currentStep: 1, ...result.data });
    }).catch(() => undefined);
  };

  private confirmChange = () => {
    const { newPassword, repeatPassword, salt, group, SetPwd } = this.state;
    // Equality comes before format: two different, well-formed entries get the mismatch text, and
    // two equal entries 'newpass' get the format text.
    if (newPassword !== repeatPassword) {
      lightToast.show({ title: '两次输入的密码不一致' });
      return;
    }
    if (!Validator.validatePassword(newPassword)) {
      lightToast.show({ title: '密码格式不符合要求' });
      return;
    }
    this.exclusive(async () => {
      // The salt and group must be the pair received for this change, since the server checks
      // later logins against the verifier made from them.
      const result = await sendNewPassword(SetPwd ? 'reset_set_pwd' : 'set_new_password', newPassword, { salt, group });
      if (!result.ok) {
        showSecretFailure(result);
        return;
      }
      Analytics.up({ ac: 'acc_forgot_password', path: 'SettingResetPwd', content: { status: 0, page: 'settingResetPwd' } });
      // The password is already changed on the server here, so a failing logout is swallowed and
      // the user still gets the alert.
      await userLogout().catch(() => undefined);
      this.setState({ isShowAlert: true });
    }).catch(() => undefined);
  };

  private renderCurrent() {
    return (
      <CredentialForm
        title="请输入当前登录密码"
        fields={
          <LabelledField
            label="登录密码"
            value={this.state.password}
            onChangeText={(password) => this.setState({ password })}
            placeholder="请输入当前登录密码"
            secure
          />
        }
        buttons={
          <>
            <YellowButton title="下一步" onPress={this.pwdNextStep} />
            <Pressable
              accessibilityRole="button"
              onPress={() => this.props.navigation?.navigate('SettingFindPwd')}
              style={[styles.flat, { marginBottom: LAST_BUTTON_MARGIN }]}
            >
              <Text style={styles.flatText}>忘记密码？</Text>
            </Pressable>
          </>
        }
      />
    );
  }

  /**
   * Serves both ways in, after the proof and after the SMS code; `confirmChange` tells them apart
   * by `SetPwd`.
   */
  private renderNew() {
    return (
      <CredentialForm
        title="请设置新登录密码"
        fields={
          <>
            <LabelledField
              label="登录密码"
              value={this.state.newPassword}
              onChangeText={(newPassword) => this.setState({ newPassword })}
              placeholder="请输入新登录密码"
              secure
            />
            <LabelledField
              label="二次输入登录密码"
              value={this.state.repeatPassword}
              onChangeText={(repeatPassword) => this.setState({ repeatPassword })}
              placeholder="请再次输入新登录密码"
              secure
            />
          </>
        }
        buttons={<YellowButton title="确认修改" onPress={this.confirmChange} bottomMargin={LAST_BUTTON_MARGIN} />}
      />
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <NavigationBar headerTitle="重置密码" />
        {this.state.currentStep === 0 ? this.renderCurrent() : this.renderNew()}
        <EventAlert
          isVisible={this.state.isShowAlert}
          singleConfirm
          titles={{ title: '提示', subtitle: END_ALERT_TEXT, confirmTitle: '确定' }}
          confirmClick={() => {
            // Navigation waits for this press; the logout is already done, so confirming just
            // leaves the screen and hides the alert.
            goToLoginAccount();
            this.setState({ isShowAlert: false });
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  flat: { height: 46, alignItems: 'center', justifyContent: 'center' },
  flatText: { fontSize: 12, color: ThemeColor.orange },
});

export default SettingResetPwd;
