import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import request, { CRASH_MESSAGE_PREFIX, displacedLoginText, SESSION_EXPIRED_TEXT, setSessionCodeHandler } from './request';
import FetchClient from './net/FetchClient';
import { handleSessionCode } from './session/sessionEnd';
import ApiRoutes from './net/ApiRoutes';
import urlPaths from './urlPaths';
import rootStore from './session/RootStore';
import StorageUtil from './session/StorageUtil';
import UserStatus, { getLoginStatus } from './session/UserStatus';
import { Network } from './platform/network';
import { Device } from './platform/device';
import DeviceEventEmitter from './platform/eventBus';
import environmentSwitch from './EnvironmentSwitch';
import Analytics from './platform/analytics';
import * as preload from './shell/preloadFirstScreen';
import { reached, renderOverlayHost, resetSession, settle, withStandin } from '../testkit/wire';
import { withStartUpHandlers } from '../testkit/startUpHandlers';
import { allowBusyMachine } from '../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();
withStartUpHandlers();
const crash = { captureException: jest.fn(), captureMessage: jest.fn() };

beforeEach(async () => {
  globalThis.crashReporter = crash as any;
  // The same two mocks serve the whole suite, so a message recorded by an earlier test could
  // otherwise satisfy a later `toHaveBeenCalledWith`.
  crash.captureException.mockClear();
  crash.captureMessage.mockClear();
  await resetSession();
  renderOverlayHost();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Two tests below install fake clocks; left in place, they would carry over into the tests that
  // follow.
  jest.useRealTimers();
});

/**
 * The client picks up the user id and the cookies from this answer. Storing them may outlast the
 * call, hence the `settle` before a test relies on being logged in.
 */
async function signIn() {
  await request.accountPost('/_standin/session');
  await settle();
}

type Call = () => Promise<unknown>;

describe('addresses', () => {
  // Columns: label, call, HTTP method, path as the server sees it, and query. The query is
  // compared whole, so the rows also prove that `device=app` goes with accountPost and not with
  // accountGet.
  it.each<[string, Call, string, string, Record<string, string>]>([
    ['a "/../v1/" path leaves the prefix', () => request.get(urlPaths.exploreShare.infoList), 'GET', '/v1/information/content/list', {}],
    ['a path without "/" stays under it', () => request.get(ApiRoutes.profile.remind_count), 'GET', '/tarvo_app_access_layer/v1/notification/remind/count', {}],
    ['"//" inside a path is kept', () => request.post(urlPaths.exploreShare.getReplyList, {}), 'POST', '/v1/information/content//comment/reply/list', {}],
    ['an ordinary path gets the prefix', () => request.post(urlPaths.exploreShare.upload, {}), 'POST', '/tarvo_app_access_layer/v1/common/upload', {}],
    ['a caller\'s own query stays', () => request.put(`${urlPaths.mall.cancelOrder}?parentNum=P20270301`, {}), 'PUT', '/tarvo_app_access_layer/v1/order/cancel', { parentNum: 'P20270301' }],
    ['params join a query of the path', () => request.get(urlPaths.myTarvo.allCarModelList, { params: { page: 2 } }), 'GET', '/tarvo_app_access_layer/v1/vehicle_model_material/c/sync-list', { brandCode: 'TARVO', page: '2' }],
    ['delete', () => request.delete(`${urlPaths.mall.deleteOrder}?orderNum=O1`), 'DELETE', '/tarvo_app_access_layer/v1/order/delete', { orderNum: 'O1' }],
    ['accountPost adds device=app', () => request.accountPost(ApiRoutes.login.login_change, { phone: '13800138000' }), 'POST', '/_iam/v2/account/login/challenge', { device: 'app' }],
    ['accountPost of verify_password', () => request.accountPost(ApiRoutes.profile.verify_password), 'POST', '/_iam/v2/account/change_password/challenge', { device: 'app' }],
    ['accountGet', () => request.accountGet('/_standin/echo'), 'GET', '/_iam/_standin/echo', {}],
    ['verGet', () => request.verGet(`${ApiRoutes.login.get_current_version}Android`), 'GET', '/_ver/v1.0/tarvo/version/os/Android', {}],
  ])('%s', async (_label, call, method, path, query) => {
    // The row judges the request that arrived, not its answer, so a rejected call is no failure
    // here.
    await call().catch(() => undefined);
    const hits = reached(standin(), path);
    // Exactly one hit also rules out a repeated request.
    expect(hits).toHaveLength(1);
    expect(hits[0].method).toBe(method);
    expect(hits[0].query).toEqual(query);
  });

  it('accountPost sends an empty record when no body is given', async () => {
    await request.accountPost('/_standin/echo');
    expect(reached(standin(), '/_iam/_standin/echo')[0].body).toEqual({});
  });
});

