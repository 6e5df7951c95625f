/*
 * Feeds hand-built stack states and navigation actions to a router and compares the resulting
 * route names and top parameters. The router is a plain `StackRouter` overlaid with what
 * `returningRouter` makes of it. No navigator is rendered, so a state goes in and a new one comes
 * out of `getStateForAction`.
 */
import { CommonActions, StackActions, StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';
import { returningRouter } from './NavigationService';

const routeNames = ['TabNavigation', 'BindCarAdd', 'CertificationActive', 'CarInfoConfirm', 'SmartCarContextInit', 'SettingResetPwd', 'SettingFindPwd'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({});
/**
 * The later spread wins: methods from `returningRouter` replace those of the same name in `base`,
 * and the rest stay the stack's own.
 */
const router = { ...base, ...returningRouter(base) };

/**
 * Puts the last route given on top. Keys join name and position, so the third route of `chain` is
 * `CertificationActive-2`; that lets a test tell a returned route from a new one of the same name.
 */
function stack(...routes: [string, object?][]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'root',
    index: routes.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: routes.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
  };
}

const names = (s: unknown) => (s as StackNavigationState<ParamListBase>).routes.map((r) => r.name);
const top = (s: unknown) => {
  const { routes, index } = s as StackNavigationState<ParamListBase>;
  return routes[index];
};

describe('opening a screen of the bind chain by name on the app stack', () => {
  const chain = stack(
    ['TabNavigation'],
    ['BindCarAdd'],
    ['CertificationActive', { vin: 'LTV1', pcrf: true }],
    ['CarInfoConfirm', { vehicleConnectedType: 1, vin: 'LTV1' }],
    ['SmartCarContextInit', { vin: 'LTV1' }],
  );

  it('returns to a screen in the stack, closing those above and merging the new parameters', () => {
    const next = router.getStateForAction(chain, CommonActions.navigate('CertificationActive', { initStatus: 'success' }), options);
    expect(names(next)).toEqual(['TabNavigation', 'BindCarAdd', 'CertificationActive']);
    // the same route comes back, not a copy of it
    expect(top(next)).toMatchObject({ key: 'CertificationActive-2', params: { vin: 'LTV1', pcrf: true, initStatus: 'success' } });
  });

  it.each([
    ['a name not in the stack opens on top', stack(['TabNavigation'], ['BindCarAdd']), 'CertificationActive', { vin: 'LTV2' }, ['TabNavigation', 'BindCarAdd', 'CertificationActive'], { vin: 'LTV2' }],
    ['the screen on top takes the parameters in place', stack(['TabNavigation'], ['CertificationActive', { vin: 'LTV1' }]), 'CertificationActive', { realCertificationSuccess: 'success' }, ['TabNavigation', 'CertificationActive'], { vin: 'LTV1', realCertificationSuccess: 'success' }],
    ['the tab shell comes back with the car tab', chain, 'TabNavigation', { screen: 'MyTarvo' }, ['TabNavigation'], { screen: 'MyTarvo' }],
  ])('%s', (_, state, name, params, expected, topParams) => {
    const next = router.getStateForAction(state, CommonActions.navigate(name, params), options);
    expect(names(next)).toEqual(expected);
    expect(top(next)?.params).toEqual(topParams);
  });

  it('leaves other screens to the stack, which opens them anew', () => {
    const deep = stack(['TabNavigation'], ['SettingResetPwd'], ['SettingFindPwd']);
    // `SettingResetPwd` already sits at index 1, yet navigating to it adds a second one at index
    // 3. Returning therefore depends on the screen's name, not merely on its presence in the
    // stack.
    const next = router.getStateForAction(deep, CommonActions.navigate('SettingResetPwd', { SetPwd: true }), options);
    expect(names(next)).toEqual(['TabNavigation', 'SettingResetPwd', 'SettingFindPwd', 'SettingResetPwd']);
  });

  it('leaves push and a caller who asks for a new screen alone', () => {
    // `chain` holds five routes, so six means one was added, although `CertificationActive` is
    // already at index 2.
    expect(names(router.getStateForAction(chain, StackActions.push('CertificationActive', { vin: 'LTV3' }), options))).toHaveLength(6);
    const fresh = router.getStateForAction(chain, CommonActions.navigate('CertificationActive', { vin: 'LTV3' }, { pop: false }), options);
    expect(names(fresh)).toHaveLength(6);
  });
});
