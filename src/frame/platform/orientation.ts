/*
 * Wraps the Expo orientation module so that its failures do not reach the screens. Numeric
 * orientations from change events are turned into names before the listener sees them, and
 * rejected lock or unlock calls still resolve.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Orientation names the screens compare with; anything but "PORTRAIT" means turned. */
export type OrientationName = 'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

function nameOf(o: number | undefined): OrientationName {
  switch (o) {
    // The fallback numbers apply where the module exposes no Orientation enum: a reported 3 then
    // still gives 'LANDSCAPE-LEFT'. An undefined or unlisted value falls to 'UNKNOWN'.
    case ScreenOrientation.Orientation?.PORTRAIT_UP ?? 1:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation?.PORTRAIT_DOWN ?? 2:
      return 'PORTRAITUPSIDEDOWN';
    case ScreenOrientation.Orientation?.LANDSCAPE_LEFT ?? 3:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation?.LANDSCAPE_RIGHT ?? 4:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export const Orientation = {
  lockToPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  unlockAll(): Promise<void> {
    return ScreenOrientation.unlockAsync().catch(() => undefined);
  },
  /** Calls `listener` with each orientation the device turns to. */
  addOrientationListener(listener: (o: OrientationName) => void): { remove(): void } {
    try {
      const sub = ScreenOrientation.addOrientationChangeListener((e) => listener(nameOf(e.orientationInfo?.orientation)));
      return { remove: () => sub.remove() };
    } catch {
      // When subscribing throws, the caller still gets an object whose remove() can be called,
      // though no events will arrive.
      return { remove: () => undefined };
    }
  },
};
