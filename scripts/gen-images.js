#!/usr/bin/env node
// Draws the placeholder pictures named by src/frame/images.ts into src/res/.
// Simple geometric artwork in the theme's colours; rerun after adding a key.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..');
const table = fs.readFileSync(path.join(root, 'src/frame/images.ts'), 'utf8');
// pictures that screens require directly, outside the table
const DIRECT = ['splash_bg.png', 'login/logo_launch.png', 'exploreShare/sub/jubao.png'];
// pictures only: the table also names the app's own clips, which are kept as they are
const files = [...new Set([...table.matchAll(/require\('\.\.\/res\/([^']+\.png)'\)/g)].map((m) => m[1]).concat(DIRECT))];

const ORANGE = [250, 190, 0];
const GRAY = [146, 146, 146];
const DARK = [33, 33, 33];
const WHITE = [255, 255, 255];
const RED = [213, 0, 0];
const GREEN = [23, 145, 3];
const LIGHT = [239, 240, 241];

function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float64Array(w * h * 4);
  }
  // Coverage-sampled shape fill: inside(x, y) in pixel space.
  fill(color, inside, alpha = 1) {
    const S = 3;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        let cov = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) cov++;
        if (!cov) continue;
        const a = (cov / (S * S)) * alpha;
        const i = (y * this.w + x) * 4;
        const da = this.px[i + 3];
        const oa = a + da * (1 - a);
        for (let c = 0; c < 3; c++) this.px[i + c] = (color[c] * a + this.px[i + c] * da * (1 - a)) / (oa || 1);
        this.px[i + 3] = oa;
      }
    }
  }
  gradient(top, bottom) {
    for (let y = 0; y < this.h; y++) {
      const t = y / Math.max(1, this.h - 1);
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4;
        for (let c = 0; c < 3; c++) this.px[i + c] = top[c] * (1 - t) + bottom[c] * t;
        this.px[i + 3] = 1;
      }
    }
  }
  png() {
    const raw = Buffer.alloc((this.w * 4 + 1) * this.h);
    for (let y = 0; y < this.h; y++) {
      raw[y * (this.w * 4 + 1)] = 0;
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4;
        const o = y * (this.w * 4 + 1) + 1 + x * 4;
        raw[o] = Math.round(this.px[i]);
        raw[o + 1] = Math.round(this.px[i + 1]);
        raw[o + 2] = Math.round(this.px[i + 2]);
        raw[o + 3] = Math.round(this.px[i + 3] * 255);
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.w, 0);
    ihdr.writeUInt32BE(this.h, 4);
    ihdr[8] = 8;
    ihdr[9] = 6;
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const segment = (ax, ay, bx, by, t) => (x, y) => {
  const dx = bx - ax, dy = by - ay;
  const u = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + u * dx), y - (ay + u * dy)) <= t / 2;
};
const polyline = (pts, t) => (x, y) => pts.slice(1).some((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], t)(x, y));

function hashColor(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette = [ORANGE, [96, 125, 139], [66, 133, 244], GREEN, [121, 85, 72], [99, 99, 99]];
  return palette[h % palette.length];
}

// The brand mark: a bold "T" in a ring.
function brandMark(c, cx, cy, r, color) {
  c.fill(color, ring(cx, cy, r, r * 0.16));
  c.fill(color, rect(cx - r * 0.5, cy - r * 0.45, cx + r * 0.5, cy - r * 0.22));
  c.fill(color, rect(cx - r * 0.12, cy - r * 0.45, cx + r * 0.12, cy + r * 0.55));
}

