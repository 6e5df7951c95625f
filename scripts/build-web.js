#!/usr/bin/env node
// Web export pointed at the stand-in on the page's own origin, from the stand-in's entry with the
// browser tests' aids (metro.config.js), into dist/. `--product [dir]` makes the product's web build
// instead (no stand-in origin, no aids), into dir or dist-product/.
const path = require('path');
const { exportWeb } = require('./exportWeb');

const args = process.argv.slice(2);
const product = args[0] === '--product';
const outDir = product ? path.resolve(args[1] || path.join(__dirname, '..', 'dist-product')) : path.join(__dirname, '..', 'dist');
exportWeb({ outDir, standin: !product });
