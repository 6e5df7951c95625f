// Brings a fresh page to a logged-in demo user on the tab shell the way a
// returning user gets there: the session and the IM identity stored as a
// login stores them (through the app's own client and storage), then a
// restart, whose launch restores the session, resets the stack to the shell
// and, once the person info answers, logs in to IM. A new user registers through the screens.
const assert = require('node:assert');
const { settled, baseUrl, admin } = require('./harness');

/** Signs the demo account in through the app's account client. */
async function signIn(page) {
  await page.waitForFunction(() => !!window.__orbamoWire, null, { timeout: 20000 });
  const code = await page.evaluate(async () => (await window.__orbamoWire.request.accountPost('/_standin/session')).code);
  if (code !== 0) throw new Error(`sign-in answered ${code}`);
  // the cookie capture stores the session map a moment after the answer
  await page.waitForFunction(() => !!localStorage.getItem('cookie'), null, { timeout: 10000 });
}

/** Stores the IM identity that a login answer carries, as the login screen does. */
async function storeIMIdentity(page) {
  await page.evaluate(async () => {
    const answer = await (await fetch('/_standin/im/identity', { method: 'POST' })).json();
    await window.__orbamoWire.StorageUtil.save('userExtraInfo', answer.data);
  });
  await page.waitForFunction(() => !!localStorage.getItem('userExtraInfo'), null, { timeout: 10000 });
}

async function openTabShell(page) {
  await signIn(page);
  await storeIMIdentity(page);
  await page.reload();
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(async () => (await (await fetch('/_standin/im/online')).json()).data.online, null, {
    timeout: 10000,
  });
}

/**
 * The demo user on the control panel, the browser reporting the phone at `phoneAt` (WGS-84, the app
 * shifts it to the map's coordinates), a PIN set before and the car reported at `carAt`.
 */
async function openCarPanel(page, { pin, carAt, phoneAt }) {
  const context = page.context();
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation(phoneAt);
  await openTabShell(page);
  await page.getByText('稍后再去').click();
  assert.strictEqual((await admin(page, '/_standin/pin', { pin })).code, 0);
  assert.strictEqual((await admin(page, '/_standin/car/position', carAt)).code, 0);
  await openTab(page, 'Tarvo');
  await page.getByTestId('MyTarvoControl').waitFor({ state: 'visible', timeout: 15000 });
  const close = page.getByTestId('closeCarList');
  await close.waitFor({ state: 'visible', timeout: 5000 }).then(() => close.click(), () => undefined);
}

/** Scrolls the community feed to its page `row` (banners 0, hot topics 1, posts from 2), a page being the list's height, and lets it settle. */
async function scrollCommunityFeedTo(page, row) {
  await page.evaluate((r) => {
    const feed = document.querySelector('[data-testid="community-feed"]');
    const scroller = [...feed.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
    scroller.scrollTop = r * scroller.clientHeight;
  }, row);
  await page.waitForTimeout(1500);
}

/**
 * Taps a tab of the bottom bar by its label: the tabs' pages stay mounted, and the feeds show words such as
 * "Tarvo" and "活动" too, so a tap is looked for inside the bar.
 */
async function openTab(page, label) {
  await page.getByTestId('MainTabBar').getByText(label, { exact: true }).click();
}

/** Sends a push through the stand-in's admin route to the demo user's IM client. */
async function sendPush(page, body) {
  const answer = await page.evaluate(
    async (b) =>
      (await fetch('/_standin/im/push', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json(),
    body,
  );
  if (answer.code !== 0) throw new Error(`push answered ${answer.code} ${answer.msg}`);
}

const newPhone = () => `137${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/** A new number through registration, without a password, up to the tab shell. */
async function registerNewUser(page) {
  await page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('checkbox').click();
  await page.getByText('注册账号').click();
  const register = page.getByTestId('UserRegister');
  await register.waitFor({ state: 'visible' });
  await register.getByPlaceholder('请输入注册手机号').fill(newPhone());
  await register.getByText('获取验证码').click();
  const frame = page.locator('iframe[title="captcha-webview"]');
  await frame.waitFor({ timeout: 10000 });
  await settled(frame);
  await page.frameLocator('iframe[title="captcha-webview"]').getByRole('button', { name: '完成验证' }).click();
  await register.getByText(/^重新获取\(\d+s\)$/).waitFor({ timeout: 10000 });
  await register.getByPlaceholder('请输入验证码').fill('123456');
  await register.getByText('下一步').click();
  await register.getByText('请设置密码').waitFor({ timeout: 10000 });
  await register.getByText('跳过').click();
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 10000 });
}

/** From the tab shell to the settings list: 我的, then 设置. */
async function openSettings(page) {
  await openTab(page, '我的');
  await page.getByTestId('Me').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('版本信息').waitFor({ state: 'visible', timeout: 15000 });
}

/** Back through the stack screens (and the car tab's own car list) until the 我的 tab takes a tap. */
async function backToTabShell(page) {
  const meTab = page.getByTestId('MainTabBar').getByText('我的', { exact: true });
  for (let i = 0; i < 10; i++) {
    if (await meTab.click({ trial: true, timeout: 1000 }).then(() => true, () => false)) return;
    const close = page.getByTestId('closeCarList');
    if (await close.isVisible()) {
      await close.click().catch(() => undefined);
      continue;
    }
    const back = page.locator('[data-testid="NavigationBar.back"]:visible, [data-testid="ToolBar.left"]:visible');
    await back.last().click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
}

/** Logs out as a user does: 我的, 设置, 退出 and the confirmation, ending on the login screen. */
async function logOutBySettings(page) {
  await openSettings(page);
  await page.getByText('退出', { exact: true }).click();
  await page.getByText('退出登录后，您将无法继续体验车辆互联网功能，确定退出？').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 15000 });
}

module.exports = { openTab, scrollCommunityFeedTo, signIn, storeIMIdentity, openTabShell, openCarPanel, sendPush, registerNewUser, openSettings, logOutBySettings, backToTabShell };
