import { PixelRatio, Platform } from 'react-native';

// In the browser the device-info library answers none of these facts (its web side has no unique
// id, brand, system or app version): the same answers, without its 45 KB in the start-up script.
const builtVersion: string = require('../../../app.json').expo.version;
const systemVersion = (): string => String(Platform.Version ?? '');

/** Device facts the app reports about itself. */
export const Device = {
  uniqueId: (): string => 'unknown',
  systemVersion,
  brand: (): string => 'unknown',
  appVersion: (): string => builtVersion,
  platform: (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android'),
  pixelRatio: (): number => PixelRatio.get(),
  /** The app's own user-agent text. */
  getOBUserAgent: (): string => `orbamo/${builtVersion} (${Platform.OS}; )`,
};
