const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, settled, agree } = require('./harness');

const DEMO = { phone: '13800138000', password: 'Tarvo2027', code: '123456' };

/**
 * Sends the request from inside the page, so a relative path resolves against the app's own
 * origin; the page must already be loaded. It returns the parsed JSON body and doesn't look at the
 * HTTP status.
 */
async function standinPost(page, path, body) {
  return page.evaluate(
    async ([p, b]) =>
      (await fetch(p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json(),
    [path, body],
  );
}

/** A fresh start without a session lands on the login screen. */
async function openLogin() {
  const app = await openApp();
  await app.page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 30000 });
  return app;
}

/** Signed in: the tab shell is up, the session cookies are the page's, and messaging is online. */
async function assertSignedIn(page) {
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 15000 });
  // document.cookie leaves out HttpOnly cookies, so both cookies must be readable by script for
  // the checks below to pass.
  const cookies = await page.evaluate(() => document.cookie);
  // The groups on both sides pin the whole name and value: userid=100860012 or xuserid=10086001
  // would not match. For usersig a non-empty value is enough.
  assert.match(cookies, /(^|; )userid=10086001(;|$)/);
  assert.match(cookies, /(^|; )usersig=[^;]+/);
  await page.waitForFunction(async () => (await (await fetch('/_standin/im/online')).json()).data.online, null, {
    timeout: 10000,
  });
}

test('the demo user signs in by SMS code and lands on the tab shell', async () => {
  const { browser, page, errors } = await openLogin();
  try {
    await screenshot(page, 'login-start');
    await agree(page);
    await page.getByText('短信验证码登录').click();
    await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await page.getByText('获取验证码').click();
    // After a code is requested the button turns into a countdown, for example 重新获取(59s). Waiting
    // for it shows that the request went through before the code is filled in.
    await page.getByText(/^重新获取\(\d+s\)$/).waitFor({ timeout: 10000 });
    await page.getByPlaceholder('请输入验证码').fill(DEMO.code);
    await screenshot(page, 'login-sms-sent');
    // Without exact, the name would match as a substring and could also pick a button that merely
    // contains 登录.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await assertSignedIn(page);
    await page.getByText('登录成功').waitFor({ timeout: 5000 });
    await screenshot(page, 'login-sms-tab-shell');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the demo user signs in by password through SRP, past the captcha the service asks for', async () => {
  const { browser, page, errors } = await openLogin();
  try {
    await agree(page);
    await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await page.getByPlaceholder('请输入密码').fill(DEMO.password);
    // The switch must be on before the login click, since that click is the one meant to meet the
    // captcha.
    await standinPost(page, '/_standin/captcha', { wanted: true });
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // A frame locator is resolved only when used, so it can be created before the iframe exists.
    const captcha = page.frameLocator('iframe[title="captcha-webview"]');
    await captcha.getByRole('button', { name: '完成验证' }).waitFor({ timeout: 10000 });
    await settled(page.locator('iframe[title="captcha-webview"]'));
    await screenshot(page, 'login-password-captcha');
    await captcha.getByRole('button', { name: '完成验证' }).click();
    await assertSignedIn(page);
    await page.getByTestId('captcha-overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'login-password-tab-shell');
    assert.deepStrictEqual(errors, []);
  } finally {
    // The catch keeps a failed reset, for instance on a page that has already closed, from hiding
    // the test's own error and from skipping browser.close().
    await standinPost(page, '/_standin/captcha', { wanted: false }).catch(() => undefined);
    await browser.close();
  }
});

test('the captcha can be left by its close control, and a wrong password toasts its text', async () => {
  const { browser, page, errors } = await openLogin();
  try {
    await agree(page);
    await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await page.getByPlaceholder('请输入密码').fill('Wrong1234');
    await standinPost(page, '/_standin/captcha', { wanted: true });
    const login = page.getByRole('button', { name: '登录', exact: true });
    await login.click();
    const captcha = page.frameLocator('iframe[title="captcha-webview"]');
    await captcha.getByText('帮助反馈').waitFor({ timeout: 10000 });
    await settled(page.locator('iframe[title="captcha-webview"]'));
    // the vendor's support pages open outside (answered here, the machine being offline); the captcha stays
    await page.context().route('https://support.qq.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '帮助' }));
    // The wait for the new page is registered before the click, otherwise a quickly opened page
    // could be missed. The route is set on the context because page.route would not cover the
    // popup's first request.
    const [outside] = await Promise.all([page.context().waitForEvent('page'), captcha.getByText('帮助反馈').click()]);
    await outside.waitForLoadState();
    assert.match(outside.url(), /^https:\/\/support\.qq\.com\//);
    await outside.close();
    await captcha.getByRole('button', { name: '完成验证' }).waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('captcha-overlay').waitFor({ state: 'detached' });
    // With the captcha off, the second click on the same button goes straight to the password
    // check, whose message is expected next.
    await standinPost(page, '/_standin/captcha', { wanted: false });
    await login.click();
    await page.getByText('用户名或密码错误').waitFor({ timeout: 10000 });
    await screenshot(page, 'login-password-wrong');
    assert.strictEqual(await page.getByTestId('LoginAccount').isVisible(), true);
    assert.deepStrictEqual(errors, []);
  } finally {
    await standinPost(page, '/_standin/captcha', { wanted: false }).catch(() => undefined);
    await browser.close();
  }
});

test('the agreement link of the login screen opens the user agreement', async () => {
  const { browser, page, errors } = await openLogin();
  try {
    await page.getByText('用户注册协议', { exact: true }).click();
    await page.getByTestId('WebViewCpm').waitFor({ state: 'visible', timeout: 10000 });
    // This locator addresses the iframe element itself, for its src and for settled; the
    // frameLocator below reaches the document inside it.
    const iframe = page.locator('iframe[title="web-page"]');
    // the environment's agreement page, with the random v= that keeps it out of caches
    assert.match(await iframe.getAttribute('src'), /\/_pages\/tarvoapp-user-register-agreement-cn\.html\?v=\d+$/);
    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.getByRole('heading', { name: '用户注册协议' }).waitFor({ timeout: 10000 });
    await frame.getByText('一、账号注册与使用').waitFor();
    await settled(iframe);
    await screenshot(page, 'login-agreement');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
