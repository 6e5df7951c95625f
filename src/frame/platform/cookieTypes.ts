/** One cookie as the platform cookie store reports it. */
export interface Cookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** Cookie name -> cookie. */
export type Cookies = Record<string, Cookie>;

export interface CookieJar {
  get(url: string, useWebKit?: boolean): Promise<Cookies>;
  set(url: string, cookie: Cookie): Promise<boolean>;
  clearAll(): Promise<boolean>;
}

// RFC 6265 token for names; values without separators, quotes or controls, so
// that a value from outside cannot add attributes of its own.
const NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

export function isSafeCookie(c: Pick<Cookie, 'name' | 'value'>): boolean {
  if (!c || typeof c !== 'object') return false;
  return typeof c.name === 'string' && NAME.test(c.name) && typeof c.value === 'string' && VALUE.test(c.value);
}
