/*
 * Tests the place search, the coordinate shift and the map bridge against a scripted map service,
 * with the phone's own answers mocked. Most cases fix a position, let myLocation remember it, then
 * call search and compare both the lists and the requests that went out. The remembered position
 * belongs to the module and outlives a test, so the order of the first case matters. Failures are
 * expected to end as undefined, not as a rejection.
 */
import { Settings } from '../app/settings';
import QueuedAlert from '../widgets/QueuedAlert';
import LocationModule, { wgs84ToGcj02 } from '../native/LocationModule';
import TencentMapModule from '../native/TencentMapModule';
import TencentMapBridge from './TencentMapBridge';
import permissionHelper from './permissionHelper';
import { myLocation, search } from './LocationUtil';
import { withStandin } from '../../testkit/wire';

const { standin } = withStandin();

beforeEach(() => {
  // By default the location service is on and the permission granted; a test that needs otherwise
  // overrides this after the hook has run.
  jest.spyOn(TencentMapModule, 'isLocServiceEnable').mockResolvedValue({ enable: true });
  jest.spyOn(permissionHelper, 'checkLocation').mockReturnValue(Promise.resolve(true));
});
afterEach(() => jest.restoreAllMocks());

const PEOPLES_SQUARE = { latitude: 31.2304, longitude: 121.4737 };

/**
 * Replaces the phone's positioning alone; the request for places still goes through the real code
 * to the scripted service.
 */
function locateAt(position: { latitude: number; longitude: number }) {
  return jest.spyOn(LocationModule, 'singleLocation').mockResolvedValue(position);
}

const mapCalls = () => standin().requests.filter((r) => r.path.startsWith('/ws/'));

