import * as ScreenOrientation from 'expo-screen-orientation';

/** "PORTRAIT" or "LANDSCAPE". */
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE';
/** The device's specific orientation. */
export type SpecificOrientationName =
  | 'PORTRAIT'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'PORTRAITUPSIDEDOWN'
  | 'UNKNOWN';

export interface OrientationSubscription {
  remove(): void;
}

function specificName(o: ScreenOrientation.Orientation): SpecificOrientationName {
  switch (o) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAITUPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

function generalName(o: ScreenOrientation.Orientation): OrientationName {
  return o === ScreenOrientation.Orientation.LANDSCAPE_LEFT || o === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? 'LANDSCAPE'
    : 'PORTRAIT';
}

const noSubscription: OrientationSubscription = { remove: () => undefined };

function listen(listener: (o: ScreenOrientation.Orientation) => void): OrientationSubscription {
  try {
    const sub = ScreenOrientation.addOrientationChangeListener((e) => listener(e.orientationInfo.orientation));
    return { remove: () => sub.remove() };
  } catch {
    return noSubscription;
  }
}

/** Orientation changes of the screen, as "PORTRAIT" or "LANDSCAPE". */
export function addOrientationListener(listener: (o: OrientationName) => void): OrientationSubscription {
  return listen((o) => listener(generalName(o)));
}

/**
 * Changes of the device's specific orientation. While the screen is locked
 * the platform may report none, and the pictures then stay as they are.
 */
export function addSpecificOrientationListener(listener: (o: SpecificOrientationName) => void): OrientationSubscription {
  return listen((o) => listener(specificName(o)));
}

export function getSpecificOrientation(): Promise<SpecificOrientationName> {
  return ScreenOrientation.getOrientationAsync()
    .then(specificName)
    .catch(() => 'UNKNOWN' as const);
}
