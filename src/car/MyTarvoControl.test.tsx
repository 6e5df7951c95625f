import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import { reached } from '../testkit/wire';
import { flush, renderWithOverlays } from '../testkit/account';
import { withSignedInStandin, withToastLog } from '../testkit/mount';
import { fakeNavigation } from '../testkit/navigation';
import { pxSizeW } from '../frame/UIFit';
import StorageUtil, { StorageKeys } from '../frame/session/StorageUtil';
import { lastCarMapView } from '../testkit/carMapView';
import QueuedAlert from '../frame/widgets/QueuedAlert';
import DeviceEventEmitter from '../frame/platform/eventBus';
import EventNames from '../frame/navigation/EventNames';
import type { BoundCar } from '../frame/records/car';
import MyTarvoControl, { type MyTarvoControlHandle, type MyTarvoControlProps } from './MyTarvoControl';

const { standin } = withSignedInStandin();
/**
 * The base car: certified, connected and current, with engine type G. Other cars are spread from
 * it and change only what matters to their case.
 */
const KELVO: BoundCar = {
  din: 'DIN8600173502',
  vin: 'LTVKA2G35NA018264',
  realNameStatus: 2,
  vehicleConnectedType: 2,
  pcrfFlag: 1,
  iovCurrentVehicle: true,
  vehicleImageUrl: '/_pages/cars/kelvo.png',
  engineType: 'G',
  modelName: '全新TarvoKelvo',
};
/**
 * The new din matters as much as the engine type: the fixtures are keyed by din, so this car also
 * has its own abilities, condition and battery.
 */
const PHEV: BoundCar = { ...KELVO, din: 'DIN8600219847', vin: 'LTVPH5H27PA003591', engineType: 'H', modelName: 'VantorPHEV' };
const BATTERY = '/tarvo_app_access_layer/v1/tsp/phev/status';
const toasts = withToastLog();


// A sent command leaves the status at 1, which would make the next test's presses be refused. Fake
// timers left on would hold back real waits in the same way.
afterEach(() => {
  globalThis.remoteControlStatus = 0;
  jest.useRealTimers();
});

/**
 * Renders a current car unless extra says otherwise, as extra is spread last. The result holds the
 * navigation mock, the focus and blur callbacks the panel registered on it, and the ref through
 * which a parent hands over another car.
 */
function open(carinfo: BoundCar, extra: Partial<MyTarvoControlProps> = {}) {
  const navigation = fakeNavigation();
  const { listeners } = navigation;
  const ref = React.createRef<MyTarvoControlHandle>();
  const props: MyTarvoControlProps = { carinfo, isSetCurrentVehicle: true, navigation, ...extra };
  const view = renderWithOverlays(<MyTarvoControl ref={ref} {...props} />);
  return { navigation, listeners, ref, view };
}

/**
 * Returns the live fixture, not a copy, so an edit shows in the next answer.
 */
const conditionOf = (din: string) => standin().ctx.fixtures.cars.condition[din];
const abilitiesOf = (din: string) => standin().ctx.fixtures.cars.abilities[din];

