const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell } = require('./session');
const { navigateTo } = require('./navigate');

/** The demo user on the tab shell, the prompt about the uncertified car put off. */
async function onTabShell(page) {
  await openTabShell(page);
  await page.getByText('稍后再去').click();
  await page.getByText('稍后再去').waitFor({ state: 'hidden' });
}

test('a category list pages its news and opens an article', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await onTabShell(page);
    await navigateTo(page, 'RealTimeInfoList', { id: 101, title: '新车资讯' });
    await page.getByText('新车资讯', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('全新TarvoKelvo®上市 第2期').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'news-category-list');
    await page.getByText('全新TarvoKelvo®上市 第2期').click();
    await page.getByText('InfoDetail', { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('news search highlights its results and opens one', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await onTabShell(page);
    await navigateTo(page, 'NewsSearch');
    const field = page.getByPlaceholder('请输入您想搜索的资讯内容');
    await field.waitFor({ state: 'visible', timeout: 15000 });
    await field.fill('ota');
    await field.press('Enter');
    await page.getByText('没有更多内容了').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'news-search');
    await page.getByText('v2.1 升级解读 第1期', { exact: false }).first().click();
    await page.getByText('InfoDetail', { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
