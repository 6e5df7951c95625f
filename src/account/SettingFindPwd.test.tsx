import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiRoutes from '../frame/net/ApiRoutes';
import { reached } from '../testkit/wire';
import { DEMO_CODE, demoUser, flush, typeCode } from '../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';
import * as CaptchaModule from './captcha/Captcha';
import SettingFindPwd from './SettingFindPwd';
import SettingResetPwd from './SettingResetPwd';

const { standin } = withSignedInStandin();
const srp = require('../../standin/srp');
const IAM = '/_iam';
const FIRST = IAM + ApiRoutes.login.reset_submit_phone;
const RESEND = IAM + ApiRoutes.login.reset_resend;
const SUBMIT = IAM + ApiRoutes.login.reset_submit;
/**
 * Kept outside the tests so that the main one can unmount this screen before it mounts the next.
 */
let view: ReturnType<typeof mountSignedIn>['view'] | null = null;

function open() {
  const opened = mountSignedIn(SettingFindPwd);
  view = opened.view;
  return opened.navigation;
}

/** A captcha passed with a ticket of the stand-in's desk. */
function passCaptcha() {
  // The ticket is issued by the server's own captcha state, so the server can recognise it when it
  // comes back. The captcha spells the second value `randstr`, while the request body spells it
  // `randStr`.
  const { ticket, randstr } = standin().ctx.state.captcha.issue('2090316452');
  return jest.spyOn(CaptchaModule, 'runCaptcha').mockResolvedValue({ ret: 0, ticket, randstr });
}

/**
 * Returns right after the alert is confirmed, before any answer; callers wait for the dialog, an
 * error text or a flush themselves.
 */
async function askForCode(phone = '13800138000') {
  fireEvent.changeText(screen.getByPlaceholderText('请输入注册手机号'), phone);
  fireEvent.press(screen.getByText('下一步'));
  fireEvent.press(await screen.findByText('确定'));
}

// The first number has ten digits and fails the format check; the second is well formed and fails
// the comparison with the profile's 13800138000.
it.each([
  ['a malformed number', '1380013800', '手机号格式错误，请重新输入'],
  ['a number that is not the profile\'s', '13900139000', '您输入的手机号不是注册手机号，请重新输入'],
])('%s is refused on the phone', async (_label, phone, text) => {
  open();
  fireEvent.changeText(screen.getByPlaceholderText('请输入注册手机号'), phone);
  fireEvent.press(screen.getByText('下一步'));
  await screen.findByText(text);
  expect(screen.queryByText(/是否向手机/)).toBeNull();
  // Filtering by path prefix catches a request to any route under it, not just the first-send one.
  expect(standin().requests.filter((r) => r.path.startsWith(`${IAM}/v1/account/reset`))).toHaveLength(0);
});

it('asks, sends the first code behind a captcha, and with the code alone leads to the new password', async () => {
  const run = passCaptcha();
  const navigation = open();
  fireEvent.changeText(screen.getByPlaceholderText('请输入注册手机号'), '13800138000');
  fireEvent.press(screen.getByText('下一步'));
  await screen.findByText('是否向手机13800138000发送短信');
  fireEvent.press(screen.getByText('确定'));
  await screen.findByText('请输入手机验证码');
  expect(run).toHaveBeenCalledTimes(1);
  const [first] = reached(standin(), FIRST);
  expect(first.body).toEqual({ nation: '86', phone: '13800138000', captcha: { ticket: expect.any(String), randStr: expect.any(String) } });

  typeCode(DEMO_CODE);
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  // The body holds the code and nothing else; the phone went out with the earlier request and is
  // not repeated.
  expect(reached(standin(), SUBMIT)[0].body).toEqual({ code: DEMO_CODE });
  const [name, params] = navigation.navigate.mock.calls[0];
  expect(name).toBe('SettingResetPwd');
  expect(params).toEqual({ SetPwd: true, salt: expect.stringMatching(/^[0-9a-f]+$/), group: '2048' });
  await flush();
  expect(screen.queryByText('请输入手机验证码')).toBeNull();

  // the new-password step takes it from there
  act(() => view?.unmount());
  // The navigation is a mock and opens nothing, so the next screen is mounted by hand with exactly
  // the parameters it received.
  view = mountSignedIn(SettingResetPwd, params).view;
  fireEvent.changeText(screen.getByPlaceholderText('请输入新登录密码'), 'Found2028');
  fireEvent.changeText(screen.getByPlaceholderText('请再次输入新登录密码'), 'Found2028');
  fireEvent.press(screen.getByText('确认修改'));
  await screen.findByText('登录密码已修改，为了账户安全请重新登录。');
  const stored = demoUser(standin()).password;
  // A verifier depends on the salt, so the expected one is computed with the stored salt; the two
  // agree when the new password is what was registered.
  expect(stored.verifier).toBe(srp.register('Found2028', { salt: stored.salt }).verifier);
});

it('without a passed captcha nothing is sent', async () => {
  jest.spyOn(CaptchaModule, 'runCaptcha').mockResolvedValue(null);
  open();
  await askForCode();
  // There is no text to wait for when nothing happens, so pending work is run off before the
  // absence is checked.
  await flush();
  expect(reached(standin(), FIRST)).toHaveLength(0);
  expect(screen.queryByText('请输入手机验证码')).toBeNull();
});

it('once a code went, a dialog closed and asked for again sends a resend without a captcha', async () => {
  const run = passCaptcha();
  open();
  await askForCode();
  await screen.findByText('请输入手机验证码');
  // a modal dialog: only its close icon closes it
  fireEvent(screen.getByTestId('overlay-backdrop-modal'), 'responderRelease');
  await flush();
  expect(screen.getByText('请输入手机验证码')).toBeTruthy();
  fireEvent.press(screen.getByTestId('verify-code-close'));
  await flush();
  expect(screen.queryByText('请输入手机验证码')).toBeNull();

  // The number is still in the field after the dialog closes, so it is not typed again.
  fireEvent.press(screen.getByText('下一步'));
  fireEvent.press(await screen.findByText('确定'));
  await screen.findByText('请输入手机验证码');
  expect(reached(standin(), RESEND)[0].body).toEqual({ nation: '86', phone: '13800138000' });
  // Still one run, the one for the first send: the resend went out without asking for a captcha.
  expect(run).toHaveBeenCalledTimes(1);
});

it('two complete codes within a second send one submission; a refusal keeps the dialog', async () => {
  passCaptcha();
  // The injected message is 'expired', yet the test waits for the Chinese text: what is shown goes
  // by the code 12034.
  standin().inject({ path: SUBMIT, code: 12034, msg: 'expired' });
  open();
  await askForCode();
  await screen.findByText('请输入手机验证码');
  typeCode('111111');
  // Dropping to five digits makes the next entry a newly completed code, so the check really is
  // called a second time with 111112.
  typeCode('11111');
  typeCode('111112');
  await screen.findByText('验证码已过期');
  // The second code fell inside the one-second window and was dropped, not queued.
  expect(reached(standin(), SUBMIT)).toHaveLength(1);
  expect(screen.getByText('请输入手机验证码')).toBeTruthy();
});

it('a refused first send shows the service text', async () => {
  passCaptcha();
  standin().inject({ path: FIRST, code: 12010, msg: 'gateway' });
  open();
  await askForCode();
  await screen.findByText('发短信失败');
  // The dialog opens after a successful send, so a refused one must leave it closed.
  expect(screen.queryByText('请输入手机验证码')).toBeNull();
});
