#!/usr/bin/env node
// Draws the stand-in's car-series pictures (standin/pages/series/*.png) with Chromium:
// a side view of each series on a transparent ground. Rerun after changing standin/seriesFixtures.js.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const OUT = path.join(__dirname, '..', 'standin', 'pages', 'series');

const SERIES = {
  kelvo: { body: '#eceff1', roof: 505, tag: 'KELVO' },
  vantor_phev: { body: '#1565c0', roof: 480, tag: 'PHEV' },
  vantor: { body: '#37474f', roof: 470, tag: 'VANTOR' },
  pindo: { body: '#fabe00', roof: 515, tag: 'PINDO' },
  delmo: { body: '#b71c1c', roof: 490, tag: 'DELMO' },
};

function page(s) {
  return `<!doctype html><html><body style="margin:0;background:transparent">
  <svg xmlns="http://www.w3.org/2000/svg" width="800" height="320" viewBox="0 420 800 360">
    <ellipse cx="400" cy="770" rx="340" ry="18" fill="#000" fill-opacity="0.25"/>
    <g fill="${s.body}">
      <path d="M80 700 Q120 600 260 585 L420 570 Q520 565 600 640 L680 655 Q720 665 720 700 L720 745 L80 745 Z"/>
      <path d="M270 600 L330 ${s.roof + 15} Q350 ${s.roof} 420 ${s.roof} L500 ${s.roof + 5} Q540 ${s.roof + 10} 580 600 Z" fill-opacity="0.9"/>
    </g>
    <path d="M300 596 L345 ${s.roof + 30} L415 ${s.roof + 25} L415 596 Z M435 ${s.roof + 25} L495 ${s.roof + 29} L545 596 L435 596 Z" fill="#cfd8dc" fill-opacity="0.6"/>
    <circle cx="215" cy="745" r="52" fill="#1b1b1d"/><circle cx="215" cy="745" r="24" fill="#9e9e9e"/>
    <circle cx="590" cy="745" r="52" fill="#1b1b1d"/><circle cx="590" cy="745" r="24" fill="#9e9e9e"/>
    <text x="400" y="690" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff" fill-opacity="0.7">${s.tag}</text>
  </svg></body></html>`;
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const p = await browser.newPage({ viewport: { width: 800, height: 320 } });
    for (const [name, s] of Object.entries(SERIES)) {
      await p.setContent(page(s));
      await p.screenshot({ path: path.join(OUT, `${name}.png`), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  console.log(`${Object.keys(SERIES).length} series pictures under ${path.relative(process.cwd(), OUT)}/`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
