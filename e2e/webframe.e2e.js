const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, baseUrl } = require('./harness');
const { navigateTo } = require('./navigate');

// No built screen opens these yet (the mall's pre-sale entry and the content
// screens come later), so the tests open them by their registered names.

// a fresh start ends on the login screen, from which the screen under test is opened
async function started(page) {
  await page.locator('text=/^(LoginAccount|注册账号)$/').first().waitFor({ state: 'visible', timeout: 20000 });
}

test('the bridge page hands its title and share configuration to the app', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await started(page);
    // a signed-in user, as the pre-sale page is only reached after login
    const session = await page.evaluate(() => fetch('/_iam/_standin/session', { method: 'POST' }).then((r) => r.json()));
    assert.strictEqual(session.code, 0);
    await navigateTo(page, 'JSWebViewCpm', {
      link: `${baseUrl()}/_pages/bridge-test.html`,
      scheme: 'pay-flow.tarvo.com.cn',
      title: '预售',
    });
    const bridge = page.getByTestId('JSWebViewCpm');
    await bridge.waitFor({ state: 'visible', timeout: 10000 });
    // the title comes from the page through the bridge
    await bridge.getByText('塔沃新车预售', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('share-icon').waitFor({ state: 'visible' });
    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.getByText('全新TarvoKelvo 预售开启').waitFor();
    await screenshot(page, 'bridge-page');

    // the page's authorisation request, answered into the page
    await frame.getByText('授权登录').click();
    await frame.getByText(/授权成功，授权码：[0-9a-f]{24}/).waitFor({ timeout: 10000 });

    // messages that cannot be read are dropped; the bridge goes on with the next one
    const framed = page.frames().find((f) => f.url().includes('/_pages/bridge-test.html'));
    await framed.evaluate(() => {
      const cyclic = { type: 2 };
      cyclic.self = cyclic;
      parent.postMessage(cyclic, '*');
      parent.postMessage({ type: 2, data: { title: BigInt(1) } }, '*');
      window.ReactNativeWebView.postMessage(Object.create(null));
      parent.postMessage(JSON.stringify({ type: 2, data: { title: '读完坏消息之后' } }), '*');
    });
    await bridge.getByText('读完坏消息之后', { exact: true }).waitFor({ timeout: 5000 });

    // share icon: the page answers getShareConfig and the panel opens
    await page.getByTestId('share-icon').click();
    const panel = page.getByTestId('share-panel');
    await panel.waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(400);
    await screenshot(page, 'bridge-share-panel');
    await panel.getByText('微信', { exact: true }).click();

    // the browser's share sheet shows what the page configured
    const sheet = page.getByTestId('share-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 5000 });
    await sheet.getByText('分享到微信').waitFor();
    await sheet.getByText('预付定金 999 元，享首任车主专属权益').waitFor();
    await sheet.getByText(`${baseUrl()}/_share/#/presale`).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'bridge-share-sheet');
    await sheet.getByText('取消').click();
    await page.getByText('分享已取消').waitFor({ timeout: 5000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('"复制链接" of the share sheet copies the address and says so, not that the share was cancelled', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await started(page);
    await page.evaluate(() => fetch('/_iam/_standin/session', { method: 'POST' }));
    await navigateTo(page, 'JSWebViewCpm', {
      link: `${baseUrl()}/_pages/bridge-test.html`,
      scheme: 'pay-flow.tarvo.com.cn',
      title: '预售',
    });
    await page.getByTestId('share-icon').waitFor({ state: 'visible', timeout: 10000 });
    await page.frameLocator('iframe[title="web-page"]').getByText('全新TarvoKelvo 预售开启').waitFor();
    await page.getByTestId('share-icon').click();
    await page.getByTestId('share-panel').getByText('朋友圈', { exact: true }).click();
    const sheet = page.getByTestId('share-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(400);
    await sheet.getByText('复制链接').click();
    await page.getByText('链接已复制，可粘贴发送给好友').waitFor({ timeout: 5000 });
    await screenshot(page, 'bridge-share-copied');
    assert.strictEqual(await page.getByText('分享已取消').count(), 0);
    assert.strictEqual(await page.evaluate(() => navigator.clipboard.readText()), `${baseUrl()}/_share/#/presale`);
    await sheet.waitFor({ state: 'detached' });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the video player plays the stand-in video', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await started(page);
    await navigateTo(page, 'VideoPlayer', { videoUrl: `${baseUrl()}/_standin/media/demo.webm` });
    await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v && !v.paused && v.currentTime > 1.5;
    }, null, { timeout: 15000 });
    // the controls come with a tap
    await page.mouse.click(187, 300);
    await page.getByTestId('video-bottom-bar').waitFor({ state: 'visible' });
    assert.strictEqual(await page.getByTestId('video-total-text').textContent(), '1:5');
    const shown = await page.getByTestId('video-process-text').textContent();
    assert.match(shown, /^0:[1-9]\d?$/);
    await screenshot(page, 'video-player');

    // pause holds the picture where it stands
    await page.getByTestId('video-play').click();
    const t1 = await page.evaluate(() => document.querySelector('video').currentTime);
    await page.waitForTimeout(700);
    const t2 = await page.evaluate(() => document.querySelector('video').currentTime);
    assert.ok(Math.abs(t2 - t1) < 0.05, `paused video moved from ${t1} to ${t2}`);
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
