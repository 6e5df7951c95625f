const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell } = require('./session');

const FIRST = '尊敬的车主：远程控车服务将于今晚23:00至次日02:00进行系统维护，期间部分功能暂停使用，敬请谅解。';
const SECOND = '塔沃车主服务中心将于本周六开放预约保养，欢迎到店体验。';

/**
 * The request is sent from inside the page, so the relative path resolves against the app's own
 * address. The body travels as an argument because the callback cannot see this function's
 * variables.
 */
async function switchNotice(page, body) {
  const answer = await page.evaluate(
    async (b) =>
      (await fetch('/_standin/notice', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json(),
    body,
  );
  assert.strictEqual(answer.code, 0);
}

test('a notice switched on in the stand-in shows over the tab shell until closed; a new one shows again', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.waitForFunction(() => !!window.__orbamoWire, null, { timeout: 20000 });
    await switchNotice(page, { on: true, id: 9101, showContent: FIRST });
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    const banner = page.getByTestId('SystemNoticeBanner');
    await banner.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText(FIRST).waitFor({ state: 'visible' });

    // laid over the shell below its header, above the tab content
    const box = await banner.boundingBox();
    assert.strictEqual(Math.round(box.width), 375);
    assert.ok(box.y > 40 && box.y < 70, `banner top ${box.y}`);
    const onTop = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="SystemNoticeBanner"]');
      const r = el.getBoundingClientRect();
      // Hit-tests a point 40 pixels in from the left at half height; a child of the banner counts
      // as the banner.
      return el.contains(document.elementFromPoint(r.left + 40, r.top + r.height / 2));
    });
    assert.ok(onTop, 'the banner is drawn over the tab shell');
    assert.strictEqual(await banner.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(33, 33, 33, 0.8)');
    await screenshot(page, 'notice-banner');

    await page.getByTestId('SystemNoticeBanner.close').click();
    await banner.waitFor({ state: 'hidden' });
    // A new id goes with the new text: closing 9101 must not keep 9102 from showing.
    await switchNotice(page, { on: true, id: 9102, showContent: SECOND });
    // the next poll, at most 30 s later
    await page.getByText(SECOND).waitFor({ state: 'visible', timeout: 35000 });
    await screenshot(page, 'notice-banner-new');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
