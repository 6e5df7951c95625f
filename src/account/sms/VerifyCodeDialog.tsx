/*
 * Shows a dialog for an SMS code and reports to its owner through callbacks: the complete code, a
 * request to resend, and the close button. The countdown starts on mount, and again when the owner
 * calls the function passed along with a resend request. Error tips come from outside, through a
 * ref to the component, and are cleared when the user deletes a character. `showVerifyCodeDialog`
 * puts the dialog in an overlay and connects these callbacks to the owner's promise-returning
 * functions.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { pxSizeW } from '../../frame/UIFit';
import { formatePhone } from '../../frame/utils';
import { CODE_LENGTH, CodeCells } from '../parts/codeCells';
import { Overlay, type OverlayKey } from '../../frame/platform/overlay';
import { Countdown } from '../../frame/services/countdown';
import { dialogCountingText, RESEND_TEXT, SMS_COUNTDOWN_SECONDS } from './codeTexts';
import { TextColor, BgColor, InkColor, LineColor } from '../../frame/stylesKit';

export interface VerifyCodeDialogProps {
  phone?: string;
  /** Resend pressed: the owner calls `sendCode` once the service has accepted the resend. */
  getCodeBlk?: (sendCode: () => void) => void;
  /**
   * Called each time an edit leaves the text at `CODE_LENGTH`, so deleting the last digit and
   * typing another reports again; the owner must expect repeated calls.
   */
  checkCode?: (code: string) => void;
  closeClick: (closed: false) => void;
}

/**
 * `isCounting` and `verifyText` are written together by the countdown, and `tipsContent` is drawn
 * only while `isShowTip` is true.
 */
interface State {
  verifyCodeTxt: string;
  isCounting: boolean;
  verifyText: string;
  isShowTip: boolean;
  tipsContent: string;
}

/** The six-digit SMS-code dialog; it reports the code and the resend, and runs its own countdown. */
export class VerifyCodeDialog extends React.Component<VerifyCodeDialogProps, State> {
  state: State = {
    verifyCodeTxt: '',
    isCounting: false,
    verifyText: RESEND_TEXT,
    isShowTip: false,
    tipsContent: '',
  };

  /**
   * Each report sets the flag and the caption in one update, so the button cannot be enabled while
   * it still shows seconds. With 59 left it reads 重新获取（59s） and is disabled; at 0 it returns to
   * the plain caption and can be pressed.
   */
  private readonly countdown = new Countdown(SMS_COUNTDOWN_SECONDS, (left) =>
    this.setState({ isCounting: left > 0, verifyText: left > 0 ? dialogCountingText(left) : RESEND_TEXT }),
  );

  componentDidMount() {
    // its owner has just had a code sent
    this.sendCode();
  }

  componentWillUnmount() {
    // The countdown's callback calls `setState`, so it has to end together with the component.
    this.countdown.dispose();
  }

  /** Starts the 60 s countdown unless one runs. */
  sendCode = (): void => {
    // An arrow property because it is passed on as a bare function in `onResend`; a plain method
    // would lose `this` there.
    this.countdown.start();
  };

  /**
   * Changes the visibility alone and leaves the last text in state, so showing again without new
   * content brings back the earlier tip.
   */
  updateShowTip(show: boolean): void {
    this.setState({ isShowTip: show });
  }

  updateShowTipWithContent(show: boolean, text: string): void {
    this.setState({ isShowTip: show, tipsContent: text });
  }

  private onChangeCode = (text: string): void => {
    // A shorter text means the user is correcting the code, so the tip about the previous one
    // goes. The comparison needs the old state and therefore stands before the `setState` that
    // replaces it.
    if (text.length < this.state.verifyCodeTxt.length) this.updateShowTip(false);
    this.setState({ verifyCodeTxt: text });
    // The check uses `text` rather than the state, because `setState` may not have been applied
    // yet at this point.
    if (text.length === CODE_LENGTH) {
      Keyboard.dismiss();
      this.props.checkCode?.(text);
    }
  };

