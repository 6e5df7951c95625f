import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import DeviceEventEmitter from '../../frame/platform/eventBus';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { fakeNavigation, fakeRoute, flush, renderWithOverlays } from '../../testkit/account';
import { bindDealerCar, demoCars, NEW_DIN, NEW_VIN } from '../../testkit/garage';
import CertificationCarinfo, { DELETE_WARNING, NO_REASON_TEXT } from './CertificationCarinfo';

const { standin } = withSignedInStandin();
const M = ApiRoutes.mytarvo;

beforeEach(async () => {
  bindDealerCar(standin());
});

async function open() {
  const { navigation } = mountSignedIn(CertificationCarinfo, { vin: NEW_VIN, pcrf: true });
  // Seeing the car type proves that the base info is in state, din included. A tap before that
  // would pass an undefined din on, and a deletion would send nothing.
  expect(await screen.findByText('全新TarvoKelvo')).toBeTruthy();
  return navigation;
}

/**
 * Opens the reason dialog and taps the given texts in order. Without arguments it only opens the
 * dialog.
 */
async function chooseAndConfirm(...taps: string[]) {
  fireEvent.press(screen.getByText('删除车辆'));
  await flush();
  for (const t of taps) fireEvent.press(screen.getByText(t));
  await flush();
}

describe('the certification type choice', () => {
  it.each([
    ['个人认证', 1, 'PersonalRealCertification'],
    ['企业认证', 2, 'BusinessCertification'],
  ])('%s tells the service and opens its form with the car', async (button, authType, screenName) => {
    const navigation = await open();
    expect(screen.getByText(NEW_VIN)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Navigation follows the service's answer, hence the wait. The din is not among the route
    // parameters given to open; it comes from the loaded base info.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(screenName, { vin: NEW_VIN, pcrf: true, din: NEW_DIN }));
    expect(reached(standin(), M.SUBMIT_AUTH_TYPE).map((r) => r.body)).toEqual([{ vin: NEW_VIN, authType }]);
  });

  it('stays with the service text when the choice is refused, and passes no din when the car did not load', async () => {
    // The fault on the type choice is used up by one request, which is why the second press below
    // succeeds.
    standin().inject({ path: M.GET_CARINFO_BASE, code: 29001, msg: '车辆不存在' });
    standin().inject({ path: M.SUBMIT_AUTH_TYPE, code: 10001, msg: '请选择认证类型' });
    // The open helper does not fit here: it waits for a car type that a refused load never shows.
    const navigation = fakeNavigation<'CertificationCarinfo'>();
    renderWithOverlays(<CertificationCarinfo navigation={navigation} route={fakeRoute('CertificationCarinfo', { vin: NEW_VIN, pcrf: false })} />);
    expect(await screen.findByText('车辆不存在')).toBeTruthy();
    fireEvent.press(screen.getByText('个人认证'));
    expect(await screen.findByText('请选择认证类型')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('个人认证'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PersonalRealCertification', { vin: NEW_VIN, pcrf: false, din: undefined }));
  });
});

describe('deleting the car', () => {
  it('asks for a reason until one is ticked, a second tap unticks it, and a cancel forgets it', async () => {
    await open();
    await chooseAndConfirm('确定');
    // the dialog's title and the toast
    await waitFor(() => expect(screen.getAllByText(NO_REASON_TEXT)).toHaveLength(2));
    // Ticked and unticked again, so the confirm below has no reason to pass on: no warning appears
    // and the reason dialog stays open.
    fireEvent.press(screen.getByText('报废'));
    fireEvent.press(screen.getByText('报废'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.queryByText(DELETE_WARNING)).toBeNull();
    expect(screen.getByText('报废')).toBeTruthy();
    // This tick is dropped by the cancel. If it survived, the confirm after reopening would lead
    // to the warning and not to another request for a reason.
    fireEvent.press(screen.getByText('过户'));
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(screen.queryByText('过户')).toBeNull();
    await chooseAndConfirm();
    // Earlier toasts with the same text may still be on screen, so the check counts one more than
    // before and not a fixed number.
    const before = screen.getAllByText(NO_REASON_TEXT).length;
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.getAllByText(NO_REASON_TEXT)).toHaveLength(before + 1));
    expect(screen.queryByText(DELETE_WARNING)).toBeNull();
    expect(reached(standin(), M.DELETE_CAR)).toHaveLength(0);
  });

  it.each([
    ['报废', 2],
    ['其他', 4],
  ])('deletes with %s as reason %i, back on the car tab with no device event', async (reason, code) => {
    // Set before the screen mounts, so an event sent while it loads would be noticed too.
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    const navigation = await open();
    // Two reasons are tapped and the later one wins: after 过户, a tap on 报废 sends 2 and one on 其他
    // sends 4.
    await chooseAndConfirm('过户', reason, '确定');
    expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
    // Both dialogs have a button with this text, and getByText fails on two matches, so this also
    // shows that the reason dialog has closed.
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('车辆删除成功！')).toBeTruthy();
    expect(reached(standin(), M.DELETE_CAR).map((r) => r.body)).toEqual([{ din: NEW_DIN, unbindCause: code }]);
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigation', { screen: 'MyTarvo' });
    expect(demoCars(standin()).boundCars.some((c: { vin: string }) => c.vin === NEW_VIN)).toBe(false);
    expect(emit).not.toHaveBeenCalled();
  });

  // Whether the load is refused or left hanging, din stays undefined, and the deletion stops
  // before any request.
  it.each([
    ['was refused', { code: 29001, msg: '车辆不存在' }],
    ['has not answered yet', { hang: true }],
  ])('sends no delete while the car it would name is unknown: its base info %s', async (_, fault) => {
    standin().inject({ path: M.GET_CARINFO_BASE, ...fault });
    renderWithOverlays(<CertificationCarinfo navigation={fakeNavigation()} route={fakeRoute('CertificationCarinfo', { vin: NEW_VIN, pcrf: true })} />);
    await flush();
    await chooseAndConfirm('报废', '确定');
    expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // The warning closes even though nothing is sent, because the screen clears it before it looks
    // at the din.
    expect(screen.queryByText(DELETE_WARNING)).toBeNull();
    expect(reached(standin(), M.DELETE_CAR)).toHaveLength(0);
    expect(screen.queryByText('车辆删除成功！')).toBeNull();
  });
});
