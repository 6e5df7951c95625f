// One web export for every build: the bundler's export with source maps, then the start-up path
// (the shared chunk held off the page's start, and a check that none of the signed-in side is on it).
// The stand-in's build adds its origin and the browser tests' aids (metro.config.js); a product
// build has neither.
const { execSync } = require('child_process');
const path = require('path');
const { holdSharedChunk, checkStartPath } = require('./startPath');

const ROOT = path.join(__dirname, '..');

function exportWeb({ outDir, standin, stdio = 'inherit' }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (standin) {
    env.EXPO_PUBLIC_SERVICE_ORIGIN = process.env.EXPO_PUBLIC_SERVICE_ORIGIN || 'same-origin';
    env.STANDIN_AIDS = '1';
  } else {
    delete env.EXPO_PUBLIC_SERVICE_ORIGIN;
    delete env.STANDIN_AIDS;
  }
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(outDir)} --source-maps`, { cwd: ROOT, stdio, env });
  holdSharedChunk(outDir);
  checkStartPath(outDir);
}

module.exports = { exportWeb };
