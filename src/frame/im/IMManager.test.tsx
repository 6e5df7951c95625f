/*
 * Drives the messaging bridge from its module's side: a test emits an event on ownOBIM and then
 * looks at the device events raised, the badge, the log and the requests sent. A received push has
 * a synchronous part, the device event, and an asynchronous part, the unread count that sets the
 * badge; tests therefore check events at once and wait for the badge. The badge number, the stored
 * session and the module's listeners outlive a single test, so setup resets the first two and the
 * installation test works on a separate copy of the modules.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import IMManager from './IMManager';
import { ownOBIM } from '../native/OBIMModule';
import { ownLog } from '../native/RNLog';
import { unreadSum } from './IMPushMessage';
import request from '../request';
import rootStore from '../session/RootStore';
import StorageUtil from '../session/StorageUtil';
import { getLoginStatus } from '../session/UserStatus';
import { navigationRef, isReadyRef } from '../navigation/NavigationService';
import DeviceEventEmitter from '../platform/eventBus';
import Analytics from '../platform/analytics';
import { reached, renderOverlayHost, resetSession, settle, withStandin } from '../../testkit/wire';
import { withStartUpHandlers } from '../../testkit/startUpHandlers';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();
withStartUpHandlers();
const REMIND = '/tarvo_app_access_layer/v1/notification/remind/count';
const PUSH_EVENTS = ['ROPushTransmit', 'AuthorizePushTransmit', 'AuthorizeExpired'];

/**
 * Both steps are needed for a full login: the request opens the session, and the saved record
 * holds the messaging identity. Waiting afterwards keeps requests caused by the login from mixing
 * with those under test.
 */
async function signIn() {
  await request.accountPost('/_standin/session');
  await StorageUtil.save('userExtraInfo', { appid: '1400520817', identifier: 'tarvo_10086001', usersig: 'IM-SIG' });
  await settle();
}

let raised: [string, unknown][];
let subscriptions: { remove(): void }[];

beforeEach(async () => {
  await resetSession();
  // unreadMsgCount is static, so without this a number from the previous test would carry over.
  IMManager.updateAppBadge(0);
  raised = [];
  subscriptions = PUSH_EVENTS.map((name) => DeviceEventEmitter.addListener(name, (p) => raised.push([name, p])));
});

afterEach(() => {
  // The listeners push into whatever array raised currently names, so one left over from an
  // earlier test would record its events a second time in the next.
  subscriptions.forEach((s) => s.remove());
  // This also puts back Platform.OS after replaceProperty, so a platform chosen in one test does
  // not reach the next.
  jest.restoreAllMocks();
});

/**
 * The handler raises its device event before emit returns, so raised can be read straight after
 * this call; the badge follows later.
 */
const receive = (payload: unknown) => act(() => ownOBIM.emit('kIMMessageReceiveNoti', payload));

