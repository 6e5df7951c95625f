/*
 * Covers the login screen beyond plain sign-in: the WeChat login with its possible answers, the
 * agreement links, the switch between password and SMS mode, and the environment switch. A test
 * first sets up the simulated WeChat by a request, then presses the icon and checks the screen
 * reached, the requests received and the events recorded. Platform, environment and the switch's
 * visibility are global, so they are put back after each test.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import environmentSwitch, { EnvironmentSwitch } from '../frame/EnvironmentSwitch';
import StorageUtil from '../frame/session/StorageUtil';
import Analytics from '../frame/platform/analytics';
import WeChat from '../frame/platform/wechat';
import { resetSession, reached, withStandin } from '../testkit/wire';
import { DEMO, LOGIN_ROUTES, bodies, goBack, renderLogin, stackNames, standinPost, toSmsMode, typePassword, typePhone } from '../testkit/login';

// The browser build's WeChat: the stand-in's simulated one, which these tests switch on and off.
jest.mock('../frame/platform/wechat', () => jest.requireActual('../frame/platform/wechat.web'));

const { standin } = withStandin();

/**
 * Saved while the module loads, before a test can replace the property; afterEach could not find
 * the real value later.
 */
const realOS = Platform.OS;
function onPlatform(os: 'ios' | 'android') {
  // Must stay configurable: the first WeChat test defines the property twice, for iOS and then
  // Android, and afterEach defines it once more. Otherwise the second definition would throw.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

let ups: { ac: string; content?: object }[];
beforeEach(async () => {
  await resetSession();
  environmentSwitch.env = 'develop';
  ups = [];
  // Events are collected in the array instead of being sent. The array is new for each test, so
  // the counts do not carry over.
  jest.spyOn(Analytics, 'up').mockImplementation((e) => void ups.push(e));
});

afterEach(() => {
  // Restoring the mocks does not undo defineProperty, so the platform is put back by hand.
  Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true });
  jest.restoreAllMocks();
  environmentSwitch.env = 'product';
  EnvironmentSwitch.showEnv = false;
});

/**
 * The body sets the simulated app: enabled makes it present, bindDemo ties it to the demo user,
 * and answer picks a reply such as cancel or deny. It has to be awaited before the screen is
 * rendered.
 */
const simulatedWechat = (body: object) => standinPost(standin(), '/_standin/wechat', body);
/**
 * Throws if the icon is missing, so tests that start with WeChat enabled wait for it with
 * findByLabelText first.
 */
const wechatIcon = () => screen.getByLabelText('微信登录');
const thirdLoginEvents = () => ups.filter((e) => e.ac === 'acc_third_login');

