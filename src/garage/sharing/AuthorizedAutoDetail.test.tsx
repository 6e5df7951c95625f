import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import Analytics from '../../frame/platform/analytics';
import { Loading } from '../../frame/widgets/Loading';
import { reached } from '../../testkit/wire';
import { flush, secretLeaked, typePin } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import AuthorizedAutoDetail from './AuthorizedAutoDetail';

const garage = require('../../../standin/carRegistry');
const { accountsOf } = require('../../../standin/accounts');
const srp = require('../../../standin/srp');

const RECEIVER = '13600136000';
const { standin } = withSignedInStandin({ phone: RECEIVER });
const at = (route: string) => `/tarvo_app_access_layer${route}`;
const P = ApiRoutes.profile;
const KELVO = 'DIN8600173502';
const toasts = withToastLog();
// the doubled blanks of the window text count
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

function share(start = Date.now(), end = Date.now() + 3600000) {
  garage.startShare(standin().ctx, { din: KELVO, ownerId: '10086001', ownerName: '塔沃车主', receiverId: '10086002', receiverName: '王芳', phone: RECEIVER, nation: '86', shareStartTime: start, shareEndTime: end });
}


afterEach(() => {
  act(() => Loading.hideAll());
});

async function open(params: { data?: { din?: string } } = { data: { din: KELVO } }) {
  const { navigation } = mountSignedIn(AuthorizedAutoDetail, params);
  await flush();
  return navigation;
}

async function acceptTapped() {
  fireEvent.press(screen.getByText('接受权限分享'));
  await screen.findByText('接受后您可设为当前使用车辆，对车辆进行管理控制。');
  expect(screen.getByText('接受权限分分享')).toBeTruthy();
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
  await flush();
}

describe('the car shared to the user', () => {
  it('requests nothing without data, and shows empty values, a window of its creation and the button', async () => {
    await open({});
    expect(reached(standin(), at(P.car_authorize_get_info))).toHaveLength(0);
    expect(screen.getByText(/^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}) {2}至 {2}\1$/, asWritten)).toBeTruthy();
    expect(screen.getByTestId('shared-car-placeholder')).toBeTruthy();
    expect(screen.getByText('接受权限分享')).toBeTruthy();
  });

  it('shows the shared car and its window read from decimal text', async () => {
    share(new Date(2027, 0, 2, 9, 5).getTime(), new Date(2027, 0, 3, 18, 30).getTime());
    await open();
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    expect(screen.getByText('沪A·D8K21')).toBeTruthy();
    expect(screen.getByText('塔沃车主')).toBeTruthy();
    expect(screen.getByText('2027-01-02 09:05  至  2027-01-03 18:30', asWritten)).toBeTruthy();
  });

  it('accepts at once for a user with a PIN, and then shows the tip instead of the button', async () => {
    accountsOf(standin().ctx).byPhone(RECEIVER).pin = srp.register('1357');
    share();
    const up = jest.spyOn(Analytics, 'up');
    const navigation = await open();
    await acceptTapped();
    expect(reached(standin(), at(P.pin_is_exist))).toHaveLength(1);
    expect(reached(standin(), at(P.car_authorize_accept)).map((r) => r.body)).toEqual([{ din: KELVO }]);
    expect(toasts.shown()).toEqual([{ title: '已接受权限分享', isRight: true }]);
    expect(up).toHaveBeenCalledWith({ ac: 'p_accept_authorization', path: 'AuthorizedAutoDetail', content: {} });
    expect(screen.queryByText('接受权限分享')).toBeNull();
    fireEvent.press(screen.getByText('车辆信息'));
    // as shared to the user, so a delete there leaves by the shared car's route
    expect(navigation.navigate).toHaveBeenCalledWith('AutoDetail', { din: KELVO, bindType: 2 });
  });

  it('has a user without a PIN set one first, which does not accept, and never sends the digits', async () => {
    share();
    await open();
    await acceptTapped();
    await screen.findByText('由于安全需要，系统发现您尚未设置PIN码，请您先设置PIN码。');
    fireEvent.press(screen.getByText('设置PIN码'));
    await screen.findByText('设置PIN码');
    typePin('1357');
    await screen.findByText('请再次输入PIN码');
    typePin('1357');
    await flush(20);
    await screen.findByText('PIN码设置成功');
    expect(reached(standin(), at(P.pin_get_params))).toHaveLength(1);
    expect(reached(standin(), at(P.pin_set_first))).toHaveLength(1);
    expect(secretLeaked(standin(), '1357')).toBe(false);
    expect(reached(standin(), at(P.car_authorize_accept))).toHaveLength(0);
    expect(screen.getByText('接受权限分享')).toBeTruthy();
    // the next accept finds the PIN
    await acceptTapped();
    expect(toasts()).toContain('已接受权限分享');
  });

  it('sends nothing for two different entries', async () => {
    share();
    await open();
    await acceptTapped();
    fireEvent.press(await screen.findByText('设置PIN码'));
    await screen.findByTestId('pin-key-1');
    typePin('1357');
    await screen.findByText('请再次输入PIN码');
    typePin('2468');
    await flush();
    expect(toasts()).toEqual(['两次输入的PIN码不一致']);
    expect(reached(standin(), at(P.pin_get_params))).toHaveLength(0);
  });

  it('tells a user without rights so, and either button leaves', async () => {
    const navigation = await open();
    await screen.findByText('您已无当前车辆的管理控制权限');
    fireEvent.press(screen.getByText('取消'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('toasts a refused accept and keeps the button', async () => {
    accountsOf(standin().ctx).byPhone(RECEIVER).pin = srp.register('1357');
    share();
    standin().inject({ path: at(P.car_authorize_accept), code: 12021, msg: 'x' });
    await open();
    await acceptTapped();
    expect(toasts()).toEqual(['设备未登录']);
    expect(screen.getByText('接受权限分享')).toBeTruthy();
  });
});
