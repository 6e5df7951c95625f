import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiRoutes from '../frame/net/ApiRoutes';
import NavigationService from '../frame/navigation/NavigationService';
import { getLoginStatus } from '../frame/session/UserStatus';
import Analytics from '../frame/platform/analytics';
import { reached } from '../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';
import type { SettingResetPwdParams } from '../frame/navigation/types';
import { demoUser, flush, secretLeaked } from '../testkit/account';
import * as CaptchaModule from './captcha/Captcha';
import SettingResetPwd from './SettingResetPwd';

const { standin } = withSignedInStandin();
const srp = require('../../standin/srp');
const IAM = '/_iam';
const CHALLENGE = IAM + ApiRoutes.profile.verify_password;
const PROOF = IAM + ApiRoutes.profile.srp_verify_password;
/**
 * This route and the next both set a password; which one receives the request depends on how the
 * screen was opened, and the tests check that the other stays unused where it matters.
 */
const SUBMIT = IAM + ApiRoutes.profile.set_new_password;
const RESET_SET = IAM + ApiRoutes.login.reset_set_pwd;

function open(params?: SettingResetPwdParams) {
  const { navigation } = mountSignedIn(SettingResetPwd, params);
  return navigation;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The default is the demo user's valid password. The helper does not wait for the exchange, so
 * each caller awaits the text it expects.
 */
async function proveCurrent(password = 'Tarvo2027') {
  type('请输入当前登录密码', password);
  fireEvent.press(screen.getByText('下一步'));
}

describe('the current password', () => {
  // Each case breaks one rule: 'ab123' mixes letters and digits but is too short, while the
  // eight-character ones lack digits or letters.
  it.each([['empty', ''], ['5 characters', 'ab123'], ['letters only', 'abcdefgh'], ['digits only', '12345678']])(
    '%s is refused on the phone',
    async (_label, password) => {
      open();
      await proveCurrent(password);
      await screen.findByText('密码格式不正确');
      expect(reached(standin(), CHALLENGE)).toHaveLength(0);
    },
  );

  it('on Android the clear button of the field itself empties it, and an emptied field is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open();
    fireEvent(screen.getByPlaceholderText('请输入当前登录密码'), 'focus');
    type('请输入当前登录密码', 'Tarvo2027');
    fireEvent(screen.getByLabelText('清除'), 'pressIn');
    // The value read here is the controlled one, so it proves that the screen's state was emptied
    // and not just the native field.
    expect(screen.getByPlaceholderText('请输入当前登录密码').props.value).toBe('');
    fireEvent.press(screen.getByText('下一步'));
    await screen.findByText('密码格式不正确');
    expect(reached(standin(), CHALLENGE)).toHaveLength(0);
  });

  it('a wrong one shows the service text and stays', async () => {
    open();
    // Well formed on purpose, so that it passes the check on the phone and is refused by the
    // server.
    await proveCurrent('Wrong2027');
    await screen.findByText('用户名或密码错误');
    expect(screen.getByText('请输入当前登录密码', { exact: true })).toBeTruthy();
    // The challenge is answered as usual and the mismatch shows up at the proof, which is why one
    // proof request is expected.
    expect(reached(standin(), PROOF)).toHaveLength(1);
  });

  it('a challenge that wants a captcha goes again with it; without a passed captcha nothing more', async () => {
    standin().ctx.state.captcha.wanted = true;
    // The first captcha run yields null, as when the user gives up; a second result is queued
    // further down.
    const run = jest.spyOn(CaptchaModule, 'runCaptcha').mockResolvedValueOnce(null);
    open();
    await proveCurrent();
    // Waiting for the captcha to have run, then flushing, gives a wrongly sent follow-up request
    // time to show up in the log.
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    await flush();
    expect(reached(standin(), CHALLENGE)).toHaveLength(1);
    expect(reached(standin(), PROOF)).toHaveLength(0);

    const { ticket, randstr } = standin().ctx.state.captcha.issue('2090316452');
    run.mockResolvedValueOnce({ ret: 0, ticket, randstr });
    await proveCurrent();
    await screen.findByText('请设置新登录密码');
    // Three challenges by now: the one from the abandoned try, skipped here, then a plain one and
    // its repeat with the captcha.
    const [, first, second] = reached(standin(), CHALLENGE);
    expect(first.body).toEqual({ nation: '86', phone: '13800138000' });
    expect(second.body).toEqual({ nation: '86', phone: '13800138000', captcha: { ticket, randStr: randstr } });
  });
});

