const fs = require('fs');
const path = require('path');

// Registers every route file of a subsystem's folder, in name order, so each flow adds a file of its own.
module.exports = function loadFolder(dir) {
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && f !== 'index.js' && !f.endsWith('.test.js'))
    .sort();
  return function register(router, ctx) {
    for (const f of files) require(path.join(dir, f))(router, ctx);
  };
};
