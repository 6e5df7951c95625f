// Serves the stand-in inside Jest through msw/node: every request to the
// stand-in's origin goes to the same handlers the HTTP server uses.
const { STATUS_CODES } = require('http');
const { http, HttpResponse } = require('msw');
const { createStandin } = require('./app');

const STANDIN_ORIGIN = 'http://standin.test';

function setCookieLine(c) {
  return `${c.name}=${encodeURIComponent(c.value)}; Path=/${c.maxAge !== undefined ? `; Max-Age=${c.maxAge}` : ''}`;
}

/**
 * The handlers for one stand-in. With options.jar ({get(url), set(url, cookie)},
 * the app's cookie store in tests) requests carry the jar's cookies and answers'
 * cookies land in it, as a phone's HTTP stack does with its cookie store.
 */
function standinHandlers(standin, options = {}) {
  const jar = options.jar;
  return [
    http.all(`${STANDIN_ORIGIN}/*`, async ({ request }) => {
      const url = new URL(request.url);
      let body;
      const binary = /^(image|video|audio)\/|^application\/octet-stream/.test(request.headers.get('content-type') || '');
      const text = binary ? '' : await request.text();
      if (binary) {
        const buf = Buffer.from(await request.arrayBuffer());
        if (buf.length) body = buf;
      } else if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const headers = {};
      request.headers.forEach((v, k) => (headers[k] = v));
      if (jar) {
        const pairs = Object.values(await jar.get(request.url, false)).map((c) => `${c.name}=${c.value}`);
        if (pairs.length) headers.cookie = pairs.join('; ');
        else delete headers.cookie;
      }
      const out = await standin.handle({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
      });
      if (out.networkError) return HttpResponse.error();
      const resHeaders = new Headers(out.headers || {});
      for (const c of out.cookies || []) {
        if (jar) {
          const gone = c.maxAge !== undefined && c.maxAge <= 0;
          await jar.set(request.url, { name: c.name, value: c.value, path: '/', ...(gone ? { expires: new Date(0).toUTCString() } : {}) });
        } else resHeaders.append('Set-Cookie', setCookieLine(c));
      }
      const init = { status: out.status, statusText: STATUS_CODES[out.status] || '', headers: resHeaders };
      if (Buffer.isBuffer(out.body)) return new HttpResponse(new Uint8Array(out.body), init);
      if (typeof out.body === 'object' && out.body !== null) return HttpResponse.json(out.body, init);
      return new HttpResponse(out.body ?? '', init);
    }),
  ];
}

module.exports = { standinHandlers, createStandin, STANDIN_ORIGIN };
