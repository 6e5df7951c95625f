// A small path router: patterns like "/api/:id" match one path segment per ":name".
class Router {
  constructor() {
    this.routes = [];
  }

  on(method, pattern, handler) {
    const key = `${method.toUpperCase()} ${pattern}`;
    // a second handler for one route would never be reached: two flows claiming a route is a mistake
    if (this.routes.some((r) => r.key === key)) throw new Error(`route registered twice: ${key}`);
    const names = [];
    const re = new RegExp(
      '^' +
        pattern.replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === ':' ? c : '\\' + c)).replace(/:(\w+)/g, (_, n) => {
          names.push(n);
          return '([^/]+)';
        }) +
        '$',
    );
    this.routes.push({ key, method: method.toUpperCase(), re, names, handler });
  }

  get(p, h) { this.on('GET', p, h); }
  post(p, h) { this.on('POST', p, h); }
  put(p, h) { this.on('PUT', p, h); }
  delete(p, h) { this.on('DELETE', p, h); }
  all(p, h) { this.on('*', p, h); }

  match(method, path) {
    for (const r of this.routes) {
      if (r.method !== '*' && r.method !== method.toUpperCase()) continue;
      const m = r.re.exec(path);
      if (!m) continue;
      const params = {};
      r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
      return { handler: r.handler, params };
    }
    return null;
  }
}

module.exports = { Router };
