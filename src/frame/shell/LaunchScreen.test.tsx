/*
 * Runs LaunchScreen from its first render to the moment it replaces the navigation stack, and
 * checks which screen it lands on and what it asked for on the way. The outer beforeEach sets a
 * plain baseline: Android, version 1.0.0 installed, all permissions granted, no Wi-Fi. A case then
 * changes the version offer, the stored session, the permissions or a fault, and calls launch,
 * which has to come after those changes. The alert queue, the device serial and the environment
 * belong to the process, so they are put back or stepped past between cases.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LaunchScreen, { androidPermissions } from './LaunchScreen';
import QueuedAlert from '../widgets/QueuedAlert';
import TimeUtils from '../TimeUtils';
import StorageUtil from '../session/StorageUtil';
import CookieStore from '../session/CookieStore';
import rootStore from '../session/RootStore';
import request from '../request';
import UserStatus from '../session/UserStatus';
import IMManager from '../im/IMManager';
import environmentSwitch from '../EnvironmentSwitch';
import * as NotificationHandler from '../im/NotificationHandler';
import LifeCycleModule from '../native/LifeCycleModule';
import { Network } from '../platform/network';
import { AndroidPermissions, IosCameraPermission, RESULTS } from '../platform/permissions';
import { reached, resetSession, settle, withStandin } from '../../testkit/wire';
import { fakeNavigation, fakeRoute, type FakeNavigation } from '../../testkit/navigation';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();

const PERSON = '/tarvo_app_access_layer/v2/profile/personal_center/get_personal_info';
const VERSION = { Android: '/_ver/v1.0/tarvo/version/os/Android', IOS: '/_ver/v1.0/tarvo/version/os/IOS' };
const LINK = 'https://app.tarvo.com.cn/download/android';
/**
 * Read while the module loads, before a launch has replaced the serial, so that beforeEach can
 * restore it.
 */
const PLACEHOLDER_SN = UserStatus.deviceSN;
const SN = 'R58M40ABCDE';
const STORAGE_TEXT = '请开启存储权限，以正常使用存储功能';
/**
 * The cases pick permissions by position, and index 1 has to be storage; a new order in
 * androidPermissions would change what they test.
 */
const ALL = androidPermissions;

const session = {
  userid: { name: 'userid', value: '10086001', path: '/' },
  usersig: { name: 'usersig', value: 'c2lnLWRlbW8tMTAwODYwMDE', path: '/' },
  IOV_ACCOUNT_SESSIONID: { name: 'IOV_ACCOUNT_SESSIONID', value: '7f3a9c2e51d04b8e', path: '/' },
};
/**
 * All three fields are text. The same app id as a number is refused as an identity in a case
 * below.
 */
const imIdentity = { appid: '1400000001', identifier: 'tarvo_10086001', usersig: 'eJyrVkrOz0-im' };
const tappedNotification = { data: { type: 1, title: '系统消息' } };

let nav: FakeNavigation<'LaunchScreen'>;
let opened: jest.Mock;
let clockShift = 0;
/**
 * No case passes this text to offer, so it has to equal the description in the service's own
 * version fixture.
 */
const UPDATE_TEXT = '1. 优化远程控车体验\n2. 修复已知问题';

/**
 * Patches the fixture in place: fields the patch leaves out, such as the description and the link,
 * keep their values.
 */
function offer(patch: Record<string, unknown>, os: 'Android' | 'IOS' = 'Android') {
  Object.assign(standin().ctx.fixtures.versions[os], patch);
}
const describedUpdate = () => UPDATE_TEXT;

/**
 * The states answer the first query. A permission that is then requested comes back granted unless
 * answers names it, and the returned spy shows which ones were requested.
 */
function givePermissions(states: Record<string, string>, answers: Record<string, string> = {}) {
  jest.spyOn(AndroidPermissions, 'checkAll').mockResolvedValue(states as any);
  return jest.spyOn(AndroidPermissions, 'requestAll').mockImplementation(async (list) =>
    Object.fromEntries(list.map((p) => [p, (answers[p] ?? RESULTS.GRANTED) as any])),
  );
}
const every = (state: string) => Object.fromEntries(ALL.map((p) => [p, state]));

