// Feedback (app access layer): the question types, one picture's upload and the submission with
// the uploaded pictures' addresses, both as multipart forms.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const { parseMultipart } = require('../../multipart');

const APP = '/tarvo_app_access_layer';
const TYPES = [
  { name: '车辆控制', type: 1 },
  { name: '车辆定位', type: 2 },
  { name: '账号与登录', type: 3 },
  { name: '社区与资讯', type: 4 },
  { name: '其他问题', type: 5 },
];
const MAX_TEXT = 200;
const BAD_PARAMS = () => fail(10001, '参数错误');

module.exports = function feedback(router, ctx) {
  ctx.state.feedback = []; // what was submitted, newest last
  ctx.state.feedbackPictures = new Set();

  router.get(`${APP}/v1/feedback/get_question_type`, (req) => {
    const { answer } = signedIn(ctx, req);
    return answer || ok(TYPES);
  });

  // upload of the exploreShare group: one image, answered with its address
  router.post(`${APP}/v1/common/upload`, (req) => {
    const { answer } = signedIn(ctx, req);
    if (answer) return answer;
    const form = parseMultipart(req.body, req.headers['content-type']);
    const file = form && form.files.file;
    if (!file || !file.size || form.fields.uploadType !== 'IMAGE') return fail(10001, '图片上传失败');
    const url = `http://${req.headers.host || 'standin.test'}/_pages/uploads/${ctx.state.feedbackPictures.size + 1}-${encodeURIComponent(form.fields.fileName || file.filename)}`;
    ctx.state.feedbackPictures.add(url);
    return ok(url);
  });

  router.post(`${APP}/v1/feedback/upload`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const form = parseMultipart(req.body, req.headers['content-type']);
    if (!form) return BAD_PARAMS();
    const f = form.fields;
    const content = String(f.content || '');
    if (![...content].length || [...content].length > MAX_TEXT || [...String(f.suggestion || '')].length > MAX_TEXT) return BAD_PARAMS();
    if (!TYPES.some((t) => String(t.type) === String(f.type))) return BAD_PARAMS();
    if (String(f.uid) !== String(user.account.userId)) return BAD_PARAMS();
    const pictures = Object.keys(f)
      .filter((k) => /^pictures\[\d+\]$/.test(k))
      .sort((a, b) => Number(a.slice(9, -1)) - Number(b.slice(9, -1)))
      .map((k) => f[k]);
    if (pictures.length > 4 || pictures.some((p) => !ctx.state.feedbackPictures.has(p))) return BAD_PARAMS();
    ctx.state.feedback.push({ userId: user.account.userId, type: f.type, content, suggestion: f.suggestion || '', pictures });
    return ok(null);
  });

  // Test aid: what was submitted, newest last.
  router.get('/_standin/feedback', () => ok(ctx.state.feedback));
};
