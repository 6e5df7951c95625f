import React from 'react';
import request from '../request';
import FetchClient from '../net/FetchClient';
import rootStore from '../session/RootStore';
import StorageUtil from '../session/StorageUtil';
import { logoutByUser } from '../session/UserStatus';
import { carMapHarness } from './carMapHarness';
import { Overlay, type OverlayKey } from '../platform/overlay';

/**
 * In the browser build that the stand-in serves, the clients are reachable
 * from the page so that browser tests can drive the real wire and store what
 * a login would store; `logoutByUser` is the user's own logout, for flows that need
 * one before the screen offering it exists; the car map view and the
 * remote-operation runner, for flows that need them before the screens holding them exist.
 */
export function exposeToStandinPage(): void {
  if (process.env.EXPO_PUBLIC_SERVICE_ORIGIN !== 'same-origin') return;
  (globalThis as { __orbamoWire?: unknown }).__orbamoWire = { request, FetchClient, rootStore, StorageUtil, logoutByUser };
  (globalThis as { __orbamoCarMap?: unknown }).__orbamoCarMap = carMapHarness();
  // until the control panel exists, a bare host drives the remote-operation runner
  let host: OverlayKey | null = null;
  (globalThis as { __orbamoRemote?: unknown }).__orbamoRemote = {
    // loaded on first use, in its own chunk, so the start-up script stays as it was
    async open(din: string, alarmDuration?: number) {
      const { RemoteControlHost } = await import('../../car/RemoteControlHost');
      Overlay.hide(host);
      host = Overlay.show(React.createElement(RemoteControlHost, { din, alarmDuration }));
    },
    close() {
      Overlay.hide(host);
      host = null;
    },
  };
}
