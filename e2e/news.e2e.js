/**
 * Drives the explore tab in a real browser and checks its news lists, its news search and its
 * activity tab. Every test opens an app of its own, lets onExploreTab bring the user to the tab,
 * then moves through the feeds with clicks and nextPage. Each step waits for a text or a test id
 * before the next one acts, and the fixed pauses only let movement settle. At the end the errors
 * list handed out by openApp must still be empty, and the browser is closed in a finally block so
 * that a failed wait leaves none running.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, admin } = require('./harness');
const { openTabShell } = require('./session');

// the explore tab asks the mall's pre-sale entry, whose route the mall's stand-in brings
const OPEN = ['/'];

/** The demo user on the explore tab, the prompt about the uncertified car put off. */
async function onExploreTab(page) {
  // The order matters: the prompt stands over the shell, so it must be gone before callers click
  // on tabs.
  await openTabShell(page);
  await page.getByText('稍后再去').click();
  await page.getByText('稍后再去').waitFor({ state: 'hidden' });
  await page.getByTestId('explore-tab-bar').waitFor({ state: 'visible', timeout: 15000 });
}

/** Scrolls the feed on screen down by one page. */
async function nextPage(page) {
  // Wheel events go to whatever lies under the pointer, so it is first put over the feed, at half
  // the window's width of 375. The wheel then moves 812, one window height.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 812);
  // The wheel call returns before the scrolling has ended.
  await page.waitForTimeout(800);
}

test('on 资讯 a category opens its list, and the list an article', async () => {
  const { browser, page, errors } = await openApp(...OPEN);
  try {
    await onExploreTab(page);
    await page.getByTestId('explore-tab-1').click();
    await page.getByTestId('news-feed').getByText('塔沃OTA 5.2版本更新说明').first().waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'news-feed-banner');
    await nextPage(page);
    // A locator looks its element up anew at each use, so this one still serves after the list has
    // been opened and left again.
    const tabs = page.getByTestId('CategoryFloor.tabs');
    await tabs.getByText('新车资讯').waitFor({ state: 'visible', timeout: 10000 });
    await tabs.getByText('用车指南').click();
    await page.waitForTimeout(800);
    await screenshot(page, 'news-feed-categories');
    // The number is the category's place in the tabs: 1 belongs to 用车指南 chosen above, 0 to 新车资讯
    // further down.
    await page.getByTestId('plate-more-1').click();
    await page.getByTestId('ToolBar').getByText('用车指南', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    // back on the feed, the first category's list
    await page.getByTestId('ToolBar.left').click();
    await tabs.getByText('新车资讯').click();
    await page.waitForTimeout(800);
    await page.getByTestId('plate-more-0').click();
    const first = page.getByTestId('RealTimeInfoList.list').getByText('全新TarvoKelvo智能互联详解', { exact: true });
    await first.waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'news-category-list');
    await first.click();
    // The article covers the list, so the list going out of sight is the sign that the article has
    // opened.
    await page.getByTestId('RealTimeInfoList.list').waitFor({ state: 'hidden', timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'news-category-article');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the search icon of 资讯 searches news and opens a result', async () => {
  const { browser, page, errors } = await openApp(...OPEN);
  try {
    await onExploreTab(page);
    await page.getByTestId('explore-tab-1').click();
    // Attached is enough here, since the floor may lie below the window until the two scrolls that
    // follow.
    await page.getByTestId('CategoryFloor').waitFor({ state: 'attached', timeout: 15000 });
    await nextPage(page);
    await nextPage(page);
    await page.getByTestId('news-feed').getByText('全新TarvoKelvo智能互联详解').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'news-feed-article');
    await page.getByLabel('搜索资讯').click();
    const field = page.getByPlaceholder('请输入您想搜索的资讯内容');
    await field.waitFor({ state: 'visible', timeout: 15000 });
    await field.fill('ota');
    await field.press('Enter');
    // The end-of-list text appears once the results are in, which keeps the screenshot from
    // showing a list still loading.
    await page.getByText('没有更多内容了').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'news-search');
    await page.getByTestId('NewsSearch.list').getByText('版本更新说明', { exact: false }).first().click();
    await page.getByTestId('NewsSearch.list').waitFor({ state: 'hidden', timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'news-search-article');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the activity tab shows with activities and is gone without them', async () => {
  const { browser, page, errors } = await openApp(...OPEN);
  try {
    await onExploreTab(page);
    await page.getByTestId('recommend-feed').waitFor({ state: 'visible', timeout: 10000 });
    await nextPage(page);
    await page.getByTestId('recommend-feed').getByText('查看详情').first().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'recommend-card');
    await page.getByTestId('explore-tab-2').getByText('Zizi').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('explore-tab-2').click();
    await page.getByTestId('activity-feed').getByText('查看详情').first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'activity-feed');

    await admin(page, '/_standin/activities', { count: 0 });
    await page.reload();
    await page.getByTestId('explore-tab-bar').waitFor({ state: 'visible', timeout: 20000 });
    // After the reload the prompt may or may not come up; a click that finds none is ignored.
    await page.getByText('稍后再去').click().catch(() => undefined);
    // The tab bar can show before the activities are known, so the page is polled until the third
    // tab is gone. The count of 2 below can then only mean tabs 0 and 1.
    await page.waitForFunction(() => !document.querySelector('[data-testid="explore-tab-2"]'), null, { timeout: 10000 });
    const bar = page.getByTestId('explore-tab-bar');
    const tabs = bar.locator('[data-testid="explore-tab-0"], [data-testid="explore-tab-1"], [data-testid="explore-tab-2"]');
    assert.strictEqual(await tabs.count(), 2);
    await screenshot(page, 'explore-two-tabs');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
