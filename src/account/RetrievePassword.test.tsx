import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import RetrievePassword from './RetrievePassword';
import ResetPassword from './ResetPassword';
import { runCaptcha } from './captcha/Captcha';
import SRPCrypto from './SRPCrypto';
import ApiRoutes from '../frame/net/ApiRoutes';
import lightToast from '../frame/lightToast';
import { getLoginStatus } from '../frame/session/UserStatus';
import Analytics from '../frame/platform/analytics';
import { Network } from '../frame/platform/network';
import { reached, recordToastTimes, renderOverlayHost, resetSession, settle, withStandin } from '../testkit/wire';
import { fakeNavigation, fakeRoute, type FakeNavigation } from '../testkit/navigation';
import { allowBusyMachine } from '../testkit/slowMachine';

allowBusyMachine();

/**
 * The service's half of the SRP exchange, which `proves` plays against the app's own `SRPCrypto`.
 */
const srp = require('../../standin/srp');

// Jest hoists this above the imports, so the screen gets the mock too. The bare `jest.fn()`
// returns undefined until `beforeEach` gives it an answer.
jest.mock('./captcha/Captcha', () => ({ runCaptcha: jest.fn() }));

const { standin } = withStandin();
const IAM = '/_iam';
const { login } = ApiRoutes;
const captcha = runCaptcha as jest.Mock;
let navigation: FakeNavigation<'RetrievePassword'>;
let demo: { phone: string; password: string };

const at = (route: string) => reached(standin(), IAM + route);
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The three exceptions stay real so that promises and request handling still progress while
 * `setTimeout` and `Date` stand under the test's control.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

async function sendCode() {
  type('请输入注册手机号', demo.phone);
  press('获取验证码');
  // The countdown label appears only once the send was accepted, so later steps can rely on a code
  // having been sent.
  await screen.findByText('重新获取(60s)');
}

/**
 * Needs the screen on its first form. It returns when the password form is showing, which means
 * the service has accepted the code.
 */
async function toPasswordStep() {
  await sendCode();
  type('请输入验证码', '123456');
  press('下一步');
  await screen.findByText('重新设置登录密码');
}

/**
 * Leaving out `b` enters the same password twice; passing it creates a mismatch.
 */
function typePasswords(a: string, b = a) {
  type('请输入密码', a);
  type('请再次输入密码', b);
}

/** Whether the stored record proves `password` in the stand-in's login exchange. */
async function proves(password: string): Promise<boolean> {
  const { session, challenge } = srp.challenge(standin().ctx.state.accounts.byPhone(demo.phone).password);
  const { A, M } = await SRPCrypto.challengePassword(password, challenge.salt, challenge.group, challenge.B);
  // `session` is the service's side of this one challenge, so A and M must come from the same
  // salt, group and B.
  return srp.verify(session, A, M).ok;
}

beforeEach(async () => {
  await resetSession();
  demo = standin().ctx.fixtures.account;
  navigation = fakeNavigation();
  // Clears the call count and any answer set by an earlier test, such as the null one. It has to
  // come before the new implementation is set, or it would erase that as well.
  captcha.mockReset();
  // A function rather than a fixed value, so each captcha run issues its own ticket.
  captcha.mockImplementation(async () => ({ ret: 0, ...standin().ctx.state.captcha.issue('2090316452') }));
  renderOverlayHost(<RetrievePassword navigation={navigation} route={fakeRoute('RetrievePassword')} />);
});

