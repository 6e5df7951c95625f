/**
 * Exercises the app's HTTP clients inside the browser, taking them from window.__orbamoWire. One
 * evaluate call makes all the requests in sequence and returns their results as plain data, which
 * the assertions then compare in Node. The sign-in comes first because the later checks expect its
 * user id and cookies on the requests. The echo routes report the path, query, headers and body as
 * the server received them.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { openApp } = require('./harness');

// Each client of the app makes a real request from the browser build to the stand-in on its origin.
test('the clients reach every host of the stand-in from the browser', async () => {
  // The last request below asks for this path on purpose, and the error list must still be empty
  // at the end.
  const { browser, page, errors } = await openApp('/', { expectNotFound: ['/tarvo_app_access_layer/v1/nothing/here'] });
  const consoleErrors = [];
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  try {
    await page.waitForFunction(() => !!window.__orbamoWire, null, { timeout: 20000 });
    const out = await page.evaluate(async () => {
      const { request, FetchClient, rootStore } = window.__orbamoWire;
      const signIn = await request.accountPost('/_standin/session');
      const app = await request.post('/_standin/echo', { vin: 'LTV1234567890ABCD' }, { headers: { din: 'D100' } });
      const account = await request.accountGet('/_standin/echo');
      const version = await request.verGet('/v1.0/tarvo/version/os/Android');
      // The leading /../ climbs out of the client's own prefix:
      // /tarvo_app_access_layer/../v1/recommend/banner/list resolves to /v1/recommend/banner/list.
      const banner = await request.post('/../v1/recommend/banner/list', { appId: 10001, bannerType: 1 });
      // The ampersand tests the query encoding: sent raw, vin=A&B would arrive as vin "A" plus a
      // second parameter named B.
      const fetched = await FetchClient.get('/tarvo_app_access_layer/_standin/echo', { vin: 'A&B' }, { din: 'D100', brand: '' });
      const plain = await request.accountFetchGet('/_standin/echo', { state: 'x y' }, { din: 'D100' });
      // The rejection is turned into a value so that it can be returned and compared; a request
      // that succeeded would yield its answer instead and fail the check for status 404.
      const failure = await FetchClient.get('/tarvo_app_access_layer/v1/nothing/here').catch((e) => e);
      return {
        signIn: signIn.code,
        userId: rootStore.userId,
        app: app.data,
        account: account.data,
        version: version.data,
        banners: banner.data.length,
        fetched: fetched.data,
        plain: { status: plain.status, body: await plain.json() },
        failure,
      };
    });
    assert.strictEqual(out.signIn, 0);
    assert.strictEqual(out.userId, '10086001');
    assert.strictEqual(out.app.path, '/tarvo_app_access_layer/_standin/echo');
    assert.deepStrictEqual(out.app.body, { vin: 'LTV1234567890ABCD' });
    assert.strictEqual(out.app.headers.companyid, '2');
    assert.strictEqual(out.app.headers.uin, '10086001');
    assert.strictEqual(out.app.headers.din, 'D100');
    assert.ok(out.app.headers.devicesn);
    // The comparison is strict about order as well as names, so one cookie more or fewer fails it
    // too.
    assert.deepStrictEqual(out.app.cookieNames, ['IOV_ACCOUNT_SESSIONID', 'userid', 'usersig']);
    assert.strictEqual(out.account.path, '/_iam/_standin/echo');
    assert.strictEqual(out.version.versionCode, '1.0.0');
    assert.strictEqual(out.banners, 3);
    assert.deepStrictEqual(out.fetched.query, { vin: 'A&B' });
    assert.strictEqual(out.fetched.headers.companyid, '2');
    assert.strictEqual(out.fetched.headers['content-type'], 'application/json');
    assert.strictEqual(out.fetched.headers.brand, undefined);
    assert.strictEqual(out.plain.status, 200);
    assert.deepStrictEqual(out.plain.body.data.query, { state: 'x y' });
    assert.deepStrictEqual(out.failure, { status: 404 });
    assert.deepStrictEqual(errors, []);
    // the browser's own line for the 404 above is the only complaint; no header was refused
    assert.deepStrictEqual(
      consoleErrors.filter((t) => !t.startsWith('Failed to load resource: the server responded with a status of 404')),
      [],
    );
  } finally {
    await browser.close();
  }
});
