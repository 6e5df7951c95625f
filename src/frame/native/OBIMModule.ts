/*
 * Picks the linked native messaging module, or an in-memory one that records calls and lets a test
 * emit events. The choice is made once at load, and both keep the same contract.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { OBIMEvents, type OBIMEventName, type OBIMModuleContract } from './OBIMContract';

export { OBIMEvents };
export type { OBIMEventName, OBIMModuleContract };

type Listener = (payload: unknown) => void;

/**
 * Takes the module's place where it is not linked (tests, unlinked builds):
 * records what it is told and delivers the events that a test emits.
 */
export class OwnOBIM implements OBIMModuleContract {
  identity: { appid: string; identifier: string; pushCertId?: number } | null = null;
  loggedIn = false;
  badge = 0;
  launchOptions: unknown = null;
  /**
   * A Set per event means the same function added twice is called once, and removing either
   * subscription drops it.
   */
  private listeners = new Map<OBIMEventName, Set<Listener>>();

  /**
   * Without a certificate id the key is left out altogether, not stored as undefined.
   */
  updateIMInfo(appid: string, identifier: string, _usersig: string, pushCertId?: number): void {
    // the signature is a credential: it is not kept here
    this.identity = pushCertId === undefined ? { appid, identifier } : { appid, identifier, pushCertId };
  }
  loginIM(): void {
    this.loggedIn = true;
  }
  logoutIM(): void {
    this.loggedIn = false;
  }
  updateAppBadge(n: number): void {
    this.badge = n;
  }
  fetchAppBadge(): Promise<{ badge: number }> {
    return Promise.resolve({ badge: this.badge });
  }
  obtainLaunchOptions(): Promise<unknown> {
    return Promise.resolve(this.launchOptions);
  }
  addListener(event: OBIMEventName, listener: Listener) {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return { remove: () => set!.delete(listener) };
  }
  /** Delivers an event as the module would. */
  emit(event: OBIMEventName, payload?: unknown): void {
    // Walks a copy, so listeners may add or remove themselves during delivery; one added meanwhile
    // waits for the next event, and one removed meanwhile is still called this time. A listener
    // that throws stops the rest.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }
  listenerCount(event: OBIMEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

function linked(): OBIMModuleContract | null {
  const m = NativeModules.OBIMModule;
  if (!m) return null;
  const emitter = new NativeEventEmitter(m);
  return {
    // The argument count matters to the native side, three on Android and four on iOS, so an
    // absent id is not passed on as undefined.
    updateIMInfo: (appid, identifier, usersig, pushCertId) =>
      pushCertId === undefined ? m.updateIMInfo(appid, identifier, usersig) : m.updateIMInfo(appid, identifier, usersig, pushCertId),
    loginIM: () => m.loginIM(),
    logoutIM: () => m.logoutIM(),
    updateAppBadge: (n) => m.updateAppBadge(n),
    fetchAppBadge: () => m.fetchAppBadge(),
    obtainLaunchOptions: () => m.obtainLaunchOptions(),
    addListener: (event, listener) => emitter.addListener(OBIMEvents[event], listener),
  };
}

/**
 * Exists even when the native module is linked, but what it emits reaches OBIMModule's listeners
 * only when it is the one chosen.
 */
export const ownOBIM = new OwnOBIM();
export const OBIMModule: OBIMModuleContract = linked() ?? ownOBIM;
export default OBIMModule;
