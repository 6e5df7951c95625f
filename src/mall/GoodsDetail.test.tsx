/*
 * Checks the detail screen for both plan families: its texts, the way to the confirmation, and
 * what happens when an order fails. `openPcrf` and `openNotPcrf` mount it with a plan from the
 * test server's store and also return the car and plan for later comparison. Tests of timing use
 * `holdPath` to keep an answer back until they release it, which lets them press the button while
 * a request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../frame/platform/analytics';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { reached } from '../testkit/wire';
import { APP, holdPath, mallCar, NOT_PCRF_DIN } from '../testkit/mall';
import GoodsDetail, { NOT_AUTHORISED_TEXT } from './GoodsDetail';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const store = require('../../standin/mallStore');

const ORDER = `${APP}/v1/order`;
const DETAIL = `${APP}/v1/goods/info`;

function openPcrf(goodsId = 30001) {
  // The spread hands the screen its own top-level copy, so it doesn't share the record object with
  // the server's store.
  const curGoods = { ...store.findPcrfGoods(standin().ctx, goodsId) };
  const curCar = mallCar(standin(), 'DIN8600173502');
  return { curCar, curGoods, ...mountSignedIn(GoodsDetail, { curCar, curGoods, pcrf: 1 }) };
}

/**
 * Passes the plan under the other key and leaves `pcrf` out, which is what puts the screen on its
 * non-PCRF path.
 */
function openNotPcrf(commoNo: string) {
  const curGoodsNotPcrf = { ...store.findNotPcrfGoods(standin().ctx, commoNo) };
  const curCar = mallCar(standin(), NOT_PCRF_DIN);
  return { curCar, curGoodsNotPcrf, ...mountSignedIn(GoodsDetail, { curCar, curGoodsNotPcrf }) };
}

describe('the goods detail', () => {
  it('draws a PCRF plan from its loaded detail: header, figures, description and notes', async () => {
    openPcrf();
    await flush();
    expect(screen.getByText('¥ 9.9')).toBeTruthy();
    // The same price appears in two forms: 9.9 in the header and 9.90 within the description.
    expect(screen.getByText('现为车主推出"全国流量套餐包"：9.90元3GB国内流量，有效期为1月。')).toBeTruthy();
    // the notes cut at each run of "." and line breaks
    for (const line of ['购买成功后立即生效', '流量仅限车机使用', '当月未用完的流量不结转至次月', '如有疑问请联系客服']) expect(screen.getByText(line)).toBeTruthy();
    // the monthly cap keeps its place unseen
    expect(screen.getByTestId('GoodsDetail.hiddenFigure')).toBeTruthy();
    expect(screen.getByText('VIN：LTVKA2G35NA018264')).toBeTruthy();
    expect(screen.getByText('属性：智能车联')).toBeTruthy();
  });

  it.each([
    ['a cap', 'NP2027010003', '现为车主推出"全国流量套餐包"：50元6GB国内流量，有效期为6月。每月可使用流量上限为1GB，每月26日23时59分流量清零。', false],
    ['no cap', 'NP2027010001', '现为车主推出"全国流量套餐包"：10元1GB国内流量，有效期为1月。每月26日23时59分流量清零。', true],
  ])('writes the non-PCRF description of a plan with %s', async (_case, commoNo, text, capHidden) => {
    openNotPcrf(commoNo);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // The third column counts as hidden exactly when the plan has no cap. The expected text loses
    // its sentence on the monthly limit in that same case.
    expect(screen.queryByTestId('GoodsDetail.hiddenFigure') !== null).toBe(capHidden);
    expect(screen.getByText('属性：非智能车联')).toBeTruthy();
    // The note is long, so only its numbered beginning is matched; the dot is escaped to stand for
    // itself.
    expect(screen.getByText(/^1\. 流量套餐包为月度预付费套餐/)).toBeTruthy();
  });

  it('opens the non-PCRF confirmation at once, creating no order', async () => {
    const { navigation, curCar, curGoodsNotPcrf } = openNotPcrf('NP2027010002');
    await flush();
    fireEvent.press(screen.getByText('立即购买'));
    expect(navigation.navigate).toHaveBeenCalledWith('BuyOrderDetailNotPcrf', { curCar, curGoodsNotPcrf });
    // This family reaches its confirmation without an order request, unlike the PCRF one.
    expect(reached(standin(), ORDER)).toHaveLength(0);
  });

  it('waits for the detail before buying, then creates one order for two taps and opens the confirmation', async () => {
    const up = jest.spyOn(Analytics, 'up');
    // Has to be set before the mount, which already sends the detail request.
    const releaseDetail = holdPath(standin(), DETAIL);
    const { navigation, curCar } = openPcrf();
    await flush();
    // The button is still disabled here, so the press must come to nothing.
    fireEvent.press(screen.getByText('立即购买'));
    expect(reached(standin(), ORDER)).toHaveLength(0);
    // no figures before the detail: not even a unit word
    expect(screen.queryByText('MB')).toBeNull();
    releaseDetail();
    await flush();
    // With the order's answer held back, the second tap falls while the first request is still
    // running. Otherwise the first could be finished by then and the test would prove little.
    const releaseOrder = holdPath(standin(), ORDER);
    fireEvent.press(screen.getByText('立即购买'));
    fireEvent.press(screen.getByText('立即购买'));
    releaseOrder();
    await flush();
    expect(reached(standin(), ORDER)).toHaveLength(1);
    expect(reached(standin(), ORDER)[0].body).toEqual({ goodsId: 30001, vin: curCar.vin });
    // The first navigation overall is read, so this also shows that the early press led nowhere.
    const [name, params] = (navigation.navigate as jest.Mock).mock.calls[0];
    expect(name).toBe('BuyOrderDetail');
    expect(params.curGoodsDetail).toMatchObject({ goodsId: 30001, info: expect.any(String) });
    // Compared with the order as the server itself holds it, so the confirmation gets the order
    // just created and not one put together on the phone.
    expect(params.orderDetail).toEqual(store.createdOrder(store.orders(standin().ctx, { account: { userId: '10086001' } })[0]));
    expect(up).toHaveBeenCalledWith({ ac: 'mall_now_buy', path: 'GoodsDetail', content: { chName: '车载娱乐流量月包' } });
  });

  it.each([
    ['a refusal with its text', { code: 40401, msg: '商品已下架' }, '商品已下架'],
    ['an HTTP error status', { status: 403 }, NOT_AUTHORISED_TEXT],
    ['no answer', { networkError: true }, null],
  ])('stays after %s', async (_case, fault, text) => {
    const { navigation } = openPcrf();
    await flush();
    // Injected only once the detail has loaded, because without the detail the button would never
    // send an order.
    standin().inject({ path: ORDER, ...fault });
    await act(async () => fireEvent.press(screen.getByText('立即购买')));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The network notice comes from the client and not from this screen, so it is filtered out.
    // With no answer, nothing else may be left.
    expect(toasts().filter((t) => t !== '网络异常，请检查网络')).toEqual(text ? [text] : []);
  });

  it('reports the back arrow and leads home', async () => {
    const up = jest.spyOn(Analytics, 'up');
    const { navigation } = openPcrf();
    await flush();
    fireEvent.press(screen.getByTestId('ToolBar.left'));
    expect(up).toHaveBeenCalledWith({ ac: 'mall_click_button_return', path: 'GoodsDetail', content: {} });
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ToolBar.right'));
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigation', { screen: 'Mall' });
  });
});
