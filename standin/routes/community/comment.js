// Comments and replies of both columns (news at the host's root, posts under the access layer), over
// the one thread store. Only the author, taken from the session, deletes a comment or a reply.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const { threadOf } = require('../../threadStore');

const APP = '/tarvo_app_access_layer';
const NEWS = '/v1/information/content';
/**
 * Compared with the trimmed text's length, which counts UTF-16 units, so many emoji count as two.
 */
const COMMENT_MAX = 300;
const BAD_PARAMS = () => fail(10001, '参数错误');
const NOT_FOUND = () => fail(40004, '评论不存在');
const NOT_YOURS = () => fail(40003, '无权删除');

/**
 * A missing body, an array or plain text becomes an empty object, so the handlers' field checks
 * refuse it instead of throwing.
 */
const bodyOf = (req) => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});
/**
 * Strict on type: the string "1" is refused, as are 0 and fractions.
 */
const positive = (v) => Number.isInteger(v) && v > 0;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Takes the likers' ids out of the answer and leaves just whether this user is among them. With
 * five replies, replyNum is 5 and replyList holds the first three; the reply list route pages
 * through the rest.
 */
function commentView(c, me) {
  const { likedBy, replies, ...rest } = c;
  return { ...rest, allowStatus: likedBy.includes(me) ? 1 : 0, replyNum: replies.length, replyList: replies.slice(0, 3) };
}

/**
 * Shared by comments and replies for the life of the process. The counter tells apart ids made
 * within the same millisecond.
 */
let nextId = 1;
const newId = (prefix) => `${prefix}${Date.now().toString(36)}${(nextId++).toString(36)}`;

/**
 * Returns the stored comment, not a copy, so callers change the thread through it. Without a
 * thread id it answers null before threadOf is asked.
 */
function findComment(ctx, commentId, commentItemId) {
  if (commentId === undefined || commentId === null) return null;
  return threadOf(ctx, commentId).find((c) => c.commentItemId === String(commentItemId)) || null;
}

/**
 * Builds one set of handlers, registered under both columns' paths, so a change here affects news
 * and posts alike.
 */
