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
  /** On a phone, a photo over this many bytes is encoded again at lower qualities until it fits. */
  maxBytes?: number;
}

/** The last part of an address, for a picker that names no file. */
export function nameOf(uri: string): string {
  const tail = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.[A-Za-z0-9]{1,5}$/.test(tail) ? tail : `${tail || 'photo'}.jpg`;
}

/** Opens the camera or the library for one photo; its asset, or null when cancelled or without an address. */
export async function launchForOne(source: PickImageOptions['source'], quality: number): Promise<ImagePicker.ImagePickerAsset | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, allowsMultipleSelection: false };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset?.uri ? asset : null;
}

/** Opens the library for up to `max` photos; their assets in the picker's order, none when cancelled. */
export async function launchForMany(max: number): Promise<ImagePicker.ImagePickerAsset[]> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: max });
  if (result.canceled) return [];
  return (result.assets ?? []).filter((a) => !!a?.uri).slice(0, max);
}

/** A picked video: any of its address, size in bytes and name may be missing (no address when cancelled). */
export interface PickedVideo {
  uri?: string;
  fileSize?: number;
  fileName?: string;
}

/** Opens the library for one video; its asset, or null when cancelled. */
export async function launchForVideo(): Promise<ImagePicker.ImagePickerAsset | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
  return result.canceled ? null : (result.assets?.[0] ?? null);
}
