import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CarMapEvent, CarMapViewHandle } from './CarMapViewContract';

// jest.setup.ts puts the fake in this module's place; here the module itself is under test
jest.unmock('./CarMapView');

import * as rn from 'react-native';
import { CarMapView } from './CarMapView';
import { Settings } from '../app/settings';
import { reached, settle, withStandin } from '../../testkit/wire';

// the maps name their markers through the map web service
const { standin } = withStandin();
/**
 * These are the fakes themselves, with controls the real libraries lack: `location.move` shifts
 * the phone, and `maps.cameraMoves` records what the camera was told.
 */
const location = jest.requireMock('expo-location');
const maps = jest.requireMock('react-native-maps');

afterEach(() => {
  location.reset();
  maps.reset();
});

// once linked, the native view stays chosen: the unlinked case comes first
function link(linked: boolean, manager?: Record<string, jest.Mock>) {
  // Only the name `CarMapView` can count as linked, so a lookup under another name is answered as
  // absent.
  jest.spyOn(rn.UIManager, 'hasViewManagerConfig').mockImplementation((name: string) => linked && name === 'CarMapView');
  // The 7 is an arbitrary command number; the native view test expects the same one when `traffic`
  // is dispatched.
  jest
    .spyOn(rn.UIManager, 'getViewManagerConfig')
    .mockImplementation((name: string) => (linked && name === 'CarMapView' ? { Commands: { traffic: 7 } } : undefined) as never);
  // Assigned on every call, also when undefined, so a manager from an earlier test does not
  // remain.
  rn.NativeModules.CarMapViewManager = manager;
}

// Also puts back the values changed with `replaceProperty`, such as the platform and the map
// settings.
afterEach(() => jest.restoreAllMocks());

