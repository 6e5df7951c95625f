const { test } = require('node:test');
const assert = require('node:assert');
const { openApp, screenshot } = require('./harness');
const { signIn, storeIMIdentity } = require('./session');

// The login screen, or its placeholder until that screen is built.
const LOGIN = 'text=/^(LoginAccount|注册账号)$/';

/**
 * The fetch runs inside the page, so the relative path goes to the app's own origin and a page
 * must be open first. An open screen does not change; the callers reload to see the effect.
 */
function setVersion(page, body) {
  return page.evaluate(
    (b) => fetch('/_standin/version', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) }).then((r) => r.json()),
    body,
  );
}

test('a fresh start goes from the splash to the login screen and preloads the banners', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.locator(LOGIN).first().waitFor({ state: 'visible', timeout: 20000 });
    assert.strictEqual(await page.getByTestId('LaunchScreen').count(), 0);
    await screenshot(page, 'launch-fresh-login');

    // the install file and the banner pictures, downloaded once for this window
    // kept sealed like every stored value: read back through the app's own storage
    await page.waitForFunction(() => !!window.__orbamoWire, null, { timeout: 20000 });
    // Reading fails while nothing is stored yet; the empty list lets the loop go on asking.
    const storedList = () => page.evaluate(() => window.__orbamoWire.StorageUtil.get('preloadImgs').catch(() => []));
    // Up to 50 rounds of 200 ms, about 10 seconds. Running out does not throw here; the size check
    // below then fails with what was found.
    for (let i = 0; i < 50 && (await storedList()).length !== 3; i++) await page.waitForTimeout(200);
    // The raw stored string must not show the picture names that the app's own storage gives back
    // below.
    assert.ok(!/spring|kelvo|flow/.test(await page.evaluate(() => localStorage.getItem('preloadImgs'))));
    const out = await page.evaluate(async () => {
      const list = await window.__orbamoWire.StorageUtil.get('preloadImgs');
      const sizes = await Promise.all(
        list.map(
          (r) =>
            new Promise((resolve) => {
              const img = new Image();
              img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
              // A picture that cannot be decoded becomes null in the sizes, so the comparison
              // shows which one failed instead of waiting for ever.
              img.onerror = () => resolve(null);
              img.src = r.localUri;
            }),
        ),
      );
      return { install: localStorage.getItem('file:documents/downloadStatus.txt'), uris: list.map((r) => r.uri), sizes };
    });
    assert.strictEqual(out.install, 'product\n');
    // The crop asked for is the window in device pixels: 375 x 812 at a scale factor of 2 gives
    // 750 x 1624, the size the decoded pictures must have too.
    for (const uri of out.uris) assert.match(uri, /\/_pages\/banner\/(spring|kelvo|flow)\.jpg\?imageMogr2\/crop\/750x1624$/);
    assert.deepStrictEqual(out.sizes, [[750, 1624], [750, 1624], [750, 1624]]);
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a forced update keeps the splash under its dialog; an optional one goes on after "取消"', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.locator(LOGIN).first().waitFor({ state: 'visible', timeout: 20000 });
    // In these tests flag 2 holds the launch at the dialog and flag 1 offers a way past it.
    await setVersion(page, { os: 'Android', versionCode: '9.9.0', foreUpdateFlag: 2 });
    await page.reload();
    await page.getByText('马上去升级').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('发现新版本').waitFor();
    assert.ok(await page.getByTestId('LaunchScreen').isVisible());
    // the splash picture fills the window behind the dialog
    await page.waitForFunction(() => [...document.images].some((i) => i.complete && i.naturalWidth === 750));
    await page.waitForTimeout(800); // the dialog fades in
    await screenshot(page, 'launch-forced-update');
    // Checked after the dialog has been up for a while, so a launch that slipped past it would
    // have had time to show the login screen.
    assert.strictEqual(await page.locator(LOGIN).count(), 0);

    await setVersion(page, { os: 'Android', foreUpdateFlag: 1 });
    await page.reload();
    // The click itself waits up to 20 seconds for the dialog to come.
    await page.getByText('取消').click({ timeout: 20000 });
    await page.locator(LOGIN).first().waitFor({ state: 'visible', timeout: 20000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    // The setting would outlast this browser and meet the next launch. A failed reset is swallowed
    // so that it does not hide the test's own error.
    await setVersion(page, { reset: true }).catch(() => undefined);
    await browser.close();
  }
});

