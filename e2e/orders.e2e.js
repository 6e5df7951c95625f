/**
 * Follows orders through their life: a data plan is bought and paid, an unpaid order is paid from
 * the list, another is cancelled and then deleted, and at the end the car's data plans are opened
 * from the garage. Payment takes place in a frame inside the app, and payOnPayPage confirms it
 * there and plays the return from a pay app through comeBack. Screens left behind stay in the
 * document, which is why so many lookups take the last match, the one on top. The steps share one
 * order list, so each leaves behind what the next one relies on.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell, openTab } = require('./session');

/** The owner comes back from the pay app: the page is hidden, then visible again. */
async function comeBack(page) {
  // The browser's own visibilityState cannot be assigned, so a property on the document itself
  // hides it. It must be configurable, or the second call, for visible, would throw when defining
  // it again. Defining it fires nothing, hence the event sent by hand after each change.
  await page.evaluate(() => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** Pays on the stand-in's native pay page inside the pay view, then returns to the app. */
async function payOnPayPage(page) {
  // The pay view must be on top before its frame is looked up, since the last iframe is taken for
  // the pay page.
  await page.getByText('订单支付').last().waitFor({ state: 'visible', timeout: 10000 });
  const payPage = page.frameLocator('iframe').last();
  await payPage.getByText('确认支付').click();
  await payPage.getByText('支付完成，请返回应用').waitFor({ state: 'visible', timeout: 10000 });
  // The page reports its visibility only after the payment is complete, so whatever the app does
  // on return meets a paid order.
  await comeBack(page);
}

/** Back through the stack until the tab bar shows. */
async function backToTabs(page) {
  // The bar is checked before each step back, so nothing is clicked when it already shows. Eight
  // steps are the limit, which ends the loop if the bar never comes.
  for (let i = 0; i < 8 && !(await page.getByTestId('MainTabBar').isVisible()); i++) {
    await page.getByTestId('ToolBar.left').last().click();
    await page.waitForTimeout(400);
  }
}

/**
 * Needs the tab bar in view, so backToTabs comes first when a screen is open. It also needs at
 * least one unpaid order, because the remaining payment time is its sign that the list has loaded.
 */
async function openOrdersFromMe(page) {
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByText('我的订单', { exact: true }).last().click();
  await page.getByText('剩余支付时间').first().waitFor({ state: 'visible', timeout: 10000 });
}

test('orders: from a payment result to the list, an unpaid order repaid, a cancel and a delete; the data plans from the garage', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();

    // a PCRF plan bought and paid, then from its result to the order list
    await page.getByRole('button', { name: '商城' }).click();
    await page.getByText('购买车载流量').last().click();
    await page.getByText('请选择需要购买商品的车辆').last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('全新TarvoKelvo').last().click();
    await page.getByText('车载娱乐流量月包').click();
    await page.getByText('立即购买').last().click();
    await page.getByText('订单详情').last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('确认支付').last().click();
    // From here to the result screen the app has to notice the payment by itself; the test only
    // returns to it.
    await payOnPayPage(page);
    await page.getByText('支付成功', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('返回我的订单').last().click();
    await page.getByText('我的订单', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('剩余支付时间').first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'orders-list');

    // an unpaid PCRF order opened from its card and paid again
    const unpaid = page.locator('[data-testid^="MyOrder.card."]').filter({ hasText: '剩余支付时间' }).filter({ hasText: '全新TarvoKelvo' }).first();
    // The id is kept because the locator above searches by the remaining payment time. Once the
    // order is paid that text is gone, and the same locator would find another card or none.
    const unpaidId = await unpaid.getAttribute('data-testid');
    await unpaid.getByText('支付订单').click();
    await page.getByText('请选择支付方式').last().waitFor({ state: 'visible', timeout: 10000 });
    // The deadline differs on every run, so the pattern leaves the time open.
    await page.getByText(/^请在 .* 前完成支付，逾期将会自动取消订单。$/).last().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'orders-repay-unpaid');
    await page.getByText('确认支付').last().click();
    await payOnPayPage(page);
    await page.getByText('已完成', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('下单时间').last().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'orders-repay-paid');
    await page.getByText('返回我的订单').last().click();

    // the list read again shows the order paid
    await page.getByText('剩余支付时间').first().waitFor({ state: 'visible', timeout: 10000 });
    // Leaving for the tabs and entering again makes the check rest on a newly opened list, not on
    // the one still in the stack.
    await backToTabs(page);
    await openOrdersFromMe(page);
    const repaid = page.getByTestId(unpaidId).last();
    await repaid.getByText('已完成').waitFor({ state: 'visible', timeout: 10000 });
    await repaid.getByText('删除订单').waitFor({ state: 'visible' });

    // cancel an unpaid order in place
    const toCancel = page.locator('[data-testid^="MyOrder.card."]').filter({ hasText: '取消订单' }).first();
    // As with the paid order, the card stops matching its own filter once 取消订单 is gone from it, so
    // the id carries it through the cancel and the delete.
    const cancelId = await toCancel.getAttribute('data-testid');
    await toCancel.getByText('取消订单').click();
    await page.getByText('订单尚未支付成功，是否确认取消订单？').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'orders-cancel-dialog');
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('取消成功').waitFor({ state: 'visible', timeout: 10000 });
    const cancelled = page.getByTestId(cancelId).last();
    await cancelled.getByText('已取消').waitFor({ state: 'visible' });
    // Count does not wait, so it comes after 已取消 has appeared and the card has been redrawn.
    assert.strictEqual(await cancelled.getByText('剩余支付时间').count(), 0);

    // and delete it
    await cancelled.getByText('删除订单').click();
    await page.getByText('删除后您无法查看此订单详情，是否确认删除订单?').waitFor({ state: 'visible' });
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('删除成功').waitFor({ state: 'visible', timeout: 10000 });
    // Detached asks for more than hidden: the card has to leave the document.
    await page.getByTestId(cancelId).waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'orders-after-delete');

    // the car's data plans from the garage's car detail
    await backToTabs(page);
    await openTab(page, 'Tarvo');
    await page.getByTestId('MyTarvoControl').waitFor({ state: 'visible', timeout: 15000 });
    const close = page.getByTestId('closeCarList');
    // The car list may open over the tab by itself. It is closed if it comes within five seconds,
    // and its absence is no failure.
    await close.waitFor({ state: 'visible', timeout: 5000 }).then(() => close.click(), () => undefined);
    await page.getByTestId('car-picture').click();
    await page.getByText('车辆详情').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('流量详情').last().click();
    await page.getByText('我的商品').last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('购车赠送流量包').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('当月剩余流量').first().waitFor({ state: 'visible' });
    await page.getByText('未生效').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'orders-my-goods');
    // Several plans can carry the help mark; the first is enough to open the explanation.
    await page.getByTestId('MyGoods.help').first().click();
    await page.getByText('展示用户购车后赠送的流量包，自动激活，自购包不显示该标识。').waitFor({ state: 'visible' });
    // the pop-up fades in
    await page.waitForTimeout(800);
    await screenshot(page, 'orders-my-goods-help');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
