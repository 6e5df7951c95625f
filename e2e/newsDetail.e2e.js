/**
 * Walks one news item from its card in the recommend feed through the detail screen and back. On
 * the way it comments, replies, turns reply pages, likes, collects, zooms a picture, shares and
 * reports. The steps form one chain: the counts checked late depend on what was sent earlier, so a
 * step cannot be moved or dropped alone. onScreen picks the match that a user could see at that
 * moment, visible picks one that is merely rendered, and toast waits for the app's answer to an
 * action.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell } = require('./session');

/**
 * Label of the button that puts off the prompt over the explore tab.
 */
const FAILED_REVIEW = '稍后再去';
const TITLE = '全新TarvoKelvo智能互联详解';
/**
 * Middle part of the comments' test ids: with 3 behind it, the id is comment-c10270401-3.
 */
const THREAD = 'c10270401';
/**
 * The same label can also exist in a screen hidden under the current one, where a click would wait
 * in vain.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** The first of the matches that lies inside the window. */
async function onScreen(locator) {
  // A match without a box is not rendered and is passed over. The left edge must lie within the
  // 375 wide window and the full height within 812: a card at y 790 with height 30 ends at 820 and
  // is refused. The result is null when no match fits.
  const n = await locator.count();
  for (let i = 0; i < n; i++) {
    const box = await locator.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x < 375 && box.y >= 0 && box.y + box.height <= 812 && box.width > 0) return locator.nth(i);
  }
  return null;
}

async function toast(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
}

test('a news item from the recommend feed: comment, reply, reply pages, like, collect, zoom, share and report', async () => {
  // the explore tab asks for the pre-sale entry, which the mall's stand-in does not serve yet
  const { browser, page, errors } = await openApp('/', { expectNotFound: ['/tarvo_app_access_layer/v1/pre/sale/entry'] });
  try {
    await openTabShell(page);
    const later = page.getByText(FAILED_REVIEW);
    // Only the wait may fail without harm, as the prompt need not come up. A click that fails on a
    // prompt in view still fails the test.
    await later.waitFor({ state: 'visible', timeout: 10000 }).then(() => later.click(), () => undefined);

    // the first card follows the banner floor, one window lower
    const feed = page.getByTestId('recommend-feed');
    await feed.waitFor({ state: 'visible', timeout: 20000 });
    const titles = page.getByText(TITLE, { exact: true });
    let card = null;
    // Looks before it scrolls, so a card already in view costs no movement, and gives up after six
    // looks.
    for (let i = 0; i < 6 && !(card = await onScreen(titles)); i++) {
      // one window down the paged list, as a swipe up would
      await page.evaluate(() => {
        const feedBox = document.querySelector('[data-testid="recommend-feed"]');
        // The feed's own element need not be the one that scrolls. The first div inside it that
        // overflows by more than 10 pixels and has a scrolling style is taken.
        const scroller = [...feedBox.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(d).overflowY));
        scroller.scrollBy(0, scroller.clientHeight);
      });
      await page.waitForTimeout(1200);
    }
    assert.ok(card, 'the first news card came into view');
    await screenshot(page, 'news-detail-feed-before');
    // Read before the detail opens, to be compared with the card's text after the return.
    const before = await (await onScreen(page.getByText(/^评论 \d+$/))).textContent();
    await (await onScreen(page.getByText('查看详情'))).click();

    // the detail: article, thread
    await page.getByText('全部评论').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('评论1：座舱看起来很不错').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshot(page, 'news-detail-top');

    // comment
    const input = page.getByPlaceholder('我来说两句~');
    await input.click();
    await input.fill('写得真好，期待试驾');
    await page.getByText('发布', { exact: true }).click();
    await toast(page, '评论成功');
    await page.getByText('写得真好，期待试驾').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('bar-comments').textContent(), '13');

    // reply to the comment of 3 replies: it comes back collapsed at 4
    await page.getByTestId(`comment-${THREAD}-3`).getByText('回复', { exact: true }).click();
    // This placeholder replaces the plain comment one while a reply is being written, so finding
    // it shows that the text will go to the chosen comment.
    const replyInput = page.getByPlaceholder(/^回复@/);
    await replyInput.fill('同意楼上');
    await page.getByText('发布', { exact: true }).click();
    await toast(page, '回复成功，待审核');
    await page.getByText('展开4条回复').waitFor({ state: 'visible' });
    await page.getByText('展开4条回复').click();
    await page.getByText('收起回复').first().waitFor({ state: 'visible' });

    // the comment of 14 replies: open its pages and go to the second
    const long = page.getByTestId(`comment-${THREAD}-2`);
    await long.getByText('展开14条回复').click();
    const pages = long.getByTestId('reply-pagination');
    await pages.waitFor({ state: 'visible' });
    // The exact match keeps a page button such as 12 from being taken for 2.
    await pages.getByText('2', { exact: true }).click();
    // Reply 1 of the 14 serves as the sign that the second page is on display.
    await long.getByText('第1条回复').waitFor({ state: 'visible' });
    await long.scrollIntoViewIfNeeded();
    await screenshot(page, 'news-detail-reply-page-2');

    // like and collect
    await page.getByLabel('点赞', { exact: true }).filter({ visible: true }).last().click();
    await toast(page, '点赞成功');
    // Gives the like's toast time to go before collecting brings the next one.
    await page.waitForTimeout(3200);
    await page.getByLabel('收藏', { exact: true }).click();
    await toast(page, '收藏成功');
    assert.equal(await page.getByTestId('bar-collect').textContent(), '1');

    // zoom the first picture, then close the viewer with a tap
    const picture = page.getByTestId('article-picture').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    await page.waitForTimeout(1000);
    await screenshot(page, 'news-detail-zoom');
    // The middle of the 375 x 812 window, where the zoomed picture lies.
    await page.mouse.click(187, 406);
    await page.waitForTimeout(800);

    // share through WeChat, then report
    await page.getByLabel('分享', { exact: true }).click();
    await page.getByTestId('share-panel').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshot(page, 'news-detail-share-panel');
    await page.getByTestId('share-panel').getByText('微信', { exact: true }).click();
    await page.waitForTimeout(800);
    await screenshot(page, 'news-detail-share-sheet');
    await visible(page.getByText('取消', { exact: true })).click();
    await page.waitForTimeout(800);
    await page.getByLabel('分享', { exact: true }).click();
    await page.getByTestId('share-panel').getByText('举报', { exact: true }).click();
    const reason = page.getByPlaceholder('请输入您想举报的内容');
    await reason.waitFor({ state: 'visible' });
    // The blanks around the text are deliberate input: a report typed like this must still be
    // accepted.
    await reason.fill(' 标题党 ');
    await screenshot(page, 'news-detail-report');
    await page.getByText('提交', { exact: true }).click();
    await toast(page, '提交成功，工作人员将在24小时内处理');
    await page.getByText('全部评论').waitFor({ state: 'visible' });

    // back on the feed, the card counts the comment and the like
    await visible(page.getByLabel('返回')).click();
    await page.getByText('全部评论').waitFor({ state: 'hidden' });
    await page.waitForTimeout(4000);
    const after = await (await onScreen(page.getByText(/^评论 \d+$/))).textContent();
    // Without this check, a card that already read 评论 13 at the start would pass the next line
    // though the new comment had not been counted.
    assert.notEqual(after, before);
    assert.equal(after, '评论 13');
    assert.ok(await onScreen(page.getByText('♥ 8')), 'the card counts the like');
    await screenshot(page, 'news-detail-feed-after');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
