import StorageUtil, { StorageKeys } from './StorageUtil';
import rootStore from './RootStore';

// What one account leaves on the phone, in one place. It all goes when the
// session ends (logout, displacement, expiry) and when another account signs
// in, so that the next user of a shared phone meets none of it. What belongs to
// the phone stays: the device serial, the environment choice, the first-start
// and install records, the banner caches.

/** The post draft, kept by the post publishing screen. */
export const RELEASE_DRAFT_KEY = 'releaseDraft';

/** The session's cookie map: every answer writes it, so only the session's end removes it. */
export const COOKIE_KEY = 'cookie';

/** The account's own data: the IM identity, PIN state, the last car, search history, drafts. */
export const ACCOUNT_DATA_KEYS: readonly string[] = [
  'userExtraInfo',
  StorageKeys.pinValid,
  StorageKeys.vehiclePINParams,
  StorageKeys.din,
  StorageKeys.autoDetailVin,
  StorageKeys.searchHistory,
  RELEASE_DRAFT_KEY,
];

export const USER_SCOPED_KEYS: readonly string[] = [COOKIE_KEY, ...ACCOUNT_DATA_KEYS];

/** Removes every key, each one tried; rejects with the first failure. */
export async function removeKeys(keys: Iterable<string>): Promise<void> {
  const results = await Promise.allSettled([...keys].map((k) => StorageUtil.remove(k)));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason ?? new Error('a stored key could not be removed');
}

/**
 * Forgets the account's own data, in memory and stored; the cookies are the
 * caller's. The removals are asked for before this returns, so a write asked
 * for later (the next account's IM identity, say) comes after them.
 */
export function forgetAccountData(): Promise<void> {
  // a car's last remote engine start is kept under the car's din
  const cars = new Set<string>();
  if (rootStore.currentVehicle) cars.add(rootStore.currentVehicle);
  const lastCar = StorageUtil.get<unknown>(StorageKeys.din).then(
    (din) => (typeof din === 'string' ? din : ''),
    () => '',
  );
  rootStore.setPersonInfo({});
  rootStore.setCurrentVehicle(null);
  rootStore.setTmpLoginInfo({});
  rootStore.setHeadUrl(null);
  globalThis.UnCertificationShowFlag = true;
  globalThis.remoteControlStatus = 0;
  const data = removeKeys(ACCOUNT_DATA_KEYS);
  const engine = lastCar.then((din) => {
    if (din !== '') cars.add(din);
    return removeKeys(cars);
  });
  return Promise.all([data, engine]).then(() => undefined);
}

/**
 * The user id an answer names. One that differs from the stored id is another
 * account signing in over a session that never ended here (a logout whose
 * removals failed, data of an earlier version): the old account's data goes
 * before the new one is taken. The cookie map is this sign-in's already.
 */
export function signedInAs(userId: string): void {
  const before = rootStore.userId;
  if (before !== null && before !== '' && before !== userId) {
    forgetAccountData().catch((e) => globalThis.crashReporter?.captureException(e));
  }
  rootStore.setUserId(userId);
}
