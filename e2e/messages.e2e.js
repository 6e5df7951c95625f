/**
 * Checks how unread messages are counted and cleared, from the app badge and the bell down to
 * single notices. The first test shares a car with a second user, continues as that user and feeds
 * in pushes with sendPush; its counts build on each other, so the order of pushes and reads
 * matters. The second test signs in through openTabShell and relies on unread notices the account
 * already has. In the first, window.__badges records the badge values and serves as the signal
 * that a push has arrived.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { signIn, storeIMIdentity, sendPush, openTabShell, openTab } = require('./session');

const RECEIVER = { phone: '13600136000', identifier: 'tarvo_10086002' };
const KELVO = 'DIN8600173502';

/** The owner shares the Kelvo with the receiver, who then signs in and reaches the tab shell. */
async function receiverWithSharedCar(page) {
  // The owner has to be signed in first, because the share is requested with the app's own client,
  // window.__orbamoWire, under the current session.
  await signIn(page);
  const shared = await page.evaluate(
    async ([din, phone]) =>
      (
        await window.__orbamoWire.request.post('v2/iam_gateway/car_authorize/start_authorization', {
          din,
          phone,
          nation: '86',
          shareStartTime: String(Date.now()),
          shareEndTime: String(Date.now() + 24 * 3600 * 1000),
        })
      ).code,
    [KELVO, RECEIVER.phone],
  );
  // A refused share stops the test here instead of surfacing much later as a missing car.
  assert.strictEqual(shared, 0);
  // Opens a session for the receiver in the same page, which takes over from the owner's; the
  // share must be finished by then.
  const code = await page.evaluate(async (phone) => (await window.__orbamoWire.request.accountPost('/_standin/session', { phone })).code, RECEIVER.phone);
  assert.strictEqual(code, 0);
  await page.waitForTimeout(500); // the cookie capture stores the new session
  await storeIMIdentity(page);
  // the app badge as the browser is asked to set it
  await page.addInitScript(() => {
    // Init scripts run on each later page load, so this hook takes effect with the reload below
    // and the list starts empty there.
    window.__badges = [];
    navigator.setAppBadge = (n) => {
      window.__badges.push(n);
      return Promise.resolve();
    };
  });
  // Starts the app again with the receiver's session and messaging identity, both of which have to
  // be stored before this point.
  await page.reload();
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    async (id) => (await (await fetch(`/_standin/im/online?identifier=${id}`)).json()).data.online,
    RECEIVER.identifier,
    { timeout: 10000 },
  );
}

/**
 * Gives undefined while no badge has been set since the last load.
 */
const lastBadge = (page) => page.evaluate(() => window.__badges.at(-1));
const back = async (page, bar = 'NavigationBar.back') => page.getByTestId(bar).last().click();
/**
 * Matches the unread dot of a notice whatever its id, such as notice-7.dot. The waitForFunction
 * calls repeat the selector because code running in the page can't use this helper.
 */
const dots = (page) => page.locator('[data-testid^="notice-"][data-testid$=".dot"]');

