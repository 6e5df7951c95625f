// Feedback (app access layer): the question types, one picture's upload and the submission with
// the uploaded pictures' addresses, both as multipart forms.
const { ok, fail, httpError } = require('../../envelope');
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
const TYPES_BY_END = { png: 'image/png', gif: 'image/gif', bmp: 'image/bmp', webp: 'image/webp', mp4: 'video/mp4', webm: 'video/webm', mov: 'video/quicktime' };

/** The stored file's type by its name's end; the form names every part "multipart/form-data". */
function mediaType(filename, kind) {
  const end = /\.([A-Za-z0-9]+)$/.exec(filename || '');
  return (end && TYPES_BY_END[end[1].toLowerCase()]) || (kind === 'VIDEO' ? 'video/mp4' : 'image/jpeg');
}

module.exports = function feedback(router, ctx) {
  ctx.state.feedback = []; // what was submitted, newest last
  ctx.state.feedbackPictures = new Set();

  router.get(`${APP}/v1/feedback/get_question_type`, (req) => {
    const { answer } = signedIn(ctx, req);
    return answer || ok(TYPES);
  });

  // upload of the exploreShare group: one image or video (up to 100 MiB), answered with its stored address,
  // which serves it back; `POST /_standin/upload {fail: n}` refuses the next n uploads
  ctx.state.uploadFiles = new Map();
  ctx.state.uploadFailures = 0;
  router.post(`${APP}/v1/common/upload`, (req) => {
    const { answer } = signedIn(ctx, req);
    if (answer) return answer;
    const form = parseMultipart(req.body, req.headers['content-type']);
    const file = form && form.files.file;
    const kind = form && form.fields.uploadType;
    const refused = kind === 'VIDEO' ? '视频上传失败' : '图片上传失败';
    if (!file || !file.size || (kind !== 'IMAGE' && kind !== 'VIDEO')) return fail(10001, refused);
    if (ctx.state.uploadFailures > 0) {
      ctx.state.uploadFailures -= 1;
      return fail(10002, refused);
    }
    const name = `${ctx.state.feedbackPictures.size + 1}-${encodeURIComponent(form.fields.fileName || file.filename)}`;
    const url = `http://${req.headers.host || 'standin.test'}/_pages/uploads/${name}`;
    ctx.state.feedbackPictures.add(url);
    ctx.state.uploadFiles.set(name, { type: mediaType(file.filename, kind), bytes: file.bytes });
    return ok(url);
  });

  router.get('/_pages/uploads/:name', (req) => {
    const stored = ctx.state.uploadFiles.get(encodeURIComponent(req.params.name));
    if (!stored) return httpError(404, 'not found');
    return { status: 200, headers: { 'Content-Type': stored.type }, body: stored.bytes };
  });

  router.post('/_standin/upload', (req) => {
    const n = Number(req.body && req.body.fail);
    ctx.state.uploadFailures = Number.isSafeInteger(n) && n > 0 ? n : 0;
    return ok(null);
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
