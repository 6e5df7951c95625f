// The stand-in's core: request handlers over in-memory state, independent of
// any transport. server.js serves it over HTTP; msw.js serves it inside Jest.
const { Router } = require('./router');
const { httpError } = require('./envelope');
const fixtures = require('./fixtures');
const routeModules = require('./routes');
const { maskLine } = require('./logMask');

function parseCookies(header) {
  // no prototype: a cookie named "__proto__" or "constructor" is just a name
  const out = Object.create(null);
  if (!header) return out;
  for (const part of String(header).split(';')) {
    const i = part.indexOf('=');
    if (i < 0) continue;
    const raw = part.slice(i + 1).trim();
    // another site's cookie on the same host need not be an escape; it stays as sent
    try {
      out[part.slice(0, i).trim()] = decodeURIComponent(raw);
    } catch {
      out[part.slice(0, i).trim()] = raw;
    }
  }
  return out;
}

/**
 * Creates a stand-in with fresh state. handle(req) takes
 * {method, path, query, headers (lower-case names), body} and answers
 * {status, headers, body, cookies: [{name, value, maxAge?}]}.
 */
function createStandin(options = {}) {
  const ctx = {
    startedAt: new Date().toISOString(),
    fixtures: JSON.parse(JSON.stringify(fixtures)),
    log: options.log ? (line) => options.log(maskLine(line)) : () => undefined,
    state: {},
    // every request handled, newest last (tests and the demo read what reached the services)
    requests: [],
    // one-shot answers that take the place of a route's own (see inject below)
    faults: [],
  };
  const router = new Router();
  for (const register of routeModules) register(router, ctx);

  async function handle(req) {
    const method = (req.method || 'GET').toUpperCase();
    const path = req.path || '/';
    const headers = req.headers || {};
    ctx.requests.push({ method, path, query: req.query || {}, headers, body: loggedBody(req.body) });
    if (ctx.requests.length > 500) ctx.requests.shift();
    let found;
    try {
      found = router.match(method, path);
    } catch {
      // a path segment that is no valid escape names no resource
      found = undefined;
    }
    const fault = takeFault(ctx, method, path);
    let res;
    if (fault) res = await answerFault(fault);
    else if (found === undefined) res = httpError(400, 'bad request');
    else if (!found) res = httpError(404, 'not found');
    else {
      try {
        res = await found.handler({
          method,
          path,
          params: found.params,
          query: req.query || {},
          headers,
          cookies: parseCookies(headers.cookie),
          body: req.body,
          ctx,
        });
      } catch (e) {
        // the message goes to the log; the client learns only that it failed
        ctx.log(`${method} ${path} failed: ${String((e && e.message) || e)}`);
        res = httpError(500, 'internal error');
      }
      if (!res || typeof res !== 'object') res = httpError(500, 'internal error');
    }
    res = { status: 200, headers: {}, cookies: [], ...res };
    ctx.log(`${method} ${path} -> ${res.status}${res.body && res.body.code !== undefined ? ` code=${res.body.code}` : ''}`);
    return res;
  }

  /**
   * Makes the next matching request(s) answer otherwise: {path, method?, times?}
   * with {status, body} (an HTTP answer), {code, msg?, data?} (a failing
   * envelope), {networkError: true} (the connection drops) or {hang: true}
   * (no answer at all).
   */
  function inject(fault) {
    ctx.faults.push({ times: 1, ...fault });
  }

  return { handle, ctx, router, inject, requests: ctx.requests };
}

// Uploads can be large; the log keeps what a test reads of them, not every byte of every file.
const LOGGED_BYTES = 64 * 1024;

function loggedBody(body) {
  if (Buffer.isBuffer(body) && body.length > LOGGED_BYTES) return { omitted: 'bytes', length: body.length };
  return body;
}

function takeFault(ctx, method, path) {
  const i = ctx.faults.findIndex(
    (f) => (!f.method || f.method.toUpperCase() === method) && (f.path instanceof RegExp ? f.path.test(path) : f.path === path),
  );
  if (i < 0) return null;
  const f = ctx.faults[i];
  f.times -= 1;
  if (f.times <= 0) ctx.faults.splice(i, 1);
  return f;
}

function answerFault(f) {
  if (f.hang) return new Promise(() => undefined);
  if (f.networkError) return { status: 0, networkError: true };
  if (f.code !== undefined) return { status: 200, body: { code: f.code, msg: f.msg ?? '', data: f.data ?? null } };
  return { status: f.status ?? 500, headers: f.headers || {}, body: f.body ?? '' };
}

module.exports = { createStandin, parseCookies };
