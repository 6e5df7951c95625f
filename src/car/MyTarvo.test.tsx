import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import StorageUtil from '../frame/session/StorageUtil';
import { reached, resetSession, withStandin } from '../testkit/wire';
import { DEMO_USER_ID, renderWithOverlays, signInDemo } from '../testkit/account';
import QueuedAlert from '../frame/widgets/QueuedAlert';
import { MyTarvo, resetCarTabProcess, type CarTabNavigation } from './MyTarvo';
import { allowBusyMachine } from '../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();

/** The header arrow turns for 300 ms after a toggle. */
const arrowTurned = () => act(() => new Promise<void>((r) => setTimeout(r, 350)));
const { userData } = require('../../standin/userData');
const demoCars = () => userData(standin().ctx, DEMO_USER_ID);

/**
 * Renders the tab with a navigation that only records. The focus callbacks collect in a list of
 * this call's own, and gainFocus() runs them as the navigator would.
 */
function carTab() {
  const focus: Array<() => void> = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_: 'focus', cb: () => void) => {
      focus.push(cb);
      // Unsubscribing does nothing here, so callbacks stay in the list for as long as the test
      // holds it.
      return () => undefined;
    }),
  };
  renderWithOverlays(
    <>
      <MyTarvo navigation={navigation as unknown as CarTabNavigation} />
      <QueuedAlert.Host />
    </>,
  );
  // The act covers the synchronous part of the load only; the answers come later, so tests wait
  // with findBy or waitFor.
  const gainFocus = () => act(() => focus.forEach((f) => f()));
  return { navigation, gainFocus };
}

// each render quiets the overlay kit's act warnings anew
afterEach(() => jest.restoreAllMocks());

// The session is cleared before the sign-in, because the other order would throw the fresh sign-in
// away.
beforeEach(async () => {
  await resetSession();
  // The flag is module state. Without this, only the first test with a car under review would see
  // the list open, and later ones would wait in vain for its rows.
  resetCarTabProcess();
  globalThis.remoteControlStatus = 0;
  await signInDemo();
});

