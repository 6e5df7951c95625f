import { NativeModules } from 'react-native';
import cookieJar from '../platform/cookieJar';
import type { Cookies } from '../platform/cookieTypes';

/** Android's cookie manager as the app's own module: the cookies of one address. */
export interface CookieManagerModuleTestContract {
  get(url: string, useWebKit: boolean): Promise<Cookies>;
}

function linked(): CookieManagerModuleTestContract | null {
  const m = NativeModules.CookieManagerModuleTest as CookieManagerModuleTestContract | undefined;
  return m && typeof m.get === 'function' ? { get: (url, useWebKit) => m.get(url, useWebKit) } : null;
}

/** Unlinked (a build without the module): the phone's cookie store answers through the cookie-manager library. */
const ownImplementation: CookieManagerModuleTestContract = {
  get: (url, useWebKit) => cookieJar.get(url, useWebKit),
};

const CookieManagerModuleTest: CookieManagerModuleTestContract = linked() ?? ownImplementation;
export default CookieManagerModuleTest;
