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
