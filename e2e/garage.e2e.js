const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, agree, admin } = require('./harness');
const { openTabShell, sendPush, backToTabShell, logOutBySettings, openTab } = require('./session');
const { navigateTo } = require('./navigate');

const OWNER_PIN = '2468';
/**
 * The phone number names the receiver in the share form and at login, the identifier addresses
 * their push, and the PIN is one they set during the test.
 */
const RECEIVER = { phone: '13600136000', password: 'Share2027', identifier: 'tarvo_10086002', pin: '1357' };
const KELVO = 'DIN8600173502';

const pad = (n) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1; 5 March 2027 becomes "2027-03-05", in local time like the
 * day picked below.
 */
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function typePin(page, pin) {
  // One key per digit, in order, on the keypad that comes last in the page. No confirm button is
  // pressed: callers wait for the next screen straight after the last digit.
  for (const d of pin) await page.getByTestId(`pin-key-${d}`).last().click();
}

test('the owner edits the plate and shares the car; the receiver accepts it and finds it in the car list', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    assert.strictEqual((await admin(page, '/_standin/pin', { pin: OWNER_PIN })).code, 0);

    // the car picture of the control panel opens the car detail
    await openTab(page, 'Tarvo');
    await page.getByTestId('MyTarvoControl').waitFor({ state: 'visible', timeout: 15000 });
    const close = page.getByTestId('closeCarList');
    await close.waitFor({ state: 'visible', timeout: 5000 }).then(() => close.click(), () => undefined);
    await page.getByTestId('car-picture').click();
    await page.getByText('车辆详情').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(1500);
    await screenshot(page, 'garage-detail');
    // The plate may also stand on the panel underneath, so the last match is taken.
    await page.getByText('沪A·D8K21').last().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'garage-detail');

    // the plate, read without its dot and typed over: five code characters, then one in the sixth cell
    await page.getByText('车牌号', { exact: true }).click();
    await page.getByText('请设置车牌号').waitFor({ state: 'visible' });
    // The field holds the part after the dot: "沪A·D8K21" gives "D8K21".
    assert.strictEqual(await page.getByTestId('plate-code-input').inputValue(), 'D8K21');
    await page.getByTestId('plate-code-input').fill('');
    // Keys go to whichever input has the focus, so the text can run on from one field to the next.
    // Of the eight characters D8K23 fills the code, X lands in the last cell and YZ is dropped,
    // which gives the plate 沪AD8K23X.
    await page.keyboard.type('D8K23XYZ', { delay: 50 });
    assert.strictEqual(await page.getByTestId('plate-last-input').inputValue(), 'X');
    await page.getByText('请设置车牌号').click();
    await screenshot(page, 'garage-plate');
    await page.getByTestId('NavigationBar.right').last().click();
    await page.getByText('修改成功').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('沪AD8K23X', { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });

    // sharing, behind the PIN
    await page.getByText('授权分享', { exact: true }).click();
    await page.getByText('请输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await typePin(page, OWNER_PIN);
    await page.getByText('分享授权').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByPlaceholder('请输入手机号').fill(RECEIVER.phone);
    // Counted from the current time, so the end day lies ahead whenever the test runs. On 31
    // December it falls in the next year, which is why year and month are chosen too and not the
    // day alone.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    await page.getByTestId('end-day').click();
    // the day lists speak Chinese whatever the browser's language
    await page.getByTestId('day-spinner-year').selectOption({ label: `${tomorrow.getFullYear()}年` });
    // The labels carry no leading zero, so March is "3月" here though dayText writes "03".
    await page.getByTestId('day-spinner-month').selectOption({ label: `${tomorrow.getMonth() + 1}月` });
    await page.getByTestId('day-spinner-day').selectOption({ label: `${tomorrow.getDate()}日` });
    await page.getByText('选择日期').waitFor({ state: 'visible' });
    await screenshot(page, 'garage-share-day');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText(dayText(tomorrow)).waitFor({ state: 'visible' });
    await page.getByText('确认授权').click();
    await page.getByText('您将无法在授权有效期内使用该车辆的远程车控服务，请确认是否授权。').waitFor({ state: 'visible' });
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('已确认授权').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('取消授权').waitFor({ state: 'visible' });
    await screenshot(page, 'garage-shared');
    await page.getByText('查看授权历史').click();
    await page.getByText(`王芳  ${RECEIVER.phone}`).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'garage-history');

    // the receiver signs in with their password
    await backToTabShell(page);
    await logOutBySettings(page);
    await agree(page);
    await page.getByPlaceholder('请输入手机号').fill(RECEIVER.phone);
    await page.getByPlaceholder('请输入密码').fill(RECEIVER.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForFunction(
      async (id) => (await (await fetch(`/_standin/im/online?identifier=${id}`)).json()).data.online,
      RECEIVER.identifier,
      { timeout: 10000 },
    );
    // The data field is itself a JSON string inside the message, so its object is stringified
    // before the whole is sent.
    await sendPush(page, {
      identifier: RECEIVER.identifier,
      message: { title: '授权请求', text: '车主塔沃车主向您共享了车辆沪AD8K23X的控制权限，请查看', data: JSON.stringify({ type: 10, shareType: 4, type7Data: { din: KELVO } }) },
    });
    await page.getByText('授权请求').first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await page.getByText('查看', { exact: true }).click();
    await page.getByText('车辆权限分享').waitFor({ state: 'visible', timeout: 10000 });
    // Scoped to the detail screen, because the push text contains the owner's name as well.
    await page.getByTestId('AuthorizedAutoDetail').getByText('塔沃车主').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'garage-shared-to-me');

    // without a PIN the receiver sets one first; setting it does not accept
    await page.getByText('接受权限分享', { exact: true }).click();
    await page.getByText('接受权限分分享').waitFor({ state: 'visible' });
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('由于安全需要，系统发现您尚未设置PIN码，请您先设置PIN码。').waitFor({ state: 'visible', timeout: 10000 });
    // The prompt's title or text and its button can carry the same words, so the last match is the
    // one clicked.
    await page.getByText('设置PIN码', { exact: true }).last().click();
    await page.getByText('设置PIN码', { exact: true }).waitFor({ state: 'visible' });
    await typePin(page, RECEIVER.pin);
    // The second entry starts only once the prompt has changed, or its digits could go to the
    // first one.
    await page.getByText('请再次输入PIN码').waitFor({ state: 'visible' });
    await typePin(page, RECEIVER.pin);
    await page.getByText('PIN码设置成功').waitFor({ state: 'visible', timeout: 10000 });
    // The whole acceptance is repeated, since the first confirmation ended in the PIN prompt. This
    // time the PIN exists and the confirmation goes through.
    await page.getByText('接受权限分享', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('已接受权限分享').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('车辆信息').waitFor({ state: 'visible' });
    await screenshot(page, 'garage-accepted');

    // back on the tab shell, the car list is the Me tab's
    await page.getByTestId('NavigationBar.back').last().click();
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 10000 });
    await openTab(page, '我的');
    // The list screen shows the same words, so the entry is looked up inside the Me tab.
    await page.getByTestId('Me').getByText('车辆列表', { exact: true }).click();
    await page.getByText('车辆列表').last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('车牌号：沪AD8K23X').waitFor({ state: 'visible', timeout: 10000 });
    // The wait accepts a single match, so just one car in the list may carry this icon.
    await page.getByTestId('icon_car_be_auth').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'garage-receiver-list');

    // on the receiver's car tab the shared car draws its condition cards and its commands
    await navigateTo(page, 'TabNavigation', { screen: 'MyTarvo' });
    // The checks that follow stay inside this panel, so cards or texts of other screens cannot
    // satisfy them.
    const panel = page.getByTestId('MyTarvoControl');
    await panel.waitFor({ state: 'visible', timeout: 15000 });
    await panel.getByTestId('fuel-card').waitFor({ state: 'visible', timeout: 15000 });
    await panel.getByTestId('tyre-card').waitFor({ state: 'visible' });
    await panel.getByText('上锁', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'garage-receiver-panel');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
