import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import type { NavigateArgs, ParamlessScreenName, RootStackParamList, ScreenName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set by the root once its container reports ready. */
export const isReadyRef: { current: boolean } = { current: false };

function ready(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/** Moves the root navigator from code with no screen at hand. Calls before ready are dropped. */
export function navigate<N extends ScreenName>(...args: NavigateArgs<N>): void {
  if (!ready()) return;
  navigationRef.navigate(...args);
}

export function reset(index: number, name: ParamlessScreenName): void {
  if (!ready()) return;
  navigationRef.reset({ index, routes: [{ name }] });
}

interface NavigatePayload {
  name: string;
  params?: object;
  pop?: boolean;
  merge?: boolean;
}

/**
 * The screens of the bind, certification and activation chain, and the tab shell they end on. Each
 * step returns to the chain's hub by name, and a finished chain to the car tab.
 */
export const RETURNING_SCREENS: ReadonlySet<string> = new Set<ScreenName>([
  'TabNavigation',
  'BindCar',
  'BindCarAdd',
  'CarInfoConfirm',
  'SmartCarContextInit',
  'CertificationActive',
  'CertificationCarinfo',
  'PersonalRealCertification',
  'PersonalRealCertificationInfo',
  'BusinessCertification',
  'BusinessExample',
  'LipVideo',
  'LipVideoExample',
  'CertificationActiveFire',
]);

/**
 * How the app's stack opens one of those screens by name: when it is in the stack already it comes
 * back to the top, the screens above it close and the new parameters are laid over its own; when
 * it is not, it opens on top. Every other screen keeps the stack navigator's own rule. A caller
 * that names `pop` or `merge` itself keeps its choice.
 */
export function returningNavigate(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload !== 'object') return action;
  const payload = action.payload as NavigatePayload;
  if (!RETURNING_SCREENS.has(payload.name)) return action;
  return {
    ...action,
    payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
  } as NavigationAction;
}

/** The stack router under the rule above: `UNSTABLE_router` of the root stack. */
export function returningRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, returningNavigate(action) as Action, options),
  };
}

const NavigationService = { navigate, reset, navigationRef, isReadyRef };
export default NavigationService;
