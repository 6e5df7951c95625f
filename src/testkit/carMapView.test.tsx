/*
 * Runs the car map view fake through a small host screen. The host calls operations through its
 * ref and turns marker events into text, while the tests reach the same fake through
 * `lastCarMapView()` to set answers, play events and read its call log. That lookup gives the
 * newest fake, so it must follow the render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// the module a screen imports: under Jest it is the fake
import { CarMapView, readMarkerReport, type CarMapViewHandle } from '../frame/native/CarMapView';
import { FakeCarMap, lastCarMapView } from './carMapView';

function Host() {
  const map = useRef<CarMapViewHandle>(null);
  const [title, setTitle] = useState('未选择');
  const [distance, setDistance] = useState<number | null>(null);
  useEffect(() => {
    // Kept in a local because React has cleared `map.current` by the time the cleanup calls
    // `finish` on unmount.
    const view = map.current!;
    view.intevalLocation();
    return () => view.finish();
  }, []);
  return (
    <View>
      <CarMapView
        ref={map}
        type={2}
        onMarkclick={(e) => {
          const place = readMarkerReport(e);
          // A report that yields no place leaves the title as it was, so bad payloads still show
          // 未选择.
          if (place) setTitle(place.formatted_addresses.recommend);
        }}
      />
      <Pressable
        onPress={() => void map.current!.refreshCarLocation('{"latitude":31.2,"longitude":121.4}').then((w) => setDistance(w.distance))}
      >
        <Text>刷新</Text>
      </Pressable>
      <Text>{title}</Text>
      <Text>{distance === null ? '--' : `${distance}米`}</Text>
    </View>
  );
}

describe('the car map view fake', () => {
  it('records what the host calls and answers with the figures the test set', async () => {
    const { unmount } = render(<Host />);
    const view = lastCarMapView();
    expect(view).toBeInstanceOf(FakeCarMap);
    expect(view.props.type).toBe(2);
    fireEvent.press(screen.getByText('刷新'));
    // No answer is set yet, so this distance comes from the fake's default, `NO_ROUTE`.
    expect(await screen.findByText('-1米')).toBeTruthy();
    // Set before the press, since the fake reads its answer at the moment of the call.
    view.walkParamsAnswer = { distance: 850, duration: 11, DrivindDuration: 3, statusCode: 0 };
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByText('850米')).toBeTruthy();
    expect(view.calls).toEqual([
      ['intevalLocation'],
      ['refreshCarLocation', '{"latitude":31.2,"longitude":121.4}'],
      ['refreshCarLocation', '{"latitude":31.2,"longitude":121.4}'],
    ]);
    unmount();
    expect(view.mounted).toBe(false);
    // `callsOf` drops the operation's name, so one call without arguments reads `[[]]`.
    expect(view.callsOf('finish')).toEqual([[]]);
  });

  it.each([
    ['a record', { result: { formatted_addresses: { recommend: '外滩' }, address: '中山东一路', location: { lat: 31.24, lng: 121.49 }, address_component: {} } }, '外滩'],
    ['a text without result', '{"place":{}}', '未选择'],
    ['a text that does not parse', '{result:', '未选择'],
  ])('an event played with %s reaches the host as the view would send it', async (_, payload, shown) => {
    render(<Host />);
    // `emit` turns the record into JSON but passes the texts unchanged; `act` applies the title
    // update before the check.
    act(() => lastCarMapView().emit('onMarkclick', payload));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
