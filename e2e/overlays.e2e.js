/**
 * Checks how toasts are drawn: the network toast's place, icon and lifetime, two toasts stacked,
 * and a toast over the reminder dialog. Being visible to the test library does not mean that
 * nothing covers an element, so drawnOnTop asks the browser what lies topmost at its centre. The
 * first test needs a finished build in dist, where assetUrl looks up the icon's file name. The
 * second reaches its screen through navigateTo, without clicking through the login screen.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { openApp, screenshot } = require('./harness');
const { navigateTo } = require('./navigate');

/** Web address of a packaged picture of the build (its name carries a content hash). */
function assetUrl(group, stem) {
  const dir = path.join(__dirname, '..', 'dist', 'assets', 'src', 'res', group);
  // The dot after the stem keeps longer names out: toast_icon_error. matches
  // toast_icon_error.<hash>.png but not toast_icon_error_big.png.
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
    // Only now, with the icon loaded, may the connection go; before that, the icon could no longer
    // be fetched.
    await page.context().setOffline(true);
    const text = page.getByText('网络异常，请检查网络');
    await text.waitFor({ state: 'visible', timeout: 5000 });
    const icon = page.getByTestId('toast-fail-icon');
    await icon.waitFor({ state: 'visible' });
    // An image that failed to load also counts as complete, so its natural width has to be above
    // zero as well.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="toast-fail-icon"] img');
      return img && img.complete && img.naturalWidth > 0;
    });
    const box = await text.boundingBox();
    // centred on the 375 x 812 page, white on a dark box
    assert.ok(Math.abs(box.x + box.width / 2 - 375 / 2) < 20, `toast text centred, got ${JSON.stringify(box)}`);
    // The window's middle is at 406, so the text's centre may lie between 366 and 446.
    assert.ok(Math.abs(box.y + box.height / 2 - 812 / 2) < 40, `toast text centred, got ${JSON.stringify(box)}`);
    assert.strictEqual(await text.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
    await screenshot(page, 'toast-network');
    await text.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

/** Whether the topmost element at the centre of `locator` lies inside it: nothing draws over it. */
async function drawnOnTop(page, locator) {
  // The box is measured from the window's edge, as elementFromPoint expects, so the centre can be
  // passed on unchanged. A text at x 100 with width 175 is tested at 187.5.
  const box = await locator.boundingBox();
  const handle = await locator.elementHandle();
  return page.evaluate(
    ([el, x, y]) => {
      // toasts take no touches; hit-test every element as drawn
      const all = document.createElement('style');
      all.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(all);
      const top = document.elementFromPoint(x, y);
      // Taken out before the result is returned, so that the page gets its own touch behaviour
      // back for the steps that follow.
      all.remove();
      return el.contains(top);
    },
    [handle, box.x + box.width / 2, box.y + box.height / 2],
  );
}

test('two toasts at once stack one under the other, each readable', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.locator('text=/^(LoginAccount|注册账号)$/').first().waitFor({ state: 'visible', timeout: 20000 });
    await navigateTo(page, 'UserRegister');
    const register = page.getByTestId('UserRegister');
    await register.waitFor({ state: 'visible' });
    // Two mistakes in a row bring the two toasts. The number 123 is too short to get a code, and
    // after that a well-formed number is sent on with a code that was never requested.
    await register.getByPlaceholder('请输入注册手机号').fill('123');
    await register.getByText('获取验证码').click();
    await register.getByPlaceholder('请输入注册手机号').fill('13912340000');
    await register.getByPlaceholder('请输入验证码').fill('123456');
    await register.getByText('下一步').click();
    const first = page.getByText('手机号格式错误');
    const second = page.getByText('您还没有发送验证码');
    await second.waitFor({ state: 'visible', timeout: 5000 });
    // Both boxes are read only once the second toast is up, while the first is still there. If the
    // first spans 380 to 420, the second has to start at 420 or lower.
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    assert.ok(a.y + a.height <= b.y, `the second toast sits below the first: ${JSON.stringify([a, b])}`);
    assert.ok(await drawnOnTop(page, first));
    assert.ok(await drawnOnTop(page, second));
    await screenshot(page, 'toasts-stacked');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('"登录成功" draws over the certification reminder that the tab shell shows', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByRole('checkbox').click();
    await page.getByText('短信验证码登录').click();
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByText('获取验证码').click();
    // The countdown on the button shows that the code request went through, so the login that
    // follows has a code to go with.
    await page.getByText(/^重新获取\(\d+s\)$/).waitFor({ timeout: 10000 });
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // The reminder has to be up before the toast is tested; otherwise there would be nothing for
    // the toast to be drawn over.
    await page.getByText('稍后再去').waitFor({ timeout: 15000 });
    const toast = page.getByText('登录成功');
    await toast.waitFor({ state: 'visible', timeout: 5000 });
    assert.ok(await drawnOnTop(page, toast));
    // the alert's window fades in, the toast with it
    await page.waitForTimeout(400);
    await screenshot(page, 'toast-over-reminder');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
