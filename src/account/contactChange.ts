// What the personal centre's phone and e-mail changes take from the account: the password proof
// behind its captcha (the password goes no further than the SRP exchange), and the code dialogs'
// pieces.
import { runCaptcha } from './captcha/Captcha';
import { provePasswordBehindCaptcha } from './api/passwordService';
import { PinCode } from './api/pinService';

export { VerifyCodeDialog, codeDialogStyles, type VerifyCodeDialogProps } from './sms/VerifyCodeDialog';
export { CodeCells, CODE_LENGTH } from './parts/codeCells';
export { CredentialForm, LabelledField, YellowButton, LAST_BUTTON_MARGIN } from './parts/passwordForm';
export { dialogCountingText, RESEND_TEXT, SMS_COUNTDOWN_SECONDS } from './sms/codeTexts';
export type { ProofResult } from './api/passwordService';

export const ContactChange = {
  /** The captcha overlay; null when it was not passed. */
  runCaptcha: () => runCaptcha(),
  /**
   * The current password proved for `phone`: the captcha first (null when not passed, and then
   * nothing was sent), `onCaptchaPassed` once it passed, then the challenge and the proof.
   */
  provePassword: (phone: string, password: string, onCaptchaPassed?: () => void) =>
    provePasswordBehindCaptcha(phone, password, () => ContactChange.runCaptcha(), onCaptchaPassed),
  /** The identity number as typed, checked against the one of the real-name certification. */
  submitId: (id: string) => PinCode.submitId(id),
};
