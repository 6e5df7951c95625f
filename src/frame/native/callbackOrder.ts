import { Platform } from 'react-native';

/** A native callback as the app's modules call it: the result first on Android, second on iOS. */
export type NativeCallback = (first: unknown, second: unknown) => void;

/** Wraps a one-result answer as the native callback the module calls. */
export function nativeCallback(answer: (result: unknown) => void): NativeCallback {
  return (first, second) => answer(Platform.OS === 'ios' ? second : first);
}