function car(c, color) {
  const w = c.w, h = c.h;
  c.fill(color, roundRect(w * 0.08, h * 0.45, w * 0.92, h * 0.72, h * 0.08));
  c.fill(color, roundRect(w * 0.25, h * 0.25, w * 0.72, h * 0.52, h * 0.1));
  c.fill(WHITE, roundRect(w * 0.3, h * 0.3, w * 0.67, h * 0.45, h * 0.04), 0.7);
  c.fill(DARK, circle(w * 0.27, h * 0.72, h * 0.11));
  c.fill(DARK, circle(w * 0.73, h * 0.72, h * 0.11));
  c.fill(GRAY, circle(w * 0.27, h * 0.72, h * 0.05));
  c.fill(GRAY, circle(w * 0.73, h * 0.72, h * 0.05));
}

const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const TYRE = [58, 60, 66];
// A soft light: many faint ellipses shrinking to the centre (squash < 1 flattens it).
function glow(c, color, cx, cy, r, alpha, squash = 1) {
  for (let i = 0; i < 16; i++) {
    const k = 1 - i / 16;
    c.fill(color, ellipse(cx, cy, r * k, r * k * squash), alpha);
  }
}
const ALERT = [236, 89, 40];
const BODY = [214, 218, 224];

// A tyre seen from above, tall: tread bars across it; a front tyre carries a small arrow.
function tyre(color, front) {
  const c = new Canvas(28, 56);
  if (color === ALERT) c.fill(ALERT, roundRect(0, 0, 27, 55, 9), 0.25);
  c.fill(color, roundRect(4, 4, 23, 51, 6));
  for (let y = 12; y < 46; y += 7) c.fill(WHITE, rect(7, y, 20, y + 1.6), 0.35);
  if (front) c.fill(WHITE, polyline([[9, 11], [14, 7], [19, 11]], 2), 0.8);
  return c;
}

function command(color, glyph) {
  const c = new Canvas(48, 48);
  c.fill(color, roundRect(2, 2, 46, 46, 12), 0.16);
  glyph(c, color);
  return c;
}
function padlock(c, col, open) {
  c.fill(col, roundRect(14, 22, 34, 37, 3));
  c.fill(WHITE, circle(24, 28, 2.2));
  c.fill(WHITE, rect(23, 28, 25, 33));
  const shackle = (x, y) => ring(24, 19, 7, 2.6)(x, y) && y <= 19;
  if (open) c.fill(col, (x, y) => shackle(x + 6, y + 3));
  else c.fill(col, shackle);
  c.fill(col, rect(open ? 23.4 : 17, open ? 16 : 19, open ? 26 : 19.6, 22));
  if (!open) c.fill(col, rect(28.4, 19, 31, 22));
}
function power(c, col) {
  c.fill(col, (x, y) => ring(24, 25, 11, 2.8)(x, y) && !(y < 22 && Math.abs(x - 24) < 5));
  c.fill(col, roundRect(22.6, 11, 25.4, 24, 1.4));
}
function stopGlyph(c, col) {
  c.fill(col, ring(24, 24, 12, 2.8));
  c.fill(col, roundRect(19, 19, 29, 29, 2));
}
function headlamp(c, col) {
  c.fill(col, (x, y) => ellipse(20, 24, 9, 10)(x, y) && x <= 22);
  c.fill(col, rect(20, 14, 22, 34));
  for (const y of [18, 24, 30]) c.fill(col, segment(25, y, 32, y, 2.4));
}

