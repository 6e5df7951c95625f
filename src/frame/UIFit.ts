import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowInsets } from './platform/windowInsets';

export const gDevice = {
  ios: Platform.OS === 'ios',
  android: Platform.OS === 'android',
};

// iOS: the status bar and the home-indicator area from the safe-area provider's
// launch metrics (the status-bar manager has no height constant on the New Architecture).
const iosInsets = gDevice.ios ? initialWindowInsets() : null;

const win = Dimensions.get('window');
const statusBarHeight = gDevice.ios ? (iosInsets?.top ?? 0) : (StatusBar.currentHeight ?? 0);

/** Screen facts, read once: the app is portrait-only. */
export const gScreen = {
  screen_width: win.width,
  screen_height: win.height,
  statusBarHeight,
  bottomEdge: iosInsets?.bottom ?? 0,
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
