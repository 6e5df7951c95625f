const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, admin } = require('./harness');
const { openTabShell, openTab } = require('./session');

const PIN = '2468';

test('on the car tab a lock behind the PIN ends by push with the success banner', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    // the demo account's failed certification raises its reminder first
    await page.getByText('稍后再去').click();
    assert.strictEqual((await admin(page, '/_standin/pin', { pin: PIN })).code, 0);
    await openTab(page, 'Tarvo');
    await page.getByTestId('MyTarvoControl').waitFor({ state: 'visible', timeout: 15000 });
    // a car under review opens the car list by itself once: close it
    const close = page.getByTestId('closeCarList');
    await close.waitFor({ state: 'visible', timeout: 5000 }).then(() => close.click(), () => undefined);
    await page.waitForTimeout(500);
    await screenshot(page, 'car-tab-panel');
    await page.getByText('上锁', { exact: true }).click();

    await page.getByText('请输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    for (const d of PIN) await page.getByTestId(`pin-key-${d}`).click();
    await page.getByText('请务必在车门全部关闭的状态下执行上锁操作，以免造成财产损失').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(500); // the dialog fades in
    await screenshot(page, 'remote-lock-warning');
    await page.getByText('我知道了').click();

    await page.getByText('远程上锁操作成功').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'remote-lock-success');
    // the stand-in serves every flow: earlier ones may have left operations of their own
    const lock = async () => (await admin(page, '/_standin/car/remote')).data.find((o) => o.kind === 'doors');
    const op = await lock();
    assert.deepStrictEqual({ state: op.state, final: op.final, pushed: op.pushed }, { state: 'LOCKED', final: 'SUCCESS', pushed: true });
    // the push decided: the query that finished the command was the last one
    await page.waitForTimeout(4500);
    assert.strictEqual((await lock()).queries, 3);
    assert.strictEqual(await page.evaluate(() => window.remoteControlStatus), 0);
    await page.getByText('远程上锁操作成功').waitFor({ state: 'hidden', timeout: 5000 });

    // within 300 s of the PIN, the next command asks for none
    await page.getByText('闪灯鸣笛', { exact: true }).click();
    await page.getByText('远程闪灯鸣笛操作成功').waitFor({ state: 'visible', timeout: 15000 });
    assert.strictEqual(await page.getByText('请输入PIN码').count(), 0);
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
