/**
 * Drives the app in a browser from a fresh registration to a locked car: bind by photo, confirm
 * the ownership data, activate the SIM, set a PIN, certify, activate, then use the panel. The hub
 * screen is the hinge: its cards 1 to 4 open one after the other, and the flow comes back to the
 * same hub after the SIM, the PIN and the certification. The steps share the account, the car's
 * state at the service and the PIN, so they form one test and cannot be reordered. The helpers
 * either act on the page or ask the service through it.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { openApp, screenshot, settled } = require('./harness');
const { registerNewUser, openTab } = require('./session');

// a dealer car without PCRF service: the personal step asks for three photos and no lip video
const VIN = 'LTVPH5H21TA044806';
/**
 * Picks the car out of the service's list in availableStatus; it has to belong to the same car as
 * VIN, or the status checks look at another one.
 */
const DIN = 'DIN8600742093';
const MANAGEMENT = '/tarvo_app_access_layer/v2/iam_gateway/car_management';
const NOTICE = '请留意，后续流程需提前准备个人身份证件，还需在车内执行点火操作';

/** A photo of the VIN plate: a picture whose data carries the VIN's characters. */
const vinPhoto = () => ({
  name: 'IMG_2041.PNG',
  mimeType: 'image/png',
  buffer: Buffer.concat([fs.readFileSync(path.join(__dirname, '../src/res/mytarvo/mode01.png')), Buffer.from(`VIN:${VIN}`)]),
});

/**
 * The fetch runs inside the page, so a route without a host resolves against the app's origin and
 * the page's cookies go along; the page must therefore be on the app already. Route and body
 * travel as one object because evaluate passes a single argument. The HTTP status is not looked
 * at, so a caller that cares checks the answer's own code.
 */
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
  // Confirms without turning a wheel, which is what takes the entries the picker opened with. The
  // exact match keeps longer texts that contain this word out.
  await picker.getByText('确定', { exact: true }).click();
  // Every picker carries the same test id, so a following call could take this one for its own if
  // it were still on screen.
  await picker.waitFor({ state: 'hidden' });
}

/** Waits until the hub draws this card as the open step (the theme yellow). */
const openStep = (page, n) =>
  page.waitForFunction(
    (id) => {
      // The function runs in the browser and sees none of this file's variables, hence the id as
      // an argument. Computed colours come back in rgb form, so the comparison must be written
      // that way too. A card that is not drawn yet gives false, and the wait goes on polling.
      const card = document.querySelector(`[data-testid="${id}"]`);
      return !!card && getComputedStyle(card).backgroundColor === 'rgb(250, 190, 0)';
    },
    `hubCard${n}`,
    { timeout: 10000 },
  );

/**
 * Asks the service rather than the screen, so a check proves that the step was stored. A car that
 * is not in the list gives undefined, which fails the strict comparisons with 1 and 2.
 */
async function availableStatus(page) {
  const answer = await standin(page, `${MANAGEMENT}/get_all_car_status`, {});
  const car = answer.data.carList.find((c) => c.din === DIN);
  return car && car.availableStatus;
}

/** A photographed document page, drawn in the page: a card with a few lines of text. */
async function documentPhoto(page, lines) {
  const dataUrl = await page.evaluate((texts) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 400;
    const g = canvas.getContext('2d');
    g.fillStyle = '#8a9bb0';
    g.fillRect(0, 0, 640, 400);
    g.fillStyle = '#eef3f7';
    g.fillRect(40, 40, 560, 320);
    g.fillStyle = '#1d2a38';
    g.font = '28px sans-serif';
    // Baselines start at 110 and step by 56, so four lines sit at 110, 166, 222 and 278. The card
    // ends at 360: a fifth line at 334 still fits, a sixth at 390 would fall below it.
    texts.forEach((t, i) => g.fillText(t, 80, 110 + i * 56));
    return canvas.toDataURL('image/jpeg', 0.8);
  }, lines);
  // A data URL is a header, a comma and the base64 data; only the part after the comma is the
  // JPEG.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Chooses a file for a photo card through the sheet's album entry. */
