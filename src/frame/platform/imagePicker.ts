import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';
import { launchForMany, launchForOne, launchForVideo, nameOf, type PickedImage, type PickedVideo, type PickImageOptions } from './imagePickerTypes';

export type { PickedImage, PickedVideo, PickImageOptions } from './imagePickerTypes';

/** The largest photo the app hands on, width by height. */
export const PHOTO_BOX = { width: 1080, height: 1920 } as const;
// the qualities tried, in turn, for a photo over its byte limit; below the last one a
// document photo is no longer readable, and the caller's own size rule refuses it
const LOWER_QUALITIES = [0.8, 0.6, 0.4, 0.25];

/** The file's size in bytes; undefined where the address is not a readable file. */
function measure(uri: string): number | undefined {
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}

function jpegName(name: string): string {
  return name.replace(/\.[A-Za-z0-9]{1,5}$/, '') + '.jpg';
}

/**
 * The photo within the box, and within `maxBytes` where it can be: drawn smaller when larger
 * than the box, then encoded again at falling qualities while over the limit. A photo whose
 * size the picker does not give is measured; one that cannot be measured is encoded anew,
 * whose result can. The last encoding is answered even when still too large.
 */
async function fitted(asset: ImagePickerAsset, maxBytes: number | undefined): Promise<PickedImage> {
  const original: PickedImage = {
    uri: asset.uri,
    fileName: asset.fileName || nameOf(asset.uri),
    fileSize: asset.fileSize ?? measure(asset.uri),
  };
  const { width, height } = asset;
  const scale = width > 0 && height > 0 ? Math.min(1, PHOTO_BOX.width / width, PHOTO_BOX.height / height) : 1;
  const fits = (size: number | undefined) => size !== undefined && (maxBytes === undefined || size <= maxBytes);
  if (scale === 1 && fits(original.fileSize)) return original;
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    if (scale < 1) context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
    const image = await context.renderAsync();
    const qualities = scale < 1 || original.fileSize === undefined ? [1, ...LOWER_QUALITIES] : LOWER_QUALITIES;
    let last = original;
    for (const compress of qualities) {
      const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
      last = { uri: saved.uri, fileName: jpegName(original.fileName), fileSize: measure(saved.uri) };
      // without a size rule the first encoding is the one: lower qualities would only lose detail
      if (fits(last.fileSize) || maxBytes === undefined) break;
    }
    return last;
  } catch {
    // the photo as taken; the caller's size rule still applies to it
    return original;
  }
}

/**
 * Asks the phone's picker for one photo, at most the box in size; null when the user cancels or
 * the picker fails, so callers keep what they show.
 */
export async function pickImage({ source, quality = 1, maxBytes }: PickImageOptions): Promise<PickedImage | null> {
  try {
    const asset = await launchForOne(source, quality);
    if (!asset) return null;
    return await fitted(asset, maxBytes);
  } catch {
    return null;
  }
}

/** Up to `max` photos from the library, each as picked, with its size measured where the picker gives none. */
export async function pickImages(max: number): Promise<PickedImage[]> {
  try {
    const assets = await launchForMany(max);
    return assets.map((a) => ({ uri: a.uri, fileName: a.fileName || nameOf(a.uri), fileSize: a.fileSize ?? measure(a.uri) }));
  } catch {
    return [];
  }
}

/** One video from the library; an empty record when cancelled or failed. */
export async function pickVideo(): Promise<PickedVideo> {
  try {
    const a = await launchForVideo();
    if (!a?.uri) return {};
    return { uri: a.uri, fileSize: a.fileSize ?? (a.uri ? measure(a.uri) : undefined), fileName: a.fileName ?? undefined };
  } catch {
    return {};
  }
}