describe('the car tab', () => {
  it('shows the current certified connected car in the panel, opens the list once for a car under review, and drops pinValid', async () => {
    // Saved before the render, because the tab removes the key as it mounts.
    await StorageUtil.save('pinValid', true);
    const { gainFocus } = carTab();
    gainFocus();
    expect(within(await screen.findByTestId('MyTarvoControl')).getByText('全新TarvoKelvo')).toBeTruthy();
    expect(screen.getByText('车辆列表(5)')).toBeTruthy();
    // the list opened by itself: rows in the service's order after the current car
    expect(await screen.findByText('vin：LTVDM3D19SA012458')).toBeTruthy();
    expect(screen.getByText('车牌号：浙A·3R8P6')).toBeTruthy();
    expect(screen.getByText('认证中')).toBeTruthy();
    // Reading a key that is gone rejects with null, so the rejection is the proof of removal.
    await expect(StorageUtil.get('pinValid')).rejects.toBeNull();

    fireEvent.press(screen.getByTestId('closeCarList'));
    await arrowTurned();
    expect(screen.queryByText('vin：LTVDM3D19SA012458')).toBeNull();
    // The car is still under review, but the list has had its one opening, so this load must leave
    // it closed.
    gainFocus();
    // Two focuses make exactly two list requests: the load the panel asks for while mounting is
    // served from the first answer.
    await waitFor(() => expect(reached(standin(), '/tarvo_app_access_layer/v1/vehicle/list')).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByText('vin：LTVDM3D19SA012458')).toBeNull();
  });

  it('switches the current car after the question, then loads again with it first', async () => {
    const other = demoCars().boundCars.find((c: { din: string }) => c.din === 'DIN8600527314');
    // Certified (2) and connected (2): with both set, the row press leads to the switch question
    // and not to another row action.
    Object.assign(other, { realNameStatus: 2, vehicleConnectedType: 2 });
    const { gainFocus } = carTab();
    gainFocus();
    await screen.findByText('vin：LTVVT2G51TA020917');
    fireEvent.press(screen.getByTestId('select-DIN8600527314'));
    expect(await screen.findByText('切换当前联接车辆')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The new name appears only after the service has accepted the switch and the list has been
    // loaded again.
    await waitFor(() => expect(within(screen.getByTestId('MyTarvoControl')).getByText('全新TarvoVantor')).toBeTruthy());
    const set = reached(standin(), '/tarvo_app_access_layer/v2/iam_gateway/car_management/set_current_vehicle');
    // Comparing the whole array also proves that the request went out once and carried nothing but
    // the din.
    expect(set.map((r) => r.body)).toEqual([{ din: 'DIN8600527314' }]);
    expect(await StorageUtil.get('din')).toBe('DIN8600527314');
    expect(screen.getByTestId('MyTarvoControl')).toBeTruthy();
  });

  // Columns: the case, the row icon to press, the toast expected or null, and the navigate
  // arguments expected or null. Each row expects either a toast or a navigation.
  it.each([
    ['a non-connected car', 'select-DIN8600305126', '非车联网车无法切换，请选择车联网车', null],
    ['a car under review', 'select-DIN8600411690', null, ['AutoDetail', { din: 'DIN8600411690', bindType: 1 }]],
    ['a failed pcrf-less car', 'select-DIN8600219847', null, ['CertificationActive', { vin: 'LTVPH5H27PA003591', pcrf: false }]],
  ] as const)('row action on %s closes the list', async (_, icon, text, target) => {
    const { gainFocus, navigation } = carTab();
    gainFocus();
    await screen.findByText('vin：LTVDM3D19SA012458');
    fireEvent.press(screen.getByTestId(icon));
    // Checked without waiting, as the list closes within the press itself.
    expect(screen.queryByText('vin：LTVDM3D19SA012458')).toBeNull();
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(...target);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves the list as it is while a remote command runs, and the current row does nothing', async () => {
    const { gainFocus } = carTab();
    gainFocus();
    await screen.findByText('vin：LTVDM3D19SA012458');
    // This row is the current car. Its action is 'none', which returns before the list is toggled.
    fireEvent.press(screen.getByTestId('select-DIN8600173502'));
    expect(screen.getByText('vin：LTVDM3D19SA012458')).toBeTruthy();
    // Set only now, because a busy state refuses opening and closing alike.
    globalThis.remoteControlStatus = 1;
    fireEvent.press(screen.getByTestId('closeCarList'));
    expect(await screen.findByText('您有远控命令正在执行中，暂无法使用其他功能')).toBeTruthy();
    expect(screen.getByText('vin：LTVDM3D19SA012458')).toBeTruthy();
  });

  it.each([
    ['no car', []],
    ['a certified car without connection first', [{ din: 'DIN8600173502', vin: 'LTVKA2G35NA018264', realNameStatus: 2, vehicleConnectedType: 1, iovCurrentVehicle: true }]],
  ])('shows the official series for %s', async (_, cars) => {
    // Replaces the whole list before the first load; the second case has a car, but its connected
    // type 1 does not earn the panel.
    demoCars().boundCars = cars;
    const { gainFocus } = carTab();
    gainFocus();
    expect(await screen.findByText('全系车型')).toBeTruthy();
    expect(await screen.findByText('智享家轿 从容出行')).toBeTruthy();
    expect(screen.queryByText(/车辆列表/)).toBeNull();
    expect(screen.queryByTestId('MyTarvoControl')).toBeNull();
  });

  it('keeps the panel when the list fails without an answer, and turns to the series on a refusal', async () => {
    const { gainFocus } = carTab();
    gainFocus();
    await screen.findByTestId('MyTarvoControl');
    standin().inject({ path: '/tarvo_app_access_layer/v1/vehicle/list', networkError: true });
    gainFocus();
    await waitFor(() => expect(reached(standin(), '/tarvo_app_access_layer/v1/vehicle/list').length).toBeGreaterThanOrEqual(1));
    // A short real pause lets the failed load settle, so that the panel is checked after it and
    // not before.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('MyTarvoControl')).toBeTruthy();
    // This time the service does answer, with a refusal code, and load() turns to type 0.
    standin().inject({ path: '/tarvo_app_access_layer/v1/vehicle/list', code: 29001 });
    gainFocus();
    expect(await screen.findByText('全系车型')).toBeTruthy();
  });

  it('draws the panel from one load and asks for nothing twice: the names with the list, the panel\'s loads once, the condition after the abilities', async () => {
    const { gainFocus } = carTab();
    gainFocus();
    await screen.findByTestId('MyTarvoControl');
    const prefix = '/tarvo_app_access_layer/';
    const condition = `${prefix}v1/tsp/sqdf/vehicle_condition`;
    // The condition is asked for after the abilities, so its arrival marks the end of the chain.
    await waitFor(() => expect(reached(standin(), condition)).toHaveLength(1));
    // The extra 100 ms gives a late duplicate time to show up.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    // Account requests belong to the sign-in and are left out.
    const asked = standin()
      .requests.map((r: { path: string }) => r.path)
      .filter((p: string) => p.startsWith(prefix) && !p.includes('/account/'));
    const once = [
      'v1/vehicle/list',
      'v2/iam_gateway/car_management/get_all_car_status',
      'v1/vehicle/info/check',
      'v2/iam_gateway/get_vehicle_model/query_by_din',
      'v1/vehicle/info/ro',
      'v2/iam_gateway/car_management/get_car_detail',
      'v1/tsp/sqdf/vehicle_condition',
    ].map((p) => prefix + p);
    // Sorting frees the order but not the number: a second list request would make eight paths
    // against the seven expected.
    expect([...asked].sort()).toEqual([...once].sort());
    // the names went out before the list's answer could have come back
    expect(asked.slice(0, 2).sort()).toEqual(once.slice(0, 2).sort());
  });
});
