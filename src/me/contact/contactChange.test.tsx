import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import NavigationService from '../../frame/navigation/NavigationService';
import rootStore, { getPersonInfo } from '../../frame/session/RootStore';
import { getLoginStatus } from '../../frame/session/UserStatus';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { DEMO_CODE, DEMO_PHONE, flush, secretLeaked, typeCode } from '../../testkit/account';
import { ContactChange } from '../../account/contactChange';
import PhoneModify from './PhoneModify';
import MailModify from './MailModify';
import { MailCodeDialog } from './MailCodeDialog';

/**
 * standin and toasts are functions, called inside the cases so that they are read while a case
 * runs and not when the file loads.
 */
const { standin } = withSignedInStandin();
const toasts = withToastLog();
const IAM = '/_iam';
const APP = '/tarvo_app_access_layer/';
const CHALLENGE = `${IAM}/v2/account/change_password/challenge`;
const PROOF = `${IAM}/v2/account/change_password/authenticate`;
const FIRST_PHONE = `${APP}v2/account/change_info/submit_phone`;
const FIRST_MAIL = `${APP}v2/account/change_info/submit_email`;
const RESEND = `${APP}v2/account/change_info/resend`;
const SUBMIT = `${APP}v2/account/change_info/submit`;
const LOGOUT = `${IAM}/v1/account/logout/device`;
/**
 * Passes the format rule with nine characters of letters and digits; the refused samples below are
 * digits only, letters only or 13 long.
 */
const PASSWORD = 'Tarvo2027';

/** The captcha passes with a ticket the stand-in issued, or is closed. */
function captcha(passes = true) {
  // The ticket is issued on each call, not once per spy, so every captcha run in a case hands over
  // one of its own. Null is how a closed captcha is reported.
  return jest.spyOn(ContactChange, 'runCaptcha').mockImplementation(async () => {
    if (!passes) return null;
    const { ticket, randstr } = standin().ctx.state.captcha.issue('app');
    return { ret: 0, ticket, randstr };
  });
}

/**
 * getByPlaceholderText throws when the field is absent, so typing also asserts that the expected
 * step is on screen.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const next = () => fireEvent.press(screen.getByText('下一步'));

/**
 * One press leads through captcha, challenge and proof, so the helper flushes before it returns;
 * callers look at the next step or the toasts right away. A captcha spy must already be set.
 */
async function passPassword(password = PASSWORD) {
  type('请输入登录密码', password);
  next();
  await flush(10);
}

/**
 * The store is filled before mounting: the challenge carries this phone, and idNumExist decides
 * whether the identity step comes after the proof.
 */
function openPhone(idNumExist = false) {
  rootStore.setPersonInfo({ phone: DEMO_PHONE, idNumExist });
  return mountSignedIn(PhoneModify, { title: '修改手机号' }).navigation;
}

describe('the password step of both screens', () => {
  it.each([
    ['six digits', '123456'],
    ['letters only', 'abcdefgh'],
    ['13 characters', 'abc1234567890'],
  ])('%s is refused before any captcha', async (_, password) => {
    const run = captcha();
    openPhone();
    await passPassword(password);
    expect(toasts()).toContain('密码格式不正确');
    // The order is the point here: the format is checked first, so a badly formed password does
    // not cost the user a captcha.
    expect(run).not.toHaveBeenCalled();
  });

  it('a closed captcha sends nothing and leaves the step pressable', async () => {
    captcha(false);
    openPhone();
    await passPassword();
    expect(reached(standin(), CHALLENGE)).toHaveLength(0);
    expect(screen.getByText('下一步')).toBeTruthy();
    // The button is disabled through nextAble, so a closed captcha has to leave it enabled or the
    // user could not try again.
    expect(screen.getByRole('button', { name: '下一步' }).props.accessibilityState?.disabled).toBe(false);
  });

  // Both screens get the same refusal from the service but word it differently. The single proof
  // request shows that the password really was sent and not stopped by the format rule, and the
  // title shows that the step did not move on.
  it.each([
    ['PhoneModify', () => openPhone(), '密码错误，请重新输入'],
    ['MailModify', () => mountSignedIn(MailModify), '用户名或密码错误'],
  ])('12012 of the proof on %s', async (_, open, text) => {
    captcha();
    open();
    await passPassword('Wrong2027');
    expect(toasts()).toContain(text);
    expect(reached(standin(), PROOF)).toHaveLength(1);
    expect(screen.getByText('请输入登录密码', { exact: true })).toBeTruthy();
    expect(secretLeaked(standin(), 'Wrong2027')).toBe(false);
  });
});

