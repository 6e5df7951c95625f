import { Platform } from 'react-native';
import CookieManagerModuleTest from '../native/CookieManagerModuleTest';
import cookieJar from '../platform/cookieJar';
import type { Cookie, Cookies } from '../platform/cookieTypes';

export type { Cookie, Cookies };

/** The platform's cookie store: the account host's session cookies are read, restored and cleared here. */
const CookieStore = {
  /** The cookie map for an address; callers pass false as the WebKit flag. */
  get(url: string, useWebKit = false): Promise<Cookies> {
    // Android reads through the app's own cookie module; elsewhere the platform store answers.
    if (Platform.OS === 'android') return CookieManagerModuleTest.get(url, useWebKit);
    return cookieJar.get(url, useWebKit);
  },
  set(url: string, cookie: Cookie): Promise<boolean> {
    return cookieJar.set(url, cookie);
  },
  clearAll(): Promise<boolean> {
    return cookieJar.clearAll();
  },
};

export default CookieStore;
