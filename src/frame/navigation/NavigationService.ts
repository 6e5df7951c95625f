import { createNavigationContainerRef } from '@react-navigation/native';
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

const NavigationService = { navigate, reset, navigationRef, isReadyRef };
export default NavigationService;
