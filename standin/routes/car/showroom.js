// The showroom: a series' editions (sync-detail), a car model's material, and the
// 360-degree pages (each edition's, and the brand site's fixed one).
const { ok, fail, httpError } = require('../../envelope');
const SERIES = require('../../seriesFixtures');
const { own } = require('../../own');

const MATERIAL = '/tarvo_app_access_layer/v1/vehicle_model_material';

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

/** Site-relative addresses in an answer made absolute on the stand-in's origin. */
function absolute(value, base) {
  if (typeof value === 'string') return value.startsWith('/') ? `${base}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => absolute(v, base));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, base)]));
  return value;
}

function withAbsoluteBanner(edition, base) {
  // a banner given as JSON text stays text, with its addresses made absolute inside
  if (typeof edition.banner !== 'string') return absolute(edition, base);
  return { ...absolute({ ...edition, banner: null }, base), banner: JSON.stringify(absolute(JSON.parse(edition.banner), base)) };
}

function page360(title, picture) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>
body{margin:0;height:100vh;background:#333;color:#fff;font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;overflow:hidden}
img{width:86%;animation:turn 6s linear infinite}@keyframes turn{0%{transform:scaleX(1)}50%{transform:scaleX(-1)}100%{transform:scaleX(1)}}
p{margin:12px 0 0;font-size:14px;opacity:.8}</style></head>
<body><img src="${picture}" alt=""><p>${title} · 左右滑动 360° 看车</p></body></html>`;
}

module.exports = function showroom(router, ctx) {
  // the brand's material, the same for every user; `ctx.seriesDetails` / `ctx.materials` may replace it in tests
  router.get(`${MATERIAL}/c/sync-detail`, (req) => {
    const code = req.query && req.query.seriesCode;
    const detail = own(ctx.seriesDetails || SERIES.details, code);
    if (!detail) return fail(29040, '车系不存在');
    const base = originOf(req);
    const editions = Object.fromEntries(Object.entries(detail.vehicleModelSyncVoMap).map(([k, e]) => [k, withAbsoluteBanner(e, base)]));
    return ok({ modelPriceMap: { ...detail.modelPriceMap }, vehicleModelSyncVoMap: editions });
  });

  router.get(`${MATERIAL}/info`, (req) => {
    const material = own(ctx.materials || SERIES.materials, req.query && req.query.id);
    return material ? ok(absolute(material, originOf(req))) : fail(29041, '车型资料不存在');
  });

  router.get('/_pages/360/:name', (req) => {
    const m = /^([a-z_]+)\.html$/.exec(req.params.name);
    const series = m && SERIES.find((s) => s.modelImage === `/_pages/series/${m[1]}.png`);
    if (!series) return httpError(404, 'not found');
    return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page360(series.seriesName, series.modelImage) };
  });

  // the brand site's fixed page, served under /_pages/brand (the brand-site setting of a stand-in build)
  router.get('/_pages/brand/360car/cmca1222/', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: page360('Tarvo 全系车型', '/_pages/series/kelvo.png'),
  }));
};
