/*
 * Takes the user through two forms on one screen, first phone and SMS code, then the new password
 * twice. The service's answer to an accepted code supplies the salt and group, which are kept in
 * `params` and used to send the new password. Both submissions run as single flights and report
 * problems by toast, leaving the user on the same form to try again. A successful reset keeps its
 * button disabled and leaves the screen by a timer.
 */
import { isAnnounced, toastTip } from '../frame/net/failure';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import NavigationBar from '../frame/widgets/NavigationBar';
import BottomLogo from '../frame/widgets/BottomLogo';
import lightToast from '../frame/lightToast';
import { Validator } from '../frame/utils';
import { pxSizeW } from '../frame/UIFit';
import Analytics from '../frame/platform/analytics';
import { Network } from '../frame/platform/network';
import { useSingleFlight } from '../frame/services/singleFlight';
import { NETWORK_ERROR_TEXT } from '../frame/net/failure';
import { retrieveApi, sendNewPassword } from './api/passwordService';
import { PhoneCodeInput, type CountdownStarter } from './sms/PhoneCodeInput';
import { PasswordPairInput } from './parts/PasswordPairInput';
import { ActionButton } from './parts/ActionButton';
import { showSecretFailure } from './parts/srpFailure';
import {
  NOT_SENT_TEXT,
  PASSWORD_FORMAT_TEXT,
  PASSWORDS_DIFFER_TEXT,
  SmsCodeSender,
} from './sms/smsCode';
import type { ScreenProps } from '../frame/navigation/types';
import { BgColor, LineColor } from '../frame/stylesKit';

export const RESET_DONE_TEXT = '重置密码成功，请您使用密码进行登录';
/**
 * Serves as both the toast's duration and the delay before going back, so the message ends as the
 * screen leaves. Changing one use alone would separate them.
 */
export const RESET_DONE_MS = 1500;

export type RetrievePasswordProps = ScreenProps<'RetrievePassword' | 'ResetPassword'> & {
  /** The title of the header; the screen's own unless another registered name hosts it. */
  headerTitle?: string;
};

/**
 * Status 0 reports a completed reset and -1 a refused or failed one. Being offline or entering two
 * different passwords reports nothing, since no attempt was made.
 */
function matUpForgotPassword(status: 0 | -1): void {
  Analytics.up({ ac: 'acc_forgot_password', path: 'RetrievePassword', content: { status, page: 'retrievePassword' } });
}


