/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const http = require('http');
const zlib = require('zlib');
const { startServer } = require('./server');

/** A raw GET, so that the path reaches the server exactly as written. */
function get(base: string, rawPath: string, headers: Record<string, string> = {}) {
  // Decoding waits until the whole body is joined, so a multi-byte character split between chunks
  // survives.
  return getRaw(base, rawPath, headers).then(({ status, bytes }) => ({ status, body: bytes.toString() }));
}

function getRaw(base: string, rawPath: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(base);
  return new Promise<{ status: number; bytes: Buffer; headers: Record<string, string> }>((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET', headers }, (res: any) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Any status resolves, 400 included; only a failed request rejects. Nothing is decompressed
      // here, so bytes and headers are as sent.
      res.on('end', () => resolve({ status: res.statusCode, bytes: Buffer.concat(chunks), headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Sixteen hex digits twice make the 32 that HASHED requires before the extension; here a hyphen
 * precedes them, in PICTURE a dot.
 */
const SCRIPT = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
const PICTURE = `/assets/src/res/tarvo.${'fedcba9876543210'.repeat(2)}.png`;

describe('the web build server', () => {
  let root: string;
  let running: { server: any; url: string };

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    fs.mkdirSync(path.join(root, 'dist'));
    fs.writeFileSync(path.join(root, 'dist', 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'dist', 'metadata.json'), '{}');
    // Each script line is 20 bytes in UTF-8, so 4000 make 80000: well past the 1024 bytes below
    // which serveStatic skips compression, and repetitive enough to shrink a lot.
    for (const [file, bytes] of [
      [SCRIPT, Buffer.from('var app = "应用";\n'.repeat(4000))],
      [PICTURE, Buffer.from([137, 80, 78, 71])],
    ] as const) {
      // The names start with a slash, which path.join keeps under dist; path.resolve would restart
      // at the filesystem root.
      fs.mkdirSync(path.join(root, 'dist', path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(root, 'dist', file), bytes);
    }
    // a sibling whose name begins with the build folder's
    fs.mkdirSync(path.join(root, 'dist-private'));
    fs.writeFileSync(path.join(root, 'dist-private', 'notes.txt'), 'private');
    // Port 0 lets the system choose a free port, so the tests must take the address from
    // running.url.
    running = await startServer({ port: 0, distDir: path.join(root, 'dist'), quiet: true });
  });

  afterAll(async () => {
    // Connections kept alive would hold back the close callback and stall the teardown.
    running.server.closeAllConnections();
    await new Promise((r) => running.server.close(r));
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The escaped separators pass through URL parsing as part of one segment and become real only
  // when serveStatic decodes the path. The first then resolves to dist-private, which starts with
  // the root's text but not with root plus separator.
  it.each([
    ['an encoded step up', '/..%2Fdist-private%2Fnotes.txt'],
    ['a backslash step up', '/..%5Cdist-private%5Cnotes.txt'],
  ])('serves nothing outside the build for %s', async (_label, rawPath) => {
    const answer = await get(running.url, rawPath);
    expect(answer.body).not.toContain('private');
  });

  // The truncated escape makes decodeURIComponent throw inside requestUrl, hence 400. The host
  // header is never used to build the URL, so a bad one changes nothing.
  it.each([
    ['a malformed escape in the path', '/%E0%A4%A', {}, 400],
    ['an unparsable host', '/index.html', { host: 'a b' }, 200],
  ])('answers %s and keeps serving', async (_label, rawPath, headers, status) => {
    const answer = await get(running.url, rawPath, headers as Record<string, string>);
    expect(answer.status).toBe(status);
    expect((await get(running.url, '/index.html')).body).toBe('<html>app</html>');
  });

  // A weight of 0 refuses a coding even when it is listed, so the third row falls to gzip at 0.5;
  // the wildcard covers br, which is tried first.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['deflate, gzip;q=0.5, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('sends the script for Accept-Encoding "%s" as %s', async (accepted, sent) => {
    const coding = sent === 'identity' ? undefined : sent;
    const answer = await getRaw(running.url, SCRIPT, { 'accept-encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // With no coding the lookup gives undefined and the bytes pass unchanged.
    const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[coding as 'br' | 'gzip'] || ((b: Buffer) => b);
    expect(decode(answer.bytes).equals(fs.readFileSync(path.join(root, 'dist', SCRIPT)))).toBe(true);
    // For 80000 bytes the limit is 8000.
    if (coding) expect(answer.bytes.length).toBeLessThan(fs.statSync(path.join(root, 'dist', SCRIPT)).size / 10);
  });

  // The rule follows the file finally served: /LoginAccount has no extension, falls back to
  // index.html and so gets no-store.
  it.each([
    ['the hashed script', SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed picture', PICTURE, 'public, max-age=31536000, immutable'],
    ['the page', '/index.html', 'no-store'],
    ['an app route, which is the page', '/LoginAccount', 'no-store'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('lets %s be cached as its name allows', async (_label, rawPath, cacheControl) => {
    const answer = await getRaw(running.url, rawPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
