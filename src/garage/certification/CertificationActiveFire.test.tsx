import { act, fireEvent, screen } from '@testing-library/react-native';
import lightToast from '../../frame/lightToast';
import DeviceEventEmitter from '../../frame/platform/eventBus';
import { reached } from '../../testkit/wire';
import { demoCars } from '../../testkit/garage';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import CertificationActiveFire from './CertificationActiveFire';

const garage = require('../../../standin/carRegistry');
const { standin } = withSignedInStandin();

const VIN = 'LTVPH5H21TA044806';
const DIN = 'DIN8600742093';
const STATUS = '/tarvo_app_access_layer/v1/tsp/iva/status';
const AUTH = '/tarvo_app_access_layer/v2/iam_gateway/car_management/authType';

// The car is bound first, because the steps and the certification set afterwards belong to that
// binding. `firePolls: 2` lets the second status query succeed, `authPolls: 1` the first
// certification query.
beforeEach(async () => {
  const user = demoCars(standin());
  garage.bindCar(standin().ctx, user, VIN);
  garage.updateBindSteps(user, VIN, { submitCarInfo: true, simInit: true, submitAuthInfo: 1, authType: 1 });
  garage.setCertification(standin().ctx, user, DIN, 1);
  await standin().handle({ method: 'POST', path: '/_standin/certification', headers: {}, body: { firePolls: 2, authPolls: 1 } });
  jest.spyOn(lightToast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * Waits in real time inside `act`, so that state changes made by the screen's timers are rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

it('activates the car against the stand-in, waits for the certification and leaves for the car tab and the detail', async () => {
  const refreshed = jest.fn();
  const sub = DeviceEventEmitter.addListener('refreshMyTarvo', refreshed);
  const { navigation } = mountSignedIn(CertificationActiveFire, { vin: VIN });
  await flush();
  expect(screen.getByText('点击下方【开始激活】按钮开始激活流程')).toBeTruthy();
  fireEvent.press(screen.getByText('开始激活'));
  await flush();
  expect(screen.getByText('剩余04分59秒')).toBeTruthy();
  // the stand-in activates at the second status query, 4 s after the tap
  await wait(4300);
  expect(reached(standin(), STATUS)).toHaveLength(2);
  expect(reached(standin(), STATUS)[0].headers.platformresponseid).toMatch(/^IVA/);
  expect(screen.getByText('车辆激活成功，请等待实名认证通过后即可开始使用车联网功能！')).toBeTruthy();
  // The button has its start title again, so the countdown has ended although the certification is
  // still being awaited.
  expect(screen.getByText('开始激活')).toBeTruthy();
  // and decides the certification at its first query
  await wait(2300);
  expect(refreshed).toHaveBeenCalledTimes(1);
  // The order matters: the car tab is opened first, so that the detail ends up on top of it.
  expect(navigation.navigate.mock.calls).toEqual([
    ['TabNavigation', { screen: 'MyTarvo' }],
    ['AutoDetail', { din: DIN, bindType: 1 }],
  ]);
  expect(garage.statusRecord(standin().ctx, DIN).availableStatus).toBe(2);
  sub.remove();
}, 15_000);

it('returns to the detail in the stack from the success alert, and asks nothing while the detail is on top', async () => {
  // Overrides the setup: the car is activated at the first query, while five certification queries
  // are more than this test lets happen, so it stays undecided.
  await standin().handle({ method: 'POST', path: '/_standin/certification', headers: {}, body: { firePolls: 1, authPolls: 5 } });
  const { navigation } = mountSignedIn(CertificationActiveFire, { vin: VIN });
  await flush();
  fireEvent.press(screen.getByText('开始激活'));
  await wait(2300);
  fireEvent.press(screen.getByText('确定'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AutoDetail', { din: DIN, bindType: 1, currentCar: false }, { pop: true });
  // Blur is triggered by hand, as the test's navigation records calls without really covering the
  // screen.
  act(() => navigation.listeners.blur());
  // Counted after the blur and compared 4.3 s later, long enough for a query to show up if the
  // polling went on.
  const asked = reached(standin(), AUTH).length;
  await wait(4300);
  expect(reached(standin(), AUTH)).toHaveLength(asked);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
}, 15_000);
