// The maker's web pages on the pages host (/_pages): the HTML files of standin/pages.
const fs = require('fs');
const path = require('path');
const { httpError } = require('../envelope');

const PAGES_DIR = path.join(__dirname, '..', 'pages');

module.exports = function pages(router) {
  router.get('/_pages/:name', ({ params }) => {
    const name = path.basename(params.name);
    const file = path.join(PAGES_DIR, name);
    if (name !== params.name || !name.endsWith('.html') || !fs.existsSync(file)) return httpError(404, 'not found');
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      body: fs.readFileSync(file, 'utf8'),
    };
  });
};
