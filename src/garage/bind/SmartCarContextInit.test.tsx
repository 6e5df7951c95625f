import { fireEvent, screen } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import { bindDealerCar, NEW_DIN, NEW_VIN } from '../../testkit/garage';
import SmartCarContextInit from './SmartCarContextInit';

const { standin } = withSignedInStandin();
const INIT = ApiRoutes.mytarvo.INIT_VECHICLE;

beforeEach(async () => {
  bindDealerCar(standin());
});

function open() {
  const { navigation } = mountSignedIn(SmartCarContextInit, { carType: '全新TarvoKelvo', vin: NEW_VIN, carTypeImageUrl: '/_pages/cars/kelvo.png', din: NEW_DIN });
  return navigation;
}

describe('the SIM initialisation', () => {
  it('waits for the one answer, retries a failure and returns to the hub when it took', async () => {
    await standin().handle({ method: 'POST', path: '/_standin/garage/sim', body: { fail: true } });
    const navigation = open();
    expect(screen.getByText('车辆信息已提交，车载SIM卡将被激活')).toBeTruthy();
    // the disabled look takes no tap
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('智能车联环境初始化中...')).toBeTruthy();
    expect(await screen.findByText('车车载SIM卡激活失败！请您点击按钮重试')).toBeTruthy();
    expect(screen.getByText('智能车联环境初始化失败')).toBeTruthy();
    // One request despite the earlier tap on 确定: a press while waiting sends nothing.
    expect(reached(standin(), INIT)).toHaveLength(1);
    expect(reached(standin(), INIT)[0].headers.din).toBe(NEW_DIN);

    await standin().handle({ method: 'POST', path: '/_standin/garage/sim', body: { fail: false } });
    fireEvent.press(screen.getByText('重试'));
    // The retry returns to the waiting look at once, before the second answer arrives.
    expect(screen.getByTestId('SmartCarContextInit.status0')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(await screen.findByText('车载SIM卡激活成功！')).toBeTruthy();
    expect(screen.getByText('智能车联环境初始化成功')).toBeTruthy();
    expect(reached(standin(), INIT)).toHaveLength(2);
    // Success alone does not navigate; the hop needs the press on 下一步.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('CertificationActive', { initStatus: 'success' });
  });
});
