/*
 * Mounts the real AppRoot with a still launch screen and drives it through NavigationService.
 * Enter and leave reports from the mocked analytics land in one list, so the tests can check their
 * order across screens; the page names given to the monitor are checked apart from that, as they
 * also cover untracked screens. The remaining cases cover screen modules evaluated on first use
 * and navigation calls made before the container is ready.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { navigationRef, isReadyRef, navigate, reset } from '../navigation/NavigationService';
import Analytics from '../platform/analytics';
import type { NavigateArgs, ScreenName } from '../navigation/types';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

jest.mock('../platform/analytics', () => ({
  __esModule: true,
  default: { register: jest.fn(), up: jest.fn(), enterPage: jest.fn(), leavePage: jest.fn() },
}));

// The launch itself is tested on its own; here the stack stays on its first screen.
jest.mock('../shell/LaunchScreen', () => {
  const { View } = require('react-native');
  function StillLaunchScreen() {
    return <View testID="LaunchScreen" />;
  }
  return { __esModule: true, default: StillLaunchScreen };
});

// Records when the registration screen's module is first evaluated.
const mockEvaluated: string[] = [];
// The factory runs when the module is first required, so the push marks that moment. Jest hoists
// this call and lets the factory use an outer variable only if its name starts with "mock".
jest.mock('../../account/UserRegister', () => {
  mockEvaluated.push('UserRegister');
  const { Text } = require('react-native');
  function UserRegisterScreen() {
    return <Text>注册</Text>;
  }
  return { __esModule: true, default: UserRegisterScreen };
});

const pages: string[] = [];
const setCurPageName = jest.fn();

beforeEach(() => {
  pages.length = 0;
  (Analytics.enterPage as jest.Mock).mockImplementation(({ path }) => pages.push(`enter ${path}`));
  (Analytics.leavePage as jest.Mock).mockImplementation(({ path }) => pages.push(`leave ${path}`));
  setCurPageName.mockReset();
  // AppRoot looks the monitor up on globalThis at each report, so placing it here before mounting
  // is enough.
  globalThis.cla = { setCurPageName } as never;
});

async function mountRoot() {
  render(<AppRoot />);
  await screen.findByTestId('LaunchScreen');
  // NavigationService drops calls while this flag is false, so a test that navigated earlier would
  // see nothing happen.
  expect(isReadyRef.current).toBe(true);
}

/**
 * Inside act, the state change and the listeners it triggers have run before the next expectation.
 */
const go = <N extends ScreenName>(...args: NavigateArgs<N>) => act(() => navigate(...args));
const back = () => act(() => navigationRef.goBack());

describe('AppRoot', () => {
  it('starts on the launch screen without reporting it', async () => {
    await mountRoot();
    expect(pages).toEqual([]);
    // Page names are reported on state changes only, and the first state is not a change.
    expect(setCurPageName).not.toHaveBeenCalled();
  });

  it('tracks enter on focus and leave before removal, nothing when covered', async () => {
    await mountRoot();
    await go('AutoList');
    await go('AutoDetail', { din: 'DIN8600173502', bindType: 1 });
    await back();
    // Covering AutoList with AutoDetail adds no "leave AutoList"; going back reports the removed
    // screen first, then AutoList again because it regained focus.
    expect(pages).toEqual(['enter AutoList', 'enter AutoDetail', 'leave AutoDetail', 'enter AutoList']);
    await back();
    expect(pages.at(-1)).toBe('leave AutoList');
  });

  it('reports a leave when a reset removes the screen', async () => {
    await mountRoot();
    await go('RetrievePassword');
    await act(() => reset(0, 'LoginAccount'));
    expect(pages).toEqual(['enter RetrievePassword', 'leave RetrievePassword', 'enter LoginAccount']);
  });

  it('tells the monitor every page name, untracked screens included', async () => {
    await mountRoot();
    await go('VideoPlayer', { videoUrl: '' });
    expect(pages).toEqual([]);
    expect(setCurPageName).toHaveBeenLastCalledWith('VideoPlayer');
    await go('NormalWebview', { uri: '' });
    expect(setCurPageName).toHaveBeenLastCalledWith('NormalWebview');
    await go('BookingTestDrive');
    // The two untracked screens opened before left no entry, so this is the first.
    expect(pages).toEqual(['enter BookingTestDrive']);
  });
});

describe('screens loaded on first use', () => {
  it('evaluates a screen module only when the screen is first drawn', async () => {
    await mountRoot();
    // The list is not emptied between tests, so no earlier test here may open UserRegister.
    expect(mockEvaluated).toEqual([]);
    await go('UserRegister', { isWechat: false });
    await screen.findByText('注册');
    await back();
    await go('UserRegister');
    // The second visit draws the screen again but finds its module already evaluated, hence a
    // single entry.
    expect(mockEvaluated).toEqual(['UserRegister']);
  });
});

describe('NavigationService before the container is ready', () => {
  it('drops calls and does not replay them', async () => {
    // The flag is module state that earlier tests left true, so it is lowered by hand.
    isReadyRef.current = false;
    const spy = jest.spyOn(navigationRef, 'navigate');
    navigate('AutoList');
    reset(0, 'LoginAccount');
    expect(spy).not.toHaveBeenCalled();
    await mountRoot();
    // Mounting raises the flag; still no call shows that the two early ones were not queued.
    expect(spy).not.toHaveBeenCalled();
    expect(pages).toEqual([]);
  });
});
