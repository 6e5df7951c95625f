/*
 * Shows the car security rows and runs the PIN change behind the first of them; the second leads
 * to the login-password change. A press asks whether a PIN exists, and the answer opens either the
 * old-PIN page or the new-PIN page; a forgotten PIN comes back in through an accepted SMS code.
 * These paths meet in one double entry, whose match closes the page and sends the PIN by the route
 * of its kind. The pages share one overlay key and one entry object, so the entry is cleared
 * before an edit or reset begins. Answers that arrive after unmounting open no page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NavigationBar from '../frame/widgets/NavigationBar';
import lightToast from '../frame/lightToast';
import { LoadingOwner } from '../frame/widgets/Loading';
import rootStore, { getPersonInfo, PersonInfoKey } from '../frame/session/RootStore';
import Analytics from '../frame/platform/analytics';
import type { OverlayKey } from '../frame/platform/overlay';
import { NewPinEntry } from './pin/newPin';
import PinCodeInput from './pin/PinCodeInput';
import { PinForgotCode } from './pin/pinForgotCode';
import { toastTip } from '../frame/net/failure';
import { pinExists, provePin, sendNewPin, type NewPinRoute } from './api/pinService';
import { singleFlight } from '../frame/services/singleFlight';
import { PullOverlayOwner } from '../frame/widgets/pullOverlay';
import { CHECKING_PIN_TEXT, FORGOT_PIN_BUTTON } from './PinSet';
import { SettingPage } from './parts/settingPage';
import { ArrowRow } from '../frame/widgets/ArrowRow';
import { showSecretFailure, showSrpFailure } from './parts/srpFailure';
import type { ScreenProps } from '../frame/navigation/types';
import { TextColor } from '../frame/stylesKit';

/** The three kinds of PIN change: first set, edit after the old PIN, reset after an SMS code. */
export const PinChangeKind = { first: 1, edit: 2, reset: 3 } as const;
/**
 * The union 1 | 2 | 3, taken from the constant so that the two cannot drift apart.
 */
export type PinChangeKindValue = (typeof PinChangeKind)[keyof typeof PinChangeKind];

/**
 * The Record type demands a row for each kind, so a new kind without a route and success text does
 * not compile.
 */
const KINDS: Record<PinChangeKindValue, { route: NewPinRoute; done: string }> = {
  1: { route: 'pin_set_first', done: 'PIN码设置成功' },
  2: { route: 'pin_edit', done: 'PIN码修改成功' },
  3: { route: 'pin_reset', done: 'PIN码重置成功' },
};

export const OLD_PIN_TITLE = '请输入原PIN码';

type Props = ScreenProps<'CarSecureSetting'> & {
  dataSource?: string[];
};

/** The car-control security settings: change (or first set) and reset of the PIN, and the login password. */
export class CarSecureSetting extends React.Component<Props> {
  /**
   * The titles are only labels: onRow acts by position, so a dataSource in another order would put
   * a title on the wrong action. Titles also serve as React keys and must differ.
   */
  static defaultProps = { dataSource: ['修改PIN码', '重置密码'] };

  /**
   * Read once, when the screen is constructed, with an empty string if the session has no phone.
   * It must stay above forgot, whose initializer already uses it.
   */
  private readonly phone = String(getPersonInfo(rootStore, PersonInfoKey.phone) ?? '');
  private overlayKey: OverlayKey | null = null;
  /**
   * In this mode a mismatch keeps the first entry, so the user corrects just the second one.
   */
  private readonly entry = new NewPinEntry('keepFirst');
  private readonly forgot = new PinForgotCode(this.phone, () => this.onCodeAccepted());
  // one question, one check and one change at a time
  private readonly changePin = singleFlight(() => this.askPinExists());
  private readonly verifyOldPin = singleFlight((pin: string) => this.checkOldPin(pin));
  private readonly pinChange = singleFlight((kind: PinChangeKindValue, pin: string) => this.sendPinChange(kind, pin));
  private unmounted = false;

  private readonly loading = new LoadingOwner();
  private readonly overlays = new PullOverlayOwner();

  componentDidMount() {
    Analytics.up({ ac: 'p_car_control_security_seting', path: 'CarSecureSetting', content: {} });
  }

  /**
   * Setting the flag makes a pending existence query or old-PIN check stop before it opens a page.
   * A change already sent still runs to its end and shows its result.
   */
  componentWillUnmount() {
    this.overlays.release();
    this.loading.release();
    this.unmounted = true;
    this.closePage();
    this.forgot.close();
  }

  /** Each PIN page is an overlay of its own; a new one takes the place of the one on screen. */
  private showPage(page: React.ReactElement): void {
    this.closePage();
    const key = this.overlays.show(page, {
      modal: true,
      animated: true,
      leaveAtOnce: true,
      overlayOpacity: 0,
      fullScreen: true,
      // The old page may finish disappearing after the new one has stored its key. With an old key
      // of 5 and a current one of 6, the comparison fails and the new page stays known to
      // closePage.
      onDisappearCompleted: () => {
        if (this.overlayKey === key) this.overlayKey = null;
      },
    });
    this.overlayKey = key;
  }

