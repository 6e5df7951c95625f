import { NativeModules } from 'react-native';
import { nativeCallback } from './callbackOrder';

export interface LocServiceAnswer {
  enable: boolean;
}

/**
 * The native map module: whether the phone's location service is on, the map
 * applications installed, and navigation to a place in one of them.
 */
export interface TencentMapModuleContract {
  isLocServiceEnable(): Promise<LocServiceAnswer>;
  /** Answers the names of the installed map applications, as the module gives them. */
  findEvents(callback: (mapApps: unknown) => void): void;
  addEvent(mapName: string, latitude: number, longitude: number, address: string): Promise<unknown>;
}

/** Where the native module is not linked: a browser has a position service and no map applications. */
const ownImplementation: TencentMapModuleContract = {
  isLocServiceEnable: async () => ({
    enable: !!(globalThis as { navigator?: { geolocation?: unknown } }).navigator?.geolocation,
  }),
  findEvents: (callback) => callback([]),
  addEvent: async () => false,
};

/** The contract over the linked native module, whose `findEvents` answers in its platform's order. */
export function fromNative(m: {
  isLocServiceEnable(): Promise<LocServiceAnswer>;
  findEvents(callback: (first: unknown, second: unknown) => void): void;
  addEvent(mapName: string, latitude: number, longitude: number, address: string): Promise<unknown>;
}): TencentMapModuleContract {
  return {
    isLocServiceEnable: () => m.isLocServiceEnable(),
    findEvents: (callback) => m.findEvents(nativeCallback(callback)),
    addEvent: (name, lat, lng, address) => m.addEvent(name, lat, lng, address),
  };
}

function linked(): TencentMapModuleContract | null {
  const m = NativeModules.TencentMapModule;
  return m ? fromNative(m) : null;
}

export const TencentMapModule: TencentMapModuleContract = linked() ?? ownImplementation;
export default TencentMapModule;
