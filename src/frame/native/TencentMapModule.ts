import { NativeModules } from 'react-native';

export interface LocServiceAnswer {
  enable: boolean;
}

/**
 * The native map module: whether the phone's location service is on, the map
 * applications installed, and navigation to a place in one of them. `findEvents`
 * answers the list as its first argument on Android and its second on iOS.
 */
export interface TencentMapModuleContract {
  isLocServiceEnable(): Promise<LocServiceAnswer>;
  findEvents(callback: (first: unknown, second: unknown) => void): void;
  addEvent(mapName: string, latitude: number, longitude: number, address: string): Promise<unknown>;
}

/** Where the native module is not linked: a browser has a position service and no map applications. */
const ownImplementation: TencentMapModuleContract = {
  isLocServiceEnable: async () => ({
    enable: !!(globalThis as { navigator?: { geolocation?: unknown } }).navigator?.geolocation,
  }),
  findEvents: (callback) => callback([], []),
  addEvent: async () => false,
};

function linked(): TencentMapModuleContract | null {
  const m = NativeModules.TencentMapModule;
  if (!m) return null;
  return {
    isLocServiceEnable: () => m.isLocServiceEnable(),
    findEvents: (callback) => m.findEvents(callback),
    addEvent: (name, lat, lng, address) => m.addEvent(name, lat, lng, address),
  };
}

export const TencentMapModule: TencentMapModuleContract = linked() ?? ownImplementation;
export default TencentMapModule;
