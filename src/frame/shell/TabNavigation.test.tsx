import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { navigationRef, reset } from '../navigation/NavigationService';
import QueuedAlert from '../widgets/QueuedAlert';
import lightToast from '../lightToast';
import request from '../request';
import rootStore from '../session/RootStore';
import IMManager from '../im/IMManager';
import { ownOBIM } from '../native/OBIMModule';
import LifeCycleModule from '../native/LifeCycleModule';
import Analytics from '../platform/analytics';
import DeviceEventEmitter from '../platform/eventBus';
import * as appEvents from '../platform/appEvents';
import { REMINDERS } from './tabShellRules';
import { sessionRestored } from './greeting';
import { isPageReload } from '../platform/pageLoad';
import { reached, resetSession, settle, withStandin } from '../../testkit/wire';
import { withStartUpHandlers } from '../../testkit/startUpHandlers';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

// The launch is tested on its own; here the tests reset the stack to the shell themselves.
jest.mock('./LaunchScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs instead of
  // using an imported name.
  const { View } = require('react-native');
  function StillLaunchScreen() {
    return <View testID="LaunchScreen" />;
  }
  // The __esModule mark makes a default import resolve to the component itself rather than to this
  // wrapper object.
  return { __esModule: true, default: StillLaunchScreen };
});

// False stands for a plain app start; the restored-session test switches it per row.
jest.mock('../platform/pageLoad', () => ({ isPageReload: jest.fn(() => false) }));

const { standin } = withStandin();
withStartUpHandlers();
const BIND_LIST = '/tarvo_app_access_layer/v1/vehicle/list';
const REMIND = '/tarvo_app_access_layer/v1/notification/remind/count';
const LABELS = ['活动', '社区', 'Tarvo', '商城', '我的'];

/**
 * Months count from 0, so this is 1 March 2027, 09:00 local time. The first test already runs at
 * 09:01, since the minute is added before it.
 */
let clock = new Date(2027, 2, 1, 9, 0, 0).getTime();

