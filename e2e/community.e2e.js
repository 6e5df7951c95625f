/**
 * Walks the community tab in one signed-in page, from the feed to a topic's list to a single post
 * and back. The like and comment counts are read before anything is tapped and compared with what
 * the screens show afterwards, so those reads must stay ahead of the taps. Page errors gather in
 * one array through the whole run and are checked last.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell, openTab, scrollCommunityFeedTo } = require('./session');

// the explore tab, shown first, asks for the mall's pre-sale entry
const POST_TITLE = '提车一个月的真实感受';
/**
 * Hidden matches are dropped before first() or last() picks one, so a covered screen's copy is not
 * taken.
 */
const visible = (locator) => locator.filter({ visible: true });

test('the community tab: a feed video plays, a hot topic lists its posts, a post is liked and commented, its card follows', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await openTabShell(page);
    const later = page.getByText('稍后再去');
    // The prompt may not come: a timeout here is swallowed. A click that fails still fails the
    // test, since the second handler covers the wait alone.
    await later.waitFor({ state: 'visible', timeout: 10000 }).then(() => later.click(), () => undefined);
    await openTab(page, '社区');
    await page.getByTestId('community-feed').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(1000);
    await screenshot(page, 'community-banner');

    // the first post: its pictures turn in a swiper with a counter
    await scrollCommunityFeedTo(page, 2);
    await visible(page.getByText(POST_TITLE, { exact: true })).first().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'community-first-post');

    // the second post holds a video: the poster until the play button starts it
    await scrollCommunityFeedTo(page, 3);
    const play = visible(page.getByLabel('播放')).first();
    await play.waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'community-video-poster');
    await play.click();
    await page.waitForTimeout(1500);
    // A video counts as playing when it is not paused and its clock has moved; one that was
    // started but has no data yet still stands at 0.
    const playing = await page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0));
    assert.ok(playing, 'the feed video plays');
    await screenshot(page, 'community-video-playing');

    // the hot topics floor: a topic's posts
    await scrollCommunityFeedTo(page, 1);
    await page.getByText('快来参与感兴趣的话题').waitFor({ state: 'visible' });
    await screenshot(page, 'community-hot-topics');
    await page.getByTestId('feed-row-1').getByText('#越野', { exact: true }).click();
    const list = page.getByTestId('topic-post-list');
    await list.waitFor({ state: 'visible', timeout: 10000 });
    await list.getByText('14条帖子').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'community-topic-list');
    // A locator is looked up again at each use, so this same card serves after the return from the
    // post.
    const card = list.getByTestId('topic-post-card').filter({ hasText: POST_TITLE }).first();
    const likesBefore = Number(await card.getByTestId('topic-like-count').textContent());

    // the post: like and comment it
    await card.getByText(POST_TITLE, { exact: true }).click();
    await page.getByText('全部评论').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'community-post-detail');
    // Read before the comment is sent; with 6 here, the bar must read "7" afterwards and so must
    // the card in the list.
    const commentsBefore = Number(await page.getByTestId('bar-comments').textContent());
    await visible(page.getByLabel('点赞', { exact: true })).last().click();
    await page.getByText('点赞成功').waitFor({ state: 'visible' });
    await page.waitForTimeout(1200);
    const input = page.getByPlaceholder('我来说两句~');
    await input.click();
    await input.fill('越野很带劲');
    await page.getByText('发布', { exact: true }).click();
    await page.getByText('评论成功').waitFor({ state: 'visible' });
    await page.getByText('越野很带劲').waitFor({ state: 'visible' });
    // This reads the count once without retrying, so it relies on the bar being updated by the
    // time the new comment shows.
    assert.equal(await page.getByTestId('bar-comments').textContent(), String(commentsBefore + 1));
    await screenshot(page, 'community-post-commented');

    // back on the topic's list the card shows the new counts
    await visible(page.getByLabel('返回', { exact: true })).last().click();
    await list.waitFor({ state: 'visible' });
    // Waits instead of reading once, as the list may take a moment to redraw: 12 likes before
    // means an exact "13" now.
    await card.getByTestId('topic-like-count').getByText(String(likesBefore + 1), { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await card.getByText(String(commentsBefore + 1), { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'community-topic-list-after');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
