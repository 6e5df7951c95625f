import kvStore from '../platform/kvStore';
import secureStore from '../platform/secureStore';
import type { TextStore } from '../platform/sealedStore';

/** Key names written by their users through this record. */
export const StorageKeys = {
  test: 'test',
  vehiclePINParams: 'vehiclePINParams',
  loginPublic: 'loginPublic',
  pinValid: 'pinValid',
  engineStartTime: 'engineStartTime',
  din: 'din',
  autoDetailVin: 'autoDetailVin',
} as const;

/**
 * Keys whose values are credentials (the session cookie map, the IM identity)
 * or hold them (the root store): these live only in the encrypted store.
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['cookie', 'userExtraInfo', 'rootStore']);

function storeFor(key: string): TextStore {
  return SECRET_KEYS.has(key) ? secureStore : kvStore;
}

// Values are stored as JSON, without expiry. A read of an absent key rejects
// with null, which callers treat as "no value".
const StorageUtil = {
  /** Never rejects: a failed write is not reported. */
  save(key: string, data: unknown): Promise<void> {
    const text = JSON.stringify(data);
    if (text === undefined) return Promise.resolve();
    return storeFor(key)
      .setItem(key, text)
      .catch(() => undefined);
  },

  async get<T = unknown>(key: string): Promise<T> {
    let raw: string | null;
    try {
      raw = await storeFor(key).getItem(key);
    } catch {
      throw null;
    }
    if (raw === null || raw === undefined) throw null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      throw null;
    }
  },

  /** Rejects when the key could not be removed. */
  remove(key: string): Promise<void> {
    return storeFor(key).removeItem(key);
  },
};

export default StorageUtil;
