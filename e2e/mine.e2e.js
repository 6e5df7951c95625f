const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell, openTab } = require('./session');
const { recommendFeed, newsEntries } = require('../standin/communityFixtures');

// the explore tab, shown first, asks for the mall's pre-sale entry
const visible = (locator) => locator.filter({ visible: true });

/** Scrolls the recommend feed to its page `row` (the banner floor is row 0) and lets it snap. */
async function scrollFeedTo(page, row) {
  await page.evaluate((r) => {
    const feed = document.querySelector('[data-testid="recommend-feed"]');
    const scroller = [...feed.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
    scroller.scrollTop = r * window.innerHeight;
  }, row);
  await page.waitForTimeout(700);
}

/** Opens one of the Me tab's four counts. */
async function openCount(page, label) {
  await openTab(page, '我的');
  const me = page.getByTestId('Me');
  await me.getByText('塔沃车主').waitFor({ state: 'visible', timeout: 15000 });
  await me.getByText(label, { exact: true }).click();
  const list = visible(page.getByTestId('PersonalList'));
  await list.first().waitFor({ state: 'visible', timeout: 10000 });
  return list.first();
}

const back = (page) => visible(page.getByLabel('返回', { exact: true })).last().click();

test('the personal lists: a followed author in 关注 and unfollowed, an own post deleted, a collected article opened, an activity opened', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    await page.getByText('查看详情').first().waitFor({ state: 'visible', timeout: 15000 });

    // follow the author of the feed's first post
    const post = recommendFeed.find((e) => e.contentType === 3);
    await scrollFeedTo(page, recommendFeed.indexOf(post) + 1);
    const card = page.locator(`[data-testid="recommend-${post.contentId}"]`);
    await card.getByLabel('关注', { exact: true }).click();
    await page.getByText('关注成功').waitFor({ state: 'visible' });

    // 关注: the newest follow comes first; unfollowing keeps the row with 关注
    let list = await openCount(page, '关注');
    const row = list.getByText(post.authorName, { exact: true }).locator('xpath=..');
    await row.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'mine-focus');
    await row.getByText('已关注', { exact: true }).click();
    await page.getByText('确定不再关注？').waitFor({ state: 'visible' });
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('取消关注成功！').waitFor({ state: 'visible' });
    await row.getByText('关注', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'mine-focus-unfollowed');
    await back(page);

    // 发布: delete the first own post through its card's sheet
    list = await openCount(page, '发布');
    const more = list.getByTestId('MyPublish.more');
    await more.first().waitFor({ state: 'visible', timeout: 10000 });
    // the first card's title, read from the card that holds the first "more" button
    const firstTitle = await list.getByTestId('MyPublish.card').first().getByTestId('MyPublish.title').first().textContent();
    await page.waitForTimeout(800);
    await screenshot(page, 'mine-publish');
    await more.first().click();
    await page.getByTestId('DeleteSheet.delete').click();
    await page.getByText('确认删除？').waitFor({ state: 'visible' });
    await page.getByText('确定', { exact: true }).click();
    await list.getByText(firstTitle, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'mine-publish-deleted');
    await back(page);

    // 收藏: a collected article opens its detail
    list = await openCount(page, '收藏');
    const article = newsEntries[0];
    await list.getByText(article.title, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'mine-collections');
    await list.getByText(article.title, { exact: true }).first().click();
    await page.getByText('全部评论').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'mine-collected-article');
    await back(page);
    await back(page);

    // an activity from the Zizi tab
    await openTab(page, '活动');
    await page.getByTestId('explore-tab-2').click();
    await page.getByTestId('activity-feed').getByText('查看详情').first().click();
    await page.getByText('活动发布人').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('精彩瞬间').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('发布来源：官方').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await screenshot(page, 'mine-activity-detail');
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(1000);
    await screenshot(page, 'mine-activity-detail-body');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
