/**
 * @jest-environment node
 */
// Bad input of every kind the server reads from outside, then one normal request: the server
// answers each with a 4xx or 500 (never a stack trace, never a file outside the build) and
// still serves afterwards.
const fs = require('fs');
const os = require('os');
const path = require('path');
const http = require('http');
const WebSocket = require('ws');
const { startServer } = require('./server');

type Answer = { status: number; body: string };

/** A raw request, so that path, headers and body reach the server exactly as written. */
function send(base: string, method: string, rawPath: string, headers: Record<string, string> = {}, body?: Buffer | string[]) {
  // Only the base goes through URL; rawPath is handed over untouched, since URL would resolve
  // "/../secret.txt" to "/secret.txt" before it was sent.
  const { hostname, port } = new URL(base);
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method, headers }, (res: any) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, body: text }));
    });
    // Connection errors reject, so a test in which the server may hang up early has to catch them
    // itself.
    req.on('error', reject);
    // a list goes out in chunks without a declared length
    if (Array.isArray(body)) for (const part of body) req.write(part);
    else if (body) req.write(body);
    req.end();
  });
}

/**
 * The length is counted in bytes and does not depend on what send then writes: the 413 test
 * declares 2 MiB and sends nothing.
 */
const json = (value: string) => ({ 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(value)) });

function expectRefused(answer: Answer) {
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.status).toBeLessThan(600);
  expect(answer.body).not.toMatch(/\n\s+at |Error:/);
}

