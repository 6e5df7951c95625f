import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList, ScreenName } from './types';

type StackState = Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0];
type LoadedState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

const LAUNCH: ScreenName = 'LaunchScreen';

/**
 * The address of a stack: the name of its top screen, the launch screen being the page itself.
 * Parameters stay out of it: they hold records, SRP salts and document numbers, and an address is
 * kept in the browser's history on disk. Back and forward restore them from the history's own
 * in-memory records.
 */
export function pathOfState(state: StackState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || route.name === LAUNCH) return '/';
  return `/${encodeURIComponent(route.name)}`;
}

/**
 * An address alone is never enough to open a screen: whatever it names, a page load, or a history
 * entry of an earlier load, starts cold at the launch screen, which checks the version and restores
 * the session before it leads on.
 */
export function stateOfPath(): LoadedState {
  return { routes: [{ name: LAUNCH }] };
}

/** Every stack screen is a history entry; the browser's back and forward move through the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: pathOfState,
  getStateFromPath: stateOfPath,
  // an entry without a record starts cold too, rather than pushing a launch over the stack
  getActionFromState: () => undefined,
};
