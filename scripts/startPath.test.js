/**
 * Tests the start-path step on small builds made in temporary folders. Each build has an
 * index.html loading two empty scripts, whose source maps name the modules they are meant to hold.
 * That is enough, as the step reads only the page and the maps. The first test covers which
 * modules are reported, the second how the shared chunk leaves the page.
 */
const { afterAll, describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { holdSharedChunk, signedInModules, SHARED_META } = require('./startPath');
const { SHARED_CHUNK_META } = require('../src/frame/platform/sharedChunk.web');

const WEB = '/_expo/static/js/web';

/** A build whose page loads an entry and a shared chunk, each with the modules given in its source map. */
function build(entryModules, sharedModules = []) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'start-path-'));
  made.push(dist);
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  const script = (name, modules) => {
    fs.writeFileSync(path.join(dist, WEB, name), '');
    // Odd entries are written as absolute paths and even ones with a leading slash, so both
    // spellings get tested.
    fs.writeFileSync(path.join(dist, WEB, `${name}.map`), JSON.stringify({ version: 3, sources: modules.map((m, i) => (i % 2 ? path.join(dist, m) : `/${m}`)), mappings: '' }));
    return `<script src="${WEB}/${name}" defer></script>`;
  };
  // The shared script comes first, which is why its module leads the expected list below.
  const tags = script('__common-1.js', sharedModules) + script('index-2.js', entryModules);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head><title>t</title></head><body>${tags}</body></html>`);
  return dist;
}

const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe("the web build's start-up path", () => {
  it('finds the signed-in side in a start script, and lets the launch, the login and the screen tables pass', () => {
    const dist = build(
      [
        'src/frame/shell/LaunchScreen.tsx',
        'src/account/LoginAccount.tsx',
        'src/car/screens.web.ts',
        'src/garage/screens.web.ts',
        'src/frame/shell/TabNavigation.tsx',
        'src/car/MyTarvo.tsx',
        'node_modules/react-native-web/dist/index.js',
      ],
      ['src/garage/cars/AutoList.tsx'],
    );
    // The build's folder also serves as the project root, since the absolute paths in the maps lie
    // under it.
    expect(signedInModules(dist, dist).map((f) => f.module)).toEqual([
      'src/garage/cars/AutoList.tsx',
      'src/frame/shell/TabNavigation.tsx',
      'src/car/MyTarvo.tsx',
    ]);
  });

  it('takes the shared chunk off the page into the tag the app reads, so its modules leave the start', () => {
    const dist = build(['src/account/LoginAccount.tsx'], ['src/car/charge/rules.ts']);
    expect(holdSharedChunk(dist)).toBe(`${WEB}/__common-1.js`);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(`<meta name="${SHARED_CHUNK_META}" content="${WEB}/__common-1.js"/></head>`);
    expect(html).not.toContain('__common-1.js" defer');
    // The script and the app each define the tag's name, and this keeps the two equal.
    expect(SHARED_META).toBe(SHARED_CHUNK_META);
    // The chunk and its map are still on disk, yet the meta tag does not count as a start script.
    expect(signedInModules(dist, dist)).toEqual([]);
  });
});
