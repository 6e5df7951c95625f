const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell } = require('./session');
const { recommendFeed } = require('../standin/communityFixtures');

// the pre-sale entry is the mall's route; the explore tab asks it on every focus
const PRE_SALE = '/tarvo_app_access_layer/v1/pre/sale/entry';

/** Scrolls the recommend feed to its page `row` (the banner floor is row 0) and lets it snap. */
async function scrollFeedTo(page, row) {
  await page.evaluate((r) => {
    const feed = document.querySelector('[data-testid="recommend-feed"]');
    const scroller = [...feed.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
    // each page is one window high; the tab bar covers the foot of the list
    scroller.scrollTop = r * window.innerHeight;
  }, row);
  await page.waitForTimeout(700);
}

const feedText = (page, text) => page.locator('[data-testid="recommend-feed"]').getByText(text, { exact: true });
// the like count on a card's heart
const heartCount = (page, entry, n) => page.locator(`[data-testid="recommend-${entry.contentId}"] [data-testid="heart"]`).getByText(String(n), { exact: true });

test('the explore tab pages through the recommend feed, likes and follows, switches tabs and opens the messages', async () => {
  const { browser, page, errors } = await openApp('/', { expectNotFound: [PRE_SALE] });
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    await page.getByTestId('explore-tab-0').getByText('推荐', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('查看详情').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'explore-banner');

    // the first card: the stand-in's first news item
    await scrollFeedTo(page, 1);
    const first = recommendFeed[0];
    await heartCount(page, first, first.allowNum).first().waitFor({ state: 'visible' });
    await screenshot(page, 'explore-first-card');

    await page.getByLabel('点赞').first().click();
    await page.getByText('点赞成功').waitFor({ state: 'visible' });
    await heartCount(page, first, first.allowNum + 1).first().waitFor({ state: 'visible' });
    await page.getByLabel('关注', { exact: true }).first().click();
    await page.getByText('关注成功').waitFor({ state: 'visible' });
    await page.getByLabel('已关注').first().waitFor({ state: 'visible' });
    await screenshot(page, 'explore-liked-followed');

    // through page 2 to the end of page 3: pages are appended as the last entry comes
    for (const row of [8, 15, 16, 25, 30, 31, 40]) await scrollFeedTo(page, row);
    const last = recommendFeed[39];
    await feedText(page, last.title).first().waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('数据已加载完毕').waitFor({ state: 'visible', timeout: 5000 });
    await screenshot(page, 'explore-feed-end');
    // the official account wrote this news card as well: the follow reached it
    if (String(last.author) === String(first.author)) await page.getByLabel('已关注').first().waitFor({ state: 'visible' });

    await page.getByTestId('explore-tab-1').click();
    await page.getByLabel('搜索资讯').waitFor({ state: 'visible' });
    await screenshot(page, 'explore-news');
    await page.getByTestId('explore-tab-0').click();
    await page.getByLabel('搜索资讯').waitFor({ state: 'hidden' });
    await feedText(page, last.title).first().waitFor({ state: 'visible' });

    await page.getByLabel('消息', { exact: true }).click();
    await page.getByText('Messages').first().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'explore-messages');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
