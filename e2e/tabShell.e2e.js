/**
 * Checks the tab shell in three separate flows: a push that raises a prompt, a tab press during a
 * remote command, and a login elsewhere that ends the session. Each flow opens its own browser,
 * reaches the shell through openTabShell and closes the browser in a finally block, whatever step
 * fails. Each also dismisses the certification reminder before it clicks anything else, and ends
 * by requiring an empty error list.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { openTabShell, sendPush } = require('./session');

const FAILED_REVIEW = '您有车辆未通过实名认证审核，请您及时查看并重新提交认证信息';
const SHARE_TEXT = '车主李先生向您共享了车辆沪A·D8K21的控制权限，请查看';

test('a logged-in user sees the tab shell; a push raises the authorisation prompt', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    for (const label of ['活动', '社区', 'Tarvo', '商城', '我的']) {
      // The feeds can show these words too, and waitFor throws on a locator with several matches,
      // so the first one is taken.
      await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
    }
    // the demo account has a car whose certification failed
    await page.getByText(FAILED_REVIEW).waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'tab-shell-reminder');
    await page.getByText('稍后再去').click();
    await page.getByText(FAILED_REVIEW).waitFor({ state: 'hidden' });

    // the bar's arc is drawn once layout has measured it
    const arc = page.getByTestId('TabBarArcShape');
    await arc.waitFor({ state: 'attached' });
    const d = await arc.locator('path').last().getAttribute('d');
    assert.match(d, /^M 0 [\d.]+ L [\d.]+ [\d.]+ A /);
    // The whole path is searched, not just its start: "M 0 20 L 130 20 A 40 -5" passes the match
    // above but fails here on the minus sign.
    assert.doesNotMatch(d, /NaN|-/);
    await screenshot(page, 'tab-shell');

    await sendPush(page, {
      message: {
        title: '授权请求',
        text: SHARE_TEXT,
        data: JSON.stringify({ type: 10, shareType: 4, type7Data: { din: 'DIN8600173502' } }),
      },
    });
    await page.getByText(SHARE_TEXT).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('授权请求').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500); // the alert fades in
    await screenshot(page, 'tab-shell-authorisation');
    // SHARE_TEXT itself ends in 请查看, so without the exact match this locator would find the
    // message as well as the button.
    await page.getByText('查看', { exact: true }).click();
    await page.getByText('车辆权限分享').waitFor({ state: 'visible', timeout: 10000 });
    // the demo account owns the car itself: no share is addressed to it
    await page.getByText('您已无当前车辆的管理控制权限').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a tab press is refused while a remote command runs', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    // The flag is set by hand, so the refusal is tested without a command that could end in the
    // meantime.
    await page.evaluate(() => {
      window.remoteControlStatus = 1;
    });
    await page.getByText('商城', { exact: true }).click();
    await page.getByText('您有远控命令正在执行中，暂无法使用其他功能').waitFor({ state: 'visible' });
    await page.evaluate(() => {
      window.remoteControlStatus = 0;
    });
    await page.getByText('商城', { exact: true }).click();
    await page.getByText('购买车载流量').waitFor({ state: 'visible' });
    await screenshot(page, 'tab-shell-mall');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a login on another device ends this one', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    // the queued reminder is a window of its own above every overlay: answer it first
    await page.getByText('稍后再去').click();
    const storedSession = () => page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('cookie')));
    // Without this check the empty list expected after the logout would prove nothing, as it could
    // have been empty all along.
    assert.notDeepStrictEqual(await storedSession(), []);
    await sendPush(page, { kind: 'forceOffline' });
    await page.getByText(/^您的账号已于\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}在另一台设备登录。/).waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'forced-offline');
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('LoginAccount').waitFor({ state: 'visible' });
    // Storage is read once, without polling, so the session must already be gone when the login
    // screen shows.
    assert.deepStrictEqual(await storedSession(), []);
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
