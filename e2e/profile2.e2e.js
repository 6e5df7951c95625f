/**
 * Takes one owner through account changes that depend on each other: a message channel, a feedback
 * report with a picture, a new e-mail and a new phone number. The phone change ends on the login
 * screen, where the new number is used with the unchanged password. After logging out, a second
 * user signs in on the same page, which shows that the first owner's data doesn't carry over. Two
 * results are also checked behind the interface: the channel through the app's own request object,
 * the feedback through an admin call.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('node:path');
const { openApp, screenshot, settled, agree, admin } = require('./harness');
const { openTabShell, openSettings, logOutBySettings, openTab } = require('./session');

const PASSWORD = 'Tarvo2027';
const CODE = '123456';
const back = (page) => page.getByTestId('NavigationBar.back').last().click();

/**
 * Waits until the captcha frame has settled before pressing the button inside it, since a frame
 * still moving could make the click miss. The title selects this frame among others on the page.
 */
async function passCaptcha(page) {
  const frame = page.locator('iframe[title="captcha-webview"]');
  await frame.waitFor({ timeout: 10000 });
  await settled(frame);
  await page.frameLocator('iframe[title="captcha-webview"]').getByRole('button', { name: '完成验证' }).click();
}

async function typeCode(page, code) {
  await page.getByTestId('code-cells-input').last().fill(code);
}

/**
 * Shared by the e-mail and phone changes, which both ask for the login password and then the
 * captcha. It returns right after the captcha click, so the caller waits for the next form.
 */
async function provePassword(page) {
  await page.getByPlaceholder('请输入登录密码').fill(PASSWORD);
  await page.getByText('下一步').last().click();
  await passCaptcha(page);
}

async function signInWithPassword(page, phone, password) {
  const login = page.getByTestId('LoginAccount');
  await login.waitFor({ state: 'visible', timeout: 15000 });
  // Agrees only when no checkbox is ticked, so an existing consent is left alone. The count
  // doesn't wait, which is why the login screen is awaited first.
  if ((await page.getByRole('checkbox', { checked: true }).count()) === 0) await agree(page);
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 15000 });
}

async function openPersonInfo(page) {
  await openTab(page, '我的');
  await page.getByTestId('Me.avatar').click();
  await page.getByTestId('PersonInfo.head').waitFor({ state: 'visible', timeout: 10000 });
}

test('the owner switches a channel, changes the e-mail and the phone, signs in with the new number and hands over to another user', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();

    // a message channel
    await openSettings(page);
    await screenshot(page, 'settings');
    await page.getByText('消息设置').click();
    await page.getByText('车辆报警提示').waitFor({ state: 'visible', timeout: 10000 });
    const sms = page.getByRole('switch', { name: '短信' }).first();
    await sms.waitFor({ state: 'visible' });
    // The starting state is part of the test: were the channel already on, the click would switch
    // it off and the poll below would time out.
    assert.strictEqual(await sms.isChecked(), false);
    await sms.click();
    // Polls until the server reports the channel as on, because the switch alone could change
    // before the setting is stored. The null fills the argument slot, so that the timeout is taken
    // as an option.
    await page.waitForFunction(
      async () => (await window.__orbamoWire.request.post('/v2/profile/personal_center/get_push_channel', {})).data.enableLostSMS === true,
      null,
      { timeout: 10000 },
    );
    assert.strictEqual(await sms.isChecked(), true);
    await screenshot(page, 'settings-message');
    await back(page);
    // The second step back leaves the settings, where the feedback entry can be reached.
    await back(page);

    // feedback with a screenshot
    await page.getByText('意见反馈', { exact: true }).click();
    await page.getByText('请选择').click();
    await page.getByText('选择问题类型').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('车辆控制').first().waitFor({ state: 'visible' });
    await page.getByTestId('feedback-desc').fill('远程上锁后车门偶尔没有锁上，请帮忙查看');
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').click();
    await (await chooser).setFiles(path.join(__dirname, '..', 'src', 'res', 'me', 'help_bg.png'));
    await page.getByLabel('删除图片').waitFor({ state: 'visible', timeout: 10000 });
    // Shows one picture out of four allowed.
    await page.getByText('1/4').waitFor({ state: 'visible' });
    await screenshot(page, 'feedback-filled');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('意见反馈提交成功').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('Me').waitFor({ state: 'visible', timeout: 5000 });
    const sent = (await admin(page, '/_standin/feedback')).data;
    // Expects exactly one report, so it relies on no feedback having been stored before this test.
    assert.strictEqual(sent.length, 1);
    assert.strictEqual(sent[0].pictures.length, 1);

    // the e-mail
    await openPersonInfo(page);
    await page.getByRole('button', { name: '邮箱' }).last().click();
    await page.getByText('修改邮箱', { exact: true }).last().click();
    await provePassword(page);
    await page.getByPlaceholder('请输入新邮箱').fill('new_owner@tarvo.cn');
    await page.getByText('下一步').last().click();
    await page.getByText('请输入邮箱验证码').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'mail-code');
    await typeCode(page, CODE);
    await page.getByText('new_owner@tarvo.cn').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'mail-changed');

    // the phone, then a new sign-in with it
    const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    await page.getByRole('button', { name: '手机号' }).last().click();
    await page.getByText('修改手机号', { exact: true }).last().click();
    await provePassword(page);
    await page.getByText('请输入证件号码', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByPlaceholder('请输入证件号码').fill('310115199003074218');
    await page.getByText('下一步').last().click();
    await page.getByPlaceholder('请输入新的手机号').fill(phone);
    await page.getByText('下一步').last().click();
    await page.getByText('请输入手机验证码').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'phone-code');
    await typeCode(page, CODE);
    // A successful change leads to the login screen rather than back to the info page, so the test
    // has to sign in again.
    await page.getByTestId('LoginAccount').waitFor({ state: 'visible', timeout: 15000 });
    await signInWithPassword(page, phone, PASSWORD);
    // The reminder isn't guaranteed after this second sign-in, so a click that finds nothing is
    // ignored.
    await page.getByText('稍后再去').click().catch(() => undefined);
    await openPersonInfo(page);
    await page.getByText(phone).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'phone-changed');
    await back(page);

    // out through the settings, in as another seeded user
    await logOutBySettings(page);
    await signInWithPassword(page, '13600136000', 'Share2027');
    await openTab(page, '我的');
    await page.getByText('王芳').waitFor({ state: 'visible', timeout: 10000 });
    // her own state: no car of the owner's, the entry to bind one
    await page.getByTestId('Me.bindCar').waitFor({ state: 'visible', timeout: 10000 });
    // The count is read immediately and would also be zero on a page still loading. The waits
    // above make sure that the second user's tab has been drawn first.
    assert.strictEqual(await page.getByTestId('Me').getByText('塔沃车主').count(), 0);
    await page.waitForTimeout(3000); // the toasts of the sign-ins fade
    await screenshot(page, 'other-user-me');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