describe('the stand-in server under bad input', () => {
  // Both are set once in beforeAll and shared by the tests below, so what one request does to the
  // server is still there for the next.
  let root: string;
  let running: { server: any; url: string; standin: any };

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'fuzz-'));
    fs.mkdirSync(path.join(root, 'dist'));
    fs.writeFileSync(path.join(root, 'dist', 'index.html'), '<html>app</html>');
    // Sits one level above distDir, so a single ".." that gets resolved reaches it; its text is
    // the marker searched for in answers.
    fs.writeFileSync(path.join(root, 'secret.txt'), 'SECRET-OUTSIDE');
    running = await startServer({ port: 0, distDir: path.join(root, 'dist'), quiet: true });
  });

  afterAll(async () => {
    // close() waits for open connections to end, so they are cut first; otherwise the teardown
    // could hang.
    running.server.closeAllConnections();
    await new Promise((r) => running.server.close(r));
    fs.rmSync(root, { recursive: true, force: true });
  });

  // the server must still do its work after everything above it
  async function stillServes() {
    expect((await send(running.url, 'GET', '/index.html')).body).toBe('<html>app</html>');
    const echo = await send(running.url, 'POST', '/_standin/echo', json('{"a":[1,2]}'), Buffer.from('{"a":[1,2]}'));
    expect(JSON.parse(echo.body).data.body).toEqual({ a: [1, 2] });
  }

  // The paths spell the dots and slashes in different ways: "%252e%252e" becomes ".." only when
  // decoded twice, "%5C" is a backslash, a separator on Windows, and "%c0%af" is an overlong UTF-8
  // form of "/".
  it.each([
    '/../secret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%5Csecret.txt',
    '/%252e%252e%252fsecret.txt',
    '/..%c0%afsecret.txt',
    '/%00/../secret.txt',
    '/_pages/..%2F..%2F..%2Fsecret.txt',
    '/_standin/media/..%2F..%2Fsecret.txt',
    '/_pages/banner/..%2F..%2Fsecret.txt',
  ])('serves nothing outside the build for %s', async (rawPath) => {
    const answer = await send(running.url, 'GET', rawPath);
    expect(answer.body).not.toContain('SECRET-OUTSIDE');
    // A 200 is accepted here as long as the marker is absent; only a server failure is not.
    expect(answer.status).toBeLessThan(500);
  });

  // "%E0%A4%A" ends in half an escape and "%ED%A0%80" encodes a lone surrogate; decodeURIComponent
  // throws on both. A plain object inherits "constructor", so a bare lookup by that name would
  // find something.
  it.each([
    ['a lone percent', 'GET', '/%'],
    ['a broken escape in a static path', 'GET', '/%zz.js'],
    ['a broken escape in a route segment', 'GET', '/_ver/v1.0/tarvo/version/os/%E0%A4%A'],
    ['an escape of no character', 'GET', '/_pages/%ED%A0%80.html'],
    ['a prototype name as a route segment', 'GET', '/_ver/v1.0/tarvo/version/os/constructor'],
  ])('refuses %s', async (_label, method, rawPath) => {
    const answer = await send(running.url, method, rawPath);
    // The answer envelope reports failures as HTTP 200 with a non-zero code, so that counts as a
    // refusal too.
    if (answer.status === 200) expect(JSON.parse(answer.body).code).not.toBe(0);
    else expectRefused(answer);
  });

  it('reads broken escapes in a query and in cookies as they are', async () => {
    const answer = await send(running.url, 'GET', '/_standin/echo?a=%zz&b=%&__proto__=x', {
      cookie: '%zz=%; =; ;;; __proto__=x; constructor=%E0%A4%A; usersig=%',
    });
    const data = JSON.parse(answer.body).data;
    // The computed key creates an own property; written plainly, __proto__: 'x' would add none and
    // the parsed parameter would have nothing to match.
    expect(data.query).toEqual({ a: '%zz', b: '%', ['__proto__']: 'x' });
    expect(data.cookieNames).toEqual(expect.arrayContaining(['__proto__', 'constructor', 'usersig']));
  });

  // With no body bytes sent, the first case can only be refused from its header. The second sends
  // 40 chunks of 64 KiB, 2.5 MiB in all, without a declared length, so the size has to be counted
  // as it arrives.
  it.each([
    ['a declared length over the limit', json('x'.repeat(2 * 1024 * 1024)), Buffer.alloc(0)],
    ['a chunked body over the limit', { 'content-type': 'application/json' }, Array(40).fill('x'.repeat(64 * 1024))],
  ])('answers 413 to %s', async (_label, headers, body) => {
    // A broken pipe or reset is taken as 413; another connection error becomes status 0 and fails
    // the check.
    const answer = await send(running.url, 'POST', '/_standin/echo', headers, body as Buffer).catch(
      // the server may close while the rest is still on its way
      (e: NodeJS.ErrnoException) => ({ status: e.code === 'EPIPE' || e.code === 'ECONNRESET' ? 413 : 0, body: '' }),
    );
    expect(answer.status).toBe(413);
  });

  it('takes an upload larger than a JSON body may be', async () => {
    const photo = Buffer.alloc(3 * 1024 * 1024, 7);
    const put = await send(running.url, 'PUT', '/_standin/picked/big.jpg', { 'content-type': 'image/jpeg', 'content-length': String(photo.length) }, photo);
    expect(put.status).toBe(200);
    // The request log keeps a marker and the byte count, here 3145728, in place of the upload
    // itself.
    expect(running.standin.requests.at(-1).body).toEqual({ omitted: 'bytes', length: photo.length });
  });

  // Code that recurses once per level can exhaust the stack on these depths, so the server is
  // checked again after the refusal.
  it.each([
    ['deeply nested lists', '['.repeat(200000) + ']'.repeat(200000)],
    ['deeply nested objects', '{"a":'.repeat(100000) + '1' + '}'.repeat(100000)],
  ])('refuses %s and stays up', async (_label, text) => {
    expectRefused(await send(running.url, 'POST', '/_standin/echo', json(text), Buffer.from(text)));
    await stillServes();
  });

  it('answers every route a body of the wrong shape without a stack trace', async () => {
    const bodies = ['null', '42', '"text"', '[1,2]', '{"__proto__":{"polluted":1},"constructor":{}}', '{"body":{"A":"zz","M":null}}'];
    // Paths are rebuilt from each route's regular expression: anchors go, capture groups become x
    // and backslashes are dropped, so ^\/os\/([^/]+)$ gives /os/x. Newly registered routes are
    // covered without a change here.
    const routes = running.standin.router.routes.map((r: { method: string; re: RegExp }) => ({
      method: r.method === '*' ? 'POST' : r.method,
      // one value for every ":name" of the pattern
      path: r.re.source.replace(/^\^|\$$/g, '').replace(/\(\[\^\/\]\+\)/g, 'x').replace(/\\/g, ''),
    }));
    // Guards against an empty or shortened route list, with which the loop below would pass
    // without testing much.
    expect(routes.length).toBeGreaterThan(40);
    for (const { method, path: p } of routes) {
      if (method === 'GET') continue;
      for (const text of bodies) {
        const answer = await send(running.url, method, p, json(text), Buffer.from(text));
        // A route may accept an odd body; only error answers are checked for leaked traces.
        if (answer.status >= 400) expectRefused(answer);
      }
    }
    // A careless recursive merge of the parsed "__proto__" key would write to Object.prototype,
    // and a fresh object would then show the property.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    await stillServes();
  });

  it.each([
    ['a byte range past the end', { range: 'bytes=99999999999999999999-' }, '/_standin/media/demo.webm'],
    ['a prototype name as a car', { din: '__proto__' }, '/tarvo_app_access_layer/v1/notification/remind/count'],
    ['an encoding list of nonsense', { 'accept-encoding': ';;q=,br;q=x,*;q=-1' }, '/index.html'],
  ])('answers %s', async (_label, headers, rawPath) => {
    const answer = await send(running.url, 'GET', rawPath, headers as Record<string, string>);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).not.toMatch(/\n\s+at /);
  });

  describe('the messaging socket', () => {
    const open = () =>
      new Promise<any>((resolve, reject) => {
        const ws = new WebSocket(`${running.url.replace(/^http/, 'ws')}/_im/socket`);
        ws.on('open', () => resolve(ws));
        ws.on('error', reject);
      });
    // The socket may have closed before this is called; waiting for a "close" event already past
    // would never end.
    const closed = (ws: any) => new Promise<void>((resolve) => (ws.readyState === WebSocket.CLOSED ? resolve() : ws.on('close', () => resolve())));

    it.each([
      ['not JSON', 'not json'],
      ['null', 'null'],
      ['a list', '[{"op":"login"}]'],
      ['a number', '42'],
      ['a text', '"login"'],
      ['a huge frame', JSON.stringify({ op: 'login', pad: 'x'.repeat(1024 * 1024) })],
      ['a binary frame', Buffer.from([0, 1, 2])],
    ])('closes the socket that sends %s, and that one only', async (_label, frame) => {
      const bystander = await open();
      const sender = await open();
      sender.on('error', () => undefined);
      sender.send(frame);
      await closed(sender);
      expect(bystander.readyState).toBe(WebSocket.OPEN);
      // the bystander is still answered
      const reply = new Promise<string>((resolve) => bystander.once('message', (d: Buffer) => resolve(String(d))));
      // A login with a wrong appid is answered with 70001 but leaves the socket open, so it serves
      // as a probe that needs no issued identity.
      bystander.send(JSON.stringify({ op: 'login', appid: 'nope' }));
      expect(JSON.parse(await reply)).toMatchObject({ op: 'login', code: 70001 });
      bystander.close();
      await stillServes();
    });
  });
});
