import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

/** The application's documents directory, without a trailing slash. */
export function documentDirectoryPath(): string {
  const dir = FileSystem.documentDirectory ?? '';
  return dir.replace(/^file:\/\//, '').replace(/\/$/, '');
}

/** Downloads `url` into the file at `path` and answers the HTTP status. */
export async function downloadToFile(url: string, path: string): Promise<{ statusCode: number }> {
  const result = await FileSystem.downloadAsync(url, `file://${path}`);
  return { statusCode: result.status };
}

/** Saves a picture file, given as a "file://" URI, to the photo album as a photo. */
export async function saveToAlbum(fileUri: string): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('no permission to the photo album');
  await MediaLibrary.saveToLibraryAsync(fileUri);
}
