/*
 * Answers the location contract from the browser's geolocation, turning its callbacks into a
 * promise or a removable watch. Each position passes through wgs84ToGcj02 before a caller sees it.
 */
import { wgs84ToGcj02, type LocationModuleContract, type Position } from './LocationContract';

export * from './LocationContract';

interface Geolocation {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { message?: string }) => void,
    options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
  ): void;
  /**
   * Watching is optional in this type, so watchLocation has to test for it before use.
   */
  watchPosition?(ok: (p: { coords: { latitude: number; longitude: number } }) => void, fail: () => void, options?: object): number;
  clearWatch?(id: number): void;
}

function geolocation(): Geolocation | undefined {
  // Looked up afresh on each call; where there is no navigator the result is undefined instead of
  // an exception.
  return (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;
}

/** The browser's own position service. */
const ownImplementation: LocationModuleContract = {
  singleLocation: () =>
    new Promise<Position>((resolve, reject) => {
      const geo = geolocation();
      if (!geo) {
        reject(new Error('no position service'));
        return;
      }
      // Waits at most 15 seconds and accepts a cached position up to 60 seconds old.
      geo.getCurrentPosition(
        (p) => resolve(wgs84ToGcj02(p.coords.latitude, p.coords.longitude)),
        (e) => reject(new Error(e?.message || 'position unavailable')),
        { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
      );
    }),
  watchLocation: async (onPosition) => {
    const geo = geolocation();
    if (!geo?.watchPosition) throw new Error('no position service');
    // Errors during the watch are swallowed: the caller simply hears nothing until another
    // position comes.
    const id = geo.watchPosition(
      (p) => onPosition(wgs84ToGcj02(p.coords.latitude, p.coords.longitude)),
      () => undefined,
      { enableHighAccuracy: false, maximumAge: 60000 },
    );
    return { remove: () => geo.clearWatch?.(id) };
  },
};

export const LocationModule: LocationModuleContract = ownImplementation;
export default LocationModule;
