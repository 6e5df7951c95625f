import permissionHelper from './permissionHelper';
import TencentMapModule, { type LocServiceAnswer } from '../native/TencentMapModule';

/** The phone's location service, its other map applications, and navigation in one of them. */
export class TencentMapBridge {
  /** Also starts a location-permission check, whose outcome nobody waits for. */
  static isLocServiceEnable(): Promise<LocServiceAnswer> {
    permissionHelper.checkLocation()?.catch(() => undefined);
    return TencentMapModule.isLocServiceEnable();
  }

  /** Calls `callback` with the names of the installed map applications. */
  static findEvents(callback: (mapApps: string[]) => void): void {
    TencentMapModule.findEvents((list) => callback(Array.isArray(list) ? (list as string[]) : []));
  }

  /** Starts navigation to the place in the named map application. */
  static addEvent(mapName: string, latitude: number, longitude: number, address: string): Promise<unknown> {
    return TencentMapModule.addEvent(mapName, latitude, longitude, address);
  }
}

export default TencentMapBridge;
