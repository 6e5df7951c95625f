import AsyncStorage from '@react-native-async-storage/async-storage';
import StorageUtil from './StorageUtil';
import kvStore from '../platform/kvStore';
import { createSealedStore, memoryKeyHolder } from '../platform/sealedStore';

beforeEach(() => AsyncStorage.clear());

describe('StorageUtil', () => {
  it('rejects with null for a key never saved, and for a removed one', async () => {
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

  it('keeps credentials sealed in the key-value store, plain values as JSON', async () => {
    await StorageUtil.save('cookie', { usersig: { name: 'usersig', value: 'SIG-very-secret' } });
    await StorageUtil.save('userExtraInfo', { appid: 1, identifier: 'im_42', usersig: 'IM-SIG-secret' });
    await StorageUtil.save('din', 'DIN0001');
    const cookie = await AsyncStorage.getItem('cookie');
    const extra = await AsyncStorage.getItem('userExtraInfo');
    expect(cookie).toMatch(/^sealed1:/);
    expect(cookie).not.toContain('SIG-very-secret');
    expect(cookie).not.toContain('usersig');
    expect(extra).not.toContain('IM-SIG-secret');
    expect(extra).not.toContain('im_42');
    expect(await AsyncStorage.getItem('din')).toBe('"DIN0001"');
  });

  it('reads a sealed value that was altered, or moved under another key, as absent', async () => {
    await StorageUtil.save('cookie', { usersig: { name: 'usersig', value: 's' } });
    const sealed = (await AsyncStorage.getItem('cookie'))!;
    await AsyncStorage.setItem('userExtraInfo', sealed);
    await expect(StorageUtil.get('userExtraInfo')).rejects.toBeNull();
    const at = 'sealed1:'.length; // first character of the IV: six bits of data, no padding
    const flipped = sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
    await AsyncStorage.setItem('cookie', flipped);
    await expect(StorageUtil.get('cookie')).rejects.toBeNull();
  });

  it('a secret read right after its write sees the write', async () => {
    StorageUtil.save('cookie', { v: 1 });
    StorageUtil.save('cookie', { v: 2 });
    await expect(StorageUtil.get('cookie')).resolves.toEqual({ v: 2 });
  });

  it('turns read failures and unreadable text into null; reports a failed remove, not a failed save', async () => {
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
      await expect(StorageUtil.save('din', 'x')).resolves.toBeUndefined();
      await expect(StorageUtil.save('cookie', { a: 1 })).resolves.toBeUndefined();
      await expect(StorageUtil.remove('cookie')).rejects.toThrow('disk');
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
  });
});

describe('sealed store over Web Crypto', () => {
  // the browser's form: a non-extractable AES-GCM key from SubtleCrypto
  const backing = new Map<string, string>();
  const store = createSealedStore({
    subtle: globalThis.crypto.subtle,
    random: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
    keys: memoryKeyHolder({ current: null }),
    backing: {
      getItem: async (k) => backing.get(k) ?? null,
      setItem: async (k, v) => void backing.set(k, v),
      removeItem: async (k) => void backing.delete(k),
    },
  });

  it('round-trips a value that never appears in the backing store, with a fresh IV each time', async () => {
    await store.setItem('rootStore', '{"userId":"10086"}');
    const first = backing.get('rootStore')!;
    await store.setItem('rootStore', '{"userId":"10086"}');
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
    await expect(none.setItem('cookie', 'secret')).rejects.toThrow();
    expect(plain.size).toBe(0);
  });
});
