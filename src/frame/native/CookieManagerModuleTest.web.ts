import cookieJar from '../platform/cookieJar';
import type { CookieManagerModuleTestContract } from './CookieManagerModuleTest';

/** In the browser the page's own cookies answer (see platform/cookieJar.web). */
const CookieManagerModuleTest: CookieManagerModuleTestContract = {
  get: (url, useWebKit) => cookieJar.get(url, useWebKit),
};

export default CookieManagerModuleTest;
