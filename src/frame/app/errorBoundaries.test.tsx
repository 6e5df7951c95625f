/*
 * Checks the two levels of error boundary in the mounted app. A screen that throws while drawing
 * is caught by the boundary that wraps it, so the stack survives and its fallback can go back or
 * reset to the launch screen. A throw in the banner, which lies outside the stack, reaches the
 * root boundary, which replaces everything and draws it afresh on retry. Both must report the
 * error to the crash reporter once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { navigationRef, navigate, reset } from '../navigation/NavigationService';

jest.mock('../platform/analytics', () => ({
  __esModule: true,
  default: { register: jest.fn(), up: jest.fn(), enterPage: jest.fn(), leavePage: jest.fn() },
}));

// The launch screen is reduced to a text, so finding that text means the app has arrived there and
// stays.
jest.mock('../shell/LaunchScreen', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>启动页</Text> };
});

// A screen drawing a record it took for a text, as a bad service answer would make it.
jest.mock('../../account/RetrievePassword', () => {
  const { Text } = require('react-native');
  function BrokenScreen() {
    // The cast below gets the object past the type checker; React then throws because an object is
    // no valid child.
    const title: unknown = { text: '找回密码' };
    return <Text>{title as string}</Text>;
  }
  return { __esModule: true, default: BrokenScreen };
});

// The banner sits outside every screen; it throws while `mockBannerFails` says so.
let mockBannerFails = false;
// AppRoot imports the banner and installNoticeListeners from this module. Both are replaced, so
// that mounting installs no real listeners, while the other exports stay as they are.
jest.mock('../shell/SystemNoticeBanner', () => {
  const actual = jest.requireActual('../shell/SystemNoticeBanner');
  function Banner() {
    if (mockBannerFails) throw new Error('banner drawn from a broken notice');
    return null;
  }
  return { ...actual, __esModule: true, default: Banner, installNoticeListeners: () => undefined };
});

const captureException = jest.fn();

beforeEach(() => {
  mockBannerFails = false;
  captureException.mockReset();
  // The boundaries report through this global, so the mock sees what they caught.
  globalThis.crashReporter = { captureException, captureMessage: jest.fn(), install: jest.fn() } as never;
  // React reports every caught error on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives console.error back after each test.
afterEach(() => jest.restoreAllMocks());

async function mountRoot() {
  render(<AppRoot />);
  await screen.findByText('启动页');
}

describe('a screen that throws while drawing', () => {
  it('shows the fallback in its place, reports once, and "返回" leads back', async () => {
    await mountRoot();
    await act(() => navigate('RetrievePassword'));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(captureException.mock.calls[0][0])).toMatch(/Objects are not valid as a React child/);

    fireEvent.press(screen.getByText('返回'));
    expect(await screen.findByText('启动页')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
    // The broken screen is really gone from the stack, not just hidden behind the launch screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LaunchScreen']);
    // Leaving through the fallback must not report the same error again.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('offers a cold start when nothing is behind it', async () => {
    await mountRoot();
    // The reset makes the broken screen the only route, so canGoBack is false and the fallback
    // offers "重新加载" instead of "返回".
    await act(() => reset(0, 'RetrievePassword'));
    await screen.findByText('页面出错了');
    // the screen's own boundary, not the root's: the stack around it lives on
    expect(screen.getByTestId('RetrievePassword.error')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('启动页')).toBeTruthy();
    // The button resets the stack to a single LaunchScreen route; the broken one is not kept
    // underneath.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LaunchScreen']);
  });
});

describe('the root boundary', () => {
  it('catches a throw outside every screen and draws the app afresh on "重新加载"', async () => {
    mockBannerFails = true;
    render(<AppRoot />);
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    // The launch screen is sound, yet it disappears too: the root fallback takes the place of the
    // whole tree.
    expect(screen.queryByText('启动页')).toBeNull();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0][0]).toEqual(new Error('banner drawn from a broken notice'));

    // Has to be cleared before the press, because the retry draws the banner at once and it would
    // throw again.
    mockBannerFails = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('启动页')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
