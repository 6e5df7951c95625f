import { Dimensions, NativeModules, Platform, StatusBar } from 'react-native';

export const gDevice = {
  ios: Platform.OS === 'ios',
  android: Platform.OS === 'android',
};

function iosStatusBarHeight(): number {
  const m = NativeModules.StatusBarManager as { HEIGHT?: number } | undefined;
  return m?.HEIGHT ?? 0;
}

function iosBottomInset(): number {
  const provider = NativeModules.RNCSafeAreaContext as
    | { getConstants?: () => { initialWindowMetrics?: { insets?: { bottom?: number } } } }
    | undefined;
  const constants = provider?.getConstants?.();
  return constants?.initialWindowMetrics?.insets?.bottom ?? 0;
}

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
