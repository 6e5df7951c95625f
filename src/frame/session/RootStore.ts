import { makeAutoObservable, reaction, runInAction, toJS } from 'mobx';
import secureStore from '../platform/secureStore';
import type { TextStore } from '../platform/sealedStore';
import type { Cookies } from '../platform/cookieTypes';
import { isRecord } from '../net/result';

export interface PersonAddress {
  province?: string;
  city?: string;
  area?: string;
}

/** The signed-in user's profile as the profile fetch answers it. */
export interface PersonInfo {
  iconUrl?: string;
  nickname?: string;
  phone?: string;
  email?: string;
  gender?: string | number;
  birthday?: string | number;
  address?: PersonAddress;
  idNumExist?: boolean | number;
  [member: string]: unknown;
}

export const PersonInfoKey = {
  iconUrl: 'iconUrl',
  nickname: 'nickname',
  phone: 'phone',
  email: 'email',
  gender: 'gender',
  birthday: 'birthday',
  address: 'address',
} as const;

export const ROOT_STORE_KEY = 'rootStore';

const PERSISTED = ['userId', 'cookies', 'personInfo', 'firstScreenImgs'] as const;
type PersistedField = (typeof PERSISTED)[number];
type Persisted = Pick<RootStore, PersistedField>;

// Far beyond anything the app keeps here (a profile nests two levels, a banner
// record one), and small enough that observing and writing a value is cheap.
const MAX_DEPTH = 8;
const MAX_NODES = 2000;
const MAX_TEXT = 65536;
const MAX_COOKIES = 100;

/**
 * Plain JSON data within the bounds, checked without recursion: a value nested
 * too deeply for mobx's deep conversion, or too large, fails here instead.
 * Undefined members pass, as JSON leaves them out.
 */
export function withinBounds(value: unknown, maxDepth = MAX_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  let nodes = 1;
  while (pending.length > 0) {
    const [v, depth] = pending.pop()!;
    if (v === null || v === undefined || typeof v === 'boolean') continue;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) return false;
      continue;
    }
    if (typeof v === 'string') {
      if (v.length > MAX_TEXT) return false;
      continue;
    }
    if (typeof v !== 'object' || depth >= maxDepth) return false;
    const children: unknown[] = Array.isArray(v) ? v : Object.values(v);
    nodes += children.length;
    if (nodes > MAX_NODES) return false;
    for (const c of children) pending.push([c, depth + 1]);
  }
  return true;
}

const isCookie = (c: unknown) => isRecord(c) && typeof c.value === 'string' && withinBounds(c, 1);

const valid: Record<PersistedField, (v: unknown) => boolean> = {
  userId: (v) => v === null || (typeof v === 'string' && v.length <= 256),
  cookies: (v) => isRecord(v) && Object.keys(v).length <= MAX_COOKIES && Object.values(v).every(isCookie),
  personInfo: (v) => isRecord(v) && withinBounds(v),
  firstScreenImgs: (v) => Array.isArray(v) && withinBounds(v) && v.every((b) => b === null || isRecord(b)),
};

/** The fields of a stored text that are well formed; nothing for a text that is not a JSON record. */
export function readPersisted(text: string): Partial<Persisted> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const out: Partial<Record<PersistedField, unknown>> = {};
  for (const f of PERSISTED) {
    if (f in parsed && valid[f](parsed[f])) out[f] = parsed[f];
  }
  return out as Partial<Persisted>;
}

/** The one application store, handed to screens under the name `RootStore`. */
export class RootStore {
  userId: string | null = null;
  userSig: string | null = null;
  cookies: Cookies = {};
  personInfo: PersonInfo = {};
  currentVehicle: string | null = null;
  firstScreenImgs: unknown[] = [];
  tmpLoginInfo: Record<string, unknown> = {};
  headUrl: string | null = null;
  showPreSaleEntry = '0';
  preSaleImage = '';
  preSaleImageFromUri = '';
  name = 'hello';

