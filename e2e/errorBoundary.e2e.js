const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');

function setVersion(page, body) {
  return page.evaluate(
    (b) => fetch('/_standin/version', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) }).then((r) => r.json()),
    body,
  );
}

/**
 * innerText leaves out what is not rendered, so markup that draws nothing still counts as an empty
 * page.
 */
const pageText = (page) => page.evaluate(() => document.body.innerText.trim());

test('a version answer with a record for its title never leaves an empty page', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 30000 });
    await setVersion(page, { os: 'Android', versionCode: '9.9.0', foreUpdateFlag: 1, updateTitle: { text: '新版本' }, updateDescription: ['修复'] });
    await page.reload();
    // either the launch goes on past the text it cannot draw, or the window says what happened
    const landed = page.getByText('页面出错了').or(page.getByText('取消', { exact: true }));
    // Either outcome will do, and first() keeps the wait valid if both texts match.
    await landed.first().waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'bad-version-title');
    assert.notStrictEqual(await pageText(page), '');

    // Reset first: a relaunch would otherwise meet the same bad answer.
    await setVersion(page, { reset: true });
    // isVisible answers at once without waiting, which works because the wait above has already
    // seen one of the two outcomes.
    if (await page.getByText('页面出错了').isVisible()) await page.getByText('重新加载').click();
    else await page.getByText('取消', { exact: true }).click();
    await page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 20000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await setVersion(page, { reset: true }).catch(() => undefined);
    await browser.close();
  }
});
