#!/usr/bin/env node
// Start-up benchmark of a web build: how long from navigation start until the login screen takes
// input, and how much script the browser loaded by then. Builds nothing: point it at a dist/ folder.
//
//   node scripts/bench-startup.js [distDir] [--runs N]
//
// Each run opens the app in a fresh browser context (empty cache and storage), so every run is a
// first start of a signed-out user.
const { benchOptions, openBench, median, percentile } = require('./benchKit');

// The phone-number field of the login screen.
const PHONE_PLACEHOLDER = '请输入手机号';

/**
 * Runs in the page before its own scripts: notes the time (ms since navigation start) of the first
 * frame in which the phone field is on screen and editable, and the scripts fetched until then.
 */
function watchForLoginField(placeholder) {
  const selector = `input[placeholder="${placeholder}"]`;
  const ready = (el) => {
    if (!el || el.disabled || el.readOnly) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const check = () => {
    if (window.__loginReady) return;
    if (ready(document.querySelector(selector))) {
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
        .filter((r) => r.responseEnd <= at)
        .map((r) => ({ name: new URL(r.name).pathname, bytes: r.encodedBodySize || r.transferSize || 0 }));
      window.__loginReady = { at, scripts };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  try {
    await context.addInitScript(watchForLoginField, PHONE_PLACEHOLDER);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__loginReady, null, { timeout: 60000, polling: 50 });
    const result = await page.evaluate(() => window.__loginReady);
    // the page's own test agrees: the field takes input
    const field = page.getByPlaceholder(PHONE_PLACEHOLDER);
    if (!(await field.isEditable())) throw new Error('the phone field was seen but does not take input');
    return result;
  } finally {
    await context.close();
  }
}

async function main() {
  const { distDir, count: runs } = benchOptions(process.argv.slice(2), 'runs', 10);
  const { server, url, browser } = await openBench(distDir);
  try {
    const times = [];
    let scripts = [];
    for (let i = 0; i < runs; i++) {
      const run = await oneRun(browser, url);
      times.push(run.at);
      scripts = run.scripts;
      process.stderr.write(`run ${i + 1}/${runs}: ${run.at.toFixed(0)} ms\n`);
    }
    const sorted = [...times].sort((a, b) => a - b);
    const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
    console.log(`web build: ${distDir}`);
    console.log(`runs: ${runs} (fresh browser context each)`);
    console.log(
      `login field ready: median ${median(sorted).toFixed(0)} ms, p90 ${percentile(sorted, 0.9).toFixed(0)} ms` +
        ` (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)})`,
    );
    console.log(`JS loaded before: ${scripts.length} file(s), ${total.toLocaleString('en')} bytes`);
    for (const s of scripts) console.log(`  ${s.name}  ${s.bytes.toLocaleString('en')} bytes`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
