/*
 * Checks how StorageUtil saves, reads, removes and migrates values, in three settings. The first
 * uses the Jest storage, where sealed text and an old plain copy share one slot. The second puts
 * secureStore on a map of its own, so a value moving from one store to the other can be seen. The
 * last leaves StorageUtil out and drives createSealedStore over Web Crypto with its own backing
 * maps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import StorageUtil from './StorageUtil';
import kvStore from '../platform/kvStore';
import secureStore from '../platform/secureStore';
import { createSealedStore, memoryKeyHolder } from '../platform/sealedStore';

// Keys such as din and cookie recur across tests, and a leftover value would be read or migrated
// by the next one.
beforeEach(() => AsyncStorage.clear());

describe('StorageUtil', () => {
  it('rejects with null for a key never saved, and for a removed one', async () => {
    // The rejection value is null itself, not an Error, so the check is toBeNull rather than
    // toThrow.
    await expect(StorageUtil.get('nothingHere')).rejects.toBeNull();
    await StorageUtil.save('pinValid', 1700000000000);
    await StorageUtil.remove('pinValid');
    await expect(StorageUtil.get('pinValid')).rejects.toBeNull();
  });

  it.each([
    ['a record', 'autoDetailVin', { a: 1 }],
    ['a list, in order', 'searchHistory', [{ id: 3 }, { id: 1 }, { id: 2 }]],
    ['a text', 'currentEnvironment', 'preProduct'],
    ['a secret record', 'cookie', { userid: { name: 'userid', value: 'u1' }, usersig: { name: 'usersig', value: 's1' } }],
    ['a secret identity', 'userExtraInfo', { appid: 1400000001, identifier: 'im_42', usersig: 'sig' }],
  ])('gives back %s as saved', async (_what, key, value) => {
    await StorageUtil.save(key, value);
    await expect(StorageUtil.get(key)).resolves.toEqual(value);
  });

  it.each([
    ['the session cookies', 'cookie', { usersig: { name: 'usersig', value: 'SIG-very-secret' } }],
    ['the IM identity', 'userExtraInfo', { appid: 1, identifier: 'im_42', usersig: 'IM-SIG-secret' }],
    ['the current car', 'din', 'DIN8600173502'],
    ['the environment', 'currentEnvironment', 'preProduct'],
    ['the place searches', 'searchHistory', [{ id: 'p1', name: 'Huangpu-2046' }]],
    ['a post draft', 'releaseDraft', { title: 'draft-title-7' }],
    ['an engine start, under the car\'s din', 'DIN8600173502', 1700000000123],
  ])('keeps %s sealed, never in the clear', async (_what, key, value) => {
    await StorageUtil.save(key, value);
    const raw = (await AsyncStorage.getItem(key))!;
    // The mark is what tells sealed text from a plain copy in the shared slot; without it the next
    // read would treat the value as one to migrate.
    expect(raw).toMatch(/^sealed1:/);
    // Cuts the value's JSON into runs of four or more characters, member names included: the IM
    // row gives appid, identifier, im_42, usersig and IM-SIG-secret. Shorter pieces are left out,
    // as they could turn up in base64 by chance.
    for (const part of JSON.stringify(value).match(/[A-Za-z0-9_-]{4,}/g)!) expect(raw).not.toContain(part);
    await expect(StorageUtil.get(key)).resolves.toEqual(value);
  });

  it('reads a value an earlier version kept in the clear, and keeps it sealed from then on', async () => {
    // Written past StorageUtil, in the form it would have as plain JSON, hence the inner quotes
    // around the text.
    await AsyncStorage.setItem('din', '"DIN8600173502"');
    await AsyncStorage.setItem('searchHistory', '[{"id":"p2"},{"id":"p1"}]');
    await expect(StorageUtil.get('din')).resolves.toBe('DIN8600173502');
    await expect(StorageUtil.get('searchHistory')).resolves.toEqual([{ id: 'p2' }, { id: 'p1' }]);
    // Sealing overwrote the plain text in the same slot. dropPlainCopy then finds sealed text
    // there and leaves it, otherwise the migration would delete its own result.
    expect(await AsyncStorage.getItem('din')).toMatch(/^sealed1:/);
    // sealed text is base64 after its mark: a short run like "p2" may occur in it by chance, the clear record's quotes never
    expect(await AsyncStorage.getItem('searchHistory')).toMatch(/^sealed1:[^"]*$/);
    await expect(StorageUtil.get('din')).resolves.toBe('DIN8600173502');
  });

  it('reads a sealed value that was altered, or moved under another key, as absent', async () => {
    await StorageUtil.save('cookie', { usersig: { name: 'usersig', value: 's' } });
    const sealed = (await AsyncStorage.getItem('cookie'))!;
    // The sealed text itself is intact, only its key differs, so reading it as absent shows that a
    // seal holds for one key. It is not taken for a plain copy either, because it carries the
    // mark.
    await AsyncStorage.setItem('userExtraInfo', sealed);
    await expect(StorageUtil.get('userExtraInfo')).rejects.toBeNull();
    const at = 'sealed1:'.length; // first character of the IV: six bits of data, no padding
    // Picks a replacement that differs from the character present: 'A' becomes 'B', anything else
    // becomes 'A'. The length stays the same, so only the authentication of the sealed data can
    // reveal the change.
    const flipped = sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
    await AsyncStorage.setItem('cookie', flipped);
    await expect(StorageUtil.get('cookie')).rejects.toBeNull();
  });

  it('a secret read right after its write sees the write', async () => {
    // Neither save is awaited. The queue runs operations on one key in the order they were asked
    // for, so the read waits for both writes and finds the second.
    StorageUtil.save('cookie', { v: 1 });
    StorageUtil.save('cookie', { v: 2 });
    await expect(StorageUtil.get('cookie')).resolves.toEqual({ v: 2 });
  });

  it('turns read failures and unreadable text into null; reports a failed remove, not a failed save', async () => {
    // Text that is not JSON is handed back by migrate unsealed and stays where it is; the parse in
    // `get` then turns it into null.
    await AsyncStorage.setItem('din', '{not json');
    await expect(StorageUtil.get('din')).rejects.toBeNull();

    const spies = [
      jest.spyOn(kvStore, 'getItem').mockRejectedValue(new Error('disk')),
      jest.spyOn(kvStore, 'setItem').mockRejectedValue(new Error('disk')),
      jest.spyOn(kvStore, 'removeItem').mockRejectedValue(new Error('disk')),
    ];
    try {
      await expect(StorageUtil.get('din')).rejects.toBeNull();
      await expect(StorageUtil.get('cookie')).rejects.toBeNull();
      // A caller of `save` cannot tell a failed write from a good one, while `remove` passes the
      // error on, since a value believed gone might still be there.
      await expect(StorageUtil.save('din', 'x')).resolves.toBeUndefined();
      await expect(StorageUtil.save('cookie', { a: 1 })).resolves.toBeUndefined();
      await expect(StorageUtil.remove('cookie')).rejects.toThrow('disk');
    } finally {
      // Runs even when an expectation fails, so the rejecting methods do not leak into later
      // tests.
      spies.forEach((s) => s.mockRestore());
    }
  });
});

describe('StorageUtil on a phone (the encrypted store apart from the key-value store)', () => {
  let sealed: Map<string, string>;

  beforeEach(() => {
    // A new map for each test; the mocks below read the variable when called, so they use the
    // current one.
    sealed = new Map();
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (k) => sealed.get(k) ?? null);
    // `void` drops the map that `set` returns, so the promise resolves with undefined.
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (k, v) => void sealed.set(k, v));
    jest.spyOn(secureStore, 'removeItem').mockImplementation(async (k) => void sealed.delete(k));
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves a value kept in the clear into the encrypted store and removes the plain copy', async () => {
    await AsyncStorage.setItem('autoDetailVin', '"LTV0000000000001"');
    await expect(StorageUtil.get('autoDetailVin')).resolves.toBe('LTV0000000000001');
    // The JSON text is moved as it stands, quotes included, without being parsed and written anew.
    expect(sealed.get('autoDetailVin')).toBe('"LTV0000000000001"');
    expect(await AsyncStorage.getItem('autoDetailVin')).toBeNull();
  });

  it('writes only to the encrypted store, and neither a save nor a remove leaves an old plain copy behind', async () => {
    await AsyncStorage.setItem('din', '"DIN-OLD"');
    // The save never reads the old value; it stores the new one first and drops the plain copy
    // afterwards, so a failed write would leave the old copy in place.
    await StorageUtil.save('din', 'DIN-NEW');
    expect(await AsyncStorage.getItem('din')).toBeNull();
    await expect(StorageUtil.get('din')).resolves.toBe('DIN-NEW');

    await AsyncStorage.setItem('pinValid', '1700000000000');
    // Both stores hold a value, and they differ. Were only the encrypted one removed, the next
    // read would fall back to the plain copy and bring 1700000000000 back.
    sealed.set('pinValid', '1700000000001');
    await StorageUtil.remove('pinValid');
    await expect(StorageUtil.get('pinValid')).rejects.toBeNull();
    expect(await AsyncStorage.getItem('pinValid')).toBeNull();
  });

  it('keeps the plain copy when the encrypted store refuses the value, and still answers it', async () => {
    await AsyncStorage.setItem('din', '"DIN-OLD"');
    // The mocked setItem is async, so this throw reaches migrate as a rejection. It comes before
    // dropPlainCopy, which is why the plain copy survives and the next read can try again.
    const refuse = jest.spyOn(sealed, 'set').mockImplementation(() => {
      throw new Error('keychain locked');
    });
    try {
      await expect(StorageUtil.get('din')).resolves.toBe('DIN-OLD');
      expect(await AsyncStorage.getItem('din')).toBe('"DIN-OLD"');
    } finally {
      refuse.mockRestore();
    }
  });
});

describe('sealed store over Web Crypto', () => {
  // the browser's form: a non-extractable AES-GCM key from SubtleCrypto
  const backing = new Map<string, string>();
  const store = createSealedStore({
    subtle: globalThis.crypto.subtle,
    // Supplies as many random bytes as the sealed store asks for.
    random: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
    keys: memoryKeyHolder({ current: null }),
    backing: {
      // A map answers undefined for a missing key, whereas the stores report absence as null.
      getItem: async (k) => backing.get(k) ?? null,
      setItem: async (k, v) => void backing.set(k, v),
      removeItem: async (k) => void backing.delete(k),
    },
  });

  it('round-trips a value that never appears in the backing store, with a fresh IV each time', async () => {
    await store.setItem('rootStore', '{"userId":"10086"}');
    const first = backing.get('rootStore')!;
    await store.setItem('rootStore', '{"userId":"10086"}');
    // The same text under the same key must not give the same sealed text: AES-GCM loses its
    // protection when an IV is used twice with one key.
    expect(backing.get('rootStore')).not.toBe(first);
    expect(first).not.toContain('10086');
    await expect(store.getItem('rootStore')).resolves.toBe('{"userId":"10086"}');
  });

  it('without Web Crypto keeps nothing rather than keeping it in the clear', async () => {
    const plain = new Map<string, string>();
    const none = createSealedStore({
      subtle: undefined,
      random: () => new Uint8Array(12),
      keys: memoryKeyHolder({ current: null }),
      backing: {
        getItem: async (k) => plain.get(k) ?? null,
        setItem: async (k, v) => void plain.set(k, v),
        removeItem: async (k) => void plain.delete(k),
      },
    });
    // The rejection has to come before anything reaches the backing store, as the empty map
    // confirms. Behind StorageUtil.save such a rejection is swallowed, so the value is simply not
    // kept.
    await expect(none.setItem('cookie', 'secret')).rejects.toThrow();
    expect(plain.size).toBe(0);
  });
});
