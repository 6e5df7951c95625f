/**
 * Sets a first car-control PIN through the settings, changes it, then tries both on the car
 * panel's lock command. The old PIN has to be refused and the new one has to reach the warning
 * about closed doors. The steps build on each other: the change asks for the PIN set just before,
 * and the panel check relies on the change having succeeded.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell, openSettings, openTab } = require('./session');

const FIRST = '1357';
const NEXT = '2468';

/**
 * Presses one on-screen key per digit and awaits each click, so 1357 arrives as 1, 3, 5, 7.
 * Nothing confirms the entry afterwards, so the caller has to wait for the text that follows the
 * last digit.
 */
async function typePin(page, pin) {
  for (const d of pin) await page.getByTestId(`pin-key-${d}`).last().click();
}

test('the car-control PIN is set and changed through the settings, and the panel takes only the new one', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    // the demo account's failed certification raises its reminder first
    await page.getByText('稍后再去').click();
    await openSettings(page);
    await page.getByText('车控安全设置').click();
    await page.getByText('修改PIN码').click();

    await page.getByText('设置PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'pin-first');
    await typePin(page, FIRST);
    await page.getByText('请再次输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    // The second entry must equal the first to reach the success message.
    await typePin(page, FIRST);
    await page.getByText('PIN码设置成功').waitFor({ state: 'visible', timeout: 10000 });

    // The same menu entry now asks for the original PIN first, because one exists.
    await page.getByText('修改PIN码').click();
    await page.getByText('请输入原PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await typePin(page, FIRST);
    await page.getByText('设置PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await typePin(page, NEXT);
    await page.getByText('请再次输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await typePin(page, NEXT);
    await page.getByText('PIN码修改成功').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'pin-changed');

    // back to the tab shell and the car panel
    await page.getByTestId('NavigationBar.back').last().click();
    // Two steps back: one out of the car-control settings, one out of the settings themselves.
    await page.getByTestId('NavigationBar.back').last().click();
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 10000 });
    await openTab(page, 'Tarvo');
    await page.getByTestId('MyTarvoControl').waitFor({ state: 'visible', timeout: 15000 });
    const close = page.getByTestId('closeCarList');
    // The car list may or may not be open. Only a timeout of the wait is swallowed; the click runs
    // in the success handler, so a failing click still fails the test.
    await close.waitFor({ state: 'visible', timeout: 5000 }).then(() => close.click(), () => undefined);
    await page.waitForTimeout(500);
    await page.getByText('上锁', { exact: true }).click();
    await page.getByText('请输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await typePin(page, FIRST);
    await page.getByText(/PIN码错误/).first().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'pin-old-refused');
    // The refusal may leave the PIN prompt open or close it. The count is taken at once, without
    // waiting, and the lock button is pressed again only if the prompt is gone.
    if ((await page.getByText('请输入PIN码').count()) === 0) await page.getByText('上锁', { exact: true }).click();
    await page.getByText('请输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(300);
    await typePin(page, NEXT);
    // This warning stands for acceptance of the new PIN; the test stops here and does not confirm
    // the lock command.
    await page.getByText('请务必在车门全部关闭的状态下执行上锁操作，以免造成财产损失').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'pin-new-taken');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