describe('headers', () => {
  it('writes the common headers over the caller\'s and keeps the rest', async () => {
    UserStatus.deviceSN = 'SN-TEST-01';
    const body = (await request.post(
      '/_standin/echo',
      { vin: 'LTV1234567890ABCD' },
      { headers: { companyid: '9', 'user-agent': 'spoofed', deviceSN: 'other', din: 'D100' } },
    )) as any;
    // The echo endpoint returns the headers it received with their names in lower case, so the
    // `deviceSN` sent above is read back as `devicesn`.
    const h = body.data.headers;
    expect(h.companyid).toBe('2');
    expect(h['user-agent']).toBe(Device.getOBUserAgent());
    expect(h.devicesn).toBe('SN-TEST-01');
    // `din` is not among the common headers, so the caller's value passes through, while the three
    // before it are overwritten.
    expect(h.din).toBe('D100');
    expect(body.data.body).toEqual({ vin: 'LTV1234567890ABCD' });
  });

  // Columns: label, the caller's `uin`, the stored user id, and the `uin` expected on the wire.
  it.each<[string, unknown, string | null, string | undefined]>([
    ['no uin: the stored user id', undefined, '10086001', '10086001'],
    ['null uin: the stored user id', null, '10086001', '10086001'],
    ['a caller\'s own uin stays', 'u-own', '10086001', 'u-own'],
    ['no user id: no uin at all', undefined, null, undefined],
  ])('%s', async (_label, uin, userId, expected) => {
    rootStore.setUserId(userId);
    // Undefined leaves the header out altogether, while null is sent in as an explicit null; both
    // must fall back to the stored id.
    const headers = uin === undefined ? {} : { uin };
    const body = (await request.get('/_standin/echo', { headers })) as any;
    expect(body.data.headers.uin).toBe(expected);
  });
});

