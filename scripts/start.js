#!/usr/bin/env node
// Builds the web app and serves it with the local stand-in on one origin.
const path = require('path');
const { startServer } = require('../standin/server');

require('./build-web');
const port = Number(process.env.PORT || 8090);
startServer({ port, distDir: path.join(__dirname, '..', 'dist') }).then(({ url }) => {
  console.log(`\n  orbamo is running at ${url}  (open it in a browser; Ctrl+C stops)\n`);
});
