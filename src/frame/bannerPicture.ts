import { Platform } from 'react-native';
import { gScreen } from './UIFit';
import { Device } from './platform/device';

/** The stored list of the first-screen banner pictures downloaded earlier. */
export const PRELOAD_IMGS_KEY = 'preloadImgs';

/** A banner picture downloaded earlier: its address as requested and its local file. */
export interface PreloadImg {
  uri: string;
  localUri: string;
}

/** The image service's crop to the window's size in device pixels. */
export function cropSuffix(): string {
  const ratio = Device.pixelRatio();
  const w = Math.ceil(gScreen.screen_width * ratio);
  const h = Math.ceil(gScreen.screen_height * ratio);
  return `imageMogr2/crop/${w}x${h}`;
}

/** The image service's parameters of a recommend banner: HEIF on iOS, elsewhere the crop to the window. */
export function imageSuffix(): string {
  return Platform.OS === 'ios' ? 'imageMogr2/format/heif' : cropSuffix();
}
