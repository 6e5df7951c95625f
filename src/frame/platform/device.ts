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

/** Device facts the app reports about itself. */
export const Device = {
  uniqueId: (): string => safe(() => DeviceInfo.getUniqueIdSync(), 'unknown'),
  systemVersion: (): string => safe(() => DeviceInfo.getSystemVersion(), String(Platform.Version ?? '')),
  brand: (): string => safe(() => DeviceInfo.getBrand(), 'unknown'),
  appVersion: (): string => safe(() => DeviceInfo.getVersion(), '1.0.0'),
  platform: (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android'),
  pixelRatio: (): number => PixelRatio.get(),
  /** The app's own user-agent text. */
  getOBUserAgent: (): string =>
    `orbamo/${safe(() => DeviceInfo.getVersion(), '1.0.0')} (${Platform.OS}; ${safe(
      () => DeviceInfo.getSystemVersion(),
      '',
    )})`,
};
