import * as ScreenOrientation from 'expo-screen-orientation';
import { Accelerometer } from 'expo-sensors';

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

// The device's own turns, from gravity as the accelerometer reads it: the
// screen stays locked to portrait, and a locked screen reports no turns of its
// own. The reading is in g on iOS's axes (x to the device's right, y to its
// top), so an upright phone reads y = -1. Between two sides, or lying flat,
// the last side found stands.
const TILT = 0.75;
const UPDATE_MS = 200;
const ONE_SHOT_MS = 1000;

function sideOf({ x, y }: { x: number; y: number }): SpecificOrientationName | null {
  if (x <= -TILT) return 'LANDSCAPE-LEFT';
  if (x >= TILT) return 'LANDSCAPE-RIGHT';
  if (y <= -TILT) return 'PORTRAIT';
  if (y >= TILT) return 'PORTRAITUPSIDEDOWN';
  return null;
}

const watchers = new Set<(o: SpecificOrientationName) => void>();
let sensor: OrientationSubscription | null = null;
let lastSide: SpecificOrientationName | null = null;

function watchSides(fn: (o: SpecificOrientationName) => void): OrientationSubscription {
  watchers.add(fn);
  if (!sensor) {
    try {
      Accelerometer.setUpdateInterval(UPDATE_MS);
      sensor = Accelerometer.addListener((reading) => {
        const side = sideOf(reading);
        if (!side || side === lastSide) return;
        lastSide = side;
        for (const w of [...watchers]) w(side);
      });
    } catch {
      sensor = null;
    }
  }
  return {
    remove: () => {
      watchers.delete(fn);
      if (watchers.size > 0 || !sensor) return;
      // the sensor runs only while someone listens
      sensor.remove();
      sensor = null;
      lastSide = null;
    },
  };
}

/** Changes of the device's specific orientation, while the screen stays portrait. */
export function addSpecificOrientationListener(listener: (o: SpecificOrientationName) => void): OrientationSubscription {
  return watchSides(listener);
}

/** The side the device is held on: the one last found, else the next reading's ("UNKNOWN" when none comes). */
export function getSpecificOrientation(): Promise<SpecificOrientationName> {
  if (lastSide) return Promise.resolve(lastSide);
  return new Promise((resolve) => {
    const done = (o: SpecificOrientationName) => {
      clearTimeout(timer);
      sub.remove();
      resolve(o);
    };
    const timer = setTimeout(() => done('UNKNOWN'), ONE_SHOT_MS);
    const sub = watchSides(done);
  });
}
