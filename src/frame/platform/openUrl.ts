import { Linking } from 'react-native';

/** Opens an address outside the app (browser, app store); a refusal is dropped. */
export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