describe('answers', () => {
  it('takes the user id and the session cookies from a login answer', async () => {
    await signIn();
    expect(rootStore.userId).toBe('10086001');
    const stored = await StorageUtil.get<Record<string, { value: string }>>('cookie');
    expect(Object.keys(stored).sort()).toEqual(['IOV_ACCOUNT_SESSIONID', 'userid', 'usersig']);
    // The copy in memory and the stored one must agree, since both are written from the same login
    // answer.
    expect(rootStore.cookies.usersig.value).toBe(stored.usersig.value);
    expect(await getLoginStatus()).toBe(true);
  });

  // A non-zero code does not reject: 12000 resolves with its message and null data, so callers
  // have to look at `code` themselves. Compare the HTTP 500 below, which does reject.
  it('hands a failing envelope back as a success', async () => {
    standin().inject({ path: '/_iam/v2/account/login/challenge', code: 12000, msg: '需要验证码' });
    await expect(request.accountPost(ApiRoutes.login.login_change, {})).resolves.toEqual({ code: 12000, msg: '需要验证码', data: null });
  });

  it('passes the banner answer through untouched, even with a user id header and a session code', async () => {
    await signIn();
    const before = await StorageUtil.get('cookie');
    const real = (await request.post(urlPaths.exploreShare.banner, { appId: 10001, bannerType: 1 })) as any;
    expect(real.data.map((b: any) => b.bannerTitle)).toContain('塔沃春季焕新购车节');

    // This answer carries both triggers at once, a foreign user id header and the session code
    // 11008, and neither may have any effect on the banner path.
    standin().inject({ path: '/v1/recommend/banner/list', status: 200, headers: { userid: 'intruder' }, body: { code: 11008, msg: '', data: null } });
    // Spied on after the login, so that the saves of the login itself are not counted.
    const saveSpy = jest.spyOn(StorageUtil, 'save');
    const answer = (await request.post(urlPaths.exploreShare.banner, {})) as any;
    // Gives an unwanted save or alert the time to show up; without it the negative checks below
    // could pass too early.
    await settle();
    expect(answer.code).toBe(11008);
    expect(rootStore.userId).toBe('10086001');
    expect(saveSpy).not.toHaveBeenCalled();
    expect(await StorageUtil.get('cookie')).toEqual(before);
    expect(screen.queryByText(SESSION_EXPIRED_TEXT)).toBeNull();
  });

  it('gives the version answer as it came, without user id or session handling', async () => {
    await signIn();
    standin().inject({ path: '/_ver/v1.0/tarvo/version/os/IOS', status: 200, headers: { userid: 'intruder' }, body: { code: 11008, msg: '', data: null } });
    const real = (await request.verGet(`${ApiRoutes.login.get_current_version}Android`)) as any;
    expect(real.data.versionCode).toBe('1.0.0');
    await request.verGet(`${ApiRoutes.login.get_current_version}IOS`);
    await settle();
    expect(rootStore.userId).toBe('10086001');
    expect(await getLoginStatus()).toBe(true);
  });
});

describe('session codes', () => {
  // Ends the session on the server's side. The client goes on counting as logged in until a later
  // call is answered with the given code.
  async function endSession(code: number) {
    await request.accountPost('/_standin/session/end', { code });
  }

  it('shows nothing for 11008 while nobody is logged in', async () => {
    // With nobody logged in there is no session to end, so the code is injected. It still reaches
    // the caller in the answer; just the alert is left out.
    standin().inject({ path: '/tarvo_app_access_layer/_standin/echo', code: 11008 });
    await expect(request.get('/_standin/echo')).resolves.toMatchObject({ code: 11008 });
    await settle();
    expect(screen.queryByText(SESSION_EXPIRED_TEXT)).toBeNull();
  });

  it('ends an expired session with one alert, whose confirm leads to the login screen', async () => {
    await signIn();
    await endSession(11008);
    const events: unknown[] = [];
    // Listening starts before the calls, so the single entry expected below covers the whole run,
    // from the expired answers to the press on confirm.
    const sub = DeviceEventEmitter.addListener('logoutNotification', () => events.push('logout'));
    // Two calls in flight meet the expired session together. Each caller gets its 11008, yet one
    // alert must result.
    const answers = await Promise.all([request.get('/_standin/echo'), request.get('/_standin/echo')]);
    expect(answers.map((a: any) => a.code)).toEqual([11008, 11008]);
    await settle();
    expect(screen.getAllByText(SESSION_EXPIRED_TEXT)).toHaveLength(1);
    // The login state is already gone while the alert is still open; it does not wait for the
    // confirm.
    expect(await getLoginStatus()).toBe(false);

    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText(SESSION_EXPIRED_TEXT)).toBeNull());
    expect(events).toEqual(['logout']);
    sub.remove();
  });

  it('tells of a login on another device with the local time, one alert at a time', async () => {
    await signIn();
    await endSession(12092);
    // Freezes the date but leaves timers and queues real, because the HTTP exchange and `settle`
    // still need them. Month 2 is March, so the expected text has 2024-03-05, and the single
    // digits 9, 7 and 2 must come out padded as 09:07:02.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 9, 7, 2),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'],
    });
    // The calls use two base addresses, the app's and the account service's, and still share one
    // alert.
    await Promise.all([request.get('/_standin/echo'), request.accountGet('/_standin/echo')]);
    await settle();
    const text = displacedLoginText('2024-03-05 09:07:02');
    // Spelled out in full because the line above builds its text with the tested helper; this pins
    // the wording itself.
    expect(text).toBe('您的账号已于2024-03-05 09:07:02在另一台设备登录。如非您本人操作，则密码可能已经泄露！');
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(await getLoginStatus()).toBe(false);
  });
});

