/*
 * Checks the reset of a PIN by identity number, in three layers: the number rule alone, the whole
 * screen against the simulated service, and the code panel alone. The screen tests go through the
 * number, the SMS code and the double PIN entry, and count the requests to tell a first code send
 * from a resend. The panel test runs on fake timers, because it follows a countdown second by
 * second.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Analytics from '../frame/platform/analytics';
import { reached } from '../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';
import { DEMO_CODE, demoUser, filledDots, flush, profilePath, secretLeaked, typeCode, typePin } from '../testkit/account';
import ControlForgotPIN, { isIdentityNumber } from './ControlForgotPIN';
import IdentityCodePanel from './pin/IdentityCodePanel';

const { standin } = withSignedInStandin();
/**
 * Fits the 18-character rule and is accepted by the simulated service, so the flows below get past
 * the first step with it.
 */
const ID = '310115199003074218';

describe('the identity rule', () => {
  // The cases sit at the edges of the pattern. The one with a bar guards the character class for
  // the day, which must take digits alone. In 310115900031421 the parts are 31011590, month 00,
  // day 31 and 421: the rule lets month 00 through, and this row pins that down.
  it.each([
    ['18 characters ending in a digit', '310115199003074218', true],
    ['18 characters ending in X', '31011519900307421X', true],
    ['ending in a lower-case x', '31011519900307421x', false],
    ['month 13', '310115199013074218', false],
    ['day 32', '310115199003324218', false],
    ['a bar as the day\'s first character', '310115199003|74218', false],
    ['a first digit 0', '010115199003074218', false],
    ['15 characters', '310115900307421', true],
    ['15 characters, month 00 and day 31', '310115900031421', true],
    ['16 characters', '3101159003074211', false],
    ['17 characters', '31011519900307421', false],
  ])('%s', (_label, text, well) => {
    expect(isIdentityNumber(text)).toBe(well);
  });
});

function open() {
  const { navigation } = mountSignedIn(ControlForgotPIN);
  return navigation;
}

/**
 * Returns only after the first SMS request has arrived. Typing a code before that would let the
 * send and the check overlap, and the request counts in the tests would be unsteady.
 */
async function toCodePanel() {
  fireEvent.changeText(screen.getByPlaceholderText('身份证号码'), ID);
  fireEvent.press(screen.getByText('下一步'));
  await screen.findByText('请输入手机验证码');
  // the first send goes once the panel has appeared
  await waitFor(() => expect(reached(standin(), profilePath('pin_submit_phone'))).toHaveLength(1));
}

it('a malformed number is refused on the phone with "下一步" dimmed', async () => {
  open();
  fireEvent.changeText(screen.getByPlaceholderText('身份证号码'), '31011519900307421x');
  // The button looks dimmed but is not disabled: the press still reaches the handler, which
  // answers with the hint and sends nothing.
  expect(screen.getByRole('button', { name: '下一步' })).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(screen.getByText('下一步'));
  await screen.findByText('请输入正确的身份证号码');
  expect(reached(standin(), profilePath('pin_submit_id'))).toHaveLength(0);
});

it('on Android the clear button of the field itself empties it and dims "下一步" again', async () => {
  // Replaced before the screen mounts, so that the first render already sees Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  open();
  fireEvent(screen.getByPlaceholderText('身份证号码'), 'focus');
  fireEvent.changeText(screen.getByPlaceholderText('身份证号码'), ID);
  expect(screen.getByRole('button', { name: '下一步' })).toHaveStyle({ opacity: 1 });
  fireEvent(screen.getByLabelText('清除'), 'pressIn');
  expect(screen.getByPlaceholderText('身份证号码').props.value).toBe('');
  expect(screen.getByRole('button', { name: '下一步' })).toHaveStyle({ opacity: 0.5 });
});

it('a number the service does not know shows its text', async () => {
  open();
  // Well formed by the screen's own rule, hence the full opacity below; the refusal can therefore
  // come only from the service.
  fireEvent.changeText(screen.getByPlaceholderText('身份证号码'), '110101198001010019');
  expect(screen.getByRole('button', { name: '下一步' })).toHaveStyle({ opacity: 1 });
  fireEvent.press(screen.getByText('下一步'));
  await screen.findByText('身份证号码与实名认证信息不一致');
  expect(screen.queryByText('请输入手机验证码')).toBeNull();
});

