const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { registerNewUser, openTab } = require('./session');

const PROMO = '新增车主认证功能，可前往查看';

async function waitUntil(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('a newly registered user without a car opens the Tarvo tab and sees the official series', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await registerNewUser(page);
    await openTab(page, 'Tarvo');
    await page.getByText('全系车型').waitFor({ state: 'visible', timeout: 15000 });
    // the first visit of a user without cars shows the owner-certification promotion once
    await page.getByText(PROMO).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'official-cars-promotion');
    await page.getByTestId('closePromotion').click();
    await page.getByText(PROMO).waitFor({ state: 'hidden' });
    await page.getByText('智享家轿 从容出行').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForFunction(() => [...document.images].some((i) => i.src.includes('/_pages/series/kelvo.png') && i.complete && i.naturalWidth > 0), null, { timeout: 10000 });
    assert.strictEqual(await page.getByText('车辆列表(').count(), 0);
    // the tab strip stands 70 above the screen's bottom edge, not on the tab bar
    const stripEnd = async () => {
      const box = await page.getByTestId('seriesTabs').boundingBox();
      return box && box.y + box.height;
    };
    await waitUntil(async () => Math.abs((await stripEnd()) - (812 - 70)) <= 1).catch(async () => assert.fail(`tab strip ends at ${await stripEnd()}`));
    await screenshot(page, 'official-cars');

    // a page chosen by its tab stays chosen when the car tab is left and shown again
    const onScreen = async (text) => {
      // the page title comes before the tab label of the same name
      // a page the carousel does not draw at the moment is not on screen either
      const title = page.getByText(text, { exact: true }).first();
      if ((await title.count()) === 0) return false;
      const box = await title.boundingBox({ timeout: 2000 });
      return box !== null && box.x >= 0 && box.x + box.width <= 375;
    };
    await page.getByTestId('seriesTabs').getByText('全新TarvoVantor').click();
    await waitUntil(() => onScreen('七座大空间 全家都舒适'));
    // and so does one reached by swiping on
    await page.mouse.move(187, 400);
    await page.mouse.wheel(375, 0);
    await waitUntil(() => onScreen('全新TarvoPindo'));
    await page.waitForTimeout(500);
    await openTab(page, '我的');
    await page.waitForTimeout(500);
    await openTab(page, 'Tarvo');
    await page.waitForTimeout(1000);
    assert.ok(await onScreen('全新TarvoPindo'), 'the carousel went back to another page');
    assert.ok(!(await onScreen('智享家轿 从容出行')));
    await screenshot(page, 'official-cars-kept-page');

    await page.getByText('全系车型').click();
    await page.getByText('指导价 16.58万起').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'official-cars-list');
    await page.getByText('指导价 16.58万起').click();
    const detail = page.getByTestId('CarModelView');
    await detail.getByText('厂家建议零售价(元)').waitFor({ state: 'visible', timeout: 10000 });
    await detail.getByText('165,800').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForFunction(() => [...document.images].some((i) => i.src.includes('/_pages/series/vantor_banner_1.png') && i.complete && i.naturalWidth > 0), null, { timeout: 10000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'car-model-view');
    // the parameter table further down, a group opened
    await detail.getByText('安全配置').scrollIntoViewIfNeeded();
    await detail.getByText('安全配置').click();
    await detail.getByText('前方碰撞预警').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'car-model-view-params');
    await detail.getByText('视频', { exact: true }).click();
    await detail.getByTestId('media-videos').waitFor({ state: 'visible' });

    // another series in place, with its 360 page
    await detail.getByText('全系车型').click();
    await page.getByText('指导价 19.88万起').click();
    await detail.getByText('198,800').waitFor({ state: 'visible', timeout: 10000 });
    const stage = page.frameLocator('[data-testid="car-360"] iframe');
    await stage.getByText('Vantor PHEV · 左右滑动 360° 看车').waitFor({ state: 'visible', timeout: 10000 });
    await detail.getByTestId('car-360').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await screenshot(page, 'car-model-view-360');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