describe('the session-code handler', () => {
  const APP_ECHO = '/tarvo_app_access_layer/_standin/echo';
  const IAM_ECHO = '/_iam/_standin/echo';
  // The handler is shared by the whole module, so the real one has to be put back or the later
  // tests would run with a mock.
  afterEach(() => setSessionCodeHandler(handleSessionCode));

  // Columns: label, call, path to inject for, code to answer with, and the codes the handler
  // should receive. One registration serves both clients, and 10001 stands for codes that are not
  // passed on.
  it.each<[string, () => Promise<unknown>, string, number, number[]]>([
    ['request, 11008', () => request.get('/_standin/echo'), APP_ECHO, 11008, [11008]],
    ['request, 12092', () => request.accountGet('/_standin/echo'), IAM_ECHO, 12092, [12092]],
    ['request, another code', () => request.get('/_standin/echo'), APP_ECHO, 10001, []],
    ['FetchClient, 11008', () => FetchClient.get(APP_ECHO), APP_ECHO, 11008, [11008]],
    ['FetchClient, 12092', () => FetchClient.post(APP_ECHO, {}), APP_ECHO, 12092, [12092]],
    ['FetchClient, another code', () => FetchClient.get(APP_ECHO), APP_ECHO, 10001, []],
  ])('is handed the session codes of both clients: %s', async (_label, call, path, code, handed) => {
    // The unused parameter gives `mock.calls` its type, which the destructuring below depends on.
    const handler = jest.fn(async (_code: number) => undefined);
    setSessionCodeHandler(handler);
    standin().inject({ path, code });
    await call().catch(() => undefined);
    // Needed for the rows that expect an empty list: they would also pass if the call had never
    // reached the server.
    expect(reached(standin(), path)).toHaveLength(1);
    expect(handler.mock.calls.map(([c]) => c)).toEqual(handed);
  });
});

describe('failures', () => {
  it('reports an HTTP failure with its body and fails the call, keeping the session', async () => {
    await signIn();
    // The body mixes a harmless member with `usersig` and `password`; the exact message checked
    // below shows that those two are left out of the crash report.
    standin().inject({ path: '/tarvo_app_access_layer/v1/goods/list', status: 500, body: { error: 'down', usersig: 'SIG-SECRET', password: 'p' } });
    await expect(request.get(urlPaths.mall.goodsList)).rejects.toBeTruthy();
    await settle();
    expect(crash.captureMessage).toHaveBeenCalledWith(`${CRASH_MESSAGE_PREFIX}{"error":"down"}`);
    // The server did answer, so a 500 counts neither as a network problem nor as the end of the
    // session.
    expect(screen.queryByText('网络异常，请检查网络')).toBeNull();
    expect(await getLoginStatus()).toBe(true);
  });

  it('shows one network toast at a time when calls fail offline', async () => {
    jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: false, isWifi: false });
    // `times: 2` makes both calls fail without a response, so the second failure meets the toast
    // of the first and must not add another.
    standin().inject({ path: '/tarvo_app_access_layer/v1/goods/list', networkError: true, times: 2 });
    const calls = [request.get(urlPaths.mall.goodsList), request.get(urlPaths.mall.goodsList)];
    await Promise.all(calls.map((c) => expect(c).rejects.toBeTruthy()));
    await settle();
    expect(screen.getAllByText('网络异常，请检查网络')).toHaveLength(1);
    expect(crash.captureMessage).toHaveBeenCalledWith(`${CRASH_MESSAGE_PREFIX}no response`);
  });

  it('gives up after 30 s without an answer', async () => {
    // Here `setTimeout` is faked, unlike in the device-login test, so that the 30 s can be
    // skipped; the queue functions stay real to let promises and the request move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: false, isWifi: false });
    standin().inject({ path: '/tarvo_app_access_layer/v1/goods/list', hang: true });
    // Records the state of the call, so that it can be checked midway without awaiting a promise
    // that is still open.
    let outcome: unknown = 'pending';
    request.get(urlPaths.mall.goodsList).then(
      () => (outcome = 'resolved'),
      (e) => (outcome = e),
    );
    // 29000 ms is just short of the limit; the further 1500 ms bring the total to 30500 ms, past
    // 30 s. `act` wraps both steps because the timeout renders a toast.
    await act(() => jest.advanceTimersByTimeAsync(29000));
    expect(outcome).toBe('pending');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(outcome).toMatchObject({ code: 'ETIMEDOUT' });
    expect(screen.getByText('网络异常，请检查网络')).toBeTruthy();
  });
});

