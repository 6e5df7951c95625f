import CookieManager, { type Cookie as NativeCookie } from '@preeternal/react-native-cookie-manager';
import { isSafeCookie, type Cookie, type CookieJar, type Cookies } from './cookieTypes';

// The phone's own cookie store, the one its HTTP stack fills from every answer
// (Foundation's on iOS, the WebView cookie manager on Android). The WebKit flag
// picks the web views' store on iOS; Android has one store for both.

function storeOption(useWebKit: boolean) {
  return { iosCookieStore: useWebKit ? ('webKit' as const) : ('foundation' as const) };
}

/** The record the native store takes: its own fields only, the expiry as an ISO date. */
function toNative(cookie: Cookie): NativeCookie {
  const out: NativeCookie = { name: cookie.name, value: cookie.value };
  if (typeof cookie.path === 'string' && cookie.path.startsWith('/')) out.path = cookie.path;
  if (typeof cookie.domain === 'string' && cookie.domain) out.domain = cookie.domain;
  if (typeof cookie.expires === 'string') {
    const at = Date.parse(cookie.expires);
    if (!Number.isNaN(at)) out.expires = new Date(at).toISOString();
  }
  if (cookie.secure === true) out.secure = true;
  if (cookie.httpOnly === true) out.httpOnly = true;
  return out;
}

function fromNative(map: Record<string, NativeCookie>): Cookies {
  const out: Cookies = {};
  for (const [name, c] of Object.entries(map ?? {})) {
    const cookie: Cookie = { name: c.name ?? name, value: c.value ?? '' };
    if (c.domain) cookie.domain = c.domain;
    if (c.path) cookie.path = c.path;
    if (c.expires) cookie.expires = c.expires;
    if (c.secure) cookie.secure = true;
    if (c.httpOnly) cookie.httpOnly = true;
    out[name] = cookie;
  }
  return out;
}

export const cookieJar: CookieJar = {
  async get(url, useWebKit = false) {
    return fromNative(await CookieManager.get(url, storeOption(useWebKit)));
  },

  async set(url, cookie) {
    if (!isSafeCookie(cookie)) return false;
    try {
      return await CookieManager.set(url, toNative(cookie), storeOption(false));
    } catch {
      // refused by the store (another host's domain, a malformed record)
      return false;
    }
  },

  async clearAll() {
    // the web views' cookies go too: a signed-out phone keeps no session anywhere
    await CookieManager.clearAllStores();
    return true;
  },
};

export default cookieJar;
