// Reports of content items (news, posts, activities, the pre-sale page), kept per stand-in.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');

const APP = '/tarvo_app_access_layer';
const REPORT_MAX = 200;

module.exports = function report(router, ctx) {
  router.post(`${APP}/v1/community/post/report`, (req) => {
    const { answer } = signedIn(ctx, req);
    if (answer) return answer;
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const { contentId, reportReson } = body;
    // The id may be a number, 0 included, or non-empty text, and is stored in the type it came in.
    const idOk = (typeof contentId === 'number' && Number.isFinite(contentId)) || (typeof contentId === 'string' && contentId !== '');
    if (!idOk) return fail(10001, '参数错误');
    // Blank text is refused, but the limit counts the untrimmed length: 200 characters pass, 201
    // do not.
    if (typeof reportReson !== 'string' || reportReson.trim() === '' || reportReson.length > REPORT_MAX) {
      return fail(10001, '举报内容不合法');
    }
    // The list starts with the first accepted report; repeated reports are all kept.
    if (!ctx.state.reports) ctx.state.reports = [];
    ctx.state.reports.push({ contentId, reportReson });
    return ok(null);
  });
};
