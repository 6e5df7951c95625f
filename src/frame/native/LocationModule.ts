import { NativeModules, Platform } from 'react-native';
import * as Location from 'expo-location';
import { wgs84ToGcj02, type LocationModuleContract, type Position } from './LocationContract';

export * from './LocationContract';

// the map's periodic position: often enough to follow a walk to the car, seldom enough for the battery
const WATCH_INTERVAL_MS = 5000;
const WATCH_DISTANCE_M = 10;

/**
 * Whether positions may be read. iOS asks the system's question here, the first time a
 * position is wanted; Android asks through the app's permission check, which the callers start
 * beside this, so a position asked before its answer fails and the next one is read.
 */
async function allowed(): Promise<boolean> {
  const now = await Location.getForegroundPermissionsAsync();
  if (now.granted) return true;
  if (Platform.OS !== 'ios' || !now.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

const shifted = (p: Location.LocationObject): Position => wgs84ToGcj02(p.coords.latitude, p.coords.longitude);

/** The phone's position service, through expo-location; its satellite coordinates shifted as the map service takes them. */
const phoneImplementation: LocationModuleContract = {
  async singleLocation() {
    if (!(await allowed())) throw new Error('position not allowed');
    return shifted(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  },
  async watchLocation(onPosition) {
    if (!(await allowed())) throw new Error('position not allowed');
    const watch = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Balanced, timeInterval: WATCH_INTERVAL_MS, distanceInterval: WATCH_DISTANCE_M },
      (p) => onPosition(shifted(p)),
    );
    return { remove: () => watch.remove() };
  },
};

function linked(): LocationModuleContract | null {
  const m = NativeModules.LocationModule;
  if (!m) return null;
  return {
    singleLocation: async () => {
      const p = await m.singleLocation();
      return { latitude: Number(p.latitude), longitude: Number(p.longitude) };
    },
    watchLocation: phoneImplementation.watchLocation,
  };
}

export const LocationModule: LocationModuleContract = linked() ?? phoneImplementation;
export default LocationModule;
