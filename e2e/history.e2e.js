/**
 * Checks that the browser's address and the screen on display stay in step through back, forward,
 * the app's own back arrow and a reload. Each step moves first, waits for something the target
 * screen shows, and only then compares the path, because reading the path does not wait. The tests
 * open a browser each, so no history is shared between them.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, settled } = require('./harness');
const { openTabShell } = require('./session');
const { navigateTo } = require('./navigate');

const DEMO = { phone: '13800138000', code: '123456' };

/**
 * The path alone, without the query: two screens that differ only in their parameters look the
 * same here and must be told apart by their text.
 */
const pathOf = (page) => new URL(page.url()).pathname;

// Covered screens stay in the page, hidden: only what is on display counts.
const shown = (page, text, options) => page.getByText(text, options).filter({ visible: true });

/** The title of the page as served, before the app ran. */
async function servedTitle(page) {
  // Fetched afresh, because the title in the live document may have been changed by the running
  // app.
  const html = await page.evaluate(() => fetch('/').then((r) => r.text()));
  // The group takes all up to the closing tag; a page without a title makes exec return null and
  // this line throw.
  return /<title>([^<]*)<\/title>/.exec(html)[1];
}

test("the browser's back and forward move through the stack as the phone's back key does", async () => {
  const { browser, page, errors } = await openApp();
  try {
    const login = page.getByTestId('LoginAccount');
    await login.waitFor({ state: 'visible', timeout: 30000 });
    assert.strictEqual(pathOf(page), '/LoginAccount');
    await page.getByRole('checkbox').click();
    await page.getByText('注册账号').click();
    const register = page.getByTestId('UserRegister');
    await register.getByPlaceholder('请输入注册手机号').waitFor({ state: 'visible' });
    assert.strictEqual(pathOf(page), '/UserRegister');
    // Opening a screen must leave the window's title as it was served.
    assert.strictEqual(await page.title(), await servedTitle(page));

    await page.goBack();
    await login.getByText('忘记密码').waitFor({ state: 'visible' });
    // Detached and not merely hidden: going back takes the screen out of the page, while a covered
    // one would stay in it.
    await register.waitFor({ state: 'detached' });
    assert.strictEqual(pathOf(page), '/LoginAccount');

    await page.goForward();
    // The form was detached a moment ago, so going forward has to build it again.
    await register.getByPlaceholder('请输入注册手机号').waitFor({ state: 'visible' });
    assert.strictEqual(pathOf(page), '/UserRegister');
    await screenshot(page, 'history-forward-register');

    // the app's own back arrow takes the entry away, as the browser's back would
    await register.getByRole('button').first().click();
    await login.getByText('忘记密码').waitFor({ state: 'visible' });
    assert.strictEqual(pathOf(page), '/LoginAccount');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('three screens deep: back twice and forward once land where the stack says, with their parameters', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    assert.strictEqual(pathOf(page), '/TabNavigation');

    // the settings screen that opens the password change is not built yet
    await navigateTo(page, 'SettingResetPwd');
    await shown(page, '请输入当前登录密码').waitFor({ state: 'visible', timeout: 10000 });
    await shown(page, '忘记密码？').click();
    await page.getByPlaceholder('请输入注册手机号').waitFor({ state: 'visible' });
    assert.strictEqual(pathOf(page), '/SettingFindPwd');

    // the code step hands the new-password step its SRP parameters, which no address holds
    await page.getByPlaceholder('请输入注册手机号').fill(DEMO.phone);
    await shown(page, '下一步').click();
    await page.getByText(`是否向手机${DEMO.phone}发送短信`).waitFor();
    await shown(page, '确定', { exact: true }).click();
    const frame = page.locator('iframe[title="captcha-webview"]');
    await frame.waitFor({ timeout: 10000 });
    // The click inside the frame waits until two boxes taken 100 ms apart agree; after 50 tries,
    // about 5 seconds, settled gives up and throws.
    await settled(frame);
    await page.frameLocator('iframe[title="captcha-webview"]').getByRole('button', { name: '完成验证' }).click();
    await page.getByTestId('VerifyCodeDialog').waitFor({ state: 'visible', timeout: 10000 });
    // No input is clicked first, so the dialog must already have the focus when it shows.
    await page.keyboard.type(DEMO.code);
    await page.getByText('请设置新登录密码').waitFor({ state: 'visible', timeout: 10000 });
    // The stack is now TabNavigation, SettingResetPwd, SettingFindPwd, SettingResetPwd. The same
    // path stands in it twice, once asking for the current password and once for the new one, so
    // the texts decide which of them is open.
    assert.strictEqual(pathOf(page), '/SettingResetPwd');
    assert.strictEqual(await page.evaluate(() => location.search), '');
    await screenshot(page, 'history-three-deep');

    await page.goBack();
    await page.getByPlaceholder('请输入注册手机号').waitFor({ state: 'visible' });
    assert.strictEqual(pathOf(page), '/SettingFindPwd');
    await page.goBack();
    await shown(page, '请输入当前登录密码').waitFor({ state: 'visible' });
    // Counted with hidden elements included, so the new-password step must be gone from the page
    // and not just covered.
    assert.strictEqual(await page.getByText('请设置新登录密码').count(), 0);
    assert.strictEqual(pathOf(page), '/SettingResetPwd');

    await page.goForward();
    await page.getByPlaceholder('请输入注册手机号').waitFor({ state: 'visible' });
    assert.strictEqual(pathOf(page), '/SettingFindPwd');
    await screenshot(page, 'history-back-back-forward');
    // The second step forward reaches the new-password form again. Its parameters are not in the
    // address, so they must have been kept elsewhere.
    await page.goForward();
    await page.getByText('请设置新登录密码').waitFor({ state: 'visible' });

    // Three entries lie above the tab shell, so three steps back reach it; only the end point is
    // checked.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible' });
    assert.strictEqual(pathOf(page), '/TabNavigation');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a reload at a screen starts cold: the launch runs, and the kept session leads to the tab shell', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    await navigateTo(page, 'SettingFindPwd');
    await page.getByPlaceholder('请输入注册手机号').waitFor({ state: 'visible', timeout: 10000 });
    assert.strictEqual(pathOf(page), '/SettingFindPwd');

    await page.reload();
    // The reload throws away the stack held in memory, while the stored session survives and
    // spares the login.
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 20000 });
    assert.strictEqual(pathOf(page), '/TabNavigation');
    assert.strictEqual(await page.getByPlaceholder('请输入注册手机号').count(), 0);

    // an address typed in opens nothing by itself either
    await page.goto(new URL('/UserRegister?isWechat=true', page.url()).href);
    // goto loads the whole page again, so the path asked for gives way to the tab shell, and its
    // query opens no register screen.
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 20000 });
    assert.strictEqual(await page.getByTestId('UserRegister').count(), 0);
    assert.strictEqual(pathOf(page), '/TabNavigation');
    await screenshot(page, 'history-reload-cold-start');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
