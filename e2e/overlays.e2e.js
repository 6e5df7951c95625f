const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { openApp, screenshot } = require('./harness');

/** Web address of a packaged picture of the build (its name carries a content hash). */
function assetUrl(group, stem) {
  const dir = path.join(__dirname, '..', 'dist', 'assets', 'src', 'res', group);
  const file = fs.readdirSync(dir).find((f) => f.startsWith(`${stem}.`) && f.endsWith('.png'));
  return `/assets/src/res/${group}/${file}`;
}

test('losing the connection shows the network toast with its icon, and it goes after 3 s', async () => {
  const { browser, page, errors } = await openApp();
  try {
    // the launch has ended on the login screen (or its placeholder)
    await page.locator('text=/^(LoginAccount|注册账号)$/').first().waitFor({ state: 'visible', timeout: 20000 });
    // an offline browser draws only pictures it already holds, as a phone holds its packaged ones
    await page.evaluate(
      (src) => new Promise((resolve, reject) => Object.assign(new Image(), { onload: resolve, onerror: reject, src })),
      assetUrl('common', 'toast_icon_error'),
    );
    await page.context().setOffline(true);
    const text = page.getByText('网络异常，请检查网络');
    await text.waitFor({ state: 'visible', timeout: 5000 });
    const icon = page.getByTestId('toast-fail-icon');
    await icon.waitFor({ state: 'visible' });
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="toast-fail-icon"] img');
      return img && img.complete && img.naturalWidth > 0;
    });
    const box = await text.boundingBox();
    // centred on the 375 x 812 page, white on a dark box
    assert.ok(Math.abs(box.x + box.width / 2 - 375 / 2) < 20, `toast text centred, got ${JSON.stringify(box)}`);
    assert.ok(Math.abs(box.y + box.height / 2 - 812 / 2) < 40, `toast text centred, got ${JSON.stringify(box)}`);
    assert.strictEqual(await text.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
    await screenshot(page, 'toast-network');
    await text.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
