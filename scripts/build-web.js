#!/usr/bin/env node
// Web export pointed at the stand-in on the page's own origin, from the stand-in's entry with the
// browser tests' aids (metro.config.js). A product build is a plain `expo export` without these settings.
const { execSync } = require('child_process');
const path = require('path');
const { holdSharedChunk, checkStartPath } = require('./startPath');

execSync('npx expo export --platform web --output-dir dist --source-maps', {
  cwd: path.join(__dirname, '..'),
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN || 'same-origin',
    STANDIN_AIDS: '1',
  },
});

// the start-up path: the shared chunk off the page's start, and none of the signed-in side on it
const dist = path.join(__dirname, '..', 'dist');
holdSharedChunk(dist);
checkStartPath(dist);
