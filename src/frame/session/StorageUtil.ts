import kvStore from '../platform/kvStore';
import secureStore from '../platform/secureStore';
import { isSealedText, keyedQueue } from '../platform/sealedStore';

/** Key names written by their users through this record. */
export const StorageKeys = {
  test: 'test',
  vehiclePINParams: 'vehiclePINParams',
  loginPublic: 'loginPublic',
  pinValid: 'pinValid',
  engineStartTime: 'engineStartTime',
  din: 'din',
  autoDetailVin: 'autoDetailVin',
  searchHistory: 'searchHistory',
} as const;

// Every value lives in the encrypted store. Earlier versions kept all but the
// credentials as plain JSON in the key-value store: such a value is still read,
// and is then sealed and its plain copy removed. (In the browser and under
// Jest the sealed text sits in that same key-value slot, so only a text that
// is not sealed counts as a plain copy.)

// Operations on one key, migration included, run in the order they were asked for.
const inOrder = keyedQueue();

async function plainCopy(key: string): Promise<string | null> {
  const text = await kvStore.getItem(key);
  return typeof text === 'string' && !isSealedText(text) ? text : null;
}

async function dropPlainCopy(key: string): Promise<void> {
  if ((await plainCopy(key)) !== null) await kvStore.removeItem(key);
}

/** A plain value of an earlier version, sealed on the way; null when there is none. */
async function migrate(key: string): Promise<string | null> {
  const text = await plainCopy(key);
  if (text === null) return null;
  try {
    JSON.parse(text);
  } catch {
    return text;
  }
  try {
    await secureStore.setItem(key, text);
    await dropPlainCopy(key);
  } catch {
    // not sealed this time: the plain copy stays, to be tried again on the next read
  }
  return text;
}

// Values are stored as JSON, without expiry. A read of an absent key rejects
// with null, which callers treat as "no value".
const StorageUtil = {
  /** Never rejects: a failed write is not reported. */
  save(key: string, data: unknown): Promise<void> {
    const text = JSON.stringify(data);
    if (text === undefined) return Promise.resolve();
    return inOrder(key, async () => {
      await secureStore.setItem(key, text);
      await dropPlainCopy(key);
    }).catch(() => undefined);
  },

  get<T = unknown>(key: string): Promise<T> {
    return inOrder(key, async () => {
      let raw: string | null;
      try {
        raw = (await secureStore.getItem(key)) ?? (await migrate(key));
      } catch {
        throw null;
      }
      if (raw === null || raw === undefined) throw null;
      try {
        return JSON.parse(raw) as T;
      } catch {
        throw null;
      }
    });
  },

  /** Rejects when the key could not be removed. */
  remove(key: string): Promise<void> {
    return inOrder(key, async () => {
      await secureStore.removeItem(key);
      // a plain copy left behind would come back on the next read
      await dropPlainCopy(key);
    });
  },
};

export default StorageUtil;
