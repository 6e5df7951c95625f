import { Platform } from 'react-native';
import environmentSwitch, { Constants } from '../EnvironmentSwitch';
import StorageUtil from '../session/StorageUtil';
import rootStore from '../session/RootStore';
import request from '../request';
import urlPaths from '../urlPaths';
import { isCodeZero } from '../net/envelope';
import Analytics, { type AnalyticsEvent } from '../platform/analytics';
import FileSystem from '../platform/fileSystem';
import { PRELOAD_IMGS_KEY, cropSuffix, imageSuffix, type PreloadImg } from '../bannerPicture';

export { PRELOAD_IMGS_KEY, imageSuffix, type PreloadImg };

/** The text file that records, one name a line, every environment this installation has run in. */
export const INSTALL_FILE = 'downloadStatus.txt';
const PAGE = 'StartLoad';
const BANNER_BODY = { appId: 10001, bannerType: 1 };

interface Banner {
  bannerImage?: unknown;
  [field: string]: unknown;
}

let firstScreenDone = false;
// Install checks run one after another, so that two reloads in quick
// succession on a first start count one installation, not two.
let fileWork: Promise<void> = Promise.resolve();

function send(event: AnalyticsEvent): void {
  try {
    Analytics.up(event);
  } catch {
    // analytics never stops the start
  }
}

async function installCheck(name: string): Promise<void> {
  const path = FileSystem.documentFile(INSTALL_FILE);
  let text: string;
  try {
    text = await FileSystem.readText(path);
  } catch {
    send({ ac: 'appInstall', path: PAGE, content: {} });
    await FileSystem.writeText(path, `${name}\n`);
    return;
  }
  if (text.includes(name)) return;
  send({ ac: 'appInstall', path: PAGE, content: {} });
  await FileSystem.appendText(path, `${name}\n`);
}

/** Throws for an entry that is no record or has no image address, which is skipped like an undecodable one. */
function bannerAddress(banner: Banner, suffix: string): string {
  const image: unknown = typeof banner === 'object' && banner !== null && !Array.isArray(banner) ? banner.bannerImage : undefined;
  if (typeof image !== 'string' || image === '') throw new TypeError('no banner image');
  return `${encodeURI(decodeURIComponent(image))}?${suffix}`;
}

async function bannerList(): Promise<Banner[] | null> {
  const answer = await request.post(urlPaths.exploreShare.banner, BANNER_BODY);
  if (!isCodeZero(answer) || !Array.isArray(answer.data) || answer.data.length === 0) return null;
  return answer.data as Banner[];
}

function localPath(path: string): string {
  return Platform.OS === 'android' ? `file://${path}` : path;
}

/** A stable file name for an address, keeping its extension. */
function cacheName(address: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < address.length; i++) {
    h ^= address.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  const ext = /\.([a-z0-9]{2,5})(?:\?|$)/i.exec(address.split('?')[0])?.[1] ?? 'img';
  return `banner_${h.toString(16)}.${ext}`;
}

async function storedPreloadImgs(): Promise<PreloadImg[]> {
  try {
    const list = await StorageUtil.get<unknown>(PRELOAD_IMGS_KEY);
    return Array.isArray(list) ? (list as PreloadImg[]) : [];
  } catch {
    return [];
  }
}

async function loadBanners(): Promise<void> {
  const suffix = imageSuffix();
  const cached = await storedPreloadImgs();
  const banners = await bannerList();
  if (!banners) return;
  const positions: (Banner | null)[] = banners.map(() => null);
  const publish = () => rootStore.setFirstScreenImgs([...positions]);

  banners.forEach((banner, i) => {
    let address: string;
    try {
      address = bannerAddress(banner, suffix);
    } catch {
      return;
    }
    const known = cached.find((r) => r && r.uri === address);
    if (known) {
      positions[i] = { ...banner, bannerImage: known.localUri };
      publish();
      return;
    }
    FileSystem.download(address, cacheName(address))
      .then(({ path }) => {
        const local = localPath(path);
        positions[i] = { ...banner, bannerImage: local };
        publish();
        cached.push({ uri: address, localUri: local });
        return StorageUtil.save(PRELOAD_IMGS_KEY, cached);
      })
      .catch(() => undefined);
  });
}

/**
 * Every banner downloaded afresh with the crop suffix, past the list of
 * earlier downloads; the root store gets the list once all have arrived.
 */
export async function downloadBannersAfresh(): Promise<void> {
  const banners = await bannerList();
  if (!banners) return;
  const suffix = cropSuffix();
  const list = await Promise.all(
    banners.map(async (banner, i) => {
      const address = bannerAddress(banner, suffix);
      const { path } = await FileSystem.download(address, `fresh_${i}_${cacheName(address)}`);
      return { ...banner, bannerImage: localPath(path) };
    }),
  );
  rootStore.setFirstScreenImgs(list);
}

async function sendAppRun(): Promise<void> {
  let uid: string | undefined;
  try {
    const extra = await StorageUtil.get<unknown>(Constants.userExtraInfo);
    const identifier = (extra as { identifier?: unknown } | null)?.identifier;
    if (typeof identifier === 'string' || typeof identifier === 'number') uid = String(identifier);
  } catch {
    // no stored identity: the event goes without a user
  }
  send(uid === undefined ? { ac: 'appRun', path: PAGE, content: {} } : { ac: 'appRun', path: PAGE, uid, content: {} });
}

/**
 * Runs on every reload of the service addresses and returns at once: records
 * the environment in the install file, and once per process sends the run
 * event and fetches the first-screen banners into local files.
 */
export function preloadFirstScreen(): void {
  const name = String(environmentSwitch.env);
  fileWork = fileWork.then(() => installCheck(name)).catch(() => undefined);
  if (firstScreenDone) return;
  loadBanners().catch(() => undefined);
  sendAppRun().catch(() => undefined);
  firstScreenDone = true;
}

export default preloadFirstScreen;
