import { PixelRatio } from 'react-native';
import { pxHeightSize } from './size';
import { gScreen } from './UIFit';

/** What the pre-sale crop depends on: the window, the device's pixel ratio and the edges around the content. */
export interface CropFrame {
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  /** The status-bar height. */
  topEdge: number;
  /** The bottom safe-area inset on iOS, 0 on Android. */
  bottomEdge: number;
  /** The title bar below the status bar (`pxHeightSize(50)`). */
  titleBarHeight: number;
}

export function currentCropFrame(): CropFrame {
  return {
    windowWidth: gScreen.screen_width,
    windowHeight: gScreen.screen_height,
    pixelRatio: PixelRatio.get(),
    topEdge: gScreen.topEdge,
    bottomEdge: gScreen.bottomEdge,
    titleBarHeight: pxHeightSize(50),
  };
}

/**
 * The pre-sale picture's address, cropped to the upper half of the mall tab's content area in physical pixels.
 * The explore tab's picture cache is keyed by this address and the mall tab compares against it, so both build it
 * here. The ceiling comes before the halving: the half-height may end in .5.
 */
export function preSaleCropUrl(imageUrl: string, frame: CropFrame = currentCropFrame()): string {
  const half = Math.ceil(frame.windowHeight - (frame.topEdge + frame.titleBarHeight) - frame.bottomEdge - 42) / 2;
  const width = Math.ceil(frame.windowWidth * frame.pixelRatio);
  const height = Math.ceil(half * frame.pixelRatio);
  return `${imageUrl}?imageMogr2/crop/${width}x${height}`;
}
