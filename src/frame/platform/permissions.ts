import { check, checkMultiple, openSettings, PERMISSIONS, request, requestMultiple, RESULTS } from 'react-native-permissions';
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

/** Android permission names the launch asks for. */
export const AndroidPermission = {
  READ_PHONE_STATE: PERMISSIONS.ANDROID.READ_PHONE_STATE,
  WRITE_EXTERNAL_STORAGE: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  ACCESS_COARSE_LOCATION: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  ACCESS_FINE_LOCATION: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  CAMERA: PERMISSIONS.ANDROID.CAMERA,
} as const;

export type AndroidPermissionName = (typeof AndroidPermission)[keyof typeof AndroidPermission];
/** granted, denied (may still be asked), blocked (never ask again), unavailable or limited. */
export type PermissionState = (typeof RESULTS)[keyof typeof RESULTS];

/** Several Android permissions at once: their states without asking, or the answers after asking. */
export const AndroidPermissions = {
  checkAll(list: AndroidPermissionName[]): Promise<Record<string, PermissionState>> {
    return checkMultiple(list) as Promise<Record<string, PermissionState>>;
  },
  requestAll(list: AndroidPermissionName[]): Promise<Record<string, PermissionState>> {
    return requestMultiple(list) as Promise<Record<string, PermissionState>>;
  },
};

/** The iOS camera permission: its state, and asking for it. */
export const IosCameraPermission = {
  check: (): Promise<PermissionState> => check(PERMISSIONS.IOS.CAMERA),
  request: (): Promise<PermissionState> => request(PERMISSIONS.IOS.CAMERA),
};
