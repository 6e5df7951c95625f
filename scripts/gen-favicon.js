#!/usr/bin/env node
// Draws the web page's icon (public/favicon.png): the brand mark in white on the
// theme's orange disc, as the tab bar shows it. app.json's web.favicon turns it
// into the favicon.ico of the web build.
const fs = require('fs');
const path = require('path');
const { Canvas, brandMark, circle, ORANGE, WHITE } = require('./gen-images');

const out = path.join(__dirname, '..', 'public', 'favicon.png');
const c = new Canvas(96, 96);
c.fill(ORANGE, circle(48, 48, 46));
brandMark(c, 48, 48, 30, WHITE);
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, c.png());
console.log(`drew ${path.relative(process.cwd(), out)}`);
