import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CarMapEvent, CarMapViewHandle } from './CarMapViewContract';

// jest.setup.ts puts the fake in this module's place; here the module itself is under test
jest.unmock('./CarMapView');

import * as rn from 'react-native';
import { CarMapView } from './CarMapView';
import { withStandin } from '../../testkit/wire';

// the schematic map names its markers through the map web service
withStandin();

// once linked, the native view stays chosen: the unlinked case comes first
function link(linked: boolean, manager?: Record<string, jest.Mock>) {
  jest.spyOn(rn.UIManager, 'hasViewManagerConfig').mockImplementation((name: string) => linked && name === 'CarMapView');
  jest
    .spyOn(rn.UIManager, 'getViewManagerConfig')
    .mockImplementation((name: string) => (linked && name === 'CarMapView' ? { Commands: { traffic: 7 } } : undefined) as never);
  rn.NativeModules.CarMapViewManager = manager;
}

afterEach(() => jest.restoreAllMocks());

describe('the car map view on a phone', () => {
  it('without the native view manager draws the schematic map', async () => {
    link(false);
    const ref = createRef<CarMapViewHandle>();
    render(<CarMapView ref={ref} type={1} />);
    fireEvent(screen.getByTestId('car-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    await act(async () => {
      await ref.current!.refreshCarLocation(JSON.stringify({ latitude: 39.9, longitude: 116.4 }));
      ref.current!.finish();
    });
    expect(screen.getByText('车辆')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('CarMapView' as never)).toHaveLength(0);
  });

  it('with it, draws the native view, hands over its events and sends the operations with its view tag', async () => {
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
