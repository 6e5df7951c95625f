// Publishing a post: the new post goes to the top of the community feed, its author taken from the session.
// Test aid: POST /_standin/release {refuse: true} answers the next publish with code 21000.
const { ok, fail } = require('../../envelope');
const { signedInUser } = require('../../signedInUser');
const { hotTopics } = require('../../postFixtures');
const { postsOf } = require('./posts');

const APP = '/tarvo_app_access_layer';
const BAD_PARAMS = () => fail(10001, '参数错误');
const MAX_TITLE = 30;
const MAX_CONTENT = 1000;
const MAX_IMAGES = 9;

const texts = (v) => Array.isArray(v) && v.every((e) => typeof e === 'string');

/** The stored address a picture or video of this stand-in was given, as a path, or null. */
function uploadedPath(ctx, address) {
  const m = /^https?:\/\/[^/]+(\/_pages\/uploads\/.+)$/.exec(address);
  return m && ctx.state.feedbackPictures && ctx.state.feedbackPictures.has(address) ? m[1] : null;
}

module.exports = function release(router, ctx) {
  ctx.state.release = { refuse: false, nextId: 39000001 };

  router.post(`${APP}/v1/community/post/add`, (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const { postTitle, postContent, postAddr, postImageUrls, postVideoUrls, topicIds } = b;
    if (typeof postTitle !== 'string' || typeof postContent !== 'string' || typeof postAddr !== 'string') return BAD_PARAMS();
    if (!postContent || postTitle.length > MAX_TITLE || postContent.length > MAX_CONTENT || b.postStatus !== 2) return BAD_PARAMS();
    if (!texts(postImageUrls) || !texts(postVideoUrls) || !Array.isArray(topicIds)) return BAD_PARAMS();
    if (postImageUrls.length > MAX_IMAGES || postVideoUrls.length > 1 || (postImageUrls.length && postVideoUrls.length)) return BAD_PARAMS();
    if (String(b.creator) !== String(user.userId)) return BAD_PARAMS();
    const imageUrls = postImageUrls.map((a) => uploadedPath(ctx, a));
    const videoUrls = postVideoUrls.filter(Boolean).map((a) => uploadedPath(ctx, a));
    if (imageUrls.includes(null) || videoUrls.includes(null)) return BAD_PARAMS();
    const topicList = topicIds.map((id) => hotTopics.find((t) => t.topicId === String(id)));
    if (topicList.includes(undefined)) return BAD_PARAMS();
    if (ctx.state.release.refuse) {
      ctx.state.release.refuse = false;
      return fail(21000, '内容含有敏感词，请修改后再发布');
    }
    const id = String(ctx.state.release.nextId++);
    const post = {
      id,
      commentId: `p${id}`,
      uin: user.userId,
      userName: user.nickname,
      avatarUrl: '',
      recommendStatus: 0,
      title: postTitle,
      content: postContent,
      postAddr,
      topicList,
      imageUrls,
      videoUrls,
      publishTime: Math.floor(Date.now() / 1000),
      allowNum: 0,
      collectNum: 0,
      collectedBy: new Set(),
      deleted: false,
    };
    postsOf(ctx).unshift(post);
    return ok(null);
  });

  // Test aid: the next publish is refused with code 21000.
  router.post('/_standin/release', (req) => {
    ctx.state.release.refuse = !!(req.body && req.body.refuse);
    return ok(null);
  });
};
