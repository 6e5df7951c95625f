import { check, checkMultiple, openSettings, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { Platform } from 'react-native';

export { RESULTS };

/** The runtime permissions the app asks for, by platform. */
export const Permission = {
  android: {
    camera: PERMISSIONS.ANDROID.CAMERA,
    coarseLocation: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    fineLocation: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  },
  ios: {
    camera: PERMISSIONS.IOS.CAMERA,
    photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
    locationAlways: PERMISSIONS.IOS.LOCATION_ALWAYS,
    locationWhenInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  },
} as const;

export type PermissionId = Parameters<typeof check>[0];
/** One of granted, denied (may be asked), blocked (refused for good), unavailable, limited. */
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export const Permissions = {
  /** The status of every permission of the list, read in one check. */
  checkAll(list: PermissionId[]): Promise<Record<string, PermissionStatus>> {
    return checkMultiple(list) as Promise<Record<string, PermissionStatus>>;
  },
  /** Asks the user; answers the status after the answer. */
  request(permission: PermissionId): Promise<PermissionStatus> {
    return request(permission);
  },
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void> {
    return openSettings();
  },
};

/** Asks the state of the iOS while-in-use location permission, without requesting it. */
export function checkIosLocationWhenInUse(): Promise<string> {
  if (Platform.OS !== 'ios') return Promise.resolve(RESULTS.UNAVAILABLE);
  return check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE).catch(() => RESULTS.UNAVAILABLE);
}
