const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');

test('the app starts on its launch screen', async () => {
  const { browser, page, errors } = await openApp();
  try {
    const launch = page.getByTestId('LaunchScreen');
    await launch.waitFor({ state: 'visible', timeout: 20000 });
    // the brand pictures have loaded
    await page.waitForFunction(() => [...document.images].length >= 2 && [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    const bg = await launch.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.strictEqual(bg, 'rgb(33, 33, 33)');
    await screenshot(page, 'launch');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the stand-in answers beside the app on one origin', async () => {
  const { browser, page } = await openApp();
  try {
    const body = await page.evaluate(() => fetch('/_standin/health').then((r) => r.json()));
    assert.strictEqual(body.code, 0);
    assert.strictEqual(body.data.status, 'up');
  } finally {
    await browser.close();
  }
});
