// Test aid for code that talks to the services: a fresh stand-in behind msw
// whose cookies live in the app's cookie store (as a phone's HTTP stack keeps
// them), and the overlay host for toasts and alerts.
import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { setupServer } from 'msw/node';
import CookieStore from '../frame/session/CookieStore';
import { enqueueSessionWork } from '../frame/session/sessionQueue';
import StorageUtil from '../frame/session/StorageUtil';
import rootStore from '../frame/session/RootStore';
import { AlertManager } from '../frame/eventAlert';
import lightToast from '../frame/lightToast';

const { standinHandlers, createStandin } = require('../../standin/msw');

export interface StandinRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Standin {
  requests: StandinRequest[];
  inject(fault: Record<string, unknown>): void;
  ctx: { fixtures: any; state: any };
}

/** Starts msw over a fresh stand-in for this test file; call at the top of a describe or file. */
export function withStandin(): { standin: () => Standin } {
  let standin: Standin;
  const server = setupServer();
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    standin = createStandin();
    server.resetHandlers(...standinHandlers(standin, { jar: CookieStore }));
  });
  afterAll(() => server.close());
  return { standin: () => standin };
}

/** Waits until cookie captures and logouts started so far have finished. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await enqueueSessionWork(async () => undefined);
  }
}

/**
 * The overlay kit commits its changes on a timer of its own, and toasts come
 * and go on their own timers, outside act(); React's warning about that one
 * source is left out of the output.
 */
export function quietOverlayKitActWarnings(): void {
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const stack = new Error().stack ?? '';
    const fromOverlayKit = stack.includes('RootSiblings') || stack.includes('platform/overlay');
    if (fromOverlayKit && typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    consoleError(...args);
  });
}

/** Mounts the overlay host (around `children`, when given) so that toasts and alerts can be queried on screen. */
export function renderOverlayHost(children: React.ReactNode = <View />) {
  quietOverlayKitActWarnings();
  return render(
    <RootSiblingParent>{children}</RootSiblingParent>,
  );
}

/** The requests that reached the stand-in at a path. */
export function reached(standin: Standin, path: string): StandinRequest[] {
  return standin.requests.filter((r) => r.path === path);
}

/** Forgets every session trace that an earlier test left in this process. */
export async function resetSession(): Promise<void> {
  await settle();
  await CookieStore.clearAll();
  await StorageUtil.remove('cookie');
  await StorageUtil.remove('userExtraInfo');
  rootStore.setUserId(null);
  rootStore.setCookies({});
  AlertManager.hide();
  lightToast.hide();
}

/** The clock times (fake ones under fake timers) at which icon toasts are shown, from now on. */
export function recordToastTimes(): number[] {
  const times: number[] = [];
  const original = lightToast.show.bind(lightToast);
  jest.spyOn(lightToast, 'show').mockImplementation((options) => {
    times.push(Date.now());
    original(options);
  });
  return times;
}
