import { Platform } from 'react-native';
import QueuedAlert from '../widgets/QueuedAlert';
import { toast } from '../lightToast';
import LifeCycleModule from '../native/LifeCycleModule';
import { Permission, Permissions, RESULTS, type PermissionId } from '../platform/permissions';

export const PermissionTexts = {
  camera: '请允许"相机"权限申请，以正常使用该功能',
  location: '请在设置中开启"定位"权限，以正常使用"定位"等功能',
  refused: '您未同意权限，无法使用该功能',
} as const;

const android = Permission.android;
const ios = Permission.ios;

/** Asks once; a grant is true, anything else false with the refusal toast. */
async function ask(permission: PermissionId): Promise<boolean> {
  const status = await Permissions.request(permission);
  if (status === RESULTS.GRANTED) return true;
  toast(PermissionTexts.refused);
  return false;
}

/** The statuses of the list, or null when they cannot be read. */
async function statusesOf(list: PermissionId[]): Promise<Record<string, string> | null> {
  try {
    return await Permissions.checkAll(list);
  } catch {
    return null;
  }
}

async function checkAndroid(list: PermissionId[]): Promise<boolean | undefined> {
  const hasLocation = list.includes(android.coarseLocation) || list.includes(android.fineLocation);
  const text = hasLocation ? PermissionTexts.location : list.includes(android.camera) ? PermissionTexts.camera : null;
  const statuses = await statusesOf(list);
  if (!statuses) return undefined;
  let flag: boolean | undefined;
  let dialogShown = false;
  for (const p of list) {
    const status = statuses[p];
    if (status === RESULTS.GRANTED) {
      flag = true;
    } else if (status === RESULTS.BLOCKED) {
      flag = false;
      if (text && !dialogShown) {
        dialogShown = true;
        permissionHelper.appendAlertWithSubtitle(text);
      }
    } else {
      flag = await ask(p);
    }
  }
  return flag;
}

async function checkIos(list: PermissionId[]): Promise<boolean | undefined> {
  const statuses = await statusesOf(list);
  if (!statuses) return undefined;
  let flag: boolean | undefined;
  const bothLocations = list.includes(ios.locationAlways) && list.includes(ios.locationWhenInUse);
  if (bothLocations) {
    flag = statuses[ios.locationAlways] === RESULTS.GRANTED || statuses[ios.locationWhenInUse] === RESULTS.GRANTED;
    // the position is first wanted here, not at start-up: an undecided one is the system's question
    // to ask; only one the user has refused before goes to the settings
    if (!flag && statuses[ios.locationWhenInUse] === RESULTS.DENIED) flag = await ask(ios.locationWhenInUse);
    else if (!flag) permissionHelper.appendAlertWithSubtitle(PermissionTexts.location);
  }
  for (const p of list) {
    if (bothLocations && (p === ios.locationAlways || p === ios.locationWhenInUse)) continue;
    const status = statuses[p];
    if (status === RESULTS.GRANTED) {
      flag = true;
    } else if (status === RESULTS.BLOCKED || status === RESULTS.LIMITED) {
      flag = false;
      if (p === ios.camera) permissionHelper.appendAlertWithSubtitle(PermissionTexts.camera);
    } else {
      flag = await ask(p);
    }
  }
  return flag;
}

/** Camera, photo-library and location permissions: check, ask, and send a blocked one to the settings. */
export const permissionHelper = {
  checkCamera(): Promise<boolean | undefined> | undefined {
    if (Platform.OS === 'android') return permissionHelper.checkPermission([android.camera]);
    if (Platform.OS === 'ios') return permissionHelper.checkPermission([ios.camera]);
    return undefined;
  },

  /**
   * Before the camera opens, on either phone: true once the user has let it be used. Where no
   * such check exists (the browser, whose file chooser asks by itself) it is true at once.
   */
  async cameraAllowed(): Promise<boolean> {
    const asked = permissionHelper.checkCamera();
    if (!asked) return true;
    return (await asked.catch(() => undefined)) === true;
  },

  /** iOS only. */
  checkPhotoLibrary(): Promise<boolean | undefined> {
    return permissionHelper.checkPermission([ios.photoLibrary]);
  },

  checkLocation(): Promise<boolean | undefined> | undefined {
    if (Platform.OS === 'android') {
      return permissionHelper.checkPermission([android.coarseLocation, android.fineLocation]);
    }
    if (Platform.OS === 'ios') return permissionHelper.checkPermission([ios.locationAlways, ios.locationWhenInUse]);
    return undefined;
  },

  /** Completes with true (granted), false (refused or blocked) or nothing (the check itself failed). */
  checkPermission(list: PermissionId[]): Promise<boolean | undefined> {
    return Platform.OS === 'ios' ? checkIos(list) : checkAndroid(list);
  },

  /** The dialog that sends the user to the app's page in the system settings. */
  appendAlertWithSubtitle(text: string): void {
    QueuedAlert.show(
      { title: '提示', subtitle: text, cancelTitle: '取消', confirmTitle: '去设置' },
      () => {
        if (Platform.OS === 'android') LifeCycleModule.openAppSetting();
        else Permissions.openSettings().catch(() => undefined);
      },
      () => undefined,
    );
  },
};

export default permissionHelper;