  private onResend = (): void => {
    Keyboard.dismiss();
    // The countdown is not started here; the owner gets the starter and decides when to call it.
    // Without a `getCodeBlk` the press just hides the keyboard.
    this.props.getCodeBlk?.(this.sendCode);
  };

  render() {
    const { phone = '' } = this.props;
    const { verifyCodeTxt, isCounting, verifyText, isShowTip, tipsContent } = this.state;
    return (
      <View style={styles.box} testID="VerifyCodeDialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="verify-code-close"
          style={styles.close}
          onPress={() => this.props.closeClick(false)}
        >
          <Image source={images.icon_close} style={styles.closeImage} />
        </Pressable>
        <Text style={styles.title}>请输入手机验证码</Text>
        <Text style={styles.phone}>{`已发送验证码到 ${formatePhone(phone)}`}</Text>
        <CodeCells value={verifyCodeTxt} onChangeText={this.onChangeCode} lineColor={LineColor.codeCell} cellWidth={33} style={styles.cells} />
        <Text style={styles.tip}>{isShowTip ? tipsContent : ''}</Text>
        <View style={styles.resendRow}>
          <Pressable accessibilityRole="button" disabled={isCounting} onPress={this.onResend} style={styles.resend}>
            <Text style={styles.resendText}>{verifyText}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The look the SMS-code dialogs share. */
export const codeDialogStyles = StyleSheet.create({
  box: { width: pxSizeW(283), backgroundColor: BgColor.panel, borderRadius: 4, alignItems: 'center' },
  close: { position: 'absolute', top: 0, right: 0, width: 54, height: 54, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closeImage: { width: 14, height: 14 },
  title: { marginTop: 20, fontSize: 18, color: TextColor.blackGray },
  phone: { marginTop: 8, fontSize: 12, color: TextColor.lightGray },
  cells: { alignSelf: 'stretch', marginTop: 30, marginHorizontal: 25 },
  tip: { alignSelf: 'stretch', marginTop: 8, marginHorizontal: 25, minHeight: 17, fontSize: 12, color: InkColor.error },
  resendRow: { alignSelf: 'stretch', height: 54, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  resend: { marginRight: 20, height: 54, justifyContent: 'center' },
  resendText: { fontSize: 12, color: TextColor.blackGray },
  counting: { color: TextColor.lightGray },
});
/**
 * The component's methods above refer to `styles` although it is assigned down here. That works
 * because they read it when rendering, after the module has finished loading.
 */
const styles = codeDialogStyles;

export interface CodeDialogOptions {
  /**
   * The owner's handle on the mounted dialog, through which it can call `updateShowTipWithContent`
   * after a failed check.
   */
  ref: React.RefObject<VerifyCodeDialog | null>;
  phone: string;
  /** Resend pressed; its failures are the owner's to show. */
  resend: (sendCode: () => void) => Promise<void>;
  check: (code: string) => Promise<void>;
  close: () => void;
  modal: boolean;
  /** Called once the dialog has gone, however it was closed. */
  onGone: (key: OverlayKey) => void;
}

/** Shows the dialog over the screen and answers its overlay key. */
export function showVerifyCodeDialog(o: CodeDialogOptions): OverlayKey {
  const key: OverlayKey = Overlay.show(
    <VerifyCodeDialog
      ref={o.ref}
      phone={o.phone}
      getCodeBlk={(sendCode) => {
        // The dialog does not wait for the promise, so a rejection is swallowed here; otherwise it
        // would surface as an unhandled rejection. The same holds for `check` below.
        o.resend(sendCode).catch(() => undefined);
      }}
      checkCode={(code) => {
        o.check(code).catch(() => undefined);
      }}
      closeClick={() => o.close()}
    />,
    { modal: o.modal, overlayOpacity: 0.5, onDisappear: () => o.onGone(key) },
  );
  // `onDisappear` above reads `key`, which has its value only once `Overlay.show` has returned.
  // The callback works because it runs later, when the dialog goes away.
  return key;
}

export default VerifyCodeDialog;