describe('the car map view on the phone map', () => {
  const CAR = { latitude: 31.24006, longitude: 121.49046 };
  const at = (marker: string) => screen.getByTestId(marker).props.coordinate;
  // Events carry their content as JSON text in `location`, so they are parsed before they are
  // compared.
  const parsed = (events: CarMapEvent[]) => events.map((e) => JSON.parse(e.location));

  // Renders the phone map with location permission granted and collects the three kinds of events
  // in separate lists. `map` reads the ref on every call, so it gives the handle in place at that
  // time.
  function open() {
    link(false);
    location.state.permission = { granted: true, canAskAgain: true };
    const ref = createRef<CarMapViewHandle>();
    const events = { phone: [] as CarMapEvent[], car: [] as CarMapEvent[], place: [] as CarMapEvent[] };
    render(
      <CarMapView
        ref={ref}
        type={2}
        onLocationChanged={(e) => events.phone.push(e)}
        onMarkclick={(e) => events.car.push(e)}
        onMarkerDragEnd={(e) => events.place.push(e)}
      />,
    );
    return { map: () => ref.current!, events };
  }

  it('follows the phone, routes to the car with the service\'s minutes, and hands over every event as its JSON text', async () => {
    const { map, events } = open();
    // `settle` runs inside `act` so that the state changes set off by the location and service
    // answers are applied before the checks.
    await act(async () => {
      map().intevalLocation();
      await settle();
    });
    expect(parsed(events.phone)).toEqual([expect.objectContaining({ name: '上海博物馆', latitude: at('car-map-phone').latitude })]);
    await act(async () => {
      location.move({ latitude: 31.2330, longitude: 121.4700 });
      await settle();
    });
    // One event came from the start and one from the move, which shows that the position is being
    // followed without another request for it.
    expect(events.phone).toHaveLength(2);

    let route: unknown;
    await act(async () => {
      route = await map().refreshCarLocation(JSON.stringify(CAR));
      await settle();
    });
    // Walking and driving are asked for separately; a missing request leaves its variable
    // undefined.
    const [walking] = reached(standin(), '/ws/direction/v1/walking/');
    const [driving] = reached(standin(), '/ws/direction/v1/driving/');
    expect(walking.query.to).toBe(`${CAR.latitude},${CAR.longitude}`);
    expect(route).toEqual({ distance: expect.any(Number), duration: expect.any(Number), DrivindDuration: expect.any(Number), statusCode: 0 });
    const figures = route as { distance: number; duration: number; DrivindDuration: number };
    // The points lie about 0.79 km apart north to south and 1.95 km west to east, so about 2.1 km
    // in a straight line. A distance in metres therefore has to exceed 1000.
    expect(figures.distance).toBeGreaterThan(1000);
    expect(figures.duration).toBeGreaterThan(figures.DrivindDuration);
    expect(driving).toBeTruthy();
    expect(at('car-map-car')).toEqual(CAR);
    // car and phone both in sight
    expect(maps.cameraMoves.at(-1).fit).toHaveLength(2);
    fireEvent.press(screen.getByTestId('car-map-car'));
    await act(settle);
    expect(parsed(events.car).at(-1).result.location).toEqual({ lat: CAR.latitude, lng: CAR.longitude });

    act(() => map().locationSearch(JSON.stringify({ title: '外滩', address: '中山东一路', location: { lat: 31.2397, lng: 121.4905 } })));
    await act(settle);
    // A searched place keeps the title it was found under. After the drag below it is named by the
    // service for its new coordinates instead.
    expect(parsed(events.place).at(-1).result.formatted_addresses.recommend).toBe('外滩');
    fireEvent(screen.getByTestId('car-map-place'), 'dragEnd', { nativeEvent: { coordinate: { latitude: 31.2320, longitude: 121.4755 } } });
    await act(settle);
    expect(parsed(events.place).at(-1).result).toMatchObject({ location: { lat: 31.232, lng: 121.4755 }, formatted_addresses: { recommend: '人民广场' } });
    act(() => map().isSelectPoint(true));
    expect(screen.getByTestId('car-map-place').props.title).toBe('已选点');

    expect(screen.getByTestId('car-map').props.showsTraffic).toBe(false);
    act(() => map().traffic());
    expect(screen.getByTestId('car-map').props.showsTraffic).toBe(true);

    act(() => map().finish());
    // `finish` has to remove the location watchers, or the phone would go on being followed after
    // the map is done.
    expect(location.state.watchers.every((w: { removed: boolean }) => w.removed)).toBe(true);
  });

  it('asks no route for a car beside the phone, and keeps the straight line when the service gives none', async () => {
    const { map } = open();
    await act(async () => {
      map().refreshPhoneLocation();
      await settle();
    });
    // The car is put on exactly the phone's coordinates, a distance of zero. The answer then has
    // status 374 and -1 for both durations, and no walking route is requested.
    const phone = at('car-map-phone');
    let near: unknown;
    await act(async () => {
      near = await map().refreshCarLocation(JSON.stringify(phone));
    });
    expect(near).toMatchObject({ statusCode: 374, duration: -1, DrivindDuration: -1 });
    expect(reached(standin(), '/ws/direction/v1/walking/')).toHaveLength(0);

    // Only the driving request fails. The answer still counts as a success with status 0 and a
    // positive walking duration; the driving figure alone becomes -1.
    standin().inject({ path: '/ws/direction/v1/driving/', status: 500, body: '' });
    let far: unknown;
    await act(async () => {
      far = await map().refreshCarLocation(JSON.stringify(CAR));
    });
    expect(far).toMatchObject({ statusCode: 0, duration: expect.any(Number), DrivindDuration: -1 });
    expect((far as { duration: number }).duration).toBeGreaterThan(0);
  });

  it.each([
    ['draws a mainland provider\'s tiles where their address is set', 'https://tiles.example.cn/{z}/{x}/{y}.png?key=k', 1],
    ['keeps the platform\'s map without one', '', 0],
  ])('%s', (_, url, tiles) => {
    jest.replaceProperty(Settings, 'mapTileUrl', url);
    open();
    // The query finds component and host elements carrying the same props. Keeping those whose
    // type is a string counts each layer once.
    const layers = screen.UNSAFE_queryAllByProps({ accessibilityHint: 'UrlTile' }).filter((n) => typeof n.type === 'string');
    expect(layers.map((n) => n.props.urlTemplate)).toEqual(tiles ? [url] : []);
  });
});


