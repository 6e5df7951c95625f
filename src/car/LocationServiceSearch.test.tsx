import { act, fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import EventNames from '../frame/navigation/EventNames';
import LocationModule from '../frame/native/LocationModule';
import StorageUtil, { StorageKeys } from '../frame/session/StorageUtil';
import TencentMapBridge from '../frame/services/TencentMapBridge';
import QueuedAlert from '../frame/widgets/QueuedAlert';
import { reached } from '../testkit/wire';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import type { RootStackParamList } from '../frame/navigation/types';
import * as locationApi from './api/locationApi';
import type { PlaceSuggestion } from './api/locationApi';
import LocationServiceSearch from './LocationServiceSearch';

const { standin } = withSignedInStandin();
const SUGGESTION = '/ws/place/v1/suggestion';
const ADD = '/tarvo_app_access_layer/v1/tsp/vf/favorite_address/add';
/**
 * One point serves both as the phone's position and as the map's position in the default params.
 * It reaches the suggestion request as "31.2317,121.4753", latitude first.
 */
const PEOPLES_SQUARE = { latitude: 31.2317, longitude: 121.4753 };

const toasts = withToastLog();
let events: string[] = [];
let locServiceOn = true;

beforeEach(async () => {
  // A history left by an earlier test would fill the first list and break the checks that expect
  // an empty one.
  await StorageUtil.remove(StorageKeys.searchHistory);
  events = [];
  locServiceOn = true;
  // Only the action name is kept, in call order, so a test can compare the whole sequence of
  // events.
  jest.spyOn(Analytics, 'up').mockImplementation((e) => void events.push(e.ac));
  // The flag is read when the screen asks, not when the spy is set, so a test can switch the
  // service off after this setup has run.
  jest.spyOn(TencentMapBridge, 'isLocServiceEnable').mockImplementation(async () => ({ enable: locServiceOn }));
  jest.spyOn(LocationModule, 'singleLocation').mockResolvedValue(PEOPLES_SQUARE);
});

type Params = RootStackParamList['LocationServiceSearch'];

/**
 * Params given by a test replace the default whole. `open({ PHEV: true })` therefore has no map
 * coordinates, name or address, although the phone position from the spy is still there.
 */
async function open(params: Params = { PHEV: false, ...PEOPLES_SQUARE, name: '人民广场', address: '上海市黄浦区人民大道' }) {
  const opened = mountSignedIn(LocationServiceSearch, params);
  // Lets the work started on mount settle: the history, the common addresses, and the position
  // with its city. A search typed straight after can then already carry region and location.
  await flush();
  return opened;
}

/**
 * Titles in the order shown, so comparing this array checks both the content and the sorting of
 * the list.
 */
const rows = () => screen.queryAllByTestId('place-title').map((t) => String(t.props.children));
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await flush();
};

