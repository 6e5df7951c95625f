#!/usr/bin/env node
// Build check: a product web export (no stand-in origin, not from the stand-in's entry) into a
// temporary folder holds no browser-test aid and no service origin, even right after a stand-in
// build has filled the bundler cache. The stand-in build in dist/, when there is one, must show
// both, so that a change in how the bundle spells them cannot make this check pass by itself.
//
//   node scripts/check-product-build.js [productDir]   (a folder given: check it, build nothing)
const fs = require('fs');
const os = require('os');
const path = require('path');
const { exportWeb } = require('./exportWeb');

const ROOT = path.join(__dirname, '..');
const AID = '__orbamo';
// how the bundler writes a set origin into the settings record (unset, it writes `void 0`)
const ORIGIN = /EXPO_PUBLIC_SERVICE_ORIGIN:\s*(["'`])(.*?)\1/;

function filesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** What the export carries of the stand-in: the files with an aid and the origins written in. */
function scan(dir) {
  const aids = [];
  const origins = [];
  for (const file of filesOf(dir)) {
    if (!/\.(js|html|json|map|css)$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    const name = path.relative(dir, file);
    if (text.includes(AID)) aids.push(name);
    const origin = text.match(ORIGIN);
    if (origin) origins.push(`${name} (${origin[2]})`);
  }
  return { aids, origins };
}

function exportProduct() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'orbamo-product-'));
  // the product's own export, start-up path checked as the stand-in build's is
  exportWeb({ outDir: out, standin: false, stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

function main() {
  const given = process.argv[2];
  const problems = [];
  const standin = path.join(ROOT, 'dist');
  if (!given && fs.existsSync(path.join(standin, 'index.html'))) {
    const { aids, origins } = scan(standin);
    if (!aids.length) problems.push(`the stand-in build in dist/ shows no ${AID}: the check would find nothing`);
    if (!origins.length) problems.push('the stand-in build in dist/ shows no service origin: the check would find nothing');
  }
  const dir = given ? path.resolve(given) : exportProduct();
  const { aids, origins } = scan(dir);
  const count = filesOf(dir).length;
  if (!given) fs.rmSync(dir, { recursive: true, force: true });
  if (aids.length) problems.push(`the product build carries ${AID} in ${aids.join(', ')}`);
  if (origins.length) problems.push(`the product build carries a service origin in ${origins.join(', ')}`);
  for (const p of problems) console.error(`product build: ${p}`);
  if (problems.length) process.exit(1);
  console.log(`product build: ${count} files, no ${AID} and no service origin`);
}

main();
