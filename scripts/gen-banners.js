#!/usr/bin/env node
// Draws the stand-in's first-screen banner pictures (standin/pages/banner/*.jpg)
// with Chromium: full-window portrait artwork, the title is laid over by the app.
// Rerun after changing a banner of standin/fixtures.js.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const OUT = path.join(__dirname, '..', 'standin', 'pages', 'banner');

/**
 * The car seen from the side, in the banner's own units. `page` moves it down by 300, so the
 * lowest point of a wheel, 745 + 58 = 803, lands at 1103, just inside the dark band that starts at
 * 1100.
 */
const car = (fill) => `
  <g fill="${fill}">
    <path d="M80 700 Q120 600 260 585 L420 570 Q520 565 600 640 L680 655 Q720 665 720 700 L720 745 L80 745 Z"/>
    <path d="M270 600 L330 520 Q350 505 420 505 L500 510 Q540 515 580 600 Z" fill-opacity="0.85"/>
  </g>
  <path d="M300 596 L345 535 L415 530 L415 596 Z M435 530 L495 534 L545 596 L435 596 Z" fill="#cfd8dc" fill-opacity="0.55"/>
  <circle cx="215" cy="745" r="58" fill="#1b1b1d"/><circle cx="215" cy="745" r="26" fill="#9e9e9e"/>
  <circle cx="590" cy="745" r="58" fill="#1b1b1d"/><circle cx="590" cy="745" r="26" fill="#9e9e9e"/>`;

/**
 * Each key becomes the file name of its picture. `sky` needs three colours, since `page` reads
 * indexes 0 to 2; `extra` is raw SVG painted over the sky and under the car. In `flow` the last
 * arc (i = 4) has the radius 60 + 4 * 45 = 240 and spans x 135 to 615.
 */
const BANNERS = {
  spring: {
    sky: ['#ffe082', '#ffb74d', '#5d4037'],
    extra: `<circle cx="600" cy="260" r="110" fill="#fff8e1" fill-opacity="0.8"/>
      ${[...Array(14)].map((_, i) => `<circle cx="${40 + i * 52}" cy="${330 + (i % 3) * 40}" r="${10 + (i % 4) * 4}" fill="#f8bbd0" fill-opacity="0.85"/>`).join('')}`,
    car: '#fabe00',
    tag: '春季焕新',
  },
  kelvo: {
    sky: ['#0d47a1', '#1976d2', '#212121'],
    extra: `${[...Array(9)].map((_, i) => `<path d="M${i * 90} 980 L${i * 90 + 40} 420" stroke="#90caf9" stroke-opacity="0.25" stroke-width="3"/>`).join('')}
      <circle cx="375" cy="430" r="150" fill="none" stroke="#bbdefb" stroke-opacity="0.5" stroke-width="4"/>
      <circle cx="375" cy="430" r="95" fill="none" stroke="#bbdefb" stroke-opacity="0.35" stroke-width="3"/>`,
    car: '#eceff1',
    tag: '智能互联',
  },
  flow: {
    sky: ['#004d40', '#00897b', '#1b1b1d'],
    extra: `${[...Array(5)].map((_, i) => `<path d="M375 ${560 - i * 70} m-${60 + i * 45} 0 a${60 + i * 45} ${60 + i * 45} 0 0 1 ${2 * (60 + i * 45)} 0" fill="none" stroke="#b2dfdb" stroke-opacity="${0.7 - i * 0.12}" stroke-width="10" stroke-linecap="round"/>`).join('')}`,
    car: '#fabe00',
    tag: '流量套餐',
  },
};

/**
 * Later shapes cover earlier ones, so the order here matters. Values go in unescaped: an ampersand
 * in `tag` would be read as markup. The zero margin keeps the browser's default one from shifting
 * the picture.
 */
function page(b) {
  return `<!doctype html><html><body style="margin:0">
  <svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${b.sky[0]}"/><stop offset="0.55" stop-color="${b.sky[1]}"/><stop offset="1" stop-color="${b.sky[2]}"/>
    </linearGradient></defs>
    <rect width="750" height="1624" fill="url(#g)"/>
    ${b.extra}
    <g transform="translate(0 300)">${car(b.car)}</g>
    <rect x="0" y="1100" width="750" height="524" fill="#000" fill-opacity="0.28"/>
    <text x="60" y="200" font-family="Noto Sans CJK SC, sans-serif" font-size="64" font-weight="700" fill="#ffffff" fill-opacity="0.92">${b.tag}</text>
    <text x="62" y="250" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#ffffff" fill-opacity="0.75">TARVO</text>
  </svg></body></html>`;
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  // playwright-core brings no browser of its own, so an installed Chromium is needed; an unset or
  // empty CHROMIUM_PATH falls back to the fixed path.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    // The viewport has the size of the SVG, since a screenshot takes in just the viewport. One
    // page serves all banners, its content replaced each time.
    const p = await browser.newPage({ viewport: { width: 750, height: 1624 } });
    for (const [name, b] of Object.entries(BANNERS)) {
      await p.setContent(page(b));
      await p.screenshot({ path: path.join(OUT, `${name}.jpg`), type: 'jpeg', quality: 82 });
    }
  } finally {
    // Reached after a failed screenshot too, so no browser process stays behind.
    await browser.close();
  }
  console.log(`${Object.keys(BANNERS).length} banners under ${path.relative(process.cwd(), OUT)}/`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