describe('PhoneModify', () => {
  it.each([
    [true, '请输入证件号码'],
    [false, '请输入新的手机号'],
  ])('with idNumExist %s the proof leads to %s', async (idNumExist, title) => {
    captcha();
    openPhone(idNumExist);
    await passPassword();
    expect(screen.getByText(title, { exact: true })).toBeTruthy();
    const [challenge] = reached(standin(), CHALLENGE);
    // The captcha returns randstr in lower case while the challenge body spells it randStr; the
    // match would fail if the result were passed on unrenamed.
    expect(challenge.body).toMatchObject({ nation: '86', phone: DEMO_PHONE, captcha: { ticket: expect.any(String), randStr: expect.any(String) } });
  });

  // Both numbers have 18 characters and differ in the last four, so it is the service's comparison
  // that refuses the first. The second is typed into the same step, which shows that a refusal
  // leaves it usable.
  it('a wrong identity number stays with the service text; the right one moves on', async () => {
    captcha();
    openPhone(true);
    await passPassword();
    type('请输入证件号码', '310115199003070000');
    next();
    await flush();
    expect(toasts()).toContain('身份证号码与实名认证信息不一致');
    type('请输入证件号码', '310115199003074218');
    next();
    await screen.findByText('请输入新的手机号');
  });

  // The first three have eleven digits but begin with 10, 11 and 12; the last two begin with 139
  // but have ten and twelve digits. Prefix and length are thus each tested alone.
  it.each(['10012345678', '11012345678', '12012345678', '1391234567', '139123456789'])(
    'the number %s is refused and asks for nothing',
    async (n) => {
      captcha();
      openPhone();
      await passPassword();
      type('请输入新的手机号', n);
      next();
      await flush();
      expect(toasts()).toContain('手机号格式错误');
      expect(reached(standin(), FIRST_PHONE)).toHaveLength(0);
    },
  );

  // Three presses give two first codes and one resend: 13912345678 asks first, the same number
  // again resends, and 13912340000 asks first again. The screen must therefore remember the last
  // number asked for even after its dialog is closed.
  it('after the dialog closed, the same number resends and another asks for a first code', async () => {
    captcha();
    openPhone();
    await passPassword();
    type('请输入新的手机号', '13912345678');
    next();
    await screen.findByText('请输入手机验证码');
    fireEvent.press(screen.getByLabelText('关闭'));
    // The closed dialog has to be gone before the next press, or findByText could match the old
    // one and pass too early.
    await flush();
    next();
    await screen.findByText('请输入手机验证码');
    expect(reached(standin(), RESEND)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    type('请输入新的手机号', '13912340000');
    next();
    await screen.findByText('请输入手机验证码');
    expect(reached(standin(), FIRST_PHONE).map((r) => (r.body as { phone: string }).phone)).toEqual(['13912345678', '13912340000']);
  });

  it('a wrong code shows in the tip line and keeps the dialog', async () => {
    captcha();
    openPhone();
    await passPassword();
    type('请输入新的手机号', '13912345678');
    next();
    await screen.findByText('请输入手机验证码');
    typeCode('000000');
    await screen.findByText('验证码错误，请重新获取验证码');
    expect(screen.getByText('请输入手机验证码')).toBeTruthy();
  });

  // The phone change is already accepted when the logout is sent, so a network error there must
  // not keep the user on the screen; both rows expect the same end.
  it.each([
    ['answers', false],
    ['fails', true],
  ])('an accepted code ends on the login screen when the logout %s, and the new number signs in', async (_, failing) => {
    const reset = jest.spyOn(NavigationService, 'reset');
    captcha();
    openPhone();
    await passPassword();
    type('请输入新的手机号', '13912345678');
    next();
    await screen.findByText('请输入手机验证码');
    // Injected just before the code is typed, since the accepted code is what sets off the logout.
    if (failing) standin().inject({ path: LOGOUT, networkError: true });
    typeCode(DEMO_CODE);
    await waitFor(() => expect(reset).toHaveBeenCalledWith(0, 'LoginAccount'));
    expect(toasts()).toContain('手机号修改成功');
    // toEqual demands exactly this body: the code goes alone, without the new number.
    expect(reached(standin(), SUBMIT)[0].body).toEqual({ code: DEMO_CODE });
    expect(await getLoginStatus()).toBe(false);
    const { accountsOf } = require('../../../standin/accounts');
    expect(accountsOf(standin().ctx).byPhone('13912345678')).toBeTruthy();
    expect(accountsOf(standin().ctx).byPhone(DEMO_PHONE)).toBeNull();
  });
});

describe('MailModify', () => {
  // Leaves the screen on the address step and returns its navigation, which the last case needs to
  // see where the screen goes.
  async function toAddress() {
    captcha();
    const { navigation } = mountSignedIn(MailModify);
    await passPassword();
    return navigation;
  }

  it('a new address after a closed dialog asks for a first code; the same one resends', async () => {
    await toAddress();
    type('请输入新邮箱', 'a@tarvo.cn');
    next();
    await screen.findByText('请输入邮箱验证码');
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    next();
    await screen.findByText('请输入邮箱验证码');
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    type('请输入新邮箱', 'b@tarvo.cn');
    next();
    await screen.findByText('请输入邮箱验证码');
    expect(reached(standin(), FIRST_MAIL).map((r) => (r.body as { email: string }).email)).toEqual(['a@tarvo.cn', 'b@tarvo.cn']);
    expect(reached(standin(), RESEND).map((r) => (r.body as { email: string }).email)).toEqual(['a@tarvo.cn']);
  });

  it('refuses a malformed address', async () => {
    await toAddress();
    // The ending after the dot has a single letter, which is the only thing wrong with this
    // address.
    type('请输入新邮箱', 'a@tarvo.c');
    next();
    await flush();
    expect(toasts()).toContain('邮箱格式错误');
    expect(reached(standin(), FIRST_MAIL)).toHaveLength(0);
  });

  it('a wrong code shows the toast and the tip line; the right one stores the address and goes back', async () => {
    const navigation = await toAddress();
    type('请输入新邮箱', 'a@tarvo.cn');
    next();
    await screen.findByText('请输入邮箱验证码');
    typeCode('000000');
    await flush();
    expect(toasts()).toContain('验证码错误，请重新获取验证码');
    expect(screen.getAllByText('验证码错误，请重新获取验证码').length).toBeGreaterThan(0);
    // Typed without reopening anything, so the dialog must have survived the wrong code and accept
    // a second one.
    typeCode(DEMO_CODE);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PersonInfo', {}));
    // The store is checked as well as the navigation, because PersonInfo would otherwise be
    // reached with the old address still held.
    expect(getPersonInfo(rootStore, 'email')).toBe('a@tarvo.cn');
    expect(toasts()).toContain('邮箱修改成功');
  });
});

describe('MailCodeDialog', () => {
  it('the resend is disabled while it counts and asks again once the count ended', () => {
    // Fake timers go in before the render so that the countdown is started on them; the finally
    // block brings back the real ones even if an assertion throws.
    jest.useFakeTimers();
    try {
      const getCodeBlk = jest.fn();
      render(<MailCodeDialog mail="a@tarvo.cn" getCodeBlk={getCodeBlk} closeClick={jest.fn()} />);
      expect(screen.getByText('已发送验证码到 a@tarvo.cn')).toBeTruthy();
      fireEvent.press(screen.getByText('重新获取（60s）'));
      // After 59 of the 60 seconds the label reads 1s and a press still does nothing; one more
      // second removes the count and the press gets through.
      act(() => jest.advanceTimersByTime(59_000));
      fireEvent.press(screen.getByText('重新获取（1s）'));
      expect(getCodeBlk).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1_000));
      fireEvent.press(screen.getByText('重新获取'));
      expect(getCodeBlk).toHaveBeenCalledTimes(1);
      // The dialog passes getCodeBlk a callback, and calling it starts the count again at 60. It
      // runs inside act because it updates the dialog's state.
      act(() => getCodeBlk.mock.calls[0][0]());
      expect(screen.getByText('重新获取（60s）')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
