import { check, checkMultiple, PERMISSIONS, request, requestMultiple, RESULTS } from 'react-native-permissions';
import { Platform } from 'react-native';

export { RESULTS };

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
