const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');

/** Whether the picture in the element was drawn: the image view keeps the loaded file in an img. */
async function pictureIn(locator) {
  return locator.locator('img').evaluate((img) => ({ src: img.getAttribute('src'), width: img.naturalWidth, complete: img.complete }));
}

test("the app's own small pictures are drawn after the network drops, also those not shown before", async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 30000 });
    // the pictures are fetched ahead once the page is idle
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);

    const box = page.getByTestId('login-consent-box');
    await box.click();
    await page.getByRole('checkbox', { checked: true }).waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="login-consent-box"] img');
      return img && /checklist_selection/.test(img.getAttribute('src')) && img.complete;
    });
    const ticked = await pictureIn(box);
    assert.match(ticked.src, /checklist_selection/);
    assert.ok(ticked.width > 0, `the ticked box is drawn: ${JSON.stringify(ticked)}`);
    // the lost network's own toast brings a picture of its own
    await page.getByText('网络异常，请检查网络').waitFor({ state: 'visible' });
    const icon = await page.locator('img[src*="toast"]').last().evaluate((img) => ({ src: img.getAttribute('src'), width: img.naturalWidth }));
    assert.ok(icon.width > 0, `the toast's icon is drawn: ${JSON.stringify(icon)}`);
    await screenshot(page, 'offline-consent-ticked');

    // a screen whose code has not arrived yet cannot open offline: its page says so and leads back
    await page.getByText('注册账号').click();
    await page.getByText('页面出错了').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'offline-screen-fallback');
    await page.getByText('返回', { exact: true }).click();
    await page.getByTestId('LoginAccount').getByText('忘记密码').waitFor({ state: 'visible' });

    // and opens once the network is back
    await page.context().setOffline(false);
    await page.getByText('注册账号').click();
    await page.getByTestId('UserRegister').getByPlaceholder('请输入注册手机号').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
