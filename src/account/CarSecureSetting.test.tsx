/*
 * Drives the car security screen through its PIN flows against the simulated service, from the
 * press on a row to the requests that arrived there. Whether a test seeds a PIN first decides if
 * the flow begins with a first set or with the question for the old one. The page titles serve as
 * the marks of progress: a test types the next digits only after the title of the next page has
 * appeared. What was sent is then read back from the service, and several flows also check that
 * the typed digits did not leak there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiRoutes from '../frame/net/ApiRoutes';
import { Overlay } from '../frame/platform/overlay';
import lightToast from '../frame/lightToast';
import Analytics from '../frame/platform/analytics';
import { reached } from '../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';
import { DEMO_CODE, demoUser, filledDots, flush, profilePath, secretLeaked, seedPin, typeCode, typePin } from '../testkit/account';
import CarSecureSetting from './CarSecureSetting';
import { showPinSet } from './PinSet';
import SRPCrypto from './SRPCrypto';

const { standin } = withSignedInStandin();

function open() {
  return mountSignedIn(CarSecureSetting).navigation;
}

/**
 * The first title tells which branch the existence query took: "设置PIN码" for a user without a PIN,
 * "请输入原PIN码" for one with a PIN.
 */
async function startChange(firstTitle: string) {
  fireEvent.press(screen.getByText('修改PIN码'));
  await screen.findByText(firstTitle);
}

describe('the PIN change', () => {
  it('without a PIN goes straight to a first set', async () => {
    const up = jest.spyOn(Analytics, 'up');
    open();
    expect(screen.getByText('车辆安全设置')).toBeTruthy();
    expect(up).toHaveBeenCalledWith({ ac: 'p_car_control_security_seting', path: 'CarSecureSetting', content: {} });
    await startChange('设置PIN码');
    typePin('3690');
    await screen.findByText('请再次输入PIN码');
    typePin('3690');
    await screen.findByText('PIN码设置成功');
    // The body is compared whole, so an extra field beside the 512 hex digits would fail here too.
    // The digits 3690 themselves do not fit the pattern.
    expect(reached(standin(), profilePath('pin_set_first'))[0].body).toEqual({ pin: expect.stringMatching(/^[0-9a-f]{512}$/) });
    expect(demoUser(standin()).pin).not.toBeNull();
    expect(secretLeaked(standin(), '3690')).toBe(false);
  });

  it('with a PIN proves the old one without keepPassed, then edits it', async () => {
    seedPin(standin(), '1111');
    open();
    await startChange('请输入原PIN码');
    typePin('9999');
    // the row empties at once, whatever the answer
    expect(filledDots()).toBe(0);
    await screen.findByText('PIN码错误，请重新输入');
    expect(screen.getByText('请输入原PIN码')).toBeTruthy();
    typePin('1111');
    await screen.findByText('设置PIN码');
    // Index 1 is the second proof, for 1111; index 0 belongs to the refused 9999. Comparing the
    // sorted key list shows that nothing but A and M travels, so a keepPassed field would fail the
    // test.
    expect(Object.keys(reached(standin(), profilePath('verify_old_pin'))[1].body as object).sort()).toEqual(['A', 'M']);

    typePin('4321');
    await screen.findByText('请再次输入PIN码');
    typePin('4322');
    await screen.findByText('两次输入的PIN码不一致');
    // A mismatch keeps both the first entry and the four typed dots. Deleting the last digit of
    // 4322 and typing 1 gives 4321, which matches the first entry without starting over.
    expect(filledDots()).toBe(4);
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    typePin('1');
    await screen.findByText('PIN码修改成功');
    // A single edit request shows that the mismatched 4322 was not sent.
    expect(reached(standin(), profilePath('pin_edit'))).toHaveLength(1);
    expect(screen.queryByText('请再次输入PIN码')).toBeNull();
    expect(secretLeaked(standin(), '1111') || secretLeaked(standin(), '4321')).toBe(false);
  });

  it('a forgotten PIN is reset by SMS code', async () => {
    const up = jest.spyOn(Analytics, 'up');
    seedPin(standin(), '1111');
    open();
    await startChange('请输入原PIN码');
    fireEvent.press(screen.getByText('忘记PIN码?'));
    await screen.findByText('请输入手机验证码');
    typeCode(DEMO_CODE);
    await screen.findByText('设置PIN码');
    // The new-PIN page has to replace both earlier pages, the old-PIN question and the code page,
    // not lie on top of them.
    expect(screen.queryByText('请输入原PIN码')).toBeNull();
    expect(screen.queryByText('请输入手机验证码')).toBeNull();
    typePin('8080');
    await screen.findByText('请再次输入PIN码');
    typePin('8080');
    await screen.findByText('PIN码重置成功');
    expect(reached(standin(), profilePath('pin_reset'))).toHaveLength(1);
    expect(up).toHaveBeenCalledWith({ ac: 'acc_reset_pin', path: 'CarSecureSetting', content: { status: 0, page: 'CarSecureSetting' } });
  });

  it.each<[string, keyof typeof ApiRoutes.profile, number, string]>([
    ['the parameters', 'pin_get_params', 12005, '流程错误'],
    ['the first set', 'pin_set_first', 11018, 'PIN码错误，请重新输入'],
  ])('a refusal of %s toasts the service text and ends the flow', async (_label, key, code, text) => {
    // The injected message is "refused", while the expected toasts differ from it, so the text on
    // screen has to come from the code, not from the raw message.
    standin().inject({ path: profilePath(key), code, msg: 'refused' });
    open();
    await startChange('设置PIN码');
    typePin('2580');
    await screen.findByText('请再次输入PIN码');
    typePin('2580');
    await screen.findByText(text);
    // A refusal at either step leaves the user without a PIN, and the entry page is already closed
    // because it goes before the request starts.
    expect(demoUser(standin()).pin).toBeNull();
    expect(screen.queryByText('请再次输入PIN码')).toBeNull();
  });

  it('a verifier the SRP module could not make is never sent', async () => {
    // The failure is placed between the two requests: the parameters are fetched once, then the
    // verifier cannot be made, so the request that would carry it must not go out.
    jest.spyOn(SRPCrypto, 'encryptPassword').mockRejectedValue(new Error('empty result'));
    open();
    await startChange('设置PIN码');
    typePin('2580');
    await screen.findByText('请再次输入PIN码');
    typePin('2580');
    await screen.findByText('哪里有问题');
    expect(reached(standin(), profilePath('pin_get_params'))).toHaveLength(1);
    expect(reached(standin(), profilePath('pin_set_first'))).toHaveLength(0);
  });

  it('a refused existence query does nothing', async () => {
    standin().inject({ path: profilePath('pin_is_exist'), code: 12005, msg: '流程错误' });
    open();
    fireEvent.press(screen.getByText('修改PIN码'));
    // There is no text to wait for when nothing happens, so pending work is flushed before the
    // absences are checked. Without it the checks would pass before the answer had arrived.
    await flush();
    expect(screen.queryByText('设置PIN码')).toBeNull();
    expect(screen.queryByText('请输入原PIN码')).toBeNull();
    expect(screen.queryByText('流程错误')).toBeNull();
  });
});

