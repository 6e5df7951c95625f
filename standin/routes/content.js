// Content routes at the app host's root (paths "/../v1/..." of the app).
const { ok } = require('../envelope');

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

module.exports = function content(router, ctx) {
  // banner of group exploreShare: first-screen and feed banners
  router.post('/v1/recommend/banner/list', (req) => {
    const base = originOf(req);
    return ok(ctx.fixtures.banners.map((b) => ({ ...b, bannerImage: `${base}${b.bannerImage}` })));
  });
};
