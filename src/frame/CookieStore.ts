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

// Placeholder store kept in memory until the platform-backed one lands.
const jar = new Map<string, Cookie>();

const CookieStore = {
  async get(_url: string, _useWebKit = false): Promise<Cookies> {
    const out: Cookies = {};
    for (const [name, c] of jar) out[name] = { ...c };
    return out;
  },
  async set(_url: string, cookie: Cookie): Promise<boolean> {
    if (cookie.expires && Date.parse(cookie.expires) <= Date.now()) jar.delete(cookie.name);
    else jar.set(cookie.name, { ...cookie });
    return true;
  },
  async clearAll(): Promise<boolean> {
    jar.clear();
    return true;
  },
};

export default CookieStore;
