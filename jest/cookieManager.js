/* global jest */
// The cookie-manager library under Jest: the phone's native cookie store, with
// the library's surface and checks (structured cookies only, ISO expiry dates,
// the address's own domain) and the store's host, path and expiry rules. iOS
// keeps two stores, picked by `iosCookieStore`; Android has one.
const FIELDS = new Set(['name', 'value', 'path', 'domain', 'version', 'expires', 'secure', 'httpOnly', 'sameSite', 'maxAge']);
const NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL = /[\x00-\x1f\x7f;]/;
/**
 * A time zone is required: 2030-01-01T00:00:00Z passes, the same text without the Z does not.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Both stores live as long as this module instance, so cookies carry over from one test to the
 * next until a clear call empties them.
 */
const stores = { foundation: new Map(), webKit: new Map() };

/**
 * Callers return this from async functions, so their own promise rejects with the same error. The
 * string code on it is what isCookieManagerError looks for.
 */
function fail(code, message) {
  return Promise.reject(Object.assign(new Error(message), { code }));
}

/**
 * Accepts both call styles: a bare boolean, where true picks webKit, or an options object. With
 * neither, the foundation store is used.
 */
function storeOf(options) {
  const which = typeof options === 'boolean' ? (options ? 'webKit' : 'foundation') : options?.iosCookieStore ?? 'foundation';
  return stores[which];
}

/**
 * Gives null for malformed text and for any scheme but http and https, so callers test one value
 * instead of catching.
 */
function parse(url) {
  try {
    const u = new URL(url);
    return /^https?:$/.test(u.protocol) ? u : null;
  } catch {
    return null;
  }
}

function put(store, u, cookie, expiresAt) {
  const domain = cookie.domain?.replace(/^\./, '').toLowerCase();
  const host = u.hostname.toLowerCase();
  if (domain && host !== domain && !host.endsWith(`.${domain}`)) return false;
  const stored = { ...cookie, host: domain || host, hostOnly: !domain, path: cookie.path || '/', expiresAt };
  const id = `${stored.host};${stored.path};${cookie.name}`;
  // An expiry that has already passed is how a cookie gets deleted. It must name the same host,
  // path and name, since those make up the id.
  if (expiresAt !== null && expiresAt <= Date.now()) store.delete(id);
  else store.set(id, stored);
  return true;
}

/**
 * Builds the cookies that a request to this address would carry, keyed by name. When two paths
 * hold the same name, the one later in the map's order wins.
 */
function matching(store, u) {
  const now = Date.now();
  const host = u.hostname.toLowerCase();
  const path = u.pathname || '/';
  const out = {};
  for (const [id, c] of store) {
    if (c.expiresAt !== null && c.expiresAt <= now) {
      // Expired cookies are dropped only when a read meets them; a Map allows deletion while it is
      // being iterated.
      store.delete(id);
      continue;
    }
    const hostOk = c.hostOnly ? host === c.host : host === c.host || host.endsWith(`.${c.host}`);
    // The prefix must end at a path boundary: /app covers /app and /app/x but not /apple.
    const pathOk = path === c.path || (path.startsWith(c.path) && (c.path.endsWith('/') || path[c.path.length] === '/'));
    if (!hostOk || !pathOk || (c.secure && u.protocol !== 'https:')) continue;
    const cookie = { name: c.name, value: c.value, path: c.path };
    if (!c.hostOnly) cookie.domain = c.host;
    if (c.expiresAt !== null) cookie.expires = new Date(c.expiresAt).toISOString();
    if (c.secure) cookie.secure = true;
    if (c.httpOnly) cookie.httpOnly = true;
    out[c.name] = cookie;
  }
  return out;
}

