#!/usr/bin/env node
// Serves the web build and the stand-in on one origin, so cookies behave as on a phone.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { createStandin } = require('./app');
const { attachConnection } = require('./im');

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

function serveStatic(distDir, urlPath, res) {
  if (!distDir) return false;
  const rel = decodeURIComponent(urlPath).replace(/^\/+/, '');
  const root = path.resolve(distDir);
  const file = path.resolve(root, rel);
  // inside the build only: a sibling such as dist-other/ shares the prefix but not the separator
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  let target = file;
  if (!fs.existsSync(target) || fs.statSync(target).isDirectory()) {
    // Unknown paths without an extension are app routes: give them the app.
    if (path.extname(rel)) return false;
    target = path.join(distDir, 'index.html');
    if (!fs.existsSync(target)) return false;
  }
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(target)] || 'application/octet-stream' });
  fs.createReadStream(target).pipe(res);
  return true;
}

// Paths the services answer; every other GET is the web build.
const SERVICE_PREFIXES = ['/tarvo_app_access_layer', '/_standin', '/_iam', '/_ver', '/_mta', '/_pages', '/_share', '/_captcha', '/v1/', '/ws/', '/_im', '/_cos'];

function isServiceRoute(p) {
  return SERVICE_PREFIXES.some((prefix) => p.startsWith(prefix));
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

// Files arrive as they are: pictures, videos and other bytes stay a Buffer.
const BINARY = /^(image|video|audio)\/|^application\/octet-stream/;

function decodeBody(buf, contentType) {
  if (!buf.length) return undefined;
  if (BINARY.test(contentType || '')) return buf;
  const text = buf.toString('utf8');
  if ((contentType || '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if ((contentType || '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// The messaging service's socket: the browser build's IM client logs in here and receives its pushes.
function attachIMSocket(server, standin) {
  const { WebSocketServer } = require('ws');
  const wss = new WebSocketServer({ server, path: '/_im/socket' });
  wss.on('connection', (socket) => {
    const conn = attachConnection(standin.ctx, {
      send: (text) => socket.send(text),
      close: () => socket.close(),
    });
    socket.on('message', (data) => conn.onMessage(String(data)));
    socket.on('close', () => conn.onClose());
    socket.on('error', () => undefined);
  });
  server.on('close', () => wss.close());
}

function startServer({ port = 8090, host = '127.0.0.1', distDir, quiet = false } = {}) {
  const standin = createStandin({ log: quiet ? undefined : (line) => console.log(`[standin] ${line}`) });
  const server = http.createServer(async (req, res) => {
    let url;
    try {
      url = new URL(req.url, 'http://localhost');
      decodeURIComponent(url.pathname);
    } catch {
      // a path or address that cannot be read is refused, never thrown out of the server
      res.writeHead(400).end();
      return;
    }
    // HEAD too: the network-state probe of the browser build asks for the page with it
    const read = req.method === 'GET' || req.method === 'HEAD';
    if (!isServiceRoute(url.pathname) && read && serveStatic(distDir, url.pathname, res)) return;
    const body = decodeBody(await readBody(req), req.headers['content-type']);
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
    const headers = { ...out.headers };
    const cookies = (out.cookies || []).map(
      (c) => `${c.name}=${encodeURIComponent(c.value)}; Path=/; SameSite=Lax${c.maxAge !== undefined ? `; Max-Age=${c.maxAge}` : ''}`,
    );
    if (cookies.length) headers['Set-Cookie'] = cookies;
    if (typeof out.body === 'object' && out.body !== null && !Buffer.isBuffer(out.body)) {
      headers['Content-Type'] = headers['Content-Type'] || 'application/json; charset=utf-8';
      res.writeHead(out.status, headers);
      res.end(JSON.stringify(out.body));
    } else {
      res.writeHead(out.status, headers);
      res.end(out.body === undefined ? '' : out.body);
    }
  });
  attachIMSocket(server, standin);
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const addr = server.address();
      resolve({ server, standin, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${addr.port}` });
    });
  });
}

module.exports = { startServer };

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
