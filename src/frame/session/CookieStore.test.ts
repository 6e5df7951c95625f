/*
 * Tests the cookie store on three footings: as the app calls it, through the cookie library and
 * the Android module on a phone, and over document.cookie in a browser. The phone tests fill the
 * store through the same library the code reads from, either with set or with raw Set-Cookie
 * lines, and then compare the maps that come back. Tests that need another platform load the
 * modules in an isolated registry, because the store and the library must come from the same one
 * to see each other. Every test starts with an emptied store.
 */
import { Platform } from 'react-native';
import CookieManager from '@preeternal/react-native-cookie-manager';
import CookieStore from './CookieStore';

const IAM = 'http://standin.test/_iam';

// The store outlives a single test, so leftovers would show up in the exact comparisons below.
beforeEach(() => CookieStore.clearAll());

/** What the phone's HTTP stack does with the Set-Cookie headers of an answer. */
async function storeSetCookie(url: string, headers: string[]) {
  // Stored one at a time and in order, since a later header may replace or end a cookie set by an
  // earlier one.
  for (const h of headers) await CookieManager.setFromResponse(url, h);
}

describe('CookieStore', () => {
  it('restores cookies for an address, reads them back as a map, and clears them all', async () => {
    await CookieStore.set(IAM, { name: 'userid', value: '10086', path: '/' });
    await CookieStore.set(IAM, { name: 'usersig', value: 'abc.def', path: '/' });
    const map = await CookieStore.get(IAM, false);
    expect(Object.keys(map).sort()).toEqual(['userid', 'usersig']);
    expect(map.usersig).toMatchObject({ name: 'usersig', value: 'abc.def' });
    // A cookie set without a domain belongs to its own host, so another host gets an empty map,
    // not an error.
    expect(await CookieStore.get('http://elsewhere.test/', false)).toEqual({});
    await CookieStore.clearAll();
    expect(await CookieStore.get(IAM, false)).toEqual({});
  });

  it('keeps what answers set with Set-Cookie, by host, path and expiry', async () => {
    // Only two of the five are visible at the shorter address: "scoped" needs the /_iam/v1 path,
    // and "gone" and "old" are expired as soon as they arrive.
    await storeSetCookie(`${IAM}/v1/login`, [
      'IOV_ACCOUNT_SESSIONID=S-1; Path=/; HttpOnly',
      'usersig=sig-1; Path=/; Max-Age=3600',
      'scoped=1; Path=/_iam/v1',
      'gone=1; Path=/; Max-Age=0',
      'old=1; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
    ]);
    const map = await CookieStore.get(IAM);
    expect(Object.keys(map).sort()).toEqual(['IOV_ACCOUNT_SESSIONID', 'usersig']);
    expect(map.IOV_ACCOUNT_SESSIONID.httpOnly).toBe(true);
    expect(Object.keys(await CookieStore.get(`${IAM}/v1/x`))).toContain('scoped');
    // a later answer replaces the value and can end the cookie
    await storeSetCookie(IAM, ['usersig=sig-2; Path=/', 'IOV_ACCOUNT_SESSIONID=; Path=/; Max-Age=0']);
    // The exact match also shows that the new usersig took over completely: the earlier Max-Age
    // left no expiry behind.
    expect(await CookieStore.get(IAM)).toEqual({ usersig: { name: 'usersig', value: 'sig-2', path: '/' } });
  });

  // A semicolon would start a new attribute, and a line break a new header line. Such a cookie is
  // refused as a whole, with false and nothing stored, and is not cleaned up and kept.
  it.each([
    ['a value that adds attributes', { name: 'usersig', value: 'x; Domain=evil.test' }],
    ['a name with a blank', { name: 'user id', value: 'x' }],
    ['a value with a line break', { name: 'userid', value: 'x\r\nSet-Cookie: a=b' }],
  ])('refuses %s', async (_what, cookie) => {
    expect(await CookieStore.set(IAM, cookie)).toBe(false);
    expect(await CookieStore.get(IAM)).toEqual({});
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s the linked app cookie module is asked %i times, with the address and the flag', async (os, calls) => {
    const get = jest.fn(async () => ({ userid: { name: 'userid', value: 'from-native' } }));
    // react-native's lazy exports resolve in this file's registry at call time
    const savedOS = Platform.OS;
    // The platform is set in this registry and again in the isolated one below, since the two hold
    // separate copies of react-native.
    Platform.OS = os as 'android';
    let store!: typeof CookieStore;
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      rn.Platform.OS = os as 'android';
      // Registered before the store is required, so it is found whether the store looks it up on
      // loading or on each call.
      rn.NativeModules.CookieManagerModuleTest = { get };
      store = require('./CookieStore').default;
    });
    let map: Awaited<ReturnType<typeof CookieStore.get>>;
    try {
      map = await store.get(IAM, false);
    } finally {
      // Restored even when the read throws, or every later test would run as the wrong platform.
      Platform.OS = savedOS;
    }
    expect(get).toHaveBeenCalledTimes(calls);
    if (calls) expect(get).toHaveBeenCalledWith(IAM, false);
    // On iOS the module is ignored although it is registered, so the map has no userid.
    expect(map.userid?.value).toBe(calls ? 'from-native' : undefined);
  });
});