// Pictures drawn for one screen each, by file: everything else falls to the shapes below.
const DRAWN = {
  // the official series' full-screen backdrop: a dim showroom with a lit floor where the car stands
  'mytarvo/car_bg.png': () => {
    const c = new Canvas(750, 1624);
    c.gradient([60, 62, 68], [12, 12, 14]);
    glow(c, ORANGE, 690, 80, 520, 0.008);
    glow(c, WHITE, 375, 700, 400, 0.012, 0.2);
    return c;
  },
  // the panel's header: dark, with a warm glow behind the car picture
  'mytarvo/control_car_bg.png': () => {
    const c = new Canvas(750, 676);
    c.gradient([50, 52, 58], [26, 26, 29]);
    glow(c, ORANGE, 640, 40, 380, 0.014);
    glow(c, WHITE, 375, 560, 380, 0.012, 0.22);
    return c;
  },
  // the owner-certification promotion: a card whose lower, white part carries the text and the button
  'mytarvo/czrz.png': () => {
    const c = new Canvas(590, 740);
    c.fill(WHITE, roundRect(0, 0, 589, 739, 32));
    c.fill(ORANGE, (x, y) => roundRect(0, 0, 589, 739, 32)(x, y) && y < 420);
    // a certificate with a seal
    c.fill(WHITE, roundRect(150, 110, 440, 330, 20));
    c.fill([250, 226, 150], roundRect(180, 150, 320, 170, 6));
    c.fill([250, 226, 150], roundRect(180, 195, 360, 212, 6));
    c.fill([250, 226, 150], roundRect(180, 235, 300, 252, 6));
    c.fill(GREEN, circle(390, 290, 48));
    c.fill(WHITE, polyline([[368, 291], [384, 307], [412, 276]], 9));
    return c;
  },
  'mytarvo/icon_clear_circle.png': () => {
    const c = new Canvas(64, 64);
    c.fill(WHITE, ring(32, 32, 30, 3));
    c.fill(WHITE, segment(22, 22, 42, 42, 3.5));
    c.fill(WHITE, segment(42, 22, 22, 42, 3.5));
    return c;
  },
  // the panel's command buttons: a glyph on a soft tile of its colour
  'mytarvo/control_unlock.png': () => command(ORANGE, (c, col) => padlock(c, col, true)),
  'mytarvo/control_lockup.png': () => command([66, 133, 244], (c, col) => padlock(c, col, false)),
  'mytarvo/control_startup_new.png': () => command(GREEN, (c, col) => power(c, col)),
  'mytarvo/control_flameout.png': () => command(RED, (c, col) => stopGlyph(c, col)),
  'mytarvo/control_flameout_dis.png': () => command(GRAY, (c, col) => stopGlyph(c, col)),
  'mytarvo/control_light.png': () =>
    command(ORANGE, (c, col) => {
      headlamp(c, col);
      c.fill(col, polyline([[36, 17], [40, 14]], 2.4));
      c.fill(col, polyline([[36, 31], [40, 34]], 2.4));
      c.fill(col, ring(38, 24, 6, 2));
    }),
  'mytarvo/control_only_lights.png': () => command([121, 85, 72], (c, col) => headlamp(c, col)),
  'mytarvo/vehiclehealth_normal.png': () => {
    const c = new Canvas(48, 48);
    c.fill(GREEN, circle(24, 24, 21));
    c.fill(WHITE, polyline([[14, 25], [21, 32], [34, 17]], 4));
    return c;
  },
  'mytarvo/vehiclehealth_exception.png': () => {
    const c = new Canvas(48, 48);
    c.fill(ALERT, circle(24, 24, 21));
    c.fill(WHITE, roundRect(21.5, 11, 26.5, 29, 2.5));
    c.fill(WHITE, circle(24, 35, 3));
    return c;
  },
  'mytarvo/ic_codition_attention_fornt_big.png': () => tyre(TYRE, true),
  'mytarvo/ic_codition_attention_fornt_focus_big.png': () => tyre(ALERT, true),
  'mytarvo/ic_codition_attention_back_big.png': () => tyre(TYRE, false),
  'mytarvo/ic_codition_attention_focus_big.png': () => tyre(ALERT, false),
  // the car from above, front up, for the panel's tyre card
  'mytarvo/ic_codition_car_top.png': () => {
    const c = new Canvas(108, 160);
    c.fill(BODY, roundRect(10, 4, 98, 156, 30));
    c.fill([150, 156, 164], roundRect(22, 38, 86, 62, 10));
    c.fill([150, 156, 164], roundRect(24, 112, 84, 128, 8));
    c.fill(WHITE, roundRect(24, 66, 84, 108, 8), 0.6);
    return c;
  },
  // the car from above, front to the right, for the condition detail; its nose is a picture of its own
  'mytarvo/ic_codition_car_plan.png': () => {
    const c = new Canvas(300, 168);
    c.fill(BODY, roundRect(0, 0, 299, 167, 34));
    c.fill([150, 156, 164], roundRect(34, 22, 66, 146, 12));
    c.fill([150, 156, 164], roundRect(206, 16, 250, 152, 14));
    c.fill(WHITE, roundRect(80, 24, 194, 144, 12), 0.6);
    return c;
  },
  // the fuel pump of the fuel gauges
  'mytarvo/oil_icon.png': () => {
    const c = new Canvas(48, 48);
    c.fill(DARK, roundRect(10, 8, 28, 42, 3));
    c.fill(WHITE, roundRect(13, 12, 25, 20, 1.5));
    c.fill(DARK, rect(7, 40, 31, 43));
    c.fill(DARK, polyline([[28, 16], [35, 20], [35, 34], [38, 36], [40, 33], [40, 18], [36, 13]], 2.6));
    return c;
  },
  // the oil can of the oil life
  'mytarvo/ic_codition_oil_life.png': () => {
    const c = new Canvas(48, 48);
    c.fill(ORANGE, roundRect(8, 20, 32, 36, 4));
    c.fill(ORANGE, rect(16, 15, 22, 20));
    c.fill(ORANGE, rect(13, 13, 25, 16));
    c.fill(ORANGE, polyline([[32, 24], [42, 18]], 3.5));
    c.fill(ORANGE, ellipse(42, 29, 2.5, 3.5));
    return c;
  },
  // the dial of the odometer
  'mytarvo/ic_codition_odometer.png': () => {
    const c = new Canvas(48, 48);
    c.fill(ORANGE, (x, y) => ring(24, 28, 18, 4)(x, y) && y <= 34);
    for (let i = 0; i <= 4; i++) {
      const a = Math.PI * (1 + i / 4);
      c.fill(ORANGE, segment(24 + Math.cos(a) * 10, 28 + Math.sin(a) * 10, 24 + Math.cos(a) * 13, 28 + Math.sin(a) * 13, 2));
    }
    c.fill(DARK, segment(24, 28, 32, 18, 3));
    c.fill(DARK, circle(24, 28, 3.5));
    return c;
  },
  'mytarvo/ic_codition_car_front.png': () => {
    const c = new Canvas(32, 128);
    c.fill(BODY, (x, y) => x <= 31 && ellipse(0, 64, 31, 60)(x, y));
    c.fill(ORANGE, roundRect(12, 18, 18, 30, 3), 0.9);
    c.fill(ORANGE, roundRect(12, 98, 18, 110, 3), 0.9);
    return c;
  },
};