it('the demo user sets a first PIN, changes it, and the PIN panel then takes only the new one', async () => {
  open();
  await startChange('设置PIN码');
  typePin('1234');
  await screen.findByText('请再次输入PIN码');
  typePin('1234');
  await screen.findByText('PIN码设置成功');
  act(() => lightToast.hide());

  await startChange('请输入原PIN码');
  typePin('1234');
  await screen.findByText('设置PIN码');
  typePin('5678');
  await screen.findByText('请再次输入PIN码');
  typePin('5678');
  await screen.findByText('PIN码修改成功');
  act(() => lightToast.hide());

  const verified = jest.fn();
  // The PIN panel is opened directly, outside the settings screen, so the test keeps its key and
  // hides it itself at the end.
  const key = showPinSet({ verifyCurrentPinHandle: verified });
  await screen.findByText('请输入PIN码');
  // The replaced PIN goes first: it must be refused before 5678 is accepted, and the single call
  // of the handler shows that only one of the two entries passed.
  typePin('1234');
  await screen.findByText('PIN码错误，请重新输入');
  typePin('5678');
  await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
  act(() => Overlay.hide(key));
  // Filtering for leaked PINs rather than asserting a boolean makes a failure name the PIN that
  // got out.
  expect(['1234', '5678'].filter((pin) => secretLeaked(standin(), pin))).toEqual([]);
});

it('"重置密码" opens the login-password change at its first step', () => {
  const navigation = open();
  fireEvent.press(screen.getByText('重置密码'));
  expect(navigation.navigate).toHaveBeenCalledWith('SettingResetPwd');
});
