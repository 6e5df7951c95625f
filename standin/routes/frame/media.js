// Media the stand-in serves: one small demo video, with byte ranges so that
// players can seek in it.
const fs = require('fs');
const path = require('path');
const { httpError } = require('../../envelope');

const MEDIA_DIR = path.join(__dirname, '..', '..', 'media');
const TYPES = { '.webm': 'video/webm', '.mp4': 'video/mp4' };

function serve(file, headers) {
  const buf = fs.readFileSync(file);
  const type = TYPES[path.extname(file)] || 'application/octet-stream';
  // Only a single range is understood; a missing header or a list such as "bytes=0-1,5-6" gets the
  // whole file with status 200.
  const m = /^bytes=(\d*)-(\d*)$/.exec(headers.range || '');
  if (!m || (m[1] === '' && m[2] === '')) {
    return { status: 200, headers: { 'Content-Type': type, 'Accept-Ranges': 'bytes' }, body: buf };
  }
  // "bytes=-N" asks for the last N bytes
  let start = m[1] === '' ? Math.max(0, buf.length - Number(m[2])) : Number(m[1]);
  let end = m[1] !== '' && m[2] !== '' ? Number(m[2]) : buf.length - 1;
  // An end past the file is cut to its last byte: of 1000 bytes, "bytes=900-4999" gives 900-999
  // and "bytes=-200" gives 800-999.
  end = Math.min(end, buf.length - 1);
  // A start at or past the file's length ends up here, as does "bytes=-0".
  if (start > end) {
    return { status: 416, headers: { 'Content-Range': `bytes */${buf.length}` }, body: '' };
  }
  // The range's end is inclusive but subarray's is exclusive, hence the added 1.
  return {
    status: 206,
    headers: { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${buf.length}` },
    body: buf.subarray(start, end + 1),
  };
}

module.exports = function media(router) {
  router.get('/_standin/media/:name', ({ params, headers }) => {
    // A name that basename shortens holds a path separator and is refused below.
    const name = path.basename(params.name);
    const file = path.join(MEDIA_DIR, name);
    if (name !== params.name || !fs.existsSync(file)) return httpError(404, 'not found');
    return serve(file, headers);
  });
};
