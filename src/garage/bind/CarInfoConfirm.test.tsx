/*
 * Drives the ownership form as a user would, with presses, typed text and wheel stops, and checks
 * what reaches the service and where the screen goes next. Each test mounts the form through
 * `open`, fills it with `pick` and `changeText`, and sends it with `confirm`. The tests then read
 * the visible texts, the recorded submissions and the navigation mock. The helpers flush pending
 * work after their presses, so a step can rely on the state left by the one before.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import { bindDealerCar, demoCars, NEW_DIN, NEW_VIN } from '../../testkit/garage';
import type { RootStackParamList } from '../../frame/navigation/types';
import CarInfoConfirm, { AGREEMENT_NEEDED_TEXT, NO_DEALER_TEXT, UNCONNECTED_BOUND_TEXT } from './CarInfoConfirm';
import { dateText } from './carInfoRules';

const { standin } = withSignedInStandin();
const PINDO = 'LTVPD1G40TA052317';

// Both cars have to be known to the service before a form opens: the default one for the connected
// path, `PINDO` for the path that ends here.
beforeEach(async () => {
  bindDealerCar(standin());
  bindDealerCar(standin(), PINDO);
});

/**
 * Without arguments this opens the connected car. The flush lets the base data requested on mount
 * arrive, which the submission needs for its VIN.
 */
async function open(params: RootStackParamList['CarInfoConfirm'] = { vehicleConnectedType: 1, vin: NEW_VIN }) {
  const { navigation } = mountSignedIn(CarInfoConfirm, params);
  await flush();
  return navigation;
}

/** Lets wheel `level` come to rest on entry `n` (1 the first). */
function settle(level: number, n: number) {
  const wheel = screen.getByTestId(`cascadeWheel${level}`);
  // The count of texts in the wheel stands for its rows and gives the content height.
  const rows = within(wheel).queryAllByText(/.*/).length;
  act(() => {
    // Rows are taken as 50 high, so entry 1 rests at y 0 and entry 3 at y 100; four rows make a
    // content height of 200.
    fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: (n - 1) * 50 }, contentSize: { width: 100, height: rows * 50 } } });
  });
}

/**
 * `wheels` holds one entry number per wheel, from the left: `[2, 1]` stops wheel 0 on its second
 * entry and wheel 1 on its first. An empty list confirms whatever the picker opened on.
 */
async function pick(field: string, wheels: number[] = []) {
  fireEvent.press(screen.getByTestId(`CarInfoConfirm.${field}`));
  await flush();
  for (const [level, n] of wheels.entries()) {
    settle(level, n);
    // the next wheel's entries come for the one under this wheel
    await flush();
  }
  fireEvent.press(within(screen.getByTestId('CascadePicker')).getByText('确定'));
  await flush();
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('CarInfoConfirm.confirm'));
  await flush();
};
const SUBMIT = ApiRoutes.mytarvo.SUBMIT_CARINFO;

