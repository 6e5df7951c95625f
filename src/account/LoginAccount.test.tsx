import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getFitBg } from './LoginAccount';
import { SRPCrypto } from './SRPCrypto';
import environmentSwitch from '../frame/EnvironmentSwitch';
import images from '../frame/images';
import rootStore from '../frame/session/RootStore';
import StorageUtil from '../frame/session/StorageUtil';
import IMManager from '../frame/im/IMManager';
import { getLoginStatus } from '../frame/session/UserStatus';
import Analytics from '../frame/platform/analytics';
import lightToast from '../frame/lightToast';
import { Toast } from '../frame/platform/overlay';
import { gScreen } from '../frame/UIFit';
import { reached, resetSession, settle, withStandin } from '../testkit/wire';
import {
  DEMO,
  LOGIN_ROUTES,
  bodies,
  loginButton,
  pressLogin,
  renderLogin,
  standinPost,
  stackNames,
  toSmsMode,
  typeCode,
  typePassword,
  typePhone,
} from '../testkit/login';
import { allowBusyMachine } from '../testkit/slowMachine';

allowBusyMachine();

// the captcha's page side, played on Jest's stand-in of the platform web view
const fakeWeb = require('react-native-webview') as { __lastView: () => { post(data: string, url: string): void } };

const { standin } = withStandin();

/**
 * Holds every argument given to Analytics.up during one test. It is emptied before each test, so
 * event lists can be compared whole with toEqual.
 */
let ups: unknown[];
beforeEach(async () => {
  await resetSession();
  rootStore.setPersonInfo({});
  // Set before any render because the screen reads the environment once, in its constructor, to
  // decide whether consent starts ticked. The beforeEach hooks of the groups run after this one,
  // so screens rendered there see it too.
  environmentSwitch.env = 'develop';
  ups = [];
  jest.spyOn(Analytics, 'up').mockImplementation((e) => void ups.push(e));
});

afterEach(() => {
  // The countdown test switches to fake timers; leaving them on would freeze waits in the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  environmentSwitch.env = 'product';
});

/**
 * Other analytics events may pass through the same spy, so only login reports are kept.
 */
const loginEvents = () => ups.filter((e) => (e as { ac: string }).ac === 'acc_login');
/**
 * The demand outlives an attempt whose captcha was closed: the next send without a ticket is asked
 * for a captcha again. The challenge test below counts on this.
 */
const wantCaptcha = () => standinPost(standin(), '/_standin/captcha', { wanted: true });

/** Answers the captcha on screen: passed with a ticket of the stand-in's desk, or closed. */
async function answerCaptcha(passed: boolean) {
  // The web view must be mounted before __lastView can hand it out, so the wait comes first.
  await screen.findByTestId('captcha-webview');
  const text = passed ? JSON.stringify({ ret: 0, ...standin().ctx.state.captcha.issue('2090316452') }) : '{"ret":2,"ticket":null}';
  act(() => fakeWeb.__lastView().post(text, 'about:srcdoc'));
}

/**
 * The stack must hold the tab shell alone: a push instead of a reset would show the same text but
 * leave the login screen underneath.
 */
async function landedOnTabs() {
  await screen.findByText('TabNavigation:{}');
  expect(stackNames()).toEqual(['TabNavigation']);
}