test('a version answer whose texts are records still gives a dialog, and the launch goes on', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.locator(LOGIN).first().waitFor({ state: 'visible', timeout: 20000 });
    // Title, description and link each have the wrong type: an object, an array and an object
    // where strings are expected.
    await setVersion(page, {
      os: 'Android',
      versionCode: '9.9.0',
      foreUpdateFlag: 1,
      updateTitle: { text: '发现新版本' },
      updateDescription: ['修复问题'],
      downLoadLink: { href: 'https://example.com' },
    });
    await page.reload();
    // the dialog's own defaults stand in for the texts that were not texts
    await page.getByText('提示').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(800); // the dialog fades in
    await screenshot(page, 'launch-bad-version-texts');
    await page.getByText('取消').click();
    await page.locator(LOGIN).first().waitFor({ state: 'visible', timeout: 20000 });
    assert.deepStrictEqual(errors, []);
  } finally {
    await setVersion(page, { reset: true }).catch(() => undefined);
    await browser.close();
  }
});

test('a start with a stored session goes straight to the tab shell and logs in to IM', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.locator(LOGIN).first().waitFor({ state: 'visible', timeout: 20000 });
    // what a login leaves stored: the session cookies and the IM identity
    await signIn(page);
    // Both are stored while the login screen is still up; nothing changes until the reload below
    // starts a launch that reads them.
    await storeIMIdentity(page);

    await page.reload();
    await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 20000 });
    assert.strictEqual(await page.locator(LOGIN).count(), 0);
    assert.strictEqual(await page.getByTestId('LaunchScreen').count(), 0);
    // The user id must be back in the app's store after a launch in which nobody typed a login.
    assert.strictEqual(await page.evaluate(() => window.__orbamoWire.rootStore.userId), '10086001');
    // the person info answered 0, so the stored identity went online
    await page.waitForFunction(async () => (await (await fetch('/_standin/im/online')).json()).data.online, null, { timeout: 10000 });
    await page.waitForTimeout(500); // the reminder dialog fades in
    await screenshot(page, 'launch-session-tab-shell');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the stand-in answers beside the app on one origin', async () => {
  const { browser, page } = await openApp();
  try {
    const body = await page.evaluate(() => fetch('/_standin/health').then((r) => r.json()));
    assert.strictEqual(body.code, 0);
    assert.strictEqual(body.data.status, 'up');
  } finally {
    await browser.close();
  }
});

test('the page is Chinese, named after the app, has an icon and comes compressed', async () => {
  const { browser, page } = await openApp();
  try {
    // The wait is set up before the reload and awaited after it; set up later, it could miss the
    // response.
    const script = page.waitForResponse((r) => /\/_expo\/static\/js\/web\/.+\.js$/.test(r.url()));
    await page.reload();
    const headers = (await script).headers();
    // A missing header becomes an empty string, which fails the pattern like any wrong encoding.
    assert.match(headers['content-encoding'] || '', /^(br|gzip)$/);
    // 31536000 seconds is 365 days: scripts may be kept for a year, while the page that names them
    // is marked no-store below and fetched anew.
    assert.strictEqual(headers['cache-control'], 'public, max-age=31536000, immutable');
    const out = await page.evaluate(async () => {
      const icon = document.querySelector('link[rel="icon"]');
      // Without an icon link this stays null and shows up as such in the comparison below.
      const answer = icon && (await fetch(icon.href));
      // the page as served: once up, the navigator titles the window after the screen
      const served = await fetch('/');
      // The parser builds a separate document and runs no scripts, so the title read from it is
      // the served one.
      const doc = new DOMParser().parseFromString(await served.text(), 'text/html');
      return {
        lang: document.documentElement.lang,
        title: doc.title,
        icon: answer && { status: answer.status, type: answer.headers.get('content-type') },
        page: served.headers.get('cache-control'),
      };
    });
    assert.deepStrictEqual(out, {
      lang: 'zh-CN',
      title: 'orbamo',
      icon: { status: 200, type: 'image/x-icon' },
      page: 'no-store',
    });
  } finally {
    await browser.close();
  }
});
