import { Linking } from 'react-native';

/**
 * Opens an address outside the app (browser, app store); a refusal is dropped.
 * The address often comes from a service answer: anything but a non-empty text
 * opens nothing, rather than throwing out of the tap that asked for it.
 */
export function openExternalUrl(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // refused before it started
  }
}
