import { Device } from '../../frame/platform/device';
import { gScreen } from '../../frame/UIFit';
import { imageSuffix } from '../../frame/bannerPicture';

/** What the picture suffixes depend on: the window and the device's pixel ratio. */
export interface WindowFrame {
  width: number;
  height: number;
  pixelRatio: number;
}

export const currentWindow = (): WindowFrame => ({
  width: gScreen.screen_width,
  height: gScreen.screen_height,
  pixelRatio: Device.pixelRatio(),
});

/** A content picture cropped to the window in physical pixels; the products unrounded, in their shortest form. */
export function contentSuffix(frame: WindowFrame = currentWindow()): string {
  return `?imageMogr2/crop/${String(frame.width * frame.pixelRatio)}x${String(frame.height * frame.pixelRatio)}`;
}

export const withContentSuffix = (address: string, frame?: WindowFrame): string => `${address}${contentSuffix(frame)}`;

/** An avatar as a 150 × 150 thumbnail. */
export const avatarAddress = (address: string): string => `${address}?imageMogr2/thumbnail/!150x150r`;

/**
 * A recommend banner's picture: the address decoded and encoded again, then the crop to the window (Android) or
 * the HEIF format (iOS), as the first-screen preload forms it, so both name one picture alike. An address that
 * does not decode is encoded as it is.
 */
export function recommendBannerAddress(address: string, suffix: string = imageSuffix()): string {
  let decoded = address;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    // a stray "%" stays as text and is encoded below
  }
  return `${encodeURI(decoded)}?${suffix}`;
}
