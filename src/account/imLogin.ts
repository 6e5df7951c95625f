import StorageUtil from '../frame/StorageUtil';
import IMManager from '../frame/IMManager';

/** The IM identity a login answer carries. */
export interface LoginRecord {
  appid?: unknown;
  identifier?: unknown;
  usersig?: unknown;
}

/**
 * Keeps the IM identity of a fresh login and logs in to IM. Nothing here may stop the login
 * that called it, so every fault is dropped.
 */
export function imLogin(record: LoginRecord | null | undefined): void {
  try {
    const { appid, identifier, usersig } = record ?? {};
    StorageUtil.save('userExtraInfo', { appid, identifier, usersig }).catch(() => undefined);
    IMManager.updateIMInfo(String(appid ?? ''), String(identifier ?? ''), String(usersig ?? ''));
    IMManager.loginIM();
  } catch {
    // messaging stays offline; the user is signed in all the same
  }
}

export default imLogin;
