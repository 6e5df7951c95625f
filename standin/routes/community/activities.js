// The activity list. This route answers the bare page {dataList, page}, without the envelope.
const { ok, fail } = require('../../envelope');
const { signedInUser } = require('../../signedInUser');

const PICTURES = ['/_pages/banner/spring.jpg', '/_pages/banner/kelvo.jpg', '/_pages/banner/flow.jpg'];
const NAMES = ['川西自驾穿越', '塔沃车主春季露营', '新车试驾品鉴会', '亲子安全驾驶课堂', '城市夜跑打卡', '经典车型回顾展'];
/**
 * The places differ in form on purpose of coverage: JSON text, a nested array, or none at all.
 */
const PLACES = [
  JSON.stringify([['广东省', '深圳市', '南山区'], ['上海市', '浦东新区']]),
  [['四川省', '成都市', '武侯区']],
  undefined,
  JSON.stringify([['北京市', '朝阳区']]),
];
const SEEDED = 32;
const DAY = 86400000;
/**
 * Months count from 0, so this is 1 January 2027. A fixed start makes the dates the same on every
 * run.
 */
const START = Date.UTC(2027, 0, 1);

/**
 * The result depends on n alone, so the detail route can rebuild a listed activity from its id
 * minus 50001.
 */
function activity(n) {
  // every status in turn: 1 not started, 2 running, 3 ended
  const status = (n % 3) + 1;
  // For n = 0 the status is 1 and the start is 11 January 2027; for n = 2 it is 3 and the start is
  // 4 December 2026. The clock is not consulted, so the status does not change as time passes.
  const start = START + (status === 1 ? 10 : status === 2 ? -2 : -30) * DAY + n * DAY;
  const place = PLACES[n % PLACES.length];
  return {
    activityId: 50001 + n,
    activityName: `${NAMES[n % NAMES.length]} 第${n + 1}站`,
    activityStatus: status,
    ...(n % 7 === 6 ? {} : { startTime: start }),
    endTime: start + 3 * DAY,
    ...(place === undefined ? {} : { location: place }),
    coverImage: PICTURES[n % PICTURES.length],
  };
}

/**
 * Zero, fractions, text and values above 1000 take the fallback, which also bounds the work for
 * one page.
 */
function positiveInt(v, fallback) {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 && n <= 1000 ? n : fallback;
}

module.exports = function activities(router, ctx) {
  // The count lives on ctx so that the admin route below changes what the list answers next.
  ctx.activityCount = SEEDED;

  router.get('/tarvo_app_access_layer/v1/events/list', (req) => {
    const me = signedInUser(ctx, req);
    if (me.answer) return me.answer;
    const pageIndex = positiveInt(req.query.pageIndex, 1);
    const pageSize = positiveInt(req.query.pageSize, 15);
    const base = req.headers.host ? `http://${req.headers.host}` : 'http://standin.test';
    const dataList = [];
    // With 32 activities and 15 a page, page 3 runs from n = 30 to 31 and holds two. A page past
    // the end skips the loop and stays empty.
    for (let n = (pageIndex - 1) * pageSize; n < Math.min(pageIndex * pageSize, ctx.activityCount); n++) {
      const a = activity(n);
      dataList.push({ ...a, coverImage: `${base}${a.coverImage}` });
    }
    return { status: 200, body: { dataList, page: { pageIndex, pageSize, totalCount: ctx.activityCount } } };
  });

  // Demo and test aid: {count: n} lists n activities (0 answers an empty first page); {reset: true} the seeded ones.
  router.post('/_standin/activities', ({ body }) => {
    const b = body || {};
    // A reset wins over a count sent with it.
    if (b.reset) ctx.activityCount = SEEDED;
    else if (Number.isInteger(b.count) && b.count >= 0 && b.count <= 1000) ctx.activityCount = b.count;
    else return fail(400, 'count must be a whole number from 0 to 1000');
    return ok({ count: ctx.activityCount });
  });
};
// This must follow the assignment of module.exports, which would otherwise replace the object
// carrying it.
module.exports.activity = activity;
