import { NativeModules, Platform } from 'react-native';
import * as Location from 'expo-location';
import { canOpenUrl, openUrl } from '../platform/openUrl';
import { nativeCallback } from './callbackOrder';
import type { LocServiceAnswer, TencentMapModuleContract } from './TencentMapContract';

export * from './TencentMapContract';

const enc = encodeURIComponent;
// the name the map apps show as the one that sent the destination
const SOURCE = 'orbamo';

interface MapApp {
  name: string;
  /** What the platform is asked whether it can open; each scheme is declared in app.json. */
  probe: { ios: string; android: string };
  /** The app's own address for driving directions to a GCJ-02 place. */
  route(lat: number, lng: number, address: string): { ios: string; android: string };
}

export const MAP_APPS: MapApp[] = [
  {
    name: '高德地图',
    probe: { ios: 'iosamap://', android: 'androidamap://' },
    route: (lat, lng, address) => {
      const query = `sourceApplication=${SOURCE}&dlat=${lat}&dlon=${lng}&dname=${enc(address)}&dev=0&t=0`;
      return { ios: `iosamap://path?${query}`, android: `androidamap://route?${query}` };
    },
  },
  {
    name: '百度地图',
    probe: { ios: 'baidumap://', android: 'baidumap://' },
    route: (lat, lng, address) => {
      const url = `baidumap://map/direction?destination=${enc(`latlng:${lat},${lng}|name:${address}`)}&coord_type=gcj02&mode=driving&src=${SOURCE}`;
      return { ios: url, android: url };
    },
  },
  {
    name: '腾讯地图',
    probe: { ios: 'qqmap://', android: 'qqmap://' },
    route: (lat, lng, address) => {
      const url = `qqmap://map/routeplan?type=drive&to=${enc(address)}&tocoord=${lat},${lng}&referer=${SOURCE}`;
      return { ios: url, android: url };
    },
  },
];

const side = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The phone's position service through expo-location; the map apps through their address schemes. */
const phoneImplementation: TencentMapModuleContract = {
  isLocServiceEnable: async () => ({ enable: await Location.hasServicesEnabledAsync() }),
  findEvents: (callback) => {
    void Promise.all(MAP_APPS.map((app) => canOpenUrl(app.probe[side()]))).then((open) => {
      callback(MAP_APPS.filter((_, i) => open[i]).map((app) => app.name));
    });
  },
  addEvent: async (mapName, latitude, longitude, address) => {
    const app = MAP_APPS.find((a) => a.name === mapName);
    return app ? openUrl(app.route(latitude, longitude, address ?? '')[side()]) : false;
  },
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

export const TencentMapModule: TencentMapModuleContract = linked() ?? phoneImplementation;
export default TencentMapModule;
