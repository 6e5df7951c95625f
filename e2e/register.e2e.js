/**
 * Covers two ways to a password for a newly registered number: setting it during registration, or
 * skipping it and retrieving one from the login screen. Each test opens its own app and draws its
 * own number, and both share the registration steps up to the password form. The userid cookie
 * serves as evidence of the session: it must be present after the code step, gone after logging
 * out and, in the first test, the same after signing in again.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, settled, agree } = require('./harness');
const { logOutBySettings } = require('./session');

const CODE = '123456';

/** A number nobody has registered in this run of the stand-in. */
function newPhone() {
  // Draws one of a hundred million endings, so a clash between two runs is unlikely but possible.
  // The padding keeps leading zeros: 52 becomes 00000052.
  return `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/**
 * Returns the whole app object once the login screen is visible, so callers can take the browser,
 * page and errors from it.
 */
async function openLogin() {
  const app = await openApp();
  await app.page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 30000 });
  return app;
}

/** The first code for a number always goes behind the captcha: pass it. */
async function sendFirstCode(screen, page, phone) {
  await screen.getByPlaceholder('请输入注册手机号').fill(phone);
  await screen.getByText('获取验证码').click();
  const frame = page.locator('iframe[title="captcha-webview"]');
  await frame.waitFor({ timeout: 10000 });
  await settled(frame);
  await page.frameLocator('iframe[title="captcha-webview"]').getByRole('button', { name: '完成验证' }).click();
  // The countdown, for example 重新获取(59s), shows that the request went through after the captcha.
  // Without this wait, the caller could enter the code before one had been sent.
  await screen.getByText(/^重新获取\(\d+s\)$/).waitFor({ timeout: 10000 });
}

async function userIdCookie(page) {
  // The name must stand at the start or after a separator, so a cookie called olduserid doesn't
  // match. From "a=1; userid=42; b=2" the group takes 42; with no such cookie the function returns
  // null.
  const m = /(?:^|; )userid=([^;]+)/.exec(await page.evaluate(() => document.cookie));
  return m ? m[1] : null;
}

async function signInWithPassword(page, phone, password) {
  const login = page.getByTestId('LoginAccount');
  await login.waitFor({ state: 'visible', timeout: 15000 });
  // Skips the agreement if a checkbox is already ticked, since pressing it again could withdraw
  // the consent.
  if ((await page.getByRole('checkbox', { checked: true }).count()) === 0) await agree(page);
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 15000 });
}

/** Registers a new number from the login screen up to the password step. */
async function registerUpToPassword(page, phone) {
  // The agreement is given on the login screen, before the registration form is opened.
  await agree(page);
  await page.getByText('注册账号').click();
  const register = page.getByTestId('UserRegister');
  await register.waitFor({ state: 'visible' });
  await sendFirstCode(register, page, phone);
  await register.getByPlaceholder('请输入验证码').fill(CODE);
  await screenshot(page, 'register-code');
  await register.getByText('下一步').click();
  await register.getByText('请设置密码').waitFor({ timeout: 10000 });
  return register;
}

// out as a user goes: 我的, 设置, 退出
async function logOut(page) {
  await logOutBySettings(page);
  // Checks the session as well as the screen: the cookie has to be gone, not merely hidden behind
  // the login form.
  assert.strictEqual(await userIdCookie(page), null);
}

test('a new number registers, sets a password, logs out and signs in again with it', async () => {
  const { browser, page, errors } = await openLogin();
  try {
    const phone = newPhone();
    const register = await registerUpToPassword(page, phone);
    const newUser = await userIdCookie(page);
    // The session already exists at this point, before a password is set. That is why the second
    // test can skip the password and still land in the tab shell.
    assert.ok(newUser && newUser !== '10086001', 'the code step signed the new user in');
    await register.getByPlaceholder('请输入密码').fill('Tarvo2028a');
    await register.getByPlaceholder('请再次输入密码').fill('Tarvo2028a');
    await screenshot(page, 'register-password');
    await register.getByText('提交').click();
    await page.getByText('账号创建成功').waitFor({ timeout: 10000 });
    await screenshot(page, 'register-created');
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 10000 });

    await logOut(page);
    await signInWithPassword(page, phone, 'Tarvo2028a');
    // Comparing with the id saved during registration proves that the password opens the same
    // account and not a fresh one.
    assert.strictEqual(await userIdCookie(page), newUser);
    await screenshot(page, 'register-signed-in-again');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a user without a password retrieves one from the login screen and signs in with it', async () => {
  const { browser, page, errors } = await openLogin();
  try {
    const phone = newPhone();
    const register = await registerUpToPassword(page, phone);
    // Leaves the account without a password, the starting point the retrieval below needs.
    await register.getByText('跳过').click();
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 10000 });
    await logOut(page);

    await page.getByText('忘记密码').click();
    const retrieve = page.getByTestId('RetrievePassword');
    await retrieve.waitFor({ state: 'visible' });
    // Logging out comes first because the retrieval starts from the login screen. The number is
    // the one just registered, yet the captcha is expected again for this form.
    await sendFirstCode(retrieve, page, phone);
    await retrieve.getByPlaceholder('请输入验证码').fill(CODE);
    await retrieve.getByText('下一步').click();
    await retrieve.getByText('重新设置登录密码').waitFor({ timeout: 10000 });
    await retrieve.getByPlaceholder('请输入密码').fill('Found2028b');
    await retrieve.getByPlaceholder('请再次输入密码').fill('Found2028b');
    await retrieve.getByText('提交').click();
    await page.getByText('重置密码成功，请您使用密码进行登录').waitFor({ timeout: 10000 });
    await screenshot(page, 'retrieve-done');
    // back on the login screen that opened it
    await retrieve.waitFor({ state: 'detached', timeout: 10000 });
    await signInWithPassword(page, phone, 'Found2028b');
    await screenshot(page, 'retrieve-signed-in');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
