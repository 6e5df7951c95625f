import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import UserRegister from './UserRegister';
import { runCaptcha } from './captcha/Captcha';
import SRPCrypto from './SRPCrypto';
import ApiRoutes from '../frame/net/ApiRoutes';
import StorageUtil from '../frame/session/StorageUtil';
import lightToast from '../frame/lightToast';
import IMManager from '../frame/im/IMManager';
import { getLoginStatus } from '../frame/session/UserStatus';
import Analytics from '../frame/platform/analytics';
import { reached, recordToastTimes, renderOverlayHost, resetSession, settle, withStandin } from '../testkit/wire';
import { fakeNavigation, fakeRoute, type FakeNavigation } from '../testkit/navigation';
import type { RootStackParamList } from '../frame/navigation/types';
import { PhoneCodeInput } from './sms/PhoneCodeInput';
import { PasswordPairInput } from './parts/PasswordPairInput';
import { allowBusyMachine } from '../testkit/slowMachine';

allowBusyMachine();

const srp = require('../../standin/srp');

jest.mock('./captcha/Captcha', () => ({ runCaptcha: jest.fn() }));

const { standin } = withStandin();
const IAM = '/_iam';
const { login, profile } = ApiRoutes;
const NEW_PHONE = '13912345678';
const captcha = runCaptcha as jest.Mock;

let navigation: FakeNavigation<'UserRegister'>;

function mount(params?: { isWechat?: unknown }) {
  // a value other than a boolean can only come from outside the typed callers
  const route = fakeRoute('UserRegister', params as RootStackParamList['UserRegister']);
  renderOverlayHost(<UserRegister navigation={navigation} route={route} />);
}

/** The captcha passes with a ticket the stand-in's captcha desk issued. */
function captchaPasses() {
  captcha.mockImplementation(async () => ({ ret: 0, ...standin().ctx.state.captcha.issue('2090316452') }));
}

const at = (route: string) => reached(standin(), IAM + route);
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function sendCode(phone = NEW_PHONE) {
  type('请输入注册手机号', phone);
  press('获取验证码');
  await screen.findByText('重新获取(60s)');
}

async function toPasswordStep(phone = NEW_PHONE) {
  await sendCode(phone);
  type('请输入验证码', '123456');
  press('下一步');
  await screen.findByText('请设置密码');
  await settle();
}

function typePasswords(a: string, b = a) {
  type('请输入密码', a);
  type('请再次输入密码', b);
}

/** Whether the account's stored record proves `password` in a login exchange of the stand-in. */
async function proves(phone: string, password: string): Promise<boolean> {
  const record = standin().ctx.state.accounts.byPhone(phone).password;
  if (!record) return false;
  const { session, challenge } = srp.challenge(record);
  const { A, M } = await SRPCrypto.challengePassword(password, challenge.salt, challenge.group, challenge.B);
  return srp.verify(session, A, M).ok;
}

beforeEach(async () => {
  await resetSession();
  navigation = fakeNavigation();
  captcha.mockReset();
  captchaPasses();
});

