// The news lists: the categories, and the articles of the feed, of one category and of a title search.
const { ok, fail } = require('../../envelope');
const { signedInUser } = require('../../signedInUser');
const { buildNews, seededLikes } = require('../../newsFixtures');
const community = require('../../communityFixtures');

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

const onOrigin = (base, address) => (typeof address === 'string' && address.startsWith('/') ? `${base}${address}` : address);

/**
 * Numeric text such as "20" counts too. A missing value, 0, 2.5 or 1001 gives the fallback instead
 * of an error, so a bad page setting never fails the request.
 */
function positiveInt(v, fallback) {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 && n <= 1000 ? n : fallback;
}

module.exports = function news(router, ctx) {
  const seed = buildNews();
  // A store already on `ctx` wins, and the fresh seed is then dropped.
  ctx.news = ctx.news || { categories: seed.categories, articles: seed.news };
  const store = ctx.news;

  // the article as the signed-in user sees it: the follows and likes of the community's one book
  function asSeenBy(userId, article, base) {
    const like = community.likeOf(ctx, 'news', article.contentId);
    // The community book's count already includes the seeded likes, so they are subtracted once:
    // an article with 12, a book at 6 and 5 seeded gives 13. The stored article stays unchanged,
    // as the result is a copy for one user.
    return {
      ...article,
      listImg: onOrigin(base, article.listImg),
      authorImg: onOrigin(base, article.authorImg),
      allowNum: Math.max(0, (article.allowNum || 0) + like.allowNum - seededLikes(article.contentId)),
      allowStatus: like.likedBy.has(userId) ? 1 : 0,
      isFollow: community.isFollowing(ctx, userId, article.author) ? 1 : 0,
    };
  }

  router.get('/v1/information/content/category/all', (req) => {
    const me = signedInUser(ctx, req);
    if (me.answer) return me.answer;
    const base = originOf(req);
    return ok(store.categories.map((c) => ({ ...c, catImg: onOrigin(base, c.catImg) })));
  });

  // {pageIndex, pageSize, userId, catId?, title?}: the feed, one category's news or the titles holding `title`
  router.post('/v1/information/content/list', (req) => {
    const me = signedInUser(ctx, req);
    if (me.answer) return me.answer;
    const b = req.body || {};
    const pageIndex = positiveInt(b.pageIndex, 1);
    const pageSize = positiveInt(b.pageSize, 15);
    let found = store.articles;
    // Ids are compared as text, so 3 and "3" match. An unknown category is an error, while a known
    // one without articles gives an empty list.
    if (b.catId !== undefined && b.catId !== null && b.catId !== '') {
      if (!store.categories.some((c) => String(c.catId) === String(b.catId))) return fail(40401, '栏目不存在');
      found = found.filter((a) => String(a.catId) === String(b.catId));
    }
    // This narrows what the category filter left, so both conditions hold when both are sent.
    if (typeof b.title === 'string' && b.title !== '') {
      const word = b.title.toLowerCase();
      found = found.filter((a) => a.title.toLowerCase().includes(word));
    }
    const base = originOf(req);
    const userId = String(me.user.userId);
    // Page 2 of size 15 takes indexes 15 to 29; a page past the end is empty. Slicing first limits
    // the like and follow lookups to one page.
    const dataList = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((a) => asSeenBy(userId, a, base));
    return ok({ dataList, page: { pageIndex, pageSize, totalCount: found.length } });
  });
};
