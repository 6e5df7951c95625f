import StorageUtil from './StorageUtil';
import type { Cookies } from './CookieStore';

// The login status and the device serial, read by the clients, the IM bridge and
// the launch. Nothing here imports back into them, so they can all depend on it.

export const kCookieUserIdKey = 'userid';
export const kCookieUserSigKey = 'usersig';
export const kCookieSessionKey = 'IOV_ACCOUNT_SESSIONID';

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

/** Replaced at launch by the serial the lifecycle module reports. */
let deviceSerial = '5678821295';

export function getDeviceSN(): string {
  return deviceSerial;
}

export function setDeviceSN(serial: string): void {
  deviceSerial = serial;
}
