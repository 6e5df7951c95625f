// The signed-in user's follow and fan lists (fetch client, access-layer prefix in the path). Follows and
// unfollows themselves are the feed's routes (feed.js), over the same follow book.
const { ok, fail } = require('../../envelope');
const { signedInUser } = require('../../signedInUser');
const community = require('../../communityFixtures');
const mine = require('../../mineFixtures');

const APP = '/tarvo_app_access_layer';
const BAD_PARAMS = () => fail(10001, '参数错误');

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

function pageOf(q) {
  const pageNum = Number(q.pageNum);
  const pageSize = Number(q.pageSize);
  if (!Number.isSafeInteger(pageNum) || pageNum < 1 || !Number.isSafeInteger(pageSize) || pageSize < 1 || pageSize > 100) return null;
  return { pageNum, pageSize };
}

/** A user of a relation as the lists show them; a feed author counts as a user too. */
function shownUser(base, id) {
  const u = mine.userOf(id);
  if (u) return { iconUrl: u.iconUrl && `${base}${u.iconUrl}`, username: u.username };
  const a = community.authors.find((x) => x.author === String(id));
  return { iconUrl: a && a.authorImg ? `${base}${a.authorImg}` : '', username: a ? a.authorName : '' };
}

module.exports = function relations(router, ctx) {
  function listRoute(read) {
    return (req) => {
      const { answer, user } = signedInUser(ctx, req);
      if (answer) return answer;
      const page = pageOf(req.query || {});
      if (!page) return BAD_PARAMS();
      const state = mine.mineOf(ctx);
      const all = read(state, user.userId);
      const base = originOf(req);
      const relationDataList = all
        .slice((page.pageNum - 1) * page.pageSize, page.pageNum * page.pageSize)
        .map((r) => ({ ...r, ...shownUser(base, r.other) }))
        .map(({ other: _other, ...r }) => r);
      return ok({ relationDataList, total: all.length });
    };
  }

  // the users I follow, the latest first: id me, id2 them
  router.get(
    `${APP}/v1/my/followingList`,
    listRoute((_state, me) => [...community.followsOf(ctx, me)].reverse().map((id) => ({ id: me, id2: id, other: id }))),
  );
  // my fans: the relation runs from them to me, so id is the fan and id2 me
  router.get(
    `${APP}/v1/my/fanList`,
    listRoute((state, me) =>
      mine.listOf(state.fansOf, me).map((id) => ({ id, id2: me, other: id, mutual: community.isFollowing(ctx, me, id) })),
    ),
  );
};
