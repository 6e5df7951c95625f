import { Dimensions, Platform, StatusBar } from 'react-native';
import { iosBottomInset, iosStatusBarHeight } from './platform/nativeInsets';

export const gDevice = {
  ios: Platform.OS === 'ios',
  android: Platform.OS === 'android',
};

const win = Dimensions.get('window');
const statusBarHeight = gDevice.ios ? iosStatusBarHeight() : (StatusBar.currentHeight ?? 0);

/** Screen facts, read once: the app is portrait-only. */
export const gScreen = {
  screen_width: win.width,
  screen_height: win.height,
  statusBarHeight,
  bottomEdge: gDevice.ios ? iosBottomInset() : 0,
  topEdge: statusBarHeight,
};

const widthBase = Platform.OS === 'android' ? 360 : 375;

/** Design width (375, or 360 on Android) scaled to the window. */
export function pxSizeW(x: number): number {
  return (x * gScreen.screen_width) / widthBase;
}

/** Design height (812) scaled to the window. */
export function pxSizeH(x: number): number {
  return (x * gScreen.screen_height) / 812;
}

const UIFit = { pxSizeW, pxSizeH, gScreen, gDevice };
export default UIFit;
