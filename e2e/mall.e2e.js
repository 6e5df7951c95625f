/**
 * Follows the purchase of in-car data from the mall tab, once for an owner with cars and once for
 * a new user without certified ones. Both tests enter through openMall and press the same buy
 * block; the account decides whether a car list or the binding prompt appears. The owner's test
 * then goes down to a plan, back up to the cars and down again with another car.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell, registerNewUser } = require('./session');

/**
 * Needs the tab shell on screen. It returns once the buy block is visible, which is what both
 * tests press next.
 */
async function openMall(page) {
  await page.getByText('商城', { exact: true }).click();
  await page.getByText('购买车载流量').waitFor({ state: 'visible', timeout: 10000 });
}

test('the demo owner picks a PCRF car and opens a plan, then a non-PCRF car and sees both groups', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    await openMall(page);
    // the pre-sale entry over the buy block
    await page.getByText('立即预约').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'mall-tab');

    await page.getByText('购买车载流量').click();
    await page.getByText('请选择需要购买商品的车辆').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('VIN:LTVVT2G51TA020917').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'mall-car-list');

    await page.getByText('全新TarvoKelvo').click();
    await page.getByText('售价：9.9元').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'mall-goods-pcrf');
    await page.getByText('车载娱乐流量月包').click();
    await page.getByText('现为车主推出"全国流量套餐包"：9.90元3GB国内流量，有效期为1月。').waitFor({ state: 'visible', timeout: 10000 });
    // The same price is spelt three ways: 9.9元 in the list, 9.90元 in the description and ¥ 9.9
    // here. The other car's ￥90 uses the full-width sign, so the two signs are not interchangeable
    // in these matches.
    await page.getByText('¥ 9.9').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'mall-goods-detail');

    // back to the cars, then the non-PCRF Vantor
    await page.getByTestId('ToolBar.left').last().click();
    await page.getByText('售价：9.9元').waitFor({ state: 'visible' });
    // Second step back, from the goods to the cars. The wait before it makes sure the goods list
    // is showing again, and last() takes the button latest in the document if several screens are
    // mounted.
    await page.getByTestId('ToolBar.left').last().click();
    await page.getByText('请选择需要购买商品的车辆').waitFor({ state: 'visible' });
    await page.getByText('全新TarvoVantor').click();
    await page.getByText('流量加项包：').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('基础套餐包：').waitFor({ state: 'visible' });
    await page.getByText('￥90').waitFor({ state: 'visible' });
    await screenshot(page, 'mall-goods-not-pcrf');

    // the home icon returns to the tab
    await page.getByTestId('ToolBar.right').last().click();
    await page.getByText('购买车载流量').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a new user without certified cars reaches binding through the mall', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await registerNewUser(page);
    await openMall(page);
    // The same press that listed cars for the owner leads here to the binding prompt.
    await page.getByText('购买车载流量').click();
    await page.getByText('绑定爱车').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'mall-unbind');
    await page.getByText('绑定爱车').click();
    await page.getByTestId('BindCar').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
