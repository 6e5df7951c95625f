import { enterPage, leavePage } from './PageTrack';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** Listeners of a tracked screen: enter on focus, leave just before removal; nothing on cover. */
export function trackingListeners(name: string) {
  return {
    focus: () => enterPage(name),
    beforeRemove: () => leavePage(name),
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name through nested navigators, or undefined. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let s: AnyState | undefined = state;
  let name: string | undefined;
  while (s && s.routes && s.routes.length) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    if (!route) return name;
    name = route.name;
    s = route.state as AnyState | undefined;
  }
  return name;
}
