/*
 * Drives the two pay web views through a fake page that can ask to load an address and report a
 * load's start and end. The PCRF screen ends when the app is resumed, so its listener is captured
 * and called by hand; the non-PCRF screen ends on the addresses its page asks for or on a button.
 * In both, historyOrder picks the ending: without it the result replaces the screen, with it the
 * screen goes back and then emits updatePayStatus. One shared event list records that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Settings } from '../../frame/app/settings';
import LifeCycleModule from '../../frame/native/LifeCycleModule';
import type { NotPcrfPayParams, PcrfPayParams } from '../../frame/navigation/types';
import DeviceEventEmitter from '../../frame/platform/eventBus';
import { Loading } from '../../frame/widgets/Loading';
import { tick } from '../../testkit/clock';
import { fakeNavigation, fakeRoute } from '../../testkit/navigation';
import PayInnerWebview from './PayInnerWebview';
import PayInnerWebviewNotPcrf from './PayInnerWebviewNotPcrf';

const fakeWeb = require('react-native-webview') as { __lastView: () => FakePage; __reset: () => void };
/**
 * What the tests use of the fake page: request returns the screen's reply, true to let the address
 * load and false when the screen handles it itself.
 */
interface FakePage {
  source: { uri: string; headers?: Record<string, string> };
  request(url: string): boolean;
  loadStart(url: string): void;
  loadEnd(url: string): void;
}
/**
 * A function rather than a stored view, because the tests read source again after the screen has
 * changed it.
 */
const page = () => fakeWeb.__lastView();

const PCRF: PcrfPayParams = {
  payUrl: 'http://standin.test/_pages/pay/native?ticket=wx1',
  requestInfo: { totalAmount: 990, payType: 4 },
  payData: { parentNum: 'P1', orderNum: 'O1', outTradeNum: 'T1', vin: 'V', price: 990, payType: 4, goodsType: 1, invoiceFlag: 2 },
  orderDetail: { parentNum: 'P1', orderNum: 'O1', outTradeNum: 'T1' },
};
const HISTORY = { orderNum: 'O1' };

/**
 * goBack and updatePayStatus are both logged here, so their relative order can be compared.
 */