describe('the panel layout by engine type and abilities', () => {
  // Columns: the case, the car, the abilities to override, the cards expected, the fuel card's
  // width before scaling (0 where there is no such card) and the number of battery captions.
  it.each([
    ['a condition car with engine G: fuel and tyres, 162 wide', KELVO, {}, ['fuel-card', 'tyre-card'], 162, 0],
    ['a plug-in hybrid H with condition: fuel, battery and tyres, 135 wide', PHEV, {}, ['fuel-card', 'battery-card', 'tyre-card'], 135, 2],
    ['a condition car with engine E: none', { ...KELVO, engineType: 'E' }, {}, [], 0, 0],
    ['a plug-in E without condition: the wide battery card', { ...PHEV, engineType: 'E' }, { SQDF: { enable: false } }, ['battery-card-wide'], 0, 1],
  ])('%s', async (_name, car, change, cards, width, batteryCaptions) => {
    // Merged at the top level: an overridden ability is replaced whole, and the others stay as the
    // fixture has them.
    Object.assign(abilitiesOf(String(car.din)), change);
    open(car);
    await flush();
    // The result follows this fixed list of ids, so the comparison tells which cards exist and not
    // where they stand on screen.
    const shown = ['fuel-card', 'battery-card', 'tyre-card', 'battery-card-wide'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(cards);
    if (width) expect(screen.getByTestId('fuel-card')).toHaveStyle({ width: pxSizeW(width) });
    // the narrow battery card captions its figure and its gauge, the wide one its gauge only
    expect(screen.queryAllByText('电量')).toHaveLength(batteryCaptions);
  });

  it('shows the buttons the abilities allow, and drops the cards when a handed car has none', async () => {
    const { ref } = open(KELVO);
    await flush();
    expect(['解锁', '上锁', '启动', '熄火', '闪灯鸣笛'].every((t) => screen.queryByText(t))).toBe(true);
    // A string query matches the full text, so the button '闪灯鸣笛' does not count as '闪灯'.
    expect(screen.queryByText('闪灯')).toBeNull();
    expect(screen.getByTestId('map-card')).toBeTruthy();
    // Handed over through the ref, as the tab does for a panel already shown. The panel has to
    // read this car's abilities and take down what the first car had.
    act(() => ref.current?.updateCarinfo({ ...KELVO, din: 'DIN8600411690', vin: 'LTVDM3D19SA012458', engineType: 'D' }));
    await flush();
    expect(screen.queryByTestId('fuel-card')).toBeNull();
    expect(screen.queryByText('启动')).toBeNull();
    expect(screen.getByText('上锁')).toBeTruthy();
  });

  // The flag is true for a car that ends up without cards. The header then needs a minimum height
  // and the command row a margin of 8, where cards would otherwise hold the space open.
  it.each([
    ['without an engine type', { ...KELVO, engineType: undefined }, true],
    ['with cards', KELVO, false],
  ])('keeps the command row off the header edge for a car %s', async (_label, car, floored) => {
    open(car);
    await flush();
    // Confirms first that the car has or lacks cards as the case assumes, before the measurements
    // are compared.
    expect(screen.queryByTestId('fuel-card') === null).toBe(floored);
    const head = screen.getByTestId('control-head');
    if (floored) expect(head).toHaveStyle({ minHeight: pxSizeW(338) });
    else expect(head).not.toHaveStyle({ minHeight: pxSizeW(338) });
    expect(screen.getByTestId('command-row')).toHaveStyle({ marginTop: floored ? 8 : pxSizeW(22) });
  });

  // carinfo is still given here; it is the flag alone that keeps the name and the buttons away.
  it('draws only the header and no body without a current car', async () => {
    open(KELVO, { isSetCurrentVehicle: false });
    await flush();
    expect(screen.queryByText('全新TarvoKelvo')).toBeNull();
    expect(screen.queryByText('上锁')).toBeNull();
  });
});

describe('the panel card texts', () => {
  it('reads an empty tank, a battery under 1 % and one absent tyre', async () => {
    // The range comes as the string '0', and the card must show the word for low without a unit
    // rather than a zero.
    conditionOf(PHEV.din as string).dashboardVehicleData.gasRange = '0';
    const tyres = conditionOf(PHEV.din as string).dashboardVehicleData.tirePressure;
    // One rear wheel is normal and the other has no state at all, which must count as abnormal and
    // not be skipped.
    Object.assign(tyres, { rlTireSts: 'NORMAL', rrTireSts: undefined });
    // Level 0 is a real reading: it shows as below 1 and must not be mistaken for a missing value.
    standin().ctx.fixtures.cars.battery[PHEV.din as string].batteryLevel = 0;
    open(PHEV);
    await flush();
    expect(screen.getByText('低')).toBeTruthy();
    expect(screen.queryByText('KM')).toBeNull();
    expect(screen.getByText('＜1')).toBeTruthy();
    expect(screen.getByText('异常')).toBeTruthy();
    // Full-text matching again: the separate '*N/A' is not counted, so exactly one wheel carries
    // the star.
    expect(screen.getAllByText('*')).toHaveLength(1);
    expect(screen.getByText('*N/A')).toBeTruthy();
    // an absent state draws the alert picture too
    const picture = (w: string) => screen.getByTestId(new RegExp(`^panel-wheel-${w}-`)).props.source;
    // The two rear wheels show the difference: rl reads NORMAL and gets the back picture, while rr
    // has no state and gets the focus one.
    expect(['fl', 'fr', 'rl', 'rr'].map(picture)).toEqual([
      images.mytarvo.ic_codition_attention_fornt_big,
      images.mytarvo.ic_codition_attention_fornt_big,
      images.mytarvo.ic_codition_attention_back_big,
      images.mytarvo.ic_codition_attention_focus_big,
    ]);
  });

  it('shows the placeholders while the condition and the battery are unreadable', async () => {
    delete standin().ctx.fixtures.cars.condition[PHEV.din as string];
    delete standin().ctx.fixtures.cars.battery[PHEV.din as string];
    open(PHEV);
    await flush();
    // the range and the battery
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('*N/A')).toBeTruthy();
  });
});

