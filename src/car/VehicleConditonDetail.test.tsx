import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import images from '../frame/images';
import type { VehicleConditionRecord } from '../frame/records/car';
import { reached } from '../testkit/wire';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import VehicleConditonDetail from './VehicleConditonDetail';

const { standin } = withSignedInStandin();
const KELVO = 'DIN8600173502';
const CONDITION = '/tarvo_app_access_layer/v1/tsp/sqdf/vehicle_condition';
const toasts = withToastLog();


const normal = { flTireSts: 'NORMAL', frTireSts: 'NORMAL', rlTireSts: 'NORMAL', rrTireSts: 'NORMAL' };

function open(vehicalSQDFData: VehicleConditionRecord, isZefVehicle = false) {
  return mountSignedIn(VehicleConditonDetail, {
    carinfo: { din: KELVO, vin: 'LTVKA2G35NA018264', realNameStatus: 2, vehicleConnectedType: 2, pcrfFlag: 1 },
    vehicalSQDFData,
    isZefVehicle,
  }).navigation;
}

const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
};

describe('the vehicle condition detail', () => {
  it('shows the record it was handed without asking the service', async () => {
    open({
      reportTimeStamp: new Date(2026, 11, 31, 8, 30, 0).getTime(),
      dashboardVehicleData: {
        gasRange: 1022,
        fuelLevel: 40,
        tirePressure: { ...normal, flTirePressure: 35, frTirePressure: 29, rlTirePressure: 36, rrTirePressure: 0 },
        oilLifeLeft: 15,
        ODO: 23817,
      },
    });
    await flush();
    expect(screen.getByText('2026年12月31日 08:30:00 更新')).toBeTruthy();
    expect(screen.getByText('1022')).toBeTruthy();
    expect(screen.getByText('KM')).toBeTruthy();
    expect(screen.getAllByText('正常')).toHaveLength(2);
    expect(['2.4 Bar', '2.0 Bar', '2.5 Bar', 'N/A*'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true, true]);
    expect(screen.queryByText('*此时轮胎压力无法获取')).toBeNull();
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('23817KM')).toBeTruthy();
    expect(reached(standin(), CONDITION)).toHaveLength(0);
  });

  it('shows the placeholders of an empty record', async () => {
    open({});
    await flush();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getAllByText('建议检查')).toHaveLength(2);
    expect(screen.getAllByText('N/A*')).toHaveLength(4);
    expect(screen.getByText('*此时轮胎压力无法获取')).toBeTruthy();
    expect(screen.getByText('该车型不支持')).toBeTruthy();
    expect(screen.queryByTestId('oil-track')).toBeNull();
    expect(screen.getByText('--KM')).toBeTruthy();
  });

  it('reads a low tank without its unit, an alert wheel, and an oil life of 0 as due', async () => {
    open({ dashboardVehicleData: { gasRange: '0', tirePressure: { ...normal, rlTireSts: 'LOW' }, oilLifeLeft: 0 } });
    await flush();
    expect(screen.getByText('低')).toBeTruthy();
    expect(screen.queryByText('KM')).toBeNull();
    expect(screen.getByText('正常')).toBeTruthy();
    expect(screen.getByText('建议检查')).toBeTruthy();
    expect(screen.getAllByTestId(/-normal$/)).toHaveLength(3);
    expect(screen.getByTestId('wheel-rl-alert').props.source).toBe(images.mytarvo.ic_codition_attention_focus_big);
    expect(screen.getByTestId('wheel-rr-normal').props.source).toBe(images.mytarvo.ic_codition_attention_back_big);
    expect(screen.getByTestId('wheel-fl-normal').props.source).toBe(images.mytarvo.ic_codition_attention_fornt_big);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('oil-track')).toBeTruthy();
  });

  it('fills the oil bar by the laid-out track, orange-red below 20 and whole above 100', async () => {
    open({ dashboardVehicleData: { oilLifeLeft: 15 } });
    fireEvent(screen.getByTestId('oil-track'), 'layout', { nativeEvent: { layout: { width: 200, height: 6, x: 0, y: 0 } } });
    expect(screen.getByTestId('oil-fill')).toHaveStyle({ width: 30, backgroundColor: '#EC5928' });
  });

  it('hides the range for the Zef model but keeps the gauge and the state', async () => {
    open({ dashboardVehicleData: { gasRange: 300, fuelLevel: 50 } }, true);
    await flush();
    expect(screen.queryByText('300')).toBeNull();
    expect(screen.getByTestId('fuel-gauge')).toBeTruthy();
    expect(screen.getAllByText('正常').length).toBeGreaterThan(0);
  });

  it('collapses and opens a section from its header', async () => {
    open({ dashboardVehicleData: { gasRange: 300, tirePressure: normal } });
    fireEvent.press(screen.getByText('燃油液位'));
    expect(screen.queryByText('300')).toBeNull();
    expect(screen.getByTestId('燃油液位-arrow')).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
    fireEvent.press(screen.getByText('燃油液位'));
    expect(screen.getByText('300')).toBeTruthy();
  });

  it('replaces every value on a pull with the service answer, sent with the din header', async () => {
    open({ dashboardVehicleData: { gasRange: 12, ODO: 5 } });
    await pull();
    expect(screen.getByText('436')).toBeTruthy();
    expect(screen.getByText('23817KM')).toBeTruthy();
    expect(screen.getByText('68%')).toBeTruthy();
    expect(toasts()).toEqual(['刷新成功']);
    expect(reached(standin(), CONDITION)[0].headers.din).toBe(KELVO);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the record when the pull fails, with its own toast only for a failure with a status', async () => {
    open({ dashboardVehicleData: { gasRange: 12 } });
    standin().inject({ path: CONDITION, code: 29030, body: { code: 29030, msg: '不支持' } });
    await pull();
    expect(screen.getByText('12')).toBeTruthy();
    expect(toasts()).toContain('刷新失败，请重试！');
    toasts.clear();
    standin().inject({ path: CONDITION, networkError: true });
    await pull();
    expect(screen.getByText('12')).toBeTruthy();
    expect(toasts()).not.toContain('刷新失败，请重试！');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
