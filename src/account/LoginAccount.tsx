/*
 * Shows the sign-in screen and runs its three ways in: password, SMS code and WeChat. Password and
 * SMS logins share one button and one single-flight guard, while WeChat leaves the app and comes
 * back through a response handler. Each way ends the same when accepted: the login data goes to
 * imLogin, the navigation stack is reset to the tabs and an analytics status is reported. Consent
 * is checked before any login or registration starts. While mounted, the screen also changes the
 * global bottom offset of toasts, which unmounting restores.
 */
import React from 'react';
import { Dimensions, Image, Keyboard, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import BackExitScreen, { type FocusAware } from '../frame/navigation/BackExitScreen';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import { LoadingOwner } from '../frame/widgets/Loading';
import { PullOverlayOwner } from '../frame/widgets/pullOverlay';
import { AlertManager } from '../frame/eventAlert';
import environmentSwitch, { EnvironmentSwitch, type EnvName } from '../frame/EnvironmentSwitch';
import rootStore, { PersonInfoKey, updateInfo } from '../frame/session/RootStore';
import LifeCycleModule from '../frame/native/LifeCycleModule';
import Analytics from '../frame/platform/analytics';
import WeChat, { type WeChatAuthResponse } from '../frame/platform/wechat';
import { Toast } from '../frame/platform/overlay';
import { gScreen, pxSizeW } from '../frame/UIFit';
import { Validator, randomString, urlRandom } from '../frame/utils';
import { Countdown } from '../frame/services/countdown';
import { singleFlight } from '../frame/services/singleFlight';
import { runCaptcha } from './captcha/Captcha';
import { isAnnounced, tipText } from '../frame/net/failure';
import type { NavigateArgs, ScreenName, ScreenProps } from '../frame/navigation/types';
import { imLogin, loginApi, loginWithPassword, matUpLogin, matUpThirdLogin, reloadBaseUrl } from './api/loginService';
import { SmsCodeSender } from './sms/smsCode';
import { countingText, RESEND_TEXT, SEND_CODE_TEXT, SMS_COUNTDOWN_SECONDS } from './sms/codeTexts';
import {
  ConsentRow,
  LinkText,
  LoginButton,
  LoginField,
  LoginTexts,
  SendCodeButton,
  WechatBlock,
  showActionSheet,
} from './parts/loginParts';
import { BgColor, fadeWhite } from '../frame/stylesKit';

/**
 * Texts for refusals decided on this screen; those for failed service calls come from tipText
 * instead.
 */
export const LoginToasts = {
  noConsent: '请您浏览条款及协议并进行勾选再登录',
  noCodeSent: '您还没有发送验证码',
  wechatMissing: '未安装应用',
  wechatCancelled: '用户取消授权',
  wechatDenied: '用户拒接授权',
  // the SRP module gave nothing that could be sent
  proofFailed: '登录失败，请稍后重试',
} as const;

export const LoginLoadingTexts = {
  challenge: '登录中，请稍后',
  authenticate: '同步信息中',
  wechat: '微信登录中',
} as const;

const WECHAT_SCOPE = 'snsapi_userinfo';

/** The background picture for the window's height to width ratio. */
export function getFitBg(height: number, width: number) {
  // The limits lie about midway between the ratios in the picture names, so the nearest one is
  // chosen. A window of 1920 by 1080 gives 1.778 and takes login_bg_1778; 2400 by 1080 gives 2.22
  // and takes login_bg_2164. A value equal to a limit goes to the taller picture.
  const ratio = height / width;
  if (ratio < 1.5835) return images.login_bg_1500;
  if (ratio < 1.7225) return images.login_bg_1667;
  if (ratio < 1.9725) return images.login_bg_1778;
  return images.login_bg_2164;
}

/** Toasts of this screen: at the bottom, with the failure icon. */
export function loginToast(title: string): void {
  lightToast.show({ title, position: 'bottom' });
}

type Props = ScreenProps<'LoginAccount'>;

interface State {
  phoneStr: string;
  pwdStr: string;
  codeStr: string;
  accountLogin: boolean;
  verifyText: string;
  /**
   * Disables the send button; true as long as the countdown has seconds left.
   */
  isCounting: boolean;
  /**
   * False from the moment a login request starts until it is refused or done; loginEnabled then
   * returns false whatever is typed.
   */
  loginClickable: boolean;
  /**
   * Stays true on Android; on iOS it follows whether WeChat is installed.
   */
  isShowWXLogin: boolean;
  agreeProtocol: boolean;
  envName: string;
}

/** The sign-in screen: password through the SRP challenge, SMS code, or WeChat. */
export class LoginAccount extends BackExitScreen<Props, State> {
  /** The SMS sends: `isSent` and `recordPhone` of the last successful first send live there. */
  private readonly sms = new SmsCodeSender({
    first: loginApi.submitPhone,
    resend: loginApi.resend,
    captcha: 'on-12000',
    checkNumber: true,
    toast: loginToast,
  });
  /**
   * True only on the way to registration after a WeChat login that needs an account; it is passed
   * on as isWechat and cleared when this screen gets focus again.
   */
  wechatClick = false;
  /**
   * Called with the seconds left: 60 gives the counting label and a disabled button, 0 gives the
   * resend label and an enabled one. It sets state without checking mounted, so the countdown has
   * to be disposed on unmount.
   */
  private readonly countdown = new Countdown(SMS_COUNTDOWN_SECONDS, (left) =>
    this.setState({ isCounting: left > 0, verifyText: left > 0 ? countingText(left) : RESEND_TEXT }),
  );
  private savedToastMargin = Toast.bottomOffset;
  private removeFocus: (() => void) | null = null;
  /** The state sent with the WeChat request in flight; any other answer is not ours. */
  private wechatState: string | null = null;
  /**
   * Guards setState in callbacks that can arrive after the screen has gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Consent starts ticked in the development and pre-production environments only. This is read
    // once: switching the environment later updates envName but leaves the box as it is.
    this.state = {
      phoneStr: '',
      pwdStr: '',
      codeStr: '',
      accountLogin: true,
      verifyText: SEND_CODE_TEXT,
      isCounting: false,
      loginClickable: true,
      isShowWXLogin: true,
      agreeProtocol: environmentSwitch.isDevelopment() || environmentSwitch.isPreProduction(),
      envName: environmentSwitch.env,
    };
  }

  protected backNavigation(): FocusAware | undefined {
    return this.props.navigation;
  }

  /**
   * Loading indicators and action sheets opened here belong to these owners, so unmounting can
   * release them even if their work is still under way.
   */
  private readonly loading = new LoadingOwner();
  private readonly overlays = new PullOverlayOwner();

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Coming back from registration clears the WeChat mark, so a later tap on the register link
    // opens the plain form.
    this.removeFocus = this.props.navigation.addListener('focus', () => {
      this.wechatClick = false;
    });
    // On iOS the WeChat entry disappears when the app is missing; a failed query leaves it
    // visible. Elsewhere it stays, and wechatLogin checks on tap.
    if (Platform.OS === 'ios') {
      WeChat.isWXAppInstalled()
        .then((installed) => this.mounted && this.setState({ isShowWXLogin: installed }))
        .catch(() => undefined);
    }
    // Taken again at mount because the field was filled at construction and the global value may
    // have changed since. It must be read before the next line overwrites it.
    this.savedToastMargin = Toast.bottomOffset;
    Toast.bottomOffset = gScreen.screen_height * 0.3;
  }

  componentWillUnmount(): void {
    this.loading.release();
    this.overlays.release();
    super.componentWillUnmount();
    // From here on, late answers to requests no longer touch the state.
    this.mounted = false;
    this.countdown.dispose();
    this.removeFocus?.();
    this.removeFocus = null;
    Toast.bottomOffset = this.savedToastMargin;
  }

  private setClickable(clickable: boolean): void {
    if (this.mounted) this.setState({ loginClickable: clickable });
  }

  /**
   * Replaces the whole stack, so going back from the tabs cannot return to the login screen.
   */
  private toTabs(): void {
    this.props.navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });
  }

  private push<N extends ScreenName>(...args: NavigateArgs<N>): void {
    this.props.navigation.push(...args);
  }

  /**
   * Shows the toast itself, so callers simply stop on false. Sending a code and retrieving a
   * password do not ask for consent.
   */
  checkProtocolConfirm(): boolean {
    if (this.state.agreeProtocol) return true;
    loginToast(LoginToasts.noConsent);
    return false;
  }

  /**
   * Only the secret of the current mode counts; what was typed in the other mode is ignored.
   * Consent is left out on purpose: the button stays enabled so that a tap can explain what is
   * missing.
   */
  loginEnabled(): boolean {
    const { loginClickable, accountLogin, phoneStr, pwdStr, codeStr } = this.state;
    if (!loginClickable || !Validator.validatePhone(phoneStr)) return false;
    return accountLogin ? Validator.validatePassword(pwdStr) : Validator.validateVerifyCode(codeStr);
  }

  onLoginPress = (): void => {
    Keyboard.dismiss();
    this.login().catch(() => undefined);
  };

  /** One login at a time: a tap while one runs, the proof included, does nothing. */
  private readonly login = singleFlight(async () => {
    // Checked inside the guarded run; a refusal ends the run at once, so the next tap can start a
    // new one.
    if (!this.checkProtocolConfirm()) return;
    if (this.state.accountLogin) await this.loginWithPassword();
    else await this.loginWithPhoneCode();
  });

  // ---- SMS code ----

  sendCode = (): void => {
    // the button is disabled while counting; a send under way takes no second one
    if (this.countdown.running) return;
    // The sender picks the first or the resend route and runs the captcha if asked. The countdown
    // starts only from its success callback, so a refused send can be repeated immediately.
    this.sms.send(this.state.phoneStr, () => this.startCount()).catch(() => undefined);
  };

  startCount(): void {
    this.countdown.start();
  }

  async loginWithPhoneCode(): Promise<void> {
    // A well-formed code is enough to enable the button, so whether one was ever sent has to be
    // checked here.
    if (!this.sms.isSent) {
      loginToast(LoginToasts.noCodeSent);
      return;
    }
    // Copied before the request: the fields remain editable while it runs, and the phone stored
    // afterwards must be the one that was submitted.
    const { codeStr, phoneStr } = this.state;
    this.setClickable(false);
    const result = await loginApi.submitCode(codeStr, phoneStr);
    if (result.ok) {
      updateInfo(rootStore, PersonInfoKey.phone, phoneStr);
      // Not awaited, so the move to the tabs does not wait for IM.
      imLogin(result.data);
      this.toTabs();
      matUpLogin(0);
    } else {
      // Only a refusal gives the button back; after success this screen is replaced.
      this.setClickable(true);
      // A failure for which isAnnounced is true gets no second message here.
      if (!isAnnounced(result)) loginToast(tipText(result));
      matUpLogin(-1);
    }
  }

  // ---- password through the SRP challenge ----

  async loginWithPassword(): Promise<void> {
    // Read once, so the challenge, the proof and the stored phone all belong to the same input
    // even if the fields change meanwhile.
    const { phoneStr, pwdStr } = this.state;
    this.setClickable(false);
    // the button stays taken until the proof is answered
    const result = await loginWithPassword(phoneStr, pwdStr, {
      runCaptcha,
      // Wraps the send it is given in the loading indicator, under the challenge title.
      withCaptcha: (send) => this.loading.run(send, { title: LoginLoadingTexts.challenge }),
      // This indicator is not tied to a promise: it stays until one of the branches below hides
      // it. A failure at the challenge stage comes before it, so that branch has nothing to hide.
      onChallenged: () => this.loading.show({ title: LoginLoadingTexts.authenticate }),
    });
    if (result.ok) {
      this.loading.hide();
      updateInfo(rootStore, PersonInfoKey.phone, phoneStr);
      imLogin(result.data);
      this.toTabs();
      matUpLogin(0);
    } else if (result.stage === 'challenge') {
      // A login that ends at the challenge, for example because the captcha was closed, is not
      // reported to analytics, unlike failures at the later stages.
      if (!isAnnounced(result)) loginToast(tipText(result));
    } else if (result.stage === 'srp') {
      this.loading.hide();
      // No proof was produced and nothing was sent for it, so there is no service text to show and
      // a fixed one is used.
      loginToast(LoginToasts.proofFailed);
      matUpLogin(-1);
    } else {
      this.loading.hide();
      // The locked account gets an alert leading to password retrieval instead of a toast, but
      // still counts as a failed login below.
      if (result.status === 12062) {
        AlertManager.showAlert({
          titles: { title: '提示', subtitle: '账户已锁定，请重置密码。', confirmTitle: '重置密码' },
          singleConfirm: true,
          confirmClick: () => this.push('RetrievePassword'),
        });
      } else if (!isAnnounced(result)) {
        loginToast(tipText(result));
      }
      matUpLogin(-1);
    }
    // Reached from every branch, success included; setClickable ignores the call if the screen is
    // already unmounted.
    this.setClickable(true);
  }

  // ---- WeChat ----

  wechatLogin = async (): Promise<void> => {
    if (!this.checkProtocolConfirm()) return;
    let installed = false;
    try {
      // Asked again on each tap because the entry can be visible without WeChat being installed. A
      // failing query counts as not installed.
      installed = await WeChat.isWXAppInstalled();
    } catch {
      installed = false;
    }
    if (!installed) {
      loginToast(LoginToasts.wechatMissing);
      return;
    }
    // Each request gets a fresh state that replaces the former one, so only the answer to the
    // latest request can log in.
    const state = randomString(32);
    this.wechatState = state;
    // Registered before the request goes out, so that an answer cannot arrive without a handler.
    WeChat.setResponseHandler(this.onWechatResponse);
    WeChat.sendAuthRequest(WECHAT_SCOPE, state).catch(() => undefined);
  };

  onWechatResponse = (response: WeChatAuthResponse): void => {
    try {
      // Number also accepts a code that comes as text, such as "0". A missing code becomes NaN,
      // matches no branch and is ignored.
      const errCode = Number(response?.errCode);
      if (errCode === 0) {
        if (!this.wechatState || response.state !== this.wechatState) return;
        // Cleared on first use, so a repeated answer with the same state fails the check above and
        // does not log in twice.
        this.wechatState = null;
        if (typeof response.code === 'string' && response.code !== '') this.loginWithWechatCode(response.code);
      } else if (errCode === -2) {
        loginToast(LoginToasts.wechatCancelled);
      } else if (errCode === -4) {
        loginToast(LoginToasts.wechatDenied);
      }
    } catch {
      // a broken answer is dropped
    }
  };

  async loginWithWechatCode(code: string): Promise<void> {
    this.loading.show({ title: LoginLoadingTexts.wechat });
    const result = await loginApi.wechatLogin(code);
    this.loading.hide();
    if (result.ok) {
      imLogin(result.data);
      this.toTabs();
      matUpThirdLogin(0);
    } else if (result.status === 12030 || result.status === 12008) {
      // These two statuses lead to registration instead of an error, and no analytics status is
      // reported. The mark must be set before openRegister, which reads it for isWechat.
      this.wechatClick = true;
      this.openRegister();
    } else {
      if (!isAnnounced(result)) loginToast(tipText(result));
      matUpThirdLogin(-1);
    }
  }

  // ---- links, switches ----

  openRegister = (): void => {
    if (!this.checkProtocolConfirm()) return;
    this.push('UserRegister', { isWechat: this.wechatClick });
  };

  openRetrieve = (): void => this.push('RetrievePassword');

  /**
   * The address is looked up at the time of the tap, so it follows the environment currently
   * chosen.
   */
  openAgreement = (): void =>
    this.push('WebViewCpm', { link: urlRandom(environmentSwitch.getConfig('useAgreementUrl')), title: LoginTexts.agreement });

  openPrivacy = (): void =>
    this.push('WebViewCpm', { link: urlRandom(environmentSwitch.getConfig('privacyPolicyUrl')), title: LoginTexts.privacy });

  /**
   * Password and code are kept in separate state fields, so switching back and forth loses
   * neither.
   */
  switchMode = (): void => this.setState((s) => ({ accountLogin: !s.accountLogin }));

  switchEnvironment = (): void => {
    Keyboard.dismiss();
    const choices: [string, EnvName][] = [
      ['测试环境', 'develop'],
      ['预生产环境', 'preProduct'],
      ['生产环境', 'product'],
    ];
    // The overlay owner is passed along so that an open sheet goes away with the screen.
    showActionSheet(
      '当前环境',
      choices.map(([title, name]) => ({ title, onPress: () => this.changeEnvironment(name) })),
      '取消',
      this.overlays,
    );
  };

  async changeEnvironment(name: EnvName): Promise<void> {
    // Looked up by name because the current environment is still the old one at this point.
    const record = environmentSwitch.infos[name];
    Analytics.register({ baseUrl: record.mtaBaseUrl });
    const cla = globalThis.cla;
    // The global object may be absent; its name is kept in two places, and both have to change
    // together.
    if (cla) {
      cla.appname = record.claName;
      cla.options.appname = record.claName;
    }
    // Must finish before the steps below, which read the current environment for the native side,
    // the base URL and the label.
    await environmentSwitch.setCurrentEnvironment(name);
    try {
      await LifeCycleModule.sendRNEnvInfo(environmentSwitch.record());
    } catch {
      // the native side's answer is not used
    }
    // Runs even if the native call failed, since its error is swallowed above; otherwise requests
    // could keep going to the former environment.
    reloadBaseUrl();
    if (this.mounted) this.setState({ envName: environmentSwitch.env });
  }

  render() {
    // The send button's label and lock come from state, not from the button, so a running
    // countdown survives a switch to password mode and back.
    const { phoneStr, pwdStr, codeStr, accountLogin, verifyText, isCounting, isShowWXLogin, agreeProtocol, envName } =
      this.state;
    // Read on each render, so the picture is chosen from the window size at that moment.
    const win = Dimensions.get('window');
    return (
      <View style={styles.page} testID="LoginAccount">
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <Image source={getFitBg(win.height, win.width)} style={styles.bg} resizeMode="cover" />
        <View style={styles.content}>
          <Pressable style={styles.logoBand} onPress={() => Keyboard.dismiss()}>
            <Image source={images.logo_tarvo} style={styles.logo} resizeMode="contain" />
          </Pressable>
          <LoginField
            value={phoneStr}
            onChangeText={(t) => this.setState({ phoneStr: t })}
            placeholder={LoginTexts.phonePlaceholder}
            keyboardType="number-pad"
            returnKeyType="next"
          />
          {accountLogin ? (
            <LoginField
              value={pwdStr}
              onChangeText={(t) => this.setState({ pwdStr: t })}
              placeholder={LoginTexts.pwdPlaceholder}
              keyboardType="ascii-capable"
              secure
              returnKeyType="done"
            />
          ) : (
            <LoginField
              value={codeStr}
              onChangeText={(t) => this.setState({ codeStr: t })}
              placeholder={LoginTexts.codePlaceholder}
              keyboardType="number-pad"
              returnKeyType="done"
              accessory={<SendCodeButton text={verifyText} disabled={isCounting} onPress={this.sendCode} />}
            />
          )}
          <View style={styles.linkRow}>
            {accountLogin ? <LinkText text={`${LoginTexts.forgot}?`} onPress={this.openRetrieve} /> : <View />}
            <LinkText text={LoginTexts.register} onPress={this.openRegister} />
          </View>
          <LoginButton enabled={this.loginEnabled()} onPress={this.onLoginPress} />
          <Pressable accessibilityRole="button" onPress={this.switchMode} style={styles.modeSwitch} hitSlop={6}>
            <Text style={styles.modeText}>{accountLogin ? LoginTexts.toSms : LoginTexts.toPassword}</Text>
          </Pressable>
          {EnvironmentSwitch.showEnv ? (
            <Pressable accessibilityRole="button" onPress={this.switchEnvironment} style={styles.modeSwitch}>
              <Text style={styles.modeText}>{`环境切换(${envName})`}</Text>
            </Pressable>
          ) : null}
          <View style={styles.free} />
          {isShowWXLogin ? <WechatBlock onPress={this.wechatLogin} /> : null}
          <ConsentRow
            agreed={agreeProtocol}
            onToggle={() => this.setState((s) => ({ agreeProtocol: !s.agreeProtocol }))}
            onAgreement={this.openAgreement}
            onPrivacy={this.openPrivacy}
          />
        </View>
      </View>
    );
  }
}

/**
 * The picture is positioned absolutely and rendered before the content, so it lies behind it. The
 * status bar is translucent, hence the extra top padding on Android. The empty free view takes the
 * remaining height and pushes the WeChat and consent rows to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.dark },
  bg: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  content: {
    flex: 1,
    paddingHorizontal: pxSizeW(36),
    paddingTop: Platform.OS === 'android' ? gScreen.statusBarHeight : 0,
  },
  logoBand: { height: pxSizeW(200), alignItems: 'center', justifyContent: 'center' },
  logo: { width: pxSizeW(160), height: pxSizeW(40) },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxSizeW(14) },
  modeSwitch: { alignSelf: 'center', marginTop: pxSizeW(18) },
  modeText: { color: fadeWhite(0.8), fontSize: pxSizeW(14) },
  free: { flex: 1 },
});

export default observer(LoginAccount);
