/*
 * Shows the e-mail code entry as a dialog that sends nothing itself: a complete code and a resend
 * press are handed to the owner through props. The countdown starts on mounting, so the owner
 * should show the dialog only after a code has gone out. For a resend the owner gets sendCode and
 * calls it on success, which locks the button again; the wrong-code tip is switched by the owner
 * through a ref.
 */
import React from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';
import images from '../../frame/images';
import { Countdown } from '../../frame/services/countdown';
import { CODE_LENGTH, CodeCells, codeDialogStyles as styles, dialogCountingText, RESEND_TEXT, SMS_COUNTDOWN_SECONDS } from '../../account/contactChange';
import { LineColor } from '../../frame/stylesKit';

export const MAIL_CODE_TIP = '验证码错误，请重新获取验证码';

export interface MailCodeDialogProps {
  mail?: string;
  /** Resend pressed: the owner calls `sendCode` once the service has accepted it. */
  getCodeBlk?: (sendCode: () => void) => void;
  /**
   * Called with the full code, each time an edit brings the text to that length.
   */
  checkCode?: (code: string) => void;
  closeClick: (closed: false) => void;
}

interface State {
  verifyCodeTxt: string;
  isCounting: boolean;
  verifyText: string;
  isShowTip: boolean;
}

/** The six-digit e-mail code dialog, with its own 60 s countdown. */
export class MailCodeDialog extends React.Component<MailCodeDialogProps, State> {
  state: State = { verifyCodeTxt: '', isCounting: false, verifyText: RESEND_TEXT, isShowTip: false };

  /**
   * Button lock and label come from the same value, so they change together: above 0 the label
   * counts and resending is disabled, at 0 the resend text returns and the button opens.
   */
  private readonly countdown = new Countdown(SMS_COUNTDOWN_SECONDS, (left) =>
    this.setState({ isCounting: left > 0, verifyText: left > 0 ? dialogCountingText(left) : RESEND_TEXT }),
  );

  componentDidMount() {
    this.sendCode();
  }

  componentWillUnmount() {
    // Without this a later tick would set state on an unmounted dialog.
    this.countdown.dispose();
  }

  /**
   * An arrow property, because it is handed to the owner as a bare function and must keep its
   * `this`.
   */
  sendCode = (): void => {
    this.countdown.start();
  };

  /**
   * Nothing inside the dialog changes the tip; it stays as last set here.
   */
  updateShowTip(show: boolean): void {
    this.setState({ isShowTip: show });
  }

  private onChangeCode = (text: string): void => {
    // Stored before the length check, so the last digit is also drawn while the code is being
    // checked.
    this.setState({ verifyCodeTxt: text });
    if (text.length === CODE_LENGTH) {
      Keyboard.dismiss();
      this.props.checkCode?.(text);
    }
  };

  private onResend = (): void => {
    Keyboard.dismiss();
    // The countdown is not started here: if the request fails, the button stays free for another
    // try.
    this.props.getCodeBlk?.(this.sendCode);
  };

  render() {
    const { mail = '' } = this.props;
    const { verifyCodeTxt, isCounting, verifyText, isShowTip } = this.state;
    return (
      <View style={styles.box} testID="MailCodeDialog">
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => this.props.closeClick(false)}>
          <Image source={images.icon_close} style={styles.closeImage} />
        </Pressable>
        <Text style={styles.title}>请输入邮箱验证码</Text>
        <Text style={styles.phone}>{`已发送验证码到 ${mail}`}</Text>
        <CodeCells value={verifyCodeTxt} onChangeText={this.onChangeCode} lineColor={LineColor.codeCell} cellWidth={33} style={styles.cells} />
        <Text style={styles.tip}>{isShowTip ? MAIL_CODE_TIP : ''}</Text>
        <View style={styles.resendRow}>
          {/* no second code while one counts, as on the SMS dialog */}
          <Pressable accessibilityRole="button" disabled={isCounting} onPress={this.onResend} style={styles.resend}>
            <Text style={[styles.resendText, isCounting && styles.counting]}>{verifyText}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export default MailCodeDialog;
