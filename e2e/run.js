#!/usr/bin/env node
// Runs the browser suite: the e2e/*.e2e.js files (those whose names contain one of the arguments,
// if any) with node's test runner across a few workers. Each file gets a stand-in of its own
// serving dist/ on a free port, so its flows see only their own state; a worker takes the next file
// when it has finished one; the longest files go first. Each file's TAP output is printed whole when it
// ends, and the summary lines at the end add up every file's.
//
//   node e2e/run.js [name-filter ...]      E2E_WORKERS=n sets the number of workers (default 4)
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawn } = require('child_process');
const { startServer } = require('../standin/server');

const SUMMARY = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

/** The summary counts of one file's TAP output, and the output without them. */
function readSummary(output) {
  const counts = {};
  const kept = [];
  for (const line of output.split('\n')) {
    const m = line.match(/^# (\w+) (\d+(?:\.\d+)?)$/);
    if (m && (SUMMARY.includes(m[1]) || m[1] === 'duration_ms')) counts[m[1]] = Number(m[2]);
    else kept.push(line);
  }
  return { counts, text: kept.join('\n').trimEnd() };
}

function runFile(file, url) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], {
      env: { ...process.env, E2E_BASE_URL: url },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main() {
  const root = path.join(__dirname, '..');
  const distDir = path.join(root, 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.error('dist/ has no web build: run `npm run build:web` first');
    process.exit(2);
  }
  const only = process.argv.slice(2);
  const queue = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.js'))
    .filter((f) => !only.length || only.some((o) => f.includes(o)))
    .map((f) => path.join(__dirname, f))
    // the longer a file, the longer its flows take, as a rule: those first, so no worker ends far behind the others
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
  const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS) || 4, queue.length, os.cpus().length));
  const totals = Object.fromEntries(SUMMARY.map((k) => [k, 0]));
  let failed = false;
  const started = Date.now();

  async function worker(n) {
    for (let file = queue.shift(); file; file = queue.shift()) {
      // a fresh stand-in for each file: a flow that changes the demo account (its phone, its PIN, its cars)
      // must not decide whether a later file's flows pass
      const { server, url } = await startServer({ port: 0, distDir, quiet: !process.env.STANDIN_LOG });
      try {
        const name = path.basename(file);
        const { code, output } = await runFile(file, url);
        const { counts, text } = readSummary(output);
        // a file that died before its summary counts as one failure
        if (counts.tests === undefined) counts.fail = Math.max(1, counts.fail ?? 0);
        for (const k of SUMMARY) totals[k] += counts[k] ?? 0;
        if (code !== 0 || counts.fail) failed = true;
        const took = ((counts.duration_ms ?? 0) / 1000).toFixed(1);
        console.log(`# ${name} (worker ${n}): pass ${counts.pass ?? 0}, fail ${counts.fail ?? 0}, ${took} s`);
        if (text) console.log(text);
      } finally {
        server.close();
      }
    }
  }

  await Promise.all(Array.from({ length: workers }, (_, i) => worker(i + 1)));
  console.log(`# workers ${workers}`);
  for (const k of SUMMARY) console.log(`# ${k} ${totals[k]}`);
  console.log(`# duration_ms ${Date.now() - started}`);
  process.exit(failed ? 1 : 0);
}

main();
