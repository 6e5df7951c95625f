/*
 * Drives the screen's share flow through a fake web view under a fake clock, from the tap on the
 * share icon to the panel and the share call. Each test opens the screen, posts a share
 * configuration so that the icon appears, taps it and answers as the page would, then moves the
 * clock in steps to cross or stay inside the screen's two time limits. The share function is
 * replaced by a spy, so a test decides whether and when a share answers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import JSWebViewCpm from './JSWebViewCpm';
import { fakeNavigation, fakeRoute } from '../../testkit/navigation';
import { Loading } from '../widgets/Loading';
import * as share from '../ShareUtil';
import PullOverlay from '../widgets/pullOverlay';
import { SHARE_CONFIG_SCRIPT } from './jsBridge';

// The share flow runs on fake timers from start to end; it has a file of its own
// so that no test on real timers follows it in one process.

const fakeWeb = require('react-native-webview') as { __lastView: () => FakePage; __reset: () => void };
interface FakePage {
  scripts: string[];
  load(url: string, canGoBack?: boolean): void;
  post(data: unknown, url: string): void;
}
/**
 * Asks the fake for its latest view at every use, so a helper called after a new mount doesn't
 * hold on to an older one.
 */
const page = () => fakeWeb.__lastView();

const PRESALE = 'http://standin.test/_pages/bridge-test.html';

beforeEach(() => {
  fakeWeb.__reset();
  jest.useFakeTimers();
});
// Loading is hidden while the fake clock still runs, and real timers come back last.
afterEach(() => {
  act(() => Loading.hideAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open() {
  const navigation = fakeNavigation<'JSWebViewCpm'>();
  const view = render(
    <RootSiblingParent>
      <JSWebViewCpm navigation={navigation} route={fakeRoute('JSWebViewCpm', { link: PRESALE })} />
    </RootSiblingParent>,
  );
  act(() => page().load(PRESALE));
  return { navigation, ...view };
}

const post = (data: unknown, url = PRESALE) => act(() => page().post(data, url));

describe('share flow', () => {
  const CONFIG = { title: '预售开启', desc: '定金999元', link: 'https://share/x', img: 'https://img/x.png' };

  // Keeps the unmount of the screen opened by the current test, so the clean-up below can close it
  // even when an assertion failed halfway.
  let close: (() => void) | null = null;
  function openWithIcon() {
    const view = open();
    close = view.unmount;
    // This first configuration arrives without a tap, so it only brings up the icon and opens no
    // panel.
    post({ type: 1, data: CONFIG });
    return view;
  }
  // the screen goes and the panel's closing runs out while the timers are still fake
  afterEach(() => {
    try {
      close?.();
    } catch {
      // unmounted by the test itself
    }
    close = null;
    act(() => jest.advanceTimersByTime(1000));
  });
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens the panel only when the page answers within 1000 ms of the icon tap', () => {
    openWithIcon();
    fireEvent.press(screen.getByTestId('NavigationBar.right'));
    expect(page().scripts.at(-1)).toBe(SHARE_CONFIG_SCRIPT);
    // At 1200 ms the window of 1000 ms has closed and the answer is stored without opening
    // anything. The second round answers after 500 ms and gets its panel.
    tick(1200);
    post({ type: 1, data: CONFIG });
    tick(300);
    expect(screen.queryByText('分享')).toBeNull();

    fireEvent.press(screen.getByTestId('NavigationBar.right'));
    tick(500);
    post({ type: 1, data: CONFIG });
    tick(300);
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByText('朋友圈')).toBeTruthy();
  });

  it('shares the last configuration and waits at most 5000 ms, the targets disabled meanwhile', () => {
    openWithIcon();
    const shared = jest.spyOn(share, 'default').mockImplementation(() => undefined);
    const startLoading = jest.spyOn(Loading, 'startLoading');
    fireEvent.press(screen.getByTestId('NavigationBar.right'));
    post({ type: 1, data: { ...CONFIG, title: '第二份配置' } });
    tick(300);
    fireEvent.press(screen.getByText('朋友圈'));
    expect(shared).toHaveBeenCalledWith(
      expect.objectContaining({ text: '定金999元', imageUrl: 'https://img/x.png', webUrl: 'https://share/x', title: '第二份配置', shareType: 3 }),
    );
    expect(startLoading).toHaveBeenCalledWith({ title: '正在分享中' });

    // reopened while the share waits: targets off, "举报" and "取消" on
    fireEvent.press(screen.getByTestId('NavigationBar.right'));
    post({ type: 1, data: CONFIG });
    tick(300);
    // The disabled state sits on an ancestor two levels above the text, hence the climb. A change
    // in the button's nesting breaks this lookup.
    expect(screen.getByText('微信').parent?.parent?.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByText('微信'));
    expect(shared).toHaveBeenCalledTimes(1);

    // The wait began before the panel was reopened, so with the earlier 300 ms the clock now
    // stands at 5300 ms, past the limit of 5000.
    tick(5000);
    expect(Loading.loadingKey).toBeNull();
    expect(screen.getByText('微信').parent?.parent?.props.accessibilityState).toEqual({ disabled: false });
  });

  it('ends the wait when the share answers', () => {
    openWithIcon();
    // The callback runs inside the share call itself, the earliest moment an answer can come, so
    // the screen must have begun its wait before calling.
    jest.spyOn(share, 'default').mockImplementation((req) => req.callback?.(200, '分享结果 微信：分享成功'));
    fireEvent.press(screen.getByTestId('NavigationBar.right'));
    post({ type: 1, data: CONFIG });
    tick(300);
    fireEvent.press(screen.getByText('微信'));
    expect(Loading.loadingKey).toBeNull();
  });

  it('"举报" opens the report screen; the panel goes when the screen goes', () => {
    const { navigation, unmount } = openWithIcon();
    fireEvent.press(screen.getByTestId('NavigationBar.right'));
    post({ type: 1, data: CONFIG });
    tick(300);
    fireEvent.press(screen.getByText('举报'));
    expect(navigation.navigate).toHaveBeenCalledWith('Jubao', { contentId: 'preSale' });
    tick(300);
    expect(screen.queryByText('分享')).toBeNull();

    // The spy is set after the first panel has gone, so its first result is the key of the second
    // panel, the one that unmounting has to hide.
    const show = jest.spyOn(PullOverlay, 'show');
    fireEvent.press(screen.getByTestId('NavigationBar.right'));
    post({ type: 1, data: CONFIG });
    tick(300);
    expect(screen.getByText('分享')).toBeTruthy();
    const hide = jest.spyOn(PullOverlay, 'hide');
    unmount();
    expect(hide).toHaveBeenCalledWith(show.mock.results[0].value);
  });
});

