const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { registerNewUser } = require('./session');

const PROMO = '新增车主认证功能，可前往查看';

test('a newly registered user without a car opens the Tarvo tab and sees the official series', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await registerNewUser(page);
    await page.getByTestId('MainTabBar').getByText('Tarvo', { exact: true }).click();
    await page.getByText('全系车型').waitFor({ state: 'visible', timeout: 15000 });
    // the first visit of a user without cars shows the owner-certification promotion once
    await page.getByText(PROMO).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'official-cars-promotion');
    await page.getByTestId('closePromotion').click();
    await page.getByText(PROMO).waitFor({ state: 'hidden' });
    await page.getByText('智享家轿 从容出行').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForFunction(() => [...document.images].some((i) => i.src.includes('/_pages/series/kelvo.png') && i.complete && i.naturalWidth > 0), null, { timeout: 10000 });
    assert.strictEqual(await page.getByText('车辆列表(').count(), 0);
    await screenshot(page, 'official-cars');

    await page.getByText('全系车型').click();
    await page.getByText('指导价 16.58万起').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'official-cars-list');
    await page.getByText('指导价 16.58万起').click();
    await page.getByText('CarModelView').first().waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
