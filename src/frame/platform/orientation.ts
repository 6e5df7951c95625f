import * as ScreenOrientation from 'expo-screen-orientation';

export const Orientation = {
  lockToPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  unlockAll(): Promise<void> {
    return ScreenOrientation.unlockAsync().catch(() => undefined);
  },
};