async function launch() {
  // A new navigation object for each launch keeps the reset calls of earlier cases out of the
  // count.
  nav = fakeNavigation();
  const drain = render(<QueuedAlert.Host />);
  // prompts that an earlier case left waiting in the process-wide queue are let go
  for (let i = 0; i < 4; i++) act(() => (QueuedAlert.continueShow(), QueuedAlert.hide()));
  // The emptying host goes before the real render, so that only one host serves the queue during
  // the launch.
  drain.unmount();
  render(
    <>
      <QueuedAlert.Host />
      <LaunchScreen navigation={nav} route={fakeRoute('LaunchScreen')} />
    </>,
  );
}

/**
 * Gives one list of route names for each reset call. In landed, [[name]] therefore means one reset
 * in all, to a stack of a single screen.
 */
const resetTarget = () => nav.reset.mock.calls.map(([state]) => state.routes.map((r: { name: string }) => r.name));
const landed = async (name: string) => {
  await waitFor(() => expect(nav.reset).toHaveBeenCalled());
  expect(resetTarget()).toEqual([[name]]);
  expect(nav.reset.mock.calls[0][0].index).toBe(0);
};
/**
 * Waits in real time for cases that expect nothing more to happen; an unwanted reset or a closing
 * dialog gets 60 ms to appear.
 */
const pause = () => act(() => new Promise((r) => setTimeout(r, 60)));

beforeEach(async () => {
  // the alert queue drops a message repeated within a second: each case runs a minute after the last
  clockShift += 60000;
  jest.spyOn(TimeUtils, 'currentTime').mockImplementation(() => Date.now() + clockShift);
  // Shifted by the same amount as currentTime, so the two agree. A prompt stamped in one case is
  // about 60 seconds old in the next, well past the one-second limit.
  jest.spyOn(TimeUtils, 'timeInterval').mockImplementation((ms) => (Date.now() + clockShift - ms) / 1000);
  await resetSession();
  // With no signature in the store at the start, one found after the launch must come from the
  // restored cookies.
  rootStore.setUserSig(null);
  UserStatus.deviceSN = PLACEHOLDER_SN;
  jest.replaceProperty(Platform, 'OS', 'android');
  // The offered versions below are to be read against this 1.0.0.
  jest.spyOn(LifeCycleModule, 'obtainAppVerInfo').mockResolvedValue({ versionName: '1.0.0', versionCode: '100' });
  jest.spyOn(LifeCycleModule, 'obtainDeviceSN').mockResolvedValue(SN);
  jest.spyOn(LifeCycleModule, 'openAppSetting').mockImplementation(() => undefined);
  // Connected without Wi-Fi, which makes flag 3 an optional update unless a case overrides it.
  jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: true, isWifi: false });
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true) as unknown as jest.Mock;
  opened.mockClear(); // the test set-up's own mock keeps its calls across spies
  givePermissions(every(RESULTS.GRANTED));
  // the launch shows its prompts from service answers, outside any test event
  const show = QueuedAlert.show;
  // The wrapper calls the original taken on the line before; going through QueuedAlert.show here
  // would call the wrapper again without end.
  jest.spyOn(QueuedAlert, 'show').mockImplementation((...args) => act(() => show(...args)));
});
afterEach(() => jest.restoreAllMocks());

