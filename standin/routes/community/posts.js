// The community feed and its hot topics, a topic's posts, the post detail, collects of posts and the deletion of
// one's own post. Every route acts as the session's user; only a post's author deletes it. The post column's
// comments live in the one thread store of the comment routes.
const { ok, fail } = require('../../envelope');
const { signedInUser } = require('../../signedInUser');
const community = require('../../communityFixtures');
const { threadOf } = require('../../threadStore');
const { thread } = require('../../articleFixtures');
const { hotTopics, seedPosts } = require('../../postFixtures');

const APP = '/tarvo_app_access_layer';
const BAD_PARAMS = () => fail(10001, '参数错误');

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

/** A stand-in address made absolute, keeping the quotes some addresses come wrapped in. */
function absolute(base, address) {
  if (typeof address !== 'string') return address;
  const m = /^(\\?")?(\/.*?)(\\?")?$/.exec(address);
  return m ? `${m[1] || ''}${base}${m[2]}${m[3] || ''}` : address;
}

function positiveInt(v, max) {
  const n = Number(v);
  return Number.isSafeInteger(n) && n >= 1 && n <= max ? n : null;
}

/** The posts of one stand-in, with who collected them; the first seeded ones hold comment threads. */
function postsOf(ctx) {
  if (!ctx.state.posts) {
    const posts = seedPosts();
    posts.forEach((p, i) => {
      p.collectedBy = new Set();
      p.deleted = false;
      const like = community.likeOf(ctx, 'post', p.id);
      like.allowNum = p.allowNum;
      if (i < 4) {
        const comments = threadOf(ctx, p.commentId);
        if (comments.length === 0) comments.push(...thread(p.commentId, i === 0 ? 7 : 2));
      }
    });
    ctx.state.posts = posts;
  }
  return ctx.state.posts;
}

const findPost = (ctx, id) => postsOf(ctx).find((p) => !p.deleted && p.id === String(id));

/** A post as `userId` sees it: flags, counts and absolute addresses. */
function seenBy(ctx, req, post, userId) {
  const { collectedBy, deleted: _deleted, ...rest } = post;
  const like = community.likeOf(ctx, 'post', post.id);
  const base = originOf(req);
  const out = {
    ...rest,
    avatarUrl: absolute(base, post.avatarUrl),
    imageUrls: post.imageUrls.map((a) => absolute(base, a)),
    videoUrls: post.videoUrls.map((a) => absolute(base, a)),
    isFollow: community.isFollowing(ctx, userId, post.uin) ? 1 : 0,
    allowNum: like.allowNum,
    allowStatus: like.likedBy.has(userId) ? 1 : 0,
    collectStatus: collectedBy.has(userId) ? 1 : 0,
    commentNum: threadOf(ctx, post.commentId).length,
  };
  if (post.collectNum === undefined && collectedBy.size === 0) delete out.collectNum;
  else out.collectNum = (post.collectNum || 0) + collectedBy.size;
  return out;
}

module.exports = function posts(router, ctx) {
  // the community feed (no topic) or a topic's posts, newest first as seeded
  router.post(`${APP}/v1/community/post/hot/list`, (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const pageIndex = positiveInt(b.pageIndex, 100000);
    const pageSize = positiveInt(b.pageSize, 100);
    if (!pageIndex || !pageSize) return BAD_PARAMS();
    let all = postsOf(ctx).filter((p) => !p.deleted);
    if (b.topicId !== undefined && b.topicId !== null && b.topicId !== '') {
      all = all.filter((p) => p.topicList.some((t) => t.topicId === String(b.topicId)));
    }
    const dataList = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((p) => seenBy(ctx, req, p, user.userId));
    return ok({ dataList, page: { totalCount: all.length, pageIndex, pageSize } });
  });

  router.get(`${APP}/v1/community/topic/hot/list`, (req) => {
    const { answer } = signedInUser(ctx, req);
    if (answer) return answer;
    const q = req.query || {};
    const pageIndex = positiveInt(q.pageIndex, 1000);
    const pageSize = positiveInt(q.pageSize, 100);
    if (!pageIndex || !pageSize) return BAD_PARAMS();
    const live = postsOf(ctx).filter((p) => !p.deleted);
    const all = hotTopics.map((t) => ({ ...t, postCount: live.filter((p) => p.topicList.some((x) => x.topicId === t.topicId)).length }));
    return ok({ dataList: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), page: { totalCount: all.length } });
  });

  // an unknown or deleted post answers code 0 without data
  router.get(`${APP}/v1/community/post/detail`, (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    const q = req.query || {};
    if (typeof q.postId !== 'string' || !q.postId) return BAD_PARAMS();
    const post = findPost(ctx, q.postId);
    return ok(post ? seenBy(ctx, req, post, user.userId) : null);
  });

  router.post(`${APP}/v1/community/collect`, (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    if (typeof b.contentId !== 'string' || (b.operationType !== 0 && b.operationType !== 1)) return BAD_PARAMS();
    const post = findPost(ctx, b.contentId);
    if (!post) return fail(40004, '帖子不存在');
    const has = post.collectedBy.has(user.userId);
    if (b.operationType === 0) {
      if (has) return fail(10002, '已收藏');
      post.collectedBy.add(user.userId);
    } else {
      if (!has) return fail(10002, '尚未收藏');
      post.collectedBy.delete(user.userId);
    }
    return ok(null);
  });

  // only the author, taken from the session, deletes a post
  router.get(`${APP}/v1/my/cancelPost`, (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    const q = req.query || {};
    const post = typeof q.fid === 'string' ? findPost(ctx, q.fid) : null;
    if (!post) return fail(40004, '帖子不存在');
    if (post.uin !== user.userId) return fail(40003, '无权删除');
    post.deleted = true;
    return ok(null);
  });
};

// the publish route (release.js) and the personal post list (mine.js) use the same posts
module.exports.postsOf = postsOf;
module.exports.seenBy = seenBy;
