const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { openApp, screenshot, settled } = require('./harness');
const { registerNewUser } = require('./session');

const VIN = 'LTVKA2G39TA031572';
const NOTICE = '请留意，后续流程需提前准备个人身份证件，还需在车内执行点火操作';

/** A photo of the VIN plate: a picture whose data carries the VIN's characters. */
const vinPhoto = () => ({
  name: 'IMG_2041.PNG',
  mimeType: 'image/png',
  buffer: Buffer.concat([fs.readFileSync(path.join(__dirname, '../src/res/mytarvo/mode01.png')), Buffer.from(`VIN:${VIN}`)]),
});

const standin = (page, route, body) =>
  page.evaluate(
    async ({ r, b }) => (await fetch(r, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json(),
    { r: route, b: body },
  );

/** Takes the entry under each wheel of the open picker. */
async function pickFirst(page, field) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId('CascadePicker');
  await picker.waitFor({ state: 'visible' });
  await settled(picker);
  // the lists come from the service; the wheel shows them once they are in
  await page.waitForTimeout(400);
  await picker.getByText('确定', { exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** Waits until the hub draws this card as the open step (the theme yellow). */
const openStep = (page, n) =>
  page.waitForFunction(
    (id) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      return !!card && getComputedStyle(card).backgroundColor === 'rgb(250, 190, 0)';
    },
    `hubCard${n}`,
    { timeout: 10000 },
  );

async function typePin(page, digits) {
  for (const d of digits) await page.getByTestId(`pin-key-${d}`).click();
}

test('a new user binds a car by the VIN on its photo and goes through the hub up to the certification type', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await registerNewUser(page);
    await page.getByTestId('MainTabBar').getByText('Tarvo', { exact: true }).click();
    await page.getByTestId('closePromotion').click();
    await page.getByText('绑定爱车').first().click();

    const add = page.getByTestId('BindCarAdd');
    await add.waitFor({ state: 'visible', timeout: 10000 });
    await add.getByTestId('BindCarAdd.photo').click();
    const chooser = page.waitForEvent('filechooser');
    await add.getByText('从相册中选择').click();
    await (await chooser).setFiles(vinPhoto());
    await page.waitForFunction((vin) => [...document.querySelectorAll('input')].some((i) => i.value === vin), VIN, { timeout: 15000 });
    await screenshot(page, 'bind-vin');
    await add.getByText('下一步').click();

    const hub = page.getByTestId('CertificationActive');
    await hub.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText(NOTICE).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'bind-hub-notice');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText(NOTICE).waitFor({ state: 'hidden' });
    await openStep(page, 1);
    await hub.getByTestId('hubCard1').click();

    const form = page.getByTestId('CarInfoConfirm');
    await form.waitFor({ state: 'visible', timeout: 10000 });
    await form.getByText('全新TarvoKelvo').waitFor({ timeout: 10000 });
    await form.getByPlaceholder('请输入车辆所有人').fill('王小明');
    await pickFirst(page, 'CarInfoConfirm.area');
    await form.getByText('上海市/上海市').waitFor();
    await pickFirst(page, 'CarInfoConfirm.dealer');
    await form.getByText('上海浦东Tarvo授权店').waitFor();
    await pickFirst(page, 'CarInfoConfirm.platePrefix');
    await form.getByPlaceholder('请输入车牌号').fill('D8K21');
    await pickFirst(page, 'CarInfoConfirm.date');
    await form.getByTestId('CarInfoConfirm.agree').click();
    await screenshot(page, 'bind-ownership');

    // the first activation of the SIM fails, the retry takes
    assert.strictEqual((await standin(page, '/_standin/garage/sim', { fail: true })).code, 0);
    await form.getByTestId('CarInfoConfirm.confirm').click();
    const sim = page.getByTestId('SmartCarContextInit');
    await sim.getByText('车车载SIM卡激活失败！请您点击按钮重试').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'bind-sim-failed');
    await standin(page, '/_standin/garage/sim', { fail: false });
    await sim.getByText('重试', { exact: true }).click();
    await sim.getByText('车载SIM卡激活成功！').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'bind-sim-done');
    await sim.getByText('下一步', { exact: true }).click();

    // back on the same hub: the form and the SIM screen are closed, one hub, the PIN step open
    await hub.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('SmartCarContextInit').waitFor({ state: 'detached', timeout: 10000 });
    assert.strictEqual(await page.getByTestId('CarInfoConfirm').count(), 0);
    assert.strictEqual(await page.getByTestId('CertificationActive').count(), 1);
    await openStep(page, 2);

    await hub.getByTestId('hubCard2').click();
    await page.getByText('设置PIN码').last().waitFor({ state: 'visible' });
    await typePin(page, '2580');
    await page.getByText('请再次输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await typePin(page, '2580');
    await page.getByText('PIN码设置成功').waitFor({ state: 'visible', timeout: 10000 });
    await openStep(page, 3);
    await screenshot(page, 'bind-hub-step3');

    await hub.getByTestId('hubCard3').click();
    const choice = page.getByTestId('CertificationCarinfo');
    await choice.waitFor({ state: 'visible', timeout: 10000 });
    await choice.getByText(VIN).waitFor({ timeout: 10000 });
    await screenshot(page, 'bind-certification-type');
    await choice.getByText('个人认证', { exact: true }).click();
    await page.getByText('PersonalRealCertification').first().waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } catch (e) {
    await screenshot(page, 'bind-failure');
    throw e;
  } finally {
    await browser.close();
  }
});
