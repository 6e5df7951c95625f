import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import type { RootStackParamList } from '../../frame/navigation/types';
import { reached } from '../../testkit/wire';
import { flush, seedPin, typePin } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import AutoDetail from './AutoDetail';

const { userData } = require('../../../standin/userData');
const { startShare } = require('../../../standin/carRegistry');

const { standin } = withSignedInStandin();
const at = (route: string) => `/tarvo_app_access_layer/${route.replace(/^\//, '')}`;
const P = ApiRoutes.profile;
const KELVO = 'DIN8600173502';
const PINDO = 'DIN8600305126';
const toasts = withToastLog();


/**
 * The flush lets the requests started on mount settle, so the tests see the loaded car and not the
 * initial state.
 */
async function open(params: RootStackParamList['AutoDetail']) {
  const { navigation } = mountSignedIn(AutoDetail, params);
  await flush();
  return navigation;
}

/**
 * Goes through the reason dialog only. With null no reason is picked, and after a valid reason a
 * second confirmation is still open, which the caller has to press itself.
 */
async function chooseReasonAndConfirm(reason: string | null) {
  fireEvent.press(screen.getByText('删除车辆'));
  await screen.findByText('请选择删除原因');
  if (reason) fireEvent.press(screen.getByText(reason));
  // Several 确定 buttons can be on screen at once, so the last match is pressed.
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
  await flush();
}