  /**
   * The field is emptied before the hide, so a disappearance reported during that call finds no
   * key to clear.
   */
  private closePage(): void {
    const key = this.overlayKey;
    this.overlayKey = null;
    this.overlays.hide(key);
  }

  /**
   * A failed query ends here without a message. Data that is missing, or whose exist is anything
   * but true, counts as no PIN and leads to the first set.
   */
  private async askPinExists(): Promise<void> {
    const result = await pinExists();
    if (this.unmounted || !result.ok) return;
    if (result.data?.exist === true) this.openOldPinPage();
    else this.openNewPinPage(PinChangeKind.first);
  }

  private openOldPinPage(): void {
    this.showPage(
      <PinCodeInput
        title={OLD_PIN_TITLE}
        containerStyle={styles.full}
        inputFinished={(digits) => {
          // The check runs on its own while true is returned at once, which empties the row
          // without waiting for the answer. After a wrong PIN the page is still open for another
          // try.
          this.verifyOldPin(digits).catch(() => undefined);
          return true;
        }}
        cancelClick={() => this.closePage()}
        bottomComponent={
          <Pressable accessibilityRole="button" onPress={() => this.forgot.resendCode().catch(() => undefined)}>
            <Text style={styles.forget}>{FORGOT_PIN_BUTTON}</Text>
          </Pressable>
        }
      />,
    );
  }

  /**
   * The title is read from the entry when the page is built. That is why resetPin opens the page
   * again after the first entry: the new page then asks for the repetition.
   */
  private openNewPinPage(kind: PinChangeKindValue): void {
    this.showPage(
      <PinCodeInput
        title={this.entry.title}
        fullEnable
        containerStyle={styles.full}
        inputFinished={(digits) => this.resetPin(kind, digits)}
        cancelClick={() => {
          this.entry.forget();
          this.closePage();
        }}
      />,
    );
  }

  private async checkOldPin(pin: string): Promise<void> {
    this.loading.show({ title: CHECKING_PIN_TEXT });
    const result = await provePin(pin);
    // Hidden before the unmounted check, so the loading display goes away on each outcome.
    this.loading.hide();
    if (this.unmounted) return;
    if (result.ok) {
      // Digits left from an abandoned attempt would make the next entry count as its repetition,
      // so the entry starts empty.
      this.entry.forget();
      this.openNewPinPage(PinChangeKind.edit);
    } else if (result.stage === 'srp') {
      showSrpFailure();
    } else if (result.stage === 'proof') {
      toastTip(result);
    }
  }

  private onCodeAccepted(): void {
    this.entry.forget();
    this.openNewPinPage(PinChangeKind.reset);
  }

  /**
   * Takes each full row of digits. For 4321, 4322, 4321 the first opens the repeat page, the
   * second fits neither branch and leaves page and dots in place, and the third matches and is
   * sent. Returning undefined, unlike the old-PIN page's true, keeps the row filled.
   */
  private resetPin(kind: PinChangeKindValue, digits: string): undefined {
    // While a change is being sent, further digits must not reach the entry, or they would begin a
    // new pair.
    if (this.pinChange.busy) return undefined;
    const outcome = this.entry.enter(digits);
    if (outcome.kind === 'first') {
      this.openNewPinPage(kind);
    } else if (outcome.kind === 'match') {
      // Forgetting is possible here because outcome already holds the PIN that is sent below.
      this.entry.forget();
      this.closePage();
      this.pinChange(kind, outcome.pin).catch(() => undefined);
    }
    return undefined;
  }

  private async sendPinChange(kind: PinChangeKindValue, pin: string): Promise<void> {
    const result = await sendNewPin(KINDS[kind].route, pin);
    if (result.ok) {
      lightToast.show({ title: KINDS[kind].done, isRight: true });
      // Only a successful reset is reported; the first set and the edit send no such event.
      if (kind === PinChangeKind.reset) {
        Analytics.up({ ac: 'acc_reset_pin', path: 'CarSecureSetting', content: { status: 0, page: 'CarSecureSetting' } });
      }
    } else {
      showSecretFailure(result);
    }
  }

  private onRow(index: number): void {
    if (index === 0) this.changePin().catch(() => undefined);
    else if (index === 1) this.props.navigation?.navigate('SettingResetPwd');
  }

  render() {
    const rows = this.props.dataSource ?? [];
    return (
      <View style={styles.page}>
        <NavigationBar headerTitle="车辆安全设置" />
        <SettingPage>
          {rows.map((title, i) => (
            <ArrowRow look="setting" key={title} title={title} separated={i > 0} onPress={() => this.onRow(i)} />
          ))}
        </SettingPage>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  full: { height: '100%' },
  forget: { fontSize: 12, fontWeight: '600', color: TextColor.darkGray },
});

export default CarSecureSetting;
