/*
 * Checks the position service against a mocked expo-location, and the map-app hand-over against a
 * spied Linking. The mock's state sets the permission and the user's answer, and its counters and
 * watchers show what the module asked for. Platform.OS is swapped per test, since both the
 * permission path and the map apps' addresses depend on it.
 */
import { Linking, Platform } from 'react-native';
import LocationModule, { wgs84ToGcj02 } from './LocationModule';
import TencentMapModule from './TencentMapModule';

const location = jest.requireMock('expo-location');

function on(os: 'ios' | 'android') {
  // The replacement lasts until restoreAllMocks in afterEach, so a test that needs a certain
  // platform has to call this itself.
  jest.replaceProperty(Platform, 'OS', os);
}

// The mock's state is one object shared by all tests here; without the reset a permission granted
// in one would leak into the next.
afterEach(() => {
  location.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const AT_PEOPLES_SQUARE = { latitude: 31.2304, longitude: 121.4737 };

describe('the phone position', () => {
  // the state before, the user's answer to a system question; a position or not, questions asked
  it.each<[string, 'ios' | 'android', { granted: boolean; canAskAgain: boolean }, boolean, boolean, number]>([
    ['iOS asks the first time and reads once allowed', 'ios', { granted: false, canAskAgain: true }, true, true, 1],
    ['iOS refused at the question gives none', 'ios', { granted: false, canAskAgain: true }, false, false, 1],
    ['iOS refused before is not asked again', 'ios', { granted: false, canAskAgain: false }, true, false, 0],
    ['Android leaves the question to the permission check', 'android', { granted: false, canAskAgain: true }, true, false, 0],
    ['Android allowed reads at once', 'android', { granted: true, canAskAgain: true }, true, true, 0],
  ])('%s', async (_, os, permission, answer, located, questions) => {
    on(os);
    location.state.permission = permission;
    location.state.answerOnRequest = answer;
    const fix = LocationModule.singleLocation();
    // The expected value comes from the same conversion the module uses, so this proves that the
    // shift is applied, not how large it is; the next test looks at its size.
    if (located) await expect(fix).resolves.toEqual(wgs84ToGcj02(AT_PEOPLES_SQUARE.latitude, AT_PEOPLES_SQUARE.longitude));
    else await expect(fix).rejects.toThrow();
    // For iOS refused before, canAskAgain is false, so the module gives up ahead of the request:
    // the count stays 0 although the prepared answer is true.
    expect(location.state.requests).toBe(questions);
  });

  it('answers the coordinates the map service takes, shifted from the satellite ones', async () => {
    location.state.permission = { granted: true, canAskAgain: true };
    const p = await LocationModule.singleLocation();
    // the mainland shift is a few hundred metres to the south-east, never zero
    expect(p.latitude - AT_PEOPLES_SQUARE.latitude).toBeLessThan(-0.001);
    // Together the two limits want a latitude below 31.2294 and a longitude above 121.4767, so an
    // unshifted position fails both.
    expect(p.longitude - AT_PEOPLES_SQUARE.longitude).toBeGreaterThan(0.003);
  });

  it('follows the phone until the watch is removed', async () => {
    location.state.permission = { granted: true, canAskAgain: true };
    const seen: number[] = [];
    const watch = await LocationModule.watchLocation((p) => seen.push(Number(p.latitude.toFixed(3))));
    location.move({ latitude: 31.24, longitude: 121.49 });
    watch.remove();
    // This move comes after the removal; if it still got through, seen would hold two entries and
    // the comparison below would fail.
    location.move({ latitude: 31.3, longitude: 121.5 });
    expect(seen).toEqual([Number(wgs84ToGcj02(31.24, 121.49).latitude.toFixed(3))]);
    expect(location.state.watchers[0].options).toMatchObject({ timeInterval: 5000 });
  });

  it('does not watch without the permission', async () => {
    on('android');
    // No permission is set, so this rests on the mock's reset state being not granted; on Android
    // the module then rejects without asking.
    await expect(LocationModule.watchLocation(() => undefined)).rejects.toThrow();
  });
});

describe('the location service and the map apps', () => {
  // Inside this callback `on` is the row's boolean and hides the platform helper of the same name.
  it.each([true, false])('the location service answers enable %s as the phone says', async (on) => {
    location.state.servicesEnabled = on;
    await expect(TencentMapModule.isLocServiceEnable()).resolves.toEqual({ enable: on });
  });

  it.each([
    ['ios', ['iosamap://', 'baidumap://', 'qqmap://']],
    ['android', ['androidamap://', 'baidumap://', 'qqmap://']],
  ] as const)('on %s lists the installed map apps by their address schemes there', async (os, probes) => {
    on(os);
    // Every scheme but baidumap counts as installed, so the names called back must skip the middle
    // probe and keep the order of the others.
    const asked = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => !url.startsWith('baidumap'));
    const callback = jest.fn();
    TencentMapModule.findEvents(callback);
    // findEvents answers through its callback, not a promise to await; a zero timer lets the
    // pending promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked.mock.calls.map((c) => c[0])).toEqual(probes);
    expect(callback.mock.calls).toEqual([[['高德地图', '腾讯地图']]]);
  });

  it('lists none when the platform cannot say', async () => {
    on('android');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not declared'));
    const callback = jest.fn();
    TencentMapModule.findEvents(callback);
    await new Promise((r) => setTimeout(r, 0));
    // A rejected probe must still end in a callback, with an empty list, so a caller waiting for
    // it is not left hanging.
    expect(callback).toHaveBeenCalledWith([]);
  });

  it.each([
    ['ios', '高德地图', 'iosamap://path?sourceApplication=orbamo&dlat=31.24006&dlon=121.49046&dname=%E5%A4%96%E6%BB%A9%201%E5%8F%B7&dev=0&t=0'],
    ['android', '高德地图', 'androidamap://route?sourceApplication=orbamo&dlat=31.24006&dlon=121.49046&dname=%E5%A4%96%E6%BB%A9%201%E5%8F%B7&dev=0&t=0'],
    ['android', '百度地图', 'baidumap://map/direction?destination=latlng%3A31.24006%2C121.49046%7Cname%3A%E5%A4%96%E6%BB%A9%201%E5%8F%B7&coord_type=gcj02&mode=driving&src=orbamo'],
    ['ios', '腾讯地图', 'qqmap://map/routeplan?type=drive&to=%E5%A4%96%E6%BB%A9%201%E5%8F%B7&tocoord=31.24006,121.49046&referer=orbamo'],
  ] as const)('on %s hands the car to %s', async (os, app, url) => {
    on(os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The name holds a space and Chinese characters, so the expected addresses show it
    // percent-encoded, the space as %20.
    await expect(TencentMapModule.addEvent(app, 31.24006, 121.49046, '外滩 1号')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('opens nothing for an app it does not know, and answers false when the app refuses', async () => {
    // The rejection serves the first call only. The single openURL call counted at the end
    // therefore belongs to the known app, and the unknown name never got that far.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('gone'));
    await expect(TencentMapModule.addEvent('腾讯地图', 31, 121, '')).resolves.toBe(false);
    await expect(TencentMapModule.addEvent('谷歌地图', 31, 121, '')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
