import { isAnnounced, toastTip } from '../frame/net/failure';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import NavigationBar from '../frame/widgets/NavigationBar';
import BottomLogo from '../frame/widgets/BottomLogo';
import rootStore from '../frame/session/RootStore';
import lightToast from '../frame/lightToast';
import { Validator } from '../frame/utils';
import { pxSizeW } from '../frame/UIFit';
import Analytics from '../frame/platform/analytics';
import { useSingleFlight } from '../frame/services/singleFlight';
import { imLogin } from './api/loginService';
import { registerApi } from './api/registerService';
import { passwordParamsOf, sendNewPassword } from './api/passwordService';
import { PhoneCodeInput, type CountdownStarter } from './sms/PhoneCodeInput';
import { PasswordPairInput } from './parts/PasswordPairInput';
import { StepIndicator } from './parts/StepIndicator';
import { ActionButton } from './parts/ActionButton';
import { showSecretFailure } from './parts/srpFailure';
import {
  NOT_SENT_TEXT,
  PASSWORD_FORMAT_TEXT,
  PASSWORDS_DIFFER_TEXT,
  SmsCodeSender,
} from './sms/smsCode';
import type { ScreenProps } from '../frame/navigation/types';
import { TextColor, BgColor, LineColor } from '../frame/stylesKit';

export const WRONG_CODE = 12001;
export const WRONG_CODE_TEXT = '验证码错误';
export const ACCOUNT_CREATED_TEXT = '账号创建成功';
export const CREATED_TOAST_MS = 3000;
export const RESET_AFTER_CREATED_MS = 2900;

const STEP_TITLES = ['输入手机号', '设置密码', '完成注册'];

export type UserRegisterProps = ScreenProps<'UserRegister'>;

function matUpBindThirdLogin(status: 0 | -1): void {
  Analytics.up({ ac: 'acc_bind_third_login', path: 'UserRegister', content: { status, type: 'wx' } });
}

function matUpRegistered(status: 0 | -1): void {
  Analytics.up({ ac: 'acc_logout_registered', path: 'UserRegister', content: { status } });
}

/** Binds the WeChat account whose login found no user to the account just created. */
function bindWechat(): void {
  registerApi.bindWechat().then((answered) => matUpBindThirdLogin(answered ? 0 : -1));
}

/** A new account by SMS code, which signs the user in, then its login password or a skip. */
export function UserRegister({ navigation, route }: UserRegisterProps) {
  const isWechat = route?.params?.isWechat === true;
  const [currentStep, setCurrentStep] = useState(0);
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const [pwd1Str, setPwd1Str] = useState('');
  const [pwd2Str, setPwd2Str] = useState('');
  const [canSetPwd, setCanSetPwd] = useState(true);
  const params = useRef({ salt: '', group: '' });
  const [sender] = useState(
    () =>
      new SmsCodeSender({ first: registerApi.submitPhone, resend: registerApi.resendCode, captcha: 'first-send', checkNumber: true }),
  );
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // the reset after a created account belongs to this screen: gone with it
  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = null;
    },
    [],
  );

  const toTabs = () => navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });

  const nextAvail = Validator.validatePhone(phone) && Validator.validateVerifyCode(verifyCode);
  const pwdValid = Validator.validatePassword(pwd1Str) && Validator.validatePassword(pwd2Str);

  const obtainCodeBlk = (startCount: CountdownStarter) => {
    sender.send(phone, startCount).catch(() => undefined);
  };

  const nextStepClick = useSingleFlight(async () => {
    Keyboard.dismiss();
    if (!sender.isSent) {
      lightToast.show({ title: NOT_SENT_TEXT });
      return;
    }
    const result = await registerApi.submit(verifyCode, phone);
    // no answer: nothing more to say
    if (isAnnounced(result)) return;
    if (result.ok) {
      if (isWechat) bindWechat();
      const data = (result.data ?? {}) as Record<string, unknown>;
      imLogin(data);
      rootStore.setTmpLoginInfo(data);
      params.current = passwordParamsOf(data);
      setCurrentStep(1);
      void registerApi.setNormalProfile();
    } else if (result.status === WRONG_CODE) {
      lightToast.show({ title: WRONG_CODE_TEXT });
    } else toastTip(result);
  });

  const setPassword = useSingleFlight(async () => {
    Keyboard.dismiss();
    if (pwd1Str !== pwd2Str) {
      lightToast.show({ title: PASSWORDS_DIFFER_TEXT });
      return;
    }
    setCanSetPwd(false);
    let created = false;
    try {
      const result = await sendNewPassword('reg_set_pwd', pwd1Str, params.current);
      if (result.ok) {
        created = true;
        matUpRegistered(0);
        setCurrentStep(2);
        lightToast.show({ title: ACCOUNT_CREATED_TEXT, isRight: true, duration: CREATED_TOAST_MS });
        resetTimer.current = setTimeout(() => {
          resetTimer.current = null;
          toTabs();
        }, RESET_AFTER_CREATED_MS);
      } else {
        matUpRegistered(-1);
        showSecretFailure(result);
      }
    } catch {
      matUpRegistered(-1);
    } finally {
      // after a created account the button stays refused until the screen goes
      if (!created) setCanSetPwd(true);
    }
  });

  const pwd1EndEdit = () => {
    if (!Validator.validatePassword(pwd1Str)) lightToast.show({ title: PASSWORD_FORMAT_TEXT });
  };

  const codeChange = (text: string) => setVerifyCode(text);

  return (
    <View style={styles.page} testID="UserRegister">
      <NavigationBar headerTitle="注册" />
      <BottomLogo fitSafe={false} />
      <View style={styles.column}>
        <StepIndicator titles={STEP_TITLES} currentStep={currentStep} />
        {currentStep === 0 ? (
          <>
            <PhoneCodeInput
              bottomLineColor={LineColor.field}
              phoneChange={setPhone}
              codeChange={codeChange}
              sendCodeBlk={obtainCodeBlk}
            />
            <ActionButton title="下一步" enabled={nextAvail} onPress={() => void nextStepClick().catch(() => undefined)} />
          </>
        ) : (
          <>
            <PasswordPairInput pwd1Change={setPwd1Str} pwd2Change={setPwd2Str} pwd1EndEdit={pwd1EndEdit} />
            <ActionButton title="提交" enabled={pwdValid && canSetPwd} actionLook={pwdValid} onPress={() => void setPassword().catch(() => undefined)} />
            <Pressable accessibilityRole="button" onPress={toTabs} style={styles.skip}>
              <Text style={styles.skipText}>跳过</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  column: { marginHorizontal: pxSizeW(35) },
  skip: { alignSelf: 'center', marginTop: pxSizeW(20), padding: pxSizeW(8) },
  skipText: { fontSize: pxSizeW(14), color: TextColor.lightGray },
});

export default UserRegister;
