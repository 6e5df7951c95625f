import * as ImagePicker from 'expo-image-picker';

/** A picked or taken photo: the local address, the file's name and its size in bytes when known. */
export interface PickedImage {
  uri: string;
  fileName: string;
  fileSize?: number;
}

export interface PickImageOptions {
  /** The camera, or the photo library (in the browser both open the file chooser; the camera where it is offered). */
  source: 'camera' | 'album';
  /** 0..1; 1 keeps the photo as taken. */
  quality?: number;
}

/** The last part of an address, for a picker that names no file. */
function nameOf(uri: string): string {
  const tail = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.[A-Za-z0-9]{1,5}$/.test(tail) ? tail : `${tail || 'photo'}.jpg`;
}

/**
 * Asks the platform's picker for one photo; null when the user cancels or the
 * picker fails (a refused camera permission included), so callers keep what
 * they show.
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
