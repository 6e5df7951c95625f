// The stand-in's core: request handlers over in-memory state, independent of
// any transport. server.js serves it over HTTP; msw.js serves it inside Jest.
const { Router } = require('./router');
const { httpError } = require('./envelope');
const fixtures = require('./fixtures');
const routeModules = require('./routes');

function parseCookies(header) {
  const out = {};
  if (!header) return out;
  for (const part of String(header).split(';')) {
    const i = part.indexOf('=');
    if (i < 0) continue;
    out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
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
    log: options.log || (() => undefined),
    state: {},
  };
  const router = new Router();
  for (const register of routeModules) register(router, ctx);

  async function handle(req) {
    const method = (req.method || 'GET').toUpperCase();
    const path = req.path || '/';
    const headers = req.headers || {};
    const found = router.match(method, path);
    let res;
    if (!found) res = httpError(404, 'not found');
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
        res = httpError(500, String((e && e.message) || e));
      }
    }
    res = { status: 200, headers: {}, cookies: [], ...res };
    ctx.log(`${method} ${path} -> ${res.status}${res.body && res.body.code !== undefined ? ` code=${res.body.code}` : ''}`);
    return res;
  }

  return { handle, ctx, router };
}

module.exports = { createStandin, parseCookies };
