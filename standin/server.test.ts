/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const http = require('http');
const { startServer } = require('./server');

/** A raw GET, so that the path reaches the server exactly as written. */
function get(base: string, rawPath: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(base);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET', headers }, (res: any) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build server', () => {
  let root: string;
  let running: { server: any; url: string };

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    fs.mkdirSync(path.join(root, 'dist'));
    fs.writeFileSync(path.join(root, 'dist', 'index.html'), '<html>app</html>');
    // a sibling whose name begins with the build folder's
    fs.mkdirSync(path.join(root, 'dist-private'));
    fs.writeFileSync(path.join(root, 'dist-private', 'notes.txt'), 'private');
    running = await startServer({ port: 0, distDir: path.join(root, 'dist'), quiet: true });
  });

  afterAll(async () => {
    running.server.closeAllConnections();
    await new Promise((r) => running.server.close(r));
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['an encoded step up', '/..%2Fdist-private%2Fnotes.txt'],
    ['a backslash step up', '/..%5Cdist-private%5Cnotes.txt'],
  ])('serves nothing outside the build for %s', async (_label, rawPath) => {
    const answer = await get(running.url, rawPath);
    expect(answer.body).not.toContain('private');
  });

  it.each([
    ['a malformed escape in the path', '/%E0%A4%A', {}, 400],
    ['an unparsable host', '/index.html', { host: 'a b' }, 200],
  ])('answers %s and keeps serving', async (_label, rawPath, headers, status) => {
    const answer = await get(running.url, rawPath, headers as Record<string, string>);
    expect(answer.status).toBe(status);
    expect((await get(running.url, '/index.html')).body).toBe('<html>app</html>');
  });
});
