// The version host: the newest app version per platform.
const { ok, fail } = require('../../envelope');

const PLATFORMS = ['Android', 'IOS'];
const FIELDS = ['versionCode', 'foreUpdateFlag', 'updateTitle', 'updateDescription', 'downLoadLink'];

module.exports = function version(router, ctx) {
  const seeded = JSON.parse(JSON.stringify(ctx.fixtures.versions));

  // get_current_version of group login, with "Android" or "IOS" appended
  router.get('/_ver/v1.0/tarvo/version/os/:os', (req) => {
    const os = req.params.os;
    return PLATFORMS.includes(os) ? ok(ctx.fixtures.versions[os]) : fail(404, '未知的平台');
  });

  // Demo and test aid: {os?, versionCode?, foreUpdateFlag?, updateTitle?, updateDescription?, downLoadLink?}
  // changes what the version host offers (both platforms when os is absent); {reset: true} restores the seed.
  router.post('/_standin/version', ({ body }) => {
    const b = body || {};
    if (b.reset) {
      ctx.fixtures.versions = JSON.parse(JSON.stringify(seeded));
      return ok(ctx.fixtures.versions);
    }
    if (b.os !== undefined && !PLATFORMS.includes(b.os)) return fail(400, 'os must be Android or IOS');
    for (const os of b.os ? [b.os] : PLATFORMS) {
      for (const f of FIELDS) if (b[f] !== undefined) ctx.fixtures.versions[os][f] = b[f];
    }
    return ok(ctx.fixtures.versions);
  });
};
