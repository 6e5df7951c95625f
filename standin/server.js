#!/usr/bin/env node
// Serves the web build and the stand-in on one origin, so cookies behave as on a phone.
const http = require('http');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { createStandin } = require('./app');
const { attachConnection } = require('./im');
const { maskLine } = require('./logMask');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
  '.css': 'text/css; charset=utf-8',
};

// Content hashes in file names (expo export writes them under _expo/static/ and assets/): such a
// file never changes, so a browser may keep it for good. Everything else is asked for again.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg|font\/ttf)/;
const BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } };
// file -> {mtimeMs, size, identity, br?, gzip?}; the build is small, every variant is made once
const staticCache = new Map();

/** The coding to send: "br" or "gzip" when the client takes it, else null. */
function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name) => (accepted.has(name) ? accepted.get(name) : accepted.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function variants(file, stat) {
  let entry = staticCache.get(file);
  if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
    entry = { mtimeMs: stat.mtimeMs, size: stat.size, identity: fs.readFileSync(file) };
    staticCache.set(file, entry);
  }
  return entry;
}

function encoded(entry, coding) {
  if (!entry[coding]) {
    entry[coding] = coding === 'br' ? zlib.brotliCompressSync(entry.identity, BROTLI) : zlib.gzipSync(entry.identity, { level: 9 });
  }
  return entry[coding];
}

function serveStatic(distDir, urlPath, req, res) {
  if (!distDir) return false;
  const rel = decodeURIComponent(urlPath).replace(/^\/+/, '');
  if (rel.includes('\0')) return false;
  const root = path.resolve(distDir);
  const file = path.resolve(root, rel);
  // inside the build only: a sibling such as dist-other/ shares the prefix but not the separator
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  let target = file;
  let stat = statOf(target);
  if (!stat || !stat.isFile()) {
    // Unknown paths without an extension are app routes: give them the app.
    if (path.extname(rel)) return false;
    target = path.join(root, 'index.html');
    stat = statOf(target);
    if (!stat || !stat.isFile()) return false;
  }
  const type = TYPES[path.extname(target).toLowerCase()] || 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Cache-Control': HASHED.test(target) ? 'public, max-age=31536000, immutable' : target.endsWith('.html') ? 'no-store' : 'no-cache',
  };
  if (!COMPRESSIBLE.test(type)) {
    // pictures and videos are compressed already: sent as they are, streamed
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }
    const stream = fs.createReadStream(target);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
    return true;
  }
  const entry = variants(target, stat);
  const coding = entry.identity.length > 1024 ? pickEncoding(req.headers['accept-encoding']) : null;
  const body = coding ? encoded(entry, coding) : entry.identity;
  res.writeHead(200, {
    ...headers,
    Vary: 'Accept-Encoding',
    ...(coding ? { 'Content-Encoding': coding } : {}),
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

function statOf(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

// Paths the services answer; every other GET is the web build.
const SERVICE_PREFIXES = ['/tarvo_app_access_layer', '/_standin', '/_iam', '/_ver', '/_mta', '/_pages', '/_share', '/_captcha', '/v1/', '/ws/', '/_im', '/_cos', '/_wxpay'];

function isServiceRoute(p) {
  return SERVICE_PREFIXES.some((prefix) => p.startsWith(prefix));
}

// Request bodies past these sizes answer 413. Files go up to the object storage (a video of the
// community may be just under 100 MiB); every other body is a small JSON or form text.
const UPLOAD_LIMIT = 100 * 1024 * 1024;
const BODY_LIMIT = 1024 * 1024;
const UPLOAD_ROUTES = /^\/(_cos|_standin\/picked)\//;
// deeper JSON than this is no client's: it would only overflow the stack of whoever reads it
const MAX_JSON_DEPTH = 64;

class BadRequest extends Error {
  constructor(status, text) {
    super(text);
    this.status = status;
  }
}

// the community's multipart upload of a picture or a video
const FORM_UPLOAD_ROUTE = '/tarvo_app_access_layer/v1/common/upload';

function bodyLimit(method, pathname) {
  if (method === 'POST' && pathname === FORM_UPLOAD_ROUTE) return UPLOAD_LIMIT;
  return method === 'PUT' && UPLOAD_ROUTES.test(pathname) ? UPLOAD_LIMIT : BODY_LIMIT;
}

/** The body's bytes; rejects with a BadRequest (413) past the limit and when the client goes away. */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) return reject(new BadRequest(413, 'payload too large'));
    const chunks = [];
    let size = 0;
    let settled = false;
    const settle = (fn, value) => {
      if (settled) return;
      settled = true;
      fn(value);
    };
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        req.pause();
        settle(reject, new BadRequest(413, 'payload too large'));
      } else if (!settled) chunks.push(c);
    });
    req.on('end', () => settle(resolve, Buffer.concat(chunks)));
    req.on('error', () => settle(reject, new BadRequest(400, 'bad request')));
    req.on('close', () => settle(reject, new BadRequest(400, 'request aborted')));
  });
}

