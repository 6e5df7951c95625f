import { isSafeCookie, type Cookie, type CookieJar, type Cookies } from './cookieTypes';

// The process's own cookie jar, used where no platform cookie manager is linked
// (tests, an unlinked build). It follows the host/domain, path and expiry rules
// that matter for one service host.

interface Stored extends Cookie {
  host: string;
  hostOnly: boolean;
  expiresAt: number | null;
}

const jar = new Map<string, Stored>();

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function domainMatches(host: string, c: Stored): boolean {
  if (c.hostOnly) return host === c.host;
  return host === c.host || host.endsWith(`.${c.host}`);
}

function pathMatches(path: string, cookiePath: string): boolean {
  if (path === cookiePath) return true;
  if (!path.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || path[cookiePath.length] === '/';
}

function put(url: URL, cookie: Cookie, expiresAt: number | null): boolean {
  if (!isSafeCookie(cookie)) return false;
  const domain = cookie.domain?.replace(/^\./, '').toLowerCase();
  const host = url.hostname.toLowerCase();
  if (domain && host !== domain && !host.endsWith(`.${domain}`)) return false;
  const stored: Stored = {
    ...cookie,
    host: domain || host,
    hostOnly: !domain,
    path: cookie.path || '/',
    expiresAt,
  };
  const id = `${stored.host};${stored.path};${cookie.name}`;
  if (expiresAt !== null && expiresAt <= Date.now()) jar.delete(id);
  else jar.set(id, stored);
  return true;
}

export const cookieJar: CookieJar & { storeSetCookie(url: string, header: string | string[]): void } = {
  async get(url) {
    const u = parse(url);
    const out: Cookies = {};
    if (!u) return out;
    const now = Date.now();
    const host = u.hostname.toLowerCase();
    for (const [id, c] of jar) {
      if (c.expiresAt !== null && c.expiresAt <= now) {
        jar.delete(id);
        continue;
      }
      if (!domainMatches(host, c) || !pathMatches(u.pathname || '/', c.path ?? '/')) continue;
      if (c.secure && u.protocol !== 'https:') continue;
      const cookie: Cookie = { name: c.name, value: c.value, path: c.path };
      if (!c.hostOnly) cookie.domain = c.host;
      if (c.expires) cookie.expires = c.expires;
      if (c.secure) cookie.secure = true;
      if (c.httpOnly) cookie.httpOnly = true;
      out[c.name] = cookie;
    }
    return out;
  },

  async set(url, cookie) {
    const u = parse(url);
    if (!u) return false;
    const at = cookie.expires ? Date.parse(cookie.expires) : NaN;
    return put(u, cookie, Number.isNaN(at) ? null : at);
  },

  async clearAll() {
    jar.clear();
    return true;
  },

  /** What the HTTP stack of a phone does with each Set-Cookie header of an answer. */
  storeSetCookie(url, header) {
    const u = parse(url);
    if (!u) return;
    for (const line of Array.isArray(header) ? header : [header]) {
      const [pair, ...attrs] = line.split(';');
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      const cookie: Cookie = { name: pair.slice(0, eq).trim(), value: pair.slice(eq + 1).trim() };
      let expiresAt: number | null = null;
      let maxAge: number | null = null;
      for (const attr of attrs) {
        const i = attr.indexOf('=');
        const k = (i < 0 ? attr : attr.slice(0, i)).trim().toLowerCase();
        const v = i < 0 ? '' : attr.slice(i + 1).trim();
        if (k === 'domain' && v) cookie.domain = v;
        else if (k === 'path' && v.startsWith('/')) cookie.path = v;
        else if (k === 'secure') cookie.secure = true;
        else if (k === 'httponly') cookie.httpOnly = true;
        else if (k === 'expires' && !Number.isNaN(Date.parse(v))) {
          cookie.expires = v;
          expiresAt = Date.parse(v);
        } else if (k === 'max-age' && /^-?\d+$/.test(v)) maxAge = Number(v);
      }
      if (maxAge !== null) expiresAt = Date.now() + maxAge * 1000;
      put(u, cookie, expiresAt);
    }
  },
};

export default cookieJar;