beforeEach(async () => {
  await resetSession();
  // Globals outlive a test: a running command left at 1 would block tab changes, and a flag left
  // false would silence the failed-review reminder.
  globalThis.remoteControlStatus = 0;
  globalThis.UnCertificationShowFlag = true;
  rootStore.setPersonInfo({});
  // the alert queue drops a repeat of the same text within one second
  clock += 60000;
  // The mock reads the variable at call time, so a later "clock +=" takes effect at once without a
  // new spy.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

afterEach(() => {
  act(() => {
    QueuedAlert.hide();
    lightToast.hide();
  });
  // Also puts back Platform.OS and the Date.now replaced during the test, which is why the clock
  // is mocked anew before each one.
  jest.restoreAllMocks();
});

async function signIn() {
  await request.accountPost('/_standin/session');
  await settle();
}

/**
 * Follows the focused route down through nested navigators and returns the innermost name. With
 * the shell on top and its fourth tab focused, the walk passes TabNavigation and ends at Mall. A
 * nested state may not have an index yet, in which case its first route counts.
 */
function currentRoute(): string | undefined {
  let state: any = navigationRef.getRootState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state;
  }
  return name;
}

/**
 * Waits for the launch screen first, so that the navigator is mounted before the stack is reset.
 * Pass covered when mounting the shell puts another screen on top, as a launch link does; waiting
 * for the bar is then skipped.
 */
async function openShell({ covered = false } = {}) {
  render(<AppRoot />);
  await screen.findByTestId('LaunchScreen');
  await act(async () => reset(0, 'TabNavigation'));
  if (!covered) await screen.findByTestId('MainTabBar');
  await settle();
}

/**
 * act does not hand back the callback's result, so the handler's answer is carried out through a
 * variable. True means the press was consumed.
 */
function backPress(handler: () => boolean): boolean {
  let consumed = false;
  act(() => {
    consumed = handler();
  });
  return consumed;
}

/**
 * getByText throws on no match and on several, so the text must be unique on the screen at that
 * moment.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('the bar', () => {
  it('shows the five tabs in order, the first selected, and the login toast', async () => {
    await signIn();
    await openShell();
    // the bar's own labels: the explore tab draws a "Tarvo" of its own
    const bar = within(screen.getByTestId('MainTabBar'));
    const labels = LABELS.map((l) => bar.getByText(l));
    expect(labels.map((l) => l.props.children)).toEqual(LABELS);
    expect(labels[0]).toHaveStyle({ color: '#FABE00', fontWeight: 'bold' });
    labels.slice(1).forEach((l) => expect(l).toHaveStyle({ color: '#636363', fontWeight: 'normal' }));
    expect(currentRoute()).toBe('ExploreShare');
    expect(await screen.findByText('登录成功')).toBeTruthy();
  });

  it('draws the arc only once layout has measured the middle tab', async () => {
    await signIn();
    await openShell();
    expect(screen.queryByTestId('TabBarArcShape')).toBeNull();
    // Sends a layout event by hand, as the test renderer measures nothing. Position defaults to 0
    // and can be overridden by the given values.
    const layout = (id: string, l: object) =>
      act(() => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...l } } }));
    layout('MainTabBar.middleCell', { width: 75, height: 47 });
    layout('MainTabBar.bigColumn', { width: 75, height: 67 });
    expect(screen.queryByTestId('TabBarArcShape')).toBeNull();
    // The third measurement completes the set. 67 - 47 is 20 and 40 / 2 + 8 is 28, which with the
    // width of 75 are the sizes used in the arcEdge test; its fillet radius there is about 17.2,
    // so a bump can be drawn.
    layout('MainTabBar.bigIcon', { width: 40, height: 40, x: 17.5, y: 8 });
    expect(screen.getByTestId('TabBarArcShape')).toBeTruthy();
  });

  it('moves between tabs and reports each tab page; community leaves on its own', async () => {
    const enter = jest.spyOn(Analytics, 'enterPage');
    const leave = jest.spyOn(Analytics, 'leavePage');
    await signIn();
    await openShell();
    for (const label of ['社区', 'Tarvo', '商城', '我的', '活动']) await press(label);
    expect(currentRoute()).toBe('ExploreShare');
    const pages = (spy: jest.SpyInstance) => spy.mock.calls.map(([r]) => r.path);
    // Opening the shell already enters the first tab, so five presses give six entries. The last
    // page is still open, hence one leave fewer.
    expect(pages(enter)).toEqual(['ExploreShare', 'Community', 'MyTarvo', 'Mall', 'Me', 'ExploreShare']);
    expect(pages(leave)).toEqual(['ExploreShare', 'Community', 'MyTarvo', 'Mall', 'Me']);
  });

  it('refuses another tab while a remote command runs, and ignores the focused tab', async () => {
    await signIn();
    await openShell();
    globalThis.remoteControlStatus = 1;
    // Pressing the focused tab must stay silent even while a command runs; only a real change of
    // tab earns the refusal.
    await press('活动');
    expect(screen.queryByText('您有远控命令正在执行中，暂无法使用其他功能')).toBeNull();
    await press('商城');
    expect(await screen.findByText('您有远控命令正在执行中，暂无法使用其他功能')).toBeTruthy();
    expect(currentRoute()).toBe('ExploreShare');
    // The same press now succeeds on the same mounted bar, so the status has to be read at press
    // time, not at mount.
    globalThis.remoteControlStatus = 0;
    await press('商城');
    expect(currentRoute()).toBe('Mall');
  });
});

describe('on mount', () => {
  it('reminds once per login of a failed review and opens the car list on confirm', async () => {
    await signIn();
    await openShell();
    expect(await screen.findByText(REMINDERS.failedReview.subtitle)).toBeTruthy();
    expect(screen.getByText('稍后再去')).toBeTruthy();
    expect(globalThis.UnCertificationShowFlag).toBe(false);
    await press('立即前往');
    expect(currentRoute()).toBe('BindCar');
    // the next mount within the same login stays quiet (the car list asks for the same list itself)
    const asked = reached(standin(), BIND_LIST).length;
    await act(async () => reset(0, 'TabNavigation'));
    await settle();
    // The remount does ask for the list again; the reminder stays away although the answer has
    // arrived anew.
    expect(reached(standin(), BIND_LIST)).toHaveLength(asked + 1);
    expect(screen.queryByText(REMINDERS.failedReview.subtitle)).toBeNull();
  });

  it.each([
    ['a browser loading the page again', true, false],
    ['an app start', false, true],
  ])('greets a session restored by %s: %p; the next login greets', async (_label, reload, greets) => {
    (isPageReload as jest.Mock).mockReturnValue(reload);
    await signIn();
    // Has to come before the shell opens, because the greeting is decided on mount.
    sessionRestored();
    await openShell();
    expect(screen.queryByText('登录成功') !== null).toBe(greets);
    // Takes down a greeting from the first mount, so that the text found at the end can only come
    // from the second one.
    act(() => lightToast.hide());
    await act(async () => reset(0, 'LoginAccount'));
    await act(async () => reset(0, 'TabNavigation'));
    expect(await screen.findByText('登录成功')).toBeTruthy();
  });

  it('reminds of unfinished activation on every mount while the lead car is not certified', async () => {
    // Neither car is marked as the current vehicle, so the lead car cannot be found by that mark
    // alone.
    standin().ctx.fixtures.boundCars = [
      { din: 'D1', realNameStatus: 0, iovCurrentVehicle: false },
      { din: 'D2', realNameStatus: 1, iovCurrentVehicle: false },
    ];
    const register = jest.spyOn(Analytics, 'register');
    await signIn();
    await openShell();
    expect(await screen.findByText(REMINDERS.unfinishedActivation.subtitle)).toBeTruthy();
    // Two cars are bound and the value is still 1: it is a flag, not a count.
    expect(register).toHaveBeenCalledWith({ isBindCar: 1 });
    await press('取消');
    // The same text is about to be queued again; without moving past the one-second window the
    // queue would drop it as a repeat.
    clock += 5000;
    await act(async () => reset(0, 'TabNavigation'));
    expect(await screen.findByText(REMINDERS.unfinishedActivation.subtitle)).toBeTruthy();
  });

  it.each([
    ['an empty list', { path: BIND_LIST, code: 0, data: [] }, 0],
    ['a refused answer', { path: BIND_LIST, code: 500, msg: '服务繁忙' }, undefined],
  ])('with %s shows no reminder', async (_label, fault, isBindCar) => {
    const register = jest.spyOn(Analytics, 'register');
    await signIn();
    // Injected after signing in and before the shell opens, so that the fault meets the list
    // request made on mount.
    standin().inject(fault);
    await openShell();
    await screen.findByText('登录成功');
    expect(screen.queryByText('提示')).toBeNull();
    // Other properties are registered through the same call, so only calls carrying isBindCar
    // count. An empty list registers 0, while a refused answer registers nothing, as it says
    // nothing about cars.
    const flags = register.mock.calls.map(([r]) => r.isBindCar).filter((v) => v !== undefined);
    expect(flags).toEqual(isBindCar === undefined ? [] : [isBindCar]);
    // No reminder was shown, so the once-per-login allowance must remain unused.
    expect(globalThis.UnCertificationShowFlag).toBe(true);
  });

  it('keeps the person info in the root store and registers the VIN', async () => {
    const register = jest.spyOn(Analytics, 'register');
    // Seeds one field the server also sends and one it does not: the first must be overwritten,
    // the second must survive the merge.
    rootStore.setPersonInfo({ nickname: '旧昵称', extra: 'kept' });
    await signIn();
    await openShell();
    await waitFor(() => expect(rootStore.personInfo.nickname).toBe('塔沃车主'));
    expect(rootStore.personInfo).toEqual({
      extra: 'kept',
      iconUrl: '',
      nickname: '塔沃车主',
      phone: '13800138000',
      email: 'tarvo_owner@163.com',
      gender: '男',
      birthday: 648403200000,
      address: { province: '上海市', city: '上海市', area: '浦东新区' },
      idNumExist: true,
    });
    expect(rootStore.currentVehicle).toBe('DIN8600173502');
    expect(register).toHaveBeenCalledWith({ vin: 'LTVKA2G35NA018264' });
  });

  it('leaves the root store alone when the person info is refused', async () => {
    rootStore.setPersonInfo({ nickname: '旧昵称' });
    await signIn();
    standin().inject({ path: '/tarvo_app_access_layer/v2/profile/personal_center/get_personal_info', code: 500 });
    await openShell();
    await screen.findByText('登录成功');
    expect(rootStore.personInfo).toEqual({ nickname: '旧昵称' });
  });

  it.each<[string, string, object]>([
    ['a news link', 'tarvo://open?type=1&contentId=42', { name: 'InfoDetail', params: { contentId: '42' } }],
    ['a post link without id', 'tarvo://open?type=3', { name: 'TopicSubContent', params: {} }],
  ])('opens %s that launched the app', async (_label, url, expected) => {
    jest.spyOn(appEvents, 'getInitialUrl').mockResolvedValue(url);
    await signIn();
    await openShell({ covered: true });
    await waitFor(() => expect(currentRoute()).toBe((expected as { name: string }).name));
    const route = navigationRef.getCurrentRoute();
    // A route opened without parameters may have none at all, so undefined and an empty object are
    // treated alike.
    expect(route?.params ?? {}).toEqual((expected as { params: object }).params);
  });
});

describe('while mounted', () => {
  it('offers to open a car that another user shares, when the push arrives', async () => {
    await signIn();
    // With no bound car the mount raises no reminder, leaving the alert queue free for the push.
    standin().ctx.fixtures.boundCars = [];
    await openShell();
    // The payload travels as a JSON string inside the message; its type7Data is what the detail
    // screen later receives as data.
    act(() =>
      ownOBIM.emit('kIMMessageReceiveNoti', {
        text: '车主李先生向您共享了车辆沪A·D8K21的控制权限',
        data: JSON.stringify({ type: 10, shareType: 4, type7Data: { din: 'DIN8600173502' } }),
      }),
    );
    expect(await screen.findByText('授权请求')).toBeTruthy();
    expect(screen.getByText('车主李先生向您共享了车辆沪A·D8K21的控制权限')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await press('查看');
    expect(currentRoute()).toBe('AuthorizedAutoDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: { din: 'DIN8600173502' } });
  });

  it('shows a queued alert again before telling that it has focus, and tells when it loses it', async () => {
    const order: string[] = [];
    jest.spyOn(QueuedAlert, 'continueShow').mockImplementation(() => order.push('continueShow'));
    // Subscribed before the shell opens, or the first resume would be missed. These are the same
    // events that show and hide the notice banner.
    const subs = ['tabNavigationOnResume', 'tabNavigationOnPause'].map((name) =>
      DeviceEventEmitter.addListener(name, () => order.push(name)),
    );
    await signIn();
    await openShell();
    expect(order).toEqual(['continueShow', 'tabNavigationOnResume']);
    await act(async () => navigationRef.navigate('AutoList'));
    await act(async () => navigationRef.goBack());
    expect(order).toEqual([
      'continueShow',
      'tabNavigationOnResume',
      'tabNavigationOnPause',
      'continueShow',
      'tabNavigationOnResume',
    ]);
    // The emitter is shared by the whole module graph, so listeners left behind would carry over
    // into later tests.
    subs.forEach((s) => s.remove());
  });

  it('refreshes the badge only when the app turns inactive', async () => {
    let onChange: (s: appEvents.AppStateName) => void = () => undefined;
    jest.spyOn(appEvents, 'addAppStateListener').mockImplementation((fn) => {
      onChange = fn;
      return { remove: jest.fn() };
    });
    await signIn();
    await openShell();
    // Clears the badge first, so that the 6 expected at the end can only come from the refresh.
    IMManager.updateAppBadge(0);
    // the explore tab reads the count on its own focus
    await settle();
    const asked = reached(standin(), REMIND).length;
    act(() => onChange('background'));
    await settle();
    expect(reached(standin(), REMIND)).toHaveLength(asked);
    act(() => onChange('inactive'));
    await waitFor(() => expect(ownOBIM.badge).toBe(6));
  });
});

describe('back to exit on Android', () => {
  // The limit is inclusive: a gap of exactly 2000 ms still exits, one millisecond more starts over
  // with the hint.
  it.each<[string, number, boolean]>([
    ['within 2000 ms exits', 2000, true],
    ['after 2001 ms shows the hint again', 2001, false],
  ])('a second press %s', async (_label, gap, exits) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let onBack: () => boolean = () => false;
    jest.spyOn(appEvents, 'addHardwareBackListener').mockImplementation((fn) => {
      onBack = fn;
      return { remove: jest.fn() };
    });
    // Stubbed so that the exit is only counted, not carried out.
    const exitApp = jest.spyOn(LifeCycleModule, 'exitApp').mockImplementation(() => undefined);
    await signIn();
    await openShell();
    expect(backPress(onBack)).toBe(true);
    expect(await screen.findByText('再按一次退出应用')).toBeTruthy();
    clock += gap;
    // The exiting press reports itself as not consumed, while a late one is consumed again because
    // it only shows the hint.
    expect(backPress(onBack)).toBe(!exits);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('leaves the press to the stack when another screen is on top', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let onBack: () => boolean = () => false;
    jest.spyOn(appEvents, 'addHardwareBackListener').mockImplementation((fn) => {
      onBack = fn;
      return { remove: jest.fn() };
    });
    await signIn();
    await openShell();
    await act(async () => navigationRef.navigate('AutoList'));
    // On the shell itself a first press would return true; here false lets the stack go back from
    // the upper screen.
    expect(onBack()).toBe(false);
  });
});