/** The deepest nesting of brackets in a JSON text, outside its strings (without recursing). */
function jsonDepth(text) {
  let depth = 0;
  let max = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92) i++; // a backslash escapes the next character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 91 || c === 123) max = Math.max(max, ++depth);
    else if (c === 93 || c === 125) depth--;
  }
  return max;
}

function parseJson(text) {
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw new BadRequest(400, 'bad request');
  return JSON.parse(text);
}

// Files arrive as they are: pictures, videos and other bytes stay a Buffer.
const BINARY = /^(image|video|audio)\/|^application\/octet-stream/;

function decodeBody(buf, contentType) {
  if (!buf.length) return undefined;
  if (BINARY.test(contentType || '')) return buf;
  const text = buf.toString('utf8');
  if ((contentType || '').includes('application/json')) {
    try {
      return parseJson(text);
    } catch (e) {
      if (e instanceof BadRequest) throw e;
      return text;
    }
  }
  if ((contentType || '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return parseJson(text);
  } catch (e) {
    if (e instanceof BadRequest) throw e;
    return text;
  }
}

// A frame larger than this is no client's; the socket that sends one is closed.
const MAX_FRAME = 64 * 1024;

// The messaging service's socket: the browser build's IM client logs in here and receives its pushes.
function attachIMSocket(server, standin) {
  const { WebSocketServer } = require('ws');
  const wss = new WebSocketServer({ server, path: '/_im/socket', maxPayload: MAX_FRAME });
  wss.on('error', () => undefined);
  wss.on('connection', (socket) => {
    const close = () => socket.close();
    const conn = attachConnection(standin.ctx, { send: (text) => socket.send(text), close });
    socket.on('message', (data, isBinary) => {
      // the client speaks JSON text; anything else ends this client alone
      if (isBinary) return close();
      try {
        conn.onMessage(String(data));
      } catch {
        close();
      }
    });
    socket.on('close', () => conn.onClose());
    socket.on('error', () => undefined);
  });
  server.on('close', () => wss.close());
}

/** The address of a request line: origin-form ("/path?query") or absolute-form; null when unreadable. */
function requestUrl(raw) {
  try {
    // origin-form joined to the base as text: "//host/x" stays a path rather than naming a host
    const url = raw.startsWith('/') ? new URL(`http://localhost${raw}`) : new URL(raw);
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

function answerError(res, status, text) {
  if (res.headersSent) return res.destroy();
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...(status === 413 ? { Connection: 'close' } : {}) });
  res.end(text);
}

function writeAnswer(res, out) {
  const headers = { ...out.headers };
  const cookies = (out.cookies || []).map(
    (c) => `${c.name}=${encodeURIComponent(c.value)}; Path=/; SameSite=Lax${c.maxAge !== undefined ? `; Max-Age=${c.maxAge}` : ''}`,
  );
  if (cookies.length) headers['Set-Cookie'] = cookies;
  let body = out.body === undefined ? '' : out.body;
  if (typeof body === 'object' && body !== null && !Buffer.isBuffer(body)) {
    // serialised before anything is written, so that a body that cannot be still gets an answer
    body = JSON.stringify(body);
    headers['Content-Type'] = headers['Content-Type'] || 'application/json; charset=utf-8';
  } else if (typeof body !== 'string' && !Buffer.isBuffer(body)) body = String(body);
  res.writeHead(out.status, headers);
  res.end(body);
}

async function serve(standin, distDir, req, res) {
  const url = requestUrl(req.url);
  // a path or address that cannot be read is refused, never thrown out of the server
  if (!url) return answerError(res, 400, 'bad request');
  // HEAD too: the network-state probe of the browser build asks for the page with it
  const read = req.method === 'GET' || req.method === 'HEAD';
  if (!isServiceRoute(url.pathname) && read && serveStatic(distDir, url.pathname, req, res)) return;
  let body;
  try {
    body = decodeBody(await readBody(req, bodyLimit(req.method, url.pathname)), req.headers['content-type']);
  } catch (e) {
    if (e instanceof BadRequest) return answerError(res, e.status, e.message);
    throw e;
  }
  const out = await standin.handle({
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body,
  });
  if (out.networkError) {
    req.socket.destroy();
    return;
  }
  writeAnswer(res, out);
}

function startServer({ port = 8090, host = '127.0.0.1', distDir, quiet = false } = {}) {
  const log = quiet ? () => undefined : (line) => console.log(`[standin] ${line}`);
  const standin = createStandin({ log: quiet ? undefined : log });
  const server = http.createServer((req, res) => {
    serve(standin, distDir, req, res).catch((e) => {
      log(maskLine(`${req.method} ${req.url} failed: ${String((e && e.message) || e)}`));
      answerError(res, 500, 'internal error');
    });
  });
  attachIMSocket(server, standin);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const addr = server.address();
      resolve({ server, standin, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${addr.port}` });
    });
  });
}

module.exports = { startServer, isServiceRoute };

if (require.main === module) {
  const args = process.argv.slice(2);
  const opt = (name, dflt) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : dflt;
  };
  const distDir = path.resolve(opt('dist', path.join(__dirname, '..', 'dist')));
  startServer({ port: Number(opt('port', process.env.PORT || 8090)), distDir }).then(({ url }) => {
    console.log(`stand-in and web build at ${url}`);
  });
}