describe('the new password', () => {
  it('is set after the proof, ends the login, and the alert leads to the login screen', async () => {
    const up = jest.spyOn(Analytics, 'up');
    // Replaced by a no-op so that the jump to the login screen is recorded without a real
    // navigator.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    open();
    await proveCurrent();
    await screen.findByText('请设置新登录密码');
    // Just the two computed values go out; an extra field, such as the password itself, would fail
    // this.
    expect(Object.keys(reached(standin(), PROOF)[0].body as object).sort()).toEqual(['A', 'M']);

    // Both entries are well formed but differ in the last digit, so the mismatch text is the one
    // that must appear.
    type('请输入新登录密码', 'Newpass2028');
    type('请再次输入新登录密码', 'Newpass2029');
    fireEvent.press(screen.getByText('确认修改'));
    await screen.findByText('两次输入的密码不一致');
    // Equal this time, so the comparison passes and the format check refuses 'newpass', which has
    // no digit.
    type('请输入新登录密码', 'newpass');
    type('请再次输入新登录密码', 'newpass');
    fireEvent.press(screen.getByText('确认修改'));
    await screen.findByText('密码格式不符合要求');
    expect(reached(standin(), SUBMIT)).toHaveLength(0);

    type('请输入新登录密码', 'Newpass2028');
    type('请再次输入新登录密码', 'Newpass2028');
    fireEvent.press(screen.getByText('确认修改'));
    await screen.findByText('登录密码已修改，为了账户安全请重新登录。');
    // Read while the alert is still up: the login ends before the user confirms anything.
    expect(await getLoginStatus()).toBe(false);
    expect(up).toHaveBeenCalledWith({
      ac: 'acc_forgot_password',
      path: 'SettingResetPwd',
      content: { status: 0, page: 'settingResetPwd' },
    });
    const stored = demoUser(standin()).password;
    expect(stored.verifier).toBe(srp.register('Newpass2028', { salt: stored.salt }).verifier);
    // Neither the old nor the new password may be found in what the server received.
    expect(secretLeaked(standin(), 'Tarvo2027') || secretLeaked(standin(), 'Newpass2028')).toBe(false);

    fireEvent.press(screen.getByText('确定'));
    expect(reset).toHaveBeenCalledWith(0, 'LoginAccount');
    expect(screen.queryByText('登录密码已修改，为了账户安全请重新登录。')).toBeNull();
  });

  it('after an accepted SMS code goes to the retrieval route with the handed parameters', async () => {
    // No SMS code was accepted in this test, so the route's success is injected; the check
    // therefore reads the request body, not the stored user.
    standin().inject({ path: RESET_SET, code: 0 });
    const params = srp.newParams();
    open({ SetPwd: true, ...params });
    expect(screen.getByText('请设置新登录密码')).toBeTruthy();
    type('请输入新登录密码', 'Findme2028');
    type('请再次输入新登录密码', 'Findme2028');
    fireEvent.press(screen.getByText('确认修改'));
    await screen.findByText('登录密码已修改，为了账户安全请重新登录。');
    const sent = reached(standin(), RESET_SET)[0].body as { password: string };
    // Equal verifiers show that the salt and group handed over by navigation were used unchanged.
    expect(sent.password).toBe(srp.register('Findme2028', params).verifier);
    expect(reached(standin(), SUBMIT)).toHaveLength(0);
  });

  it('a refused change toasts the service text and keeps the form', async () => {
    standin().inject({ path: SUBMIT, code: 12005, msg: 'x' });
    open();
    await proveCurrent();
    await screen.findByText('请设置新登录密码');
    type('请输入新登录密码', 'Newpass2028');
    type('请再次输入新登录密码', 'Newpass2028');
    fireEvent.press(screen.getByText('确认修改'));
    await screen.findByText('流程错误');
    // Logging out comes after an accepted change, so a refused one must leave the user signed in.
    expect(await getLoginStatus()).toBe(true);
    expect(screen.getByText('确认修改')).toBeTruthy();
  });
});

it('"忘记密码？" opens the password find', () => {
  const navigation = open();
  fireEvent.press(screen.getByText('忘记密码？'));
  expect(navigation.navigate).toHaveBeenCalledWith('SettingFindPwd');
});