describe('the version check decides whether the launch goes on', () => {
  // After the label come the offer, whether Wi-Fi is on, the button to press (null when no dialog
  // may appear) and how often the download opens. By compareVersion, 1.0.0 against 2.1.0 gives -1,
  // a newer version. Against an empty text it gives 1, because the empty part is NaN, and against
  // the number 2 it gives 0, so neither counts as newer.
  it.each<[string, Record<string, unknown>, boolean, string | null, number]>([
    ['flag 0: no dialog', { versionCode: '2.1.0', foreUpdateFlag: 0 }, false, null, 0],
    ['flag 1, "取消"', { versionCode: '2.1.0', foreUpdateFlag: 1 }, false, '取消', 0],
    ['flag 1, "确定" opens the download', { versionCode: '2.1.0', foreUpdateFlag: 1 }, false, '确定', 1],
    ['flag 3 off Wi-Fi is optional', { versionCode: '2.1.0', foreUpdateFlag: 3 }, false, '确定', 1],
    ['an unknown flag', { versionCode: '2.1.0', foreUpdateFlag: 7 }, false, null, 0],
    ['the same version, even forced', { versionCode: '1.0.0', foreUpdateFlag: 2 }, false, null, 0],
    ['an older version', { versionCode: '0.9.9', foreUpdateFlag: 2 }, true, null, 0],
    ['a number for the version', { versionCode: 2, foreUpdateFlag: 2 }, false, null, 0],
    ['an empty version', { versionCode: '', foreUpdateFlag: 1 }, false, null, 0],
  ])('%s', async (_label, patch, wifi, press, opens) => {
    jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: true, isWifi: wifi });
    offer(patch);
    await launch();
    if (press) {
      await screen.findByText(describedUpdate());
      expect(screen.getByText('发现新版本')).toBeTruthy();
      expect(screen.getByText('取消')).toBeTruthy();
      expect(screen.getByText('确定')).toBeTruthy();
      // With the dialog open the launch must stand still; it goes on only after a button is
      // pressed.
      expect(nav.reset).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(press));
    }
    // Pressing "确定" on an optional update opens the download and still lets the launch continue,
    // so rows with and without a dialog end on the same screen.
    await landed('LoginAccount');
    expect(screen.queryByText(describedUpdate())).toBeNull();
    expect(opened).toHaveBeenCalledTimes(opens);
    if (opens) expect(opened).toHaveBeenCalledWith(LINK);
  });

  it('flag 2: one button that opens the download each time; the dialog and the splash stay', async () => {
    offer({ versionCode: '2.1.0', foreUpdateFlag: 2, updateTitle: '' });
    await launch();
    await screen.findByText(describedUpdate());
    expect(screen.getByText('提示')).toBeTruthy(); // an empty title keeps the default
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('马上去升级'));
    // The second press shows that the first neither closed the dialog nor used up the button.
    fireEvent.press(screen.getByText('马上去升级'));
    await pause();
    expect(opened).toHaveBeenCalledTimes(2);
    expect(screen.getByText(describedUpdate())).toBeTruthy();
    expect(screen.getByTestId('LaunchScreen')).toBeTruthy();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('flag 3 on Wi-Fi: forced, and the dialog stays so the user is never left on a bare splash', async () => {
    jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: true, isWifi: true });
    // The same offer as the optional flag 3 row above; the Wi-Fi state alone makes it forced,
    // which shows in the missing "取消".
    offer({ versionCode: '2.1.0', foreUpdateFlag: 3 });
    await launch();
    await screen.findByText(describedUpdate());
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('马上去升级'));
    await pause();
    expect(opened).toHaveBeenCalledWith(LINK);
    expect(screen.getByText(describedUpdate())).toBeTruthy();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a record', { updateTitle: { text: '发现新版本' }, updateDescription: { lines: ['a'] } }],
    ['a list', { updateTitle: ['发现新版本'], updateDescription: [1, 2] }],
    ['a number', { updateTitle: 7, updateDescription: 8 }],
  ])('texts that are %s count as absent: the dialog shows its defaults and the launch goes on', async (_label, patch) => {
    // Flag 1 keeps the dialog optional, so bad texts can be seen both in its defaults and in a
    // launch that still finishes. The link is a record too, so "确定" has nothing to open.
    offer({ versionCode: '2.1.0', foreUpdateFlag: 1, downLoadLink: { href: LINK }, ...patch });
    await launch();
    await screen.findByText('提示');
    fireEvent.press(screen.getByText('确定'));
    await landed('LoginAccount');
    // expect.anything() matches all values but null and undefined, so this rules out a call that
    // passes the record on as a link.
    expect(opened).not.toHaveBeenCalledWith(expect.anything());
  });

  // The faults are functions because a spy made while the table is built would exist before
  // beforeEach sets its own; run inside the case, it replaces the baseline.
  it.each<[string, () => void]>([
    ['the version request fails', () => standin().inject({ path: VERSION.Android, networkError: true })],
    ['the installed version cannot be read', () => jest.spyOn(LifeCycleModule, 'obtainAppVerInfo').mockRejectedValue(new Error('unlinked'))],
    ['the network query of flag 3 fails', () => jest.spyOn(Network, 'fetch').mockRejectedValue(new Error('no netinfo'))],
    ['the answer is a failure', () => standin().inject({ path: VERSION.Android, code: 500, msg: '系统繁忙' })],
  ])('the launch goes on without a dialog when %s', async (_label, fault) => {
    // Flag 3 is the one whose meaning depends on the network, so this offer lets the failing
    // network query matter. Without a fault it would bring up a dialog.
    offer({ versionCode: '2.1.0', foreUpdateFlag: 3 });
    fault();
    await launch();
    await landed('LoginAccount');
    expect(screen.queryByText(describedUpdate())).toBeNull();
  });
});

