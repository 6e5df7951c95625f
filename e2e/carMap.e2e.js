const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openCarPanel } = require('./session');

// The browser's schematic map on the screens that hold it: the control panel's small card and the
// location service, with the phone's position from the browser and the car's from the stand-in.

const PIN = '2468';
const PEOPLES_SQUARE = { latitude: 31.23373, longitude: 121.47081 };
const BUND = { lat: 31.24006, lng: 121.49046, address: '上海市黄浦区中山东一路' };

/** Where a marker's dot sits on the page. */
async function dot(locator) {
  const box = await locator.boundingBox();
  return { x: box.x, y: box.y };
}

test('the map puts the phone and the car where their coordinates are, and a dragged place marker reports where it was dropped', async () => {
  const { browser, page, errors } = await openApp();
  try {
    // a browser near People's Square; the car at the Bund
    await openCarPanel(page, { pin: PIN, carAt: BUND, phoneAt: PEOPLES_SQUARE });

    const card = page.getByTestId('map-card');
    await page.waitForTimeout(500);
    await card.click();

    const screen = page.getByTestId('LocationService');
    await screen.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('请输入PIN码').waitFor({ state: 'visible', timeout: 10000 });
    for (const d of PIN) await page.getByTestId(`pin-key-${d}`).click();
    await page.getByText('查找车辆位置操作成功').waitFor({ state: 'visible', timeout: 20000 });
    const map = screen.getByTestId('car-map');
    // a marker is a dot without size and its label
    await map.getByTestId('car-map-phone').getByText('我的位置').waitFor({ state: 'visible', timeout: 10000 });
    await map.getByTestId('car-map-car').getByText('车辆', { exact: true }).waitFor({ state: 'visible' });
    const me = await dot(map.getByTestId('car-map-phone'));
    const car = await dot(map.getByTestId('car-map-car'));
    // the Bund lies north-east of the square
    assert.ok(car.x > me.x && car.y < me.y, JSON.stringify({ me, car }));
    await map.getByTestId('car-map-scale').getByText(/^\d+(\.\d+)? (米|公里)$/).waitFor();
    await screen.getByTestId('map-button-路况').first().click();
    await map.getByText('路况：暂无数据').waitFor();
    await screenshot(page, 'car-map-positions');

    // a searched place gets the draggable marker; the place panel follows where it is dropped
    await page.getByTestId('search-open').click();
    await page.getByTestId('LocationServiceSearch').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('search-input').fill('上海博物馆');
    const row = page.getByTestId('place-row').filter({ hasText: '上海博物馆' });
    await row.waitFor({ state: 'visible', timeout: 10000 });
    await row.click();
    const place = page.getByTestId('place-panel');
    await place.getByText('黄浦区人民大道201号', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    const marker = map.getByTestId('car-map-place');
    await marker.getByText('上海博物馆').waitFor({ state: 'visible' });
    const label = await marker.getByText('上海博物馆').boundingBox();
    await page.mouse.move(label.x + label.width / 2, label.y + label.height / 2);
    await page.mouse.down();
    await page.mouse.move(label.x + label.width / 2 + 60, label.y - 120, { steps: 8 });
    await page.mouse.up();
    // the drop is geocoded anew, and the panel shows the place the map service names there, by its full address
    await place.getByText('上海市黄浦区人民大道201号', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'car-map-place');

    // back on the panel, its small card shows the car where the location service left it
    await page.goBack();
    await screen.waitFor({ state: 'hidden', timeout: 10000 });
    await card.getByTestId('car-map-car').getByText('车辆', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'car-map-card');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
