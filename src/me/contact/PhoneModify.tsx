/*
 * Changes the account's phone number in up to three steps: the password, the identity number if
 * the profile says one exists, and the new number with its code. A ref carries the number and its
 * send history between the number step, the code dialog and the final check. An accepted code
 * updates the stored profile and then logs the user out.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NavigationBar from '../../frame/widgets/NavigationBar';
import lightToast from '../../frame/lightToast';
import { useLoading } from '../../frame/widgets/Loading';
import rootStore, { getPersonInfo, PersonInfoKey, updateInfo } from '../../frame/session/RootStore';
import { logoutByUser } from '../../frame/session/UserStatus';
import { Validator } from '../../frame/utils';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { isAnnounced, tipText, toastTip } from '../../frame/net/failure';
import { BgColor } from '../../frame/stylesKit';
import { ContactChange, VerifyCodeDialog } from '../../account/contactChange';
import { contactApi } from '../api/contactApi';
import { useCodeOverlay } from './codeOverlay';
import { ContactStep, IdentityStep, PasswordStep } from './contactSteps';
import type { ScreenProps } from '../../frame/navigation/types';

export const WRONG_PASSWORD_TEXT = '密码错误，请重新输入';
/**
 * Has this meaning only together with the 'proof' stage, as tested in pwdNext.
 */
const WRONG_PASSWORD_CODE = 12012;

/** The mobile number change: password, identity number when the account holds one, the new number and its code, then a new login. */
export default function PhoneModify({ navigation, route }: ScreenProps<'PhoneModify'>) {
  // 0 is the password, 1 the identity number, 2 the new phone number; step 1 may be skipped.
  const [currentStep, setCurrentStep] = useState<0 | 1 | 2>(0);
  // False while the password is being checked, which locks the step's button.
  const [pwdNextAble, setPwdNextAble] = useState(true);
  const loading = useLoading();
  // what the code dialog and its resend work on; refs, since the dialog keeps the callbacks it was shown with
  const sending = useRef({ phone: '', isSent: false, recordPhone: undefined as string | undefined });
  const overlay = useCodeOverlay();
  const codeRef = useRef<VerifyCodeDialog | null>(null);

  const hideDialog = overlay.hide;

  const pwdNext = useSingleFlight(async (password: string) => {
    if (!password || !Validator.validatePassword(password)) {
      lightToast.show({ title: '密码格式不正确' });
      return;
    }
    const phone = String(getPersonInfo(rootStore, PersonInfoKey.phone) ?? '');
    // The callback lets provePassword decide when the check really begins; the button lock and the
    // loading sign it sets are undone below once a result is there.
    const result = await ContactChange.provePassword(phone, password, () => {
      setPwdNextAble(false);
      loading.show({ title: '密码校验中' });
    });
    if (result === null) return;
    // A truthy idNumExist leads to the identity step, anything else straight to the new number.
    if (result.ok) setCurrentStep(getPersonInfo(rootStore, 'idNumExist') ? 1 : 2);
    setPwdNextAble(true);
    loading.hide();
    if (result.ok) return;
    // Both must match: the same status from another stage gets the general message.
    if (result.stage === 'proof' && result.status === WRONG_PASSWORD_CODE) lightToast.show({ title: WRONG_PASSWORD_TEXT });
    else toastTip(result);
  });

  const idNext = useSingleFlight(async (id: string) => {
    const result = await ContactChange.submitId(id);
    if (result.ok) setCurrentStep(2);
    else toastTip(result);
  });

  const checkCode = async (code: string) => {
    const result = await contactApi.submitPhoneCode(code);
    if (!result.ok) {
      // The reason appears inside the dialog, which stays open for another code; a failure already
      // announced adds nothing.
      if (!isAnnounced(result)) codeRef.current?.updateShowTipWithContent(true, tipText(result));
      return;
    }
    hideDialog();
    lightToast.show({ title: '手机号修改成功', isRight: true });
    // Uses the number the code was sent to, and runs before the logout ends the session.
    updateInfo(rootStore, PersonInfoKey.phone, sending.current.phone);
    // the new number signs in again, whatever the service says to the logout
    await logoutByUser();
  };

  const requestForSendCode = async (callback?: () => void) => {
    const s = sending.current;
    // A number other than the last one sent to starts over with a first code: after A, asking for
    // B takes the first-code route, and asking for B again takes the resend route.
    if (s.recordPhone !== s.phone) s.isSent = false;
    const result = await contactApi.sendPhoneCode(s.phone, s.isSent);
    if (!result.ok) {
      toastTip(result);
      return;
    }
    // Left untouched on failure, so a first code that was refused is asked for as a first code
    // again.
    s.recordPhone = s.phone;
    s.isSent = true;
    // On the first send this opens the dialog; on a resend the dialog is there already and the
    // callback runs its sendCode.
    if (!overlay.isShown()) showDialog();
    callback?.();
  };

  // Two guards, so a running resend and a code check do not count as the same action.
  const sendFlight = useSingleFlight(requestForSendCode);
  const codeFlight = useSingleFlight(checkCode);

  // Rejections are swallowed in the callbacks, since the dialog does not wait for them; ordinary
  // failures come back as results and are shown by the functions themselves.
  function showDialog() {
    overlay.show(
      <VerifyCodeDialog
        ref={codeRef}
        phone={sending.current.phone}
        getCodeBlk={(sendCode) => {
          sendFlight(sendCode).catch(() => undefined);
        }}
        checkCode={(code) => {
          codeFlight(code).catch(() => undefined);
        }}
        closeClick={hideDialog}
      />,
    );
  }

  const phoneNext = (text: string) => {
    // Tested before the ref is written, so the resend, which reads the ref, needs no check of its
    // own.
    if (!Validator.validatePhone(text)) {
      lightToast.show({ title: '手机号格式错误' });
      return;
    }
    sending.current.phone = text;
    sendFlight().catch(() => undefined);
  };

  const forgot = () => navigation.navigate('RetrievePassword');

  return (
    <View style={styles.page}>
      <NavigationBar headerTitle={route.params?.title ?? ''} />
      {currentStep === 0 && (
        <PasswordStep nextAble={pwdNextAble} doneKey onForgot={forgot} onNext={(p) => void pwdNext(p).catch(() => undefined)} />
      )}
      {currentStep === 1 && <IdentityStep onNext={(id) => void idNext(id).catch(() => undefined)} />}
      {currentStep === 2 && (
        <ContactStep title="请输入新的手机号" label="手机号" placeholder="请输入新的手机号" numberPad onNext={phoneNext} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BgColor.panel } });
