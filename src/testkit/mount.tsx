// Test aid for a stack screen against the stand-in: a fresh stand-in for each test with an account
// signed in to it, and the screen drawn alone inside the overlay host with a fake navigator and its
// route's params, as the app's stack would draw it.
import React from 'react';
import { act, type RenderResult } from '@testing-library/react-native';
import rootStore from '../frame/session/RootStore';
import lightToast from '../frame/lightToast';
import { AlertManager } from '../frame/eventAlert';
import { Loading } from '../frame/widgets/Loading';
import { Toast } from '../frame/platform/overlay';
import type { RootStackParamList, ScreenName, ScreenProps } from '../frame/navigation/types';
import { fakeNavigation, fakeRoute, type FakeNavigation } from './navigation';
import { renderWithOverlays, signInDemo } from './account';
import { resetSession, withStandin, type Standin } from './wire';
import { allowBusyMachine } from './slowMachine';

export interface SignedInOptions {
  /** The account's phone; the demo account when left out. */
  phone?: string;
}

// the screens drawn by the running test, left at its end
const drawn: RenderResult[] = [];

/**
 * A fresh stand-in for each test of this file, the session of the test before forgotten and the
 * account signed in before the test starts (before it can fake the clock). After each test its
 * screens are left first (they take their own pages and dialogs with them), then what is still
 * up is closed and mocks are restored. The file allows a busy machine (see allowBusyMachine). Call at the top of the
 * file or a describe.
 */
export function withSignedInStandin(options: SignedInOptions = {}): { standin: () => Standin } {
  allowBusyMachine();
  const wire = withStandin();
  beforeEach(async () => {
    await resetSession();
    await signInDemo(options.phone);
  });
  afterEach(() => {
    act(() => {
      for (const view of drawn.splice(0)) view.unmount();
      Loading.hideAll();
      lightToast.hide();
      AlertManager.hide();
    });
    jest.restoreAllMocks();
  });
  return wire;
}

type NavigationOverrides = Parameters<typeof fakeNavigation>[0];

export interface MountOptions {
  /** Navigator methods of the test's own in place of the plain mocks. */
  navigation?: NavigationOverrides;
}

type MountArgs<N extends ScreenName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N], options?: MountOptions]
  : [params: RootStackParamList[N], options?: MountOptions];

export interface Mounted<N extends ScreenName> {
  navigation: FakeNavigation<N>;
  view: RenderResult;
}

/** The route name a screen component stands for: its own name, as the stacks register it. */
function routeNameOf(Screen: React.ComponentType<never>): string {
  const named = Screen as { displayName?: string; name?: string; wrappedComponent?: { name?: string } };
  return named.wrappedComponent?.name || named.displayName || named.name || 'Screen';
}

/**
 * Draws a stack screen for the signed-in account (see withSignedInStandin) with the given route
 * params. Its first answers are still on their way: `await flush()` lets them arrive.
 */
export function mountSignedIn<N extends ScreenName>(
  Screen: React.JSXElementConstructor<ScreenProps<N>>,
  ...[params, options = {}]: MountArgs<N>
): Mounted<N> {
  if (rootStore.userId === null) throw new Error('no account is signed in: call withSignedInStandin() at the top of the file');
  const navigation = fakeNavigation<N>(options.navigation);
  const route = fakeRoute(routeNameOf(Screen as React.ComponentType<never>) as N, ...([params] as never[]) as never);
  const view = renderWithOverlays(<Screen navigation={navigation} route={route} />);
  drawn.push(view);
  return { navigation, view };
}

export interface ShownToast {
  title: string;
  /** Shown with the tick of a success, not the mark of a failure. */
  isRight: boolean;
}

/**
 * The toasts shown from now on, in order: plain text toasts, and icon toasts by their title. The
 * toasts still show.
 */
export function recordToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  const show = Toast.show.bind(Toast);
  jest.spyOn(Toast, 'show').mockImplementation((content, options) => {
    const props = (content as React.ReactElement<{ title?: string; isRight?: boolean }>)?.props;
    if (typeof props?.title === 'string') shown.push({ title: props.title, isRight: props.isRight === true });
    return show(content, options);
  });
  const message = Toast.message.bind(Toast);
  jest.spyOn(Toast, 'message').mockImplementation((text) => {
    shown.push({ title: text, isRight: false });
    return message(text);
  });
  return shown;
}

export interface ToastLog {
  /** The titles shown so far in the running test, in order. */
  (): string[];
  /** The toasts shown so far in the running test, with their icons. */
  shown(): ShownToast[];
  /** Forgets what was shown so far. */
  clear(): void;
}

/** Records the toasts of each test of this file from its start (see recordToasts). Call at the top of the file. */
export function withToastLog(): ToastLog {
  let shown: ShownToast[] = [];
  beforeEach(() => {
    shown = recordToasts();
  });
  const log = (() => shown.map((t) => t.title)) as ToastLog;
  log.shown = () => shown;
  log.clear = () => {
    shown.length = 0;
  };
  return log;
}