it('number, SMS code and two equal entries reset the PIN and leave the screen', async () => {
  const up = jest.spyOn(Analytics, 'up');
  const navigation = open();
  await toCodePanel();
  expect(reached(standin(), profilePath('pin_submit_id'))[0].body).toEqual({ id: ID });
  expect(reached(standin(), profilePath('pin_submit_phone'))[0].body).toEqual({ nation: '86', phone: '13800138000' });
  expect(screen.getByText('已发送验证码到 138 0013 8000')).toBeTruthy();
  // A wrong code leaves the panel open, so the right one is typed into the same panel without
  // another send.
  typeCode('111111');
  await screen.findByText('验证码错误，请重新获取验证码');
  typeCode(DEMO_CODE);
  await screen.findByText('设置PIN码');
  expect(screen.queryByText('请输入手机验证码')).toBeNull();

  typePin('7001');
  await screen.findByText('请再次输入PIN码');
  // Unlike the security settings, this screen drops both entries on a mismatch. After 7001 and
  // 7002 the title is the first one again with no dots, and 7003 has to be typed twice.
  typePin('7002');
  // both entries start anew
  await screen.findByText('两次输入的PIN码不一致');
  await screen.findByText('设置PIN码');
  expect(filledDots()).toBe(0);
  typePin('7003');
  await screen.findByText('请再次输入PIN码');
  typePin('7003');
  await screen.findByText('设置成功');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(up).toHaveBeenCalledWith({ ac: 'acc_reset_pin', path: 'ControlForgotPIN', content: { status: 0, page: 'ControlForgotPIN' } });
  expect(demoUser(standin()).pin).not.toBeNull();
  // All three PINs are checked, including the two that were given up after the mismatch.
  expect(['7001', '7002', '7003'].filter((pin) => secretLeaked(standin(), pin))).toEqual([]);
});

it('after a refused reset "下一步" opens the code panel again, and the send goes as a resend', async () => {
  const up = jest.spyOn(Analytics, 'up');
  const navigation = open();
  await toCodePanel();
  typeCode(DEMO_CODE);
  await screen.findByText('设置PIN码');
  // Injected only after the code was accepted, so the refusal hits the last request and nothing
  // before it. The screen then reports status -1 and stays open.
  standin().inject({ path: profilePath('pin_reset'), code: 12005, msg: '流程错误' });
  typePin('5150');
  await screen.findByText('请再次输入PIN码');
  typePin('5150');
  await screen.findByText('流程错误');
  expect(up).toHaveBeenCalledWith({ ac: 'acc_reset_pin', path: 'ControlForgotPIN', content: { status: -1, page: 'ControlForgotPIN' } });
  expect(navigation.goBack).not.toHaveBeenCalled();

  // The identity number is still in the field, so one press is enough to submit it again.
  fireEvent.press(screen.getByText('下一步'));
  await screen.findByText('请输入手机验证码');
  await waitFor(() => expect(reached(standin(), profilePath('pin_resent'))).toHaveLength(1));
  // Still the one request from the first panel: the choice between first send and resend belongs
  // to the screen, not to the panel, and survives its closing.
  expect(reached(standin(), profilePath('pin_submit_phone'))).toHaveLength(1);
  await flush();
});

describe('the code panel', () => {
  // Limited to this block, as the screen tests above wait for answers in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 5 s with its resend disabled', () => {
    const ref = React.createRef<IdentityCodePanel>();
    const reGet = jest.fn();
    render(<IdentityCodePanel ref={ref} phone="13800138000" reGet={reGet} />);
    expect(screen.getByText('重新获取')).toBeTruthy();
    // The countdown is started from outside through the ref; a press on the panel's own button
    // calls reGet instead.
    act(() => ref.current!.sendCode());
    expect(screen.getByText('重新获取（5s）')).toBeTruthy();
    fireEvent.press(screen.getByText('重新获取（5s）'));
    expect(reGet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('重新获取（1s）')).toBeTruthy();
    // A second start with 1 s left must not begin a new count. Had it gone back to 5 s, the label
    // would read 4 s after the next second and the plain "重新获取" would not be found.
    act(() => ref.current!.sendCode());
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('重新获取'));
    expect(reGet).toHaveBeenCalledTimes(1);
  });
});