afterEach(() => {
  act(() => lightToast.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code step', () => {
  it('sends first behind the captcha and resends the same number without it', async () => {
    // Must come before the send, since the 60-second countdown has to start on the fake clock to
    // be moved along by it.
    fakeTimers();
    await sendCode();
    expect(at(login.reset_submit_phone)[0].body).toEqual({
      nation: '86',
      phone: demo.phone,
      captcha: { ticket: expect.stringMatching(/^t03/), randStr: expect.any(String) },
    });
    await act(() => jest.advanceTimersByTimeAsync(60000));
    press('重新获取');
    await screen.findByText('重新获取(60s)');
    // The resend body has only nation and phone. Together with the single captcha call, this shows
    // that the captcha guards the first send alone.
    expect(at(login.reset_resend).map((r) => r.body)).toEqual([{ nation: '86', phone: demo.phone }]);
    expect(captcha).toHaveBeenCalledTimes(1);
  });

  it('toasts the table text for a wrong code and stays', async () => {
    await sendCode();
    // Six digits satisfy the format check and enable the button, so the refusal comes from the
    // service.
    type('请输入验证码', '111111');
    press('下一步');
    await screen.findByText('验证码错误，请重新获取验证码');
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
  });

  it('wants a sent code first, and a captcha not passed sends nothing', async () => {
    // A null result stands for a captcha that was not passed. The next button still works, because
    // it depends on the format of the fields and not on a sent code.
    captcha.mockResolvedValue(null);
    type('请输入注册手机号', demo.phone);
    press('获取验证码');
    type('请输入验证码', '123456');
    press('下一步');
    await screen.findByText('您还没有发送验证码');
    expect(at(login.reset_submit_phone)).toHaveLength(0);
    expect(at(login.reset_submit)).toHaveLength(0);
  });
});

describe('the new password', () => {
  it('is set once as a verifier that the next password login proves, then the screen goes back after 1500 ms', async () => {
    const up = jest.spyOn(Analytics, 'up');
    await toPasswordStep();
    // Switched on after the code step but before submitting, so that the toast and the delayed
    // return both run on the fake clock.
    fakeTimers();
    const shownAt = recordToastTimes();
    typePasswords('newPass88');
    press('提交');
    // The second press comes while the first submission is running or its button is disabled. The
    // count of one request below covers both guards.
    press('提交');
    await screen.findByText('重置密码成功，请您使用密码进行登录');
    expect(screen.getByTestId('toast-success-icon')).toBeTruthy();
    expect(at(login.reset_set_pwd)).toHaveLength(1);
    expect(JSON.stringify(at(login.reset_set_pwd)[0].body)).not.toContain('newPass88');
    // The new password must pass and the old one must fail, which shows that the record was
    // replaced and not just that the request was answered.
    expect(await proves('newPass88')).toBe(true);
    expect(await proves(demo.password)).toBe(false);
    expect(up).toHaveBeenCalledWith({
      ac: 'acc_forgot_password',
      path: 'RetrievePassword',
      content: { status: 0, page: 'retrievePassword' },
    });
    // nobody is signed in by a retrieval
    expect(await getLoginStatus()).toBe(false);
    // `findByText` may itself advance fake time, so the wait is measured from the toast. If 50 ms
    // have passed since then, this advances 1449 ms and stops at 1499, one short of the return.
    await act(() => jest.advanceTimersByTimeAsync(shownAt[0] + 1499 - Date.now()));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(lightToast.toastKey).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(lightToast.toastKey).toBeNull();
  });

  it('does not go back for a screen that is already gone', async () => {
    await toPasswordStep();
    fakeTimers();
    typePasswords('newPass88');
    press('提交');
    await screen.findByText('重置密码成功，请您使用密码进行登录');
    // Unmounting must cancel the pending return. The 3000 ms that follow are twice its delay.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, boolean, string]>([
    ['offline, even with different entries', 'newPass88', 'newPass99', false, '网络异常，请检查网络'],
    ['different entries', 'newPass88', 'newPass99', true, '两次密码输入不一致'],
  ])('refuses to send %s', async (_label, a, b, online, text) => {
    await toPasswordStep();
    // Applied only after the code step, which needs a working connection. In the offline row the
    // entries differ as well, so the network text shows which check comes first.
    if (!online) jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: false, isWifi: false });
    typePasswords(a, b);
    press('提交');
    await screen.findByText(text);
    await settle();
    expect(at(login.reset_set_pwd)).toHaveLength(0);
    expect(await proves(demo.password)).toBe(true);
  });

  it('toasts a failed SRP computation, sends nothing and takes another try', async () => {
    await toPasswordStep();
    // Only one call fails. The screen must then release its button, or the second press below
    // would do nothing.
    const encrypt = jest.spyOn(SRPCrypto, 'encryptPassword').mockRejectedValueOnce(new Error('no result'));
    typePasswords('newPass88');
    press('提交');
    await screen.findByText('哪里有问题');
    await settle();
    expect(at(login.reset_set_pwd)).toHaveLength(0);
    encrypt.mockRestore();
    press('提交');
    await screen.findByText('重置密码成功，请您使用密码进行登录');
    expect(at(login.reset_set_pwd)).toHaveLength(1);
  });

  it('toasts a refused reset and takes another try', async () => {
    await toPasswordStep();
    fakeTimers();
    // The injected refusal answers the first submission only, so the same entries succeed on the
    // second press and two requests are recorded.
    standin().inject({ path: IAM + login.reset_set_pwd, code: 12034 });
    typePasswords('newPass88');
    press('提交');
    await screen.findByText('验证码已过期');
    press('提交');
    await screen.findByText('重置密码成功，请您使用密码进行登录');
    expect(at(login.reset_set_pwd)).toHaveLength(2);
  });
});

describe('ResetPassword', () => {
  it('sets a password only through the same proved exchange, under its own title', async () => {
    // `beforeEach` has already mounted `RetrievePassword`. It is removed so that `ResetPassword`
    // is the only screen under test.
    screen.unmount();
    renderOverlayHost(<ResetPassword navigation={fakeNavigation()} route={fakeRoute('ResetPassword')} />);
    expect(screen.getByText('重置密码')).toBeTruthy();
    await toPasswordStep();
    typePasswords('newPass88');
    press('提交');
    await screen.findByText('重置密码成功，请您使用密码进行登录');
    expect(screen.queryByText('密码设置成功')).toBeNull();
    expect(await proves('newPass88')).toBe(true);
  });
});
