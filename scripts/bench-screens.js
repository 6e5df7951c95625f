#!/usr/bin/env node
// Screen benchmark of a web build: the first and the second open of three screens loaded on first
// use (condition detail, car detail, password find), each from the press to the first frame that
// draws it, and the request waves of the car tab from the press on its tab until it settles.
// Builds nothing: point it at a dist/ folder.
//
//   node scripts/bench-screens.js [distDir] [--rounds N]
//
// Each round is a fresh browser context (empty cache and storage) of the demo user.
const { benchOptions, openBench, median, openTabShell } = require('./benchKit');

const SERVICE = '/tarvo_app_access_layer/';

/**
 * Runs in the page: the time from the next press (pointer down) until the first frame in which an
 * element that `find` names is on screen. `find` is a testID, or a text in quotes.
 */
async function timeOpen(page, find) {
  await page.evaluate((what) => {
    const visible = (el) => {
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    };
    const lookUp = () => {
      if (what.startsWith('"')) {
        const text = what.slice(1, -1);
        const all = document.querySelectorAll('div');
        for (const el of all) if (el.childElementCount === 0 && el.textContent === text && visible(el)) return true;
        return false;
      }
      return [...document.querySelectorAll(`[data-testid="${what}"]`)].some(visible);
    };
    window.__opened = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const from = performance.now();
          const check = () => (lookUp() ? resolve(performance.now() - from) : requestAnimationFrame(check));
          check();
        },
        { capture: true, once: true },
      );
    });
  }, find);
}

async function opened(page) {
  return page.evaluate(() => window.__opened);
}

/** Waves: a request sent after an answer of the wave before it arrived opens the next wave. */
function waves(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const out = [];
  let firstAnswer = Infinity;
  for (const r of sorted) {
    if (out.length === 0 || r.start >= firstAnswer) {
      out.push([]);
      firstAnswer = Infinity;
    }
    out[out.length - 1].push(r);
    firstAnswer = Math.min(firstAnswer, r.end);
  }
  return out;
}

async function quiet(page, ms = 800) {
  let last = Date.now();
  const seen = () => {
    last = Date.now();
  };
  page.on('request', seen);
  page.on('requestfinished', seen);
  while (Date.now() - last < ms) await page.waitForTimeout(100);
  page.off('request', seen);
  page.off('requestfinished', seen);
}

/** Notes every service request from now on: its path, when it went out and when its answer was in. */
function recordRequests(page) {
  const seen = new Map();
  const out = (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith(SERVICE)) seen.set(r, { path: path.slice(SERVICE.length), start: Date.now(), end: Infinity });
  };
  const done = (r) => {
    const entry = seen.get(r);
    if (entry) entry.end = Date.now();
  };
  page.on('request', out);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => {
    page.off('request', out);
    page.off('requestfinished', done);
    page.off('requestfailed', done);
    return [...seen.values()];
  };
}

async function openTwice(page, open, shown, back, backTo) {
  const times = [];
  for (let i = 0; i < 2; i++) {
    await timeOpen(page, shown);
    await open();
    times.push(await opened(page));
    await page.waitForTimeout(300);
    await back();
    await page.getByTestId(backTo).first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(300);
  }
  return times;
}

async function oneRound(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    // password find, from the login screen of a signed-out start
    await page.goto(url);
    await page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(500);
    const password = await openTwice(
      page,
      () => page.getByTestId('LoginAccount').getByText('忘记密码').first().click(),
      'RetrievePassword',
      () => page.getByTestId('RetrievePassword').getByTestId('NavigationBar.back').click(),
      'LoginAccount',
    );

    await openTabShell(page);
    const later = page.getByText('稍后再去');
    await later.waitFor({ state: 'visible', timeout: 3000 }).then(() => later.click(), () => undefined);
    await quiet(page);

    // the car tab: its request waves from the press on its tab
    const stop = recordRequests(page);
    await timeOpen(page, 'MyTarvoControl');
    await page.getByText('Tarvo', { exact: true }).click();
    const panel = await opened(page);
    await quiet(page, 1500);
    const carTab = waves(stop());
    const close = page.getByTestId('closeCarList');
    await close.waitFor({ state: 'visible', timeout: 2000 }).then(() => close.click(), () => undefined);
    await page.waitForTimeout(500);

    const condition = await openTwice(
      page,
      () => page.getByTestId('tyre-card').click(),
      'VehicleConditonDetail',
      () => page.getByTestId('VehicleConditonDetail').getByTestId('ToolBar.left').click(),
      'MyTarvoControl',
    );
    const carDetail = await openTwice(
      page,
      () => page.getByTestId('car-picture').click(),
      '"车辆详情"',
      () => page.getByTestId('NavigationBar.back').last().click(),
      'MyTarvoControl',
    );
    return { password, condition, carDetail, panel, carTab };
  } finally {
    await context.close();
  }
}

const ms = (v) => `${v.toFixed(0)} ms`;

async function main() {
  const { distDir, count: rounds } = benchOptions(process.argv.slice(2), 'rounds', 3);
  const { server, url, browser } = await openBench(distDir);
  try {
    const all = [];
    for (let i = 0; i < rounds; i++) {
      all.push(await oneRound(browser, url));
      process.stderr.write(`round ${i + 1}/${rounds} done\n`);
    }
    const figure = (pick) => median(all.map(pick).sort((a, b) => a - b));
    console.log(`web build: ${distDir}`);
    console.log(`rounds: ${rounds} (fresh browser context each; medians)`);
    for (const [name, key] of [
      ['condition detail', 'condition'],
      ['car detail', 'carDetail'],
      ['password find', 'password'],
    ]) {
      console.log(`${name}: first open ${ms(figure((r) => r[key][0]))}, second open ${ms(figure((r) => r[key][1]))}`);
    }
    console.log(`car tab: press to control panel drawn ${ms(figure((r) => r.panel))}`);
    const last = all[all.length - 1].carTab;
    console.log(`car tab request waves (last round): ${last.length}, ${last.reduce((n, w) => n + w.length, 0)} request(s)`);
    last.forEach((wave, i) => console.log(`  wave ${i + 1}: ${wave.map((r) => r.path).join(', ')}`));
    const paths = last.flat().map((r) => r.path);
    const repeated = [...new Set(paths.filter((p, i) => paths.indexOf(p) !== i))];
    console.log(`  repeated: ${repeated.length ? repeated.join(', ') : 'none'}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