describe('accountFetchGet', () => {
  it('escapes values, sends uin and the truthy extra headers, and follows redirects', async () => {
    rootStore.setUserId('10086001');
    standin().inject({
      path: '/_iam/oauth/authorize',
      status: 302,
      headers: { location: '/_iam/_standin/echo?code=AUTH-CODE-1' },
    });
    const answer = await request.accountFetchGet(
      ApiRoutes.iam.auth_code,
      { client_id: '1000000103', state: 'a&b=c', redirect_uri: 'https://app.tarvo.com.cn/cb' },
      { Referer: 'https://share.tarvo.com.cn', keepPassed: false, brand: '' },
    );
    // The address is that of the last hop, which is how a caller can read the `code` out of the
    // redirect.
    expect(answer.url).toBe('http://standin.test/_iam/_standin/echo?code=AUTH-CODE-1');
    const [first] = reached(standin(), '/_iam/oauth/authorize');
    // `state` contains `&` and `=`. Unescaped, it would arrive as `state=a` plus a separate `b=c`,
    // so getting it back whole proves the escaping.
    expect(first.query).toEqual({ client_id: '1000000103', state: 'a&b=c', redirect_uri: 'https://app.tarvo.com.cn/cb' });
    expect(first.headers).toMatchObject({ uin: '10086001', companyid: '2', referer: 'https://share.tarvo.com.cn' });
    // `keepPassed` was given as false, so it must be missing from the request, not sent as the
    // text "false".
    expect(first.headers).not.toHaveProperty('keeppassed');
  });
});

describe('reloadBaseUrl', () => {
  it('points the clients at the current environment, then registers analytics and preloads', async () => {
    const register = jest.spyOn(Analytics, 'register');
    const preloadSpy = jest.spyOn(preload, 'preloadFirstScreen');
    jest.spyOn(environmentSwitch, 'getBaseUrl').mockReturnValue('http://standin.test/elsewhere');
    // The environment has already changed, but the client keeps its old base address until the
    // reload; this call proves it.
    await request.get('/v1/goods/list').catch(() => undefined);
    expect(reached(standin(), '/tarvo_app_access_layer/v1/goods/list')).toHaveLength(1);

    request.reloadBaseUrl();
    await request.get('/v1/goods/list').catch(() => undefined);
    expect(reached(standin(), '/elsewhere/tarvo_app_access_layer/v1/goods/list')).toHaveLength(1);
    expect(register).toHaveBeenCalledWith({ baseUrl: environmentSwitch.getMtaBaseUrl() });
    // The call made before the reload must not have preloaded anything; the one run belongs to the
    // reload.
    expect(preloadSpy).toHaveBeenCalledTimes(1);
    // The order matters: with the mock removed first, the reload reads the real base address
    // again. The other way round, the client would stay on `/elsewhere`.
    jest.restoreAllMocks();
    request.reloadBaseUrl();
  });
});
