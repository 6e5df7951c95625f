/*
 * Drives the mounted car list against the standin, from loading to navigation, by changing the
 * data the standin holds or injecting an answer and then reading the screen. `open` mounts the
 * screen and lets its start settle, so each test prepares its data before calling it. Requests to
 * the list route are counted to prove when the screen loads and when it stays quiet. The screen's
 * network listener is caught in `netListener`, which lets the offline test play a reconnect by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import { Network, type NetState } from '../../frame/platform/network';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import AutoList, { LIST_TIP } from './AutoList';

const { standin } = withSignedInStandin();
/**
 * One path serves both for injecting answers and for counting requests, so the two cannot drift
 * apart.
 */
const STATUS = `/tarvo_app_access_layer/${ApiRoutes.profile.car_get_all}`;
const garage = require('../../../standin/carRegistry');
const { userData } = require('../../../standin/userData');

let netListener: ((s: NetState) => void) | null = null;

// The spy hands the screen's listener to the test, and the function it returns takes the place of
// the unsubscribe that the screen calls on unmount. The reset keeps a listener of an earlier
// test's screen out of the next test.
beforeEach(async () => {
  netListener = null;
  jest.spyOn(Network, 'addListener').mockImplementation((fn) => {
    netListener = fn;
    return () => undefined;
  });
});

/**
 * The flush lets the offline check and the first load finish, so callers can query the rows at
 * once.
 */
async function open() {
  const { navigation } = mountSignedIn(AutoList);
  await flush();
  return navigation;
}

describe('the car list', () => {
  it('lists the cars in the answer\'s order with their badges and marks, and opens a row\'s detail with the row', async () => {
    const ctx = standin().ctx;
    // the current car shared by the user carries the share mark, not the current mark
    garage.startShare(ctx, { din: 'DIN8600173502', ownerId: '10086001', receiverId: '10086002', receiverName: '王芳', phone: '13600136000', shareStartTime: Date.now(), shareEndTime: Date.now() + 3600000 });
    // the demo Vantor is certified for the mall; here it stands for a bound car, so each status shows once
    garage.setCertification(ctx, userData(ctx, '10086001'), 'DIN8600527314', 3);
    const navigation = await open();
    // Exact counts, so a status drawn on two rows fails just as a missing one does.
    expect(['已认证', '认证失败', '未认证', '认证中', '已绑定'].map((t) => screen.queryAllByText(t).length)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByTestId('icon_car_auth_to')).toBeTruthy();
    // `cornerMark` tests the share before the current flag, so this car gets one mark and no other
    // row may claim the current one.
    expect(screen.queryByTestId('icon_current_car')).toBeNull();
    // a car without a plate shows the label alone
    expect(screen.getByText('车牌号：')).toBeTruthy();
    expect(screen.getByText(LIST_TIP)).toBeTruthy();
    fireEvent.press(screen.getByText('全新TarvoPindo'));
    // The row's whole record travels as route params; only the members that matter to the detail
    // are pinned here.
    expect(navigation.navigate).toHaveBeenCalledWith('AutoDetail', expect.objectContaining({ din: 'DIN8600305126', vin: 'LTVPD1G48RA007730', bindType: 1, currentCar: false }));
    fireEvent.press(screen.getByText('添加车辆'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BindCarAdd');
  });

  it('shows the empty picture, the tip and the button for an empty list', async () => {
    userData(standin().ctx, '10086001').boundCars = [];
    await open();
    expect(screen.queryByText('全新TarvoKelvo')).toBeNull();
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    expect(screen.getByText(LIST_TIP)).toBeTruthy();
    expect(screen.getByText('添加车辆')).toBeTruthy();
  });

  it('reloads on a delete and on an expired share, and keeps what it shows when an answer lacks carList', async () => {
    await open();
    // Taken after the first load, so the final count measures the two events alone.
    const before = reached(standin(), STATUS).length;
    // Successful but without `carList`: `load` returns before `setState`, and the rows on screen
    // survive.
    standin().inject({ path: STATUS, code: 0, data: { iovCurrentVehicle: '' } });
    await act(async () => DeviceEventEmitter.emit('deleteCarNotification'));
    await flush();
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    await act(async () => DeviceEventEmitter.emit('AuthorizeExpired'));
    await flush();
    // One request per event, which also proves that the answer without a list did not stop later
    // reloads.
    expect(reached(standin(), STATUS)).toHaveLength(before + 2);
  });

  it('lists only the cars it can name, each text member a text, from an answer of wrong shapes', async () => {
    // 1 << 20 is 1,048,576 characters, a text by type but far too long for an identifier.
    const huge = 'L'.repeat(1 << 20);
    standin().inject({
      path: STATUS,
      code: 0,
      data: {
        iovCurrentVehicle: { din: 'DIN8600173502' },
        carList: [
          { din: 'DIN8600173502', carType: { zh: '全新TarvoKelvo' }, plateNumber: 12345, availableStatus: 2, bindType: 1 },
          { din: huge, carType: '全新TarvoVantor', plateNumber: '沪A00001' },
          { din: 'DIN8600305126', carType: '全新TarvoPindo', vin: huge, plateNumber: '沪C00003', carTypeImageUrl: ['x'] },
          null,
        ],
      },
    });
    const navigation = await open();
    expect(screen.queryByText('全新TarvoVantor')).toBeNull();
    // `getByText` throws on a second match, so just one row shows the bare label: the car whose
    // plate came as the number 12345.
    expect(screen.getByText('车牌号：')).toBeTruthy();
    fireEvent.press(screen.getByText('全新TarvoPindo'));
    const [, params] = jest.mocked(navigation.navigate).mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(params).toMatchObject({ din: 'DIN8600305126', plateNumber: '沪C00003' });
    // An oversized `vin` costs the car that member only, whereas an oversized `din` costs it the
    // whole row.
    expect(params).not.toHaveProperty('vin');
  });

  it('shows only the offline view when offline at the first focus, and loads by itself once connected', async () => {
    // Set before mounting, because the screen asks during its first focus.
    jest.spyOn(Network, 'isOffline').mockResolvedValue(true);
    await open();
    expect(screen.queryByText(LIST_TIP)).toBeNull();
    expect(screen.queryByText('添加车辆')).toBeNull();
    expect(reached(standin(), STATUS)).toHaveLength(0);
    // If the screen had never subscribed, the optional call would do nothing and the next
    // assertions would fail.
    await act(async () => netListener?.({ isConnected: true, isWifi: true }));
    await flush();
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
    // The reconnect must cause one load, not one for the network event and another for the focus.
    expect(reached(standin(), STATUS)).toHaveLength(1);
  });
});
