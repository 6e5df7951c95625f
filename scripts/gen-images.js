#!/usr/bin/env node
// Draws the placeholder pictures named by src/frame/images.ts into src/res/: each an icon of its meaning from the
// Material Design Icons set (@mdi/js) in the theme's colours of src/frame/stylesKit.ts, rendered by resvg.
// Every picture has its own drawing below, so a key added to the table without one stops the run.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const mdi = require('@mdi/js');

const root = path.join(__dirname, '..');
/**
 * The table is read as text and not loaded as a module. The pattern below finds only paths written
 * literally in a `require` with single quotes, starting at `../res/`; a path in double quotes or
 * put together at run time would be missed without an error. The captured part, such as
 * `me/close.png`, is also the key looked up in DRAWN, and the Set drops a picture named twice.
 */
const table = fs.readFileSync(path.join(root, 'src/frame/images.ts'), 'utf8');
// pictures that screens require directly, outside the table
const DIRECT = ['splash_bg.png', 'login/logo_launch.png', 'exploreShare/sub/jubao.png'];
// pictures only: the table also names the app's own clips, which are kept as they are
const files = [...new Set([...table.matchAll(/require\('\.\.\/res\/([^']+\.png)'\)/g)].map((m) => m[1]).concat(DIRECT))];

/** The named colours of stylesKit, by record: `kit.ThemeColor.orange`, `kit.SepLineColor`. */
function readKit() {
  // The kit is parsed with patterns too, so what counts is how its source is written. A
  // declaration with a type annotation, as in `export const Name: Type = {`, matches neither
  // pattern and its colours go missing.
  const src = fs.readFileSync(path.join(root, 'src/frame/stylesKit.ts'), 'utf8');
  const kit = {};
  // Takes flat records. The body ends at the first closing brace, so in a record holding a nested
  // object whatever follows that object would be lost.
  for (const [, name, body] of src.matchAll(/export const (\w+) = \{([^}]*)\}/g)) {
    // Keeps just the pairs whose value is a single-quoted hex colour of 3 to 8 digits: from `{ a:
    // '#fff', b: 12 }` only `a` stays. Other values are dropped silently here and show up later as
    // undefined.
    kit[name] = Object.fromEntries([...body.matchAll(/(\w+): '(#[0-9a-fA-F]{3,8})'/g)].map((m) => [m[1], m[2]]));
  }
  // Constants that hold a colour directly sit beside the records, as a string instead of an
  // object, which is why `kit.SepLineColor` is used without a key.
  for (const [, name, value] of src.matchAll(/export const (\w+) = '(#[0-9a-fA-F]{3,8})'/g)) kit[name] = value;
  return kit;
}
const kit = readKit();
/**
 * The names on the left are the roles the drawings use. A missing record, such as ThemeColor,
 * fails in these lines with a TypeError, while a missing key gives undefined and is caught by the
 * loop that follows.
 */
const ORANGE = kit.ThemeColor.orange;
const RED = kit.ThemeColor.red;
const GREEN = kit.ThemeColor.green;
const GRAY = kit.TextColor.lightGray;
const MID = kit.TextColor.darkGray;
const DARK = kit.TextColor.blackGray;
const WHITE = kit.TextColor.white;
const LIGHT = kit.ContentBgColor;
const LINE = kit.SepLineColor;
const BLACK = kit.BgColor.media;
const STAGE = kit.ShowroomColor.stage;
const ALERT = kit.CarPanelColor.oilLow;
/**
 * The shape of the car seen from above borrows the panel's divider colour, so changing that
 * divider in the kit also recolours these drawings.
 */
const BODY = kit.CarPanelColor.divider;
const WHEEL = kit.CarPanelColor.wheelNormal;
const FULL = kit.ChargeColor.fine;
// The shorthand object pairs each value with the constant's own name, so the message says for
// example `ALERT`, the role here, and not the kit's key `oilLow`. Without this check the text
// `undefined` would go into the SVG as a fill. A colour added above is checked only if it is
// listed here as well.
for (const [name, value] of Object.entries({ ORANGE, RED, GREEN, GRAY, MID, DARK, WHITE, LIGHT, LINE, BLACK, STAGE, ALERT, BODY, WHEEL, FULL })) {
  if (!value) throw new Error(`stylesKit no longer names the colour used as ${name}`);
}

// ---- SVG pieces ----

/** An icon of the set, `name` without its "mdi" prefix, drawn size x size with its top left at x, y. */
function glyph(name, x, y, size, color, opacity = 1) {
  // The library exports each icon as a string of path data under a name like `mdiCarSide`, drawn
  // on a 24 x 24 grid.
  const d = mdi[`mdi${name}`];
  // An empty name fails here too. The `control_light` tile passes one and still works, because
  // `tile` takes its `extra` drawing first and then does not call `centred`.
  if (!d) throw new Error(`no icon ${name} in @mdi/js`);
  // The scale acts on the path before the shift, so x and y stay in picture units. A default 48 x
  // 48 `icon` has the size 48 * 0.84 = 40.32, which gives a scale of 1.68 and an offset of (48 -
  // 40.32) / 2 = 3.84.
  return `<path d="${d}" fill="${color}" fill-opacity="${opacity}" transform="translate(${x} ${y}) scale(${size / 24})"/>`;
}
/**
 * Leaving out `opacity` passes undefined on to `glyph`, whose default of 1 then applies. A size
 * larger than the picture gives a negative offset, and the overhang is cut at the edge.
 */
const centred = (name, w, h, size, color, opacity) => glyph(name, (w - size) / 2, (h - size) / 2, size, color, opacity);

/**
 * The form in which drawings travel: `drawing` returns it and `render` turns it into a PNG. Every
 * call makes a new object, so `splash_bg.png` and `bg_video.png` can add to `body` without
 * touching another picture.
 */
const picture = (w, h, body) => ({ w, h, body });
/** An icon alone on a clear ground. */
const icon = (name, color, w = 48, h = w, size = Math.min(w, h) * 0.84) => picture(w, h, centred(name, w, h, size, color));
/** An icon on a soft tile of its colour: the panel's command buttons and the map's buttons. */
const tile = (name, color, extra = '') =>
  picture(48, 48, `<rect x="2" y="2" width="44" height="44" rx="12" fill="${color}" fill-opacity="0.16"/>${extra || centred(name, 48, 48, 28, color)}`);
/** A white icon on a disc. */
const disc = (name, bg, fg = WHITE, w = 48) => picture(w, w, `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 1}" fill="${bg}"/>${centred(name, w, w, w * 0.58, fg)}`);
/** An empty state: a pale icon on a light disc. */
const empty = (name) => picture(160, 160, `<circle cx="80" cy="80" r="72" fill="${LIGHT}"/>${centred(name, 160, 160, 84, GRAY)}`);
/** A wide picture whose centre square carries the icon, for the boxes that crop it square. */
const wideIcon = (name, color, w = 240, h = 140) => picture(w, h, centred(name, w, h, h * 0.8, color));
/** A car seen from the side, filling a wide picture, with an optional badge at its upper right. */
function car(color, badge) {
  // The icon's box is 180 in a picture 140 high: it spans x 30 to 210 and y -20 to 160, centred on
  // (120, 70). Whatever it draws above 0 or below 140 is cut off.
  let body = glyph('CarSide', 30, -20, 180, color);
  // The sign's box of 48 starts at (172, 10), so its middle is (196, 34), the centre of the disc.
  // The white disc goes in first and hides the part of the car behind the sign.
  if (badge) body += `<circle cx="196" cy="34" r="24" fill="${WHITE}"/>${glyph(badge.name, 172, 10, 48, badge.color)}`;
  return picture(240, 140, body);
}

/**
 * Stops are spread evenly: two colours sit at 0 and 1, three at 0, 0.5 and 1. At least two are
 * needed, since one would divide 0 by 0 and write NaN. Gradient ids must differ within a picture:
 * `backdrop` takes `bg`, so each `glow` laid over it needs another, such as `g1` and `g2`.
 * Separate pictures can reuse them, as each is an SVG of its own.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('')}</linearGradient>`;
/** A soft light: a radial fade of `color` from `alpha` at its centre to nothing. */
const glow = (id, cx, cy, rx, ry, color, alpha) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${alpha}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`;
/** A dark backdrop falling from `top` to `bottom`, with lights laid over it. */
const backdrop = (w, h, top, bottom, lights = '') =>
  picture(w, h, `<defs>${linear('bg', [top, bottom])}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>${lights}`);

/** The brand mark: a bold "T" in a ring. */
const brandMark = (cx, cy, r, color) =>
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.92}" fill="none" stroke="${color}" stroke-width="${r * 0.16}"/>` +
  `<rect x="${cx - r * 0.5}" y="${cy - r * 0.45}" width="${r}" height="${r * 0.23}" fill="${color}"/>` +
  `<rect x="${cx - r * 0.12}" y="${cy - r * 0.45}" width="${r * 0.24}" height="${r}" fill="${color}"/>`;

// The word mark, drawn as strokes so that it needs no font: letter widths and strokes in parts of its height.
const LETTERS = {
  T: [0.8, (w, s) => `M0 ${s / 2}H${w}M${w / 2} ${s / 2}V1`],
  A: [0.86, (w) => `M${-0.02} 1.1L${w / 2} 0L${w + 0.02} 1.1M${w * 0.24} 0.68H${w * 0.76}`],
  R: [0.74, (w, s) => {
    // Radius of the bowl, measured along the middle of the stroke. With s = 0.19 it is (0.56 -
    // 0.19) / 2 = 0.185, so that the bowl with its stroke fills the height from 0 to 0.56.
    const r = (0.56 - s) / 2;
    // Goes up the stem, along the top, round the bowl and back, then draws the leg as a second
    // stroke. For w = 0.74 the arc starts at x 0.46 and reaches 0.645; half a stroke more, 0.095,
    // ends exactly at the width of 0.74. The leg runs on to y 1.05, and the clip in `wordMark`
    // trims it level at the base line.
    return `M${s / 2} 1V${s / 2}H${w - s / 2 - r}A${r} ${r} 0 0 1 ${w - s / 2 - r} ${0.56 - s / 2}H${s / 2}M${w * 0.42} ${0.56 - s / 2}L${w} 1.05`;
  }],
  V: [0.86, (w) => `M${-0.02} -0.1L${w / 2} 1L${w + 0.02} -0.1`],
  O: [0.92, (w, s) => `M${w / 2} ${s / 2}A${(w - s) / 2} ${(1 - s) / 2} 0 1 1 ${w / 2 - 0.001} ${s / 2}Z`],
};
/**
 * Each letter must have an entry in LETTERS; one without it would fail as soon as it is looked up.
 */
const WORD = 'TARVO';
/**
 * This and GAP are shares of the letter height, like the coordinates in LETTERS. `wordMark` scales
 * the strokes together with the shapes: at h = 56 a stroke is 56 * 0.19 = 10.64 wide.
 */
const STROKE = 0.19;
const GAP = 0.17;
/**
 * The letter widths add up to 4.18 and the four gaps to 0.68, so the word is 4.86 times as wide as
 * it is high: about 272 for h = 56. The last letter has no gap after it.
 */
const wordWidth = (h) => h * (WORD.split('').reduce((sum, l) => sum + LETTERS[l][0], 0) + GAP * (WORD.length - 1));
/** The word mark, `h` high, with its top left at x, y. */
function wordMark(x, y, h, color, id = 'word') {
  // Left edge of the next letter, in shares of the height. The five letters start at 0, 0.97, 2,
  // 2.91 and 3.94.
  let at = 0;
  const strokes = WORD.split('').map((l) => {
    const [w, draw] = LETTERS[l];
    const d = `<path d="${draw(w, STROKE)}" transform="translate(${at} 0)"/>`;
    // The shift comes after the path is built, as that path needs the letter's own start. The gap
    // added after the last letter has no effect, because the clip takes its width from
    // `wordWidth`.
    at += w + GAP;
    return d;
  });
  // The outer group clips in picture units and the inner one moves and scales; a clip on the inner
  // group would be scaled too. The clip gives slanted strokes level ends: `A` runs down to 1.1 and
  // `V` starts at -0.1. With a miter limit of 2 the right angles of `R` stay pointed, while the
  // tips of `A` and `V`, at about 45 degrees, are cut blunt. Two words in one picture need
  // different `id` values.
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${wordWidth(h)}" height="${h}"/></clipPath>` +
    `<g clip-path="url(#${id})"><g transform="translate(${x} ${y}) scale(${h})" fill="none" stroke="${color}" stroke-width="${STROKE}" stroke-linejoin="miter" stroke-miterlimit="2">${strokes.join('')}</g></g>`
  );
}
/** The mark with the word beside it, centred in a wide picture. */
function lockup(w, h, color) {
  // Shares of the height fix the whole layout. `brandMark` draws its ring at 0.92 r with a stroke
  // of 0.16 r, so its outer edge is exactly r and the mark takes up 2 * r.
  const r = h * 0.4;
  const wordH = h * 0.42;
  const gap = h * 0.22;
  // Left edge that centres mark, gap and word as one block. For 160 x 40 the parts are 32 + 8.8 +
  // 81.65 = 122.45, which leaves about 18.8 on each side. The block is about 3.06 times as wide as
  // h, so a picture narrower than that would give a negative start and lose both ends.
  const x0 = (w - (2 * r + gap + wordWidth(wordH))) / 2;
  return picture(w, h, brandMark(x0 + r, h / 2, r, color) + wordMark(x0 + 2 * r + gap, (h - wordH) / 2, wordH, color));
}

// The documents of the certification screens: a card on a light ground with what marks its kind.
const lines = (x, y, widths, color = LINE, step = 26) => widths.map((w, i) => `<rect x="${x}" y="${y + i * step}" width="${w}" height="10" rx="5" fill="${color}"/>`).join('');
/**
 * The sheet covers x 20 to 280 and y 18 to 172, and `inner` is painted over it in picture units,
 * not relative to the sheet. Nothing clips it to the sheet: the badge of `fault`, centred on (262,
 * 160) with a radius of 20, reaches 282 and 180 and so hangs over the lower right corner.
 */
const card = (inner, fill = WHITE) => picture(300, 190, `<rect width="300" height="190" rx="14" fill="${LIGHT}"/><rect x="20" y="18" width="260" height="154" rx="12" fill="${fill}" stroke="${LINE}" stroke-width="2"/>${inner}`);
/** The portrait side of an identity document: the holder's picture and the lines beside it. */
const portraitSide = (mark = '') => `${lines(44, 52, [120, 90, 130, 70])}<rect x="186" y="44" width="72" height="90" rx="6" fill="${LIGHT}"/>${glyph('Account', 190, 52, 64, GRAY)}${mark}`;
/** The issuing side: the issuer's emblem above the lines. */
const emblemSide = (name) => `${glyph(name, 40, 40, 64, RED)}${lines(120, 50, [130, 110, 130, 90])}`;
/** A person holding the document beside the face. */
const handHeld = (name) =>
  picture(300, 190, `<rect width="300" height="190" rx="14" fill="${LIGHT}"/>${glyph('Account', 40, 20, 150, GRAY)}<rect x="158" y="78" width="112" height="74" rx="8" fill="${WHITE}" stroke="${LINE}" stroke-width="2"/>${glyph(name, 170, 88, 54, MID)}${glyph('GestureTapButton', 226, 118, 40, DARK)}`);
/** A badge at the card's lower right: what is wrong with the photo. */
const fault = (inner) => `${inner}<circle cx="262" cy="160" r="20" fill="${RED}"/>${glyph('Close', 248, 146, 28, WHITE)}`;

/** A tyre seen from above, tall: tread bars across it; a front tyre carries a small arrow. */
function tyre(color, front) {
  let body = `<rect x="4" y="4" width="20" height="48" rx="6" fill="${color}"/>`;
  // The colour itself marks the state: passing RED adds the halo. It is put in front of `body` so
  // that the tyre is painted over it. Were the kit's normal wheel colour the same string as its
  // red, the normal tyres would get a halo as well.
  if (color === RED) body = `<rect x="0" y="0" width="28" height="56" rx="9" fill="${RED}" fill-opacity="0.25"/>${body}`;
  // Draws five bars, at y 12, 19, 26, 33 and 40; the next would be at 47, which ends the loop.
  for (let y = 12; y < 46; y += 7) body += `<rect x="7" y="${y}" width="14" height="1.6" fill="${WHITE}" fill-opacity="0.35"/>`;
  if (front) body += `<path d="M9 11L14 7L19 11" fill="none" stroke="${WHITE}" stroke-opacity="0.8" stroke-width="2"/>`;
  return picture(28, 56, body);
}

/**
 * The light at (690, 80) has a radius of 520 and runs past the top and right edges, where it is
 * cut; the ellipse at y 700 is a wide, low band of light. DRAWN takes this function as it is,
 * without a wrapper, since it has no parameters.
 */
const officialBg = () =>
  backdrop(750, 1624, STAGE, BLACK, `<defs></defs>${glow('g1', 690, 80, 520, 520, ORANGE, 0.16)}${glow('g2', 375, 700, 400, 80, WHITE, 0.2)}`);
/**
 * The low ellipse reaches from x -5 to 755, a little past both sides of the picture, so its light
 * has faded out where the picture ends.
 */
const headerBg = () => backdrop(750, 676, STAGE, DARK, `${glow('g1', 640, 40, 380, 380, ORANGE, 0.22)}${glow('g2', 375, 560, 380, 84, WHITE, 0.2)}`);
/**
 * The light moves with the width, to x 318.75 at 375, but keeps its radius of 160 whatever the
 * size. `bg_video.png` passes DARK as `top`, which equals the bottom colour and gives an even
 * ground under the light.
 */
const bannerBg = (w = 375, h = 200, top = STAGE) => backdrop(w, h, top, DARK, glow('g1', w * 0.85, 20, 160, 160, ORANGE, 0.2));
/**
 * The lower light stays 60 above the bottom edge: at y 440 for a height of 500, at 752 for 812.
 * The number in a file name need not be the height, as `bg2_164.png` is drawn 812 high.
 */
const loginBg = (h) => backdrop(375, h, STAGE, DARK, glow('g1', 300, 90, 170, 170, ORANGE, 0.16) + glow('g2', 40, h - 60, 220, 220, ORANGE, 0.12));

/** A SIM card behind the car picture, with the state of its activation as a badge. */
function sim(badge) {
  const w = 240;
  const h = 140;
  let body = `<rect width="${w}" height="${h}" fill="${LIGHT}"/>${centred('SimOutline', w, h, 120, LINE)}`;
  // Unlike the badge of `car`, the disc here carries the colour and the sign is white. The sign's
  // box of 32 starts at (152, 14), which centres it on (168, 30), the middle of the disc.
  body += `<circle cx="168" cy="30" r="20" fill="${badge.bg}"/>${glyph(badge.name, 152, 14, 32, WHITE)}`;
  return picture(w, h, body);
}

/**
 * Keys are paths below src/res, spelled as in the table. The values are functions, so loading the
 * module draws nothing, and a wrong icon name goes unnoticed until that picture is drawn. If a key
 * is written twice, the later entry wins silently. The spreads at the top build the tab icons for
 * both folders: `icon_enjoy` yields `tabbar/icon_enjoy.png` with `CalendarStar` and
 * `tabbar/icon_enjoy_default.png` with `CalendarStarOutline`, so each icon name listed there needs
 * an `Outline` partner in the set.
 */
const DRAWN = {
  // the tab bars: grey while unselected, orange, filled, when selected
  ...Object.fromEntries(
    ['tabbar', 'bottom'].flatMap((dir) =>
      [
        ['icon_enjoy', 'CalendarStar'],
        ['icon_community', 'Forum'],
        ['icon_commodity', 'Shopping'],
        ['icon_mine', 'AccountCircle'],
      ].flatMap(([file, name]) => [
        [`${dir}/${file}.png`, () => icon(name, ORANGE)],
        [`${dir}/${file}_default.png`, () => icon(`${name}Outline`, GRAY)],
      ]),
    ),
  ),
  ...Object.fromEntries(
    ['tabbar', 'bottom'].flatMap((dir) => [
      [`${dir}/icon_tarvo.png`, () => picture(48, 48, `<circle cx="24" cy="24" r="22" fill="${ORANGE}"/>${brandMark(24, 24, 15, WHITE)}`)],
      [`${dir}/icon_tarvo_default.png`, () => picture(48, 48, `<circle cx="24" cy="24" r="22" fill="${GRAY}"/>${brandMark(24, 24, 15, WHITE)}`)],
    ]),
  ),

  // the frame's common pieces
  'common/icon_loading.png': () => icon('Loading', WHITE),
  'common/icon_return.png': () => icon('ChevronLeft', WHITE, 32),
  'icon_return.png': () => icon('ChevronLeft', WHITE, 32),
  'common/icon_toast_fail.png': () => icon('CloseCircleOutline', WHITE),
  'common/toast_icon_error.png': () => icon('CloseCircleOutline', WHITE),
  'common/icon_toast_success.png': () => icon('CheckCircleOutline', WHITE),
  'common/toast_icon_success.png': () => icon('CheckCircleOutline', WHITE),
  'common/right_arrow.png': () => icon('ChevronRight', GRAY, 32),
  'common/warning_gray.png': () => icon('AlertCircleOutline', GRAY),
  'login/checklist_default.png': () => icon('CheckboxBlankCircleOutline', GRAY, 32),
  'login/checklist_selection.png': () => icon('CheckCircle', ORANGE, 32),
  'me/choice_empty.png': () => icon('CheckboxBlankCircleOutline', GRAY, 32),
  'me/choice_full.png': () => icon('CheckCircle', ORANGE, 32),
  'mytarvo/homepage_Choice_default.png': () => icon('RadioboxBlank', GRAY, 32),
  'mytarvo/homepage_Choice_selection.png': () => icon('RadioboxMarked', ORANGE, 32),
  'me/close.png': () => icon('Close', GRAY, 32),
  'me/nav_icon_close.png': () => icon('Close', DARK, 32),
  'mytarvo/nav_icon_close.png': () => icon('Close', DARK, 32),
  'mytarvo/icon_close.png': () => icon('Close', GRAY, 32),
  'mytarvo/icon_picker_close.png': () => icon('Close', GRAY, 32),
  'mytarvo/closeCarModelList.png': () => icon('Close', DARK, 32),
  'mytarvo/map_searchbar_close.png': () => icon('Close', GRAY, 32),
  'me/icon_input_clear.png': () => icon('CloseCircle', LINE, 32),
  'mytarvo/icon_clear.png': () => icon('Close', WHITE, 32),
  'mytarvo/icon_clear_circle.png': () => icon('CloseCircleOutline', WHITE, 64),
  'mytarvo/icon_toast_fail.png': () => icon('CloseCircleOutline', WHITE),
  'me/arrow_down_gray.png': () => icon('ChevronDown', GRAY, 32),
  'mytarvo/icon_arrow_down.png': () => icon('ChevronDown', GRAY, 32),
  'mytarvo/arrow_right_black.png': () => icon('ChevronRight', DARK, 32),
  'mytarvo/arrow_right_gray.png': () => icon('ChevronRight', GRAY, 32),
  'mytarvo/map_searchbar_back.png': () => icon('ChevronLeft', MID, 32),
  'activity/reply_left_arrow.png': () => icon('MenuLeft', GRAY, 32),
  'activity/reply_right_arrow.png': () => icon('MenuRight', GRAY, 32),
  'activity/tel.png': () => icon('PhoneOutline', GRAY, 32),
  'activity/chat.png': () => icon('ChatOutline', GRAY, 32),
  'activity/time.png': () => icon('ClockOutline', GRAY, 32),
  'activity/location.png': () => icon('MapMarkerOutline', GRAY, 32),
  'mytarvo/pin_num_del.png': () => icon('BackspaceOutline', DARK, 32),
  'me/icon_delete_bin.png': () => icon('DeleteOutline', GRAY, 32),

  // empty states
  'default_no_result.png': () => empty('MagnifyClose'),
  'exploreShare/sub/default07.png': () => empty('AccountPlusOutline'),
  'exploreShare/sub/default08.png': () => empty('AccountGroupOutline'),
  'exploreShare/sub/default09.png': () => empty('FileDocumentEditOutline'),
  'exploreShare/sub/default10.png': () => empty('StarOffOutline'),
  'exploreShare/sub/default12.png': () => empty('WifiOff'),
  'exploreShare/sub/default14.png': () => empty('ShieldAlertOutline'),
  'me/no_data.png': () => empty('InboxOutline'),
  'me/no_goods.png': () => empty('CartOff'),
  'me/no_msg.png': () => empty('CommentOffOutline'),
  'me/icon_no_message.png': () => empty('BellOutline'),

  // sharing and signing in with other apps
  'exploreShare/sub/icon_share.png': () => icon('ShareVariant', WHITE),
  'exploreShare/sub/shareWx.png': () => disc('Wechat', GREEN),
  'exploreShare/sub/sharePyq.png': () => disc('CameraIris', GREEN),
  'exploreShare/sub/shareQq.png': () => disc('Qqchat', DARK),
  'exploreShare/sub/shareKj.png': () => disc('Star', ORANGE),
  'exploreShare/sub/shareWb.png': () => disc('SinaWeibo', RED),
  'exploreShare/sub/jubao.png': () => disc('AlertOctagonOutline', MID),
  'exploreShare/sub/zan2.png': () => icon('ThumbUpOutline', GRAY),
  'exploreShare/comunityBg1.png': () => backdrop(375, 812, STAGE, BLACK, glow('g1', 300, 120, 260, 260, ORANGE, 0.18)),
  'exploreShare/comunityBg2.png': () => backdrop(375, 812, DARK, BLACK, glow('g1', 80, 300, 240, 240, WHITE, 0.14)),
  'exploreShare/comunityBg3.png': () => backdrop(375, 812, STAGE, DARK, glow('g1', 190, 640, 300, 120, ORANGE, 0.2)),
  'exploreShare/comunityBg4.png': () => backdrop(375, 812, BLACK, STAGE, glow('g1', 320, 500, 200, 200, GREEN, 0.12)),
  'exploreShare/comunityBg5.png': () => backdrop(375, 812, DARK, STAGE, glow('g1', 60, 90, 220, 220, RED, 0.12)),
  'exploreShare/topic_list_bg.png': () => backdrop(375, 812, STAGE, BLACK, `${glow('g1', 190, 160, 300, 200, ORANGE, 0.22)}${glow('g2', 190, 420, 260, 60, WHITE, 0.1)}`),
  'exploreShare/edit.png': () => icon('PencilOutline', DARK),
  'exploreShare/banner2.png': () => bannerBg(375, 225),
  'exploreShare/add_ball.png': () => disc('Plus', ORANGE, WHITE, 60),
  'exploreShare/backTop.png': () => disc('ArrowUp', ORANGE),
  'exploreShare/guanzhu.png': () => disc('Plus', ORANGE),
  'exploreShare/yiguanzhu.png': () => disc('Check', GRAY),
  'exploreShare/bell.png': () => icon('BellOutline', WHITE),
  'exploreShare/search.png': () => icon('Magnify', WHITE),
  'exploreShare/detail_arrow.png': () => icon('ChevronRight', DARK),
  'exploreShare/location.png': () => icon('MapMarkerOutline', WHITE),
  'exploreShare/icon_addreess.png': () => icon('MapMarkerOutline', GRAY),
  'exploreShare/icon_addreess_added.png': () => icon('MapMarker', ORANGE),
  'exploreShare/icon_choice.png': () => icon('ChevronRight', GRAY),
  'exploreShare/icon_add.png': () => icon('Plus', GRAY),
  'exploreShare/sub/zan2_active.png': () => icon('ThumbUp', ORANGE),
  'exploreShare/sub/yishoucang.png': () => icon('Star', ORANGE),
  'exploreShare/sub/weishoucang.png': () => icon('StarOutline', GRAY),
  'exploreShare/sub/noneComments.png': () => empty('CommentOffOutline'),
  'exploreShare/sub/yishanchu.png': () => empty('DeleteOffOutline'),
  'exploreShare/sub/yiyincang.png': () => empty('EyeOffOutline'),
  'exploreShare/sub/tarvo.png': () => lockup(160, 40, GRAY),
  'exploreShare/sub/pinglun.png': () => icon('CommentTextOutline', GRAY),
  'exploreShare/sub/zan.png': () => icon('HeartOutline', GRAY),
  'login/icon_share_wechat.png': () => disc('Wechat', GREEN),
  'login/icon_share_qq.png': () => disc('Qqchat', MID),
  'login/icon_share_weibo.png': () => disc('SinaWeibo', RED),
  'me/wechartPay.png': () => disc('Wechat', GREEN),

  // the brand
  'splash_bg.png': () => {
    // A fresh picture whose `body` the next lines extend; what is appended is painted over the
    // backdrop. The ids in it, `bg`, `g1`, `g2` and the `word` of `wordMark`, have to stay
    // different.
    const bg = backdrop(750, 1624, STAGE, DARK, glow('g1', 640, 180, 420, 420, ORANGE, 0.16) + glow('g2', 90, 1500, 480, 480, ORANGE, 0.12));
    const h = 56;
    // `brandMark` takes a centre but `wordMark` a left edge, hence the sum: for h = 56 the word is
    // 272.16 wide and starts at (750 - 272.16) / 2 = 238.92. The mark ends at y 640 + 120 = 760,
    // which leaves 50 above the word.
    bg.body += brandMark(375, 640, 120, ORANGE) + wordMark((750 - wordWidth(h)) / 2, 810, h, WHITE);
    bg.body += `<rect x="305" y="1460" width="140" height="8" rx="4" fill="${ORANGE}" fill-opacity="0.8"/>`;
    return bg;
  },
  'login/logo_launch.png': () => picture(120, 120, brandMark(60, 60, 50, DARK)),
  'login/icon_logo.png': () => picture(96, 96, brandMark(48, 48, 40, ORANGE)),
  'login/logo_tarvo.png': () => lockup(160, 40, ORANGE),
  'tarvo.png': () => lockup(160, 40, GRAY),
  'me/tarvo_logo_gray.png': () => picture(96, 96, brandMark(48, 48, 40, GRAY)),
  'me/msg_center_tarvo.png': () => picture(96, 96, brandMark(48, 48, 40, ORANGE)),
  'mytarvo/tarvo_kelvo.png': () => picture(96, 96, brandMark(48, 48, 40, ORANGE)),
  'mytarvo/tarvo_orange_logo.png': () => picture(96, 96, brandMark(48, 48, 40, ORANGE)),

  // backdrops
  'login/loginBackground/bg1_500.png': () => loginBg(500),
  'login/loginBackground/bg1_667.png': () => loginBg(667),
  'login/loginBackground/bg1_778.png': () => loginBg(778),
  'login/loginBackground/bg2_164.png': () => loginBg(812),
  'me/TBMMessageBg.png': () => bannerBg(),
  'me/help_bg.png': () => bannerBg(),
  'me/invite_friend_bg.png': () => bannerBg(),
  'me/me_top_bg.png': () => bannerBg(),
  'me/tarvo_me_bgg.png': () => bannerBg(),
  'mytarvo/android/icon_mytarvo_unbind_bg.png': () => bannerBg(),
  'mytarvo/ios/icon_mytarvo_unbind_bg.png': () => bannerBg(),
  'mytarvo/bg_video.png': () => {
    const bg = bannerBg(375, 200, DARK);
    // The opacity goes through `centred` to `glyph`, so the ground shows through the icon.
    bg.body += centred('FaceRecognition', 375, 200, 96, WHITE, 0.35);
    return bg;
  },
  'mytarvo/car_bg.png': officialBg,
  'mytarvo/control_car_bg.png': headerBg,

  // the member pages
  'me/TMB_msg_corner.png': () => icon('MessageText', ORANGE),
  'me/icon_browse.png': () => icon('EyeOutline', GRAY),
  'me/icon_comment.png': () => icon('CommentOutline', GRAY),
  'me/icon_fabulous.png': () => icon('ThumbUpOutline', GRAY),
  'me/icon_fabulous_select.png': () => icon('ThumbUp', ORANGE),
  'me/icon_head.png': () => picture(96, 96, `<circle cx="48" cy="48" r="46" fill="${LINE}"/>${centred('Account', 96, 96, 68, WHITE)}`),
  'me/icon_help_msg.png': () => icon('HelpCircleOutline', MID),
  'me/icon_help_car.png': () => wideIcon('Steering', MID),
  'me/icon_message.png': () => icon('BellBadgeOutline', MID),
  'me/icon_order_cancel.png': () => icon('CloseCircleOutline', GRAY),
  'me/icon_order_pay.png': () => icon('CreditCardOutline', ORANGE),
  'me/icon_order_success.png': () => icon('CheckCircleOutline', GREEN),
  'me/icon_step.png': () => icon('ShoePrint', MID),
  'me/invite_accept.png': () => icon('AccountCheck', GREEN),
  'me/invite_add.png': () => icon('AccountPlus', ORANGE),
  'me/invite_send.png': () => icon('Send', ORANGE),
  'me/msg_center_error.png': () => icon('CloseCircle', RED),
  'me/msg_center_flow.png': () => icon('SwapVertical', ORANGE),
  'me/msg_center_suc.png': () => icon('CheckCircle', GREEN),
  'me/msg_center_time.png': () => icon('ClockOutline', MID),
  'me/msg_center_warn.png': () => icon('Alert', ORANGE),
  'me/msg_report_address.png': () => icon('MapMarkerOutline', MID),
  // the rows of the Me tab
  'me/icon_row_goods.png': () => icon('SimOutline', MID),
  'me/icon_row_order.png': () => icon('ClipboardTextOutline', MID),
  'me/icon_row_presale.png': () => icon('CalendarClock', MID),
  'me/icon_row_test_drive.png': () => icon('Steering', MID),
  'me/icon_row_invite.png': () => icon('AccountMultiplePlusOutline', MID),
  'me/icon_row_manual.png': () => icon('BookOpenVariant', MID),
  'me/icon_row_service.png': () => icon('FaceAgent', MID),
  'me/icon_row_help.png': () => icon('HelpCircleOutline', MID),
  'me/icon_row_feedback.png': () => icon('MessageTextOutline', MID),
  'me/icon_row_setting.png': () => icon('CogOutline', MID),
  // the corner marks of a car card: a folded corner with its sign
  'me/current_car.png': () => picture(64, 64, `<path d="M0 0H64L0 64Z" fill="${ORANGE}"/>${glyph('Check', 4, 4, 28, WHITE)}`),
  'me/car_auth_to.png': () => picture(64, 64, `<path d="M0 0H64L0 64Z" fill="${DARK}"/>${glyph('ArrowTopRight', 4, 4, 28, WHITE)}`),
  'me/car_be_auth.png': () => picture(64, 64, `<path d="M0 0H64L0 64Z" fill="${GREEN}"/>${glyph('ArrowBottomLeft', 4, 4, 28, WHITE)}`),

  // cars
  'me/car-outline.png': () => car(GRAY),
  'me/car_list_empty.png': () => wideIcon('CarOff', LINE),
  'me/default_car_detail.png': () => car(MID),
  'me/icon_add_newcar.png': () => car(MID, { name: 'PlusCircle', color: ORANGE }),
  'me/me_car_list.png': () => wideIcon('CarMultiple', MID),
  'me/me_no_car_bg.png': () => car(LINE),
  'mytarvo/icon_vehicle.png': () => car(MID, { name: 'PlusCircle', color: ORANGE }),
  'mytarvo/car_detail_pic01.png': () => car(DARK),
  'mytarvo/car_detail_pic02.png': () => wideIcon('CarSports', DARK),
  'mytarvo/car_detail_config.png': () => wideIcon('CarCog', MID),
  'mytarvo/recomande_car_bg.png': () => car(LINE),
  'mytarvo/red_sample_car.png': () => car(RED),
  // the SIM activation: its state beside the car picture laid over it
  'mytarvo/car_img_initialization_loading.png': () => sim({ name: 'Refresh', bg: ORANGE }),
  'mytarvo/car_img_initialization_loading_success.png': () => sim({ name: 'Check', bg: GREEN }),
  'mytarvo/car_img_initialization_loading_failed.png': () => sim({ name: 'Close', bg: RED }),

  // the control panel
  'mytarvo/control_unlock.png': () => tile('LockOpenVariant', ORANGE),
  'mytarvo/control_lockup.png': () => tile('Lock', DARK),
  'mytarvo/control_startup_new.png': () => tile('Engine', GREEN),
  'mytarvo/control_flameout.png': () => tile('EngineOff', RED),
  'mytarvo/control_flameout_dis.png': () => tile('EngineOff', GRAY),
  // lights and horn: the headlamp with the horn beside it
  'mytarvo/control_light.png': () => tile('', ORANGE, glyph('CarLightHigh', 7, 9, 22, ORANGE) + glyph('Bullhorn', 23, 21, 19, ORANGE)),
  'mytarvo/control_only_lights.png': () => tile('CarLightHigh', MID),
  'mytarvo/home_icon_light.png': () => icon('LightbulbOnOutline', ORANGE),
  'mytarvo/VF_Refresh.png': () => picture(48, 48, `<circle cx="24" cy="24" r="22" fill="${WHITE}"/>${centred('Refresh', 48, 48, 32, DARK)}`),
  'mytarvo/VF_walk_black.png': () => icon('Walk', DARK),
  'mytarvo/VF_walk.png': () => icon('Walk', MID),
  'mytarvo/VF_car.png': () => wideIcon('Car', MID),
  'mytarvo/VF_min.png': () => icon('TimerOutline', MID),
  'mytarvo/oil_icon.png': () => icon('GasStation', DARK),
  'mytarvo/battery_icon.png': () => icon('Battery', DARK),
  'mytarvo/vehiclehealth_normal.png': () => disc('Check', GREEN),
  'mytarvo/vehiclehealth_exception.png': () => disc('ExclamationThick', ALERT),
  'mytarvo/icon_success.png': () => icon('CheckCircleOutline', GREEN),
  'mytarvo/error_health_icon.png': () => icon('AlertCircleOutline', RED),
  'mytarvo/icon_info.png': () => icon('InformationOutline', WHITE),
  'mytarvo/icon_tips.png': () => icon('InformationOutline', GRAY),
  'mytarvo/small_warning.png': () => icon('Alert', RED),

  // the car's condition: its tyres, outlines seen from above and its gauges
  'mytarvo/ic_codition_attention_fornt_big.png': () => tyre(WHEEL, true),
  'mytarvo/ic_codition_attention_fornt_focus_big.png': () => tyre(RED, true),
  'mytarvo/ic_codition_attention_back_big.png': () => tyre(WHEEL, false),
  'mytarvo/ic_codition_attention_focus_big.png': () => tyre(RED, false),
  // the car from above, front up, for the panel's tyre card
  'mytarvo/ic_codition_car_top.png': () =>
    picture(108, 160, `<rect x="10" y="4" width="88" height="152" rx="30" fill="${BODY}"/><rect x="22" y="38" width="64" height="24" rx="10" fill="${GRAY}"/><rect x="24" y="112" width="60" height="16" rx="8" fill="${GRAY}"/><rect x="24" y="66" width="60" height="42" rx="8" fill="${WHITE}" fill-opacity="0.6"/>`),
  // the car from above, front to the right, for the condition detail; its nose is a picture of its own
  'mytarvo/ic_codition_car_plan.png': () =>
    picture(300, 168, `<rect width="300" height="168" rx="34" fill="${BODY}"/><rect x="34" y="22" width="32" height="124" rx="12" fill="${GRAY}"/><rect x="206" y="16" width="44" height="136" rx="14" fill="${GRAY}"/><rect x="80" y="24" width="114" height="120" rx="12" fill="${WHITE}" fill-opacity="0.6"/>`),
  'mytarvo/ic_codition_car_front.png': () =>
    picture(32, 128, `<path d="M0 4A31 60 0 0 1 0 124Z" fill="${BODY}"/><rect x="12" y="18" width="6" height="12" rx="3" fill="${ORANGE}"/><rect x="12" y="98" width="6" height="12" rx="3" fill="${ORANGE}"/>`),
  'mytarvo/ic_codition_oil_life.png': () => icon('Oil', ORANGE),
  'mytarvo/ic_codition_odometer.png': () => icon('Speedometer', ORANGE),

  // charging
  'mytarvo/battery_charging.png': () => icon('BatteryCharging', ORANGE),
  'mytarvo/battery_remains.png': () => icon('Battery60', FULL),
  'mytarvo/endurance_logo.png': () => icon('MapMarkerDistance', DARK, 96),
  'mytarvo/charge_time_remain.png': () => icon('BatteryClock', DARK),
  'mytarvo/charge_add.png': () => icon('PlusCircleOutline', DARK),
  'mytarvo/charge_time_black.png': () => icon('CalendarClock', DARK),
  'mytarvo/icon_appointment.png': () => icon('CalendarClock', ORANGE),

  // the map and places
  'mytarvo/map_icon_car.png': () => wideIcon('Car', DARK),
  'mytarvo/map_icon_location.png': () => icon('CrosshairsGps', DARK),
  'mytarvo/map_icon_search.png': () => icon('Magnify', GRAY),
  'mytarvo/map_icon_traffic_light.png': () => icon('TrafficLight', DARK),
  'mytarvo/ellipsis.png': () => icon('DotsHorizontal', DARK),
  'mytarvo/icon_clip.png': () => icon('StarOutline', MID),
  'mytarvo/icon_cliped.png': () => icon('Star', ORANGE),
  'mytarvo/my_location.png': () => icon('MapMarkerAccount', DARK),
  'mytarvo/select_position.png': () => icon('MapMarkerRadiusOutline', ORANGE),
  'mytarvo/navigate.png': () => disc('NavigationVariant', DARK),
  'mytarvo/icon_address.png': () => icon('MapMarkerOutline', GRAY),
  'mytarvo/icon_address_fav.png': () => icon('MapMarkerStar', ORANGE),
  'mytarvo/search_address_company.png': () => icon('OfficeBuildingOutline', MID),
  'mytarvo/search_address_home.png': () => icon('HomeOutline', MID),

  // videos
  'mytarvo/icon_video.png': () => icon('PlayCircle', WHITE),
  'mytarvo/icon_play.png': () => icon('Play', WHITE),
  'mytarvo/icon_suspend.png': () => icon('Pause', WHITE),
  'mytarvo/icon_volume.png': () => icon('VolumeHigh', WHITE),
  // the outline the face is held in while recording
  'mytarvo/video_face.png': () => icon('FaceRecognition', WHITE),

  // the data-plan mall
  'mall/mall_bottom_bg.png': () => backdrop(375, 560, STAGE, DARK, glow('m1', 300, 120, 220, 220, ORANGE, 0.18) + glyph('CarConnected', 150, 180, 200, WHITE, 0.18)),
  'mall/mall_unbind_bg.png': () => backdrop(375, 660, STAGE, DARK, glow('m2', 60, 140, 240, 240, ORANGE, 0.14) + glyph('CarOff', 110, 200, 160, WHITE, 0.16)),
  'mall/cur_car.png': () => picture(64, 64, `<path d="M0 0H64L0 64Z" fill="${ORANGE}"/>${glyph('Star', 6, 6, 22, WHITE)}`),
  'mall/to_home.png': () => icon('HomeOutline', WHITE, 32),
  'mall/goods_bg.png': () => picture(94, 80, glyph('Wifi', 14, 0, 80, ORANGE, 0.5)),
  'mall/noneGoodsData.png': () => empty('CartOff'),
  'mall/wifi_bg.png': () => picture(270, 234, glyph('WifiStrength4', 20, 0, 234, WHITE, 0.12)),
  'mall/none_orders.png': () => empty('ClipboardTextOffOutline'),
  'mall/noneGoods.png': () => empty('WifiOff'),
  'mall/zeng.png': () => picture(40, 32, `<rect width="40" height="32" rx="6" fill="${RED}"/>${centred('Gift', 40, 32, 24, WHITE)}`),
  'mall/icon_bangzhu.png': () => icon('HelpCircleOutline', GRAY, 40),
  'mall/waitPay.png': () => icon('ClockOutline', RED, 32),
  'mall/paySuccess.png': () => icon('CheckCircleOutline', GREEN, 32),
  'mall/payCancel.png': () => icon('CloseCircleOutline', GRAY, 32),
  'mall/arrow_right_gray.png': () => icon('ChevronRight', GRAY, 32),

  // binding and certifying a car
  'mytarvo/czrz.png': () =>
    picture(
      590,
      740,
      `<clipPath id="c"><rect width="590" height="740" rx="32"/></clipPath><g clip-path="url(#c)"><rect width="590" height="740" fill="${WHITE}"/><rect width="590" height="420" fill="${ORANGE}"/></g>` +
        `${glyph('Certificate', 175, 90, 240, WHITE)}<circle cx="400" cy="300" r="52" fill="${GREEN}"/>${glyph('Check', 368, 268, 64, WHITE)}`,
    ),
  'mytarvo/app_icon_Photo.png': () => picture(300, 190, centred('Camera', 300, 190, 160, MID)),
  'mytarvo/mode01.png': () => picture(300, 190, `<rect width="300" height="190" rx="14" fill="${LIGHT}"/>${centred('CarWindshieldOutline', 300, 190, 150, MID)}<rect x="96" y="118" width="44" height="14" rx="3" fill="${ORANGE}"/>`),
  'mytarvo/mode02.png': () => card(`${glyph('CardAccountDetailsOutline', 40, 40, 80, MID)}${lines(134, 56, [120, 100, 124])}<rect x="134" y="134" width="120" height="14" rx="3" fill="${ORANGE}"/>`),
  'mytarvo/download.png': () => icon('Download', ORANGE),
  'mytarvo/question.png': () => icon('HelpCircleOutline', ORANGE),
  'mytarvo/fire1.png': () => picture(200, 160, `<rect width="200" height="160" rx="12" fill="${LIGHT}"/>${centred('Engine', 200, 160, 120, GREEN)}`),
  'mytarvo/fire2.png': () => picture(200, 160, `<rect width="200" height="160" rx="12" fill="${LIGHT}"/>${glyph('MonitorDashboard', 30, 14, 120, MID)}${glyph('GestureTapButton', 100, 66, 80, ORANGE)}`),
  // identity documents, the side with the portrait and the issuer's side
  'mytarvo/ID_back.png': () => card(portraitSide()),
  'mytarvo/upload_img_ID1.png': () => card(portraitSide()),
  'mytarvo/upload_img_ID2.png': () => card(emblemSide('StarCircle')),
  'mytarvo/passport.png': () => card(centred('Passport', 300, 190, 120, MID)),
  'mytarvo/passport_info.png': () => card(portraitSide(glyph('Passport', 40, 126, 32, MID))),
  'mytarvo/police_officer_certificate.png': () => card(`${glyph('PoliceBadge', 40, 44, 96, DARK)}${lines(150, 56, [110, 90, 110])}`),
  'mytarvo/certificate_officers.png': () => card(`${glyph('ShieldStar', 40, 44, 96, RED)}${lines(150, 56, [110, 90, 110])}`),
  'mytarvo/officers_back.png': () => card(portraitSide()),
  'mytarvo/taiwan_pass_check.png': () => card(`${glyph('CardAccountDetailsStar', 40, 44, 96, GREEN)}${lines(150, 56, [110, 90, 110])}`),
  'mytarvo/pass_check_back.png': () => card(`${lines(44, 52, [200, 160, 190, 120])}`),
  'mytarvo/icon_auth_upload_img_id_3.png': () => handHeld('CardAccountDetails'),
  'mytarvo/icon_auth_upload_img_gangao_3.png': () => handHeld('CardAccountDetailsOutline'),
  'mytarvo/icon_auth_upload_img_huzhao_3.png': () => handHeld('Passport'),
  'mytarvo/icon_auth_upload_img_jingguan_3.png': () => handHeld('PoliceBadge'),
  'mytarvo/icon_auth_upload_img_junguan_3.png': () => handHeld('ShieldStar'),
  'mytarvo/icon_auth_upload_img_taiwan_3.png': () => handHeld('CardAccountDetailsStar'),
  // photos that are refused, each showing its fault: a corner cut off, blurred, a flash, the face cut off, the card blurred
  'mytarvo/id_img_standard1.png': () => card(fault(`<g transform="translate(60 40)">${portraitSide()}</g><rect x="0" y="150" width="300" height="40" fill="${LIGHT}"/>`)),
  'mytarvo/id_img_standard2.png': () => card(fault(`<filter id="b"><feGaussianBlur stdDeviation="4"/></filter><g filter="url(#b)">${portraitSide()}</g>`)),
  'mytarvo/id_img_standard3.png': () => card(fault(`${portraitSide()}${glow('f', 150, 95, 110, 80, WHITE, 1)}`)),
  'mytarvo/id_img_standard4.png': () => card(fault(`${lines(44, 52, [120, 90, 130, 70])}<rect x="186" y="44" width="72" height="90" rx="6" fill="${LIGHT}"/>${glyph('Account', 216, 52, 64, GRAY)}<rect x="240" y="40" width="40" height="100" fill="${WHITE}"/>`)),
  'mytarvo/id_img_standard5.png': () => card(fault(`<filter id="b"><feGaussianBlur stdDeviation="7"/></filter><g filter="url(#b)">${portraitSide()}</g>`)),
  // the company's documents
  'mytarvo/business_license.png': () => card(`${glyph('FileCertificateOutline', 40, 40, 96, MID)}${lines(150, 56, [110, 90, 110])}`),
  'mytarvo/business_Certificate_authorization.png': () => card(`${glyph('FileSign', 40, 40, 96, MID)}${lines(150, 56, [110, 90, 110])}`),
  'mytarvo/business_example1.png': () => card(`${glyph('FileCertificateOutline', 40, 40, 96, MID)}${lines(150, 56, [110, 90, 110])}${glyph('Seal', 200, 104, 56, RED)}`),
  'mytarvo/business_example2.png': () => card(`${glyph('FileSign', 40, 40, 96, MID)}${lines(150, 56, [110, 90, 110])}${glyph('Seal', 200, 104, 56, RED)}`),
};

/** The PNG of one drawing. */
function render({ w, h, body }) {
  // Width, height and viewBox agree, so one unit of a drawing is one pixel. The body goes in as
  // raw SVG, and whatever it leaves uncovered stays transparent in the PNG.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  // `original` keeps the size given in the SVG. System fonts are not loaded, so the result does
  // not depend on those of the machine, but a text element in a drawing would find no font; words
  // have to be drawn as paths, as in `wordMark`.
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
}

/** The drawing of one picture, before rendering: its size and SVG body. */
function drawing(file) {
  // The file must match a key exactly, folder included. In a full run the throw comes in the
  // middle of the loop, so pictures written before it stay on disk and the later ones are not
  // drawn.
  if (!DRAWN[file]) throw new Error(`no drawing for ${file}: add one to scripts/gen-images.js`);
  return DRAWN[file]();
}

// A script that requires this module, as gen-favicon.js does, still reads images.ts and
// stylesKit.ts and runs the colour check above, but does not write the pictures below.
module.exports = { brandMark, drawing, files, picture, render, ORANGE, WHITE };

if (require.main === module) {
  for (const file of files) {
    const out = path.join(root, 'src/res', file);
    // Keys can carry nested folders, such as `login/loginBackground`; missing ones are created and
    // existing ones left alone.
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // The picture is rendered in full before the write begins, so a drawing that throws leaves the
    // old file as it was. Otherwise an existing picture is replaced.
    fs.writeFileSync(out, render(drawing(file)));
  }
  // The reverse check: a missing drawing stops the run, while a drawing that neither the table nor
  // DIRECT names causes just a warning and is not written. It comes last, so the pictures are on
  // disk by then.
  const unused = Object.keys(DRAWN).filter((f) => !files.includes(f));
  if (unused.length) console.warn(`drawings no picture asks for: ${unused.join(', ')}`);
  console.log(`${files.length} pictures under src/res/`);
}