/** A forgotten login password: the number proved by SMS code, then the new one as a verifier. */
export function RetrievePassword({ navigation, headerTitle = '找回密码' }: RetrievePasswordProps) {
  // 0 shows the code form and 1 the password form. It moves to 1 only on an accepted code and is
  // never set back.
  const [steps, setSteps] = useState(0);
  const [phoneStr, setPhoneStr] = useState('');
  const [codeStr, setCodeStr] = useState('');
  const [pwd1Str, setPwd1Str] = useState('');
  const [pwd2Str, setPwd2Str] = useState('');
  // Disables the submit button through `enabled`, while `actionLook` follows the validity of the
  // fields alone.
  const [submittingPwd, setSubmittingPwd] = useState(false);
  // Empty until a code is accepted. A ref is enough because nothing rendered depends on it.
  const params = useRef({ salt: '', group: '' });
  // The initializer function runs once per mount, so the same sender, and with it `isSent`, lasts
  // through every re-render.
  const [sender] = useState(
    () => new SmsCodeSender({ first: retrieveApi.submitPhone, resend: retrieveApi.resend, captcha: 'first-send', checkNumber: true }),
  );
  // Holds a handle only while a return is pending, and null otherwise.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // going back after a reset is this screen's own step; once it is gone there is nothing to leave
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = null;
    },
    [],
  );

  const getCodeBlk = (startCount: CountdownStarter) => {
    sender.send(phoneStr, startCount).catch(() => undefined);
  };

  const nextStepClick = useSingleFlight(async () => {
    Keyboard.dismiss();
    // The button checks formats only, so a valid phone number and six typed digits can get here
    // without any SMS having been requested.
    if (!sender.isSent) {
      lightToast.show({ title: NOT_SENT_TEXT });
      return;
    }
    const result = await retrieveApi.submit({ code: codeStr, phone: phoneStr });
    // no answer: nothing more to say
    if (isAnnounced(result)) return;
    if (result.ok) {
      // Stored before the step changes, so the password form never appears without the salt and
      // group it needs.
      params.current = result.data;
      setSteps(1);
    } else toastTip(result);
  });

  const submitPwdClick = useSingleFlight(async () => {
    Keyboard.dismiss();
    setSubmittingPwd(true);
    // Tells `finally` whether to release the button. Each early return and each failure leaves it
    // false, so the user can submit again.
    let done = false;
    try {
      // Checked before the entries are compared, so a user who is offline with two different
      // passwords sees the network text first.
      if (await Network.isOffline()) {
        lightToast.show({ title: NETWORK_ERROR_TEXT });
        return;
      }
      if (pwd1Str !== pwd2Str) {
        lightToast.show({ title: PASSWORDS_DIFFER_TEXT });
        return;
      }
      // The salt and group must be those from the accepted code, because the verifier is computed
      // from them and the password.
      const result = await sendNewPassword('reset_set_pwd', pwd1Str, params.current);
      if (result.ok) {
        done = true;
        matUpForgotPassword(0);
        lightToast.show({ title: RESET_DONE_TEXT, isRight: true, duration: RESET_DONE_MS });
        backTimer.current = setTimeout(() => {
          // Cleared before leaving, so the unmount clean-up that `goBack` may cause finds no timer
          // to cancel.
          backTimer.current = null;
          navigation.goBack();
        }, RESET_DONE_MS);
      } else {
        // A refusal and a failed SRP computation both arrive here as a result, not as an
        // exception, and both get a toast.
        showSecretFailure(result);
        matUpForgotPassword(-1);
      }
    } catch {
      matUpForgotPassword(-1);
    } finally {
      // after a reset the button stays refused until the screen goes
      if (!done) setSubmittingPwd(false);
    }
  });

  // Only informs the user when the first field loses focus. What actually blocks submission is
  // `pwdValid`.
  const pwd1EndEdit = () => {
    if (!Validator.validatePassword(pwd1Str)) lightToast.show({ title: PASSWORD_FORMAT_TEXT });
  };

  const codeValid = Validator.validatePhone(phoneStr) && Validator.validateVerifyCode(codeStr);
  // Equality is left out on purpose of the button state: newPass88 and newPass99 are both valid,
  // so the button is enabled and `submitPwdClick` reports the mismatch.
  const pwdValid = Validator.validatePassword(pwd1Str) && Validator.validatePassword(pwd2Str);

  return (
    <View style={styles.page} testID="RetrievePassword">
      <NavigationBar headerTitle={headerTitle} />
      <BottomLogo />
      <View style={styles.column}>
        {steps === 0 ? (
          <>
            <PhoneCodeInput
              title="请输入注册手机号"
              bottomLineColor={LineColor.field}
              phoneChange={setPhoneStr}
              codeChange={setCodeStr}
              sendCodeBlk={getCodeBlk}
            />
            <ActionButton title="下一步" enabled={codeValid} onPress={() => void nextStepClick().catch(() => undefined)} />
          </>
        ) : (
          <>
            <PasswordPairInput
              title="重新设置登录密码"
              pwd1Change={setPwd1Str}
              pwd2Change={setPwd2Str}
              pwd1EndEdit={pwd1EndEdit}
            />
            <ActionButton title="提交" enabled={pwdValid && !submittingPwd} actionLook={pwdValid} onPress={() => void submitPwdClick().catch(() => undefined)} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  column: { marginHorizontal: pxSizeW(35) },
});

export default RetrievePassword;
