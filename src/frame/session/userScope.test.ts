/*
 * Plays one phone passing from account A to account B and checks what is left. leaveTraces signs A
 * in and fills storage, the root store and a global flag; a case then ends A's session in its own
 * way, or not at all, and signs B in. A's keys must be gone by then, while the phone's own keys
 * and B's fresh session stay whole. Removals run partly in the background, so drain comes before
 * the assertions.
 */
import request, { setSessionCodeHandler } from '../request';
import rootStore from './RootStore';
import StorageUtil, { StorageKeys } from './StorageUtil';
import type { Cookies } from './CookieStore';
import { Constants } from '../EnvironmentSwitch';
import { PRELOAD_IMGS_KEY } from '../shell/preloadFirstScreen';
import { getLoginStatus, logoutByUser } from './UserStatus';
import { handleSessionCode } from './sessionEnd';
import { AlertManager } from '../eventAlert';
import { resetSession, settle, withStandin } from '../../testkit/wire';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();

const A = { id: '10086001', phone: '13800138000' };
const B = { id: '10086002', phone: '13600136000' };
/**
 * The din serves as a value under StorageKeys.din and as a storage key of its own, so forgetting
 * the account has to read it before it can find that second entry.
 */
const A_CAR = 'DIN-A-0001';

// what account A leaves behind, under the names its writers use
const A_KEYS: Record<string, unknown> = {
  [Constants.userExtraInfo]: { appid: '1400000001', identifier: 'tarvo_10086001', usersig: 'IM-SIG-A' },
  [StorageKeys.pinValid]: Date.UTC(2027, 0, 1),
  [StorageKeys.vehiclePINParams]: { pin: 'A' },
  [StorageKeys.din]: A_CAR,
  [A_CAR]: Date.UTC(2027, 0, 1), // the car's last engine start
  [StorageKeys.autoDetailVin]: 'LTVA1234567890123',
  [Constants.searchHistory]: [{ id: 'p06', title: '新天地' }],
  releaseDraft: { title: '周末自驾', content: '草稿' },
};

// what belongs to the phone
const DEVICE_KEYS: Record<string, unknown> = {
  [Constants.currentEnvironment]: 'product',
  [PRELOAD_IMGS_KEY]: [{ uri: 'https://img.test/banner.jpg', localUri: 'file:///banner.jpg' }],
};

/**
 * The phone number picks the account the service signs in, and so the user id that its answer
 * names.
 */
const signIn = async (phone: string) => {
  await request.accountPost('/_standin/session', { phone });
  await settle();
};

/** What the phone holds under a key, or 'absent'. */
const stored = (key: string) => StorageUtil.get<unknown>(key).catch(() => 'absent');

/** Lets removals asked for outside the session queue finish. */
const drain = async () => {
  // Several turns are given because forgetAccountData works in stages: the stored din is read
  // first, and only then is the removal of the car's own key asked for.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  await settle();
};

async function leaveTraces(): Promise<void> {
  // The sign-in comes before the traces: made over another account's id, it would forget the
  // account data, and traces saved earlier would go too.
  await signIn(A.phone);
  for (const [key, value] of Object.entries({ ...A_KEYS, ...DEVICE_KEYS })) await StorageUtil.save(key, value);
  rootStore.setPersonInfo({ phone: A.phone, nickname: '张伟' });
  rootStore.setCurrentVehicle(A_CAR);
  rootStore.setFirstScreenImgs([{ bannerImage: 'file:///banner.jpg' }]);
  globalThis.UnCertificationShowFlag = false;
}

// The request client does not import the session, so the handler is connected by hand; codes 11008
// and 12092 would otherwise end nothing here.
beforeAll(() => setSessionCodeHandler(handleSessionCode));

beforeEach(async () => {
  await resetSession();
  // The device keys outlive a logout by design, so what an earlier case saved has to be removed
  // explicitly.
  for (const key of Object.keys({ ...A_KEYS, ...DEVICE_KEYS })) await StorageUtil.remove(key);
  rootStore.setPersonInfo({});
  rootStore.setCurrentVehicle(null);
});

afterEach(() => {
  AlertManager.hide();
  jest.restoreAllMocks();
});

/**
 * Returns a function, so the table can be built before the test service runs; the code is injected
 * only when a case calls its ending.
 */
const displaced = (code: number) => async () => {
  standin().inject({ path: '/_iam/_standin/echo', code });
  await request.accountGet('/_standin/echo');
};

describe('a phone handed from one account to another', () => {
  // The first three endings go through userLogout. The last does nothing, so only signedInAs can
  // clear A's data, on seeing 10086002 where 10086001 is stored.
  it.each<[string, () => Promise<unknown>]>([
    ['A logs out', () => logoutByUser()],
    ['A is displaced by a login elsewhere (12092)', displaced(12092)],
    ["A's session expires (11008)", displaced(11008)],
    ['B signs in over a session A never ended', async () => undefined],
  ])('%s: B signs in and meets nothing of A, and the phone keeps its own', async (_ending, end) => {
    await leaveTraces();
    await end();
    await drain();
    await signIn(B.phone);
    await drain();

    // Each key is paired with its value so that a failing comparison names the key.
    for (const key of Object.keys(A_KEYS)) expect([key, await stored(key)]).toEqual([key, 'absent']);
    expect(rootStore.personInfo).toEqual({});
    expect(rootStore.currentVehicle).toBeNull();
    expect(globalThis.UnCertificationShowFlag).toBe(true);
    // B's own session is whole
    expect(rootStore.userId).toBe(B.id);
    expect(await getLoginStatus()).toBe(true);
    // The cookie map is not among the keys a sign-in forgets, because by then it already holds B's
    // cookies.
    expect((await StorageUtil.get<Cookies>('cookie')).userid.value).toBe(B.id);
    for (const [key, value] of Object.entries(DEVICE_KEYS)) expect(await stored(key)).toEqual(value);
    expect(rootStore.firstScreenImgs).toEqual([{ bannerImage: 'file:///banner.jpg' }]);
  });

  it('answers naming the same account again keep its data', async () => {
    await leaveTraces();
    // The stored id equals the one the answer names, so signedInAs only sets it again and removes
    // nothing.
    await signIn(A.phone);
    await request.get('/_standin/echo');
    await drain();
    for (const [key, value] of Object.entries(A_KEYS)) expect(await stored(key)).toEqual(value);
    expect(rootStore.personInfo).toEqual({ phone: A.phone, nickname: '张伟' });
  });

  it('a logout that could not remove a key leaves it to the next account\'s sign-in', async () => {
    await leaveTraces();
    // Only the search history fails to go; every other key still reaches the real remove, bound
    // here before the spy takes its place.
    const remove = StorageUtil.remove.bind(StorageUtil);
    jest
      .spyOn(StorageUtil, 'remove')
      .mockImplementation((key) => (key === Constants.searchHistory ? Promise.reject(new Error('store busy')) : remove(key)));
    await logoutByUser();
    await drain();
    expect(await getLoginStatus()).toBe(false);
    // This failed removal makes userLogout keep A's user id in the root store, and that id is what
    // lets B's sign-in notice the change of account.
    expect(await stored(Constants.searchHistory)).toEqual(A_KEYS[Constants.searchHistory]);
    // The spy has to go before B signs in, or the second attempt at the search history would fail
    // like the first.
    jest.restoreAllMocks();
    await signIn(B.phone);
    await drain();
    expect(await stored(Constants.searchHistory)).toBe('absent');
    expect(await getLoginStatus()).toBe(true);
  });
});
