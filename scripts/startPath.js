// The web build's start-up path: what the page loads before the login screen takes input.
//
// holdSharedChunk(dist): the chunk of code that only screens loaded on first use share leaves the
//   page's start; a meta tag names it, and the app fetches it in front of the first such screen.
// checkStartPath(dist): fails when a script of the page's start holds a module of the signed-in
//   side (the tab shell, the car, garage, community, mall and personal-centre subsystems). It reads
//   the bundler's source maps, so the build runs with them.
//
//   node scripts/startPath.js [distDir]      checks a build
const fs = require('fs');
const path = require('path');

const SHARED_META = 'orbamo-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

// The subsystems' screen tables stay: they hold only the loaders of chunks fetched later.
const SIGNED_IN = [
  /^src\/frame\/shell\/(TabNavigation|MainTabBar|TabBarArcShape|tabShellRules)\./,
  /^src\/(car|garage|community|mall|me)\/(?!screens(\.web)?\.ts$)/,
];

function holdSharedChunk(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  const meta = `<meta name="${SHARED_META}" content="${found[1]}"/>`;
  fs.writeFileSync(file, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
  return found[1];
}

/** The scripts that index.html loads, as files of the build. */
function startScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => path.join(distDir, m[1]));
}

/** The project's own modules in a script, as paths from the project's root. */
function modulesOf(script, root) {
  const mapFile = `${script}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`${path.basename(script)} has no source map: build with --source-maps`);
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  // the bundler names them from the project's root ("/src/..."); absolute paths are taken as well
  const fromRoot = (s) => (s.startsWith(root + path.sep) ? path.relative(root, s) : s.replace(/^\/+/, ''));
  return sources.map((s) => fromRoot(s).split(path.sep).join('/')).filter((s) => s.startsWith('src/'));
}

/** The signed-in side's modules found in the start scripts, each with its script; empty when the path is clean. */
function signedInModules(distDir, root = path.join(__dirname, '..')) {
  const found = [];
  for (const script of startScripts(distDir)) {
    for (const mod of modulesOf(script, root)) {
      if (SIGNED_IN.some((re) => re.test(mod))) found.push({ script: path.basename(script), module: mod });
    }
  }
  return found;
}

function checkStartPath(distDir) {
  const found = signedInModules(distDir);
  if (found.length === 0) {
    console.log(`start path: ${startScripts(distDir).length} script(s), none holding the signed-in side`);
    return;
  }
  for (const f of found) console.error(`  ${f.script}: ${f.module}`);
  throw new Error(`the start-up scripts hold ${found.length} module(s) of the signed-in side; load them on first use (lazyScreen)`);
}

module.exports = { holdSharedChunk, checkStartPath, signedInModules, SHARED_META };

if (require.main === module) {
  try {
    checkStartPath(path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist')));
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
