// Every service host points at the in-process stand-in (see standin/msw.js).
process.env.EXPO_PUBLIC_SERVICE_ORIGIN = 'http://standin.test';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('expo-screen-orientation', () => require('./jest/screenOrientation'));
// The native random source is not linked under Jest; Node's own cryptographic one stands in.
jest.mock('expo-crypto', () => {
  const { webcrypto } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: (a: Uint8Array) => webcrypto.getRandomValues(a),
    getRandomBytes: (n: number) => webcrypto.getRandomValues(new Uint8Array(n)),
  };
});
jest.mock('expo-video', () => require('./jest/expoVideo'));
jest.mock('react-native-webview', () => require('./jest/webView'));
