// The version host: the newest app version per platform.
const { ok, fail } = require('../envelope');

module.exports = function version(router, ctx) {
  // get_current_version of group login, with "Android" or "IOS" appended
  router.get('/_ver/v1.0/tarvo/version/os/:os', (req) => {
    const info = ctx.fixtures.versions[req.params.os];
    return info ? ok(info) : fail(404, '未知的平台');
  });
};
