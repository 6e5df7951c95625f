/*
 * Walks the certification hub through its four cards and checks that the open card follows the
 * service's bind status, the route parameters and the results of the PIN step. `openHub` renders
 * the screen with its alert host and returns handles to refocus it or change its parameters.
 * `passBindSteps` and `seedPin` set how far the car and the user have come on the service side
 * before the hub asks. `openCard` then reads the result from the accessibility state.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import StorageUtil, { StorageKeys } from '../../frame/session/StorageUtil';
import QueuedAlert from '../../frame/widgets/QueuedAlert';
import TimeUtils from '../../frame/TimeUtils';
import { ownLog } from '../../frame/native/RNLog';
import { reached } from '../../testkit/wire';
import { withSignedInStandin } from '../../testkit/mount';
import { demoUser, fakeNavigation, fakeRoute, flush, renderWithOverlays, seedPin, typePin } from '../../testkit/account';
import { bindDealerCar, NEW_VIN, passBindSteps } from '../../testkit/garage';
import type { RootStackParamList } from '../../frame/navigation/types';
import CertificationActive, { HUB_NOTICE } from './CertificationActive';

const { standin } = withSignedInStandin();
const M = ApiRoutes.mytarvo;

beforeEach(async () => {
  // A VIN left in storage by one test would otherwise serve as the fallback car of the next.
  await StorageUtil.remove(StorageKeys.autoDetailVin);
  QueuedAlert.hide();
  // each test's notice comes long after the last one's, which the queue would drop as a repeat
  jest.spyOn(TimeUtils, 'timeInterval').mockReturnValue(60);
  bindDealerCar(standin());
});

/** The hub on screen and focused once; `focus()` brings it to the top again. */
async function openHub(params: RootStackParamList['CertificationActive'] = { vin: NEW_VIN, pcrf: true }) {
  const navigation = fakeNavigation<'CertificationActive'>();
  // Holds the focus and blur handlers the hub registers, so that a test can fire them by hand.
  const { listeners } = navigation;
  // Does nothing until `Hub` has rendered and put its own state setter here.
  let setParams: (p: RootStackParamList['CertificationActive']) => void = () => undefined;
  // Keeps the route parameters in state, so new ones reach the same mounted hub instead of a fresh
  // one that would start over.
  function Hub() {
    const [p, set] = React.useState<RootStackParamList['CertificationActive']>(params);
    setParams = set;
    return (
      <>
        <CertificationActive navigation={navigation} route={fakeRoute('CertificationActive', p)} />
        <QueuedAlert.Host />
      </>
    );
  }
  renderWithOverlays(<Hub />);
  // back to the top after another screen was on it
  const focus = async () => {
    // Blur goes first, so the hub sees a real leave and return and not two focuses in a row.
    await act(async () => {
      listeners.blur();
      listeners.focus();
    });
    await flush();
  };
  // Lets the work started by the first focus finish before the test looks at the cards.
  await flush();
  // parameters handed to the hub while it stays on screen, as the stack merges them
  const rerender = (p: RootStackParamList['CertificationActive']) => act(() => setParams(p));
  return { navigation, focus, rerender };
}

/**
 * Returns a list, not one number, so a check against `[1]` fails as well when no card or more than
 * one is open.
 */
const openCard = () => [1, 2, 3, 4].filter((n) => screen.getByTestId(`hubCard${n}`).props.accessibilityState?.selected);