// The type decides the event: 1, 7 and 12 raise ROPushTransmit, and 10 depends on shareType, where
// 4 is a request and 6 or 8 an ended share. Numbers may arrive as text, and both the payload and
// its data field may be JSON text. Other input raises nothing but still refreshes the badge.
describe('a received message', () => {
  const remote = { text: '车门已上锁', data: { type: 7, din: 'DIN8600173502', type7data: { status: 'SUCCESS' } } };

  it.each<[string, unknown, string | null]>([
    ['a remote-operation result', remote, 'ROPushTransmit'],
    ['type 1', { data: { type: 1 } }, 'ROPushTransmit'],
    ['type 12', { data: { type: 12 } }, 'ROPushTransmit'],
    ['the type as text, data as JSON text', { data: JSON.stringify({ type: '7' }) }, 'ROPushTransmit'],
    ['a JSON list of two: only the first counts', JSON.stringify([{ data: { type: 10, shareType: 4 } }, remote]), 'AuthorizePushTransmit'],
    ['a share request', { data: { type: 10, shareType: 4 } }, 'AuthorizePushTransmit'],
    ['a share that ended (6)', { data: { type: 10, shareType: '6' } }, 'AuthorizeExpired'],
    ['a share that ended (8)', [{ data: { type: '10', shareType: 8 } }], 'AuthorizeExpired'],
    ['another share type', { data: { type: 10, shareType: 5 } }, null],
    ['a message type nobody listens to', { data: { type: 11 } }, null],
    ['type 0', { data: { type: 0 } }, null],
    ['an empty type', { data: { type: '' } }, null],
    ['no type', { data: {} }, null],
    ['no data', { text: '您有一条新消息' }, null],
    ['data that is not JSON', { data: '{type: 7' }, null],
    ['a text that is not JSON', 'usersig=IM-SIG&type=7', null],
    ['an empty list', [], null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('%s', async (_label, payload, event) => {
    await signIn();
    // Counted after the login, so requests made while signing in do not affect the comparison
    // below.
    const before = reached(standin(), REMIND).length;
    receive(payload);
    if (event) {
      expect(raised.map(([name]) => name)).toEqual([event]);
      const message = raised[0][1] as { data: unknown };
      // Listeners get data as an object even when the push carried it as JSON text, so they need
      // not parse it.
      expect(typeof message.data).toBe('object');
    } else {
      expect(raised).toEqual([]);
    }
    // the badge follows the server's count whatever arrived: 3 vehicle + 1 transaction + 2 system
    await waitFor(() => expect(ownOBIM.badge).toBe(6));
    // Exactly one count request is made per push, including those that were dropped.
    expect(reached(standin(), REMIND).length).toBe(before + 1);
  });

  it('hands listeners a copy and logs it; a dropped one is logged without its content', async () => {
    await signIn();
    const original = { text: '车门已上锁', data: { type: 7, type7data: { status: 'SUCCESS' } } };
    // The log also holds lines from earlier work; slicing from this length leaves the ones written
    // by the two pushes.
    const from = ownLog.recent().length;
    receive(original);
    // Changing the delivered message must not reach the sender's object, which shows that
    // listeners do not share it.
    (raised[0][1] as { data: { type: number } }).data.type = 99;
    expect(original.data.type).toBe(7);
    receive('usersig=IM-SIG');
    const lines = ownLog.recent().slice(from);
    // the shown text may name the car: the log keeps the push's shape, not its words
    expect(lines[0]).toContain(JSON.stringify({ ...original, text: '***' }));
    expect(lines[1]).toMatch(/IM push dropped: not JSON$/);
    expect(lines.join('\n')).not.toContain('IM-SIG');
  });

  it('logs a push without the secrets it carries', async () => {
    await signIn();
    const from = ownLog.recent().length;
    receive({ text: '授权成功', data: { type: 10, shareType: 4, usersig: 'IM-SIG-1', authToken: 'TOKEN-2' } });
    const line = ownLog.recent().slice(from).join('\n');
    // The share type stays readable in the log, while the credentials and the display text are
    // masked.
    expect(line).toContain('"shareType":4');
    expect(line).not.toMatch(/IM-SIG-1|TOKEN-2|授权成功/);
  });

  it('sends the user id as uin and leaves the badge when the count fails', async () => {
    await signIn();
    // Starting from 4 makes an untouched badge tell apart from one wrongly set to 0 or to the
    // server's usual 6.
    IMManager.updateAppBadge(4);
    standin().inject({ path: REMIND, code: 500, msg: '服务繁忙' });
    receive(remote);
    await waitFor(() => expect(reached(standin(), REMIND)).toHaveLength(1));
    expect(reached(standin(), REMIND)[0].headers.uin).toBe(rootStore.userId);
    // A failed count leaves no visible change to wait for, so pending work has to finish before
    // the badge is checked.
    await settle();
    expect(ownOBIM.badge).toBe(4);
    // The device event was raised before the count request failed, so the failure does not cost
    // listeners the message.
    expect(raised).toHaveLength(1);
  });
});

describe('fetchUnreadMessage', () => {
  it.each<[object, number]>([
    [{ count: 3, payCount: 0, authorizationCount: 2 }, 5],
    [{ payCount: 0, authorizationCount: 2 }, 2],
    [{ count: -1, payCount: '4', authorizationCount: null }, 0],
    [{ count: 1.5, payCount: 1, authorizationCount: 1 }, 3.5],
  ])('sums the positive counts of %j', (info, sum) => {
    // Negative numbers, numeric text and null add nothing, so the third record gives 0. Fractions
    // are not rounded: 1.5 + 1 + 1 is 3.5.
    expect(unreadSum(info)).toBe(sum);
  });

  it('answers the sum and the record, and fails with the answer on a non-zero code', async () => {
    await signIn();
    await expect(IMManager.fetchUnreadMessage()).resolves.toEqual({
      unreadCount: 6,
      unreadInfo: { count: 3, payCount: 1, authorizationCount: 2 },
    });
    standin().inject({ path: REMIND, code: 500, msg: '服务繁忙' });
    // The rejection is a plain object wrapping the server's answer and not an Error, so it is
    // compared by value.
    await expect(IMManager.fetchUnreadMessage()).rejects.toEqual({ error: { code: 500, msg: '服务繁忙', data: null } });
  });
});

describe('the badge', () => {
  const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

  it.each<[string, number, () => void, number]>([
    ['readMsgCount below zero stops at 0', 3, () => IMManager.readMsgCount(5), 0],
    ['readMsgCount lowers by the number read', 7, () => IMManager.readMsgCount(5), 2],
    ['readOneMsg lowers by one', 2, () => IMManager.readOneMsg(), 1],
    ['readOneMsg leaves 0 alone', 0, () => IMManager.readOneMsg(), 0],
    ['a text is no number', 3, () => IMManager.updateAppBadge('5'), 3],
  ])('%s', async (_label, start, action, expected) => {
    // Off iOS the current badge is read from unreadMsgCount, so the start value set below is what
    // the read helpers subtract from: 3 - 5 is held at 0, and 7 - 5 leaves 2.
    onPlatform('android');
    IMManager.updateAppBadge(start);
    action();
    // The read helpers return nothing although they finish in a promise callback, so the result
    // cannot be awaited directly.
    await settle();
    expect(ownOBIM.badge).toBe(expected);
    expect(IMManager.unreadMsgCount).toBe(expected);
  });

  it('is read from the module on iOS and from the last number set elsewhere', async () => {
    IMManager.updateAppBadge(3);
    ownOBIM.badge = 9; // the icon changed outside the app
    onPlatform('ios');
    await expect(IMManager.fetchAppBadge()).resolves.toEqual({ badge: 9 });
    onPlatform('android');
    await expect(IMManager.fetchAppBadge()).resolves.toEqual({ badge: 3 });
  });

  // The module throws at once here; callers must still get a rejected promise, so that a single
  // catch handles both kinds of failure.
  it('fails fetchAppBadge and obtainLaunchOptions when the module cannot be called', async () => {
    onPlatform('ios');
    jest.spyOn(ownOBIM, 'fetchAppBadge').mockImplementation(() => {
      throw new Error('not linked');
    });
    jest.spyOn(ownOBIM, 'obtainLaunchOptions').mockImplementation(() => {
      throw new Error('not linked');
    });
    await expect(IMManager.fetchAppBadge()).rejects.toThrow('not linked');
    await expect(IMManager.obtainLaunchOptions()).rejects.toThrow('not linked');
  });
});

// The certificate id is passed on iOS alone. The signature is handed to the module too but is not
// part of the identity compared here, and analytics gets just the identifier.
describe('the IM identity', () => {
  it.each<['ios' | 'android', object]>([
    ['ios', { appid: '1400520817', identifier: 'tarvo_10086001', pushCertId: 21439 }],
    ['android', { appid: '1400520817', identifier: 'tarvo_10086001' }],
  ])('on %s goes to the module and the identifier to analytics', (os, identity) => {
    jest.replaceProperty(Platform, 'OS', os);
    const register = jest.spyOn(Analytics, 'register');
    IMManager.updateIMInfo('1400520817', 'tarvo_10086001', 'IM-SIG');
    expect(ownOBIM.identity).toEqual(identity);
    expect(register).toHaveBeenCalledWith({ uid: 'tarvo_10086001' });
  });

  it('logs out with the badge at 0', () => {
    IMManager.updateAppBadge(5);
    IMManager.loginIM();
    expect(ownOBIM.loggedIn).toBe(true);
    IMManager.logoutIM();
    expect(ownOBIM.loggedIn).toBe(false);
    // The badge has to be cleared in both places, the module and the static count, or a later read
    // off iOS would bring the old number back.
    expect(ownOBIM.badge).toBe(0);
    expect(IMManager.unreadMsgCount).toBe(0);
  });

  it('listens to the module once installed, not when imported, and once however often installed', () => {
    const events = ['kIMMessageReceiveNoti', 'kIMMessageNotiAction', 'kIMMessageNotiForceOffline'] as const;
    // The installed flag lives at module level, so a fresh registry is needed to see the state
    // before the first install. Both modules are required inside it so that the bridge and the
    // test share one event source.
    jest.isolateModules(() => {
      const module: typeof ownOBIM = require('../native/OBIMModule').ownOBIM;
      const bridge: typeof IMManager = require('./IMManager').default;
      const counts = () => events.map((e) => module.listenerCount(e));
      expect(counts()).toEqual([0, 0, 0]);
      const first = jest.fn();
      const second = jest.fn();
      bridge.install({ onForceOffline: first });
      bridge.install({ onForceOffline: second });
      expect(counts()).toEqual([1, 1, 1]);
      module.emit('kIMMessageNotiForceOffline');
      // The second install is ignored as a whole: it neither adds listeners nor replaces the
      // handlers given first.
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
    });
  });
});

describe('notification taps and forced offline', () => {
  beforeEach(() => {
    isReadyRef.current = true;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => {
    // isReadyRef is a plain ref that restoring mocks does not touch, so it is put back by hand.
    isReadyRef.current = false;
  });

  it('opens the message screen of a tapped notification', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Payload and data are each encoded as JSON, and the screen must receive both decoded. Type 11
    // raises no device event on arrival, yet a tap on it opens a screen.
    ownOBIM.emit('kIMMessageNotiAction', JSON.stringify({ data: JSON.stringify({ type: 11, typeData11: { orderNo: 'T2027' } }) }));
    expect(navigate).toHaveBeenCalledWith('TransactionMessageDetails', {
      notiInfo: { data: { type: 11, typeData11: { orderNo: 'T2027' } } },
    });
  });

  it.each([
    ['signed in', true],
    ['already signed out', false],
  ])('while %s ends the login and sends the user to log in again on confirm', async (_label, signedIn) => {
    // The signed-out case leaves just the stored identity behind, to show that it is removed even
    // without a session.
    if (signedIn) await signIn();
    else await StorageUtil.save('userExtraInfo', { appid: '1', identifier: 'x', usersig: 'IM-SIG' });
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    renderOverlayHost();
    act(() => ownOBIM.emit('kIMMessageNotiForceOffline'));
    const text = await screen.findByText(/^您的账号已于\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}在另一台设备登录。如非您本人操作，则密码可能已经泄露！$/);
    expect(text).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    await settle();
    expect(await getLoginStatus()).toBe(false);
    await expect(StorageUtil.get('userExtraInfo')).rejects.toBeNull();
    // By this point the login and the stored identity are already gone, so the session ends
    // without waiting for the user. Navigation is reset after the confirm press, and the missing
    // cancel button leaves no way to decline.
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginAccount' }] });
    await waitFor(() => expect(screen.queryByText(/在另一台设备登录/)).toBeNull());
  });
});
