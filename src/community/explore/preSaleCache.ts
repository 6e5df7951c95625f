import rootStore from '../../frame/session/RootStore';
import StorageUtil from '../../frame/session/StorageUtil';
import FileSystem from '../../frame/platform/fileSystem';
import { Platform } from 'react-native';
import { preSaleCropUrl } from '../../frame/preSaleCrop';
import { getPreSaleEntry } from '../api/feedApi';

export const PRELOAD_MALL_IMGS_KEY = 'preloadMallImgs';

/** A picture downloaded earlier: its remote address as asked for and its local file. */
export interface CachedImage {
  uri: string;
  localUri: string;
}

async function cachedList(): Promise<CachedImage[]> {
  try {
    const list = await StorageUtil.get<unknown>(PRELOAD_MALL_IMGS_KEY);
    return Array.isArray(list) ? (list as CachedImage[]) : [];
  } catch {
    return [];
  }
}

function handOver(localUri: string, remote: string): void {
  rootStore.initSaleImage(localUri);
  rootStore.initShowPreSaleEntry('1');
  rootStore.initSaleImageFromUri(remote);
}

/** A stable file name for an address. */
function fileName(address: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < address.length; i++) {
    h ^= address.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `presale_${h.toString(16)}.img`;
}

/**
 * Caches the mall tab's pre-sale picture as a local file, once per remote address, and hands it to the root
 * store. Nothing changes when the entry is off or anything fails.
 */
export async function preLoadMallImage(): Promise<void> {
  const answer = await getPreSaleEntry();
  if (!answer.ok || !answer.data || !answer.data.isShow || typeof answer.data.imageUrl !== 'string') return;
  const remote = preSaleCropUrl(answer.data.imageUrl);
  const list = await cachedList();
  const hit = list.find((r) => r && r.uri === remote);
  if (hit) {
    handOver(hit.localUri, remote);
    return;
  }
  let path: string;
  try {
    ({ path } = await FileSystem.download(remote, fileName(remote)));
  } catch {
    return;
  }
  const local = Platform.OS === 'android' ? `file://${path}` : path;
  handOver(local, remote);
  await StorageUtil.save(PRELOAD_MALL_IMGS_KEY, [...list, { uri: remote, localUri: local }]);
}
