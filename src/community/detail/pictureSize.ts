import { Image } from 'react-native';

/** The pixel size of a remote picture. */
export function measurePicture(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), (e) => reject(e));
  });
}
