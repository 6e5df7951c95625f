import StorageUtil from './StorageUtil';
import CookieStore from './CookieStore';
import rootStore from './RootStore';
import IMManager from '../im/IMManager';
import { Loading } from '../widgets/Loading';
import EventNames from '../navigation/EventNames';
import DeviceEventEmitter from '../platform/eventBus';
import NavigationService from '../navigation/NavigationService';
import ApiRoutes from '../net/ApiRoutes';
import { enqueueSessionWork } from './sessionQueue';
import { COOKIE_KEY, forgetAccountData } from './userScope';
import request from '../request';
import { getDeviceSN, getLoginStatus, setDeviceSN } from './loginStatus';

export { getLoginStatus, kCookieSessionKey, kCookieUserIdKey, kCookieUserSigKey } from './loginStatus';

export const LOGGING_OUT_TEXT = '正在退出登录中';

/**
 * Ends the session on the phone, and with it everything the account left here
 * (see userScope). Every step runs even when an earlier one fails, so that no
 * credential is left behind; the call still fails then.
 */
export async function userLogout(): Promise<void> {
  const steps = [() => CookieStore.clearAll(), () => StorageUtil.remove(COOKIE_KEY), () => forgetAccountData()];
  let failure: unknown = null;
  // queued behind cookie captures already under way, so none writes the map back afterwards
  await enqueueSessionWork(async () => {
    for (const step of steps) {
      try {
        await step();
      } catch (e) {
        failure = failure ?? e ?? new Error('logout step failed');
      }
    }
  });
  try {
    IMManager.logoutIM();
  } catch {
    // the IM bridge drops its own errors
  }
  // the root store's copies of the session are credentials too
  rootStore.setCookies({});
  rootStore.setUserSig(null);
  // while something of the account could not be removed, its id stays, so that
  // another account's sign-in still finds it and clears the rest
  if (failure === null) rootStore.setUserId(null);
  if (failure !== null) throw failure;
}

/** Back to the login screen with nothing of the old session on screen. */
export function goToLoginAccount(): void {
  Loading.hideAll();
  DeviceEventEmitter.emit(EventNames.logoutNotification);
  NavigationService.reset(0, 'LoginAccount');
}

/** The user logs out: tell the account service, then end the session whatever it answered. */
export async function logoutByUser(): Promise<void> {
  Loading.startLoading({ title: LOGGING_OUT_TEXT });
  try {
    await request.accountPost(ApiRoutes.login.log_out, {});
  } catch {
    // the session ends on the phone all the same
  }
  userLogout().catch(() => undefined);
  goToLoginAccount();
}

export class UserStatus {
  /** Replaced at launch by the serial the lifecycle module reports. */
  static get deviceSN(): string {
    return getDeviceSN();
  }
  static set deviceSN(serial: string) {
    setDeviceSN(serial);
  }
  static getLoginStatus = getLoginStatus;
  static userLogout = userLogout;
  static goToLoginAccount = goToLoginAccount;
}

export default UserStatus;
