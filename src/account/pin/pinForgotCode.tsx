import React from 'react';
import { LoadingOwner } from '../../frame/widgets/Loading';
import { Overlay, type OverlayKey } from '../../frame/platform/overlay';
import { isAnnounced, tipText } from '../../frame/net/failure';
import { PinCode } from '../api/pinService';
import VerifyCodeDialog, { showVerifyCodeDialog } from '../sms/VerifyCodeDialog';
import { SmsCodeSender } from '../sms/smsCode';

export const SENDING_CODE_TEXT = '发送验证码中';

/**
 * The SMS code of a forgotten PIN: the first send opens the code dialog, its resend button asks
 * again, and an accepted code hands over to the owner. Shared by the PIN panel and the security
 * settings.
 */
export class PinForgotCode {
  private codeOverlayKey: OverlayKey | null = null;
  private codeRef = React.createRef<VerifyCodeDialog>();
  private readonly loading = new LoadingOwner();
  // sent while the dialog is open: a send with it gone is a first one again
  private readonly sms = new SmsCodeSender({
    first: () => this.loading.run(() => PinCode.submitPhone(this.phone), { title: SENDING_CODE_TEXT }),
    resend: () => PinCode.resend(),
    captcha: 'none',
    perNumber: false,
  });

  constructor(
    private readonly phone: string,
    private readonly onAccepted: () => void,
  ) {}

  /** "忘记PIN码?" and the dialog's resend button. */
  resendCode = (restartCountdown?: () => void): Promise<void> =>
    this.sms.send(this.phone, (first) => {
      if (first) this.openDialog();
      else restartCountdown?.();
    });

  private checkVerifyCode = async (code: string): Promise<void> => {
    const result = await PinCode.submitCode(code);
    if (result.ok) {
      this.close();
      this.onAccepted();
    } else if (!isAnnounced(result)) {
      this.codeRef.current?.updateShowTipWithContent(true, tipText(result));
    }
  };

  private openDialog(): void {
    this.codeOverlayKey = showVerifyCodeDialog({
      ref: this.codeRef,
      phone: this.phone,
      resend: (sendCode) => this.resendCode(sendCode),
      check: (code) => this.checkVerifyCode(code),
      close: () => this.close(),
      modal: false,
      onGone: (key) => {
        // however the dialog went, the next "忘记PIN码?" sends a first code again
        if (this.codeOverlayKey !== key) return;
        this.codeOverlayKey = null;
        this.sms.reset();
      },
    });
  }

  close(): void {
    this.loading.hide();
    Overlay.hide(this.codeOverlayKey);
  }
}
