#!/usr/bin/env node
// Runs the browser suite: serves dist/ with the stand-in on a free port and
// runs every e2e/*.e2e.js file with node's test runner.
const fs = require('fs');
const path = require('path');
const { spawn } = require('child_process');
const { startServer } = require('../standin/server');

async function main() {
  const root = path.join(__dirname, '..');
  const distDir = path.join(root, 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.error('dist/ has no web build: run `npm run build:web` first');
    process.exit(2);
  }
  const { server, url } = await startServer({ port: 0, distDir, quiet: !process.env.STANDIN_LOG });
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.js'))
    .filter((f) => !only.length || only.some((o) => f.includes(o)))
    .map((f) => path.join(__dirname, f));
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url },
  });
  child.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
}

main();
