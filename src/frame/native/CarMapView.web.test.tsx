import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CarMapView, NO_ROUTE, readMarkerReport, readPhonePosition, type CarMapEvent, type CarMapViewHandle } from './CarMapView.web';
import { PHONE_REPORT_MS } from './CarMapSchematic';
import LocationModule from './LocationModule';
import { withStandin } from '../../testkit/wire';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();

// the stand-in's 人民广场; 0.009 degrees of latitude are about 1000 m
const SQUARE = { lat: 31.23172, lng: 121.47534 };
/**
 * Serves as the view's style, the reported layout and the bounds the markers must stay within, so
 * the three agree.
 */
const SIZE = { width: 360, height: 640 };

// Undoes the spies on `singleLocation` and the global timers, so that a phone position or a
// recorded call from one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Each request for a fix resolves to the same point. The spy is returned so that a test can count
 * the requests.
 */
function phoneAt(p: { lat: number; lng: number }) {
  return jest.spyOn(LocationModule, 'singleLocation').mockResolvedValue({ latitude: p.lat, longitude: p.lng });
}

function mount() {
  const ref = createRef<CarMapViewHandle>();
  const events: Record<string, CarMapEvent[]> = { onLocationChanged: [], onMarkclick: [], onMarkerDragEnd: [] };
  render(
    <CarMapView
      ref={ref}
      type={2}
      style={{ width: SIZE.width, height: SIZE.height }}
      onLocationChanged={(e) => events.onLocationChanged.push(e)}
      onMarkclick={(e) => events.onMarkclick.push(e)}
      onMarkerDragEnd={(e) => events.onMarkerDragEnd.push(e)}
    />,
  );
  // The test renderer computes no layout, so the size has to be delivered by hand.
  fireEvent(screen.getByTestId('car-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  // `map` reads the ref at each call instead of capturing the handle once, so it must be called
  // while the view is mounted.
  return { map: () => ref.current!, events };
}

/**
 * Latitude goes in as text and longitude as a number, so each use covers both accepted forms.
 */
const carText = (p: { lat: number; lng: number }) => JSON.stringify({ latitude: String(p.lat), longitude: p.lng, gpsTime: 1 });

function anchor(testID: string) {
  const s = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { left: number; top: number };
  return { x: s.left, y: s.top };
}

/** Metres per pixel as the scale bar states them. */
function scale() {
  const bar = screen.getByTestId('car-map-scale');
  // The label must be one string child such as "200 米"; split into several children it would
  // arrive as an array and `split` would fail.
  const label = screen.getByText(/^\d+ (米|公里)$/).props.children as string;
  const [n, unit] = label.split(' ');
  const metres = Number(n) * (unit === '公里' ? 1000 : 1);
  // Depends on the bar's second child being the drawn line. With a label of "2 公里" over 80 px the
  // result is 2000 / 80 = 25 metres per pixel.
  const px = (StyleSheet.flatten(bar.props.children[1].props.style) as { width: number }).width;
  return metres / px;
}

/**
 * `n` is the total number of reports since mounting, not the number still to come.
 */
async function phoneReported(events: Record<string, CarMapEvent[]>, n = 1) {
  await waitFor(() => expect(events.onLocationChanged).toHaveLength(n));
}

describe('the schematic map', () => {
  // Offsets are metres on the screen's axes, where down is positive, so north is negative. A
  // degree of longitude shrinks with the cosine of the latitude: 0.01 degrees at 31.23 north is
  // about 1113 m * 0.855 = 952 m.
  it.each([
    ['1000 m north', { lat: SQUARE.lat + 0.008993, lng: SQUARE.lng }, { right: 0, down: -1000 }],
    ['about 950 m east', { lat: SQUARE.lat, lng: SQUARE.lng + 0.01 }, { right: 952, down: 0 }],
    ['south-west', { lat: SQUARE.lat - 0.0045, lng: SQUARE.lng - 0.0053 }, { right: -504, down: 500 }],
    ['a few metres off', { lat: SQUARE.lat + 0.00002, lng: SQUARE.lng }, { right: 0, down: -2 }],
  ])('puts the phone %s of the car where the ground distance and the scale bar say', async (_, phone, offset) => {
    phoneAt(phone);
    const { map, events } = mount();
    act(() => map().intevalLocation());
    // The route is measured from the phone, so its position has to be in before the car is placed.
    await phoneReported(events);
    let route;
    await act(async () => {
      route = await map().refreshCarLocation(carText(SQUARE));
    });
    const car = anchor('car-map-car');
    const me = anchor('car-map-phone');
    const mpp = scale();
    // A precision of -1 lets the result differ by less than 5 m, which leaves room for rounding in
    // pixels and in the scale label.
    expect((me.x - car.x) * mpp).toBeCloseTo(offset.right, -1);
    expect((me.y - car.y) * mpp).toBeCloseTo(offset.down, -1);
    // both stay in sight
    for (const p of [car, me]) {
      expect(p.x).toBeGreaterThan(0);
      expect(p.x).toBeLessThan(SIZE.width);
      expect(p.y).toBeGreaterThan(0);
      expect(p.y).toBeLessThan(SIZE.height);
    }
    const ground = Math.hypot(offset.right, offset.down);
    // Only the last row, 2 m apart, falls under 10 m and expects the too-close status; the others
    // lie about 1000, 952 and 710 m away.
    expect(route).toEqual({
      distance: expect.any(Number),
      duration: -1,
      DrivindDuration: -1,
      statusCode: ground < 10 ? 374 : 0,
    });
    // One percent of the distance, but no less than 5 m: 10 m at 1000 m, and 5 m for the 2 m row.
    expect(Math.abs(route!.distance - ground)).toBeLessThan(Math.max(5, ground * 0.01));
  });

  it('labels the car and the phone, and the car marker only while it has a position', async () => {
    phoneAt(SQUARE);
    const { map, events } = mount();
    expect(screen.queryByText('车辆')).toBeNull();
    act(() => map().intevalLocation());
    await phoneReported(events);
    expect(screen.getByText('我的位置')).toBeTruthy();
    await act(async () => {
      await map().refreshCarLocation(carText({ lat: SQUARE.lat + 0.003, lng: SQUARE.lng }));
    });
    expect(screen.getByText('车辆')).toBeTruthy();
    // These fail in different ways: no text, no number, no JSON, and a latitude beyond 90.
    for (const text of ['', '{"latitude":"north"}', 'not json', '{"latitude":95,"longitude":121}']) {
      await act(async () => {
        // The car is placed again before each bad text, so a missing label proves removal and not
        // that it was never drawn.
        await map().refreshCarLocation(carText(SQUARE));
      });
      let route;
      await act(async () => {
        route = await map().refreshCarLocation(text);
      });
      expect(route).toEqual(NO_ROUTE);
      expect(screen.queryByText('车辆')).toBeNull();
    }
  });

  it('without a phone position the car has no route figures', async () => {
    const { map } = mount();
    let route;
    await act(async () => {
      route = await map().refreshCarLocation(carText(SQUARE));
    });
    expect(route).toEqual(NO_ROUTE);
  });
});

describe('events reach the host', () => {
  it('a placed car marker is reported with its geocoded place, and again on each tap', async () => {
    const { map, events } = mount();
    await act(async () => {
      await map().refreshCarLocation(JSON.stringify({ lat: SQUARE.lat, lng: SQUARE.lng }));
    });
    await waitFor(() => expect(events.onMarkclick).toHaveLength(1));
    expect(readMarkerReport(events.onMarkclick[0])).toMatchObject({
      formatted_addresses: { recommend: '人民广场' },
      address: '上海市黄浦区人民大道',
      location: SQUARE,
      address_component: { city: '上海市' },
    });
    fireEvent.press(screen.getByText('车辆'));
    await waitFor(() => expect(events.onMarkclick).toHaveLength(2));
    // the place is asked for once
    expect(standin().requests.filter((r) => r.path === '/ws/geocoder/v1/')).toHaveLength(1);
  });

  it('a car the map service cannot name is still reported, named by its coordinates', async () => {
    const { map, events } = mount();
    await act(async () => {
      await map().refreshCarLocation(carText({ lat: 39.9, lng: 116.4 }));
    });
    await waitFor(() => expect(events.onMarkclick).toHaveLength(1));
    // Compared with `toEqual`, so the fallback is fixed exactly: six decimals in both names and an
    // empty `address_component`, which leaves the reader without a city.
    expect(readMarkerReport(events.onMarkclick[0])).toEqual({
      formatted_addresses: { recommend: '39.900000,116.400000' },
      address: '39.900000,116.400000',
      location: { lat: 39.9, lng: 116.4 },
      address_component: {},
    });
  });

  it('phone reports carry the place names, repeat, and stop with stopIntevalLocation', async () => {
    const fix = phoneAt(SQUARE);
    const every = jest.spyOn(globalThis, 'setInterval');
    const stop = jest.spyOn(globalThis, 'clearInterval');
    const { map, events } = mount();
    act(() => map().intevalLocation());
    // reports already running are not started twice
    act(() => map().intevalLocation());
    await phoneReported(events);
    expect(readPhonePosition(events.onLocationChanged[0])).toEqual({
      latitude: SQUARE.lat,
      longitude: SQUARE.lng,
      address: '上海市黄浦区人民大道',
      name: '人民广场',
    });
    // Filtered by period because other code, `waitFor` included, may set intervals as well.
    const reports = every.mock.calls.filter(([, ms]) => ms === PHONE_REPORT_MS);
    expect(reports).toHaveLength(1);
    // Runs the interval's callback by hand instead of waiting out the real period.
    act(() => (reports[0][0] as () => void)());
    await phoneReported(events, 2);
    // One fix for the start and one for the tick; the repeated `intevalLocation` asked for none.
    expect(fix).toHaveBeenCalledTimes(2);
    act(() => map().stopIntevalLocation());
    // `mock.calls` and `mock.results` share their indexes, so this finds the id returned for the
    // report interval and checks that this very timer was cleared.
    expect(stop).toHaveBeenCalledWith(every.mock.results[every.mock.calls.indexOf(reports[0])].value);
  });

  it('a searched place gets the place marker, reported under the name it was picked by; a picked point says so', async () => {
    const { map, events } = mount();
    const place = { title: '博物馆北门', address: '人民大道201号北门', location: { lat: 31.22866, lng: 121.47558 } };
    act(() => map().locationSearch(JSON.stringify(place)));
    await waitFor(() => expect(events.onMarkerDragEnd).toHaveLength(1));
    // Name and address come from the picked place, while the city, absent from `place`, has to
    // come from the geocoder.
    expect(readMarkerReport(events.onMarkerDragEnd[0])).toMatchObject({
      formatted_addresses: { recommend: '博物馆北门' },
      address: place.address,
      location: place.location,
      address_component: { city: '上海市' },
    });
    expect(screen.getByText('博物馆北门')).toBeTruthy();
    act(() => map().isSelectPoint(true));
    expect(screen.getByText('已选点')).toBeTruthy();
    // the picked name belongs to the search: a car standing there gets the service's name
    await act(async () => {
      await map().refreshCarLocation(carText(place.location));
    });
    await waitFor(() => expect(events.onMarkclick).toHaveLength(1));
    expect(readMarkerReport(events.onMarkclick[0])).toMatchObject({
      formatted_addresses: { recommend: '上海博物馆' },
      address: '上海市黄浦区人民大道201号',
    });
    // a bare position, as point picking sends it, is named by the service
    act(() => map().locationSearch(JSON.stringify({ location: { lat: 31.24006, lng: 121.49046 } })));
    await waitFor(() => expect(events.onMarkerDragEnd).toHaveLength(2));
    expect(readMarkerReport(events.onMarkerDragEnd[1])?.formatted_addresses.recommend).toBe('外滩');
    // A place without coordinates leaves the present marker and its label as they were.
    act(() => map().locationSearch('{"location":{}}'));
    expect(screen.getByText('外滩')).toBeTruthy();
  });

  it('after finish no late answer reaches the host', async () => {
    const { map, events } = mount();
    await act(async () => {
      await map().refreshCarLocation(carText(SQUARE));
      // Called straight after the car is placed, when the lookup of its place name may still be
      // under way.
      map().finish();
    });
    await act(async () => {
      // An event that must not come cannot be waited for, so a fixed pause gives a late answer
      // time to show up.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(events.onMarkclick).toEqual([]);
  });
});

describe('the dealer', () => {
  it.each([
    ['a dealer the map service knows stands at its place', '塔沃汽车体验中心(南京东路店)', true],
    ['an unknown dealer is named without a marker', '塔沃汽车(无此店)', false],
  ])('%s', async (_, name, placed) => {
    const { map } = mount();
    act(() => map().showReseller(name));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // Comparing with `placed` checks both directions: the marker stands exactly when the dealer is
    // known, and the position-unknown line shows exactly when it is not.
    expect(screen.queryByTestId('car-map-dealer') !== null).toBe(placed);
    expect(screen.queryByText(`经销商：${name}（位置未知）`) === null).toBe(placed);
    if (placed) expect(screen.getByText(name)).toBeTruthy();
  });
});

it('the traffic switch says that no traffic is known', () => {
  const { map } = mount();
  act(() => map().traffic());
  expect(screen.getByText('路况：暂无数据')).toBeTruthy();
  // The second call switches the notice off again, so `traffic` is a toggle without an argument.
  act(() => map().traffic());
  expect(screen.queryByText('路况：暂无数据')).toBeNull();
});