let events: string[];
let resume: (() => void) | null;
const removed = jest.fn();
// the overlay host runs on the fake clock in every test of this file
beforeEach(() => {
  jest.useFakeTimers();
  fakeWeb.__reset();
  events = [];
  resume = null;
  // Hands the screen's resume callback to the test, which calls it in place of the app really
  // coming back to the front.
  jest.spyOn(LifeCycleModule, 'addResumeListener').mockImplementation((fn) => {
    resume = fn;
    return { remove: removed };
  });
});
afterEach(() => {
  // The overlay has to be hidden while the clock is still fake, so this comes before the return to
  // real timers.
  act(() => Loading.hideAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // open adds a listener each time; one left behind would write into the next test's event list.
  DeviceEventEmitter.removeAllListeners();
});

/**
 * The screen's name fixes the type its params must have. The casts are needed because the two
 * screens take different props but are rendered by one line.
 */
function open<N extends 'PayInnerWebview' | 'PayInnerWebviewNotPcrf'>(name: N, params: N extends 'PayInnerWebview' ? PcrfPayParams : NotPcrfPayParams) {
  const navigation = fakeNavigation<N>({ goBack: jest.fn(() => events.push('goBack')) } as never);
  // An event sent without a payload is logged as "updatePayStatus null", which keeps it apart from
  // one carrying a noPay flag.
  DeviceEventEmitter.addListener('updatePayStatus', (p) => events.push(`updatePayStatus ${JSON.stringify(p ?? null)}`));
  const Screen = (name === 'PayInnerWebview' ? PayInnerWebview : PayInnerWebviewNotPcrf) as unknown as React.ComponentType<Record<string, unknown>>;
  const view = render(<Screen {...({ navigation, route: fakeRoute(name, params as never) } as Record<string, unknown>)} />);
  return { navigation, view };
}

describe('PayInnerWebview', () => {
  it('gives the pay view its address and shows the overlay for 3 s', () => {
    const { view } = open('PayInnerWebview', PCRF);
    expect(page().source).toEqual({ uri: PCRF.payUrl });
    // At 2999 ms the overlay must still be up; the next millisecond makes 3000 and takes it down.
    tick(2999);
    expect(Loading.loadingKey).not.toBeNull();
    tick(1);
    expect(Loading.loadingKey).toBeNull();
    view.unmount();
  });

  it.each([
    ['a purchase is replaced by its result', PCRF, [] as string[], 1],
    ['a repay goes back, then tells the order', { ...PCRF, historyOrder: HISTORY }, ['goBack', 'updatePayStatus null'], 0],
  ])('%s at the first return, and only then', (_, params, order, replaced) => {
    const { navigation, view } = open('PayInnerWebview', params as PcrfPayParams);
    act(() => resume!());
    // No time has passed on the fake clock, so it is the return that hides the overlay, not the 3
    // s running out.
    expect(Loading.loadingKey).toBeNull();
    // A second resume must change nothing: the events stay the same and replace is not called
    // again.
    act(() => resume!());
    expect(events).toEqual(order);
    expect(navigation.replace).toHaveBeenCalledTimes(replaced);
    if (replaced) expect(navigation.replace).toHaveBeenCalledWith('PayResult', PCRF);
    view.unmount();
    expect(removed).toHaveBeenCalled();
  });
});

describe('PayInnerWebviewNotPcrf', () => {
  const SITE = 'pay-iov.tarvo.com.cn';
  const OWN = 'http://standin.test/_pages/quor/trans/toWechatPayResult.ihtml?orderNo=N1';
  // The checkout address as the pay page would ask for it, with its own return address
  // percent-encoded in redirect_url.
  const checkout = () => `${Settings.wechatPayCheckoutUrl}?prepay_id=wx1&redirect_url=${encodeURIComponent(OWN)}`;
  const H5: NotPcrfPayParams = {
    uri: 'http://standin.test/_pages/pay/h5?ticket=wx1',
    orderNo: 'N1',
    payData: { payChannel: '5', commoNo: 'NP', isInvoice: '1', paySuccessUrl: 'x', payFailedUrl: 'x' },
  };

  it.each(['android', 'ios'] as const)('on %s loads the pay page with its Referer and sends the checkout back to the app', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The return address depends on the platform: a bare scheme on iOS, an http address with a
    // path on Android. It also serves as the Referer.
    const back = os === 'ios' ? `${SITE}://` : `http://${SITE}/talmira`;
    const { navigation } = open('PayInnerWebviewNotPcrf', H5);
    expect(page().source).toEqual({ uri: H5.uri, headers: { Referer: back } });
    expect(page().request(H5.uri)).toBe(true);
    let asked = false;
    act(() => {
      asked = page().request(checkout());
    });
    // The checkout is refused as asked; the screen sets a source of its own in which redirect_url
    // is the app's return address, written unencoded, and keeps the Referer header.
    expect(asked).toBe(false);
    const rewritten = `${Settings.wechatPayCheckoutUrl}?prepay_id=wx1&redirect_url=${back}`;
    expect(page().source).toEqual({ uri: rewritten, headers: { Referer: back } });
    if (os === 'ios') {
      // iOS asks about the rewritten load too; once it has loaded, the checkout's own return address loads
      expect(page().request(rewritten)).toBe(true);
      act(() => page().loadEnd(rewritten));
      expect(page().source).toEqual({ uri: OWN });
    } else {
      // On Android the end of the load leaves the source alone. The payment ends when the page
      // asks for the return address: that load is refused and the result opens with noPay false,
      // so it polls.
      act(() => page().loadEnd(rewritten));
      expect(page().source.uri).toBe(rewritten);
      act(() => {
        asked = page().request(back);
      });
      expect(asked).toBe(false);
      expect(navigation.replace).toHaveBeenCalledWith('PayResultNotPcrf', { ...H5, noPay: false });
    }
  });

  // The last column holds the params expected in replace, or null where the screen must only go
  // back. The button that says the payment is done passes noPay true, which makes the result ask
  // once instead of polling.
  it.each([
    ['"已完成支付" opens the single-query result', H5, '已完成支付', [], { ...H5, noPay: true }],
    ['"已完成支付" of a repay goes back and tells it', { ...H5, historyOrder: HISTORY }, '已完成支付', ['goBack', 'updatePayStatus {"noPay":true}'], null],
    ['"重新支付" goes back', H5, '重新支付', ['goBack'], null],
  ])('over the result page, %s', (_, params, button, order, replaced) => {
    const { navigation } = open('PayInnerWebviewNotPcrf', params as NotPcrfPayParams);
    expect(screen.queryByText('已完成支付')).toBeNull();
    // Asking for the order's own result page is what brings up the two buttons; the line before
    // shows they are absent until then.
    act(() => {
      page().request(OWN);
    });
    fireEvent.press(screen.getByText(button));
    expect(events).toEqual(order);
    if (replaced) expect(navigation.replace).toHaveBeenCalledWith('PayResultNotPcrf', replaced);
    else expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a repay that comes back through the return address goes back and tells it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open('PayInnerWebviewNotPcrf', { ...H5, historyOrder: HISTORY } as NotPcrfPayParams);
    act(() => {
      page().request(`http://${SITE}/talmira`);
    });
    // Coming back through the return address sends noPay false, whereas the button for a finished
    // payment sends true.
    expect(events).toEqual(['goBack', 'updatePayStatus {"noPay":false}']);
  });

  it('shows the overlay from each load start to its end', () => {
    open('PayInnerWebviewNotPcrf', H5);
    act(() => page().loadStart(H5.uri));
    expect(Loading.loadingKey).not.toBeNull();
    act(() => page().loadEnd(H5.uri));
    expect(Loading.loadingKey).toBeNull();
  });
});

describe('PayInnerWebviewNotPcrf, asked about its own source', () => {
  // Set before each test, as the file's afterEach restores replaced properties.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  it('loads the rewritten checkout it set without ending, as Android never asks about it', () => {
    const H5 = { uri: 'http://standin.test/_pages/pay/h5?ticket=wx1', orderNo: 'N1', payData: {} } as unknown as NotPcrfPayParams;
    const { navigation } = open('PayInnerWebviewNotPcrf', H5);
    act(() => {
      page().request(`${Settings.wechatPayCheckoutUrl}?redirect_url=x`);
    });
    const rewritten = page().source.uri;
    expect(rewritten).toContain('/talmira');
    // The rewritten address contains the return address inside its query, so matching it anywhere
    // in the string would end the payment here. It must load, and no result may open.
    expect(page().request(rewritten)).toBe(true);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
