// AES-GCM sealing of text values over a plain key-value store. The key never
// leaves its holder (non-extractable); each value gets a fresh 96-bit IV and is
// bound to its key name, so a sealed value cannot be replayed under another key.

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyHolder {
  load(): Promise<CryptoKey | null>;
  keep(key: CryptoKey): Promise<void>;
}

interface Options {
  subtle: SubtleCrypto | undefined;
  random: (n: number) => Uint8Array;
  keys: KeyHolder;
  backing: TextStore;
}

const MARK = 'sealed1:';

/** Whether a text in the backing store is one of ours (a JSON value never starts so). */
export function isSealedText(text: string): boolean {
  return text.startsWith(MARK);
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Runs the operations given for one key one after another, in the order they were given. */
export function keyedQueue(): <T>(key: string, op: () => Promise<T>) => Promise<T> {
  const queues = new Map<string, Promise<unknown>>();
  return (key, op) => {
    const next = (queues.get(key) ?? Promise.resolve()).then(op, op);
    const settled = next.catch(() => undefined);
    queues.set(key, settled);
    settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return next;
  };
}

export function createSealedStore({ subtle, random, keys, backing }: Options): TextStore {
  let keyPromise: Promise<CryptoKey> | null = null;
  // Operations on one key run in the order they were asked for, so a read
  // started after a write sees it.
  const inOrder = keyedQueue();

  function cryptoKey(): Promise<CryptoKey> {
    if (!subtle) return Promise.reject(new Error('no Web Crypto here'));
    if (!keyPromise) {
      keyPromise = (async () => {
        const held = await keys.load();
        if (held) return held;
        const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await keys.keep(fresh);
        return fresh;
      })();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  async function seal(key: string, value: string): Promise<string> {
    const k = await cryptoKey();
    const iv = random(12);
    const data = await subtle!.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(key) },
      k,
      encoder.encode(value),
    );
    return `${MARK}${toBase64(iv)}:${toBase64(new Uint8Array(data))}`;
  }

  async function open(key: string, sealed: string): Promise<string | null> {
    if (!sealed.startsWith(MARK)) return null;
    const [ivText, dataText] = sealed.slice(MARK.length).split(':');
    if (!ivText || !dataText) return null;
    const k = await cryptoKey();
    const plain = await subtle!.decrypt(
      { name: 'AES-GCM', iv: fromBase64(ivText) as BufferSource, additionalData: encoder.encode(key) },
      k,
      fromBase64(dataText) as BufferSource,
    );
    return decoder.decode(plain);
  }

  return {
    getItem: (key) =>
      inOrder(key, async () => {
        const sealed = await backing.getItem(key);
        if (sealed === null || sealed === undefined) return null;
        try {
          return await open(key, sealed);
        } catch {
          // a value sealed with a lost key, or tampered with, reads as absent
          return null;
        }
      }),
    setItem: (key, value) => inOrder(key, async () => backing.setItem(key, await seal(key, value))),
    removeItem: (key) => inOrder(key, () => backing.removeItem(key)),
  };
}

/** Keeps the key for the life of the process only (tests). */
export function memoryKeyHolder(slot: { current: CryptoKey | null }): KeyHolder {
  return {
    load: async () => slot.current,
    keep: async (key) => {
      slot.current = key;
    },
  };
}
