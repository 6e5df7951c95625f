// Serves the stand-in inside Jest through msw/node: every request to the
// stand-in's origin goes to the same handlers the HTTP server uses.
const { http, HttpResponse } = require('msw');
const { createStandin } = require('./app');

const STANDIN_ORIGIN = 'http://standin.test';

function standinHandlers(standin) {
  return [
    http.all(`${STANDIN_ORIGIN}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      let body;
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const headers = {};
      request.headers.forEach((v, k) => (headers[k] = v));
      const out = await standin.handle({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
      });
      const resHeaders = new Headers(out.headers || {});
      for (const c of out.cookies || []) resHeaders.append('Set-Cookie', `${c.name}=${encodeURIComponent(c.value)}; Path=/`);
      if (Buffer.isBuffer(out.body)) {
        return new HttpResponse(new Uint8Array(out.body), { status: out.status, headers: resHeaders });
      }
      if (typeof out.body === 'object' && out.body !== null) {
        return HttpResponse.json(out.body, { status: out.status, headers: resHeaders });
      }
      return new HttpResponse(out.body ?? '', { status: out.status, headers: resHeaders });
    }),
  ];
}

module.exports = { standinHandlers, createStandin, STANDIN_ORIGIN };
