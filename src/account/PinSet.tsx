import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import lightToast from '../frame/lightToast';
import { LoadingOwner } from '../frame/widgets/Loading';
import rootStore, { getPersonInfo, PersonInfoKey } from '../frame/session/RootStore';
import Analytics from '../frame/platform/analytics';
import type { OverlayKey } from '../frame/platform/overlay';
import { isAnnounced, toastTip } from '../frame/net/failure';
import { NewPinEntry } from './pin/newPin';
import { DEFAULT_PIN_TITLE } from './pin/pinPad';
import PinCodeInput from './pin/PinCodeInput';
import { PinForgotCode } from './pin/pinForgotCode';
import { provePin, sendNewPin } from './api/pinService';
import { singleFlight } from '../frame/services/singleFlight';
import PullOverlay, { type PullOverlayShower } from '../frame/widgets/pullOverlay';
import { showSecretFailure, showSrpFailure } from './parts/srpFailure';
import { TextColor } from '../frame/stylesKit';

/** The panel's modes. */
export const BusType = { BusTypeCheck: 1, BusTypeForget: 2 } as const;
export type BusTypeValue = (typeof BusType)[keyof typeof BusType];

export const CHECKING_PIN_TEXT = '校验PIN码中';
export const FORGOT_PIN_BUTTON = '忘记PIN码?';
export const PIN_RESET_DONE_TEXT = 'PIN码重置成功';

export interface PinSetProps {
  /** Closes the overlay that hosts the panel. */
  hideHandler?: () => void;
  busType?: BusTypeValue;
  /** Runs once the service has accepted the PIN, at most once per panel. */
  verifyCurrentPinHandle?: () => void;
}

interface State {
  subBusType: BusTypeValue | null;
  currentTime: 1 | 2 | null;
  showForget: boolean;
}

/**
 * The car-control PIN gate: the service proves the PIN by SRP before the host's action runs, and
 * a forgotten PIN is reset by SMS code without leaving the panel.
 */
export class PinSet extends React.Component<PinSetProps, State> {
  private readonly phone = String(getPersonInfo(rootStore, PersonInfoKey.phone) ?? '');
  private readonly entry = new NewPinEntry('keepFirst');
  private readonly pinRef = React.createRef<PinCodeInput>();
  private readonly forgot = new PinForgotCode(this.phone, () => this.enterForget());
  // a check in flight refuses another; once accepted the panel takes no further proof
  private readonly check = singleFlight((pin: string) => this.verifyCurrentPin(pin));
  private readonly reset = singleFlight((pin: string) => this.pinChange(pin));
  private passed = false;
  private closed = false;

  constructor(props: PinSetProps) {
    super(props);
    const forget = props.busType === BusType.BusTypeForget;
    this.state = { subBusType: forget ? BusType.BusTypeForget : null, currentTime: forget ? 1 : null, showForget: !forget };
  }

  private readonly loading = new LoadingOwner();

  componentWillUnmount() {
    this.loading.release();
    this.closed = true;
    this.forgot.close();
  }

  private hide(): void {
    this.props.hideHandler?.();
  }

  private enterForget(): void {
    this.pinRef.current?.clearInput();
    this.entry.forget();
    this.setState({ subBusType: BusType.BusTypeForget, currentTime: 1, showForget: false });
  }

  private dealPinContent = (digits: string): true | undefined => {
    if (this.state.subBusType !== BusType.BusTypeForget) {
      this.check(digits).catch(() => undefined);
      return undefined;
    }
    if (this.reset.busy) return undefined;
    const outcome = this.entry.enter(digits);
    if (outcome.kind === 'first') {
      this.setState({ currentTime: 2 });
      return true;
    }
    if (outcome.kind === 'match') this.reset(outcome.pin).catch(() => undefined);
    return undefined;
  };

  private async verifyCurrentPin(pin: string): Promise<void> {
    if (this.passed || this.closed) return;
    this.loading.show({ title: CHECKING_PIN_TEXT });
    const result = await provePin(pin, { keepPassed: true });
    this.loading.hide();
    if (this.closed) return;
    if (result.ok) {
      this.passed = true;
      this.props.verifyCurrentPinHandle?.();
      this.hide();
    } else if (result.stage === 'srp') {
      showSrpFailure();
    } else if (result.stage === 'proof' && !isAnnounced(result)) {
      this.pinRef.current?.clearInput();
      toastTip(result);
    }
  }

  private async pinChange(pin: string): Promise<void> {
    const result = await sendNewPin('pin_reset', pin);
    if (this.closed) return;
    if (result.ok) {
      this.entry.forget();
      this.hide();
      lightToast.show({ title: PIN_RESET_DONE_TEXT, isRight: true });
      Analytics.up({ ac: 'acc_reset_pin', path: 'PinSet', content: { status: 0, page: 'PinSet' } });
    } else {
      showSecretFailure(result);
    }
  }

  private close = (): void => {
    this.entry.forget();
    this.closed = true;
    this.forgot.close();
    this.hide();
  };

  private title(): string {
    if (this.state.subBusType !== BusType.BusTypeForget) return DEFAULT_PIN_TITLE;
    return this.entry.title;
  }

  render() {
    return (
      <PinCodeInput
        ref={this.pinRef}
        title={this.title()}
        numberCount={4}
        fullEnable
        containerStyle={styles.full}
        inputFinished={this.dealPinContent}
        cancelClick={this.close}
        bottomComponent={
          this.state.showForget ? (
            <Pressable accessibilityRole="button" onPress={() => this.forgot.resendCode().catch(() => undefined)}>
              <Text style={styles.forget}>{FORGOT_PIN_BUTTON}</Text>
            </Pressable>
          ) : null
        }
      />
    );
  }
}

export interface ShowPinSetOptions {
  /** The host's action, run once the PIN was accepted. */
  verifyCurrentPinHandle?: () => void;
  /** The panel has gone, for whatever reason. */
  onHide?: () => void;
}

/**
 * Shows the PIN panel in a pull-up overlay and answers its key. A host that keeps the time of the
 * last accepted PIN (storage key `pinValid`) records it in `verifyCurrentPinHandle`. A screen shows it `via`
 * its own overlays, so the panel goes with the screen.
 */
export function showPinSet(options: ShowPinSetOptions = {}, via: PullOverlayShower = PullOverlay): OverlayKey {
  let key: OverlayKey | null = null;
  key = via.show(
    <PinSet
      busType={BusType.BusTypeCheck}
      hideHandler={() => via.hide(key)}
      verifyCurrentPinHandle={options.verifyCurrentPinHandle}
    />,
    { animated: true, leaveAtOnce: true, overlayOpacity: 0, fullScreen: true, onDisappearCompleted: options.onHide },
  );
  return key;
}

const styles = StyleSheet.create({
  full: { height: '100%' },
  forget: { fontSize: 12, fontWeight: '600', color: TextColor.darkGray },
});

export default PinSet;