  private storage: TextStore;
  /** Persisted fields changed since creation: the stored copy must not overwrite them. */
  private changed = new Set<PersistedField>();
  private loaded = false;
  private applyingStored = false;
  private writePending = false;
  /** Settles when the stored copy has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor(storage: TextStore = secureStore) {
    this.storage = storage;
    type Internal = 'storage' | 'changed' | 'loaded' | 'applyingStored' | 'writePending' | 'snapshotTexts' | 'load' | 'write';
    makeAutoObservable<RootStore, Internal>(
      this,
      {
        storage: false,
        changed: false,
        loaded: false,
        applyingStored: false,
        writePending: false,
        snapshotTexts: false,
        load: false,
        write: false,
      },
      { autoBind: true },
    );
    let previous = this.snapshotTexts();
    reaction(
      () => this.snapshotTexts(),
      (now) => {
        const before = previous;
        previous = now;
        if (this.applyingStored) return;
        for (const f of PERSISTED) if (now[f] !== before[f]) this.changed.add(f);
        if (this.loaded) this.write();
        else this.writePending = true;
      },
    );
    this.ready = this.load();
  }

  private snapshotTexts(): Record<PersistedField, string> {
    const out = {} as Record<PersistedField, string>;
    for (const f of PERSISTED) out[f] = JSON.stringify(toJS(this[f]));
    return out;
  }

  private async load(): Promise<void> {
    let stored: Partial<Persisted> = {};
    try {
      const text = await this.storage.getItem(ROOT_STORE_KEY);
      if (typeof text === 'string') stored = readPersisted(text);
    } catch {
      // unreadable: carry on with what is in memory
    }
    this.applyingStored = true;
    try {
      runInAction(() => {
        const target = this as unknown as Record<PersistedField, unknown>;
        for (const f of PERSISTED) {
          if (!(f in stored) || this.changed.has(f)) continue;
          try {
            target[f] = stored[f];
          } catch {
            // this field keeps its value in memory; the others still load
          }
        }
      });
    } finally {
      this.applyingStored = false;
      this.loaded = true;
    }
    if (this.writePending) this.write();
  }

  private write(): void {
    this.writePending = false;
    let text: string;
    try {
      const record: Record<string, unknown> = {};
      for (const f of PERSISTED) record[f] = toJS(this[f]);
      text = JSON.stringify(record);
    } catch {
      return;
    }
    this.storage.setItem(ROOT_STORE_KEY, text).catch(() => undefined);
  }

  // The persisted fields take only values of their shape: they come from
  // service answers and the cookie jar, and one that cannot be observed or
  // stored would stop every later write.
  setUserId(v: string | null) { if (valid.userId(v)) this.userId = v; }
  setUserSig(v: string | null) { this.userSig = v; }
  setCookies(v: Cookies) { if (valid.cookies(v)) this.cookies = v; }
  setPersonInfo(v: PersonInfo) { if (valid.personInfo(v)) this.personInfo = v; }
  setCurrentVehicle(v: string | null) { this.currentVehicle = v; }
  setFirstScreenImgs(v: unknown[]) { if (valid.firstScreenImgs(v)) this.firstScreenImgs = v; }
  setTmpLoginInfo(v: Record<string, unknown>) { this.tmpLoginInfo = v; }
  setHeadUrl(v: string | null) { this.headUrl = v; }
  initShowPreSaleEntry(v: string) { this.showPreSaleEntry = v; }
  initSaleImage(v: string) { this.preSaleImage = v; }
  initSaleImageFromUri(v: string) { this.preSaleImageFromUri = v; }
  changeName(v: string) { this.name = v; }
}

/** Sets one profile member in place and hands the record back, so the change is seen and stored. */
export function updateInfo(store: RootStore, key: string, value: unknown): void {
  if (!valid.personInfo({ ...store.personInfo, [key]: value })) return;
  runInAction(() => {
    store.personInfo[key] = value;
    store.setPersonInfo(store.personInfo);
  });
}

export function getPersonInfo(store: RootStore, key: string): unknown {
  return store.personInfo[key];
}

export const rootStore = new RootStore();
export default rootStore;
