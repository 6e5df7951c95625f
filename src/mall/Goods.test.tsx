/*
 * Checks the goods list in its two layouts, the PCRF one mounted with `pcrf: 1` and the other
 * without it. The plans come from the test server's store, whose arrays the tests change in place,
 * or from an injected answer. A return to the screen is played by firing the blur and then the
 * focus listener, which makes the list load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../frame/platform/analytics';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';
import { reached } from '../testkit/wire';
import { APP, mallCar, NOT_PCRF_DIN } from '../testkit/mall';
import Goods from './Goods';

const { standin } = withSignedInStandin();
const store = require('../../standin/mallStore');

/**
 * Functions and not constants, so that `standin()` is read while a test runs and not when the file
 * loads.
 */
const pcrfCar = () => mallCar(standin(), 'DIN8600173502');
const notPcrfCar = () => mallCar(standin(), NOT_PCRF_DIN);

describe('the goods list', () => {
  it('lays the PCRF plans out with their price in yuan and their figures, and opens a plan with its family', async () => {
    const curCar = pcrfCar();
    const { navigation } = mountSignedIn(Goods, { curCar, pcrf: 1 });
    await flush();
    expect(screen.getByText('请选择流量包')).toBeTruthy();
    // Trailing zeros are dropped: the prices read 9.9 and 10, not 9.90 and 10.00.
    expect(screen.getByText('售价：9.9元')).toBeTruthy();
    expect(screen.getByText('售价：10元')).toBeTruthy();
    expect(screen.getByText('3GB 1月')).toBeTruthy();
    expect(screen.getByText('500MB 30天')).toBeTruthy();
    expect(reached(standin(), `${APP}/v1/goods/list`)[0].query).toEqual({ vin: curCar.vin });
    fireEvent.press(screen.getByText('车载娱乐流量月包'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetail', { curCar, curGoods: expect.objectContaining({ goodsId: 30001 }), pcrf: 1 });
  });

  it('shows a validity without a unit word for an unknown unit', async () => {
    // Puts one plan in the place of the first three, inside the store's own array, so the server
    // answers with it. Volume unit 3 reads MB and validity unit 4 has no word, hence `1MB 7`.
    store.pcrfGoods(standin().ctx).splice(0, 3, { goodsId: 1, chName: '试用包', price: 100, flowValue: 1, flowValueUnit: 3, validityDate: 7, validityDateUnit: 4 });
    mountSignedIn(Goods, { curCar: pcrfCar(), pcrf: 1 });
    await flush();
    expect(screen.getByText('1MB 7')).toBeTruthy();
  });

  it('groups the non-PCRF plans, keeping both headings when one group is empty', async () => {
    const curCar = notPcrfCar();
    const { navigation } = mountSignedIn(Goods, { curCar });
    await flush();
    expect(screen.getByText('流量加项包：')).toBeTruthy();
    expect(screen.getByText('￥25')).toBeTruthy();
    expect(screen.getByText('12GB')).toBeTruthy();
    fireEvent.press(screen.getByText('6GB 全国通用基础套餐'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetail', { curCar, curGoodsNotPcrf: expect.objectContaining({ commoNo: 'NP2027010003' }) });

    const all = store.notPcrfGoods(standin().ctx);
    // Empties and refills the same array with the plans of type 0. Assigning a filtered copy to
    // `all` would leave the server's list unchanged.
    all.splice(0, all.length, ...all.filter((g: { trafficPackageType: number }) => g.trafficPackageType === 0));
    await act(async () => {
      navigation.listeners.blur();
      navigation.listeners.focus();
    });
    await flush();
    expect(screen.getByText('流量加项包：')).toBeTruthy();
    expect(screen.getByText('基础套餐包：')).toBeTruthy();
    // Both headings were there before the reload too, so the vanished plan is what shows that the
    // new answer was drawn.
    expect(screen.queryByText('1GB 流量加油包')).toBeNull();
  });

  it.each([
    ['an empty PCRF list', () => store.pcrfGoods(standin().ctx).splice(0), 1 as const],
    ['a non-PCRF answer without body', () => standin().inject({ path: `${APP}/v1/goods/notPcrf/list`, code: 0, data: {} }), undefined],
  ])('shows the picture alone for %s', async (_case, arrange, pcrf) => {
    // Must run before the mount, because the first load starts with it.
    arrange();
    mountSignedIn(Goods, pcrf ? { curCar: pcrfCar(), pcrf } : { curCar: notPcrfCar() });
    await flush();
    expect(screen.getByTestId('Goods.empty')).toBeTruthy();
    expect(screen.queryByText('流量加项包：')).toBeNull();
  });

  it('draws nothing under the hint before a code-0 answer, and keeps the list after a refused reload', async () => {
    // The refusal meets the first load only; the reload after the focus gets the plans.
    standin().inject({ path: `${APP}/v1/goods/list`, code: 40301, msg: '不可购买' });
    const { navigation } = mountSignedIn(Goods, { curCar: pcrfCar(), pcrf: 1 });
    await flush();
    // A refused answer doesn't count as an empty list, so the picture must stay away.
    expect(screen.queryByTestId('Goods.empty')).toBeNull();
    await act(async () => {
      navigation.listeners.blur();
      navigation.listeners.focus();
    });
    await flush();
    expect(screen.getByText('售价：9.9元')).toBeTruthy();
    // This third load fails without an answer, and the plans of the second one have to survive it.
    standin().inject({ path: `${APP}/v1/goods/list`, networkError: true });
    await act(async () => {
      navigation.listeners.blur();
      navigation.listeners.focus();
    });
    await flush();
    expect(screen.getByText('售价：9.9元')).toBeTruthy();
  });

  it('reports the entrance once per screen, not on focus, and leads home', async () => {
    const up = jest.spyOn(Analytics, 'up');
    const { navigation } = mountSignedIn(Goods, { curCar: pcrfCar(), pcrf: 1 });
    await flush();
    await act(async () => {
      navigation.listeners.blur();
      navigation.listeners.focus();
    });
    await flush();
    // Two list requests prove that the focus did reach the screen, so the single entrance report
    // below isn't due to a focus that never fired.
    expect(reached(standin(), `${APP}/v1/goods/list`)).toHaveLength(2);
    expect(up.mock.calls.filter(([e]) => e.ac === 'mall_entrance')).toEqual([[{ ac: 'mall_entrance', path: 'Goods', content: {} }]]);
    fireEvent.press(screen.getByTestId('ToolBar.right'));
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigation', { screen: 'Mall' });
  });
});
