import { check, PERMISSIONS, RESULTS } from 'react-native-permissions';
import { Platform } from 'react-native';

export { RESULTS };

/** Asks the state of the iOS while-in-use location permission, without requesting it. */
export function checkIosLocationWhenInUse(): Promise<string> {
  if (Platform.OS !== 'ios') return Promise.resolve(RESULTS.UNAVAILABLE);
  return check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE).catch(() => RESULTS.UNAVAILABLE);
}
