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
jest.mock('@preeternal/react-native-cookie-manager', () => require('./jest/cookieManager'));
jest.mock('expo-sensors', () => require('./jest/expoSensors'));
jest.mock('expo-image-picker', () => require('./jest/imagePicker'));
jest.mock('expo-image-manipulator', () => require('./jest/imageManipulator'));
jest.mock('expo-location', () => require('./jest/expoLocation'));
jest.mock('react-native-maps', () => require('./jest/reactNativeMaps'));
jest.mock('expo-camera', () => require('./jest/expoCamera'));

// The encrypted store runs for real: the same sealing code as in the browser,
// with AES-256-GCM from Node's crypto module. Node's cipher works synchronously,
// so a stored secret is readable after the same few turns of the event loop as
// any other stored value (Web Crypto would finish at an unknown later time).
// The key lives in memory, shared by every module registry of a test file.
jest.mock('./src/frame/platform/secureStore', () => {
  const nodeCrypto = require('crypto') as typeof import('crypto');
  const { createSealedStore, memoryKeyHolder } = require('./src/frame/platform/sealedStore');
  const g = globalThis as { __sealedStoreKey?: { current: CryptoKey | null }; __sealedRaw?: WeakMap<object, Buffer> };
  const raw = (g.__sealedRaw ??= new WeakMap<object, Buffer>());
  const bytes = (b: BufferSource) =>
    Buffer.from(ArrayBuffer.isView(b) ? new Uint8Array(b.buffer, b.byteOffset, b.byteLength) : new Uint8Array(b));
  const subtle = {
    generateKey: async () => {
      const key = Object.freeze({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
      raw.set(key, nodeCrypto.randomBytes(32));
      return key;
    },
    encrypt: async (p: AesGcmParams, key: object, data: BufferSource) => {
      const c = nodeCrypto.createCipheriv('aes-256-gcm', raw.get(key)!, bytes(p.iv));
      if (p.additionalData) c.setAAD(bytes(p.additionalData));
      const out = Buffer.concat([c.update(bytes(data)), c.final(), c.getAuthTag()]);
      return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
    },
    decrypt: async (p: AesGcmParams, key: object, data: BufferSource) => {
      const all = bytes(data);
      const d = nodeCrypto.createDecipheriv('aes-256-gcm', raw.get(key)!, bytes(p.iv));
      if (p.additionalData) d.setAAD(bytes(p.additionalData));
      d.setAuthTag(all.subarray(all.length - 16));
      const out = Buffer.concat([d.update(all.subarray(0, all.length - 16)), d.final()]);
      return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
    },
  };
  g.__sealedStoreKey ??= { current: null };
  return {
    __esModule: true,
    default: createSealedStore({
      subtle,
      random: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
      keys: memoryKeyHolder(g.__sealedStoreKey),
      backing: require('./src/frame/platform/kvStore').default,
    }),
  };
});
// The car map view is a native view: screens under test get a fake that records its operations (src/testkit/carMapView).
jest.mock('./src/frame/native/CarMapView', () => require('./src/testkit/carMapView'));
