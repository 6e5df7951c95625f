#!/usr/bin/env node
// Feed benchmark of a web build: the recommend feed of the explore tab over a stand-in feed of 1,000 entries,
// paged one window-high step at a time from the banner page to the last entry. For each step it records the time
// from the scroll to the frame in which the page stepped to is drawn, and the rows mounted in the list then
// (entries and the banner page). Builds nothing: point it at a dist/ folder.
//
//   node scripts/bench-feed.js [distDir] [--entries N]
//
// The mounted rows should stay under a fixed bound however long the list grows.
const { benchOptions, openBench, median, percentile, openTabShell } = require('./benchKit');

/** In the page: scrolls the feed to row `row` and answers [ms until that row is drawn, rows mounted]. */
async function step(page, row) {
  return page.evaluate(
    (r) =>
      new Promise((resolve, reject) => {
        const feed = document.querySelector('[data-testid="recommend-feed"]');
        const scroller = [...feed.querySelectorAll('div')].find(
          (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
        );
        const from = performance.now();
        scroller.scrollTop = r * window.innerHeight;
        const deadline = from + 10000;
        const check = () => {
          const el = feed.querySelector(`[data-testid="feed-row-${r}"]`);
          const box = el && el.getBoundingClientRect();
          if (box && box.top > -2 && box.top < 2 && el.textContent !== '') {
            const mounted = feed.querySelectorAll('[data-testid^="feed-row-"]').length;
            resolve([performance.now() - from, mounted]);
          } else if (performance.now() > deadline) {
            reject(new Error(`row ${r} not drawn`));
          } else {
            // past the end of the rows mounted so far the scroll stops short: keep asking, as a finger would
            if (scroller.scrollTop !== r * window.innerHeight) scroller.scrollTop = r * window.innerHeight;
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    row,
  );
}

async function main() {
  const { distDir, count: entries } = benchOptions(process.argv.slice(2), 'entries', 1000);
  const { server, url, browser } = await openBench(distDir);
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
    const page = await context.newPage();
    page.setDefaultTimeout(20000);
    await page.goto(url);
    const answer = await page.evaluate(
      async (n) => (await fetch('/_standin/community/feed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ entries: n }) })).json(),
      entries,
    );
    if (answer.code !== 0) throw new Error(`the feed switch answered ${answer.code}`);
    await openTabShell(page);
    const later = page.getByText('稍后再去');
    await later.waitFor({ state: 'visible', timeout: 8000 }).then(() => later.click(), () => undefined);
    await page.locator('[data-testid="feed-row-1"]').waitFor({ state: 'attached' });

    const times = [];
    let largest = 0;
    // row 0 is the banner page, row n the entry n - 1
    for (let row = 1; row <= entries; row++) {
      const [ms, mounted] = await step(page, row);
      times.push(ms);
      largest = Math.max(largest, mounted);
      if (row % 100 === 0) console.log(`row ${row}: ${mounted} rows mounted, ${ms.toFixed(1)} ms`);
    }
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`entries: ${entries}`);
    console.log(`largest mounted row count: ${largest}`);
    console.log(`page step: median ${median(sorted).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`);
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
