// The signed-in user's own posts and collections (app client, "v1/my/..." under the access-layer prefix):
// the lists and taking back a collection. Deleting an own post is the post routes' (posts.js).
const { ok, fail } = require('../../envelope');
const { signedInUser } = require('../../signedInUser');
const community = require('../../communityFixtures');
const mine = require('../../mineFixtures');
const posts = require('./posts');

const APP = '/tarvo_app_access_layer';
const BAD_PARAMS = () => fail(10001, '参数错误');
const NOT_FOUND = () => fail(40004, '内容不存在');

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

const absolute = (base, v) => (typeof v === 'string' && v.startsWith('/') ? `${base}${v}` : v);

function pageOf(q) {
  const pageNum = Number(q.pageNum);
  const pageSize = Number(q.pageSize);
  if (!Number.isSafeInteger(pageNum) || pageNum < 1 || !Number.isSafeInteger(pageSize) || pageSize < 1 || pageSize > 100) return null;
  return { pageNum, pageSize };
}

const slice = (all, page) => all.slice((page.pageNum - 1) * page.pageSize, page.pageNum * page.pageSize);

module.exports = function mineRoutes(router, ctx) {
  function signedList(req) {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return { answer };
    const page = pageOf(req.query || {});
    if (!page) return { answer: BAD_PARAMS() };
    return { user, page, base: originOf(req), state: mine.mineOf(ctx) };
  }

  // the own posts of the post routes' book, newest first, each with its review state
  router.get(`${APP}/v1/my/postList`, (req) => {
    const { answer, user, page } = signedList(req);
    if (answer) return answer;
    const own = posts.postsOf(ctx).filter((p) => !p.deleted && p.uin === user.userId);
    own.sort((a, b) => Number(b.publishTime || 0) - Number(a.publishTime || 0));
    return ok(
      slice(own, page).map((p) => {
        const seen = posts.seenBy(ctx, req, p, user.userId);
        return { ...seen, showStatus: mine.reviewStateOf(p.id) };
      }),
    );
  });

  router.get(`${APP}/v1/my/collectList`, (req) => {
    const { answer, user, page, base, state } = signedList(req);
    if (answer) return answer;
    return ok(
      slice(mine.listOf(state.collectionsOf, user.userId), page).map((c) => ({
        ...c,
        avatarUrl: absolute(base, c.avatarUrl),
        listImg: absolute(base, c.listImg),
        imageUrls: c.imageUrls.map((a) => absolute(base, a)),
        isFollow: community.isFollowing(ctx, user.userId, c.uin) ? 1 : 0,
      })),
    );
  });

  // removes one of the lists' own entries by `fid`; only the session's user's own
  function removal(listName) {
    return (req) => {
      const { answer, user } = signedInUser(ctx, req);
      if (answer) return answer;
      const fid = String((req.query || {}).fid || '');
      if (!/^\d{1,20}$/.test(fid)) return BAD_PARAMS();
      const list = mine.listOf(mine.mineOf(ctx)[listName], user.userId);
      const i = list.findIndex((e) => String(e.id) === fid);
      if (i < 0) return NOT_FOUND();
      list.splice(i, 1);
      return ok(null);
    };
  }
  router.get(`${APP}/v1/my/cancelCollect`, removal('collectionsOf'));
};