function draw(file) {
  if (DRAWN[file]) return DRAWN[file]().png();
  const base = path.basename(file, '.png');
  const lower = file.toLowerCase();
  let c;
  if (file === 'splash_bg.png') {
    // the Android splash: the brand mark over the dark theme, filling a 375 x 812 window at 2x
    c = new Canvas(750, 1624);
    c.gradient([44, 44, 48], [16, 16, 18]);
    c.fill(ORANGE, circle(640, 180, 360), 0.07);
    c.fill(ORANGE, circle(90, 1500, 420), 0.05);
    brandMark(c, 375, 640, 120, ORANGE);
    for (let i = 0; i < 5; i++) c.fill(WHITE, roundRect(227 + i * 62, 820, 273 + i * 62, 852, 8), 0.85);
    c.fill(ORANGE, roundRect(305, 1460, 445, 1468, 4), 0.8);
  } else if (file === 'login/logo_launch.png') {
    // the iOS launch logo, drawn to sit on the theme's yellow
    c = new Canvas(120, 120);
    brandMark(c, 60, 60, 50, DARK);
  } else if (file.startsWith('tabbar/') || file.startsWith('bottom/')) {
    c = new Canvas(48, 48);
    const color = base.endsWith('_default') ? GRAY : ORANGE;
    if (base.includes('tarvo')) {
      c.fill(color, circle(24, 24, 22));
      brandMark(c, 24, 24, 15, WHITE);
    } else {
      c.fill(color, ring(24, 24, 20, 3));
      if (base.includes('enjoy')) c.fill(color, polyline([[16, 30], [24, 16], [32, 30], [16, 30]], 3));
      else if (base.includes('community')) c.fill(color, roundRect(14, 16, 34, 30, 4));
      else if (base.includes('commodity')) c.fill(color, polyline([[14, 18], [34, 18], [31, 31], [17, 31], [14, 18]], 3));
      else {
        c.fill(color, circle(24, 20, 5));
        c.fill(color, roundRect(15, 27, 33, 33, 3));
      }
    }
  } else if (file.includes('loginBackground')) {
    const heights = { bg1_500: 500, bg1_667: 667, bg1_778: 778, bg2_164: 812 };
    c = new Canvas(375, heights[base] || 667);
    c.gradient([52, 52, 56], [18, 18, 20]);
    c.fill(ORANGE, circle(300, 90, 120), 0.08);
    c.fill(ORANGE, circle(40, c.h - 60, 160), 0.06);
  } else if (/logo|tarvo\.png$|tarvo_kelvo/.test(lower) && !lower.includes('logo_gray')) {
    const wide = base === 'tarvo' || base.startsWith('logo_tarvo');
    c = wide ? new Canvas(160, 40) : new Canvas(96, 96);
    const color = base.includes('orange') || base === 'icon_logo' ? ORANGE : base === 'tarvo' ? GRAY : ORANGE;
    if (wide) {
      brandMark(c, 20, 20, 16, color);
      // a word bar beside the mark
      for (let i = 0; i < 5; i++) c.fill(color, roundRect(44 + i * 23, 12, 60 + i * 23, 28, 3));
    } else brandMark(c, 48, 48, 40, color);
  } else if (lower.includes('logo_gray')) {
    c = new Canvas(96, 96);
    brandMark(c, 48, 48, 40, GRAY);
  } else if (/toast_icon_error|toast_fail|error_health/.test(lower)) {
    c = new Canvas(48, 48);
    c.fill(lower.includes('error_health') ? RED : WHITE, ring(24, 24, 21, 3));
    c.fill(lower.includes('error_health') ? RED : WHITE, segment(16, 16, 32, 32, 3.5));
    c.fill(lower.includes('error_health') ? RED : WHITE, segment(32, 16, 16, 32, 3.5));
  } else if (/toast_icon_success|toast_success|icon_success|_suc/.test(lower)) {
    c = new Canvas(48, 48);
    const col = lower.includes('toast') ? WHITE : GREEN;
    c.fill(col, ring(24, 24, 21, 3));
    c.fill(col, polyline([[14, 25], [21, 32], [34, 17]], 3.5));
  } else if (/arrow|return|back/.test(lower) && !lower.includes('_bg') && !lower.startsWith('mytarvo/id_back')) {
    c = new Canvas(32, 32);
    const col = lower.includes('black') || lower.includes('return') ? DARK : GRAY;
    const pts = lower.includes('down')
      ? [[9, 12], [16, 20], [23, 12]]
      : lower.includes('left') || lower.includes('return') || lower.includes('back')
        ? [[20, 8], [12, 16], [20, 24]]
        : [[12, 8], [20, 16], [12, 24]];
    c.fill(lower.includes('return') ? WHITE : col, polyline(pts, 3));
  } else if (/close|clear|del/.test(lower)) {
    c = new Canvas(32, 32);
    const col = lower.includes('mytarvo/icon_toast_fail') ? WHITE : GRAY;
    c.fill(col, segment(9, 9, 23, 23, 2.5));
    c.fill(col, segment(23, 9, 9, 23, 2.5));
  } else if (/checklist|choice/.test(lower)) {
    c = new Canvas(32, 32);
    const full = lower.includes('selection') || lower.includes('full');
    c.fill(full ? ORANGE : GRAY, ring(16, 16, 13, 2));
    if (full) {
      c.fill(ORANGE, circle(16, 16, 13));
      c.fill(WHITE, polyline([[10, 16], [14, 20], [22, 12]], 2.5));
    }
  } else if (/loading/.test(lower) && lower.startsWith('common/')) {
    c = new Canvas(48, 48);
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      c.fill(WHITE, circle(24 + Math.cos(a) * 15, 24 + Math.sin(a) * 15, 3.5), 0.3 + (0.7 * i) / 8);
    }
  } else if (/^me\/(current_car|car_auth_to|car_be_auth)/.test(lower)) {
    // the corner marks of a car card: a folded corner with its sign
    c = new Canvas(64, 64);
    const col = lower.includes('current') ? ORANGE : lower.includes('auth_to') ? [30, 136, 229] : GREEN;
    c.fill(col, (x, y) => x + y < 64);
    if (lower.includes('current')) c.fill(WHITE, polyline([[10, 22], [17, 29], [30, 14]], 3.5));
    else {
      const pts = lower.includes('auth_to') ? [[12, 28], [28, 12], [18, 12], [28, 12], [28, 22]] : [[28, 12], [12, 28], [12, 18], [12, 28], [22, 28]];
      c.fill(WHITE, polyline(pts, 3.5));
    }
  } else if (/car|vehicle|sample|kelvo|initialization|car_detail|outline/.test(lower) && !lower.includes('msg')) {
    c = new Canvas(240, 140);
    const col = lower.includes('red') ? RED : lower.includes('failed') ? GRAY : lower.includes('success') ? GREEN : [90, 96, 104];
    car(c, col);
  } else if (/bg|background/.test(lower)) {
    c = new Canvas(375, 200);
    c.gradient(lower.includes('me') ? [60, 60, 64] : [42, 42, 46], [20, 20, 22]);
    c.fill(ORANGE, circle(320, 20, 120), 0.1);
  } else if (/default\d+|no_|empty|default_no_result/.test(lower)) {
    c = new Canvas(160, 160);
    c.fill(LIGHT, circle(80, 80, 72));
    c.fill([200, 200, 204], roundRect(48, 56, 112, 108, 8));
    c.fill(WHITE, rect(56, 66, 104, 72));
    c.fill(WHITE, rect(56, 80, 92, 86));
  } else if (/head/.test(lower)) {
    c = new Canvas(96, 96);
    c.fill([210, 210, 214], circle(48, 48, 46));
    c.fill(WHITE, circle(48, 38, 16));
    c.fill(WHITE, (x, y) => circle(48, 96, 34)(x, y) && circle(48, 48, 46)(x, y));
  } else if (/id_img|upload_img|passport|certificate|officer|pass_check|id_back|business|mode0|auth_upload|photo/.test(lower)) {
    c = new Canvas(300, 190);
    c.fill(LIGHT, roundRect(0, 0, 299, 189, 14));
    c.fill([205, 208, 212], roundRect(20, 20, 280, 170, 10));
    c.fill(WHITE, circle(90, 95, 34));
    c.fill(WHITE, rect(150, 60, 260, 72));
    c.fill(WHITE, rect(150, 90, 240, 102));
    c.fill(WHITE, rect(150, 120, 250, 132));
  } else {
    c = new Canvas(48, 48);
    const col = hashColor(base);
    c.fill(col, roundRect(4, 4, 44, 44, 10), 0.18);
    c.fill(col, ring(24, 24, 13, 3));
    c.fill(col, circle(24, 24, 4));
  }
  return c.png();
}

module.exports = { Canvas, brandMark, circle, ORANGE, WHITE };

if (require.main === module) {
  let written = 0;
  for (const file of files) {
    const out = path.join(root, 'src/res', file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, draw(file));
    written++;
  }
  console.log(`${written} pictures under src/res/`);
}