describe('on a phone, through the cookie-manager library', () => {
  const lib = CookieManager as jest.Mocked<typeof CookieManager>;

  it('reads and writes the store the HTTP stack fills (not the web views\' one), in the records the library takes', async () => {
    const stored = {
      name: 'usersig',
      value: 'sig-1',
      path: '/',
      expires: 'Wed, 01 Jan 2098 00:00:00 GMT',
      secure: false,
      httpOnly: true,
      // what a stored map may carry beyond the store's own fields
      extra: 'x',
    };
    // The full record shows the conversion: the date becomes an ISO string, the false secure flag
    // is left out, and the unknown field is dropped.
    expect(await CookieStore.set(IAM, stored as never)).toBe(true);
    expect(lib.set).toHaveBeenLastCalledWith(
      IAM,
      { name: 'usersig', value: 'sig-1', path: '/', expires: '2098-01-01T00:00:00.000Z', httpOnly: true },
      { iosCookieStore: 'foundation' },
    );
    // The second argument of get picks the store: false reads the one shared with the HTTP stack,
    // true the one of the web views.
    const map = await CookieStore.get(IAM, false);
    expect(lib.get).toHaveBeenLastCalledWith(IAM, { iosCookieStore: 'foundation' });
    expect(map.usersig).toMatchObject({ value: 'sig-1', httpOnly: true });
    // the same cookie is not in the web views' store
    expect(await CookieStore.get(IAM, true)).toEqual({});
  });

  it('an expiry in the past, as a logout answer sends it, ends the cookie', async () => {
    await CookieStore.set(IAM, { name: 'userid', value: '10086', path: '/' });
    // Ending a cookie counts as success, so the answer is true although nothing is stored
    // afterwards.
    expect(await CookieStore.set(IAM, { name: 'userid', value: '', path: '/', expires: new Date(0).toUTCString() })).toBe(true);
    expect(await CookieStore.get(IAM)).toEqual({});
  });

  it('answers false where the store refuses a cookie, and clears the web views\' store at logout too', async () => {
    // The domain does not match the host of the address, so the library refuses the cookie and the
    // store answers false.
    expect(await CookieStore.set(IAM, { name: 'userid', value: '1', domain: 'elsewhere.test' })).toBe(false);
    // Put there through the library directly, with its own store option, so that clearAll has
    // something to remove in both places.
    await lib.set(IAM, { name: 'web', value: '1' }, { iosCookieStore: 'webKit' });
    await CookieStore.set(IAM, { name: 'userid', value: '1' });
    await CookieStore.clearAll();
    expect(await CookieStore.get(IAM, false)).toEqual({});
    expect(await CookieStore.get(IAM, true)).toEqual({});
  });

  it('on Android without the app\'s cookie module, the library answers the address', async () => {
    const savedOS = Platform.OS;
    let store!: typeof CookieStore;
    let isolatedLib!: typeof CookieManager;
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      rn.Platform.OS = 'android';
      // With the app's module gone, the read has to fall through to the library.
      delete rn.NativeModules.CookieManagerModuleTest;
      // Taken from the same isolated registry as the store. The copy imported at the top is a
      // separate mock, so cookies set there would not be seen.
      isolatedLib = require('@preeternal/react-native-cookie-manager').default;
      store = require('./CookieStore').default;
    });
    Platform.OS = 'android';
    try {
      await isolatedLib.setFromResponse(IAM, 'userid=10086; Path=/');
      expect((await store.get(IAM, false)).userid?.value).toBe('10086');
      expect(isolatedLib.get).toHaveBeenCalledWith(IAM, { iosCookieStore: 'foundation' });
    } finally {
      Platform.OS = savedOS;
    }
  });
});

describe('cookies in the browser', () => {
  // a page sees name=value pairs of its own origin only
  let jar: Record<string, string>;
  let web: typeof import('../platform/cookieJar.web').default;
  const g = globalThis as unknown as { document?: unknown; location?: unknown };

  beforeEach(() => {
    jar = {};
    g.location = { origin: 'http://localhost:8080' };
    // Imitates the browser's odd property: reading gives all pairs joined by "; ", while assigning
    // changes a single cookie.
    g.document = {
      get cookie() {
        return Object.entries(jar)
          .map(([k, v]) => `${k}=${v}`)
          .join('; ');
      },
      set cookie(line: string) {
        const [pair, ...attrs] = line.split(';');
        const [name, value] = pair.split('=');
        // Script can delete a cookie only by setting it with a past expiry. This fake recognises
        // just the 1970 date, so clearing has to write that one.
        if (attrs.some((a) => /expires=Thu, 01 Jan 1970/i.test(a))) delete jar[name.trim()];
        else jar[name.trim()] = value;
      },
    };
    // Required only after the fake location and document are in place, in case the module looks at
    // them while loading.
    web = require('../platform/cookieJar.web').default;
  });
  afterEach(() => {
    // Removed again so that nothing outside this block takes the test environment for a browser.
    delete g.document;
    delete g.location;
  });

  it('reads, sets and clears the cookies of the page origin only', async () => {
    jar = { userid: '10086', usersig: 'sig' };
    expect(await web.get('http://localhost:8080/_iam', false)).toEqual({
      userid: { name: 'userid', value: '10086' },
      usersig: { name: 'usersig', value: 'sig' },
    });
    // A page cannot reach another origin's cookies, so reading gives an empty map and setting
    // answers false, both without throwing.
    expect(await web.get('https://iam.example.test', false)).toEqual({});
    expect(await web.set('https://iam.example.test', { name: 'a', value: '1' })).toBe(false);
    expect(await web.set('http://localhost:8080/_iam', { name: 'IOV_ACCOUNT_SESSIONID', value: 'S-2', path: '/' })).toBe(true);
    // Checked in the jar itself, so the name and value must have been written without the path
    // attribute mixed in.
    expect(jar.IOV_ACCOUNT_SESSIONID).toBe('S-2');
    await web.clearAll();
    expect(jar).toEqual({});
  });
});