describe('the car map view on a phone', () => {
  it.each([
    ['iOS draws the phone map', 'ios', '', true],
    ['Android with the map key draws the phone map', 'android', 'AIza-test', true],
    ['Android without the map key draws the schematic map', 'android', '', false],
  ] as const)('without the native view manager, %s', async (_, os, key, tiles) => {
    link(false);
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest.replaceProperty(Settings, 'mapAndroidKey', key);
    const ref = createRef<CarMapViewHandle>();
    render(<CarMapView ref={ref} type={1} />);
    // The schematic map places no marker before it knows its size, and a test renderer performs no
    // layout, so the event is sent by hand.
    fireEvent(screen.getByTestId('car-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    await act(async () => {
      await ref.current!.refreshCarLocation(JSON.stringify({ latitude: 39.9, longitude: 116.4 }));
      ref.current!.finish();
    });
    // Both maps use the same test ids. The hint `Marker` comes from the fake map library and so
    // tells the phone map's marker from the schematic one.
    expect(screen.getByTestId('car-map-car').props.accessibilityHint === 'Marker').toBe(tiles);
    expect(screen.getByTestId('car-map').props.provider).toBe(tiles && os === 'android' ? 'google' : undefined);
    expect(screen.UNSAFE_queryAllByType('CarMapView' as never)).toHaveLength(0);
  });

  it('with it, draws the native view, hands over its events and sends the operations with its view tag', async () => {
    // The manager has only these two operations, so that `traffic` further down has to take the
    // way of a view command. The distance is a text here and must come back as the number 1200.
    const manager = {
      refreshCarLocation: jest.fn().mockResolvedValue({ distance: '1200', duration: 15, DrivindDuration: 4, statusCode: 0 }),
      finish: jest.fn(),
    };
    link(true, manager);
    const ref = createRef<CarMapViewHandle>();
    const marks: CarMapEvent[] = [];
    render(<CarMapView ref={ref} type={2} testID="map" onMarkclick={(e) => marks.push(e)} />);
    const host = screen.getByTestId('map');
    expect(host.type).toBe('CarMapView');
    expect(host.props.type).toBe(2);

    await expect(ref.current!.refreshCarLocation('{"latitude":1}')).resolves.toEqual({
      distance: 1200,
      duration: 15,
      DrivindDuration: 4,
      statusCode: 0,
    });
    // The view tag goes first and the caller's text follows unchanged. The later operations must
    // carry the same tag, since it tells the native side which view is meant.
    const [[tag, text]] = manager.refreshCarLocation.mock.calls;
    expect(tag).toEqual(expect.any(Number));
    expect(text).toBe('{"latitude":1}');
    ref.current!.finish();
    expect(manager.finish).toHaveBeenCalledWith(tag);
    // an operation the module lacks goes to the view as a command
    ref.current!.traffic();
    expect(rn.UIManager.dispatchViewManagerCommand).toHaveBeenCalledWith(tag, 7, []);

    fireEvent(host, 'markclick', { nativeEvent: { location: '{"result":{}}' } });
    expect(marks).toEqual([{ location: '{"result":{}}' }]);
    // events the host does not take are not handed to the view at all
    expect(host.props.onMarkerDragEnd).toBeUndefined();
  });

  // Without a usable record all figures are -1 and the status is 0. In the last case the status
  // 374 is kept, the text 'x' and the absent driving figure give -1, and the null duration gives
  // 0.
  it.each([
    ['no answer', undefined],
    ['an answer that is no record', 'far'],
    ['figures that are no numbers', { distance: 'x', duration: null, statusCode: 374 }],
  ])('an answer of the native view with %s gives unknown figures', async (_, answer) => {
    link(true, { refreshCarLocation: jest.fn().mockResolvedValue(answer) });
    const ref = createRef<CarMapViewHandle>();
    render(<CarMapView ref={ref} type={2} />);
    const route = await ref.current!.refreshCarLocation('');
    expect(route).toEqual(
      answer && typeof answer === 'object'
        ? { distance: -1, duration: 0, DrivindDuration: -1, statusCode: 374 }
        : { distance: -1, duration: -1, DrivindDuration: -1, statusCode: 0 },
    );
  });
});
