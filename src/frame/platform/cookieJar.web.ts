/*
 * Implements the cookie jar over `document.cookie`. Reading and writing first compare the
 * address's origin with the page's; clearing takes its names from the same reader.
 */
import { isSafeCookie, type CookieJar, type Cookies } from './cookieTypes';

// The browser's own cookies. A page sees only the cookies of its own origin
// (and never HttpOnly ones), so any other address answers an empty map.

function ownOrigin(url: string): boolean {
  try {
    // A relative address throws here, having no base, and so counts as foreign.
    return new URL(url).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}

function readAll(): Cookies {
  const out: Cookies = {};
  const text = globalThis.document?.cookie ?? '';
  for (const part of text.split(';')) {
    // Only the first equals sign splits: `a=b=c` gives name `a` and value `b=c`. Pieces without a
    // name are skipped.
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    out[name] = { name, value: part.slice(eq + 1).trim() };
  }
  return out;
}

export const cookieJar: CookieJar = {
  async get(url) {
    return ownOrigin(url) ? readAll() : {};
  },

  async set(url, cookie) {
    if (!ownOrigin(url) || !isSafeCookie(cookie)) return false;
    let line = `${cookie.name}=${cookie.value}; path=${cookie.path && cookie.path.startsWith('/') ? cookie.path.replace(/;/g, '') : '/'}`;
    if (cookie.expires && !Number.isNaN(Date.parse(cookie.expires))) line += `; expires=${new Date(cookie.expires).toUTCString()}`;
    if (cookie.secure) line += '; secure';
    // Assigning adds or replaces this one cookie; the others stay.
    document.cookie = line;
    return true;
  },

  async clearAll() {
    for (const name of Object.keys(readAll())) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
    return true;
  },
};

export default cookieJar;
