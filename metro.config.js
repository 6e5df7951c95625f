// Bundler settings over Expo's defaults.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the code as it is transformed, and the transform cache outlives
// a build: key the cache by those values, so that no build serves another build's settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'STANDIN_AIDS')
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', ...settings]))
  .digest('hex')
  .slice(0, 16);

// The build served beside the stand-in (STANDIN_AIDS=1, set by scripts/build-web.js) starts from the
// stand-in's entry, which runs the app's entry and then puts the browser tests' aids on the page; any
// other build starts from index.ts and holds none of them.
if (process.env.STANDIN_AIDS === '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const isEntry = path.resolve(context.originModulePath) === __dirname && /^\.\/index(\.ts)?$/.test(moduleName);
    const resolve = upstream ?? context.resolveRequest;
    return resolve(context, isEntry ? './standin/browser/index.ts' : moduleName, platform);
  };
}

module.exports = config;
