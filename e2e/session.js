// Brings a fresh page to a logged-in demo user on the tab shell the way a
// returning user gets there: the session and the IM identity stored as a
// login stores them (through the app's own client and storage), then a
// restart, whose launch restores the session, resets the stack to the shell
// and, once the person info answers, logs in to IM.

/** Signs the demo account in through the app's account client. */
async function signIn(page) {
  await page.waitForFunction(() => !!window.__orbamoWire, null, { timeout: 20000 });
  const code = await page.evaluate(async () => (await window.__orbamoWire.request.accountPost('/_standin/session')).code);
  if (code !== 0) throw new Error(`sign-in answered ${code}`);
  // the cookie capture stores the session map a moment after the answer
  await page.waitForFunction(() => !!localStorage.getItem('cookie'), null, { timeout: 10000 });
}

/** Stores the IM identity that a login answer carries, as the login screen does. */
async function storeIMIdentity(page) {
  await page.evaluate(async () => {
    const answer = await (await fetch('/_standin/im/identity', { method: 'POST' })).json();
    await window.__orbamoWire.StorageUtil.save('userExtraInfo', answer.data);
  });
  await page.waitForFunction(() => !!localStorage.getItem('userExtraInfo'), null, { timeout: 10000 });
}

async function openTabShell(page) {
  await signIn(page);
  await storeIMIdentity(page);
  await page.reload();
  await page.getByTestId('MainTabBar').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(async () => (await (await fetch('/_standin/im/online')).json()).data.online, null, {
    timeout: 10000,
  });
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

module.exports = { signIn, storeIMIdentity, openTabShell, sendPush };