describe('the panel ways out', () => {
  it('refuses the picture, the battery card and the map while a command runs; the condition cards still open', async () => {
    const { navigation } = open(PHEV);
    await flush();
    // Set by hand after loading, so the refusals are tested without sending a command.
    globalThis.remoteControlStatus = 1;
    fireEvent.press(screen.getByTestId('car-picture'));
    fireEvent.press(screen.getByTestId('battery-card'));
    fireEvent.press(screen.getByTestId('map-card'));
    // One toast for each of the three presses, and nothing else in the log.
    expect(toasts()).toEqual(Array(3).fill('您有远控命令正在执行中，暂无法使用其他功能'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The condition cards only show data already loaded, and this one opens although the status is
    // still 1.
    fireEvent.press(screen.getByTestId('tyre-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleConditonDetail', expect.objectContaining({ isZefVehicle: false }));
  });

  it('opens the detail, the charging screen and the location service with their parameters', async () => {
    const { navigation } = open(PHEV);
    await flush();
    fireEvent.press(screen.getByTestId('car-picture'));
    fireEvent.press(screen.getByTestId('battery-card'));
    fireEvent.press(screen.getByTestId('map-card'));
    fireEvent.press(screen.getByTestId('fuel-card'));
    // The calls are read by position, so the indexes below follow the order of the presses:
    // picture, battery, map, fuel.
    const calls = (navigation.navigate as jest.Mock).mock.calls;
    expect(calls[0]).toEqual(['AutoDetail', { din: PHEV.din, bindType: 1, currentCar: true }]);
    expect(calls[1]).toEqual(['ChargeManager', expect.objectContaining({ din: PHEV.din, huModel: 'QN3' })]);
    // The duration belongs to the car and is not a constant: 8 here, while the base car gives 10
    // in the map tap test.
    expect(calls[2]).toEqual([
      'LocationService',
      expect.objectContaining({ duration: 8, reseller: expect.objectContaining({ resellerName: '塔沃汽车上海闵行店' }) }),
    ]);
    // The fuel card passes the loaded condition on with the navigation, and the range arrives as a
    // number.
    expect(calls[3][1].vehicalSQDFData.dashboardVehicleData.gasRange).toBe(312);
  });

  it('sends nothing for the engine stop outside its window', async () => {
    open(KELVO);
    await flush();
    fireEvent.press(screen.getByText('熄火'));
    await flush();
    // A refused stop must neither reach the service nor leave the busy status behind, which would
    // block the panel.
    expect(reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/engine')).toHaveLength(0);
    expect(globalThis.remoteControlStatus).toBe(0);
  });
});

describe('the title bar colour and the battery poll', () => {
  it('sends the shade while within 78 and the solid colour once beyond', async () => {
    const colours: string[] = [];
    open(KELVO, { onScroll: (c) => colours.push(c) });
    await flush();
    const scroll = screen.getByTestId('control-scroll');
    for (const y of [0, 39, 100, 150, 20]) fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Five scrolls give four colours. Within 78 the expected opacity fits 0.2 + 0.7 × y / 78: y =
    // 39 gives 0.55 and y = 20 gives 0.3795. 100 sends the solid colour, 150 sends nothing because
    // the bar is already solid, and going back to 20 sends a shade again.
    expect(colours).toEqual(['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.55)', 'rgba(33, 33, 33, 1)', 'rgba(0, 0, 0, 0.3795)']);
  });

  it('reads the battery every 10 s while focused, and stops on blur', async () => {
    // The three exempted functions stay real, so answers can still arrive while the poll's clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Lets requests and their state updates run through in twenty real turns of the event loop,
    // without moving the fake clock.
    const arrive = async () => {
      for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    };
    const { listeners } = open(PHEV);
    await arrive();
    const count = () => reached(standin(), BATTERY).length;
    // The first read comes with opening the panel and does not wait for the interval.
    expect(count()).toBe(1);
    // 9999 ms must bring nothing, and the one millisecond added below completes the 10 s.
    await act(() => jest.advanceTimersByTimeAsync(9999));
    await arrive();
    expect(count()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await arrive();
    expect(count()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    await arrive();
    // Two more intervals passed, so 2 + 2 = 4 reads.
    expect(count()).toBe(4);
    act(() => listeners.blur());
    // Long enough for three more reads had the poll gone on, which would make 7.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await arrive();
    expect(count()).toBe(4);
  });

  it('never reads the battery of a car without the plug-in ability', async () => {
    open(KELVO);
    // No timer is needed: a battery read would already have gone out with opening, as the poll
    // test shows.
    await flush();
    expect(reached(standin(), BATTERY)).toHaveLength(0);
  });
});

describe('the panel commands and the position card', () => {
  it('locks the car through the runner within the PIN window, and is busy while it runs', async () => {
    // The key holds the time the PIN was accepted. Ten seconds ago lies inside the window, so the
    // command goes out without asking for it.
    await StorageUtil.save(StorageKeys.pinValid, Date.now() - 10_000);
    // the door warning, acknowledged at once
    const warned = jest.spyOn(QueuedAlert, 'showAtOnce').mockImplementation((_t, confirm) => (confirm(), true));
    open(KELVO);
    await flush();
    fireEvent.press(screen.getByText('上锁'));
    await flush();
    const [sent] = reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/doors');
    expect(warned).toHaveBeenCalledTimes(1);
    expect(sent.body).toEqual({ state: 'LOCKED' });
    // The car is named in the request header; the body carries only the wanted state.
    expect(sent.headers.din).toBe(KELVO.din);
    // Still busy after the request was answered: an accepted command is not yet a finished one.
    expect(globalThis.remoteControlStatus).toBe(1);
    fireEvent.press(screen.getByTestId('car-picture'));
    expect(toasts()).toContain('您有远控命令正在执行中，暂无法使用其他功能');
  });

  // Has to equal the panel's own warning to the letter, because the second case queues the same
  // text beforehand and both look it up on screen.
  const LOCK_WARNING = '请务必在车门全部关闭的状态下执行上锁操作，以免造成财产损失';
  // Columns: the case, what to do with the alert queue before locking, and the prompt expected to
  // return afterwards, or null.
  it.each([
    ['another prompt on screen', () => QueuedAlert.show({ subtitle: '请完成车主认证' }, () => undefined), '请完成车主认证'],
    [
      'the same warning closed a moment ago',
      () => {
        // Shown and hidden straight away, so that the panel's identical warning follows at once
        // and must still appear.
        QueuedAlert.show({ subtitle: LOCK_WARNING });
        QueuedAlert.hide();
      },
      null,
    ],
  ])('shows the lock warning over %s and sends from its button; the older prompt comes back', async (_label, before, older) => {
    await StorageUtil.save(StorageKeys.pinValid, Date.now() - 10_000);
    // Rendered by hand rather than through open(), because the real alert host is needed for the
    // button to be pressed.
    renderWithOverlays(
      <>
        <QueuedAlert.Host />
        <MyTarvoControl carinfo={KELVO} isSetCurrentVehicle navigation={fakeNavigation()} />
      </>,
    );
    await flush();
    act(before);
    fireEvent.press(screen.getByText('上锁'));
    await flush();
    expect(screen.getByText(LOCK_WARNING)).toBeTruthy();
    // The panel is busy from the moment the warning shows; the door request is expected only after
    // the button is pressed.
    expect(globalThis.remoteControlStatus).toBe(1);
    fireEvent.press(screen.getByText('我知道了'));
    await flush();
    expect(reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/doors')).toHaveLength(1);
    expect(screen.queryByText(LOCK_WARNING)).toBeNull();
    if (older) expect(screen.getByText(older)).toBeTruthy();
    // The queue is driven by static calls and not by this render, so the older prompt is closed
    // here instead of being left to the next test.
    act(() => QueuedAlert.hide());
  });

  it('shows the marker address with its time, and "数据异常" for an unreadable report', async () => {
    open(KELVO);
    await flush();
    // Placeholders stand here until the map reports a marker.
    expect(screen.getByText('请刷新您的车辆位置...')).toBeTruthy();
    expect(screen.getByText('--min')).toBeTruthy();
    // Fetched after open(), since it returns the map view created last.
    const map = lastCarMapView();
    act(() => map.emit('onMarkclick', { result: { formatted_addresses: { recommend: '人民广场东' } } }));
    expect(screen.getByText('人民广场东')).toBeTruthy();
    expect(screen.getByText(/^更新时间：\d{4}年/)).toBeTruthy();
    const shown = jest.spyOn(lightToast, 'show');
    // A report that cannot be read is announced, and the last good address stays on the card.
    act(() => map.emit('onMarkclick', 'not json'));
    expect(shown).toHaveBeenCalledWith({ title: '数据异常' });
    expect(screen.getByText('人民广场东')).toBeTruthy();
  });

  it("clears the previous car's marker and place when another car becomes current, not for the same car", async () => {
    const { ref } = open(KELVO);
    await flush();
    const map = lastCarMapView();
    const place = () => act(() => map.emit('onMarkclick', { result: { formatted_addresses: { recommend: '人民广场东' } } }));
    place();
    // A new object with the same content. The panel must recognise the car by its identity fields
    // and not by reference, or each reload of the tab would wipe the address.
    act(() => ref.current?.updateCarinfo({ ...KELVO }));
    await flush();
    expect(screen.getByText('人民广场东')).toBeTruthy();
    expect(map.callsOf('refreshCarLocation')).toEqual([]);
    act(() => ref.current?.updateCarinfo(PHEV));
    await flush();
    expect(screen.queryByText('人民广场东')).toBeNull();
    expect(screen.queryByText(/^更新时间/)).toBeNull();
    expect(screen.getByText('请刷新您的车辆位置...')).toBeTruthy();
    // One call in all, made for the change of car; handing over the same car added none.
    expect(map.callsOf('refreshCarLocation')).toEqual([['']]);
  });
});

describe('the map card touches and the panel events', () => {
  // Simulates a press of the given length through the two event timestamps, so no real time
  // passes.
  const touch = (ms: number) => {
    const area = screen.getByTestId('map-touch');
    fireEvent(area, 'responderGrant', { nativeEvent: { timestamp: 1000 } });
    fireEvent(area, 'responderRelease', { nativeEvent: { timestamp: 1000 + ms } });
  };

  it('opens the location service on a short tap of the map, not on a hold of 200 ms', async () => {
    const { navigation } = open(KELVO);
    await flush();
    // The hold goes first, while the navigation mock is still untouched. 200 ms is already too
    // long, and 199 ms is the longest tap that counts.
    touch(200);
    expect(navigation.navigate).not.toHaveBeenCalled();
    touch(199);
    expect(navigation.navigate).toHaveBeenCalledWith('LocationService', expect.objectContaining({ duration: 10 }));
  });

  it('starts the map position a second after focus, stops it on blur, and reads the last position on request', async () => {
    const { listeners } = open(KELVO);
    await flush();
    const map = lastCarMapView();
    // Switched on only after the panel has loaded with real timers; from here the delays can be
    // stepped exactly.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => listeners.focus());
    // 999 ms start nothing, and the next millisecond completes the second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(map.callsOf('intevalLocation')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(map.callsOf('intevalLocation')).toHaveLength(1);
    act(() => listeners.blur());
    expect(map.callsOf('stopIntevalLocation')).toHaveLength(1);
    // With the flag false the event only resets the marker on the map; with true, below, the panel
    // asks the service for the position.
    act(() => DeviceEventEmitter.emit(EventNames.myTarvo_refreshCarLocation, { searchCarStatus: false }));
    expect(map.callsOf('refreshCarLocation')).toEqual([['']]);
    act(() => DeviceEventEmitter.emit(EventNames.myTarvo_refreshCarLocation, { searchCarStatus: true }));
    // The request is looked for after a further second on the fake clock, followed by real turns
    // for its answer.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(reached(standin(), '/tarvo_app_access_layer/v1/tsp/vf/location')).toHaveLength(1);
  });

  it('hides the range of a Zef car and toasts an abilities refusal', async () => {
    // The list is keyed by vin and not by din, and has to be extended before the panel opens.
    standin().ctx.fixtures.cars.zefVins.push(KELVO.vin);
    open(KELVO);
    await flush();
    expect(screen.queryByText('436')).toBeNull();
    // The tyre state remains: only the range disappears for such a car.
    expect(screen.getByText('正常')).toBeTruthy();
    const shown = jest.spyOn(lightToast, 'show');
    // Injected after the first panel has loaded, so it is the second open() that meets the refusal
    // and shows the service's own message.
    standin().inject({ path: '/tarvo_app_access_layer/v2/iam_gateway/get_vehicle_model/query_by_din', code: 29001, msg: '车辆不存在' });
    open(KELVO);
    await flush();
    expect(shown).toHaveBeenCalledWith({ title: '车辆不存在' });
  });
});
