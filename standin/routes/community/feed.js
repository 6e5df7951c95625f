// The recommend feed, likes of news and posts, and follows. Every route acts as the session's user, whatever
// `userId`, `allowUser` or the follow `id` say.
const { ok, fail } = require('../../envelope');
const { signedInUser } = require('../../signedInUser');
const community = require('../../communityFixtures');

const APP = '/tarvo_app_access_layer';
const BAD_PARAMS = () => fail(10001, '参数错误');

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

const absolute = (base, address) => (address && address.startsWith('/') ? `${base}${address}` : address);

/** The feed this stand-in serves: the seeded one, or the long one the switch asked for. */
function feedOf(ctx) {
  const book = community.bookOf(ctx);
  if (book.feedSize === null) return community.recommendFeed;
  if (!book.longFeed || book.longFeed.length !== book.feedSize) book.longFeed = community.recommendEntries(book.feedSize);
  return book.longFeed;
}

function positiveInt(v, max) {
  const n = Number(v);
  return Number.isSafeInteger(n) && n >= 1 && n <= max ? n : null;
}

module.exports = function feed(router, ctx) {
  // recommend list: pages of the mixed feed, as the session's user sees them
  router.post('/v1/recommend/list', (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const pageIndex = positiveInt(body.pageIndex, 100000);
    const pageSize = positiveInt(body.pageSize, 100);
    if (!pageIndex || !pageSize) return BAD_PARAMS();
    const all = feedOf(ctx);
    const base = originOf(req);
    const dataList = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((e) => {
      const seen = community.asSeenBy(ctx, e, user.userId);
      return {
        ...seen,
        imageUrl: (seen.imageUrl || []).map((a) => absolute(base, a)),
        authorImg: absolute(base, seen.authorImg),
      };
    });
    return ok({ dataList, page: { totalCount: all.length, pageIndex, pageSize } });
  });

  function allowRoute(kind) {
    return (req) => {
      const { answer, user } = signedInUser(ctx, req);
      if (answer) return answer;
      const body = req.body && typeof req.body === 'object' ? req.body : {};
      // the id travels as text
      if (typeof body.contentId !== 'string' || !/^\d{1,20}$/.test(body.contentId)) return BAD_PARAMS();
      if (body.operationType !== 0 && body.operationType !== 1) return BAD_PARAMS();
      const refused = community.toggleLike(ctx, kind, body.contentId, user.userId, body.operationType);
      return refused ? fail(10002, refused) : ok(null);
    };
  }
  router.post('/v1/information/content/allow', allowRoute('news'));
  router.post(`${APP}/v1/community/allow`, allowRoute('post'));

  function followRoute(follow) {
    return (req) => {
      const { answer, user } = signedInUser(ctx, req);
      if (answer) return answer;
      const q = req.query || {};
      const author = typeof q.id2 === 'string' ? q.id2 : '';
      if (!community.knownAuthor(author)) return fail(10001, '用户不存在');
      if (author === user.userId) return fail(10003, '不能关注自己');
      const set = community.followsOf(ctx, user.userId);
      if (follow) set.add(author);
      else set.delete(author);
      return ok(null);
    };
  }
  router.get(`${APP}/v1/my/follow`, followRoute(true));
  router.get(`${APP}/v1/my/cancelFollow`, followRoute(false));

  // Aid: {entries: n} serves a recommend feed of n entries (up to 5000); {reset: true} the seeded one again.
  router.post('/_standin/community/feed', ({ body }) => {
    const b = body && typeof body === 'object' ? body : {};
    const book = community.bookOf(ctx);
    if (b.reset === true) {
      book.feedSize = null;
      return ok({ entries: community.recommendFeed.length });
    }
    const n = positiveInt(b.entries, 5000);
    if (!n) return fail(400, 'entries must be a whole number from 1 to 5000');
    book.feedSize = n;
    return ok({ entries: n });
  });
};
