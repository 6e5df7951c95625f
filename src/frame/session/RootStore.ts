import { makeAutoObservable, reaction, runInAction, toJS } from 'mobx';
import secureStore from '../platform/secureStore';
import type { TextStore } from '../platform/sealedStore';
import type { Cookies } from '../platform/cookieTypes';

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
  birthday?: string;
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

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const valid: Record<PersistedField, (v: unknown) => boolean> = {
  userId: (v) => v === null || typeof v === 'string',
  cookies: (v) => isRecord(v) && Object.values(v).every((c) => isRecord(c) && typeof c.value === 'string'),
  personInfo: isRecord,
  firstScreenImgs: Array.isArray,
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
          if (f in stored && !this.changed.has(f)) target[f] = stored[f];
        }
      });
    } finally {
      this.applyingStored = false;
    }
    this.loaded = true;
    if (this.writePending) this.write();
  }

  private write(): void {
    this.writePending = false;
    const record: Record<string, unknown> = {};
    for (const f of PERSISTED) record[f] = toJS(this[f]);
    this.storage.setItem(ROOT_STORE_KEY, JSON.stringify(record)).catch(() => undefined);
  }

  setUserId(v: string | null) { this.userId = v; }
  setUserSig(v: string | null) { this.userSig = v; }
  setCookies(v: Cookies) { this.cookies = v; }
  setPersonInfo(v: PersonInfo) { this.personInfo = v; }
  setCurrentVehicle(v: string | null) { this.currentVehicle = v; }
  setFirstScreenImgs(v: unknown[]) { this.firstScreenImgs = v; }
  setTmpLoginInfo(v: Record<string, unknown>) { this.tmpLoginInfo = v; }
  setHeadUrl(v: string | null) { this.headUrl = v; }
  initShowPreSaleEntry(v: string) { this.showPreSaleEntry = v; }
  initSaleImage(v: string) { this.preSaleImage = v; }
  initSaleImageFromUri(v: string) { this.preSaleImageFromUri = v; }
  changeName(v: string) { this.name = v; }
}

/** Sets one profile member in place and hands the record back, so the change is seen and stored. */
export function updateInfo(store: RootStore, key: string, value: unknown): void {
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
