/*
 * Checks the login status, the logout on the phone and the two ways to the login screen, against
 * the test service that withStandin provides. Cases that need a session call signIn first, and
 * getLoginStatus then serves as the probe, true before the ending and false after it. Storage, the
 * cookie store, the root store and the global flags are shared by the whole process, so
 * resetSession runs before each case and the spies are restored after it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import UserStatus, { getLoginStatus, goToLoginAccount, logoutByUser, userLogout } from './UserStatus';
import request from '../request';
import rootStore from './RootStore';
import StorageUtil from './StorageUtil';
import CookieStore from './CookieStore';
import IMManager from '../im/IMManager';
import { Loading } from '../widgets/Loading';
import NavigationService from '../navigation/NavigationService';
import DeviceEventEmitter from '../platform/eventBus';
import { reached, renderOverlayHost, resetSession, settle, withStandin } from '../../testkit/wire';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();

beforeEach(async () => {
  await resetSession();
  // Both flags start at the opposite of what a logout leaves (true and 0), so the later assertions
  // can only pass if the logout changed them.
  globalThis.UnCertificationShowFlag = false;
  globalThis.remoteControlStatus = 1;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The posted session supplies the cookies that getLoginStatus reads. The IM identity is saved by
 * hand, so that the logout has one of ACCOUNT_DATA_KEYS to remove.
 */
async function signIn() {
  await request.accountPost('/_standin/session');
  await StorageUtil.save('userExtraInfo', { appid: 1400000001, identifier: 'tarvo_10086001', usersig: 'IM-SIG' });
  await settle();
}

const cookie = (value: string) => ({ name: 'x', value });

describe('getLoginStatus', () => {
  // Both names need a record whose value is a non-empty string. A bare '10086001' is no record and
  // a stored text is no map, so both give false; with nothing stored the read fails and the catch
  // answers false.
  it.each<[string, unknown, boolean]>([
    ['both cookies with values', { userid: cookie('10086001'), usersig: cookie('SIG') }, true],
    ['an empty signature', { userid: cookie('10086001'), usersig: cookie('') }, false],
    ['no signature', { userid: cookie('10086001') }, false],
    ['values not in cookie records', { userid: '10086001', usersig: 'SIG' }, false],
    ['a stored text', 'userid=1; usersig=2', false],
    ['nothing stored', undefined, false],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== undefined) await StorageUtil.save('cookie', stored);
    const callback = jest.fn();
    await expect(getLoginStatus(callback)).resolves.toBe(expected);
    // Comparing the whole call list checks two things at once: the callback ran exactly once, and
    // it got the same answer as the promise.
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it('starts with the fixed device serial', () => {
    expect(UserStatus.deviceSN).toBe('5678821295');
  });
});

describe('userLogout', () => {
  it("ends the session on the phone, the root store's copies of it included", async () => {
    await signIn();
    // Without this check the false after the logout would prove nothing, since a failed sign-in
    // gives false as well.
    expect(await getLoginStatus()).toBe(true);
    const imLogout = jest.spyOn(IMManager, 'logoutIM');
    await userLogout();
    expect(await getLoginStatus()).toBe(false);
    expect(await CookieStore.get('http://standin.test/_iam', false)).toEqual({});
    // A read of an absent key rejects with null, so this rejection is the sign that the key is
    // gone.
    await expect(StorageUtil.get('userExtraInfo')).rejects.toBeNull();
    expect(rootStore.cookies).toEqual({});
    // The user id is cleared only when no step failed; after a failure it would stay for the next
    // sign-in to find.
    expect([rootStore.userId, rootStore.userSig]).toEqual([null, null]);
    expect(imLogout).toHaveBeenCalledTimes(1);
    expect(globalThis.UnCertificationShowFlag).toBe(true);
    expect(globalThis.remoteControlStatus).toBe(0);
  });

  it('runs every step when one fails, and then reports the failure', async () => {
    await signIn();
    // clearAll is the first of the three steps, so the removals checked below can only have
    // happened after the failure. The error is kept and thrown once the rest is done.
    jest.spyOn(CookieStore, 'clearAll').mockRejectedValueOnce(new Error('cookie store busy'));
    await expect(userLogout()).rejects.toThrow('cookie store busy');
    expect(await getLoginStatus()).toBe(false);
    await expect(StorageUtil.get('userExtraInfo')).rejects.toBeNull();
    expect(globalThis.remoteControlStatus).toBe(0);
  });

  it('is not undone by a cookie capture still writing when it starts', async () => {
    await signIn();
    // The real save is bound before the spy replaces it; called through StorageUtil inside the
    // mock, it would call itself without end.
    const save = StorageUtil.save.bind(StorageUtil);
    jest.spyOn(StorageUtil, 'save').mockImplementation(
      (key: string, value: unknown) => new Promise<void>((done) => setTimeout(() => save(key, value).then(done), 30)),
    );
    // The answer to this request starts a cookie capture whose write is now 30 ms late, so it is
    // still pending when the logout begins. The session queue has to put the removal behind it.
    await request.get('/_standin/echo');
    await userLogout();
    await settle();
    // 60 ms is twice the delay of a save, which leaves time for a late write of the cookie map to
    // show up before the check.
    await new Promise((r) => setTimeout(r, 60));
    expect(await getLoginStatus()).toBe(false);
  });
});

describe('leaving for the login screen', () => {
  it('hides the loading overlay and tells the screens, also before navigation is ready', async () => {
    renderOverlayHost();
    Loading.startLoading({ title: '加载中' });
    await waitFor(() => expect(screen.getByText('加载中')).toBeTruthy());
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener('logoutNotification', heard);
    const reset = jest.spyOn(NavigationService.navigationRef, 'reset');
    goToLoginAccount();
    // The listener can go at once because the event is delivered within goToLoginAccount; the call
    // count below relies on that.
    sub.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    // No navigator is mounted in this case, so the reset must stop short of the navigation ref
    // while the overlay and the event are still handled.
    expect(reset).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('加载中')).toBeNull());
  });

  it.each([
    ['answers', undefined],
    ['fails', { status: 502, body: 'bad gateway' }],
  ])('logs out by the user when the service %s', async (_label, fault) => {
    renderOverlayHost();
    await signIn();
    if (fault) standin().inject({ path: '/_iam/v1/account/logout/device', ...fault });
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener('logoutNotification', heard);
    const loading = jest.spyOn(Loading, 'startLoading');
    await logoutByUser();
    expect(loading).toHaveBeenCalledWith({ title: '正在退出登录中' });
    // logoutByUser starts userLogout without waiting for it, so the session may still be there
    // when it returns.
    await settle();
    sub.remove();
    const hits = reached(standin(), '/_iam/v1/account/logout/device');
    expect(hits).toHaveLength(1);
    expect(hits[0].query).toEqual({ device: 'app' });
    // The service has to be told while the signature is still in the cookie store; clearing first
    // would send the request without it.
    expect(hits[0].headers.cookie).toMatch(/usersig=/);
    expect(await getLoginStatus()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('正在退出登录中')).toBeNull());
    expect(Loading.loadingKey).toBeNull();
  });
});
