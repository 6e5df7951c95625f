// The maker's web pages on the pages host (/_pages): the HTML files of standin/pages and their style sheets.
const fs = require('fs');
const path = require('path');
const { httpError } = require('../../envelope');

const PAGES_DIR = path.join(__dirname, '..', '..', 'pages');
const TYPES = { '.html': 'text/html; charset=utf-8', '.css': 'text/css; charset=utf-8' };

const HELP_PAGES = new Set(['tarvoapp-instruction', 'tarvoapp-service']);

module.exports = function pages(router) {
  // the help pages: one list page per platform key `pf`, drawn from standin/pages/help
  router.get('/_pages/help/list', ({ query }) => {
    const pf = query && query.pf;
    if (!HELP_PAGES.has(pf)) return httpError(404, 'not found');
    return {
      status: 200,
      headers: { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' },
      body: fs.readFileSync(path.join(PAGES_DIR, 'help', `${pf}.html`), 'utf8'),
    };
  });

  router.get('/_pages/:name', ({ params }) => {
    const name = path.basename(params.name);
    const file = path.join(PAGES_DIR, name);
    const type = TYPES[path.extname(name)];
    if (name !== params.name || !type || !fs.existsSync(file)) return httpError(404, 'not found');
    return {
      status: 200,
      headers: { 'Content-Type': type, 'Cache-Control': 'no-store' },
      body: fs.readFileSync(file, 'utf8'),
    };
  });
};
