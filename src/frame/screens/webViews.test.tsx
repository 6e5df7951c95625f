import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import WebViewCpm from './WebViewCpm';
import NormalWebview from './NormalWebview';
import { Loading } from '../widgets/Loading';
import { fakeNavigation, fakeRoute } from '../../testkit/navigation';
import type { WebViewCpmParams } from '../navigation/types';

/**
 * Loaded with require and cast, because the test hooks, whose names start with two underscores,
 * are not part of the real package's types.
 */
const fakeWeb = require('react-native-webview') as {
  __lastView: () => FakePage;
  __reset: () => void;
};
interface FakePage {
  source: { uri?: string };
  /**
   * Counts the steps back asked of the page, which tells a step in its history apart from closing
   * the screen.
   */
  backs: number;
  load(url: string, canGoBack?: boolean): void;
  loadStart(url: string): void;
  loadEnd(url: string): void;
  navState(s: { url: string; canGoBack: boolean }): void;
}
/**
 * Asks for the view again at each use, so a test never holds on to one from an earlier render.
 */
const page = () => fakeWeb.__lastView();

const AGREEMENT = 'http://standin.test/_pages/tarvoapp-user-register-agreement-cn.html';

let startLoading: jest.SpyInstance;
beforeEach(() => {
  fakeWeb.__reset();
  // The spy still calls the real method, so loadingKey changes as it would in the app while the
  // calls are counted.
  startLoading = jest.spyOn(Loading, 'startLoading');
});
afterEach(() => {
  // Hiding comes before the mocks are restored and inside act, since an overlay left open would
  // carry its key into the next test.
  act(() => Loading.hideAll());
  jest.restoreAllMocks();
});

/**
 * Returns the fake navigation, so that a test can check whether the screen asked to close.
 */
function openCpm(params: WebViewCpmParams) {
  const navigation = fakeNavigation<'WebViewCpm'>();
  render(<WebViewCpm navigation={navigation} route={fakeRoute('WebViewCpm', params)} />);
  return navigation;
}

describe('WebViewCpm', () => {
  it('loads its link under its title, with the back button alone', () => {
    openCpm({ link: AGREEMENT, title: '用户协议' });
    expect(page().source).toEqual({ uri: AGREEMENT });
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.queryByText('关闭')).toBeNull();
  });

  it('steps back twice through the page history, then closes', () => {
    const navigation = openCpm({ link: AGREEMENT });
    act(() => page().load(AGREEMENT));
    act(() => page().load(`${AGREEMENT}#a`, true));
    act(() => page().load(`${AGREEMENT}#b`, true));

    fireEvent.press(screen.getByLabelText('返回'));
    expect(page().backs).toBe(1);
    act(() => page().navState({ url: `${AGREEMENT}#a`, canGoBack: true }));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(page().backs).toBe(2);
    // With canGoBack false the next press has no history left, so it must reach navigation.goBack
    // while backs stays at 2.
    act(() => page().navState({ url: AGREEMENT, canGoBack: false }));
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('返回'));
    expect(page().backs).toBe(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"关闭" closes the screen even when the page has history', () => {
    const navigation = openCpm({ link: AGREEMENT, showClose: true });
    act(() => page().load(AGREEMENT));
    act(() => page().load(`${AGREEMENT}#a`, true));
    fireEvent.press(screen.getByText('关闭'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // History was there, as the second load said canGoBack true, yet the page was not asked to
    // step back.
    expect(page().backs).toBe(0);
  });

  it('shows the loading overlay for the first page only, and hides it at every load end', () => {
    openCpm({ link: AGREEMENT });
    act(() => page().loadStart(AGREEMENT));
    expect(startLoading).toHaveBeenCalledWith({ title: '网页加载中...' });
    expect(Loading.loadingKey).not.toBeNull();
    act(() => page().loadEnd(AGREEMENT));
    expect(Loading.loadingKey).toBeNull();
    // A second page in the same view must not bring the overlay back, hence the count of one
    // below.
    act(() => page().load(`${AGREEMENT}#a`, true));
    expect(startLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed first load ends the overlay as a success does', () => {
    openCpm({ link: 'http://standin.test/_pages/missing.html' });
    act(() => page().loadStart('http://standin.test/_pages/missing.html'));
    act(() => page().loadEnd('http://standin.test/_pages/missing.html'));
    expect(Loading.loadingKey).toBeNull();
  });
});

describe('NormalWebview', () => {
  it('shows the overlay for every page opened in it, and its back arrow closes the screen at once', () => {
    const navigation = fakeNavigation<'NormalWebview'>();
    render(<NormalWebview navigation={navigation} route={fakeRoute('NormalWebview', { uri: AGREEMENT, title: '预售订单' })} />);
    expect(screen.getByText('预售订单')).toBeTruthy();
    act(() => page().load(AGREEMENT));
    act(() => page().load(`${AGREEMENT}#a`, true));
    // Two loads give two calls, both with an empty title, where WebViewCpm would show its overlay
    // once with a text.
    expect(startLoading.mock.calls).toEqual([[{ title: '' }], [{ title: '' }]]);
    expect(Loading.loadingKey).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The second load left history behind, so zero steps back shows that this screen's arrow
    // ignores it.
    expect(page().backs).toBe(0);
  });

  it('keeps the page of its first address when the route changes', () => {
    const navigation = fakeNavigation<'NormalWebview'>();
    const { rerender } = render(<NormalWebview navigation={navigation} route={fakeRoute('NormalWebview', { uri: AGREEMENT })} />);
    // Renders the same mounted screen with another uri; a fresh mount would rightly load the new
    // address and prove nothing.
    rerender(<NormalWebview navigation={navigation} route={fakeRoute('NormalWebview', { uri: 'http://standin.test/_pages/other.html' })} />);
    expect(page().source).toEqual({ uri: AGREEMENT });
  });
});

it.each([
  ['WebViewCpm', () => render(<WebViewCpm navigation={fakeNavigation()} route={fakeRoute('WebViewCpm', { link: AGREEMENT })} />)],
  ['NormalWebview', () => render(<NormalWebview navigation={fakeNavigation()} route={fakeRoute('NormalWebview', { uri: AGREEMENT })} />)],
])('%s without a title shows an empty header title', (name, open) => {
  open();
  // The two screens use different title bars, so the test id depends on which one is open.
  const bar = screen.getByTestId(name === 'WebViewCpm' ? 'NavigationBar' : 'ToolBar');
  // The pattern needs at least one character: an empty title element passes, while a fallback text
  // or the word "undefined" would fail.
  expect(within(bar).queryAllByText(/.+/)).toEqual([]);
});
