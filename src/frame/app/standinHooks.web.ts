import request from '../request';
import FetchClient from '../net/FetchClient';
import rootStore from '../session/RootStore';
import StorageUtil from '../session/StorageUtil';
import { logoutByUser } from '../session/UserStatus';
import { carMapHarness } from './carMapHarness';

/**
 * In the browser build that the stand-in serves, the clients are reachable
 * from the page so that browser tests can drive the real wire and store what
 * a login would store; `logoutByUser` is the user's own logout, for flows that need
 * one before the screen offering it exists; the car map view, for flows
 * that need it before the screens holding it exist.
 */
export function exposeToStandinPage(): void {
  if (process.env.EXPO_PUBLIC_SERVICE_ORIGIN !== 'same-origin') return;
  (globalThis as { __orbamoWire?: unknown }).__orbamoWire = { request, FetchClient, rootStore, StorageUtil, logoutByUser };
  (globalThis as { __orbamoCarMap?: unknown }).__orbamoCarMap = carMapHarness();
}
