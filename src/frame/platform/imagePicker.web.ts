import { launchForMany, launchForOne, launchForVideo, nameOf, type PickedImage, type PickedVideo, type PickImageOptions } from './imagePickerTypes';

export type { PickedImage, PickedVideo, PickImageOptions } from './imagePickerTypes';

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

/** One video from the library; an empty record when cancelled or failed. */
export async function pickVideo(): Promise<PickedVideo> {
  try {
    const a = await launchForVideo();
    if (!a?.uri) return {};
    return { uri: a.uri, fileSize: a.fileSize ?? a.file?.size, fileName: a.fileName ?? undefined };
  } catch {
    return {};
  }
}
