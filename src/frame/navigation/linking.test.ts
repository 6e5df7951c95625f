/*
 * Checks both directions of the browser's linking: a stack is written as the name of its top
 * route, without parameters or nested tabs, and an address that is read leads to the launch screen
 * whatever it says. The phone's `linking` has to stay undefined.
 */
import { linking as phoneLinking } from './linking';
import { linking, pathOfState } from './linking.web';

type State = Parameters<typeof pathOfState>[0];

/**
 * Puts the last route on top: two routes give index 1. The position in each key keeps keys
 * distinct when a name repeats.
 */
const stack = (...routes: { name: string; params?: object; state?: object }[]): State =>
  ({ index: routes.length - 1, routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })) }) as State;

describe('browser addresses', () => {
  it.each([
    ['the launch screen is the page itself', stack({ name: 'LaunchScreen' }), '/'],
    ['the top screen names the address', stack({ name: 'LoginAccount' }, { name: 'UserRegister', params: { isWechat: true } }), '/UserRegister'],
    [
      'SRP parameters stay out of it',
      stack({ name: 'SettingResetPwd', params: { SetPwd: true, salt: 'a1b2c3d4e5f6', group: '2048' } }),
      '/SettingResetPwd',
    ],
    [
      'document numbers and names stay out of it',
      stack({ name: 'PersonalRealCertificationInfo', params: { id: '110101199003077777', name: '李雷', vin: 'LTV0000001' } }),
      '/PersonalRealCertificationInfo',
    ],
    [
      'a record stays out of it',
      stack({ name: 'AutoList' }, { name: 'AutoDetail', params: { din: 'DIN8600173502', car: { vin: 'x' } } }),
      '/AutoDetail',
    ],
    [
      'a tab of the shell does not change it',
      stack({ name: 'TabNavigation', state: { index: 4, routes: [{ name: 'ExploreShare' }, { name: 'Me' }] } }),
      '/TabNavigation',
    ],
  ])('%s', (_case, state, path) => {
    expect(linking.getPathFromState!(state, undefined)).toBe(path);
  });

  // The last path ends in a broken percent escape, which `decodeURIComponent` would throw on; it
  // passes because the path is never parsed.
  it.each(['/', '/LoginAccount', '/UserRegister?isWechat=true', '/TabNavigation/Me', '/NoSuchScreen', '/%E0%A4%A'])(
    'a page loaded at %s starts at the launch screen',
    (path) => {
      expect(linking.getStateFromPath!(path, undefined)).toEqual({ routes: [{ name: 'LaunchScreen' }] });
    },
  );

  it('opens no screen from an address by an action, which would push over the stack', () => {
    // With undefined there is no action to dispatch, so the stack is left as it is.
    expect(linking.getActionFromState!({ routes: [{ name: 'LaunchScreen' }] }, undefined)).toBeUndefined();
  });

  it('is the browser build only', () => {
    expect(phoneLinking).toBeUndefined();
  });
});