async function uploadDocument(page, slot, name, lines) {
  await page.getByTestId(`photo-slot-${slot}`).click();
  // Starts listening before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would block for ever on a click that has not happened, and starting it after
  // the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册中选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await documentPhoto(page, lines) });
  await page.getByTestId(`photo-slot-${slot}-image`).waitFor({ state: 'visible', timeout: 10000 });
  // the card shows the stored photo, not the local file
  await page.waitForFunction(
    (n) => {
      // A preview of the local file would also make the image visible, so the source address is
      // what tells that the upload has come back from storage.
      const img = document.querySelector(`[data-testid="photo-slot-${n}-image"] img`);
      return !!img && img.src.includes('/_cos/');
    },
    slot,
    { timeout: 10000 },
  );
}

async function typePin(page, digits) {
  // Each tap is awaited before the next, so the digits arrive in order: '2580' taps the keys 2, 5,
  // 8 and 0.
  for (const d of digits) await page.getByTestId(`pin-key-${d}`).click();
}

test('a new user binds a car by the VIN on its photo, goes through the hub, certifies it as a person and activates it', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await registerNewUser(page);
    await openTab(page, 'Tarvo');
    await page.getByTestId('closePromotion').click();
    await page.getByText('绑定爱车').first().click();

    const add = page.getByTestId('BindCarAdd');
    await add.waitFor({ state: 'visible', timeout: 10000 });
    await add.getByTestId('BindCarAdd.photo').click();
    const chooser = page.waitForEvent('filechooser');
    await add.getByText('从相册中选择').click();
    await (await chooser).setFiles(vinPhoto());
    // The recognised VIN lands in an input's value, which is no page text that getByText could
    // find, so all inputs are searched for it. The next button is pressed only once it is there.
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
    await form.getByText('VantorPHEV').waitFor({ timeout: 10000 });
    await form.getByPlaceholder('请输入车辆所有人').fill('王小明');
    // The texts awaited after the pickers are the first entries of the service's lists; another
    // order there would break these waits.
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
    // Confirming leads straight to the SIM activation, so the failure had to be switched on before
    // this click.
    await form.getByTestId('CarInfoConfirm.confirm').click();
    const sim = page.getByTestId('SmartCarContextInit');
    await sim.getByText('车车载SIM卡激活失败！请您点击按钮重试').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'bind-sim-failed');
    // The failure is lifted before the retry is pressed; otherwise the second attempt would fail
    // like the first.
    await standin(page, '/_standin/garage/sim', { fail: false });
    await sim.getByText('重试', { exact: true }).click();
    await sim.getByText('车载SIM卡激活成功！').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'bind-sim-done');
    await sim.getByText('下一步', { exact: true }).click();

    // back on the same hub: the form and the SIM screen are closed, one hub, the PIN step open
    await hub.waitFor({ state: 'visible', timeout: 10000 });
    // Waits for removal from the document, not mere hiding, because the counts that follow include
    // hidden elements. For the same reason a count of one hub shows that no second one was stacked
    // on top.
    await page.getByTestId('SmartCarContextInit').waitFor({ state: 'detached', timeout: 10000 });
    assert.strictEqual(await page.getByTestId('CarInfoConfirm').count(), 0);
    assert.strictEqual(await page.getByTestId('CertificationActive').count(), 1);
    await openStep(page, 2);

    await hub.getByTestId('hubCard2').click();
    await page.getByText('设置PIN码').last().waitFor({ state: 'visible' });
    await typePin(page, '2580');
    // The second entry may start only when the screen asks for it, or its digits could still count
    // towards the first. The same PIN unlocks the panel's lock command at the end.
    await page.getByText('请再次输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await typePin(page, '2580');
    await page.getByText('PIN码设置成功').waitFor({ state: 'visible', timeout: 10000 });
    await openStep(page, 3);
    await screenshot(page, 'bind-hub-step3');
    await page.getByText('PIN码设置成功').waitFor({ state: 'hidden', timeout: 5000 });

    await hub.getByTestId('hubCard3').click();
    const choice = page.getByTestId('CertificationCarinfo');
    await choice.waitFor({ state: 'visible', timeout: 10000 });
    await choice.getByText(VIN).waitFor({ timeout: 10000 });
    await screenshot(page, 'bind-certification-type');
    await choice.getByText('个人认证', { exact: true }).click();

    // the personal certification: the document type, three photos, the recognised data
    const personal = page.getByTestId('PersonalRealCertification');
    await personal.getByText('手持证件照片').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('certificate-type').click();
    const confirm = page.getByText('确定', { exact: true });
    await settled(confirm);
    await confirm.click();
    await page.getByText('居民身份证').waitFor({ state: 'visible' });
    await uploadDocument(page, 1, 'front.jpg', ['姓名 李明', '性别 男  民族 汉', '出生 1990年3月7日', '公民身份号码 110101199003078515']);
    await uploadDocument(page, 2, 'back.jpg', ['中华人民共和国', '居民身份证', '签发机关 北京市公安局东城分局']);
    await uploadDocument(page, 3, 'hand.jpg', ['（手持证件）', '李明']);
    await screenshot(page, 'certify-photos');
    await personal.getByText('下一步').click();

    await page.getByText('请核对并完成下面的车辆所属的相关信息').waitFor({ state: 'visible', timeout: 10000 });
    // inputValue reads the field once and does not wait for a certain text, so the heading awaited
    // above has to come first. The expected number and name are those drawn on the front page.
    assert.strictEqual(await page.getByTestId('person-number').inputValue(), '110101199003078515');
    assert.strictEqual(await page.getByTestId('person-name').inputValue(), '李明');
    await screenshot(page, 'certify-person');
    await page.getByText('确定', { exact: true }).click();

    // back on the same hub, the car under review and the activation step open
    await page.getByTestId('PersonalRealCertificationInfo').waitFor({ state: 'detached', timeout: 10000 });
    assert.strictEqual(await page.getByTestId('CertificationActive').count(), 1);
    await openStep(page, 4);
    assert.strictEqual(await availableStatus(page), 1);
    await screenshot(page, 'certify-hub-step4');

    await hub.getByTestId('hubCard4').click();
    await page.getByTestId('CertificationActiveFire').getByText('开始激活', { exact: true }).click();
    // Matches part of the countdown text, so any second from 04:50 to 04:59 will do and the check
    // does not hang on the exact moment it looks.
    await page.getByText('剩余04分5', { exact: false }).waitFor({ state: 'visible', timeout: 5000 });
    await screenshot(page, 'certify-activating');
    await page.getByText('车辆激活成功，请等待实名认证通过后即可开始使用车联网功能！').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'certify-activated');
    // the certification poll decides and leaves for the car's detail over the car tab
    await page.getByText('车辆详情').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText(VIN).first().waitFor({ state: 'visible', timeout: 10000 });
    // The value was 1 after the certification was handed in; 2 shows that the decision has reached
    // the service and not only the screen.
    assert.strictEqual(await availableStatus(page), 2);
    await screenshot(page, 'certify-car-detail');

    // back on the car tab the new car's panel works: its cards, and a lock behind the new PIN
    await page.getByTestId('NavigationBar.back').filter({ visible: true }).last().click();
    const panel = page.getByTestId('MyTarvoControl');
    await panel.waitFor({ state: 'visible', timeout: 15000 });
    await panel.getByTestId('battery-card').waitFor({ state: 'visible', timeout: 15000 });
    await panel.getByTestId('fuel-card').waitFor({ state: 'visible' });
    await screenshot(page, 'bind-new-car-panel');
    await panel.getByText('上锁', { exact: true }).click();
    await page.getByText('请输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    await typePin(page, '2580');
    await page.getByText('请务必在车门全部关闭的状态下执行上锁操作，以免造成财产损失').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('我知道了').click();
    await page.getByText('远程上锁操作成功').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'bind-new-car-locked');
    assert.strictEqual(await page.evaluate(() => window.remoteControlStatus), 0);
    // Compared last, so that errors collected anywhere along the flow fail the test.
    assert.deepStrictEqual(errors, []);
  } catch (e) {
    // Has to happen here, while the browser is still open; the finally block closes it. Rethrowing
    // keeps the test failed.
    await screenshot(page, 'bind-failure');
    throw e;
  } finally {
    await browser.close();
  }
});
