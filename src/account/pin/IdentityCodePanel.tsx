/*
 * Shows the identity-number reset's code entry and hands each complete code to the owner, which
 * does the sending and checking. The resend button only calls reGet; it doesn't start the
 * countdown itself, so the owner has to call sendCode through a ref after a send succeeds. From
 * then on the countdown's ticks write isCounting and verifyText, which together disable the button
 * and set its text.
 */
import React from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';
import images from '../../frame/images';
import { pxSizeW } from '../../frame/UIFit';
import { formatePhone } from '../../frame/utils';
import { CODE_LENGTH, CodeCells } from '../parts/codeCells';
import { codeDialogStyles } from '../sms/VerifyCodeDialog';
import { dialogCountingText, RESEND_TEXT } from '../sms/codeTexts';
import { Countdown } from '../../frame/services/countdown';
import { LineColor } from '../../frame/stylesKit';

export const IDENTITY_COUNTDOWN_SECONDS = 5;

export interface IdentityCodePanelProps {
  phone?: string;
  /** The resend button. */
  reGet?: () => void;
  checkCode?: (code: string) => void;
  /**
   * The argument is the constant false, which the close icon passes on each press.
   */
  closeClick?: (closed: false) => void;
}

interface State {
  code: string;
  isCounting: boolean;
  verifyText: string;
}

/** The SMS-code panel of the PIN reset by identity number, with its short countdown. */
export class IdentityCodePanel extends React.Component<IdentityCodePanelProps, State> {
  /**
   * Resending is possible from the first render, because nothing counts until sendCode is called.
   * A tick with left = 3 disables the button and shows the counting text for 3; left = 0 enables
   * it and brings back RESEND_TEXT.
   */
  state: State = { code: '', isCounting: false, verifyText: RESEND_TEXT };
  private readonly countdown = new Countdown(IDENTITY_COUNTDOWN_SECONDS, (left) =>
    this.setState({ isCounting: left > 0, verifyText: left > 0 ? dialogCountingText(left) : RESEND_TEXT }),
  );

  componentWillUnmount() {
    // Without this a running countdown could go on calling setState on a panel that is gone.
    this.countdown.dispose();
  }

  /** Starts the countdown unless one runs; the owner calls it once a send was accepted. */
  sendCode = (): void => {
    this.countdown.start();
  };

  private onChangeCode = (code: string): void => {
    this.setState({ code });
    if (code.length === CODE_LENGTH) {
      Keyboard.dismiss();
      // Passes the argument rather than this.state.code, since setState may not have taken effect
      // yet. Deleting a character and typing it again completes the code anew, so the same code
      // can be reported twice.
      this.props.checkCode?.(code);
    }
  };

  render() {
    const { phone = '' } = this.props;
    const { code, isCounting, verifyText } = this.state;
    return (
      <View style={styles.box} testID="IdentityCodePanel">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="identity-code-close"
          style={styles.close}
          onPress={() => this.props.closeClick?.(false)}
        >
          <Image source={images.icon_close} style={styles.closeImage} />
        </Pressable>
        <Text style={styles.title}>请输入手机验证码</Text>
        <Text style={styles.phone}>{`已发送验证码到 ${formatePhone(phone)}`}</Text>
        <CodeCells value={code} onChangeText={this.onChangeCode} lineColor={LineColor.field} cellWidth={pxSizeW(33)} style={styles.cells} />
        <View style={styles.resendRow}>
          <Pressable accessibilityRole="button" disabled={isCounting} onPress={() => this.props.reGet?.()} style={styles.resend}>
            <Text style={[styles.resendText, isCounting && styles.counting]}>{verifyText}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = codeDialogStyles;

export default IdentityCodePanel;
