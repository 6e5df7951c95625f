import { AppState, BackHandler, Linking, type AppStateStatus } from 'react-native';

export interface Removable {
  remove(): void;
}

/** URLs that open the running app. */
export function addIncomingUrlListener(listener: (url: string) => void): Removable {
  return Linking.addEventListener('url', (e: { url: string }) => listener(e.url));
}

/** The URL that launched the app, if any. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export type AppStateName = AppStateStatus;

export function addAppStateListener(listener: (state: AppStateName) => void): Removable {
  return AppState.addEventListener('change', listener);
}

/** The hardware back button; the handler answers true when it consumed the press. */
export function addHardwareBackListener(handler: () => boolean): Removable {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
