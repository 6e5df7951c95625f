#!/usr/bin/env node
// Remote-command benchmark of a web build: over N commands sent from the control panel of the car
// tab (flash and horn, then its cancel, in turn, on the demo car), the time from the stand-in pushing
// a command's final status to the result banner drawn in Chromium, and the status queries each
// command sent, with any that came after its final status. Builds nothing: point it at a dist/ folder
// made by scripts/build-web.js.
//
//   node scripts/bench-remote.js [distDir] [--commands N]
const { benchOptions, openBench, median } = require('./benchKit');
const { openTabShell } = require('../e2e/session');

const PIN = '2468';
const DIN = 'DIN8600173502';
// the banner of a flash-and-horn command and of its cancel alike
const DONE = '远程闪灯鸣笛操作成功';
const ALARM = /^(取消)?闪灯鸣笛$/;

const admin = (page, p, body) =>
  page.evaluate(
    async ([route, b]) =>
      (await fetch(route, { method: b ? 'POST' : 'GET', headers: { 'Content-Type': 'application/json' }, body: b ? JSON.stringify(b) : undefined })).json(),
    [p, body],
  );

/** In the page: the wall-clock time (ms) of the first frame that shows the text, from now on. */
function watchForText(text) {
  return new Promise((resolve) => {
    const check = () => {
      if (document.body.innerText.includes(text)) resolve(performance.timeOrigin + performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function main() {
  const { distDir, count: commands } = benchOptions(process.argv.slice(2), 'commands', 20);
  const { server, url, browser } = await openBench(distDir);
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
    const page = await context.newPage();
    await page.goto(url);
    await openTabShell(page);
    await page.getByText('稍后再去').click({ timeout: 10000 }).catch(() => undefined);
    await admin(page, '/_standin/pin', { pin: PIN });
    // finish at the first query, so each command takes one poll interval
    await admin(page, '/_standin/car/remote', { din: DIN, outcome: 'success', polls: 1 });
    await page.getByText('Tarvo', { exact: true }).click();
    await page.getByTestId('MyTarvoControl').waitFor({ state: 'visible', timeout: 15000 });
    // a car under review opens the car list by itself once: close it
    const close = page.getByTestId('closeCarList');
    await close.waitFor({ state: 'visible', timeout: 5000 }).then(() => close.click(), () => undefined);
    const button = page.getByTestId('command-row').getByText(ALARM);
    const alarms = async () => (await admin(page, '/_standin/car/remote')).data.filter((o) => o.kind === 'alarm');

    const delays = [];
    for (let i = 0; i < commands; i++) {
      const drawn = page.evaluate(watchForText, DONE);
      await button.click();
      if (i === 0) {
        await page.getByText('请输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
        for (const d of PIN) await page.getByTestId(`pin-key-${d}`).click();
      }
      const at = await drawn;
      const op = (await alarms()).at(-1);
      if (!op.pushed) throw new Error(`command ${i + 1} was not pushed (IM client offline?)`);
      delays.push(at - op.finishedAt);
      process.stderr.write(`command ${i + 1}/${commands}: banner ${(at - op.finishedAt).toFixed(1)} ms after the push\n`);
      // the banner closes after 3000 ms; the next command starts on a clear screen
      await page.getByText(new RegExp(`${DONE}$`)).waitFor({ state: 'hidden', timeout: 10000 });
    }
    // a query the runner still sent after a final status would arrive within one poll interval
    await page.waitForTimeout(4000);
    const ops = await alarms();
    const queries = ops.map((o) => o.queries);
    const late = ops.map((o) => o.queries - o.queriesAtFinish);
    const sorted = [...delays].sort((a, b) => a - b);
    console.log(`web build: ${distDir}`);
    console.log(`commands: ${commands} (flash and horn from the control panel, finished by push at the first status query)`);
    console.log(`push to banner: median ${median(sorted).toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`);
    console.log(`status queries per command: ${queries.join(' ')}`);
    console.log(`queries after the final status: ${late.reduce((a, b) => a + b, 0)} in all (${late.join(' ')})`);
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
