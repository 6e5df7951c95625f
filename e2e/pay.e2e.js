/**
 * Buys two mobile-data plans in one browser session, each for a different car, and follows each
 * payment to its result page. The first plan goes through the invoice form and a pay page inside
 * an iframe, and its result is awaited after a simulated return from another app. The second goes
 * through a web checkout in the iframe, which leads back by itself to a waiting screen and then to
 * the result. Both purchases share the page and start from the same plan-opening steps, so the
 * first result page has to be left before the second begins.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell } = require('./session');

/**
 * Needs the 商城 button within reach, so it works from the tab shell but not from a page without
 * that button. The car's name selects whose plans are listed, and the caller then picks the plan
 * by its title.
 */
async function openPlans(page, car) {
  await page.getByRole('button', { name: '商城' }).click();
  await page.getByText('购买车载流量').last().click();
  await page.getByText('请选择需要购买商品的车辆').last().waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText(car).last().click();
}

/** The owner comes back from the pay app: the page is hidden, then visible again. */
async function comeBack(page) {
  // The browser's own visibilityState is a read-only accessor, so a property on document itself
  // shadows it. It must be configurable, since the second set() redefines it and would otherwise
  // throw. Each state gets its own event, so a listener sees the page leave before it sees it
  // return.
  await page.evaluate(() => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

test('a PCRF plan with an invoice, paid on the pay page, and a non-PCRF plan through the H5 checkout', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();

    // PCRF: the plan, its confirmation and the invoice form
    await openPlans(page, '全新TarvoKelvo');
    await page.getByText('车载娱乐流量月包').click();
    await page.getByText('立即购买').last().click();
    await page.getByText('订单详情').last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('属性：智能车联').last().waitFor({ state: 'visible' });
    await page.getByText('我要发票').last().click();
    await page.getByText('开具电子发票').last().waitFor({ state: 'visible', timeout: 10000 });
    // The exact match keeps longer texts that merely contain 企业 from satisfying the wait.
    await page.getByText('企业', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('invoice-email').fill('owner@tarvo.cn');
    await screenshot(page, 'pay-invoice-form');
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('订单详情').last().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'pay-confirm-pcrf');
    await page.getByText('确认支付').last().click();

    // the pay page in its frame; paying there, then coming back to the app
    await page.getByText('订单支付').last().waitFor({ state: 'visible', timeout: 10000 });
    // A frame locator is resolved anew at each use, so it still works if the frame's document is
    // replaced between the steps below.
    const payPage = page.frameLocator('iframe').last();
    await payPage.getByText('确认支付').click();
    await payPage.getByText('支付完成，请返回应用').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'pay-native-view');
    // Paying changes only the frame's own text here. The app's result is awaited after the hidden
    // and visible events have been sent.
    await comeBack(page);
    await page.getByText('支付成功', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('开具发票成功！电子发票将在系统开具后').last().waitFor({ state: 'visible' });
    await page.getByText('查看开票信息').last().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'pay-result-pcrf');

    // non-PCRF: the pay request makes the order; the checkout comes back to the app
    await page.getByTestId('ToolBar.right').last().click();
    await openPlans(page, '全新TarvoVantor');
    await page.getByText('3GB 流量加油包').first().click();
    await page.getByText('立即购买').last().click();
    await page.getByText('订单详情').last().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('每月可使用流量').last().waitFor({ state: 'visible' });
    await screenshot(page, 'pay-confirm-not-pcrf');
    await page.getByText('确认支付').last().click();
    await page.getByText('订单支付').last().waitFor({ state: 'visible', timeout: 10000 });
    await page.frameLocator('iframe').last().getByText('微信支付').click();
    // the checkout, sent back to the app instead of the maker's result page
    const checkout = page.frameLocator('iframe').last();
    await checkout.getByText('确认支付').waitFor({ state: 'visible', timeout: 10000 });
    // The attribute is read once, without retrying for an expected value, so the checkout's button
    // is awaited beforehand. Read earlier, it could still hold the previous page's address.
    const src = await page.locator('iframe').last().getAttribute('src');
    // The closing $ requires redirect_url to be the last parameter, unencoded and with nothing
    // after its path.
    assert.match(src, /\/_wxpay\/cgi-bin\/mmpayweb-bin\/checkmweb\?.*redirect_url=http:\/\/pay-iov\.tarvo\.com\.cn\/talmira$/);
    await screenshot(page, 'pay-h5-checkout');
    await checkout.getByText('确认支付').click();
    // No comeBack call is needed in this flow: the click inside the checkout is enough to bring up
    // the waiting screen, which later gives way to the result.
    await page.getByTestId('pay-result-waiting').last().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'pay-result-waiting');
    await page.getByText('支付成功', { exact: true }).last().waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('3GB 流量加油包').last().waitFor({ state: 'visible' });
    await page.getByText('25元').last().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'pay-result-not-pcrf');
    // Compared after the last step, so that an error recorded during either purchase fails the
    // test.
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
