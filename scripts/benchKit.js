// What the browser benchmarks share: their command line, a served web build, Chromium and the figures.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { startServer } = require('../standin/server');

/** `[distDir] [--<flag> N]`: the web build to serve and how many rounds to time. */
function benchOptions(argv, flag, fallback) {
  const args = [...argv];
  let count = fallback;
  const at = args.indexOf(`--${flag}`);
  if (at >= 0) {
    count = Number(args[at + 1]);
    args.splice(at, 2);
  }
  if (!Number.isInteger(count) || count < 1) throw new Error(`--${flag} takes a whole number above 0`);
  const distDir = path.resolve(args[0] || path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error(`${distDir} holds no web build (index.html)`);
  return { distDir, count };
}

/** The build served with the stand-in on a free port, and a headless Chromium. */
async function openBench(distDir) {
  const { server, url } = await startServer({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return { server, url, browser };
}

function median(sorted) {
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest rank. */
function percentile(sorted, p) {
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

/** The demo user signed in as the browser suite does it: the stored session, then a restart. */
async function openTabShell(page) {
  await page.waitForFunction(() => !!window.__orbamoWire, null, { timeout: 20000 });
  await page.evaluate(async () => {
    await window.__orbamoWire.request.accountPost('/_standin/session');
    const answer = await (await fetch('/_standin/im/identity', { method: 'POST' })).json();
    await window.__orbamoWire.StorageUtil.save('userExtraInfo', answer.data);
  });
  await page.waitForFunction(() => !!localStorage.getItem('cookie') && !!localStorage.getItem('userExtraInfo'), null, { timeout: 10000 });
  await page.reload();
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 20000 });
}

module.exports = { benchOptions, openBench, median, percentile, openTabShell };
