import { launchForMany, launchForOne, nameOf, type PickedImage, type PickImageOptions } from './imagePickerTypes';

export type { PickedImage, PickImageOptions } from './imagePickerTypes';

/**
 * The browser's file chooser for one photo, handed over as chosen; null when the user cancels
 * or the chooser fails, so callers keep what they show.
 */
export async function pickImage({ source, quality = 1 }: PickImageOptions): Promise<PickedImage | null> {
  try {
    const asset = await launchForOne(source, quality);
    if (!asset) return null;
    return { uri: asset.uri, fileName: asset.fileName || nameOf(asset.uri), fileSize: asset.fileSize ?? asset.file?.size };
  } catch {
    return null;
  }
}

/** Up to `max` photos from the file chooser, as chosen; none when cancelled or failed. */
export async function pickImages(max: number): Promise<PickedImage[]> {
  try {
    const assets = await launchForMany(max);
    return assets.map((a) => ({ uri: a.uri, fileName: a.fileName || nameOf(a.uri), fileSize: a.fileSize ?? a.file?.size }));
  } catch {
    return [];
  }
}
