const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, settled } = require('./harness');
const { openTabShell } = require('./session');
const { navigateTo } = require('./navigate');

// a dealer car without PCRF service: three document photos, no lip video
const VIN = 'LTVPH5H21TA044806';
const DIN = 'DIN8600742093';
const MANAGEMENT = '/tarvo_app_access_layer/v2/iam_gateway/car_management';

async function post(page, p, body) {
  return page.evaluate(
    async ([url, b]) => (await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json(),
    [p, body],
  );
}

async function availableStatus(page) {
  const answer = await post(page, `${MANAGEMENT}/get_all_car_status`, {});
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
    texts.forEach((t, i) => g.fillText(t, 80, 110 + i * 56));
    return canvas.toDataURL('image/jpeg', 0.8);
  }, lines);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Chooses a file for a photo card through the sheet's album entry. */
async function upload(page, slot, name, lines) {
  await page.getByTestId(`photo-slot-${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册中选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await documentPhoto(page, lines) });
  await page.getByTestId(`photo-slot-${slot}-image`).waitFor({ state: 'visible', timeout: 10000 });
  // the card shows the stored photo, not the local file
  await page.waitForFunction((s) => {
    const img = document.querySelector(`[data-testid="photo-slot-${s}-image"] img`);
    return !!img && img.src.includes('/_cos/');
  }, slot, { timeout: 10000 });
}

test('a new car is certified as a person and activated by ignition', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    // bound from the dealer list, its data confirmed and its SIM initialised
    const bound = await post(page, '/_standin/garage/bound', { vin: VIN, steps: { submitCarInfo: true, simInit: true } });
    assert.strictEqual(bound.code, 0);
    await navigateTo(page, 'PersonalRealCertification', { vin: VIN, pcrf: false, din: DIN });

    await page.getByText('手持证件照片').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('certificate-type').click();
    const confirm = page.getByText('确定', { exact: true });
    await settled(confirm);
    await confirm.click();
    await page.getByText('居民身份证').waitFor({ state: 'visible' });
    await upload(page, 1, 'front.jpg', ['姓名 李明', '性别 男  民族 汉', '出生 1990年3月7日', '公民身份号码 110101199003078515']);
    await upload(page, 2, 'back.jpg', ['中华人民共和国', '居民身份证', '签发机关 北京市公安局东城分局']);
    await upload(page, 3, 'hand.jpg', ['（手持证件）', '李明']);
    await page.getByText('登录成功').waitFor({ state: 'hidden', timeout: 5000 });
    await screenshot(page, 'certify-photos');
    await page.getByText('下一步').click();

    await page.getByText('请核对并完成下面的车辆所属的相关信息').waitFor({ state: 'visible', timeout: 10000 });
    assert.strictEqual(await page.getByTestId('person-number').inputValue(), '110101199003078515');
    assert.strictEqual(await page.getByTestId('person-name').inputValue(), '李明');
    await screenshot(page, 'certify-person');
    await page.getByText('确定', { exact: true }).click();
    // back at the hub (not built on this branch), with the car under review
    await page.getByText('CertificationActive').first().waitFor({ state: 'visible', timeout: 10000 });
    assert.strictEqual(await availableStatus(page), 1);

    await navigateTo(page, 'CertificationActiveFire', { vin: VIN });
    await page.getByText('开始激活', { exact: true }).click();
    await page.getByText('剩余04分5', { exact: false }).waitFor({ state: 'visible', timeout: 5000 });
    await screenshot(page, 'certify-activating');
    await page.getByText('车辆激活成功，请等待实名认证通过后即可开始使用车联网功能！').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'certify-activated');
    // the certification poll decides and leaves for the car's detail over the car tab
    await page.getByText('AutoDetail').first().waitFor({ state: 'visible', timeout: 15000 });
    assert.strictEqual(await availableStatus(page), 2);
    assert.deepStrictEqual(errors, []);

    // the demo account goes on without the car for the flows that follow
    assert.strictEqual((await post(page, `${MANAGEMENT}/unbind_connected_car_not_update_package`, { din: DIN, unbindCause: 1 })).code, 0);
  } finally {
    await browser.close();
  }
});