const CookieManager = {
  get: jest.fn(async (url, options) => {
    const u = parse(url);
    if (!u) return fail('invalid_url', 'Invalid URL');
    return matching(storeOf(options), u);
  }),

  set: jest.fn(async (url, cookie, options) => {
    const u = parse(url);
    if (!u) return fail('invalid_url', 'Invalid URL');
    if (!cookie || typeof cookie !== 'object') return fail('invalid_cookie', 'cookie must be an object');
    const unknown = Object.keys(cookie).find((k) => !FIELDS.has(k));
    if (unknown) return fail('invalid_cookie', `Unknown structured cookie field: ${unknown}`);
    if (typeof cookie.name !== 'string' || !NAME.test(cookie.name)) return fail('invalid_cookie', 'Invalid cookie name');
    if (typeof cookie.value !== 'string' || CONTROL.test(cookie.value)) return fail('invalid_cookie', 'Invalid cookie value');
    if (cookie.expires !== undefined && !ISO.test(cookie.expires)) return fail('invalid_cookie', 'expires must be ISO 8601');
    let expiresAt = cookie.expires ? Date.parse(cookie.expires) : null;
    // A numeric maxAge, in seconds, overrides expires. With 0 the expiry is the current moment,
    // which put treats as passed, so the cookie is deleted.
    if (typeof cookie.maxAge === 'number') expiresAt = Date.now() + cookie.maxAge * 1000;
    const { maxAge: _maxAge, ...rest } = cookie;
    if (!put(storeOf(options), u, rest, expiresAt)) return fail('domain_mismatch', 'Cookie domain does not match the URL');
    return true;
  }),

  /** What the HTTP stack does with one Set-Cookie header of an answer. */
  setFromResponse: jest.fn(async (url, header) => {
    const u = parse(url);
    if (!u) return fail('invalid_url', 'Invalid URL');
    if (!header || /[\r\n\0]/.test(header)) return fail('invalid_cookie', 'Invalid Set-Cookie header');
    const [pair, ...attrs] = header.split(';');
    // Only the first equals sign separates name from value, so a=b=c gives the value b=c. A header
    // with no name before the sign is refused.
    const eq = pair.indexOf('=');
    if (eq <= 0) return fail('invalid_cookie', 'Invalid Set-Cookie header');
    const cookie = { name: pair.slice(0, eq).trim(), value: pair.slice(eq + 1).trim() };
    let expiresAt = null;
    let maxAge = null;
    for (const attr of attrs) {
      const i = attr.indexOf('=');
      const k = (i < 0 ? attr : attr.slice(0, i)).trim().toLowerCase();
      const v = i < 0 ? '' : attr.slice(i + 1).trim();
      if (k === 'domain' && v) cookie.domain = v;
      else if (k === 'path' && v.startsWith('/')) cookie.path = v;
      else if (k === 'secure') cookie.secure = true;
      else if (k === 'httponly') cookie.httpOnly = true;
      else if (k === 'expires' && !Number.isNaN(Date.parse(v))) expiresAt = Date.parse(v);
      else if (k === 'max-age' && /^-?\d+$/.test(v)) maxAge = Number(v);
    }
    // Applied after the loop so that Max-Age beats Expires whichever comes first in the header.
    if (maxAge !== null) expiresAt = Date.now() + maxAge * 1000;
    // A domain mismatch resolves to false here, whereas set rejects for it.
    return put(stores.foundation, u, cookie, expiresAt);
  }),

  clearAll: jest.fn(async (options) => {
    const store = storeOf(options);
    // Read before clearing, because the result tells whether there was anything to remove.
    const had = store.size > 0;
    store.clear();
    return had;
  }),

  clearAllStores: jest.fn(async () => {
    stores.foundation.clear();
    stores.webKit.clear();
    return true;
  }),

  getAll: jest.fn(async (options) => {
    const out = {};
    // No address is given, so host and path are not considered; cookies that share a name collapse
    // into the last one.
    for (const c of storeOf(options).values()) out[c.name] = { name: c.name, value: c.value };
    return out;
  }),

  flush: jest.fn(async () => undefined),
};

module.exports = { __esModule: true, default: CookieManager, isCookieManagerError: (e) => !!e && typeof e.code === 'string' };
