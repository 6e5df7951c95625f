import LifeCycleModule from '../native/LifeCycleModule';

/** The `data` of the version host's answer. */
export interface VersionInfo {
  /** the newest version, dotted text such as 2.1.0 */
  versionCode: string;
  /** 0 no update, 1 optional, 2 forced, 3 forced on Wi-Fi and optional otherwise */
  foreUpdateFlag: number;
  updateTitle?: string;
  updateDescription?: string;
  /** opened outside the app to get the new version */
  downLoadLink?: string;
}

/** The number a version part starts with; NaN when it starts with none. */
function partValue(parts: string[], i: number): number {
  return i < parts.length ? parseInt(parts[i], 10) : 0;
}

/**
 * -1 when b is the newer version, 0 when both are the same, 1 otherwise
 * (a part without a number never equals anything). Anything but two texts gives 0.
 */
export function compareVersion(a: unknown, b: unknown): -1 | 0 | 1 {
  if (typeof a !== 'string' || typeof b !== 'string') return 0;
  const pa = a.split('.');
  const pb = b.split('.');
  const length = Math.max(pa.length, pb.length);
  for (let i = 0; i < length; i++) {
    const x = partValue(pa, i);
    const y = partValue(pb, i);
    if (y > x) return -1;
    if (x !== y) return 1;
  }
  return 0;
}

/** The installed version as dotted text. */
export async function getCurrentVersion(): Promise<string> {
  const info: unknown = await LifeCycleModule.obtainAppVerInfo();
  if (typeof info === 'string') return info;
  const name = (info as { versionName?: unknown } | null)?.versionName;
  if (typeof name !== 'string') throw new Error('no installed version');
  return name;
}

export const AppVersion = { getCurrentVersion, compareVersion };
export default AppVersion;
