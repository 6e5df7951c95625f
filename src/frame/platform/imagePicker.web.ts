import * as ImagePicker from 'expo-image-picker';
import { nameOf, type PickedImage, type PickImageOptions } from './imagePickerTypes';

export type { PickedImage, PickImageOptions } from './imagePickerTypes';

/**
 * The browser's file chooser for one photo, handed over as chosen; null when the user cancels
 * or the chooser fails, so callers keep what they show.
 */
export async function pickImage({ source, quality = 1 }: PickImageOptions): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, allowsMultipleSelection: false };
  try {
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, fileName: asset.fileName || nameOf(asset.uri), fileSize: asset.fileSize ?? asset.file?.size };
  } catch {
    return null;
  }
}
