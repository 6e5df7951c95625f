import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import Analytics from '../../frame/platform/analytics';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import { bindDealerCar, demoCars, NEW_VIN } from '../../testkit/garage';
import BindCar, { BIND_CAR_NOTICE } from './BindCar';

const { standin } = withSignedInStandin();
const LIST = '/tarvo_app_access_layer/v1/vehicle/list';

async function open() {
  const { navigation } = mountSignedIn(BindCar);
  const { listeners } = navigation;
  const gainFocus = async () => {
    await act(async () => {
      listeners.blur();
      listeners.focus();
    });
    await flush();
  };
  await flush();
  return { navigation, gainFocus };
}

describe('the dealer list of cars to bind', () => {
  it('lists the cars with their state and sends each on by its state and connection', async () => {
    bindDealerCar(standin());
    const { navigation } = await open();
    expect(await screen.findByText(`VIN：${NEW_VIN}`)).toBeTruthy();
    // the demo user's own cars: every state once, and the new car
    for (const text of ['已认证', '认证失败', '认证中', '已绑定']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('未认证')).toHaveLength(2);
    expect(screen.getAllByText('属性：非智能车联')).toHaveLength(2);

    fireEvent.press(screen.getByText(`VIN：${NEW_VIN}`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CertificationActive', { vin: NEW_VIN, pcrf: true });
    fireEvent.press(screen.getByText('VIN：LTVPD1G48RA007730'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CarInfoConfirm', { vehicleConnectedType: 2, vin: 'LTVPD1G48RA007730' });
    fireEvent.press(screen.getByText('VIN：LTVVT2G51TA020917'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AutoDetail', { din: 'DIN8600527314', bindType: 1 });
  });

  it('reloads at every focus, keeps its rows when a reload fails, and adds a car', async () => {
    const up = jest.spyOn(Analytics, 'up');
    const { navigation, gainFocus } = await open();
    await screen.findByText('VIN：LTVPD1G48RA007730');
    standin().inject({ path: LIST, code: 29099, msg: '系统繁忙' });
    await gainFocus();
    expect(reached(standin(), LIST)).toHaveLength(2);
    expect(screen.getByText('VIN：LTVPD1G48RA007730')).toBeTruthy();

    demoCars(standin()).boundCars.length = 0;
    await gainFocus();
    await waitFor(() => expect(screen.queryByText('VIN：LTVPD1G48RA007730')).toBeNull());
    expect(screen.getByText(BIND_CAR_NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByText('添加车辆'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BindCarAdd');
    expect(up).toHaveBeenCalledWith({ ac: 'click_car', path: 'BindCar', content: { page: 'BindCar' } });
  });

  it('shows the no-network picture when the phone is offline', async () => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false, type: 'none' } as never);
    await open();
    expect(screen.getByTestId('BindCar.noNet')).toBeTruthy();
  });
});