test('a push lights the bell; the centre opens it, reads it, marks all read and deletes by swiping; a tapped share opens the car', async () => {
  // the explore tab asks for the pre-sale entry, a mall route whose stand-in comes with the mall
  const { browser, page, errors } = await openApp('/');
  try {
    await receiverWithSharedCar(page);
    const bell = page.getByLabel('消息');
    await bell.waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(1000);
    // Baseline: without a dot before the push, the one seen later must come from it.
    assert.strictEqual(await page.getByTestId('explore-bell-dot').count(), 0);

    const now = Date.now();
    // Type 11 is expected in the payment list. The payFee of 150 appears on the detail page as
    // 1.5, that is 150 / 100, so a changed fee needs the text checked there changed too.
    await sendPush(page, {
      identifier: RECEIVER.identifier,
      message: {
        title: '支付成功',
        text: '您已成功购买1GB车载流量体验包',
        imageUrl: '/_pages/cars/kelvo.png',
        data: {
          type: 11,
          din: KELVO,
          vin: 'LTVKA2G35NA018264',
          typeData11: { status: true, payFee: 150, productName: '1GB车载流量体验包', orderNo: 'TV202701020001', createTime: now, payTime: now, licence: '沪A·D8K21', invoiceIssued: true },
        },
      },
    });
    await page.waitForFunction(() => window.__badges.at(-1) === 1, null, { timeout: 10000 });
    // the bell reads the counts when its tab gains focus
    await openTab(page, '我的');
    await openTab(page, '活动');
    await page.getByTestId('explore-bell-dot').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'messages-bell');

    await bell.click();
    await page.getByText('消息中心').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('bubble-TransactionMessage').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'messages-centre');

    // the notice in the payment list; opening it reads it
    await page.getByText('交易消息', { exact: true }).click();
    await page.getByText('您已成功购买1GB车载流量体验包').waitFor({ state: 'visible', timeout: 10000 });
    assert.strictEqual(await dots(page).count(), 1);
    await screenshot(page, 'messages-payments');
    await page.getByText('您已成功购买1GB车载流量体验包').click();
    await page.getByText('开具发票成功！电子发票将在系统开具后 发送至您的邮箱，请注意查收。').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('1.5', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'messages-payment-detail');
    await back(page, 'ToolBar.left');
    await page.waitForFunction(() => !document.querySelector('[data-testid^="notice-"][data-testid$=".dot"]'), null, { timeout: 10000 });
    // Read only after the dot has gone, so the badge is compared once the notice counts as read.
    assert.strictEqual(await lastBadge(page), 0);
    await back(page);
    await page.getByText('消息中心').waitFor({ state: 'visible' });
    await page.waitForFunction(() => !document.querySelector('[data-testid="bubble-TransactionMessage"]'), null, { timeout: 10000 });

    // two ended shares in the system list: mark all read, then delete one by swiping
    for (const title of ['授权已结束', '授权已到期']) {
      await sendPush(page, {
        identifier: RECEIVER.identifier,
        message: { title, text: '车主授权给您的全新TarvoKelvo已结束', data: { type: 10, shareType: 12, type7Data: { din: KELVO } } },
      });
    }
    // The badge was back at 0, so 2 means that both pushes have been counted.
    await page.waitForFunction(() => window.__badges.at(-1) === 2, null, { timeout: 10000 });
    // The centre was already open when the pushes came; it is left and opened afresh before its
    // bubble is read.
    await back(page);
    await bell.click();
    // The ids run across the labels: SysVehicleMessage goes with 系统消息 here, while the next test
    // finds SystemMessage with 车辆消息.
    await page.getByTestId('bubble-SysVehicleMessage').getByText('2').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('系统消息', { exact: true }).click();
    await page.getByText('授权已到期').waitFor({ state: 'visible', timeout: 10000 });
    assert.strictEqual(await dots(page).count(), 2);
    await page.getByText('标记已读').last().click();
    await page.getByText('是否将页面所有消息标记为已读？').waitFor({ state: 'visible' });
    await screenshot(page, 'messages-read-all');
    await page.getByText('确定', { exact: true }).click();
    await page.waitForFunction(() => !document.querySelector('[data-testid^="notice-"][data-testid$=".dot"]'), null, { timeout: 10000 });
    assert.strictEqual(await lastBadge(page), 0);

    // a finger's swipe to the left over the row
    const box = await page.getByText('授权已到期').boundingBox();
    // Playwright's mouse would send mouse events, so the touches go through a DevTools session,
    // which works in Chromium only.
    const touch = await page.context().newCDPSession(page);
    // The finger starts 150 px right of the title's left edge and 12 px below its top. The loop
    // moves it left in twelve steps of 10 px, ending at x + 30; y stays constant, so the gesture
    // is purely horizontal.
    const at = (dx) => [{ x: box.x + 150 - dx, y: box.y + 12 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let dx = 10; dx <= 120; dx += 10) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dx) });
    // A touchEnd must carry an empty list of points.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
    await screenshot(page, 'messages-swiped');
    await page.getByText('删除', { exact: true }).first().click();
    await page.getByText('授权已到期').waitFor({ state: 'detached', timeout: 10000 });
    // The other notice has to survive, which shows that the deletion hit the swiped row alone.
    await page.getByText('授权已结束').waitFor({ state: 'visible' });

    // a tapped share push opens its detail, and "查看详情" the shared car
    await sendPush(page, {
      kind: 'tap',
      identifier: RECEIVER.identifier,
      message: { title: '授权通知', text: '车主已将全新TarvoKelvo授权给您使用', clickAction: { type: 3 }, data: { type: 10, shareType: 4, type7Data: { din: KELVO } } },
    });
    // No navigation comes before this wait: the tap itself has to open the detail.
    await page.getByText('车主已将全新TarvoKelvo授权给您使用').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'messages-share-detail');
    await page.getByText('查看详情').last().click();
    // This VIN belongs to the shared Kelvo, the same one as in the payment push, so it proves that
    // the right car was opened.
    await page.getByText('LTVKA2G35NA018264').last().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'messages-shared-car');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the vehicle list shows a tab per connected car with its count; opening the only unread notice of a car clears its count', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    await page.getByLabel('消息').click();
    // No push is sent in this test. The 3 unread notices here, and the 1 on the car's tab below,
    // must already be in the account's data.
    await page.getByTestId('bubble-SystemMessage').getByText('3').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('车辆消息', { exact: true }).click();
    await page.getByTestId('car-tab-bubble-DIN8600219847').getByText('1').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('实名认证成功').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1200); // the logo settles a second after the list
    await screenshot(page, 'messages-vehicle-tabs');
    await page.getByText('VantorPHEV', { exact: true }).click();
    await page.getByText('实名认证审核中').last().click();
    await page.getByText('您的实名认证资料已提交，请耐心等待审核').last().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'messages-vehicle-detail');
    await back(page, 'ToolBar.left');
    // At zero the bubble is removed rather than showing 0, hence the wait for detached.
    await page.getByTestId('car-tab-bubble-DIN8600219847').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'messages-vehicle-read');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
