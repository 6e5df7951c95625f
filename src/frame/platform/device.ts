import { PixelRatio, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

function safe<T>(f: () => T, fallback: T): T {
  try {
    const v = f();
    return v === undefined || v === null ? fallback : v;
  } catch {
    return fallback;
  }
}

// The version the app is built as, where the platform cannot tell (browser, tests).
const builtVersion: string = require('../../../app.json').expo.version;

function installedVersion(): string {
  const v = safe(() => DeviceInfo.getVersion(), '');
  return v && v !== 'unknown' ? v : builtVersion;
}

/** Device facts the app reports about itself. */
export const Device = {
  uniqueId: (): string => safe(() => DeviceInfo.getUniqueIdSync(), 'unknown'),
  systemVersion: (): string => safe(() => DeviceInfo.getSystemVersion(), String(Platform.Version ?? '')),
  brand: (): string => safe(() => DeviceInfo.getBrand(), 'unknown'),
  appVersion: installedVersion,
  platform: (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android'),
  pixelRatio: (): number => PixelRatio.get(),
  /** The app's own user-agent text. */
  getOBUserAgent: (): string =>
    `orbamo/${installedVersion()} (${Platform.OS}; ${safe(
      () => DeviceInfo.getSystemVersion(),
      '',
    )})`,
};
