/**
 * Walks through the car location screens in one continuous browser session. openCarPanel places
 * the car and the phone at fixed points, the PIN unlocks the locate command, and a searched place
 * is then marked as home and looked up among the favourites. Each stage starts on the screen the
 * previous one left, so the steps can't be reordered. The errors list handed out by openApp is
 * checked last and must still be empty.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, admin } = require('./harness');
const { openCarPanel } = require('./session');

const PIN = '2468';
/**
 * The two points have different shapes: latitude/longitude for the phone, lat/lng plus an address
 * for the car. They can't be swapped in the openCarPanel call.
 */
const PEOPLES_SQUARE = { latitude: 31.23373, longitude: 121.47081 };
const BUND = { lat: 31.24006, lng: 121.49046, address: '上海市黄浦区中山东一路' };

test('from the control panel: the map refreshes the car, a searched place becomes home and shows on the favourites', async () => {
  const { browser, page, errors } = await openApp();
  try {
    // a phone near People's Square; the car has driven to the Bund since its last report
    await openCarPanel(page, { pin: PIN, carAt: BUND, phoneAt: PEOPLES_SQUARE });
    await page.waitForTimeout(500);
    await page.getByTestId('map-card').click();

    await page.getByTestId('LocationService').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('请输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    // The keypad has one key per digit, so 2468 becomes four clicks in order. PIN must therefore
    // stay a string of digits.
    for (const d of PIN) await page.getByTestId(`pin-key-${d}`).click();
    await page.getByText('查找车辆位置操作成功').waitFor({ state: 'visible', timeout: 20000 });
    const panel = page.getByTestId('car-panel');
    await panel.getByText('外滩', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await panel.getByText('闪灯鸣笛').waitFor();
    await page.getByTestId('car-map-phone').getByText('我的位置').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'location-car-refreshed');
    // Keeps the VF operations only and judges the last one, so earlier entries don't matter. With
    // none recorded, at(-1) is undefined and the test fails on reading final.
    const vf = (await admin(page, '/_standin/car/remote')).data.filter((op) => op.kind === 'VF');
    assert.strictEqual(vf.at(-1).final, 'SUCCESS');

    await page.getByTestId('search-open').click();
    await page.getByTestId('LocationServiceSearch').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('暂无搜索历史～').waitFor();
    await page.getByTestId('search-input').fill('新天地');
    const row = page.getByTestId('place-row').filter({ hasText: '新天地' });
    await row.waitFor({ state: 'visible', timeout: 10000 });
    // a distance from the phone before the address
    await row.getByText(/^\d\.\dkm \| 黄浦区太仓路181弄$/).waitFor();
    await screenshot(page, 'location-search-result');
    await row.click();

    const place = page.getByTestId('place-panel');
    await place.getByText('新天地', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await place.getByTestId('clip').click();
    await page.getByText('标记为家').click();
    await page.getByText('添加成功').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'location-place-home');

    await page.getByTestId('search-open').click();
    await page.getByTestId('LocationServiceSearch').waitFor({ state: 'visible', timeout: 15000 });
    const card = page.getByTestId('home-card');
    await card.getByText('新天地').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('home-arrow').click();
    await page.getByTestId('LocationCollection').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('家 新天地').waitFor({ state: 'visible', timeout: 10000 });
    // This test adds neither the company entry nor the museum; both must already be among the
    // account's favourites.
    await page.getByText('公司 来福士广场').waitFor();
    await page.getByText('上海博物馆').waitFor();
    await screenshot(page, 'location-favourites');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
