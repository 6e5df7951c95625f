/*
 * Walks the user through an e-mail change in two steps: a proven password opens the address step,
 * and an accepted address brings up the code dialog in an overlay. The address and what was last
 * sent live in a ref shared by the first send, the resend and the final check. Once the code is
 * accepted, the stored profile gets the new address and the user returns to the personal info.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NavigationBar from '../../frame/widgets/NavigationBar';
import lightToast from '../../frame/lightToast';
import rootStore, { getPersonInfo, PersonInfoKey, updateInfo } from '../../frame/session/RootStore';
import { Validator } from '../../frame/utils';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { isAnnounced, toastTip } from '../../frame/net/failure';
import { BgColor } from '../../frame/stylesKit';
import { ContactChange } from '../../account/contactChange';
import { contactApi } from '../api/contactApi';
import { useCodeOverlay } from './codeOverlay';
import { ContactStep, PasswordStep } from './contactSteps';
import { MailCodeDialog } from './MailCodeDialog';
import type { ScreenProps } from '../../frame/navigation/types';

/**
 * The status for which the dialog shows its own tip; for other failures the tip is cleared.
 */
const WRONG_CODE = 11017;

/** The e-mail change: the password, then the new address and its code, back to the personal info. */
export default function MailModify({ navigation }: ScreenProps<'MailModify'>) {
  const [currentStep, setCurrentStep] = useState<0 | 1>(0);
  // A ref and not state: mailNext writes the address and sends in the same call, before any render
  // could deliver a new state value.
  const sending = useRef({ mail: '', isSent: false, sentTo: undefined as string | undefined });
  const overlay = useCodeOverlay();
  const codeRef = useRef<MailCodeDialog | null>(null);

  const hideDialog = overlay.hide;

  const toPersonInfo = () => navigation.navigate('PersonInfo', {});

  const pwdNext = useSingleFlight(async (password: string) => {
    if (!password || !Validator.validatePassword(password)) {
      lightToast.show({ title: '密码格式不正确' });
      return;
    }
    const phone = String(getPersonInfo(rootStore, PersonInfoKey.phone) ?? '');
    const result = await ContactChange.provePassword(phone, password);
    // A null result ends the attempt silently: no step forward and no message.
    if (result === null) return;
    if (result.ok) setCurrentStep(1);
    else toastTip(result);
  });

  const resendCode = async (callback?: () => void) => {
    const s = sending.current;
    // Checked here, so the first send and the resend pass the same test.
    if (!Validator.validateMail(s.mail)) {
      lightToast.show({ title: '邮箱格式错误' });
      return;
    }
    // another address asks for a first code, not a resend to an address it never had
    if (s.sentTo !== s.mail) s.isSent = false;
    const result = await contactApi.sendMailCode(s.mail, s.isSent);
    if (!result.ok) {
      toastTip(result);
      return;
    }
    // Recorded only after success. With A sent, asking again for A is a resend; changing to B
    // resets isSent, and B gets a first code.
    s.isSent = true;
    s.sentTo = s.mail;
    // A new dialog starts its countdown itself; when it is already open, the callback restarts it
    // instead.
    if (!overlay.isShown()) showDialog();
    callback?.();
  };

  const checkCode = async (code: string) => {
    const result = await contactApi.submitMailCode(code);
    if (!result.ok) {
      // The user has already been told of such a failure, so neither toast nor tip is added.
      if (isAnnounced(result)) return;
      toastTip(result);
      codeRef.current?.updateShowTip(result.status === WRONG_CODE);
      return;
    }
    hideDialog();
    // Keeps the local profile in step without asking the service for it again.
    updateInfo(rootStore, PersonInfoKey.email, sending.current.mail);
    lightToast.show({ title: '邮箱修改成功', isRight: true });
    toPersonInfo();
  };

  // Sending and checking are guarded separately, so neither counts as a repeat of the other.
  const sendFlight = useSingleFlight(resendCode);
  const codeFlight = useSingleFlight(checkCode);

  // A hoisted declaration, so resendCode above can refer to it. The address shown is the one held
  // when the dialog opens.
  function showDialog() {
    overlay.show(
      <MailCodeDialog
        ref={codeRef}
        mail={sending.current.mail}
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

  const mailNext = (text: string) => {
    sending.current.mail = text;
    sendFlight().catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="修改邮箱" leftButtonClick={toPersonInfo} />
      {currentStep === 0 && (
        <PasswordStep onForgot={() => navigation.navigate('RetrievePassword')} onNext={(p) => void pwdNext(p).catch(() => undefined)} />
      )}
      {currentStep === 1 && <ContactStep title="请输入新邮箱" label="邮箱地址" placeholder="请输入新邮箱" onNext={mailNext} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BgColor.panel } });
