/*
 * Settles once, when the module is first loaded, whether calls go to the linked native lifecycle
 * module or to a substitute built on AppState and Device. Both sides satisfy the same contract, so
 * callers use the export without asking which one answers.
 */
import { NativeModules, NativeEventEmitter, AppState } from 'react-native';
import { Device } from '../platform/device';

/** The app's lifecycle module: environment hand-over, exit, device serial and window facts. */
export interface LifeCycleModuleContract {
  sendRNEnvInfo(record: object): Promise<unknown> | void;
  exitApp(): void;
  obtainDeviceSN(): Promise<string>;
  openAppSetting(): void;
  obtainAppVerInfo(): Promise<{ versionName: string; versionCode: string }>;
  setWindowSoftInputMode(mode: number): void;
  getKeyboardHeight(): Promise<number>;
  /** Subscribes to the native `onResume` event. */
  addResumeListener(fn: () => void): { remove(): void };
}

function randomSN(): string {
  const hex = '0123456789abcdef';
  let s = '';
  // Math.floor(Math.random() * 16) gives 0 to 15, one hex digit a turn, so the result has 32 of
  // them.
  for (let i = 0; i < 32; i++) s += hex[Math.floor(Math.random() * 16)];
  return s;
}

/**
 * Kept for the life of the module, so that a random serial stays the same from call to call; a
 * reload can bring a new one.
 */
let ownSN: string | null = null;

/** Stands in where the native module is not linked (browser build, tests). */
const ownImplementation: LifeCycleModuleContract = {
  sendRNEnvInfo: () => Promise.resolve(true),
  exitApp: () => {
    const w = globalThis as { close?: () => void };
    w.close?.();
  },
  obtainDeviceSN: async () => {
    if (!ownSN) ownSN = Device.uniqueId() !== 'unknown' ? Device.uniqueId() : randomSN();
    return ownSN;
  },
  openAppSetting: () => undefined,
  obtainAppVerInfo: async () => ({ versionName: Device.appVersion(), versionCode: Device.appVersion() }),
  setWindowSoftInputMode: () => undefined,
  getKeyboardHeight: async () => 0,
  addResumeListener: (fn) => {
    const sub = AppState.addEventListener('change', (s) => {
      // Changes to any state but 'active' are dropped, so going to the background does not count
      // as a resume.
      if (s === 'active') fn();
    });
    return { remove: () => sub.remove() };
  },
};

function linked(): LifeCycleModuleContract | null {
  const m = NativeModules.LifeCycleModule;
  if (!m) return null;
  const emitter = new NativeEventEmitter(m);
  return {
    sendRNEnvInfo: (r) => m.sendRNEnvInfo(r),
    exitApp: () => m.exitApp(),
    obtainDeviceSN: () => m.obtainDeviceSN(),
    openAppSetting: () => m.openAppSetting(),
    obtainAppVerInfo: () => m.obtainAppVerInfo(),
    setWindowSoftInputMode: (mode) => m.setWindowSoftInputMode(mode),
    getKeyboardHeight: () => m.getKeyboardHeight(),
    addResumeListener: (fn) => emitter.addListener('onResume', fn),
  };
}

/**
 * With no native module linked() gives null, and the substitute is taken.
 */
export const LifeCycleModule: LifeCycleModuleContract = linked() ?? ownImplementation;
export default LifeCycleModule;
