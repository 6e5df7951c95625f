#!/usr/bin/env node
// Start-up benchmark of a web build against a blank Expo app of the same SDK: how long from
// navigation start until the first screen takes input (the app: its login screen's phone field;
// the blank app: its one text), and how much script the browser loaded by then, as it came over
// the wire (the server compresses as `npm start` does). Runs alternate, app then blank.
//
//   node scripts/bench-startup.js [distDir] [--runs N] [--blank blankDistDir]
//
// Without --blank the blank app is built into a temporary folder from the package
// expo-template-blank-typescript of the app's SDK, fetched from the npm registry, with the app's
// own installed packages (the same library versions), and exported the way scripts/build-web.js
// exports the app. Each run opens a fresh browser context (empty cache and storage), so every
// run is a first start of a signed-out user.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { benchOptions, openBench, median, percentile } = require('./benchKit');
const { startServer } = require('../standin/server');

const ROOT = path.join(__dirname, '..');
// The phone-number field of the login screen; the blank app's only text.
const APP_READY = { selector: 'input[placeholder="请输入手机号"]' };
const BLANK_READY = { text: 'Open up App.tsx to start working on your app!' };

/**
 * Runs in the page before its own scripts: notes the time (ms since navigation start) of the first
 * frame in which the element is on screen (an input: and editable), and the scripts fetched until then.
 */
function watchForReady(target) {
  const visible = (el) => {
    if (!el || el.disabled || el.readOnly) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const find = () => {
    if (target.selector) return document.querySelector(target.selector);
    for (const el of document.querySelectorAll('div')) if (el.childElementCount === 0 && el.textContent === target.text) return el;
    return null;
  };
  const check = () => {
    if (window.__ready) return;
    if (visible(find())) {
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
        .filter((r) => r.responseEnd <= at)
        .map((r) => ({ name: new URL(r.name).pathname, bytes: r.encodedBodySize || r.transferSize || 0 }));
      window.__ready = { at, scripts };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The blank app of the app's SDK, exported for the web into a temporary folder; answers its dist/. */
function buildBlank() {
  const sdk = require('expo/package.json').version.split('.')[0];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  const quiet = { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] };
  const tarball = execSync(`npm pack expo-template-blank-typescript@${sdk} --silent`, { cwd: dir, encoding: 'utf8' }).trim().split('\n').pop();
  execSync(`tar xzf ${tarball}`, quiet);
  const app = path.join(dir, 'package');
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  process.stderr.write(`building the blank app of SDK ${sdk} in ${app}\n`);
  execSync(`node ${path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli')} export --platform web --output-dir dist`, {
    ...quiet,
    cwd: app,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return { distDir: path.join(app, 'dist'), remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

async function oneRun(browser, url, target) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  try {
    await context.addInitScript(watchForReady, target);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__ready, null, { timeout: 60000, polling: 50 });
    const result = await page.evaluate(() => window.__ready);
    // the page's own test agrees: the field takes input
    if (target.selector && !(await page.locator(target.selector).isEditable())) throw new Error('the phone field was seen but does not take input');
    return result;
  } finally {
    await context.close();
  }
}

function summary(name, runs) {
  const sorted = runs.map((r) => r.at).sort((a, b) => a - b);
  const { scripts } = runs[runs.length - 1];
  const bytes = scripts.reduce((sum, s) => sum + s.bytes, 0);
  console.log(
    `${name}: ready median ${median(sorted).toFixed(0)} ms, p90 ${percentile(sorted, 0.9).toFixed(0)} ms` +
      ` (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)});` +
      ` script before it ${scripts.length} file(s), ${bytes.toLocaleString('en')} bytes on the wire`,
  );
  for (const s of scripts) console.log(`  ${s.name}  ${s.bytes.toLocaleString('en')} bytes`);
  return { time: median(sorted), bytes };
}

async function main() {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--blank');
  const given = at >= 0 ? path.resolve(argv.splice(at, 2)[1]) : null;
  const { distDir, count: runs } = benchOptions(argv, 'runs', 10);
  const blank = given ? { distDir: given, remove: () => undefined } : buildBlank();
  const { server, url, browser } = await openBench(distDir);
  const other = await startServer({ port: 0, distDir: blank.distDir, quiet: true });
  try {
    const app = [];
    const plain = [];
    for (let i = 0; i < runs; i++) {
      app.push(await oneRun(browser, url, APP_READY));
      plain.push(await oneRun(browser, other.url, BLANK_READY));
      process.stderr.write(`run ${i + 1}/${runs}: app ${app[i].at.toFixed(0)} ms, blank ${plain[i].at.toFixed(0)} ms\n`);
    }
    console.log(`web build: ${distDir}`);
    console.log(`blank app: ${blank.distDir}`);
    console.log(`runs: ${runs} pairs, app then blank (fresh browser context each)`);
    const a = summary('app, login field', app);
    const b = summary('blank app, its text', plain);
    console.log(`app / blank: ready ${(a.time / b.time).toFixed(2)}x, script on the wire ${(a.bytes / b.bytes).toFixed(2)}x`);
  } finally {
    await browser.close();
    server.close();
    other.server.close();
    blank.remove();
  }
}

main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