// Each disabled row spoils one input and keeps the other valid, so a failure points at one rule.
// For example, 1380013800 has ten digits, while 1380013800a has eleven characters and would pass a
// check on length alone.
describe('the login button', () => {
  it.each([
    ['password', DEMO.phone, DEMO.password, true],
    ['password', '1380013800', DEMO.password, false],
    ['password', '12800138000', DEMO.password, false],
    ['password', DEMO.phone, 'abcdefgh', false],
    ['password', DEMO.phone, '12345678', false],
    ['password', DEMO.phone, 'Tarvo2027Tarvo', false],
    ['sms', DEMO.phone, '123456', true],
    ['sms', DEMO.phone, '12345', false],
    ['sms', '1380013800a', '123456', false],
  ])('in %s mode with %s / %s is enabled: %s', async (mode, phone, secret, enabled) => {
    renderLogin();
    await screen.findByText('登录');
    // The screen opens in password mode, and the code field exists only after the switch, so
    // switching comes before typing.
    if (mode === 'sms') toSmsMode();
    typePhone(phone);
    if (mode === 'sms') typeCode(secret);
    else typePassword(secret);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it('in product the consent box starts empty and a login tap only toasts the consent text', async () => {
    environmentSwitch.env = 'product';
    renderLogin();
    typePhone(DEMO.phone);
    typePassword(DEMO.password);
    pressLogin();
    expect(await screen.findByText('请您浏览条款及协议并进行勾选再登录')).toBeTruthy();
    // Consent is checked before anything goes out, so not even the challenge request may have
    // arrived. The button itself is enabled here, otherwise the tap could not toast.
    expect(reached(standin(), LOGIN_ROUTES.challenge)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('login-consent-box'));
    pressLogin();
    await landedOnTabs();
  });

  it('raises bottom toasts to 30 % of the screen while mounted', async () => {
    // Read before rendering, since mounting overwrites this global value and unmounting has to
    // bring back exactly what stood here.
    const before = Toast.bottomOffset;
    const { unmount } = renderLogin();
    await screen.findByText('登录');
    expect(Toast.bottomOffset).toBeCloseTo(gScreen.screen_height * 0.3);
    unmount();
    expect(Toast.bottomOffset).toBe(before);
  });
});

describe('sending the SMS code', () => {
  beforeEach(async () => {
    renderLogin();
    toSmsMode();
  });
  // The pattern fits the label before a first send as well as after a countdown, so one helper
  // serves both sends.
  const send = () => fireEvent.press(screen.getByText(/获取验证码|重新获取/));

  it('refuses a malformed number without asking the service', async () => {
    typePhone('1380013800');
    send();
    expect(await screen.findByText('手机号格式错误')).toBeTruthy();
    expect(reached(standin(), LOGIN_ROUTES.submitPhone)).toHaveLength(0);
  });

  it('counts down from 60 s after a first send, then offers a resend for the same number', async () => {
    // Faked before the send so that the countdown starts on the fake clock. The three exceptions
    // stay real so that pending callbacks of the request can still run while the timers are moved
    // by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    typePhone(DEMO.phone);
    send();
    // A short step lets the answer arrive; the countdown starts only then and still shows its full
    // 60.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('重新获取(60s)')).toBeTruthy();
    expect(bodies(standin(), LOGIN_ROUTES.submitPhone)).toEqual([{ nation: '86', phone: DEMO.phone }]);
    // 60 - 59 = 1 second left; the next 1000 ms bring it to 0, where the label loses its number
    // and the button is enabled again.
    await act(() => jest.advanceTimersByTimeAsync(59000));
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('重新获取')).toBeEnabled();
    send();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The same number goes to the resend route, with the same body as the first send.
    expect(bodies(standin(), LOGIN_ROUTES.resend)).toEqual([{ nation: '86', phone: DEMO.phone }]);
    expect(screen.getByText('重新获取(60s)')).toBeTruthy();
    // another number is a first send again
    await act(() => jest.advanceTimersByTimeAsync(60000));
    typePhone('13900139000');
    send();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // One request from the first number and one from this one; the resend in between went to its
    // own route and does not count here.
    expect(reached(standin(), LOGIN_ROUTES.submitPhone)).toHaveLength(2);
    expect(screen.getByText('用户不存在，请您先行注册账号')).toBeTruthy();
  });

  it('on 12000 runs the captcha and repeats the send with its ticket', async () => {
    await wantCaptcha();
    typePhone(DEMO.phone);
    send();
    await answerCaptcha(true);
    expect(await screen.findByText('重新获取(60s)')).toBeTruthy();
    // The first body has no captcha key at all; the second is the same request with the ticket
    // added.
    const [first, second] = bodies(standin(), LOGIN_ROUTES.submitPhone) as Record<string, unknown>[];
    expect(first).toEqual({ nation: '86', phone: DEMO.phone });
    expect(second).toEqual({ nation: '86', phone: DEMO.phone, captcha: { ticket: expect.stringMatching(/^t03/), randStr: expect.any(String) } });
  });

  it('a captcha not passed ends the send quietly', async () => {
    await wantCaptcha();
    typePhone(DEMO.phone);
    send();
    await answerCaptcha(false);
    // the overlay goes on a timer of its own, late on a busy machine
    await waitFor(() => expect(screen.queryByTestId('captcha-overlay')).toBeNull(), { timeout: 5000 });
    // Work still pending gets time to finish before the count, otherwise a late second request
    // would go unnoticed.
    await settle();
    expect(reached(standin(), LOGIN_ROUTES.submitPhone)).toHaveLength(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // nothing told: no toast (each shows its failure icon) and none of the texts a send can toast
    expect(screen.queryByTestId('toast-fail-icon')).toBeNull();
    for (const text of ['网络异常，请检查网络', '发短信失败', '哪里有问题']) expect(screen.queryByText(text)).toBeNull();
  });

  it('toasts the text of a refused send and starts no countdown', async () => {
    // The injected msg differs from the expected toast, which shows that the service's own wording
    // is not what the user reads.
    standin().inject({ path: LOGIN_ROUTES.submitPhone, code: 12010, msg: 'sms gateway down' });
    typePhone(DEMO.phone);
    send();
    expect(await screen.findByText('发短信失败')).toBeTruthy();
    // The label still offers a first send, so the success callback that starts the countdown did
    // not run.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('SMS-code login', () => {
  beforeEach(async () => {
    renderLogin();
    toSmsMode();
    typePhone(DEMO.phone);
    // The code is typed but none has been sent, so the login button is enabled while the screen
    // still has to refuse.
    typeCode(DEMO.code);
  });

  it('asks for a code to be sent first', async () => {
    pressLogin();
    expect(await screen.findByText('您还没有发送验证码')).toBeTruthy();
    expect(reached(standin(), LOGIN_ROUTES.submitCode)).toHaveLength(0);
  });

  it('signs in with the sent code: session, IM identity, profile phone, then the tab shell', async () => {
    const update = jest.spyOn(IMManager, 'updateIMInfo');
    const login = jest.spyOn(IMManager, 'loginIM');
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('重新获取(60s)');
    pressLogin();
    await landedOnTabs();
    expect(bodies(standin(), LOGIN_ROUTES.submitCode)).toEqual([{ code: DEMO.code, phone: DEMO.phone }]);
    // The screen does not wait for the session and IM work started by the login, so the tabs can
    // appear before that work is done.
    await settle();
    expect(await getLoginStatus()).toBe(true);
    const extra = await StorageUtil.get<Record<string, string>>('userExtraInfo');
    expect(extra).toEqual({ appid: expect.any(String), identifier: 'tarvo_10086001', usersig: expect.any(String) });
    expect(update).toHaveBeenCalledWith(extra.appid, extra.identifier, extra.usersig);
    expect(login).toHaveBeenCalledTimes(1);
    expect(rootStore.personInfo.phone).toBe(DEMO.phone);
    expect(loginEvents()).toEqual([{ ac: 'acc_login', path: 'LoginAccount', content: { status: 0 } }]);
  });

  it('a wrong code toasts its text and gives the button back', async () => {
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('重新获取(60s)');
    typeCode('654321');
    pressLogin();
    expect(await screen.findByText('验证码错误，请重新获取验证码')).toBeTruthy();
    expect(loginButton()).toBeEnabled();
    // The phone is written to the profile only after an accepted login, and the shared setup
    // emptied the profile.
    expect(rootStore.personInfo.phone).toBeUndefined();
    expect(loginEvents()).toEqual([{ ac: 'acc_login', path: 'LoginAccount', content: { status: -1 } }]);
  });
});

describe('password login', () => {
  beforeEach(() => {
    renderLogin();
    typePhone(DEMO.phone);
    typePassword(DEMO.password);
  });

  it('proves the password through SRP and never sends it', async () => {
    pressLogin();
    // The second tap falls into the running login; the single challenge body below shows that it
    // was dropped.
    pressLogin();
    await landedOnTabs();
    expect(bodies(standin(), LOGIN_ROUTES.challenge)).toEqual([{ nation: '86', phone: DEMO.phone }]);
    const [auth] = bodies(standin(), LOGIN_ROUTES.auth) as Record<string, string>[];
    expect(Object.keys(auth).sort()).toEqual(['A', 'M']);
    expect(JSON.stringify(standin().requests.map((r) => r.body))).not.toContain(DEMO.password);
    expect(rootStore.personInfo.phone).toBe(DEMO.phone);
    expect(loginEvents()).toEqual([{ ac: 'acc_login', path: 'LoginAccount', content: { status: 0 } }]);
  });

  it.each([
    [12012, '用户名或密码错误'],
    [12070, '密码错误，如再次输错账号将被锁定60分钟'],
    [12005, '流程错误'],
  ])('a proof refused with %i toasts "%s" and keeps the profile phone', async (code, text) => {
    // Injected on the proof route, so the challenge succeeds first and the refusal takes the
    // branch that reports status -1.
    standin().inject({ path: LOGIN_ROUTES.auth, code, msg: 'refused' });
    pressLogin();
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(rootStore.personInfo.phone).toBeUndefined();
    expect(stackNames()).toEqual(['LoginAccount']);
    expect(loginEvents()).toEqual([{ ac: 'acc_login', path: 'LoginAccount', content: { status: -1 } }]);
  });

  // Attempts one to three give the plain text, the fourth the warning, and the fifth the lock
  // alert in place of a toast.
  it('a wrong password counts at the service until the lock alert, which leads to password retrieval', async () => {
    typePassword('Wrong1234');
    for (const text of ['用户名或密码错误', '用户名或密码错误', '用户名或密码错误', '密码错误，如再次输错账号将被锁定60分钟']) {
      // The first three texts are equal; without hiding the old toast, the search would find it
      // and pass before the new answer came.
      act(() => lightToast.hide());
      pressLogin();
      expect(await screen.findByText(text)).toBeTruthy();
      // A tap on a button still taken is ignored, which would leave the service one failure short.
      await waitFor(() => expect(loginButton()).toBeEnabled());
    }
    pressLogin();
    expect(await screen.findByText('账户已锁定，请重置密码。')).toBeTruthy();
    expect(screen.queryByText('密码错误次数过多，请60分钟后重试')).toBeNull();
    fireEvent.press(screen.getByText('重置密码'));
    expect(await screen.findByText('RetrievePassword:{}')).toBeTruthy();
    expect(screen.queryByText('账户已锁定，请重置密码。')).toBeNull();
  });

  it('keeps the button taken until the proof is answered', async () => {
    let release: () => void = () => undefined;
    // The real method is bound before the spy replaces it, so the held call can later give a valid
    // proof and the login can finish.
    const proof = SRPCrypto.challengePassword.bind(SRPCrypto);
    jest.spyOn(SRPCrypto, 'challengePassword').mockImplementation(
      (...args) => new Promise((done) => (release = () => done(proof(...args)))),
    );
    pressLogin();
    // Only after this call has release been replaced by the function that ends the wait; before
    // it, release does nothing.
    await waitFor(() => expect(SRPCrypto.challengePassword).toHaveBeenCalled());
    expect(loginButton()).toBeDisabled();
    pressLogin();
    release();
    await landedOnTabs();
    expect(reached(standin(), LOGIN_ROUTES.challenge)).toHaveLength(1);
  });

  it('sends nothing when the SRP module gives no proof', async () => {
    jest.spyOn(SRPCrypto, 'challengePassword').mockRejectedValue(new Error('no proof'));
    pressLogin();
    expect(await screen.findByText('登录失败，请稍后重试')).toBeTruthy();
    expect(reached(standin(), LOGIN_ROUTES.auth)).toHaveLength(0);
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('passes the captcha the challenge asks for, and gives the button back when it is closed', async () => {
    await wantCaptcha();
    pressLogin();
    await answerCaptcha(false);
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(reached(standin(), LOGIN_ROUTES.challenge)).toHaveLength(1);
    pressLogin();
    await answerCaptcha(true);
    await landedOnTabs();
    const sent = bodies(standin(), LOGIN_ROUTES.challenge) as Record<string, unknown>[];
    // The closed attempt sent one challenge; the second attempt sent one without a ticket and one
    // with it: 1 + 2 = 3.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({ nation: '86', phone: DEMO.phone, captcha: { ticket: expect.any(String) } });
  });

  it('offline, a wanted captcha toasts the network text and gives the button back', async () => {
    await wantCaptcha();
    const { Network } = jest.requireActual('../frame/platform/network');
    jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: false, isWifi: false });
    pressLogin();
    expect(await screen.findByText('网络异常，请检查网络')).toBeTruthy();
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });
});

describe('two quick taps send once', () => {
  const sendButton = () => screen.getByText('获取验证码');
  // Columns are the label, the steps up to the tap, the tap, the route that must be hit once, and
  // the sign that the action is done. The code sent while arranging the SMS login uses another
  // route and is not counted.
  it.each<[string, () => Promise<void>, () => void, string, () => Promise<unknown>]>([
    [
      '"获取验证码"',
      async () => {
        toSmsMode();
        typePhone(DEMO.phone);
      },
      () => fireEvent.press(sendButton()),
      LOGIN_ROUTES.submitPhone,
      () => screen.findByText('重新获取(60s)'),
    ],
    [
      '"登录" in SMS mode',
      async () => {
        toSmsMode();
        typePhone(DEMO.phone);
        typeCode(DEMO.code);
        fireEvent.press(sendButton());
        await screen.findByText('重新获取(60s)');
      },
      pressLogin,
      LOGIN_ROUTES.submitCode,
      landedOnTabs,
    ],
    [
      '"登录" in password mode',
      async () => {
        typePhone(DEMO.phone);
        typePassword(DEMO.password);
      },
      pressLogin,
      LOGIN_ROUTES.challenge,
      landedOnTabs,
    ],
  ])('%s', async (_label, arrange, tap, route, done) => {
    renderLogin();
    await arrange();
    // There is no await between the taps, so the second one comes before the first can have been
    // answered.
    tap();
    tap();
    await done();
    await settle();
    expect(reached(standin(), route)).toHaveLength(1);
  });
});

describe('the background', () => {
  // The middle rows sit exactly on the limits: a ratio equal to a limit already takes the next
  // picture.
  it.each([
    [1.5, images.login_bg_1500],
    [1.5835, images.login_bg_1667],
    [1.7225, images.login_bg_1778],
    [1.9725, images.login_bg_2164],
    [2.164, images.login_bg_2164],
  ])('ratio %f', (ratio, picture) => {
    expect(getFitBg(ratio * 1000, 1000)).toBe(picture);
  });
});
