// Object-storage uploads: the temporary key of the profile service, which is a
// signed address for one file and the address it is read from afterwards, and
// the storage host (/_cos) that takes the file at that signed address and serves it back.
const { randomBytes } = require('crypto');
const { ok, fail, httpError } = require('../../envelope');
const { sessionOf, endedAnswer } = require('../../session');

const KEY_LIFETIME_S = 1800;

module.exports = function upload(router, ctx) {
  ctx.state.cosKeys = new Map(); // object path -> {sign, expiredTime}
  ctx.state.objects = new Map(); // object path -> {type, bytes}

  router.post('/tarvo_app_access_layer/v2/profile/cloud/get_tmp_key', (req) => {
    const ended = endedAnswer(ctx, req);
    if (ended) return ended;
    const session = sessionOf(ctx, req);
    if (!session) return fail(11008, '登录状态已过期');
    const { type, hash } = req.body || {};
    if (Number(type) !== 1 || !/^[0-9a-f]{64}$/.test(String(hash || ''))) return fail(10001, '参数错误');
    const objectKey = `app/${session.userId}/${hash}`;
    const storage = `http://${req.headers.host || 'standin.test'}/_cos/${objectKey}`;
    const signed = { sign: randomBytes(24).toString('base64url'), expiredTime: Math.floor(Date.now() / 1000) + KEY_LIFETIME_S };
    ctx.state.cosKeys.set(objectKey, signed);
    return ok({ uploadUrl: `${storage}?sign=${signed.sign}`, fileUrl: storage, expiredTime: signed.expiredTime });
  });

  // As the object storage does, a second upload under the same key replaces the first.
  router.put('/_cos/app/:user/:name', (req) => {
    const objectKey = `app/${req.params.user}/${req.params.name}`;
    const signed = ctx.state.cosKeys.get(objectKey);
    if (!signed || signed.sign !== (req.query || {}).sign || signed.expiredTime * 1000 < Date.now()) {
      return httpError(403, 'AccessDenied');
    }
    if (!Buffer.isBuffer(req.body) || !req.body.length) return httpError(400, 'EntityTooSmall');
    ctx.state.objects.set(objectKey, { type: req.headers['content-type'] || 'application/octet-stream', bytes: req.body });
    ctx.log(`stored ${objectKey} (${req.body.length} bytes)`);
    return { status: 200, headers: { ETag: `"${randomBytes(8).toString('hex')}"` }, body: '' };
  });

  // Test aid: a photo picker's temporary file, which the next pick overwrites under the same name.
  ctx.state.picked = new Map();
  router.put('/_standin/picked/:name', (req) => {
    ctx.state.picked.set(req.params.name, { type: req.headers['content-type'], bytes: req.body });
    return ok(null);
  });
  router.get('/_standin/picked/:name', (req) => {
    const file = ctx.state.picked.get(req.params.name);
    if (!file) return httpError(404, 'not found');
    return { status: 200, headers: { 'Content-Type': file.type }, body: file.bytes };
  });

  router.get('/_cos/app/:user/:name', (req) => {
    const object = ctx.state.objects.get(`app/${req.params.user}/${req.params.name}`);
    if (!object) return httpError(404, 'NoSuchKey');
    return { status: 200, headers: { 'Content-Type': object.type }, body: object.bytes };
  });
};
