#!/usr/bin/env node
// Draws the stand-in's car-series pictures (standin/pages/series/*.png) with Chromium:
// a side view of each series on a transparent ground, and its showroom pictures. Rerun after changing
// standin/seriesFixtures.js.
const fs = require('fs');
const path = require('path');
/**
 * playwright-core brings no browser of its own, hence the executable path given at launch.
 */
const { chromium } = require('playwright-core');

const OUT = path.join(__dirname, '..', 'standin', 'pages', 'series');

const SERIES = {
  kelvo: { body: '#eceff1', roof: 505, tag: 'KELVO' },
  vantor_phev: { body: '#1565c0', roof: 480, tag: 'PHEV' },
  vantor: { body: '#37474f', roof: 470, tag: 'VANTOR' },
  pindo: { body: '#fabe00', roof: 515, tag: 'PINDO' },
  delmo: { body: '#b71c1c', roof: 490, tag: 'DELMO' },
};

/**
 * The side view of one series as a whole HTML page. roof is the y of the roof line, so a smaller
 * number makes a taller car: 470 stands higher than 515. The viewBox starts at y 420, and a roof
 * above that would be cut off. Its 800 x 360 area is fitted into 800 x 320, so the drawing shrinks
 * to 320/360 and is centred with about 44 pixels free on each side.
 */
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

// The showroom's pictures of each series: banners (750 x 420), exterior (600 x 600) and interior
// (600 x 600) views, the car on a coloured ground with a caption.
const SHOTS = {
  banner: { w: 750, h: 420, n: 2, grounds: ['#263238', '#4e342e'], captions: ['新车上市', '限时礼遇'] },
  exterior: { w: 600, h: 600, n: 3, grounds: ['#cfd8dc', '#b0bec5', '#eceff1'], captions: ['前脸', '侧身', '尾部'] },
  interior: { w: 600, h: 600, n: 2, grounds: ['#3e2723', '#212121'], captions: ['中控', '座舱'] },
};

// the wheels (to y 397 of the drawing) end above the caption, on the wide banner too
const carTop = (k) => Math.min(k.h * 0.18, k.h * 0.78 - 397 * (k.w / 900));

/**
 * One showroom picture as an HTML page; i picks the ground and the caption. The grounds wrap round
 * but the captions do not, so a kind's n must not exceed its number of captions.
 */
function shot(s, kind, i) {
  const k = SHOTS[kind];
  // The interior is laid out in fractions of the picture. The other kinds draw the car on a
  // 900-wide grid scaled to the picture: for the banner the scale is 750/900, x starts at 375 -
  // 333.3 = 41.7, and carTop takes the smaller of 75.6 and 327.6 - 330.8 = -3.2, which puts the
  // wheels' lower edge at 327.6, above the caption's baseline at 378.
  const car = kind === 'interior'
    ? `<rect x="${k.w * 0.15}" y="${k.h * 0.35}" width="${k.w * 0.7}" height="${k.h * 0.22}" rx="18" fill="#111"/>
       <rect x="${k.w * 0.2}" y="${k.h * 0.38}" width="${k.w * 0.36}" height="${k.h * 0.16}" rx="8" fill="${s.body}" fill-opacity="0.85"/>
       <circle cx="${k.w * 0.7}" cy="${k.h * 0.72}" r="${k.h * 0.13}" fill="none" stroke="#9e9e9e" stroke-width="14"/>`
    : `<g transform="translate(${k.w / 2 - 400 * (k.w / 900)} ${carTop(k)}) scale(${k.w / 900})">
         <path d="M80 300 Q120 200 260 185 L420 170 Q520 165 600 240 L680 255 Q720 265 720 300 L720 345 L80 345 Z" fill="${s.body}"/>
         <circle cx="215" cy="345" r="52" fill="#1b1b1d"/><circle cx="590" cy="345" r="52" fill="#1b1b1d"/>
       </g>`;
  return `<!doctype html><html><body style="margin:0">
  <svg xmlns="http://www.w3.org/2000/svg" width="${k.w}" height="${k.h}">
    <rect width="100%" height="100%" fill="${k.grounds[i % k.grounds.length]}"/>
    ${car}
    <text x="${k.w / 2}" y="${k.h * 0.9}" text-anchor="middle" font-family="sans-serif" font-size="${k.h * 0.07}" fill="#fff">${s.tag} · ${k.captions[i]}</text>
  </svg></body></html>`;
}

/**
 * One page is reused for all pictures. Each series yields its side view plus 2 banners, 3
 * exteriors and 2 interiors, 8 files in all, and files from an earlier run are overwritten.
 */
async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const p = await browser.newPage({ viewport: { width: 800, height: 320 } });
    for (const [name, s] of Object.entries(SERIES)) {
      await p.setContent(page(s));
      // Without omitBackground the screenshot would lay white under the transparent page.
      await p.screenshot({ path: path.join(OUT, `${name}.png`), omitBackground: true });
      for (const [kind, k] of Object.entries(SHOTS)) {
        // A screenshot covers the viewport, so the viewport has to match the size of the svg.
        await p.setViewportSize({ width: k.w, height: k.h });
        for (let i = 0; i < k.n; i++) {
          await p.setContent(shot(s, kind, i));
          // File numbers start at 1, as in kelvo_banner_1.png.
          await p.screenshot({ path: path.join(OUT, `${name}_${kind}_${i + 1}.png`) });
        }
        // Back to the side view's size, which the next series' first screenshot relies on.
        await p.setViewportSize({ width: 800, height: 320 });
      }
    }
  } finally {
    // Runs on failure too, so no Chromium process is left behind.
    await browser.close();
  }
  console.log(`${Object.keys(SERIES).length} series pictures under ${path.relative(process.cwd(), OUT)}/`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