describe('WeChat login', () => {
  it('on iOS without WeChat shows no WeChat block; on Android it shows and tells that WeChat is missing', async () => {
    onPlatform('ios');
    const first = renderLogin();
    await screen.findByText('登录');
    await waitFor(() => expect(screen.queryByText('其它方式登录')).toBeNull());
    // The iOS screen is taken down before the Android one is rendered, so that the queries below
    // see a single login screen.
    first.unmount();
    onPlatform('android');
    renderLogin();
    fireEvent.press(wechatIcon());
    expect(await screen.findByText('未安装应用')).toBeTruthy();
  });

  it('a WeChat without a user opens registration for it; back on login, registration is a plain one again', async () => {
    await simulatedWechat({ enabled: true });
    renderLogin();
    fireEvent.press(await screen.findByLabelText('微信登录'));
    expect(await screen.findByText('UserRegister:{"isWechat":true}')).toBeTruthy();
    const [sent] = bodies(standin(), LOGIN_ROUTES.wechat) as Record<string, string>[];
    expect(sent).toEqual({ appid: environmentSwitch.getConfig('wechatAppId'), type: 'wx-web', code: expect.any(String) });
    // No third-login event is recorded, because the user has not signed in yet, only been sent on
    // to register.
    expect(thirdLoginEvents()).toEqual([]);
    goBack();
    // The WeChat mark belongs to that one attempt. If it stayed behind after going back, a plain
    // registration would open with isWechat true.
    fireEvent.press(await screen.findByText('注册账号'));
    expect(await screen.findByText('UserRegister:{"isWechat":false}')).toBeTruthy();
  });

  it('a bound WeChat signs in and lands on the tab shell', async () => {
    await simulatedWechat({ enabled: true, bindDemo: true });
    renderLogin();
    fireEvent.press(await screen.findByLabelText('微信登录'));
    await screen.findByText('TabNavigation:{}');
    // The stack holds the tab shell alone, so the login screen is no longer beneath it and cannot
    // be reached by going back.
    expect(stackNames()).toEqual(['TabNavigation']);
    expect(await StorageUtil.get('userExtraInfo')).toMatchObject({ identifier: 'tarvo_10086001' });
    expect(thirdLoginEvents()).toEqual([{ ac: 'acc_third_login', path: 'LoginAccount', content: { status: 0, type: 'wx' } }]);
  });

  it('sends a fresh random state with the scope each time', async () => {
    // A cancelled request leaves the user on the login screen, which lets the same screen send a
    // second one for the comparison of the two states.
    await simulatedWechat({ enabled: true, answer: 'cancel' });
    renderLogin();
    fireEvent.press(await screen.findByLabelText('微信登录'));
    await screen.findByText('用户取消授权');
    fireEvent.press(wechatIcon());
    await waitFor(() => expect(reached(standin(), '/_standin/wechat/authorize')).toHaveLength(2));
    const [a, b] = bodies(standin(), '/_standin/wechat/authorize') as { scope: string; state: string }[];
    expect(a.scope).toBe('snsapi_userinfo');
    expect(a.state).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(b.state).not.toBe(a.state);
  });

  it.each([
    ['cancel', '用户取消授权'],
    ['deny', '用户拒接授权'],
  ])('a WeChat answer of %s toasts "%s"', async (answer, text) => {
    await simulatedWechat({ enabled: true, answer });
    renderLogin();
    fireEvent.press(await screen.findByLabelText('微信登录'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Without an authorization there is no code, so nothing may reach the login route.
    expect(reached(standin(), LOGIN_ROUTES.wechat)).toHaveLength(0);
  });

  it('ignores an auth code whose state is not the one sent', async () => {
    await simulatedWechat({ enabled: true, bindDemo: true });
    // Bound before the spy is installed, so send is the real method; taken afterwards, the
    // replacement would call itself. It passes the scope on and swaps only the state.
    const send = WeChat.sendAuthRequest.bind(WeChat);
    jest.spyOn(WeChat, 'sendAuthRequest').mockImplementation((scope) => send(scope, 'forged-state'));
    renderLogin();
    fireEvent.press(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(reached(standin(), '/_standin/wechat/authorize')).toHaveLength(1));
    // The test expects nothing to happen, so it gives the answer 50 ms of real time to come in.
    // The demo user is bound, so a code that was accepted would sign in and change the stack
    // checked below.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(reached(standin(), LOGIN_ROUTES.wechat)).toHaveLength(0);
    expect(stackNames()).toEqual(['LoginAccount']);
  });
});

describe('links and switches', () => {
  it.each([
    ['用户注册协议', 'tarvoapp-user-register-agreement-cn.html'],
    ['隐私协议', 'tarvoapp-user-privacy-statement-cn.html'],
  ])('"%s" opens its page with a fresh address', async (title, page) => {
    renderLogin();
    fireEvent.press(await screen.findByText(title));
    const shown = await screen.findByText(/^WebViewCpm:/);
    // The test screen prints its name and then its params as JSON, so the part after the prefix
    // can be parsed.
    const params = JSON.parse(String(shown.props.children).slice('WebViewCpm:'.length));
    expect(params.title).toBe(title);
    // The dots of the page name are escaped to match literally, and the v parameter must be all
    // digits, whatever its value.
    expect(params.link).toMatch(new RegExp(`^http://standin.test/_pages/${page.replace(/\./g, '\\.')}\\?v=\\d+$`));
  });

  it('the mode switch keeps the typed texts and hides the forgot-password link in SMS mode', async () => {
    renderLogin();
    typePhone(DEMO.phone);
    typePassword(DEMO.password);
    expect(screen.getByText('忘记密码?')).toBeTruthy();
    toSmsMode();
    expect(screen.queryByText('忘记密码?')).toBeNull();
    fireEvent.press(screen.getByText('账号密码登录'));
    // Both fields are read after the way to SMS mode and back, so a switch that cleared either
    // text would fail here.
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(DEMO.phone);
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe(DEMO.password);
    fireEvent.press(screen.getByText('忘记密码?'));
    expect(await screen.findByText('RetrievePassword:{}')).toBeTruthy();
  });

  it('has no environment switch unless the build shows it; picking one points the app at it', async () => {
    // The first render, with the switch hidden, is removed before showEnv is set; the second then
    // mounts with the new value.
    const { unmount } = renderLogin();
    await screen.findByText('登录');
    expect(screen.queryByText(/环境切换/)).toBeNull();
    unmount();
    EnvironmentSwitch.showEnv = true;
    const register = jest.spyOn(Analytics, 'register');
    // The name appears at two levels, and both must change. The test holds on to this very object,
    // so it also requires the change to be made in place.
    const cla = { appname: 'orbamo-prod', options: { appname: 'orbamo-prod' } };
    globalThis.cla = cla as never;
    // Overrides the develop set before each test, so that choosing the test environment is a real
    // change.
    environmentSwitch.env = 'product';
    renderLogin();
    fireEvent.press(await screen.findByText('环境切换(product)'));
    expect(await screen.findByText('当前环境')).toBeTruthy();
    fireEvent.press(screen.getByText('测试环境'));
    expect(await screen.findByText('环境切换(develop)')).toBeTruthy();
    expect(register).toHaveBeenCalledWith({ baseUrl: environmentSwitch.infos.develop.mtaBaseUrl });
    expect(cla).toEqual({ appname: 'orbamo-test', options: { appname: 'orbamo-test' } });
    // The choice is stored asynchronously, so the test polls for it rather than reading once.
    await waitFor(async () => expect(await StorageUtil.get('currentEnvironment')).toBe('develop'));
    // Cleared by the test itself, as afterEach does not touch this global.
    globalThis.cla = undefined;
  });
});
