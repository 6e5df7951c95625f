import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');

/** Design width (375) scaled to the whole screen. */
export function pxWidthSize(x: number): number {
  return (x * screen.width) / 375;
}

/** Design height (812) scaled to the whole screen. */
export function pxHeightSize(x: number): number {
  return (x * screen.height) / 812;
}

const size = { pxWidthSize, pxHeightSize };
export default size;
