import type { TencentMapModuleContract } from './TencentMapContract';

export * from './TencentMapContract';

/** A browser has a position service and no map applications. */
const ownImplementation: TencentMapModuleContract = {
  isLocServiceEnable: async () => ({
    enable: !!(globalThis as { navigator?: { geolocation?: unknown } }).navigator?.geolocation,
  }),
  findEvents: (callback) => callback([]),
  addEvent: async () => false,
};

export const TencentMapModule: TencentMapModuleContract = ownImplementation;
export default TencentMapModule;