describe('the certification hub', () => {
  it('opens a new car at step 1 with the notice; only the open card acts', async () => {
    const { navigation } = await openHub();
    expect(await screen.findByText(HUB_NOTICE)).toBeTruthy();
    expect(openCard()).toEqual([1]);
    // Cards 2 and 3 are closed at step 1; pressing them must lead nowhere, while the press on card
    // 1 below navigates.
    fireEvent.press(screen.getByText('设置PIN码'));
    fireEvent.press(screen.getByText('实名认证'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('车辆所属认证'));
    expect(navigation.navigate).toHaveBeenCalledWith('CarInfoConfirm', { vehicleConnectedType: 1, vin: NEW_VIN });
  });

  it('moves on with the SIM initialised, sets the first PIN without logging its verifier or salt, and follows the service at each focus', async () => {
    const { navigation, focus } = await openHub({ vin: NEW_VIN, pcrf: true, initStatus: 'success' });
    // the service still says step 1: the notice comes, the drawing moves on
    expect(await screen.findByText(HUB_NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(openCard()).toEqual([2]);

    fireEvent.press(screen.getByText('设置PIN码'));
    await flush();
    // The same PIN is entered twice: the first entry brings the prompt to repeat it, the second
    // one sends it.
    typePin('2580');
    await flush();
    expect(screen.getByText('请再次输入PIN码')).toBeTruthy();
    typePin('2580');
    expect(await screen.findByText('PIN码设置成功')).toBeTruthy();
    expect(openCard()).toEqual([3]);
    expect(demoUser(standin()).pin).toBeTruthy();

    // The verifier is read from the request that went out and the salt from the service's user, so
    // the log is searched for the values really in use.
    const [sent] = reached(standin(), M.SET_PIN_FIRST);
    const verifier = (sent.body as { pin: string }).pin;
    const [salted] = reached(standin(), M.GET_PIN_SALT);
    expect(salted).toBeTruthy();
    const salt = demoUser(standin()).pin.salt as string;
    const log = ownLog.recent();
    // Proves that the request was logged at all; without this an empty log would pass the next
    // check.
    expect(log.some((l) => l.includes('set_first'))).toBe(true);
    expect(log.some((l) => l.includes(verifier) || l.includes(salt))).toBe(false);

    fireEvent.press(screen.getByText('实名认证'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CertificationCarinfo', { vin: NEW_VIN, pcrf: true });

    // the service has the car's data by now and the real-name data too
    passBindSteps(standin(), NEW_VIN, { submitCarInfo: true, submitAuthInfo: 1 });
    // The steps passed above changed the service alone. The hub learns of them when it asks again
    // on focus, and goes from card 3 to card 4.
    await focus();
    expect(openCard()).toEqual([4]);
  });

  // `second` is the repeated entry and `sets` the number of first-PIN requests expected. With 2468
  // then 1357 the mismatch is caught on the device and none is sent; with 2468 twice one is sent
  // and refused.
  it.each([
    ['entries that differ', '1357', 0, '两次输入的PIN码不一致'],
    ['a refused PIN', '2468', 1, 'PIN码设置失败，请重试！'],
  ])('stays at step 2 after %s', async (_, second, sets, text) => {
    passBindSteps(standin(), NEW_VIN, { submitCarInfo: true });
    // Set up for both rows, though the row with differing entries does not get as far as this
    // request.
    standin().inject({ path: M.SET_PIN_FIRST, code: 12005, msg: '流程错误' });
    await openHub();
    expect(openCard()).toEqual([2]);
    fireEvent.press(screen.getByText('设置PIN码'));
    await flush();
    typePin('2468');
    await flush();
    typePin(second);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(reached(standin(), M.SET_PIN_FIRST)).toHaveLength(sets);
    expect(openCard()).toEqual([2]);
    // The prompt to repeat is gone after either failure, so the user begins again from the card.
    expect(screen.queryByText('请再次输入PIN码')).toBeNull();
  });

  // Each answer carries the success code but lacks something the verifier needs, so the hub must
  // look at the data and not just at the code.
  it.each([
    ['no salt', { group: 'g2048' }],
    ['no group', { salt: 'a1b2' }],
    ['no data', null],
  ])('sends no first PIN when the parameters come with %s', async (_, data) => {
    passBindSteps(standin(), NEW_VIN, { submitCarInfo: true });
    standin().inject({ path: M.GET_PIN_SALT, code: 0, data });
    await openHub();
    fireEvent.press(screen.getByText('设置PIN码'));
    await flush();
    typePin('2468');
    await flush();
    typePin('2468');
    expect(await screen.findByText('PIN码设置失败，请重试！')).toBeTruthy();
    // One request for the parameters and none for the PIN: the hub stops there, without asking a
    // second time.
    expect(reached(standin(), M.GET_PIN_SALT)).toHaveLength(1);
    expect(reached(standin(), M.SET_PIN_FIRST)).toHaveLength(0);
    expect(openCard()).toEqual([2]);
  });

  it('draws step 3 as step 4 once the real-name step reports back, and a new parameter moves it at once', async () => {
    passBindSteps(standin(), NEW_VIN, { submitCarInfo: true });
    seedPin(standin(), '1111');
    const { rerender } = await openHub({ vin: NEW_VIN, pcrf: false });
    expect(openCard()).toEqual([3]);
    // No focus and no change on the service here: the new parameter alone moves the drawing from
    // card 3 to card 4.
    rerender({ vin: NEW_VIN, pcrf: false, realCertificationSuccess: 'success' });
    expect(openCard()).toEqual([4]);
  });

  // The parameter may come as a number, a boolean or not at all; the next screen gets a plain
  // boolean, so 1 becomes true and a missing value false.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [undefined, false],
  ])('reads the car service kind %p as %p for the real-name step', async (pcrf, read) => {
    passBindSteps(standin(), NEW_VIN, { submitCarInfo: true });
    seedPin(standin(), '1111');
    const { navigation } = await openHub({ vin: NEW_VIN, pcrf });
    fireEvent.press(screen.getByText('实名认证'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CertificationCarinfo', { vin: NEW_VIN, pcrf: read });
  });

  it('works on the car stored for the detail when it has none of its own', async () => {
    // Has to be stored before the hub opens, since its parameters below carry no VIN to use.
    await StorageUtil.save(StorageKeys.autoDetailVin, NEW_VIN);
    passBindSteps(standin(), NEW_VIN, { submitCarInfo: true });
    await openHub({ initStatus: 'success' });
    // Storage is read asynchronously, so the status request can come a little after the first
    // draw.
    await waitFor(() => expect(reached(standin(), M.GET_BIND_CAR_STATUS)).toHaveLength(1));
    expect(reached(standin(), M.GET_BIND_CAR_STATUS)[0].body).toEqual({ vin: NEW_VIN });
    expect(openCard()).toEqual([2]);
  });

  // `closes` is the expected number of `goBack` calls. A refusal shows the service's text with a
  // request to retry appended and leaves the hub; a lost connection shows its own text and stays,
  // with card 1 open.
  it.each([
    ['a refusal closes it with the service text', { code: 29001, msg: '车辆不存在' }, '车辆不存在，请重试！', 1],
    ['a lost connection leaves it as it was', { networkError: true }, '请求错误', 0],
  ])('%s', async (_, fault, text, closes) => {
    standin().inject({ path: M.GET_BIND_CAR_STATUS, ...fault });
    const { navigation } = await openHub();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(openCard()).toEqual([1]);
  });
});
