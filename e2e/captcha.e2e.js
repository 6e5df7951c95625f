const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot, baseUrl } = require('./harness');

// A page shaped like the one the captcha overlay loads, with the web view's message channel recorded.
function captchaPage() {
  // The recording channel is set up before the captcha script loads and runs, so that its callback
  // finds postMessage in place.
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
<script>window.__answers = []; window.ReactNativeWebView = { postMessage: function (t) { window.__answers.push(t); } };</script>
<script src="${baseUrl()}/_captcha/TCaptcha.js"></script></head><body>
<script>new TencentCaptcha("2090316452", function (res) { window.ReactNativeWebView.postMessage(JSON.stringify(res)); }).show();</script>
</body></html>`;
}

async function answerAfter(page, buttonText) {
  await page.getByRole('button', { name: buttonText }).click();
  // Waits for exactly one recorded answer, so every call needs a freshly set page. The channel
  // carries text, hence the parsing.
  await page.waitForFunction(() => window.__answers.length === 1);
  return JSON.parse(await page.evaluate(() => window.__answers[0]));
}

test('the stand-in captcha passes with a ticket of its own', async () => {
  const { browser, page, errors } = await openApp('/_standin/health');
  try {
    await page.setContent(captchaPage());
    await page.getByText('安全验证').waitFor({ state: 'visible' });
    await screenshot(page, 'captcha-standin');
    const answer = await answerAfter(page, '完成验证');
    assert.strictEqual(answer.ret, 0);
    assert.match(answer.ticket, /^t03/);
    assert.match(answer.randstr, /^@[0-9a-f]{6}$/);
    assert.strictEqual(await page.getByText('安全验证').count(), 0);
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('closing the stand-in captcha answers not passed', async () => {
  const { browser, page } = await openApp('/_standin/health');
  try {
    await page.setContent(captchaPage());
    const answer = await answerAfter(page, '关闭验证');
    assert.strictEqual(answer.ret, 2);
    // A closed captcha still answers, but with ret 2 and a null ticket instead of 0 and a usable
    // one.
    assert.strictEqual(answer.ticket, null);
  } finally {
    await browser.close();
  }
});