afterEach(() => {
  // a toast's own timer must not outlive the file
  act(() => lightToast.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending the code', () => {
  it('sends first behind the captcha, resends without it, and a changed number is a first send again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mount();
    await sendCode();
    expect(captcha).toHaveBeenCalledTimes(1);
    const [first] = at(login.submit_phone);
    expect(first.body).toEqual({ nation: '86', phone: NEW_PHONE, captcha: { ticket: expect.stringMatching(/^t03/), randStr: expect.any(String) } });

    await act(() => jest.advanceTimersByTimeAsync(59000));
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    press('重新获取');
    await screen.findByText('重新获取(60s)');
    expect(at(login.resend_code).map((r) => r.body)).toEqual([{ nation: '86', phone: NEW_PHONE }]);
    expect(captcha).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(60000));
    type('请输入注册手机号', '13712345678');
    press('重新获取');
    await screen.findByText('重新获取(60s)');
    expect(captcha).toHaveBeenCalledTimes(2);
    expect(at(login.submit_phone).map((r) => (r.body as { phone: string }).phone)).toEqual([NEW_PHONE, '13712345678']);
  });

  it.each<[string, () => void, string | null]>([
    ['a captcha not passed sends nothing', () => captcha.mockResolvedValue(null), null],
    ['a registered number is refused with its text', () => undefined, '当前手机号已注册'],
  ])('%s', async (_label, arrange, toastText) => {
    arrange();
    mount();
    type('请输入注册手机号', toastText ? '13800138000' : NEW_PHONE);
    press('获取验证码');
    await settle();
    if (toastText) await screen.findByText(toastText);
    expect(at(login.submit_phone)).toHaveLength(toastText ? 1 : 0);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('takes one send at a time, the captcha included', async () => {
    mount();
    type('请输入注册手机号', NEW_PHONE);
    press('获取验证码');
    press('获取验证码');
    await screen.findByText('重新获取(60s)');
    await settle();
    expect(captcha).toHaveBeenCalledTimes(1);
    expect(at(login.submit_phone)).toHaveLength(1);
  });

  it('toasts a malformed number without a captcha', async () => {
    mount();
    type('请输入注册手机号', '12345678901');
    press('获取验证码');
    await screen.findByText('手机号格式错误');
    expect(captcha).not.toHaveBeenCalled();
  });
});

describe('the code step', () => {
  it('wants a sent code first', async () => {
    mount();
    type('请输入注册手机号', NEW_PHONE);
    type('请输入验证码', '123456');
    press('下一步');
    await screen.findByText('您还没有发送验证码');
    expect(at(login.submit)).toHaveLength(0);
  });

  it('toasts its own text for a wrong code and stays', async () => {
    mount();
    await sendCode();
    type('请输入验证码', '654321');
    press('下一步');
    await screen.findByText('验证码错误');
    expect(screen.queryByText('验证码错误，请重新获取验证码')).toBeNull();
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
  });

  it('signs the new user in once, with the IM identity kept and the nickname left to the service', async () => {
    const updateIMInfo = jest.spyOn(IMManager, 'updateIMInfo');
    const loginIM = jest.spyOn(IMManager, 'loginIM');
    mount();
    await sendCode();
    type('请输入验证码', '123456');
    press('下一步');
    press('下一步');
    await screen.findByText('请设置密码');
    await settle();
    expect(at(login.submit)).toHaveLength(1);
    expect(at(login.submit)[0].body).toEqual({ code: '123456', phone: NEW_PHONE });
    expect(await getLoginStatus()).toBe(true);
    const account = standin().ctx.state.accounts.byPhone(NEW_PHONE);
    const extra = await StorageUtil.get<{ appid: string; identifier: string }>('userExtraInfo');
    expect(extra).toEqual({ appid: expect.any(String), identifier: account.imIdentifier, usersig: expect.any(String) });
    expect(updateIMInfo).toHaveBeenCalledWith(extra.appid, account.imIdentifier, expect.any(String));
    expect(loginIM).toHaveBeenCalled();
    expect(reached(standin(), `/tarvo_app_access_layer${profile.set_normal_profile}`).map((r) => r.body)).toEqual([{ defaultNick: '' }]);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['absent', undefined, false],
  ])('binds WeChat only when opened with isWechat %s', async (_label, isWechat, binds) => {
    const up = jest.spyOn(Analytics, 'up');
    // the WeChat login that found no user
    standin().ctx.state.lastUnboundWechatOpenId = 'o6_unboundWechatUser01';
    mount({ isWechat });
    await toPasswordStep();
    const bind = at(login.open_bind);
    expect(bind).toHaveLength(binds ? 1 : 0);
    if (binds) {
      expect(bind[0].body).toEqual({ appid: expect.any(String), type: 'wx-web' });
      await waitFor(() => expect(standin().ctx.state.accounts.byPhone(NEW_PHONE).wechatOpenId).toBe('o6_unboundWechatUser01'));
      await waitFor(() =>
        expect(up).toHaveBeenCalledWith({ ac: 'acc_bind_third_login', path: 'UserRegister', content: { status: 0, type: 'wx' } }),
      );
    }
  });
});

describe('the password step', () => {
  it('sets the password as a verifier once, then resets to the tab shell 2900 ms later', async () => {
    const up = jest.spyOn(Analytics, 'up');
    mount();
    await toPasswordStep();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const shownAt = recordToastTimes();
    typePasswords('abc12345');
    press('提交');
    press('提交');
    await screen.findByText('账号创建成功');
    expect(screen.getByTestId('toast-success-icon')).toBeTruthy();
    expect(screen.getByTestId('StepIndicator.dot2.filled')).toBeTruthy();
    const sent = at(login.reg_set_pwd);
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0].body)).not.toContain('abc12345');
    expect(await proves(NEW_PHONE, 'abc12345')).toBe(true);
    expect(up).toHaveBeenCalledWith({ ac: 'acc_logout_registered', path: 'UserRegister', content: { status: 0 } });

    await act(() => jest.advanceTimersByTimeAsync(shownAt[0] + 2899 - Date.now()));
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabNavigation' }] });
    // the toast, shown for 3000 ms, is still up at the reset
    expect(screen.getByText('账号创建成功')).toBeTruthy();
  });

  it('drops the pending reset when the screen goes first', async () => {
    mount();
    await toPasswordStep();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    typePasswords('abc12345');
    press('提交');
    await screen.findByText('账号创建成功');
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('skips to the tab shell signed in and without a password', async () => {
    mount();
    await toPasswordStep();
    press('跳过');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabNavigation' }] });
    expect(await getLoginStatus()).toBe(true);
    expect(standin().ctx.state.accounts.byPhone(NEW_PHONE).password).toBeNull();
  });

  it('refuses two different entries and keeps letters alone from submitting', async () => {
    mount();
    await toPasswordStep();
    typePasswords('abc12345', 'abc123456');
    press('提交');
    await screen.findByText('两次密码输入不一致');
    typePasswords('abcdefgh');
    press('提交');
    await settle();
    expect(at(login.reg_set_pwd)).toHaveLength(0);
  });

  it('toasts a malformed first entry when its editing ends', async () => {
    mount();
    await toPasswordStep();
    type('请输入密码', '123456');
    fireEvent(screen.getByPlaceholderText('请输入密码'), 'blur');
    await screen.findByText('密码格式不符合要求');
  });

  it('toasts a failed SRP computation, sends nothing and takes another try', async () => {
    const up = jest.spyOn(Analytics, 'up');
    mount();
    await toPasswordStep();
    const encrypt = jest.spyOn(SRPCrypto, 'encryptPassword').mockRejectedValueOnce(new Error('no result'));
    typePasswords('abc12345');
    press('提交');
    await screen.findByText('哪里有问题');
    await settle();
    expect(at(login.reg_set_pwd)).toHaveLength(0);
    expect(up).toHaveBeenCalledWith({ ac: 'acc_logout_registered', path: 'UserRegister', content: { status: -1 } });
    encrypt.mockRestore();
    press('提交');
    await screen.findByText('账号创建成功');
    expect(at(login.reg_set_pwd)).toHaveLength(1);
  });

  it('takes a second try after a refused password', async () => {
    mount();
    await toPasswordStep();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    standin().inject({ path: IAM + login.reg_set_pwd, code: 12005, msg: 'flow' });
    typePasswords('abc12345');
    press('提交');
    await screen.findByText('流程错误');
    press('提交');
    await screen.findByText('账号创建成功');
    expect(at(login.reg_set_pwd)).toHaveLength(2);
  });
});

describe('keyboards of the fields shared with the retrieval', () => {
  it.each([
    ['请输入注册手机号', 'number-pad'],
    ['请输入验证码', 'ascii-capable'],
    ['请输入密码', 'ascii-capable'],
    ['请再次输入密码', 'ascii-capable'],
  ])('%s takes the %s keyboard', (placeholder, keyboardType) => {
    renderOverlayHost(
      <>
        <PhoneCodeInput />
        <PasswordPairInput />
      </>,
    );
    expect(screen.getByPlaceholderText(placeholder).props.keyboardType).toBe(keyboardType);
  });
});
