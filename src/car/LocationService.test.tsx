/*
 * Drives the map screen end to end against a test server and a fake map view, and checks the
 * requests, toasts, analytics and map calls that come out. A test mounts the screen, plays the
 * map's events by hand and moves a fake clock to let the status poll finish. The shared setup
 * leaves a recent PIN and switched-on location services, so a test that needs another start must
 * change it before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import EventNames from '../frame/navigation/EventNames';
import StorageUtil, { StorageKeys } from '../frame/session/StorageUtil';
import TencentMapBridge from '../frame/services/TencentMapBridge';
import QueuedAlert from '../frame/widgets/QueuedAlert';
import { reached } from '../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { lastCarMapView } from '../testkit/carMapView';
import type { CarAbility } from '../frame/records/car';
import LocationService from './LocationService';

const { standin } = withSignedInStandin();
const DIN = 'DIN8600173502';
const VF = '/tarvo_app_access_layer/v1/tsp/vf';
const FIND = `${VF}/favorite_address`;
const ADD = `${VF}/favorite_address/add`;
/**
 * The default car has horn and flash together but no flash-only lights, which gives the "闪灯鸣笛"
 * button; tests override single flags through open.
 */
const ABILITY: CarAbility = { RDL: true, RES: true, RHL: true, ROLIGHTS: false, VF: true, PHEV: false, SQDF: true, PHEVR2: false };

const toasts = withToastLog();
/**
 * Filled by the analytics mock with code and content only; the path is dropped, so the assertions
 * do not cover it.
 */
let events: { ac: string; content: unknown }[] = [];

/**
 * Builds a marker report in the map's shape. The word given becomes both the short name and part
 * of the address, so one argument is enough to recognise the place in later requests.
 */
const place = (recommend: string, lat = 31.21945, lng = 121.47481) => ({
  result: { formatted_addresses: { recommend }, address: `上海市黄浦区${recommend}路1号`, location: { lat, lng }, address_component: { city: '上海市' } },
});

