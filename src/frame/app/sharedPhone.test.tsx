// Two accounts on one phone, through the screens: what A's car detail and
// place search leave behind never reaches B.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import request, { setSessionCodeHandler } from '../request';
import ApiRoutes from '../net/ApiRoutes';
import environmentSwitch from '../EnvironmentSwitch';
import StorageUtil, { StorageKeys } from '../session/StorageUtil';
import { logoutByUser } from '../session/UserStatus';
import { handleSessionCode } from '../session/sessionEnd';
import LocationModule from '../native/LocationModule';
import TencentMapBridge from '../services/TencentMapBridge';
import { AlertManager } from '../eventAlert';
import { Loading } from '../widgets/Loading';
import AutoDetail from '../../garage/cars/AutoDetail';
import CertificationActive from '../../garage/bind/CertificationActive';
import LocationServiceSearch from '../../car/LocationServiceSearch';
import { resetSession, settle, withStandin } from '../../testkit/wire';
import { flush, renderWithOverlays } from '../../testkit/account';
import { fakeNavigation, fakeRoute } from '../../testkit/navigation';
import { pressLogin, renderLogin, typePassword, typePhone } from '../../testkit/login';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();

const A = { phone: '13800138000', password: 'Tarvo2027' };
const B = { phone: '13600136000', password: 'Share2027' };
/**
 * The car detail is opened with this din, while the hub asks by vin, so the test reads the vin
 * from storage instead of naming it here.
 */
const A_CAR = 'DIN8600173502';
const HUB_STATUS = ApiRoutes.mytarvo.GET_BIND_CAR_STATUS;

// startUp() does not run in this test, so the session-code handler is connected here; the
// displaced ending relies on it to end A's session.
beforeAll(() => setSessionCodeHandler(handleSessionCode));

// The two stored keys under test are removed by hand, so that nothing one ending leaves behind can
// decide the next case.
beforeEach(async () => {
  await resetSession();
  await StorageUtil.remove(StorageKeys.autoDetailVin);
  await StorageUtil.remove(StorageKeys.searchHistory);
  environmentSwitch.env = 'develop'; // the consent box starts ticked
  jest.spyOn(TencentMapBridge, 'isLocServiceEnable').mockResolvedValue({ enable: true });
  jest.spyOn(LocationModule, 'singleLocation').mockResolvedValue({ latitude: 31.2317, longitude: 121.4753 });
});

afterEach(() => {
  act(() => {
    Loading.hideAll();
    AlertManager.hide();
  });
  environmentSwitch.env = 'product';
  jest.restoreAllMocks();
});

/**
 * Signs in through the login screen itself, so whatever a real login stores or clears happens here
 * too. The awaited text marks the arrival at the tabs; the view is then unmounted so that later
 * queries find only the screen under test.
 */
async function logIn(account: { phone: string; password: string }) {
  const view = renderLogin();
  typePhone(account.phone);
  typePassword(account.password);
  pressLogin();
  await screen.findByText('TabNavigation:{}');
  view.unmount();
  await settle();
}

/** Draws a screen alone with its params, lets its first answers arrive, and hands back a way to leave it. */
async function open(element: React.ReactElement) {
  const view = renderWithOverlays(element);
  await flush();
  return () => view.unmount();
}

const carDetail = () =>
  open(<AutoDetail navigation={fakeNavigation<'AutoDetail'>()} route={fakeRoute('AutoDetail', { din: A_CAR, bindType: 1, currentCar: true })} />);
const placeSearch = () =>
  open(
    <LocationServiceSearch
      navigation={fakeNavigation<'LocationServiceSearch'>()}
      route={fakeRoute('LocationServiceSearch', { PHEV: false, latitude: 31.2317, longitude: 121.4753 })}
    />,
  );
const hub = () => open(<CertificationActive navigation={fakeNavigation<'CertificationActive'>()} route={fakeRoute('CertificationActive', undefined)} />);

const displaced = (code: number) => async () => {
  standin().inject({ path: '/_iam/_standin/echo', code });
  await request.accountGet('/_standin/echo');
};

it.each<[string, () => Promise<unknown>]>([
  ['A logs out', () => logoutByUser()],
  ['A is displaced (12092)', displaced(12092)],
  ['B signs in over a session A never ended', async () => undefined],
])("%s: B's hub asks about no car of A's and B's search shows no history", async (_ending, end) => {
  await logIn(A);
  let leave = await carDetail();
  leave();
  // The vin the car detail left behind, read after that screen is gone; the hub's request must
  // carry exactly this value.
  const aVin = await StorageUtil.get<string>(StorageKeys.autoDetailVin);
  leave = await placeSearch();
  fireEvent.changeText(screen.getByTestId('search-input'), '新天地');
  await flush();
  fireEvent.press(screen.getAllByTestId('place-row')[0]);
  await flush();
  leave();
  // A's own search and hub do use them
  leave = await placeSearch();
  expect(screen.getByText('新天地')).toBeTruthy();
  leave();
  leave = await hub();
  // This shows that the stored vin does drive the hub's request. Without it, the empty list
  // expected for B would also pass if the hub never asked at all.
  expect(standin().requests.filter((r) => r.path === HUB_STATUS).map((r) => r.body)).toEqual([{ vin: aVin }]);
  leave();
  // Emptying the list in place drops A's requests, so the check for B counts only what follows.
  standin().requests.length = 0;

  await end();
  await settle();
  await logIn(B);

  leave = await hub();
  expect(standin().requests.filter((r) => r.path === HUB_STATUS)).toEqual([]);
  leave();
  leave = await placeSearch();
  expect(screen.getByText('暂无搜索历史～')).toBeTruthy();
  expect(screen.queryByText('新天地')).toBeNull();
  leave();
});