describe('session restore', () => {
  // Runs after the outer beforeEach, so the session saved here is not wiped by resetSession. The
  // offer equals the installed version and keeps the update dialog away.
  beforeEach(async () => {
    offer({ versionCode: '1.0.0', foreUpdateFlag: 0 });
    await StorageUtil.save('cookie', session);
    await StorageUtil.save('userExtraInfo', imIdentity);
  });

  // The update and login spies still call the real methods. The launch options are fixed to one
  // tapped notification, and dealNoti is stubbed so that it is recorded but not acted on.
  function watchIM() {
    return {
      update: jest.spyOn(IMManager, 'updateIMInfo'),
      login: jest.spyOn(IMManager, 'loginIM'),
      options: jest.spyOn(IMManager, 'obtainLaunchOptions').mockResolvedValue(tappedNotification),
      dealNoti: jest.spyOn(NotificationHandler, 'dealNoti').mockImplementation(() => undefined),
    };
  }

  it('both cookies: the tab shell, the cookies back in place, and on code 0 the IM login and the tapped notification', async () => {
    const im = watchIM();
    standin().inject({ path: PERSON, code: 0, data: { nickname: '塔沃车主', phone: '13800138000' } });
    await launch();
    await landed('TabNavigation');
    expect(rootStore.userId).toBe('10086001');
    expect(rootStore.userSig).toBe(session.usersig.value);
    const jar = await CookieStore.get(environmentSwitch.getBaseIAMUrl());
    expect(Object.keys(jar).sort()).toEqual(['IOV_ACCOUNT_SESSIONID', 'userid', 'usersig']);

    await waitFor(() => expect(im.dealNoti).toHaveBeenCalledWith(tappedNotification));
    expect(im.update).toHaveBeenCalledWith('1400000001', 'tarvo_10086001', 'eJyrVkrOz0-im');
    // invocationCallOrder counts across all mocks, so the smaller number is the earlier call: the
    // identity is handed over before the login starts.
    expect(im.update.mock.invocationCallOrder[0]).toBeLessThan(im.login.mock.invocationCallOrder[0]);
    const [probe] = reached(standin(), PERSON);
    expect(probe.method).toBe('POST');
    expect(probe.headers.cookie).toContain(`usersig=${session.usersig.value}`);
    // the version request went out before the serial was read; the probe carries the real one
    expect(reached(standin(), VERSION.Android)[0].headers.devicesn).toBe(PLACEHOLDER_SN);
    // The two headers differ because the serial was replaced between the requests, which shows
    // that the header follows the current value and not the one at start-up.
    expect(probe.headers.devicesn).toBe(SN);
  });

  it.each<[string, Record<string, unknown>]>([
    ['answers another code', { path: PERSON, code: 12001, msg: '用户不存在' }],
    ['fails', { path: PERSON, networkError: true }],
  ])('when the person info %s: the tab shell stays, without IM login or notification', async (_label, fault) => {
    const im = watchIM();
    standin().inject(fault);
    await launch();
    await landed('TabNavigation');
    // The probe must have gone out before its effects are ruled out; checked earlier, the three
    // assertions below would pass for a launch that had not got that far.
    await waitFor(() => expect(reached(standin(), PERSON)).toHaveLength(1));
    await pause();
    expect(im.login).not.toHaveBeenCalled();
    expect(im.options).not.toHaveBeenCalled();
    expect(im.dealNoti).not.toHaveBeenCalled();
  });

  it('the stack is replaced without waiting for the person info', async () => {
    // A request that hangs gives no answer at all, so reaching the tab shell proves that the
    // launch did not wait for it.
    standin().inject({ path: PERSON, hang: true });
    await launch();
    await landed('TabNavigation');
  });

  it('a stored entry that is no cookie, ahead of the signature, costs the session nothing', async () => {
    const { userid, ...rest } = session;
    // The bad entries sit between the user id and the signature. A restore that stopped at the
    // first of them would keep userid and lose the other two cookies.
    await StorageUtil.save('cookie', { userid, broken: null, odd: 'text', ...rest });
    standin().inject({ path: PERSON, code: 0, data: {} });
    await launch();
    await landed('TabNavigation');
    expect(rootStore.userSig).toBe(session.usersig.value);
    const jar = await CookieStore.get(environmentSwitch.getBaseIAMUrl());
    expect(Object.keys(jar).sort()).toEqual(['IOV_ACCOUNT_SESSIONID', 'userid', 'usersig']);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['none stored', null],
    ['a record as identifier', { ...imIdentity, identifier: { id: 'tarvo_10086001' } }],
    ['a number as app id', { ...imIdentity, appid: 1400000001 }],
  ])('an IM identity with %s is no identity: no IM login, the notification still opens', async (_label, extra) => {
    const im = watchIM();
    if (extra) await StorageUtil.save('userExtraInfo', extra);
    else await StorageUtil.remove('userExtraInfo');
    standin().inject({ path: PERSON, code: 0, data: {} });
    await launch();
    await landed('TabNavigation');
    // The notification comes last in the successful path, so once it is seen, a missing IM login
    // is final and not merely late.
    await waitFor(() => expect(im.dealNoti).toHaveBeenCalled());
    expect(im.update).not.toHaveBeenCalled();
    expect(im.login).not.toHaveBeenCalled();
  });

  it('a user id with an empty signature: the login screen, yet the store holds the user id', async () => {
    await StorageUtil.save('cookie', { ...session, usersig: { name: 'usersig', value: '', path: '/' } });
    await launch();
    await landed('LoginAccount');
    // The user id is taken over even though the login status is false, so a set userId alone does
    // not mean that someone is logged in.
    expect(rootStore.userId).toBe('10086001');
    await settle();
    expect(reached(standin(), PERSON)).toHaveLength(0);
  });

  it('no stored cookies: the login screen, with the serial that the module reported', async () => {
    await StorageUtil.remove('cookie');
    await launch();
    await landed('LoginAccount');
    // The serial is read on the way to the login screen too, not only when a session is restored.
    expect(UserStatus.deviceSN).toBe(SN);
  });

  it('an optional update with a session: "取消" goes on to the tab shell', async () => {
    offer({ versionCode: '1.1.0', foreUpdateFlag: 1 });
    standin().inject({ path: PERSON, code: 0, data: {} });
    await launch();
    fireEvent.press(await screen.findByText('取消'));
    await landed('TabNavigation');
  });
});

