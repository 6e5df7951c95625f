// Reads the configuration a phone build is made from, with every config plugin applied.
const { beforeAll, describe, expect, it } = require('@jest/globals');
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
let config;

/**
 * Asks the Expo command line for the introspected configuration, which includes the native
 * settings the plugins produce. The map key is blanked before env is spread, so a key in the
 * developer's shell cannot leak in but a test can pass its own; the offline and CI settings come
 * last and cannot be overridden. A failing command throws.
 */
function resolved(env = {}) {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_MAP_ANDROID_KEY: '', ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

beforeAll(() => {
  // Resolved once and shared by the tests, because each run starts a separate process; that also
  // explains the long timeout.
  config = resolved();
}, 60000);

/**
 * A function rather than a constant, because config is still undefined while the describe body is
 * being collected.
 */
const manifest = () => config._internal.modResults.android.manifest.manifest;

describe('the phone build configuration', () => {
  // iOS ends an app that opens one of these without its text
  it.each([
    ['NSCameraUsageDescription', /VIN.*证件照片.*唇语.*头像/],
    ['NSMicrophoneUsageDescription', /唇语视频/],
    ['NSPhotoLibraryUsageDescription', /相册.*VIN.*证件照片.*头像/],
    ['NSPhotoLibraryAddUsageDescription', /保存.*相册/],
    ['NSLocationWhenInUseUsageDescription', /车辆.*手机的位置/],
    ['NSLocationAlwaysAndWhenInUseUsageDescription', /车辆.*手机的位置/],
  ])('%s says in Chinese what it is for', (key, text) => {
    // The patterns also fix the order in which the uses are mentioned.
    expect(config.ios.infoPlist[key]).toMatch(text);
  });

  it('carries no usage text left in a plugin default', () => {
    const usage = Object.entries(config.ios.infoPlist).filter(([k]) => /UsageDescription$/.test(k));
    // Comparing the offending entries with an empty list makes a failure print the keys and texts
    // at fault.
    expect(usage.filter(([, v]) => /Allow|\$\(PRODUCT_NAME\)/.test(String(v)))).toEqual([]);
  });

  it('declares every Android permission the app asks for, none removed', () => {
    const entries = manifest()['uses-permission'].map((p) => p.$);
    // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission,
    // so its presence in the list does not mean the app gets it.
    const kept = entries.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    const removed = entries.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'READ_PHONE_STATE', 'READ_MEDIA_IMAGES']) {
      expect(kept).toContain(`android.permission.${name}`);
    }
    expect(removed).toEqual([]);
  });

  it('may ask whether each map app is installed, on both platforms', () => {
    expect(config.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['iosamap', 'baidumap', 'qqmap']));
    // A queries entry may hold no intent, and an intent no data; the empty defaults let those pass
    // through the flattening.
    const schemes = manifest()
      .queries.flatMap((q) => q.intent ?? [])
      .flatMap((i) => i.data ?? [])
      .map((d) => d.$['android:scheme']);
    expect(schemes).toEqual(expect.arrayContaining(['androidamap', 'baidumap', 'qqmap']));
  });

  it('applies the map and location plugins', () => {
    // A plugin is listed either as a bare name or as an array of name and options.
    const names = config.plugins.map((p) => (Array.isArray(p) ? p[0] : p));
    expect(names).toEqual(expect.arrayContaining(['react-native-maps', 'expo-location', 'expo-camera', 'expo-image-picker']));
  });

  it('writes the Android map key of the build setting into the manifest, and none without it', () => {
    const keyOf = (c) =>
      (c._internal.modResults.android.manifest.manifest.application?.[0]['meta-data'] ?? [])
        .filter((m) => m.$['android:name'] === 'com.google.android.geo.API_KEY')
        .map((m) => m.$['android:value']);
    expect(keyOf(config)).toEqual([]);
    // Needs a second full resolution with the key set, hence this test's own 60-second limit.
    expect(keyOf(resolved({ EXPO_PUBLIC_MAP_ANDROID_KEY: 'AIza-build-key' }))).toEqual(['AIza-build-key']);
  }, 60000);
});
