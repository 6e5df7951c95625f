import StorageUtil from './StorageUtil';
import CookieStore, { type Cookies } from './CookieStore';
import rootStore from './RootStore';
import IMManager from '../im/IMManager';
import { Loading } from '../widgets/Loading';
import EventNames from '../navigation/EventNames';
import DeviceEventEmitter from '../platform/eventBus';
import NavigationService from '../navigation/NavigationService';
import ApiRoutes from '../net/ApiRoutes';
import { enqueueSessionWork } from './sessionQueue';
import request from '../request';

export const kCookieUserIdKey = 'userid';
export const kCookieUserSigKey = 'usersig';
export const kCookieSessionKey = 'IOV_ACCOUNT_SESSIONID';

export const LOGGING_OUT_TEXT = '正在退出登录中';

function hasValue(map: Cookies, name: string): boolean {
  const c = map[name];
  return !!c && typeof c === 'object' && typeof c.value === 'string' && c.value !== '';
}

/**
 * Logged in when the stored cookie map holds a non-empty user id and signature.
 * Every call reads storage again; any failure answers false.
 */
export async function getLoginStatus(callback?: (loggedIn: boolean) => void): Promise<boolean> {
  let loggedIn = false;
  try {
    const map = await StorageUtil.get<Cookies>('cookie');
    loggedIn = !!map && typeof map === 'object' && hasValue(map, kCookieUserIdKey) && hasValue(map, kCookieUserSigKey);
  } catch {
    loggedIn = false;
  }
  callback?.(loggedIn);
  return loggedIn;
}

/**
 * Ends the session on the phone. Every step runs even when an earlier one
 * fails, so that no credential is left behind; the call still fails then.
 */
export async function userLogout(): Promise<void> {
  const steps = [() => CookieStore.clearAll(), () => StorageUtil.remove('cookie'), () => StorageUtil.remove('userExtraInfo')];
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
  globalThis.UnCertificationShowFlag = true;
  globalThis.remoteControlStatus = 0;
  // the cookie copy in the root store is a credential too
  rootStore.setCookies({});
  if (failure !== null) throw failure;
}

/** Back to the login screen with nothing of the old session on screen. */
export function goToLoginAccount(): void {
  Loading.hide();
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
  static deviceSN = '5678821295';
  static getLoginStatus = getLoginStatus;
  static userLogout = userLogout;
  static goToLoginAccount = goToLoginAccount;
}

export default UserStatus;