function handlers(ctx) {
  // Handlers receive the normalised body and the session's user, and run after sign-in has passed.
  const withUser = (fn) => (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    return fn(bodyOf(req), user);
  };
  return {
    list: withUser((b, user) => {
      if (!positive(b.pageIndex) || !positive(b.pageSize) || b.commentId === undefined) return BAD_PARAMS();
      const all = threadOf(ctx, b.commentId);
      // Page 2 of size 10 starts at index 10; slice answers an empty list past the end.
      const from = (b.pageIndex - 1) * b.pageSize;
      const dataList = all.slice(from, from + b.pageSize).map((c) => commentView(c, user.account.userId));
      return ok({ dataList, page: { totalCount: all.length, pageIndex: b.pageIndex, pageSize: b.pageSize } });
    }),
    pub: withUser((b, user) => {
      const me = user.account.userId;
      const content = typeof b.content === 'string' ? b.content.trim() : '';
      // The body names the user as well, and it must match the session; the stored author is taken
      // from the session.
      if (String(b.commentUser) !== me || b.commentId === undefined) return BAD_PARAMS();
      if (!content || content.length > COMMENT_MAX) return fail(40020, '评论内容不合法');
      const commentItemId = newId(`${b.commentId}-n`);
      // Added at the front, so the list pages newest first without sorting. This relies on
      // threadOf giving the stored array.
      threadOf(ctx, b.commentId).unshift({
        commentId: String(b.commentId),
        commentItemId,
        commentContent: content,
        userId: me,
        userName: user.personInfo.nick || '',
        userImg: user.personInfo.iconUrl || '',
        commentTime: nowSeconds(),
        commentAllow: 0,
        likedBy: [],
        replies: [],
      });
      return ok({ commentItemId });
    }),
    del: withUser((b, user) => {
      const me = user.account.userId;
      const c = findComment(ctx, b.commentId, b.commentItemId);
      if (!c) return NOT_FOUND();
      // Two matches are needed: the comment's author and the updateUser sent must both be the
      // session's user.
      if (c.userId !== me || String(b.updateUser) !== me) return NOT_YOURS();
      const list = threadOf(ctx, b.commentId);
      // indexOf compares by reference and finds c because findComment took it from this same
      // thread. The replies go with their comment.
      list.splice(list.indexOf(c), 1);
      return ok(null);
    }),
    like: withUser((b, user) => {
      const me = user.account.userId;
      const c = findComment(ctx, b.commentId, b.commentItemId);
      if (!c) return NOT_FOUND();
      if (String(b.updateUser) !== me || (b.operationType !== 0 && b.operationType !== 1)) return BAD_PARAMS();
      const has = c.likedBy.includes(me);
      // 0 likes and 1 takes the like back. Repeating either falls through to 40012, so
      // commentAllow moves by one just when likedBy changes.
      if (b.operationType === 0 && !has) {
        c.likedBy.push(me);
        c.commentAllow += 1;
      } else if (b.operationType === 1 && has) {
        c.likedBy = c.likedBy.filter((u) => u !== me);
        c.commentAllow = Math.max(0, c.commentAllow - 1);
      } else {
        return fail(40012, b.operationType === 0 ? '已点赞' : '未点赞');
      }
      return ok(null);
    }),
    reply: withUser((b, user) => {
      const me = user.account.userId;
      const c = findComment(ctx, b.commentId, b.commentItemId);
      if (!c) return NOT_FOUND();
      const text = typeof b.replyContent === 'string' ? b.replyContent.trim() : '';
      if (String(b.creator) !== me) return BAD_PARAMS();
      if (!text || text.length > COMMENT_MAX) return fail(40020, '回复内容不合法');
      const replyId = newId(`${c.commentItemId}-r`);
      // the author sees a reply waiting for review at once, newest first
      c.replies.unshift({
        replyId,
        replyContent: text,
        replyTime: nowSeconds(),
        creator: me,
        creatorName: user.personInfo.nick || '',
        creatorImg: user.personInfo.iconUrl || '',
      });
      // The data is the bare id string, unlike pub, which wraps its id in an object.
      return ok(replyId);
    }),
    replyList: withUser((b) => {
      // The comment is looked up before the paging is checked, so an unknown one answers 40004
      // even with a bad page.
      const c = findComment(ctx, b.commentId, b.commentItemId);
      if (!c) return NOT_FOUND();
      if (!positive(b.pageIndex) || !positive(b.pageSize)) return BAD_PARAMS();
      const from = (b.pageIndex - 1) * b.pageSize;
      return ok({ dataList: c.replies.slice(from, from + b.pageSize), page: { totalCount: c.replies.length } });
    }),
    delReply: withUser((b, user) => {
      const me = user.account.userId;
      if (!Array.isArray(b.replyIds) || b.replyIds.length === 0) return BAD_PARAMS();
      const found = [];
      // The request is matched by reply id alone, so each thread in the store is searched. Before
      // any thread exists the map may be absent, and the search finds nothing.
      for (const comments of ctx.state.threads ? ctx.state.threads.values() : []) {
        for (const c of comments) {
          for (const r of c.replies) if (b.replyIds.some((id) => String(id) === r.replyId)) found.push({ c, r });
        }
      }
      // Deleting is all or nothing. An unknown id makes the counts differ, and so does a repeated
      // one: the same id sent twice finds one reply against two ids.
      if (found.length !== b.replyIds.length) return fail(40004, '回复不存在');
      if (found.some(({ r }) => r.creator !== me)) return NOT_YOURS();
      // Removal waits until the search and both checks are done, so no array shrinks while it is
      // being walked and a refusal leaves all replies in place. The index is looked up afresh each
      // time because earlier removals shift it.
      for (const { c, r } of found) c.replies.splice(c.replies.indexOf(r), 1);
      return ok(null);
    }),
  };
}

module.exports = function comment(router, ctx) {
  const h = handlers(ctx);
  router.post(`${NEWS}/comment`, h.list);
  router.post(`${NEWS}/comment/pub`, h.pub);
  router.post(`${NEWS}/comment/del`, h.del);
  router.post(`${NEWS}/comment/like`, h.like);
  router.post(`${NEWS}/comment/reply`, h.reply);
  // the service's path carries a doubled slash
  router.post(`${NEWS}//comment/reply/list`, h.replyList);
  router.post(`${NEWS}/comment/reply/del`, h.delReply);
  router.post(`${APP}/v1/comment/list`, h.list);
  router.post(`${APP}/v1/comment/pub`, h.pub);
  router.post(`${APP}/v1/comment/del`, h.del);
  router.post(`${APP}/v1/comment/like`, h.like);
  router.post(`${APP}/v1/comment/reply`, h.reply);
  router.post(`${APP}/v1/comment/reply/list`, h.replyList);
  router.post(`${APP}/v1/comment/reply/del`, h.delReply);
};