describe('the ownership form', () => {
  it('asks for the agreement, then the required fields, and sends a connected car on to its SIM', async () => {
    const navigation = await open();
    expect(await screen.findByText('全新TarvoKelvo')).toBeTruthy();
    expect(screen.getByText('属性：智能车联')).toBeTruthy();
    // Neither the agreement nor any field is filled here, so the text found shows that the
    // agreement is checked first.
    await confirm();
    expect(await screen.findByText(AGREEMENT_NEEDED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('CarInfoConfirm.agree'));
    await confirm();
    expect(await screen.findByText('请填写完整信息！')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('请输入车辆所有人'), '王小明');
    // the dealer waits for a place
    fireEvent.press(screen.getByTestId('CarInfoConfirm.dealer'));
    await flush();
    expect(screen.queryByTestId('CascadePicker')).toBeNull();
    await pick('area');
    expect(screen.getByText('上海市/上海市')).toBeTruthy();
    await pick('dealer', [2]);
    expect(screen.getByText('上海闵行Tarvo授权店')).toBeTruthy();
    // First province, second letter: 沪 and B, which the field shows joined.
    await pick('platePrefix', [1, 2]);
    expect(screen.getByText('沪B')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), 'D123学');
    await pick('date');
    // The date picker was confirmed untouched, so today is expected. `getMonth()` counts from 0,
    // hence the 1 added.
    const today = new Date();
    const date = dateText(today.getFullYear(), today.getMonth() + 1, today.getDate());
    expect(screen.getByText(date)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入发动机号'), 'E1234567');
    await confirm();

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SmartCarContextInit', { carType: '全新TarvoKelvo', vin: NEW_VIN, carTypeImageUrl: '/_pages/cars/kelvo.png', din: NEW_DIN }),
    );
    // Comparing the whole list also proves that the two earlier presses sent nothing. The plate is
    // the prefix 沪B joined to the typed D123学.
    expect(reached(standin(), SUBMIT).map((r) => r.body)).toEqual([
      {
        vin: NEW_VIN,
        carOwnerName: '王小明',
        reseller: { resellerProvince: '上海市', resellerCity: '上海市', resellerName: '上海闵行Tarvo授权店', resellerCode: 'TS310102', resellerProCode: '310000', resellerCityCode: '310100' },
        plateNumber: '沪BD123学',
        drivingLicenseRegTime: date,
        engineId: 'E1234567',
        insuranceCompany: '',
      },
    ]);
  });

  it('binds a car without connection here and brings the car tab back', async () => {
    const navigation = await open({ vehicleConnectedType: 2, vin: PINDO });
    expect(await screen.findByText('属性：非智能车联')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CarInfoConfirm.agree'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入车辆所有人'), '王小明');
    // Only the province wheel is moved; the city is the one its wheel shows after the new entries
    // arrive.
    await pick('area', [3]);
    await pick('dealer');
    await confirm();
    expect(await screen.findByText(UNCONNECTED_BOUND_TEXT)).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigation', { screen: 'MyTarvo' });
    // The optional fields were left alone and go out as empty strings, not as missing keys.
    expect(reached(standin(), SUBMIT)[0].body).toMatchObject({ plateNumber: '', engineId: '', drivingLicenseRegTime: '' });
    expect(demoCars(standin()).boundCars.find((c: { vin: string }) => c.vin === PINDO).realNameStatus).toBe(3);
  });

  it('sends a city without dealers back to the area, and a new area clears the dealer', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入车辆所有人'), '王小明');
    fireEvent.press(screen.getByTestId('CarInfoConfirm.agree'));
    await pick('area', [2, 1]);
    await pick('dealer');
    expect(screen.getByText('杭州西湖Tarvo授权店')).toBeTruthy();
    // Same province, other city: that is enough to drop the dealer picked for the first city.
    await pick('area', [2, 2]);
    expect(screen.getByText('浙江省/舟山市')).toBeTruthy();
    expect(screen.queryByText('杭州西湖Tarvo授权店')).toBeNull();
    // The lookup for this city comes back empty, so the area picker opens in place of the dealer
    // one.
    fireEvent.press(screen.getByTestId('CarInfoConfirm.dealer'));
    expect(await screen.findByText(NO_DEALER_TEXT)).toBeTruthy();
    expect(within(screen.getByTestId('CascadePicker')).getByText('选择城市')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('CascadePicker')).getByText('确定'));
    await flush();
    // Confirming an area leaves the dealer empty, so the form's own check stops the submission.
    await confirm();
    expect(await screen.findByText('请填写完整信息！')).toBeTruthy();
    expect(reached(standin(), SUBMIT)).toHaveLength(0);
  });

  it('keeps the form when the service refuses it, with its text', async () => {
    standin().inject({ path: SUBMIT, code: 10001, msg: '请选择正确的经销商' });
    const navigation = await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入车辆所有人'), '王小明');
    fireEvent.press(screen.getByTestId('CarInfoConfirm.agree'));
    await pick('area');
    await pick('dealer');
    // This value fails the form's check, so the refusal set up above is not reached until the
    // field is emptied, which is allowed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入发动机号'), 'E-1');
    await confirm();
    expect(await screen.findByText('请输入正确的发动机号！')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入发动机号'), '');
    await confirm();
    expect(await screen.findByText('请选择正确的经销商')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
  });
});
