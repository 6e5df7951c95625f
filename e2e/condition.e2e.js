const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, admin } = require('./harness');
const { openTabShell, openTab } = require('./session');

// one rear tyre low and an oil change coming: the warnings the condition screens exist for
const REPORT = {
  reportTimeStamp: 1798773000000,
  dashboardVehicleData: {
    gasRange: 436,
    fuelLevel: 62,
    tirePressure: { flTireSts: 'NORMAL', frTireSts: 'NORMAL', rlTireSts: 'LOW_PRESSURE', rrTireSts: 'NORMAL', flTirePressure: 35, frTirePressure: 35, rlTirePressure: 29, rrTirePressure: 36 },
    oilLifeLeft: 15,
    ODO: 23817,
  },
};

test('from the control panel a tap on the tyre card opens the condition detail with its warnings', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    assert.strictEqual((await admin(page, '/_standin/car/condition', { report: REPORT })).code, 0);
    await openTab(page, 'Tarvo');
    await page.getByTestId('MyTarvoControl').waitFor({ state: 'visible', timeout: 15000 });
    const close = page.getByTestId('closeCarList');
    // The car list may not open over the panel; after 5 seconds without it the test goes on.
    await close.waitFor({ state: 'visible', timeout: 5000 }).then(() => close.click(), () => undefined);
    await page.getByTestId('panel-wheel-rl-alert').waitFor({ state: 'visible', timeout: 10000 });
    // One tyre of four is low in REPORT, so exactly one badge is expected: neither the oil at 15
    // nor the fuel at 62 may add another.
    assert.strictEqual(await page.getByText('异常', { exact: true }).count(), 1);
    await page.waitForTimeout(500);
    await screenshot(page, 'condition-panel');

    await page.getByTestId('tyre-card').click();
    const detail = page.getByTestId('VehicleConditonDetail');
    await detail.getByText('车况详情').waitFor({ state: 'visible', timeout: 10000 });
    // The pattern checks the form only, because the hour shown can depend on the browser's time
    // zone, which openApp does not set.
    await detail.getByText(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2} 更新$/).waitFor({ state: 'visible' });
    // Tyre readings appear converted: 29 as 2.0 Bar and 36 as 2.5 Bar. Each wait accepts a single
    // match, and 35, held by two tyres, has no entry here.
    for (const text of ['436', '2.0 Bar', '2.5 Bar', '15%', '23817KM']) {
      await detail.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    // the fuel reads fine, the tyres ask for a check with the low one in its alert picture
    assert.deepStrictEqual(await detail.getByText(/^(正常|建议检查)$/).allTextContents(), ['正常', '建议检查']);
    await detail.getByTestId('wheel-rl-alert').waitFor({ state: 'visible' });
    assert.strictEqual(await detail.getByTestId('wheel-fl-normal').count(), 1);
    await screenshot(page, 'condition-detail');

    await detail.getByText('胎压', { exact: true }).click();
    // The tap on the heading folds the tyre section, so its readings must go out of sight.
    await detail.getByText('2.0 Bar').waitFor({ state: 'hidden' });
    await detail.getByTestId('ToolBar.left').click();
    await page.getByTestId('panel-wheel-rl-alert').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    // The reset is a fetch made inside the page, so it must run before the browser closes.
    await admin(page, '/_standin/car/condition', { reset: true }).catch(() => undefined);
    await browser.close();
  }
});
