// The official car series: the model-material list and its pictures.
const fs = require('fs');
const path = require('path');
const { ok, httpError } = require('../../envelope');
const SERIES = require('../../seriesFixtures');

const SERIES_DIR = path.join(__dirname, '..', '..', 'pages', 'series');

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

module.exports = function series(router, ctx) {
  // the list is the brand's, the same for every user; `ctx.series` may replace it in tests
  router.get('/tarvo_app_access_layer/v1/vehicle_model_material/c/sync-list', (req) => {
    const list = ctx.series || SERIES;
    const base = originOf(req);
    return ok(list.map((s) => ({ ...s, modelImage: s.modelImage && s.modelImage.startsWith('/') ? `${base}${s.modelImage}` : s.modelImage })));
  });

  const picture = (req) => {
    const name = req.params.name;
    if (!/^[a-z0-9_-]+\.png$/.test(name)) return httpError(404, 'not found');
    const file = path.join(SERIES_DIR, name);
    if (!fs.existsSync(file)) return httpError(404, 'not found');
    return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' }, body: fs.readFileSync(file) };
  };
  router.get('/_pages/series/:name', picture);
  // a bound car's picture is its series' picture
  router.get('/_pages/cars/:name', picture);
};
