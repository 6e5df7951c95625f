/**
 * Publishes a community post with two pictures and a topic, finds it in the feed, then leaves a
 * second post unfinished and checks that its text returns as a draft. The second half depends on
 * the first: the editor has to open empty after publishing, so that the restored text can only
 * come from the saved draft. The editor is opened three times through the same helper, each time
 * from the feed.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('path');
const { openApp, screenshot } = require('./harness');
const { openTabShell, openTab, scrollCommunityFeedTo } = require('./session');

// the explore tab, shown first, asks for the mall's pre-sale entry
const TITLE = '周末山路试驾记录';
const TEXT = '沿着盘山公路开了一圈，底盘稳，风景也好。';
const DRAFT = '这是一条还没写完的帖子';
/**
 * Resolved from this file's folder, so the test finds the pictures whatever directory it is
 * started from.
 */
const PICTURES = ['exploreShare/comunityBg1.png', 'exploreShare/comunityBg2.png'].map((p) => path.join(__dirname, '..', 'src', 'res', p));
/**
 * Narrows a locator to the elements on display, since the same text can also exist in a hidden
 * part of the page. Callers still add first(), because several visible matches may remain.
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * Needs the feed on screen with its 发帖 button visible. The short pause after the title field
 * appears gives the editor time to settle before it is filled or compared.
 */
async function openRelease(page) {
  await visible(page.getByText('发帖', { exact: true })).first().click();
  await page.getByPlaceholder('请输入您的帖子标题').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(500);
}

test('a post with two pictures and a topic from 更多 is published and leads the feed; a typed post left by back is kept as a draft', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await openTabShell(page);
    const later = page.getByText('稍后再去');
    // The reminder is optional: a wait that times out is ignored, while a failing click on a
    // reminder that did appear still fails the test.
    await later.waitFor({ state: 'visible', timeout: 10000 }).then(() => later.click(), () => undefined);
    await openTab(page, '社区');
    await page.getByTestId('community-feed').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(1000);

    await openRelease(page);
    await page.getByPlaceholder('请输入您的帖子标题').fill(TITLE);
    await page.getByPlaceholder('请输入您期望分享的内容（必填）').fill(TEXT);

    // two pictures through the file chooser, each uploaded on its own
    await page.getByLabel('添加图片或视频').click();
    // Listening starts before the click that opens the chooser, otherwise the event could pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('选择图片', { exact: true }).click();
    await (await chooser).setFiles(PICTURES);
    // Each picture's delete button is awaited separately, since one upload may finish before the
    // other.
    await page.getByLabel('删除第2张图片').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByLabel('删除第1张图片').waitFor({ state: 'visible' });
    // The menu is opened again only to check that a video is still offered beside the chosen
    // pictures, and is then cancelled without a change.
    await page.getByLabel('添加图片或视频').click();
    assert.ok(await page.getByText('选择视频', { exact: true }).isVisible());
    await screenshot(page, 'release-chooser-with-pictures');
    await page.getByText('取消', { exact: true }).last().click();

    // a topic beyond the first ten, through 更多
    await page.getByText('更多', { exact: true }).click();
    await page.getByText('热门话题', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('# 新手上路', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'release-hot-topics');
    await page.getByText('# 新手上路', { exact: true }).click();
    // The list shows the topic with a space after the # and the post shows it without one, so the
    // two exact texts tell the screens apart.
    await page.getByText('#新手上路', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'release-filled');

    await page.getByText('发布', { exact: true }).click();
    await page.getByText('是否确认发布？').waitFor({ state: 'visible' });
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('帖子发布成功').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('community-feed').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await scrollCommunityFeedTo(page, 2);
    await visible(page.getByText(TITLE, { exact: true })).first().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'release-published-first');

    // a typed post left by the browser's back: the draft prompt, then restored
    await openRelease(page);
    // An empty field shows that the published text was not kept, which the draft check below
    // relies on.
    assert.strictEqual(await page.getByPlaceholder('请输入您期望分享的内容（必填）').inputValue(), '');
    await page.getByPlaceholder('请输入您期望分享的内容（必填）').fill(DRAFT);
    // The browser's own back must bring up the prompt rather than drop the text.
    await page.goBack();
    await page.getByText('是否保存草稿？').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'release-draft-prompt');
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('草稿保存成功').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('community-feed').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await openRelease(page);
    // A textarea's current value isn't part of the page text, so a text locator can't be relied on
    // to find it. The function runs in the browser, where DRAFT is unknown, and therefore receives
    // it as an argument.
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('textarea')].some((t) => t.value === text),
      DRAFT,
      { timeout: 10000 },
    );
    await screenshot(page, 'release-draft-restored');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