describe('permissions', () => {
  beforeEach(() => offer({ versionCode: '1.0.0', foreUpdateFlag: 0 }));

  it('a first start on Android asks for all five at once; a denied storage shows the storage dialog afterwards', async () => {
    // Every permission starts as denied, which can still be asked for, unlike blocked. Storage is
    // refused in the answer and the other four are granted.
    const ask = givePermissions(every(RESULTS.DENIED), { [ALL[1]]: RESULTS.DENIED });
    await launch();
    await screen.findByText(STORAGE_TEXT);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(ALL);
    // The storage dialog is still open here: the launch does not wait for its button when no
    // update is offered.
    await landed('LoginAccount');
    expect(reached(standin(), VERSION.Android)).toHaveLength(1);
  });

  it('storage blocked earlier: the dialog comes before any request, and storage is not asked again', async () => {
    const shown = jest.spyOn(QueuedAlert, 'show');
    // Of the five, index 1 is blocked and index 4 already granted, which leaves 0, 2 and 3 to ask
    // for.
    const ask = givePermissions({ ...every(RESULTS.DENIED), [ALL[1]]: RESULTS.BLOCKED, [ALL[4]]: RESULTS.GRANTED });
    await launch();
    await landed('LoginAccount');
    // One call in total: the blocked storage is reported before the request and not a second time
    // after it.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.invocationCallOrder[0]).toBeLessThan(ask.mock.invocationCallOrder[0]);
    expect(ask).toHaveBeenCalledWith([ALL[0], ALL[2], ALL[3]]);
    fireEvent.press(screen.getByText('去设置'));
    expect(LifeCycleModule.openAppSetting).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(STORAGE_TEXT)).toBeNull();
  });

  it('everything granted: nothing is asked', async () => {
    const ask = givePermissions(every(RESULTS.GRANTED));
    await launch();
    await landed('LoginAccount');
    expect(ask).not.toHaveBeenCalled();
  });

  it('a failing permission query does not stop the launch', async () => {
    jest.spyOn(AndroidPermissions, 'checkAll').mockRejectedValue(new Error('no activity'));
    await launch();
    await landed('LoginAccount');
  });

  it.each([
    ['去设置', true],
    ['取消', false],
  ])('an update waiting behind the storage dialog comes up after "%s" and the launch goes on', async (button, settings) => {
    givePermissions({ ...every(RESULTS.GRANTED), [ALL[1]]: RESULTS.BLOCKED });
    offer({ versionCode: '2.1.0', foreUpdateFlag: 1 });
    await launch();
    await screen.findByText(STORAGE_TEXT);
    // The version request has to be out before the pause; otherwise the missing update dialog
    // could just mean that the check had not run yet.
    await waitFor(() => expect(reached(standin(), VERSION.Android)).toHaveLength(1));
    await pause();
    // The alert queue shows one prompt at a time, so the update stays hidden until the storage
    // dialog is answered with either button.
    expect(screen.queryByText(describedUpdate())).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(LifeCycleModule.openAppSetting).toHaveBeenCalledTimes(settings ? 1 : 0);
    await screen.findByText(describedUpdate());
    fireEvent.press(screen.getByText('取消'));
    await landed('LoginAccount');
  });

  // The promise in the last row never settles, so that launch can only land if it does not wait
  // for the camera query.
  it.each<[string, () => Promise<string>, number]>([
    ['asks for the camera when it is not granted', async () => RESULTS.DENIED, 1],
    ['does not ask when granted', async () => RESULTS.GRANTED, 0],
    ['does not wait for the query', () => new Promise<string>(() => undefined), 0],
  ])('on iOS the launch %s', async (_label, state, asks) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Each platform has its own version fixture, so the offer made for Android has no effect here.
    offer({ versionCode: '1.0.0', foreUpdateFlag: 0 }, 'IOS');
    const androidAsk = jest.spyOn(AndroidPermissions, 'checkAll');
    jest.spyOn(IosCameraPermission, 'check').mockImplementation(state as any);
    // The camera is refused for good in answer to the request, and the launch still has to land.
    const ask = jest.spyOn(IosCameraPermission, 'request').mockResolvedValue(RESULTS.BLOCKED);
    await launch();
    await landed('LoginAccount');
    expect(ask).toHaveBeenCalledTimes(asks);
    expect(androidAsk).not.toHaveBeenCalled();
    expect(reached(standin(), VERSION.IOS)).toHaveLength(1);
  });
});

describe('environment', () => {
  // The environment switch outlives a case, so later launches would otherwise keep using the
  // develop addresses.
  afterEach(() => environmentSwitch.setCurrentEnvironment('product'));

  it('the stored environment becomes current and the addresses are reloaded twice', async () => {
    offer({ versionCode: '1.0.0', foreUpdateFlag: 0 });
    await StorageUtil.save('currentEnvironment', 'develop');
    const reload = jest.spyOn(request, 'reloadBaseUrl');
    await launch();
    await landed('LoginAccount');
    expect(environmentSwitch.env).toBe('develop');
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
