const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, admin } = require('./harness');
const { openTabShell, openTab } = require('./session');

const PHEV = 'DIN8600219847';
const KELVO = 'DIN8600173502';
const SET_CURRENT = '/tarvo_app_access_layer/v2/iam_gateway/car_management/set_current_vehicle';

/** From the tab shell through the car list to the demo hybrid's panel, and on to charging. */
async function openCharging(page, shot) {
  await openTabShell(page);
  await page.getByText('稍后再去').click();
  // the demo hybrid's certification failed: certify it so that the tab shows its control panel
  assert.strictEqual((await admin(page, '/_standin/car/charge', { din: PHEV, certification: 2 })).code, 0);
  // The tab is opened after the certification is changed, so that it loads the new state.
  await openTab(page, 'Tarvo');
  await page.getByTestId('MyTarvoControl').waitFor({ state: 'visible', timeout: 15000 });
  // the car in review opens the car list by itself once; otherwise open it from the strip
  const row = page.getByTestId(`select-${PHEV}`);
  // isVisible answers at once without waiting, so the list may still open by itself just after a
  // "no". The strip's click may then fail and is ignored; the wait for the row below decides
  // whether the list is really there.
  if (!(await row.isVisible().catch(() => false))) {
    await page.getByTestId('carListStrip').click().catch(() => undefined);
  }
  await row.waitFor({ state: 'visible', timeout: 10000 });
  await row.click();
  await page.getByText('切换当前联接车辆').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('battery-card').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(800);
  if (shot) await screenshot(page, 'charge-panel-phev');
  await page.getByTestId('battery-card').click();
  const charging = page.getByTestId('ChargeManager');
  // The model name proves that the charging screen belongs to the hybrid and not to the car that
  // was current before the switch.
  await charging.getByText('Vantor PHEV 1.5T 插电混动 尊享版').waitFor({ state: 'visible', timeout: 15000 });
  return charging;
}

/** The stand-in serves the later flows too: the seeded cars as they were. */
async function restoreCars(page) {
  // Puts back the failed certification that openCharging replaced with 2. Each call swallows its
  // own error, so that one failure neither skips the remaining calls nor hides the test's own
  // error.
  await admin(page, '/_standin/car/charge', { din: PHEV, certification: 4 }).catch(() => undefined);
  await admin(page, '/_standin/car/charge', { reset: true }).catch(() => undefined);
  await admin(page, SET_CURRENT, { din: KELVO }).catch(() => undefined);
}

test('on the demo plug-in hybrid a weekday plan is set and charging starts', async () => {
  const { browser, page, errors } = await openApp();
  try {
    const charging = await openCharging(page, true);
    await charging.getByText('23: 00 PM - 00: 00 AM').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'charge-manager');

    // a weekday plan from now, charging until full
    await charging.getByText('工作日').click();
    const editor = page.getByTestId('ChargePlanTime');
    await editor.waitFor({ state: 'visible', timeout: 10000 });
    await editor.getByText('起始时间').click();
    await page.getByTestId('DatePicker').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    // Confirms the picker as it opened, which leaves the start at the current time.
    await page.getByTestId('DatePicker').getByText('确定').click();
    await editor.getByTestId('plan-until-full').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'charge-plan-editor');
    await editor.getByText('保存').click();

    await charging.getByText('时间计划同步中...').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'charge-plan-syncing');
    await page.getByText('预约时间同步成功').waitFor({ state: 'visible', timeout: 20000 });
    // Takes the first recorded operation, which must be the plan just saved.
    const [plan] = (await admin(page, '/_standin/car/charge')).data;
    assert.strictEqual(plan.kind, 'schedule');
    assert.strictEqual(plan.final, 'SUCCESS');
    const weekday = plan.payload.find((p) => p.scheduleType === 'WEEKDAY');
    // A plan until full is sent with '0000' as its end and the flag set. The start depends on the
    // clock, so only its type is checked.
    assert.deepStrictEqual([weekday.scheduleEndTime, weekday.chargeUntilFull, typeof weekday.scheduleStartTime], ['0000', true, 'number']);
    // Saving the weekday plan sends the weekend plan in the same payload; the other half must not
    // get lost.
    assert.ok(plan.payload.some((p) => p.scheduleType === 'WEEKEND'));
    await page.waitForTimeout(3200); // the toast goes

    await charging.getByText('立即充电', { exact: true }).click();
    await page.getByText('立即充电请求处理中').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('立即充电操作成功').waitFor({ state: 'visible', timeout: 20000 });
    await charging.getByText('预计充满所需时间').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'charge-started');
    const ops = (await admin(page, '/_standin/car/charge')).data;
    // Compares the whole list, so an extra, missing or swapped operation fails, as does one that
    // did not end in success.
    assert.deepStrictEqual(ops.map((o) => [o.kind, o.final]), [['schedule', 'SUCCESS'], ['charge', 'SUCCESS']]);
    assert.deepStrictEqual(errors, []);
  } finally {
    // Runs before the browser closes, because the admin calls go through the page.
    await restoreCars(page);
    await browser.close();
  }
});

test('a first plan added through the chooser brings the charging screen back and syncs', async () => {
  const { browser, page, errors } = await openApp();
  try {
    // Empties the car's plans before the screen is opened, so that it offers to add a first one.
    const r = await admin(page, '/_standin/car/charge', { din: PHEV, plans: {} });
    assert.strictEqual(r.code, 0);
    const charging = await openCharging(page, false);
    await charging.getByText('添加充电计划').click();
    const chooser = page.getByTestId('OrderChargePlan');
    await chooser.getByText('周六到周日').click();
    const editor = page.getByTestId('ChargePlanTime');
    await editor.getByText('周末').waitFor({ state: 'visible', timeout: 10000 });
    await editor.getByText('起始时间').click();
    await page.getByTestId('DatePicker').getByText('确定').click();
    await editor.getByText('结束时间').click();
    await page.getByTestId('DatePicker').getByText('确定').click();
    await editor.getByText('保存').click();
    await page.getByText('预约时间同步成功').waitFor({ state: 'visible', timeout: 20000 });
    // back on the charging screen, with the chooser and the editor closed
    assert.strictEqual(await chooser.count(), 0);
    assert.strictEqual(await editor.count(), 0);
    // Of the two plans only the weekend one was added, so exactly one is left unset.
    assert.strictEqual(await charging.getByText('未设置').count(), 1);
    await page.waitForTimeout(300);
    await screenshot(page, 'charge-plan-added');
    const [plan] = (await admin(page, '/_standin/car/charge')).data;
    // Exactly one entry is expected, unlike in the first test: no weekday plan exists to be sent
    // along. Here an end time was chosen, so the flag is false and the end is a number instead of
    // '0000'.
    assert.deepStrictEqual(plan.payload.map((p) => [p.scheduleType, p.fromPage, p.chargeUntilFull, typeof p.scheduleEndTime]), [['WEEKEND', 'OrderChargePlan', false, 'number']]);
    // the open plan panel leaves the title bar free: one tap on back leaves the screen
    await charging.getByTestId('NavigationBar.back').click({ timeout: 5000 });
    await charging.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await restoreCars(page);
    await browser.close();
  }
});
