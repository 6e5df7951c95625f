#!/usr/bin/env node
// Draws the web page's icon (public/favicon.png): the brand mark in white on the
// theme's orange disc, as the tab bar shows it. app.json's web.favicon turns it
// into the favicon.ico of the web build.
const fs = require('fs');
const path = require('path');
const { brandMark, picture, render, ORANGE, WHITE } = require('./gen-images');

const out = path.join(__dirname, '..', 'public', 'favicon.png');
const icon = picture(96, 96, `<circle cx="48" cy="48" r="46" fill="${ORANGE}"/>${brandMark(48, 48, 30, WHITE)}`);
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, render(icon));
console.log(`drew ${path.relative(process.cwd(), out)}`);
