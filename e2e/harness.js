// Browser harness: Debian's Chromium driven by playwright-core against the
// web build served together with the stand-in.
const fs = require('fs');
const path = require('path');
const { execSync } = require('child_process');
const { afterEach } = require('node:test');
const { chromium } = require('playwright-core');
const { isServiceRoute } = require('../standin/server');

const OUT_DIR = path.join(__dirname, '..', 'e2e-output');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the suite through e2e/run.js');
  return url;
}

// Service routes that answered 404 during the current test, as "METHOD /path".
const notFound = [];
const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico|mp4|webm)$/i;

// A route the app calls and the stand-in does not serve fails the flow that called it, by name.
afterEach(() => {
  const routes = [...new Set(notFound.splice(0))];
  if (routes.length) throw new Error(`the stand-in answered 404 for ${routes.join(', ')}`);
});

function watchNotFound(context, allowed) {
  const origin = new URL(baseUrl()).origin;
  context.on('response', (res) => {
    if (res.status() !== 404) return;
    const url = new URL(res.url());
    const type = res.request().resourceType();
    if (url.origin !== origin || !isServiceRoute(url.pathname) || allowed.includes(url.pathname)) return;
    if (PICTURE.test(url.pathname) || type === 'image' || type === 'media' || type === 'font') return;
    notFound.push(`${res.request().method()} ${url.pathname}`);
  });
}

/**
 * Opens the app in a phone-sized page; close the returned browser when done.
 * `expectNotFound` lists the service paths the test itself asks for to see a 404.
 */
async function openApp(pathname = '/', { expectNotFound = [] } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  watchNotFound(context, expectNotFound);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseUrl() + pathname);
  return { browser, page, errors };
}

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Waits until the element stops moving: a click inside a frame still sliding in would miss. */
async function settled(locator) {
  let last = null;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('still moving');
}

/** Ticks the consent box of the login screen. */
async function agree(page) {
  await page.getByRole('checkbox').click();
  await page.getByRole('checkbox', { checked: true }).waitFor();
}

/** A stand-in aid asked from the page: POST with a body, GET without one; its JSON answer. */
async function admin(page, path, body) {
  return page.evaluate(
    async ([p, b]) =>
      (await fetch(p, { method: b ? 'POST' : 'GET', headers: { 'Content-Type': 'application/json' }, body: b ? JSON.stringify(b) : undefined })).json(),
    [path, body],
  );
}

module.exports = { openApp, screenshot, baseUrl, OUT_DIR, settled, agree, admin };
