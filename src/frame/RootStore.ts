/*
 * Keeps the application's shared state in a single MobX store, created when the module loads and
 * exported as rootStore. Screens read the observable fields and change them through the setters,
 * which MobX runs as actions.
 */
import { makeAutoObservable } from 'mobx';
import type { Cookies } from './CookieStore';

export interface PersonInfo {
  iconUrl?: string;
  nickname?: string;
  phone?: string;
  email?: string;
  gender?: string | number;
  birthday?: string;
  address?: string;
  idNumExist?: boolean | number;
}

/** The one application store, handed to screens under the key `RootStore`. */
export class RootStore {
  userId: string | null = null;
  userSig: string | null = null;
  cookies: Cookies = {};
  personInfo: PersonInfo = {};
  currentVehicle: Record<string, unknown> = {};
  tmpLoginInfo: Record<string, unknown> = {};
  headUrl = '';
  firstScreenImgs: unknown[] = [];
  showPreSaleEntry = false;
  preSaleImage = '';
  preSaleImageFromUri = false;

  constructor() {
    // Runs after the field initialisers, so the fields above become observable and the methods
    // become actions. Methods are not bound: call them on the store, not as detached functions.
    makeAutoObservable(this);
  }

  setUserId(v: string | null) { this.userId = v; }
  setUserSig(v: string | null) { this.userSig = v; }
  setCookies(v: Cookies) { this.cookies = v; }
  /**
   * Replaces the whole object without merging: setting only a nickname drops a stored phone. The
   * other object setters work the same way.
   */
  setPersonInfo(v: PersonInfo) { this.personInfo = v; }
  setCurrentVehicle(v: Record<string, unknown>) { this.currentVehicle = v; }
  setTmpLoginInfo(v: Record<string, unknown>) { this.tmpLoginInfo = v; }
  setHeadUrl(v: string) { this.headUrl = v; }
  setFirstScreenImgs(v: unknown[]) { this.firstScreenImgs = v; }
  setShowPreSaleEntry(v: boolean) { this.showPreSaleEntry = v; }
  setPreSaleImage(v: string) { this.preSaleImage = v; }
  setPreSaleImageFromUri(v: boolean) { this.preSaleImageFromUri = v; }
}

export const rootStore = new RootStore();
export default rootStore;