describe('typed search', () => {
  it('asks near the phone in its city, percent-encoded, and lists the answer with distances', async () => {
    // Without a mock implementation the spy only records and passes the call on. It is needed for
    // the raw URL, because the percent-encoding can no longer be seen in the parsed query.
    const sent = jest.spyOn(globalThis, 'fetch');
    await open();
    await type('新天地');
    const [call] = reached(standin(), SUGGESTION);
    // Comparing the key array fixes the order of the parameters as well as their presence.
    expect(Object.keys(call.query)).toEqual(['keyword', 'region', 'location', 'address_format', 'key', 'page_index', 'page_size']);
    expect(call.query).toMatchObject({ keyword: '新天地', region: '上海市', location: '31.2317,121.4753', address_format: 'short' });
    const url = sent.mock.calls.map(([u]) => String(u)).find((u) => u.includes(SUGGESTION))!;
    expect(url).toContain(`keyword=${encodeURIComponent('新天地')}`);
    expect(rows()).toEqual(['新天地']);
    // The pattern leaves the decimal open, so any distance from 1.0 to 1.9 km passes.
    expect(screen.getByText(/^1\.\dkm \| 黄浦区太仓路181弄$/)).toBeTruthy();
    // the home card gives way to the results
    expect(screen.queryByTestId('home-card')).toBeNull();
    expect(events).toEqual(['loc_search_POI_success']);
    await type('塔沃不存在的地方');
    expect(screen.getByTestId('no-result')).toBeTruthy();
    // A successful answer with no places is also reported as a failure event.
    expect(events.at(-1)).toBe('loc_search_POI_failure');
    // Emptying the field brings the history back, and its empty text shows because nothing was
    // stored.
    await type('');
    expect(screen.getByText('暂无搜索历史～')).toBeTruthy();
  });

  it('drops an answer for a text the field no longer holds', async () => {
    const answers: Record<string, (v: { ok: true; data: PlaceSuggestion[]; msg: string }) => void> = {};
    // Each request stays pending and its resolver is kept under its keyword, which lets the test
    // choose the order in which the answers arrive.
    jest.spyOn(locationApi, 'placeSuggestion').mockImplementation(
      (keyword) => new Promise((resolve) => void (answers[keyword] = resolve)),
    );
    await open();
    await type('外');
    await type('外滩');
    // The later question is answered first. When "外" is answered next, the field holds "外滩", so
    // that answer must not replace the row already shown.
    await act(async () => answers['外滩']({ ok: true, data: [{ id: 'p07', title: '外滩', address: '中山东一路', _distance: 1600 }], msg: '' }));
    await act(async () => answers['外']({ ok: true, data: [{ id: 'x', title: '外婆家(徐家汇店)', address: '漕溪北路88号', _distance: 5000 }], msg: '' }));
    await flush();
    expect(rows()).toEqual(['外滩']);
  });

  it('leaves the list as it was when the service fails', async () => {
    await open();
    await type('外滩');
    standin().inject({ path: SUGGESTION, status: 500, body: '' });
    // The trailing space makes a different text, so a second request goes out and meets the
    // injected 500. The row from the first answer has to survive it.
    await type('外滩 ');
    expect(rows()).toEqual(['外滩']);
    expect(events).toEqual(['loc_search_POI_success', 'loc_search_POI_failure']);
  });
});

