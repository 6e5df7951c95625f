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

/** Whether the phone has an app for the address (its scheme declared in app.json); false when it cannot say. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the address and answers whether it opened. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
