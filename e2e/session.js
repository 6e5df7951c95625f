// Brings a fresh page to a logged-in demo user on the tab shell, as login and
// launch will once those screens exist: the session through the app's own
// client (so it is stored the way the app stores it), the IM identity from the
// stand-in handed to the app's IM bridge, then the stack reset to the shell.
// Nothing here lives in the app: the bridge is found among the bundle's modules
// and the stack through the rendered launch screen.

/** Signs the demo account in through the app's account client. */
async function signIn(page) {
  await page.getByTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => !!window.__orbamoWire);
  const code = await page.evaluate(async () => (await window.__orbamoWire.request.accountPost('/_standin/session')).code);
  if (code !== 0) throw new Error(`sign-in answered ${code}`);
}

/** Gives the app's IM bridge the identity a login answer carries and logs it in. */
async function loginIM(page) {
  await page.evaluate(async () => {
    const script = [...document.scripts].map((s) => s.src).find((s) => s.includes('/_expo/static/js/web/'));
    const text = await (await fetch(script)).text();
    // the module that holds the bridge is the one defined around this text
    const at = text.indexOf('IM push dropped');
    const next = text.indexOf('__d(function', at);
    const tail = text.slice(at, next < 0 ? undefined : next);
    const ids = [...tail.matchAll(/\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);/g)];
    const bridge = window.__r(Number(ids[ids.length - 1][1]));
    const IMManager = bridge.IMManager || bridge.default;
    const answer = await (await fetch('/_standin/im/identity', { method: 'POST' })).json();
    const { appid, identifier, usersig } = answer.data;
    IMManager.updateIMInfo(appid, identifier, usersig);
    IMManager.loginIM();
  });
  await page.waitForFunction(async () => (await (await fetch('/_standin/im/online')).json()).data.online, null, {
    timeout: 10000,
  });
}

/** Resets the stack to the tab shell, as the launch screen does with a stored login. */
async function resetToTabShell(page) {
  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="LaunchScreen"]');
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = el[key];
    while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.route)) fiber = fiber.return;
    fiber.memoizedProps.navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });
  });
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 10000 });
}

async function openTabShell(page) {
  await signIn(page);
  await loginIM(page);
  await resetToTabShell(page);
}

/** Sends a push through the stand-in's admin route to the demo user's IM client. */
async function sendPush(page, body) {
  const answer = await page.evaluate(
    async (b) =>
      (await fetch('/_standin/im/push', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json(),
    body,
  );
  if (answer.code !== 0) throw new Error(`push answered ${answer.code} ${answer.msg}`);
}

module.exports = { signIn, loginIM, resetToTabShell, openTabShell, sendPush };