describe('categories', () => {
  it('lists the category near the phone nearest first, and keeps the home card with the word highlighted', async () => {
    await open({ PHEV: true });
    fireEvent.press(screen.getByText('加油站'));
    await flush();
    expect(reached(standin(), SUGGESTION)[0].query.keyword).toBe('加油站');
    expect(rows()).toEqual(['中国石化加油站(肇嘉浜路站)', '中国石油加油站(世纪大道站)']);
    expect(screen.getByTestId('home-card')).toBeTruthy();
    // The pressed word turns orange while the others keep the normal text colour.
    expect(screen.getByText('加油站')).toHaveStyle({ color: '#FABE00' });
    expect(screen.getByText('美食')).toHaveStyle({ color: '#212121' });
    expect(screen.getByDisplayValue('加油站')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('PHEV %p: "充电桩" shown %p', async (PHEV, shown) => {
    await open({ PHEV });
    expect(screen.queryByText('充电桩') !== null).toBe(shown);
  });

  it('with the location service off shows the alert and asks nothing', async () => {
    // The empty implementation keeps the alert from being shown and still records its arguments.
    const alert = jest.spyOn(QueuedAlert, 'show').mockImplementation(() => undefined);
    locServiceOn = false;
    await open();
    fireEvent.press(screen.getByText('美食'));
    await flush();
    expect(alert.mock.calls[0][0]).toMatchObject({ title: '提示', subtitle: '您当前未开启手机定位服务，无法获取您的位置信息。' });
    expect(reached(standin(), SUGGESTION)).toHaveLength(0);
  });
});

describe('the history', () => {
  const entry = (n: number): PlaceSuggestion => ({ id: `h${n}`, title: `地点${n}`, address: `地址${n}` });
  const stored = () => StorageUtil.get<PlaceSuggestion[]>(StorageKeys.searchHistory);

  // Each row gives the stored list, then the ids expected after choosing p06. In the last one h0
  // to h9 fill the ten places, so p06 goes in front and h9 falls off the end.
  it.each([
    ['a new place goes first', [entry(1), entry(2)], ['p06', 'h1', 'h2']],
    ['a place already there stays where it is', [entry(1), { id: 'p06', title: '新天地' }, entry(2)], ['h1', 'p06', 'h2']],
    ['with ten the oldest is dropped', Array.from({ length: 10 }, (_, i) => entry(i)), ['p06', 'h0', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8']],
  ])('%s', async (_n, before, after) => {
    // Stored before mounting, because the screen loads its history when it opens.
    await StorageUtil.save(StorageKeys.searchHistory, before);
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.locationSearch, heard);
    const { navigation } = await open();
    await type('新天地');
    fireEvent.press(screen.getAllByTestId('place-row')[0]);
    // Navigation and event are checked before the flush, since both happen within the press. Only
    // the saving of the history has to be waited for.
    expect(navigation.popTo).toHaveBeenCalledWith('LocationService', undefined, { merge: true });
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ id: 'p06', title: '新天地', location: { lat: 31.21945, lng: 121.47481 } }));
    sub.remove();
    await flush();
    expect((await stored()).map((h) => h.id)).toEqual(after);
  });

  it('shows the stored places with their address only, and a swipe-deleted one is saved away at once', async () => {
    // The first entry carries a distance on purpose: a history row must show the bare address even
    // so.
    await StorageUtil.save(StorageKeys.searchHistory, [{ ...entry(1), _distance: 300 }, entry(2)]);
    await open();
    expect(rows()).toEqual(['地点1', '地点2']);
    expect(screen.getByText('地址1')).toBeTruthy();
    fireEvent.press(screen.getAllByText('删除')[0]);
    await flush();
    expect(rows()).toEqual(['地点2']);
    // Storage is read again to prove that the deletion went further than the list on screen.
    expect((await stored()).map((h) => h.id)).toEqual(['h2']);
  });
});

describe('home and company', () => {
  it('goes straight to the map with a stored company, and starts setting home without one', async () => {
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.locationSearch, heard);
    const { navigation } = await open();
    expect(screen.getByText('来福士广场')).toBeTruthy();
    fireEvent.press(screen.getByText('去公司'));
    expect(navigation.popTo).toHaveBeenCalledWith('LocationService', undefined, { merge: true });
    expect(heard).toHaveBeenCalledWith({ location: { lat: 31.23324, lng: 121.47612 } });
    sub.remove();
    fireEvent.press(screen.getByText('回家'));
    expect(screen.getByText('地图选点')).toBeTruthy();
    expect(screen.queryByTestId('home-card')).toBeNull();
  });

  it('"我的位置" saves the map\'s phone position as home, and "设置成功" shows the new home', async () => {
    await open();
    fireEvent.press(screen.getByText('回家'));
    fireEvent.press(screen.getByText('我的位置'));
    await flush();
    // The coordinates, name and address are those of the route params, and `type: 1` stands for
    // home.
    expect(reached(standin(), ADD)[0].body).toEqual({ address: '上海市黄浦区人民大道', latitude: 31.2317, longitude: 121.4753, name: '人民广场', type: 1 });
    expect(toasts.shown()).toContainEqual({ title: '设置成功', isRight: true });
    expect(screen.getByText('人民广场')).toBeTruthy();
    expect(screen.queryByText('地图选点')).toBeNull();
  });

  it('"我的位置" before the map had a position is refused, not saved without coordinates', async () => {
    // The phone position is still mocked here, so the refusal shows that saving depends on the
    // map's coordinates in the params alone.
    await open({ PHEV: false });
    fireEvent.press(screen.getByText('回家'));
    fireEvent.press(screen.getByText('我的位置'));
    await flush();
    expect(reached(standin(), ADD)).toHaveLength(0);
    expect(toasts.shown()).toContainEqual({ title: '暂未获取到您的位置，请稍后再试', isRight: false });
  });

  it('"地图选点" goes back to the map to pick company, with the stored addresses', async () => {
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.selecLocation, heard);
    const { navigation } = await open();
    // Pressing the company button would go straight to the map, as a company is stored. The event
    // opens the choices for changing it.
    act(() => void DeviceEventEmitter.emit(EventNames.setCommonlyAddress, { setLocation: true, type: 'company' }));
    fireEvent.press(screen.getByText('地图选点'));
    await flush();
    sub.remove();
    expect(navigation.popTo).toHaveBeenCalledWith('LocationService', undefined, { merge: true });
    // Only `companyAddress` is expected in the payload, because the account has no home yet.
    expect(heard).toHaveBeenCalledWith({
      setLocation: true,
      type: 'company',
      commonlyAddress: { companyAddress: expect.objectContaining({ name: '来福士广场' }) },
    });
  });

  it('"收藏的点" opens the favourites to choose from', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('回家'));
    fireEvent.press(screen.getByText('收藏的点'));
    expect(navigation.navigate).toHaveBeenCalledWith('LocationCollection', { type: 'home' });
  });
});
