// News article details and collects (app host's root, "/../v1/information/content/..."), and the
// pictures the articles show.
const { ok, fail, httpError } = require('../../envelope');
const { signedIn } = require('../../userData');
const { newsArticles, threadOf } = require('../../threadStore');
const community = require('../../communityFixtures');

const NOT_FOUND = () => fail(40004, '内容不存在');
const BAD_PARAMS = () => fail(10001, '参数错误');
// the picture service's answer for a thumbnail it cannot make: a side of exactly 10000
const UNPROCESSED_SIDE = 10000;

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

const absolute = (base, v) => (typeof v === 'string' && v.startsWith('/') ? `${base}${v}` : v);

/** The detail as a user sees it: the feed's like and follow book, their collect, the live comment count, full addresses. */
function detailFor(ctx, req, a, userId) {
  const base = originOf(req);
  const { collectedBy, threadSize: _size, ...rest } = a;
  const like = community.likeOf(ctx, 'news', a.contentId);
  return {
    ...rest,
    headImg: absolute(base, a.headImg),
    authorImg: absolute(base, a.authorImg),
    content: (a.content || []).map((b) => ({ ...b, value: absolute(base, b.value) })),
    allowNum: like.allowNum,
    allowStatus: like.likedBy.has(userId) ? 1 : 0,
    collectStatus: collectedBy.includes(userId) ? 1 : 0,
    isFollow: community.isFollowing(ctx, userId, a.author) ? 1 : 0,
    commentNum: threadOf(ctx, a.commentId).length,
  };
}

// A picture drawn to the size its name gives ("wide-1600x900.svg"); "huge.svg" is one whose
// thumbnail the picture service cannot make: asked with a processing query it measures 10000 wide.
function pictureSvg(name, query) {
  let w;
  let h;
  if (name === 'huge.svg') {
    const processed = Object.keys(query || {}).some((k) => k.startsWith('imageMogr2'));
    [w, h] = processed ? [UNPROCESSED_SIDE, 300] : [1600, 1000];
  } else {
    const m = /-(\d{2,4})x(\d{2,4})\.svg$/.exec(name);
    if (!m) return null;
    [w, h] = [Number(m[1]), Number(m[2])];
  }
  const hue = [...name].reduce((s, c) => s + c.charCodeAt(0), 0) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="hsl(${hue},45%,55%)"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="hsl(${(hue + 180) % 360},60%,75%)"/></svg>`
  );
}

module.exports = function article(router, ctx) {
  router.get('/v1/information/content/detail', (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const a = newsArticles(ctx).get(String((req.query || {}).contentId));
    if (!a) return NOT_FOUND();
    return ok(detailFor(ctx, req, a, user.account.userId));
  });

  router.post('/v1/information/content/collect', (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const me = user.account.userId;
    if (String(body.collectUser) !== me || (body.operationType !== 0 && body.operationType !== 1)) return BAD_PARAMS();
    const a = newsArticles(ctx).get(String(body.contentId));
    if (!a) return NOT_FOUND();
    const has = a.collectedBy.includes(me);
    if (body.operationType === 0) {
      if (has) return fail(40010, '已收藏');
      a.collectedBy.push(me);
      a.collectNum = (a.collectNum || 0) + 1;
    } else {
      if (!has) return fail(40011, '未收藏');
      a.collectedBy = a.collectedBy.filter((u) => u !== me);
      a.collectNum = Math.max(0, (a.collectNum || 0) - 1);
    }
    return ok(null);
  });

  router.get('/_standin/pictures/:name', (req) => {
    const svg = pictureSvg(req.params.name, req.query);
    if (!svg) return httpError(404, 'not found');
    return { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' }, body: svg };
  });
};
