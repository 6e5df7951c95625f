import { Linking } from 'react-native';

/** Opens an address outside the app (browser, app store); a refusal is dropped. */
export function openExternalUrl(url: string): void {
  if (!url) return; // an absent address opens nothing
  Linking.openURL(url).catch(() => undefined);
}