describe('the car detail', () => {
  it('shows a certified own car with its edit rows, share row and flow row, and opens an editor with its value', async () => {
    const navigation = await open({ din: KELVO, bindType: 1, currentCar: true });
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    expect(screen.getByText('智能车联')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('流量详情')).toBeTruthy();
    expect(screen.queryByText('设为当前使用车辆')).toBeNull();
    expect(screen.getByTestId('icon_current_car')).toBeTruthy();
    fireEvent.press(screen.getByText('车牌号'));
    expect(navigation.navigate).toHaveBeenCalledWith('CarNumberModify', { content: '沪A·D8K21', din: KELVO });
  });

  it('reloads the car on carInfoChange', async () => {
    await open({ din: KELVO, bindType: 1 });
    // Opening the screen has already loaded the car, so the reload is measured as one request more
    // than this count.
    const before = reached(standin(), at(P.get_car_detail)).length;
    // Changed after the first load, so the new plate can reach the screen only through the reload.
    standin().ctx.fixtures.cars.status[0].plateNumber = '沪AD8K99';
    await act(async () => DeviceEventEmitter.emit('carInfoChange'));
    await flush();
    expect(reached(standin(), at(P.get_car_detail))).toHaveLength(before + 1);
    expect(screen.getByText('沪AD8K99')).toBeTruthy();
  });

  // The wrong PIN 1357 must leave navigation untouched and the dialog open for a second try. The
  // seeded 2468 then navigates once, with fields of the loaded detail in the parameters.
  it('opens the sharing screen with the car detail only after the PIN was accepted', async () => {
    seedPin(standin(), '2468');
    const navigation = await open({ din: KELVO, bindType: 1, currentCar: true });
    fireEvent.press(screen.getByText('授权分享'));
    await screen.findByText('请输入PIN码');
    typePin('1357');
    await screen.findByText('PIN码错误，请重新输入');
    expect(navigation.navigate).not.toHaveBeenCalled();
    typePin('2468');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthShare', expect.objectContaining({ din: KELVO, vin: 'LTVKA2G35NA018264', engineId: 'G4KJ21N83571' }));
  });

  it('asks for a reason before deleting an own car, then unbinds it with it and tells the lists', async () => {
    const events: string[] = [];
    // The listeners push into one array, so the later check covers the order of the two events as
    // well as their arrival.
    const subs = ['deleteCarNotification', 'AuthorizeExpired'].map((n) => DeviceEventEmitter.addListener(n, () => events.push(n)));
    const navigation = await open({ din: PINDO, bindType: 1 });
    await chooseReasonAndConfirm(null);
    // the toast says it, and the dialog that says it too stays
    expect(toasts()).toContain('请选择删除原因');
    expect(screen.getAllByText('请选择删除原因')).toHaveLength(2);
    // The dialog is still open after the refused confirm, so the reason can be picked without
    // starting again. 报废 is sent as unbindCause 2.
    fireEvent.press(screen.getByText('报废'));
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await screen.findByText('确认删除后，你将无法使用该车辆的任何服务。');
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await flush();
    expect(reached(standin(), at(P.car_delete)).map((r) => r.body)).toEqual([{ din: PINDO, unbindCause: 2 }]);
    expect(toasts()).toContain('车辆删除成功');
    expect(events).toEqual(['deleteCarNotification', 'AuthorizeExpired']);
    expect(navigation.goBack).toHaveBeenCalled();
    subs.forEach((s) => s.remove());
  });

  it('drops a car shared to the user by the shared-car route, never the owner\'s unbind', async () => {
    const user = userData(standin().ctx, '10086001');
    // The stored binding becomes 2 so that the loaded detail shows the shared mark and locks the
    // edit rows. The bindType 2 passed to open is needed as well, because the delete route is
    // chosen from the route parameters.
    user.boundCars.find((c: { din: string }) => c.din === KELVO).bindType = 2;
    // the stand-in shows a shared car only within an accepted share's window
    const share = startShare(standin().ctx, { din: KELVO, ownerId: '10086002', receiverId: '10086001', shareStartTime: Date.now() - 60000, shareEndTime: Date.now() + 3600000 });
    share.accepted = true;
    const navigation = await open({ din: KELVO, bindType: 2 });
    expect(screen.getByTestId('icon_car_be_auth')).toBeTruthy();
    expect(screen.queryByText('授权分享')).toBeNull();
    fireEvent.press(screen.getByText('车牌号'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The reason dialog appears for a shared car too, but the request expected below carries the
    // din alone.
    await chooseReasonAndConfirm('其他');
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await flush();
    expect(reached(standin(), at(P.car_authorize_delete)).map((r) => r.body)).toEqual([{ din: KELVO }]);
    expect(reached(standin(), at(P.car_delete))).toHaveLength(0);
    expect(toasts()).toContain('车辆删除成功');
  });

  it('toasts 车辆删除失败 whatever the refusal', async () => {
    // The injected refusal has its own message, so the test shows that the screen's fixed text is
    // toasted for it.
    standin().inject({ path: at(P.car_delete), code: 29001, msg: '车辆不存在' });
    await open({ din: PINDO, bindType: 1 });
    await chooseReasonAndConfirm('过户');
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await flush();
    expect(toasts()).toContain('车辆删除失败');
    expect(toasts()).not.toContain('车辆删除成功');
  });

  // The last column is the number of set_current_vehicle requests. For the first car it is 0,
  // because the vehicle type is tested before the call. For the second it is 1, and the switch row
  // disappears once the car is current.
  it.each([
    ['a car that is not connected is refused before any request', 'DIN8600527314', '非车联网车无法切换，请选择车联网车', 0],
    ['a connected car becomes current', 'DIN8600411690', null, 1],
  ])('setting the current car: %s', async (_label, din, toast, requests) => {
    // As seeded, this car is under review, as the last test shows. Its status is changed before
    // the screen opens, so that the switch is there to toggle.
    if (din === 'DIN8600411690') standin().ctx.fixtures.cars.status.find((r: { din: string }) => r.din === din).availableStatus = 2;
    await open({ din, bindType: 1 });
    fireEvent(screen.getByTestId('set-current-switch'), 'valueChange', true);
    await screen.findByText('设置当前车辆为默认正在使用的车辆，设置完成后车控和车况将自动关联。');
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await flush();
    expect(reached(standin(), at(P.set_current_vehicle))).toHaveLength(requests);
    if (toast) expect(toasts()).toContain(toast);
    else expect(screen.queryByText('设为当前使用车辆')).toBeNull();
  });

  it('offers the certification choice of a failed car opened with its vin, and opens the form after the type is taken', async () => {
    // The certification buttons need setPin in the step answer, so the account gets a PIN before
    // the screen opens.
    seedPin(standin(), '2468');
    const navigation = await open({ din: 'DIN8600219847', vin: 'LTVPH5H27PA003591', bindType: 1, pcrf: 0 });
    expect(screen.getByText('认证失败')).toBeTruthy();
    expect(screen.getByText(/车辆认证审核不通过/)).toBeTruthy();
    fireEvent.press(await screen.findByText('企业认证'));
    await flush();
    expect(reached(standin(), at(P.SUBMIT_AUTH_TYPE)).map((r) => r.body)).toEqual([{ vin: 'LTVPH5H27PA003591', authType: 2 }]);
    // The route's pcrf of 0 arrives as false, since the screen converts it to a boolean before
    // passing it on.
    expect(navigation.navigate).toHaveBeenCalledWith('BusinessCertification', { din: 'DIN8600219847', pcrf: false });
  });

  it('shows no certification buttons without a vin, and no delete button under review', async () => {
    await open({ din: 'DIN8600219847', bindType: 1 });
    // Without a vin the step query is never sent, so the buttons stay hidden although the car has
    // failed certification.
    expect(reached(standin(), at(P.GET_BIND_CAR_STATUS))).toHaveLength(0);
    expect(screen.queryByText('个人认证')).toBeNull();
    // The first screen has to go before the second opens, or its texts would still match the
    // queries below.
    screen.unmount();
    await open({ din: 'DIN8600411690', bindType: 1 });
    expect(screen.getByText('认证中')).toBeTruthy();
    expect(screen.getByText(/您的车辆信息正在审核中/)).toBeTruthy();
    expect(screen.queryByText('删除车辆')).toBeNull();
  });
});