describe('LocationUtil', () => {
  // first in the file: the last position lives as long as the module
  it('search before any position sends nothing and gives no list', async () => {
    await expect(search('人民广场')).resolves.toBeUndefined();
    expect(mapCalls()).toEqual([]);
  });

  it('myLocation lists the places within 1000 m, nearest first, with the query in its order', async () => {
    locateAt(PEOPLES_SQUARE);
    const places = await myLocation();
    expect(places!.map((p) => p.title)).toEqual([
      '人民广场',
      '上海博物馆',
      '来福士广场',
      'M&G晨光文具(南京东路店)',
      '塔沃汽车体验中心(南京东路店)',
    ]);
    expect(places![0].ad_info).toMatchObject({ province: '上海市', city: '上海市', district: '黄浦区' });
    const [call] = mapCalls();
    expect(call.path).toBe('/ws/place/v1/search');
    // The values are text because they are read back from the address: the numbers 1 and 20 arrive
    // as "1" and "20".
    expect(call.query).toEqual({
      boundary: 'nearby(31.2304,121.4737,1000)',
      key: 'T7QBZ-4KXNM-2WJ6H-PL3RD-8YCVE-5FGA9',
      orderby: '_distance',
      page_index: '1',
      page_size: '20',
    });
    // toEqual ignores the order of keys, so the order in which the fields were sent needs this
    // check of its own.
    expect(Object.keys(call.query)).toEqual(['boundary', 'key', 'orderby', 'page_index', 'page_size']);
  });

  // The keywords with "&" and "#" test the encoding: sent raw, "M&G#1" would end the keyword at
  // "M" and lose "#1" as a fragment. Encoded as "M%26G%231" it arrives whole and simply matches
  // nothing.
  it.each([
    ['M&G', ['M&G晨光文具(南京东路店)']],
    ['M&G#1', []],
    ['南京东路', ['塔沃汽车体验中心(南京东路店)', 'M&G晨光文具(南京东路店)']],
  ])('search(%p) sends the keyword whole and lists what the service suggests', async (keyword, titles) => {
    locateAt(PEOPLES_SQUARE);
    await myLocation();
    // Empties the record in place, dropping the request myLocation made, so that the two calls
    // read below are those of search.
    standin().requests.splice(0);
    const list = await search(keyword);
    expect(list!.map((s) => s.title)).toEqual(titles);
    // Search first turns the position into a city, then asks for suggestions there; the region
    // "上海市" below comes from that first answer.
    const [geo, suggestion] = mapCalls();
    expect(geo.path).toBe('/ws/geocoder/v1/');
    expect(geo.query.location).toBe('31.2304,121.4737');
    expect(suggestion.path).toBe('/ws/place/v1/suggestion');
    expect(Object.keys(suggestion.query)).toEqual(['keyword', 'region', 'address_format', 'key', 'page_index', 'page_size']);
    expect(suggestion.query.keyword).toBe(keyword);
    expect(suggestion.query.region).toBe('上海市');
  });

  it('warns once when the location service is off, and gives no list when no position comes', async () => {
    (TencentMapModule.isLocServiceEnable as jest.Mock).mockResolvedValue({ enable: false });
    // The warning and the position are independent: the rejected position is what makes the list
    // undefined, while the switched-off service only raises the alert.
    jest.spyOn(LocationModule, 'singleLocation').mockRejectedValue(new Error('off'));
    const show = jest.spyOn(QueuedAlert, 'show');
    await expect(myLocation()).resolves.toBeUndefined();
    // myLocation does not wait for the service check, so one timer turn lets its promise chain
    // finish before the alerts are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toEqual({
      title: '提示',
      subtitle: '您当前未开启手机定位服务，无法获取您的位置信息。',
      confirmTitle: '确定',
    });
    expect(show.mock.calls[0][2]).toBeUndefined();
    expect(mapCalls()).toEqual([]);
  });

  // The faults leave by different ways: 502 fails the ok check, the HTML body makes json() throw,
  // the refused key is valid JSON without a data array, and the dropped connection rejects fetch.
  it.each([
    ['an HTTP failure', { status: 502, body: 'busy' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a refused key', { status: 200, body: { status: 311, message: 'key格式错误' } }],
    ['a dropped connection', { networkError: true }],
  ])('myLocation gives no list on %s', async (_, fault) => {
    locateAt(PEOPLES_SQUARE);
    standin().inject({ path: '/ws/place/v1/search', ...fault });
    await expect(myLocation()).resolves.toBeUndefined();
  });

  it('search gives no list when reverse geocoding fails', async () => {
    locateAt({ latitude: 39.9087, longitude: 116.3975 }); // far from every place the service knows
    // The position is remembered before the nearby search runs, so search has one to work with
    // here and stops at the geocoder instead.
    await myLocation();
    await expect(search('广场')).resolves.toBeUndefined();
    expect(mapCalls().map((r) => r.path)).not.toContain('/ws/place/v1/suggestion');
  });

  it('a map call that does not answer in time ends with no list', async () => {
    locateAt(PEOPLES_SQUARE);
    const limit = Settings.mapRequestTimeoutMs;
    // Cuts the limit to 50 ms so that the hanging request is aborted quickly; the finally block
    // puts the old value back, as Settings is shared with the other tests.
    Settings.mapRequestTimeoutMs = 50;
    standin().inject({ path: '/ws/place/v1/search', hang: true });
    try {
      await expect(myLocation()).resolves.toBeUndefined();
    } finally {
      Settings.mapRequestTimeoutMs = limit;
    }
  });
});

describe('LocationModule in the browser', () => {
  it('shifts a position in mainland China to the map coordinates and leaves others alone', () => {
    const shifted = wgs84ToGcj02(31.2304, 121.4737);
    // With 3 digits the result may differ by less than 0.0005 degrees. Latitude moves by about
    // -0.0020 and longitude by about +0.0044, so an unshifted position would fail.
    expect(shifted.latitude).toBeCloseTo(31.2284, 3);
    expect(shifted.longitude).toBeCloseTo(121.4781, 3);
    // Paris lies outside the shifted area and must come back exactly equal, not just close.
    expect(wgs84ToGcj02(48.8566, 2.3522)).toEqual({ latitude: 48.8566, longitude: 2.3522 });
  });
});

describe('TencentMapBridge', () => {
  it.each([
    ['a list', ['高德地图', '百度地图'], ['高德地图', '百度地图']],
    ['no list', null, []],
  ])('findEvents hands over %s as the names of the map applications', (_, answered, expected) => {
    // The mock calls back at once, so the result can be checked without waiting. The null row
    // shows that callers get an empty array and need no null check.
    jest.spyOn(TencentMapModule, 'findEvents').mockImplementation((cb) => cb(answered));
    const got = jest.fn();
    TencentMapBridge.findEvents(got);
    expect(got).toHaveBeenCalledWith(expected);
  });

  it('isLocServiceEnable starts a location check and answers the module', async () => {
    await expect(TencentMapBridge.isLocServiceEnable()).resolves.toEqual({ enable: true });
    expect(permissionHelper.checkLocation).toHaveBeenCalled();
  });
});
