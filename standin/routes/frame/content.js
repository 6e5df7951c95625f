// Content routes at the app host's root (paths "/../v1/..." of the app), and the pictures they name.
const fs = require('fs');
const path = require('path');
const { ok, httpError } = require('../../envelope');
const community = require('../../communityFixtures');

const BANNER_DIR = path.join(__dirname, '..', '..', 'pages', 'banner');

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

module.exports = function content(router, ctx) {
  // banner of group exploreShare: first-screen and feed banners
  router.post('/v1/recommend/banner/list', (req) => {
    const base = originOf(req);
    // type 1 the first-screen and recommend banners; 2 the news feed's, 3 the community feed's
    const type = req.body && req.body.bannerType;
    const list = type === 2 || type === 3 ? community.banners[type] : ctx.fixtures.banners;
    return ok(list.map((b) => ({ ...b, bannerImage: `${base}${b.bannerImage}` })));
  });

  // The banner pictures. The image service's parameters in the query (crop, format) are
  // accepted and the picture is served as it is.
  router.get('/_pages/banner/:name', (req) => {
    const name = req.params.name;
    if (!/^[a-z0-9_-]+\.jpg$/.test(name)) return httpError(404, 'not found');
    const file = path.join(BANNER_DIR, name);
    if (!fs.existsSync(file)) return httpError(404, 'not found');
    return {
      status: 200,
      headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=86400' },
      body: fs.readFileSync(file),
    };
  });
};