beforeEach(async () => {
  // A PIN given ten seconds ago counts as recent, so the opening refresh runs without the PIN
  // dialog.
  await StorageUtil.save(StorageKeys.pinValid, Date.now() - 10_000);
  events = [];
  jest.spyOn(Analytics, 'up').mockImplementation((e) => void events.push({ ac: e.ac, content: e.content }));
  // Location services count as on, so the navigation button reaches the distance check instead of
  // the notice that location is off.
  jest.spyOn(TencentMapBridge, 'isLocServiceEnable').mockResolvedValue({ enable: true });
  // Together with the 2 s poll this lets a command reach its final status within a single tick of
  // 2000 ms.
  standin().ctx.fixtures.cars.remote.default.polls = 1;
  // The three queue functions stay real so that promise chains and the server's answers still move
  // while timers stand still. The PIN is saved before this line, on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// The next setup awaits storage before it installs fake timers again, so it must start on real
// ones.
afterEach(() => jest.useRealTimers());

/**
 * The default duration is 10 and not 180, so the lights caption does not turn into the cancel
 * unless a test asks for it.
 */
function open(ability: Partial<CarAbility> = {}, duration = 10) {
  const { navigation, view } = mountSignedIn(LocationService, {
    carinfo: { din: DIN },
    carAbility: { ...ABILITY, ...ability },
    duration,
    reseller: { resellerName: '塔沃汽车上海浦东店' },
  });
  // The listeners are handed out so that a test can fire focus and blur itself.
  return { navigation, listeners: navigation.listeners, view };
}

// every test runs on the fake clock: the status poll is 2 s
const tick = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // The flush lets requests started by the timers be answered, so a tick of 2000 really moves the
  // clock by 2030 ms.
  await flush();
};
/** Lets pending answers land, a few milliseconds of the fake clock at a time. */
async function flush() {
  // Six steps of 5 ms add up to 30 ms, far below the 2 s poll, so a flush by itself hardly brings
  // the next poll closer.
  for (let i = 0; i < 6; i++) await act(() => jest.advanceTimersByTimeAsync(5));
}

/** Opens the map and lets its first refresh finish with the car placed and reported. */
async function openRefreshed(ability: Partial<CarAbility> = {}, duration = 10) {
  const opened = open(ability, duration);
  // The update request must be answered before the clock jumps, or the poll timer would not be
  // running yet.
  await flush();
  await tick(2000);
  const map = lastCarMapView();
  // The fake map does not answer a placement by itself, so the marker report that opens the car
  // panel is played here.
  act(() => map.emit('onMarkclick', place('人民广场', 31.23036, 121.4737)));
  await flush();
  return { ...opened, map };
}

describe('the position refresh', () => {
  it('refreshes on opening, places the car and shows its panel with the route figures', async () => {
    const { map } = await openRefreshed();
    // The position reaches the map as JSON text, so it is parsed before comparing.
    const [placed] = map.callsOf('refreshCarLocation');
    expect(JSON.parse(placed[0] as string)).toMatchObject({ lat: 31.23036, lng: 121.4737 });
    expect(reached(standin(), `${VF}/update`)[0].headers).toMatchObject({ din: DIN, keeppassed: 'true' });
    expect(screen.getByTestId('car-panel')).toBeTruthy();
    // The name stands once in the search bar and once in the panel.
    expect(screen.getAllByText('人民广场')).toHaveLength(2);
    // Walking and driving time both fall back to dashes, since no route figures were set for the
    // fake map.
    expect(screen.getAllByText('--min')).toHaveLength(2);
    expect(events).toContainEqual({ ac: 'loc_vehicle', content: { status: 0 } });
    // An unset status counts as 0 too; either way no command is left marked as running.
    expect(globalThis.remoteControlStatus ?? 0).toBe(0);
    // a second tap of the car marker hides the panel
    act(() => map.emit('onMarkclick', place('人民广场', 31.23036, 121.4737)));
    expect(screen.queryByTestId('car-panel')).toBeNull();
  });

  it('asks for the PIN first when none was given lately, and refreshes nothing while it is open', async () => {
    await StorageUtil.remove(StorageKeys.pinValid);
    open();
    await flush();
    expect(screen.getByText('请输入PIN码')).toBeTruthy();
    expect(reached(standin(), `${VF}/update`)).toHaveLength(0);
    // Not even the call that clears the marker may happen before the PIN is given.
    expect(lastCarMapView().callsOf('refreshCarLocation')).toEqual([]);
  });

  it('removes the car marker and tells the refusal when the first answer is not ONGOING', async () => {
    standin().inject({ path: `${VF}/update`, code: 29003, msg: '该车辆不支持远程控制' });
    open();
    await flush();
    const map = lastCarMapView();
    // One call with empty text and no other: the marker is taken away and no position is placed.
    expect(map.callsOf('refreshCarLocation')).toEqual([['']]);
    expect(toasts.shown()).toContainEqual({ title: '该车辆不支持远程控制', isRight: false });
    expect(screen.queryByText('查找车辆位置操作成功')).toBeNull();
  });
});

describe('the lights button', () => {
  // Only horn without flash-only lights leads to the alarm route; the flash-only flag wins when
  // both are set, and a car with neither also gets the plain flash.
  it.each([
    ['horn without flash-only lights', '闪灯鸣笛', 'alarm', { RHL: true, ROLIGHTS: false }],
    ['horn and flash-only lights', '闪灯', 'lights', { RHL: true, ROLIGHTS: true }],
    ['neither', '闪灯', 'lights', { RHL: false, ROLIGHTS: false }],
  ])('a car with %s gets "%s" and posts to %s', async (_n, caption, route, ability) => {
    await openRefreshed(ability);
    fireEvent.press(screen.getByText(caption));
    await flush();
    expect(reached(standin(), `/tarvo_app_access_layer/v1/tsp/ro/${route}`)).toHaveLength(1);
  });

  it('with 180 s the caption turns to the cancel, which posts the same body, and only flash and horn are reported', async () => {
    // 180 is the one duration at which the button can offer the cancel.
    await openRefreshed({}, 180);
    fireEvent.press(screen.getByText('闪灯鸣笛'));
    await flush();
    // busy until the final status: a second command is refused
    fireEvent.press(screen.getByText('闪灯鸣笛'));
    await flush();
    // Two presses but one request, because the first command had no final status yet.
    expect(reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/alarm')).toHaveLength(1);
    await tick(2000);
    expect(screen.getByText('取消闪灯鸣笛')).toBeTruthy();
    expect(events.filter((e) => e.ac === 'loc_click_flashing')).toEqual([{ ac: 'loc_click_flashing', content: { status: 'SUCCESS' } }]);
    fireEvent.press(screen.getByText('取消闪灯鸣笛'));
    await tick(2000);
    const sent = reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/alarm');
    // Start and cancel look the same on the wire, so the caption is the only place where the
    // difference shows.
    expect(sent.map((r) => r.body)).toEqual([{ state: 'ON' }, { state: 'ON' }]);
    expect(screen.getByText('闪灯鸣笛')).toBeTruthy();
    // The cancel ran to its end as well, yet the count stays at one because its command type is
    // not ON.
    expect(events.filter((e) => e.ac === 'loc_click_flashing')).toHaveLength(1);
  });
});

describe('favourites', () => {
  it('looks the place up with its name percent-encoded in the header, and saves it as home from the sheet', async () => {
      open();
    await flush();
    const map = lastCarMapView();
    // A drag report stands for a place other than the car, so it opens the place panel with its
    // clip button.
    act(() => map.emit('onMarkerDragEnd', place('新天地')));
    await flush();
    const [lookUp] = reached(standin(), FIND);
    expect(lookUp.query.name).toBe('新天地');
    // Header values cannot carry Chinese characters as they are, so the name is percent-encoded
    // there, while the query reads back as plain text.
    expect(lookUp.headers.name).toBe(encodeURIComponent('新天地'));
    expect(screen.getByLabelText('收藏')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clip'));
    expect(['保存到收藏夹', '标记为公司', '标记为家'].every((t) => screen.queryByText(t))).toBe(true);
    fireEvent.press(screen.getByText('标记为家'));
    await flush();
    // Type 1 is home; the coordinates are the defaults of the place helper.
    expect(reached(standin(), ADD)[0].body).toEqual({ address: '上海市黄浦区新天地路1号', latitude: 31.21945, longitude: 121.47481, name: '新天地', type: 1 });
    expect(toasts.shown()).toContainEqual({ title: '添加成功', isRight: true });
    expect(screen.getByLabelText('已收藏')).toBeTruthy();
  });

  it('removes a found favourite, and a failed remove keeps the icon filled', async () => {
    open();
    await flush();
    // This place is already among the test server's favourites, under the id checked further down.
    act(() => lastCarMapView().emit('onMarkerDragEnd', place('上海博物馆')));
    await flush();
    expect(screen.getByLabelText('已收藏')).toBeTruthy();
    // The refusal serves one request: the second press below goes through.
    standin().inject({ path: `${VF}/favorite_address/delete`, code: 29024, msg: '收藏地址不存在' });
    fireEvent.press(screen.getByTestId('clip'));
    await flush();
    expect(toasts.shown()).toContainEqual({ title: '取消失败', isRight: false });
    expect(screen.getByLabelText('已收藏')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clip'));
    await flush();
    // The last request is taken because the refused one was recorded as well.
    expect(reached(standin(), `${VF}/favorite_address/delete`).at(-1)?.body).toEqual({ favoriteAddressId: 'FA0001' });
    expect(toasts.shown()).toContainEqual({ title: '取消成功', isRight: true });
    expect(screen.getByLabelText('收藏')).toBeTruthy();
  });
});

describe('picking the point of home or company', () => {
  // Opens the screen, reports the phone's position and then sends the event that starts picking.
  // The order matters, since the phone's position is the fallback start and must be known when the
  // event arrives.
  const pick = async (type: 'home' | 'company', commonlyAddress: object = {}) => {
    const opened = open();
    await flush();
    const map = lastCarMapView();
    act(() => map.emit('onLocationChanged', { latitude: 31.2317, longitude: 121.4753, name: '人民广场', address: '上海市黄浦区人民大道' }));
    act(() => void DeviceEventEmitter.emit(EventNames.selecLocation, { setLocation: true, type, commonlyAddress }));
    return { ...opened, map };
  };

  it('starts at the stored address, else at the phone', async () => {
    const { map } = await pick('company', { companyAddress: { latitude: 31.23324, longitude: 121.47612 } });
    expect(JSON.parse(map.callsOf('locationSearch').at(-1)![0] as string)).toEqual({ location: { lat: 31.23324, lng: 121.47612 } });
    // Nothing is stored for home this time, so the map has to start at the phone's 31.2317,
    // 121.4753.
    act(() => void DeviceEventEmitter.emit(EventNames.selecLocation, { setLocation: true, type: 'home', commonlyAddress: {} }));
    expect(JSON.parse(map.callsOf('locationSearch').at(-1)![0] as string)).toEqual({ location: { lat: 31.2317, lng: 121.4753 } });
    // only the map until a point is reported
    expect(screen.queryByText('位置服务')).toBeNull();
  });

  it('saves the picked point from the sheet as the home being picked, so "设置成功" is true, and goes to the search', async () => {
    const { map, navigation } = await pick('home');
    act(() => map.emit('onMarkerDragEnd', place('新天地')));
    await flush();
    expect(map.callsOf('isSelectPoint')).toEqual([[true]]);
    expect(screen.getByText('确认选点')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clip'));
    expect(screen.getByText('标记为家')).toBeTruthy();
    // While home is picked the sheet keeps only the home row, so the point cannot be filed as
    // something else.
    expect(screen.queryByText('保存到收藏夹')).toBeNull();
    expect(screen.queryByText('标记为公司')).toBeNull();
    fireEvent.press(screen.getByText('标记为家'));
    await flush();
    expect(reached(standin(), ADD)[0].body).toMatchObject({ name: '新天地', type: 1 });
    expect(toasts.shown()).toContainEqual({ title: '设置成功', isRight: true });
    // The search gets the phone's position and not the picked point.
    expect(navigation.navigate).toHaveBeenCalledWith('LocationServiceSearch', expect.objectContaining({ latitude: 31.2317, name: '人民广场', PHEV: false }));
  });

  it('"确认选点" saves the company with type 2', async () => {
    const { map } = await pick('company');
    act(() => map.emit('onMarkerDragEnd', place('外滩')));
    await flush();
    fireEvent.press(screen.getByText('确认选点'));
    await flush();
    // The company's number comes from the picking event, since the confirm button offers no choice
    // of its own.
    expect(reached(standin(), ADD)[0].body).toMatchObject({ name: '外滩', type: 2 });
    expect(toasts.shown()).toContainEqual({ title: '设置成功', isRight: true });
  });
});

describe('the hand-off to a map app', () => {
  // The limit is tested from both sides: 50 m is refused and exactly 100 m is allowed. The route
  // status case is refused too.
  it.each([
    ['50 m away', false, { distance: 50, duration: 1, DrivindDuration: 1, statusCode: 0 }],
    ['route status 374', false, { distance: 0, duration: -1, DrivindDuration: -1, statusCode: 374 }],
    ['exactly 100 m', true, { distance: 100, duration: 2, DrivindDuration: 1, statusCode: 0 }],
  ])('%s: hand-off view %p', async (_n, handOff, walk) => {
    // The alert is recorded but not shown, so its subtitle can be checked from the calls.
    const alert = jest.spyOn(QueuedAlert, 'show').mockImplementation(() => undefined);
      open();
    await flush();
    const map = lastCarMapView();
    // The answer must be set before the tick, because the figures are taken over while the refresh
    // places the car.
    map.walkParamsAnswer = walk;
    await tick(2000);
    act(() => map.emit('onMarkclick', place('人民广场')));
    fireEvent.press(screen.getByText('导航'));
    await flush();
    expect(screen.queryByTestId('hand-off-panel') !== null).toBe(handOff);
    // Alert and hand-off view exclude each other, so each case checks that one came and the other
    // did not.
    expect(alert.mock.calls.some(([t]) => t?.subtitle === '您就在目的地附近，无法发起导航')).toBe(!handOff);
    expect(events).toContainEqual({ ac: 'loc_generate_route', content: { status: handOff ? 0 : -1, map: 'Tencent' } });
  });

  it('tells when no map app is installed, and hands the car to a chosen one', async () => {
    // An empty list plays a phone without map apps; the same mock later answers with two.
    const findEvents = jest.spyOn(TencentMapBridge, 'findEvents').mockImplementation((cb) => cb([]));
    const addEvent = jest.spyOn(TencentMapBridge, 'addEvent').mockResolvedValue(true);
      open();
    await flush();
    const map = lastCarMapView();
    map.walkParamsAnswer = { distance: 1500, duration: 135, DrivindDuration: 45, statusCode: 0 };
    await tick(2000);
    act(() => map.emit('onMarkclick', place('外滩', 31.24006, 121.49046)));
    // 135 minutes are shown as 2 h 15 min, while 45 stays in plain minutes.
    expect(screen.getByText('2h 15min')).toBeTruthy();
    expect(screen.getByText('45min')).toBeTruthy();
    fireEvent.press(screen.getByText('导航'));
    await flush();
    fireEvent.press(screen.getByLabelText('开始导航'));
    expect(toasts.shown()).toContainEqual({ title: '您还没有安装第三方地图应用，请先安装', isRight: false });
    findEvents.mockImplementation((cb) => cb(['高德地图', '百度地图']));
    // The corner button and the start button ask for the app list in the same way, so either may
    // open the sheet.
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText('百度地图'));
    // The app receives the car's coordinates, latitude first, and its full address rather than the
    // short name.
    expect(addEvent).toHaveBeenCalledWith('百度地图', 31.24006, 121.49046, '上海市黄浦区外滩路1号');
  });
});

describe('focus and blur', () => {
  it('starts the phone reports on focus, and on blur stops them and tells the panel the refresh', async () => {
    const { listeners, map } = await openRefreshed();
    const told = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.myTarvo_refreshCarLocation, told);
    act(() => listeners.blur());
    act(() => listeners.focus());
    // Removed before the assertions, so a failing one cannot leave the listener on the shared
    // emitter.
    sub.remove();
    expect(map.callsOf('stopIntevalLocation')).toHaveLength(1);
    // One start belongs to the opening and one to the focus event; a lower bound is used because
    // opening may start the reports more than once.
    expect(map.callsOf('intevalLocation').length).toBeGreaterThanOrEqual(2);
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ searchCarStatus: true }));
  });
});
