import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { mallCar, NOT_PCRF_DIN } from '../testkit/mall';
import MallCarList from './MallCarList';
import MallUnbind from './MallUnbind';

const { standin } = withSignedInStandin();
const toasts = withToastLog();

// the platform's picture sizes come when a test tells them
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

describe('the car choice', () => {
  it('badges the current car, sizes the pictures as they arrive, and opens the goods with the family', async () => {
    let report: ((w: number, h: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      // Keeps the callback of the first size request only, which belongs to the first car, so
      // report answers for kelvo while vantor's size stays unknown.
      report ??= ok;
    });
    const kelvo = { ...mallCar(standin(), 'DIN8600173502'), currentCar: true };
    const vantor = mallCar(standin(), NOT_PCRF_DIN);
    const { navigation } = mountSignedIn(MallCarList, { list: [kelvo, vantor] });
    await flush();
    expect(screen.getByText('请选择需要购买商品的车辆')).toBeTruthy();
    expect(screen.getAllByTestId('MallCarList.current')).toHaveLength(1);
    expect(screen.getByText('车牌号:沪A·D8K21')).toBeTruthy();
    expect(screen.getByText('VIN:LTVVT2G51TA020917')).toBeTruthy();
    const kelvoPicture = () => screen.UNSAFE_getAllByType(Image).find((i) => (i.props.source as { uri?: string })?.uri === kelvo.carTypeImageUrl)!;
    expect(kelvoPicture().props.style.height).toBe(0);
    await act(async () => report!(400, 200));
    // The sizes are written onto the very car object passed in, which is why the test can read
    // them from its own kelvo.
    expect(kelvo).toMatchObject({ imgWidth: 400, imgHeight: 200 });
    expect(kelvoPicture().props.style.height).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('全新TarvoKelvo'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Goods', { curCar: kelvo, pcrf: 1 });
    fireEvent.press(screen.getByText('全新TarvoVantor'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Goods', { curCar: vantor });
  });

  // A list in the route need not have passed the tab's filter, so the status is checked again at
  // the tap. The text '4' must be refused just as the numbers 0 and 1 are.
  it.each([0, 1, '4'])('refuses a car of status %p from a list made elsewhere', async (availableStatus) => {
    const { navigation } = mountSignedIn(MallCarList, { list: [{ ...mallCar(standin(), 'DIN8600173502'), availableStatus: availableStatus as never }] });
    await flush();
    fireEvent.press(screen.getByText('全新TarvoKelvo'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([{ title: '该车辆未认证', isRight: false }]);
  });

  it('leads a user without certified cars to binding one', async () => {
    const { navigation } = mountSignedIn(MallUnbind);
    await flush();
    fireEvent.press(screen.getByText('绑定爱车'));
    expect(navigation.navigate).toHaveBeenCalledWith('BindCar');
  });
});
