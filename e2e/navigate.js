// Opens a registered screen that no path of the built app reaches yet. The web
// build exposes nothing for this: the test finds the navigator that React hands
// the screen on display and asks it, as a screen's own code would.
async function navigateTo(page, name, params) {
  await page.waitForFunction(() => document.querySelector('[data-testid]'));
  await page.evaluate(
    ({ name, params }) => {
      const nodes = [...document.querySelectorAll('[data-testid]')];
      for (const node of nodes) {
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        for (let f = key ? node[key] : null; f; f = f.return) {
          const nav = f.memoizedProps && f.memoizedProps.navigation;
          if (nav && typeof nav.navigate === 'function') {
            nav.navigate(name, params);
            return;
          }
        }
      }
      throw new Error('no screen with a navigator is on display');
    },
    { name, params },
  );
}

module.exports = { navigateTo };
