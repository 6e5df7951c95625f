const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, baseUrl } = require('./harness');

// The screens that hold the car map view come later: the test drives the view
// through the page's test aid, in the browser's schematic map.

const DEALER = '塔沃汽车体验中心(南京东路店)';
const BUND = { latitude: 31.24006, longitude: 121.49046 };

async function started(page) {
  await page.locator('text=/^(LoginAccount|注册账号)$/').first().waitFor({ state: 'visible', timeout: 20000 });
}

const call = (page, op, ...args) => page.evaluate(({ op, args }) => globalThis.__orbamoCarMap.call(op, ...args), { op, args });
const events = (page, name) =>
  page.evaluate((name) => globalThis.__orbamoCarMap.events.filter((e) => e.name === name).map((e) => JSON.parse(e.location)), name);

async function until(page, name, n = 1) {
  await page.waitForFunction(
    ({ name, n }) => globalThis.__orbamoCarMap.events.filter((e) => e.name === name).length >= n,
    { name, n },
    { timeout: 10000 },
  );
  return events(page, name);
}

/** The centre of a marker's dot, where its coordinates put it. */
async function dot(page, testID) {
  const box = await page.getByTestId(testID).boundingBox();
  return { x: box.x, y: box.y };
}

test('the browser map puts the phone, the car and the dealer where their coordinates are, and reports them', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await started(page);
    const context = page.context();
    await context.grantPermissions(['geolocation'], { origin: baseUrl() });
    // what a browser near People's Square reports (WGS-84); the app shifts it to the map's coordinates
    await context.setGeolocation({ latitude: 31.23373, longitude: 121.47081 });
    await page.evaluate(() => globalThis.__orbamoCarMap.open(2));
    await page.getByTestId('car-map').waitFor({ state: 'visible' });

    await call(page, 'intevalLocation');
    const [phone] = await until(page, 'onLocationChanged');
    assert.strictEqual(phone.name, '人民广场');
    assert.ok(Math.abs(phone.latitude - 31.2317) < 0.001 && Math.abs(phone.longitude - 121.4753) < 0.001, JSON.stringify(phone));

    const route = await call(page, 'refreshCarLocation', JSON.stringify(BUND));
    // straight-line metres only: the browser map plans no route
    assert.ok(route.distance > 1400 && route.distance < 1800, JSON.stringify(route));
    assert.strictEqual(route.duration, -1);
    const [mark] = await until(page, 'onMarkclick');
    assert.strictEqual(mark.result.formatted_addresses.recommend, '外滩');
    assert.deepStrictEqual(mark.result.location, { lat: BUND.latitude, lng: BUND.longitude });

    await call(page, 'showReseller', DEALER);
    await page.getByText(DEALER).waitFor();
    await page.getByText('车辆', { exact: true }).click();
    await until(page, 'onMarkclick', 2);

    const me = await dot(page, 'car-map-phone');
    const car = await dot(page, 'car-map-car');
    const dealer = await dot(page, 'car-map-dealer');
    // the Bund lies north-east of the square, the dealer between them
    assert.ok(car.x > dealer.x && dealer.x > me.x, JSON.stringify({ me, dealer, car }));
    assert.ok(car.y < dealer.y && dealer.y < me.y, JSON.stringify({ me, dealer, car }));
    await page.getByText('我的位置').waitFor();
    await page.getByText(/^\d+ (米|公里)$/).waitFor();
    await screenshot(page, 'car-map-positions');

    // a searched place gets the draggable marker; a drag reports the place it was dropped on
    await call(page, 'locationSearch', JSON.stringify({ title: '上海博物馆', location: { lat: 31.22866, lng: 121.47558 } }));
    const [placed] = await until(page, 'onMarkerDragEnd');
    assert.strictEqual(placed.result.formatted_addresses.recommend, '上海博物馆');
    const from = await page.getByText('上海博物馆').boundingBox();
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2 + 60, from.y - 120, { steps: 8 });
    await page.mouse.up();
    const [, dropped] = await until(page, 'onMarkerDragEnd', 2);
    assert.ok(dropped.result.location.lat > placed.result.location.lat, JSON.stringify(dropped.result.location));
    assert.ok(dropped.result.location.lng > placed.result.location.lng, JSON.stringify(dropped.result.location));
    await call(page, 'isSelectPoint', true);
    await page.getByText('已选点').waitFor();
    await call(page, 'traffic');
    await page.getByText('路况：暂无数据').waitFor();
    await screenshot(page, 'car-map-place');

    // the small card of the control panel
    await page.evaluate(() => globalThis.__orbamoCarMap.open(1));
    await call(page, 'refreshCarLocation', JSON.stringify(BUND));
    await page.getByText('车辆', { exact: true }).waitFor();
    await screenshot(page, 'car-map-card');
    await page.evaluate(() => globalThis.__orbamoCarMap.close());
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
