import kvStore from './kvStore';
import { createSealedStore, type KeyHolder, type TextStore } from './sealedStore';

// In the browser the values are sealed with AES-GCM; the key is created
// non-extractable and kept in IndexedDB (which can hold a CryptoKey as it is),
// the sealed text goes to the ordinary store (localStorage).

const DB = 'orbamo-keys';
const STORE = 'keys';
const ID = 'storage';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function request<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const req = run(tx.objectStore(STORE));
        tx.oncomplete = () => {
          db.close();
          resolve(req.result as T);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

const indexedDbKeys: KeyHolder = {
  load: async () => (await request<CryptoKey | undefined>('readonly', (s) => s.get(ID))) ?? null,
  keep: async (key) => {
    await request('readwrite', (s) => s.put(key, ID));
  },
};

const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;

const secureStore: TextStore = createSealedStore({
  // absent outside a secure context: secrets are then not kept at all
  subtle: cryptoApi?.subtle,
  random: (n) => cryptoApi!.getRandomValues(new Uint8Array(n)),
  keys: indexedDbKeys,
  backing: kvStore,
});

export default secureStore;
