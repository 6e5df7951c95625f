import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Set by the root once its container reports ready. */
export const isReadyRef: { current: boolean } = { current: false };

function ready(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/** Moves the root navigator from code with no screen at hand. Calls before ready are dropped. */
export function navigate(name: string, params?: object): void {
  if (!ready()) return;
  navigationRef.navigate(name, params);
}

export function reset(index: number, name: string): void {
  if (!ready()) return;
  navigationRef.reset({ index, routes: [{ name }] });
}

const NavigationService = { navigate, reset, navigationRef, isReadyRef };
export default NavigationService;
