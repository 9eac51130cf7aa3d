// Draws the app's own pictures (tab icons, back arrows, the empty-list picture, the read-out
// player's default cover and ground) as PNG files
// beside this script. Run `node src/images/drawImages.js` after changing a drawing.
// Every picture is drawn at three times its layout size so that it stays sharp on dense screens.
const fs = require('fs');
const path = require('path');
const {
  all,
  circle,
  minus,
  outline,
  paint,
  png,
  polygon,
  ring,
  roundRect,
  segment,
  union,
  vertical,
} = require('../../lib/pngPainter');

const BRAND = '#4167a8';
const GREY = '#666666';
const GREY_DARK = '#999999';
const WHITE = '#ffffff';

// --- drawings ------------------------------------------------------------------------------

const STROKE = 0.075;

// The News tab: a folded sheet with text lines.
function news(colour, filled) {
  const sheet = roundRect(0.16, 0.12, 0.68, 0.76, 0.1);
  const lines = union(
    segment(0.3, 0.34, 0.7, 0.34, STROKE),
    segment(0.3, 0.5, 0.7, 0.5, STROKE),
    segment(0.3, 0.66, 0.55, 0.66, STROKE),
  );
  if (filled)
    return [
      [sheet, colour],
      [lines, WHITE],
    ];
  return [[union(outline(0.16, 0.12, 0.68, 0.76, 0.1, STROKE), lines), colour]];
}

// The data tab: three rising bars on a base line.
function reports(colour, filled) {
  const w = filled ? 0.14 : STROKE * 1.6;
  const bars = union(
    roundRect(0.22, 0.52, w, 0.3, 0.03),
    roundRect(0.43, 0.36, w, 0.46, 0.03),
    roundRect(0.64, 0.18, w, 0.64, 0.03),
  );
  return [[union(bars, segment(0.12, 0.86, 0.88, 0.86, STROKE)), colour]];
}

// The price tab: a coin with a yuan sign.
function price(colour, filled) {
  const sign = union(
    segment(0.36, 0.28, 0.5, 0.46, STROKE),
    segment(0.64, 0.28, 0.5, 0.46, STROKE),
    segment(0.5, 0.46, 0.5, 0.74, STROKE),
    segment(0.37, 0.52, 0.63, 0.52, STROKE),
    segment(0.37, 0.63, 0.63, 0.63, STROKE),
  );
  if (filled)
    return [
      [circle(0.5, 0.5, 0.4), colour],
      [sign, WHITE],
    ];
  return [[union(ring(0.5, 0.5, 0.37, STROKE), sign), colour]];
}

// The map tab: a location pin.
function map(colour, filled) {
  const pin = union(
    circle(0.5, 0.4, 0.28),
    polygon([
      [0.27, 0.55],
      [0.73, 0.55],
      [0.5, 0.9],
    ]),
  );
  const hole = circle(0.5, 0.4, 0.1);
  if (filled) return [[minus(pin, hole), colour]];
  const inner = union(
    circle(0.5, 0.4, 0.28 - STROKE),
    polygon([
      [0.33, 0.58],
      [0.67, 0.58],
      [0.5, 0.8],
    ]),
  );
  return [[union(minus(pin, inner), ring(0.5, 0.4, 0.1, STROKE)), colour]];
}

// The My tab: a head over shoulders.
function my(colour, filled) {
  const shoulders = (x, y) => y <= 0.86 && ((x - 0.5) / 0.34) ** 2 + ((y - 0.86) / 0.3) ** 2 <= 1;
  if (filled) return [[union(circle(0.5, 0.32, 0.17), shoulders), colour]];
  const inner = (x, y) =>
    y <= 0.86 - STROKE &&
    ((x - 0.5) / (0.34 - STROKE)) ** 2 + ((y - 0.86) / (0.3 - STROKE)) ** 2 <= 1;
  return [[union(ring(0.5, 0.32, 0.15, STROKE), minus(shoulders, inner)), colour]];
}

// The app's logo mark: a blue plate with a white "D" and a rising stroke.
function logo() {
  // Drawn in a 2:1 frame; the unit square is centred, so y runs from 0.25 to 0.75.
  const plate = roundRect(0.02, 0.26, 0.96, 0.48, 0.12);
  const d = union(
    segment(0.3, 0.35, 0.3, 0.65, 0.05),
    minus(ring(0.36, 0.5, 0.15, 0.05), (x) => x < 0.36),
    segment(0.3, 0.35, 0.36, 0.35, 0.05),
    segment(0.3, 0.65, 0.36, 0.65, 0.05),
  );
  const rise = union(segment(0.6, 0.62, 0.7, 0.5, 0.04), segment(0.7, 0.5, 0.78, 0.56, 0.04));
  const tip = segment(0.78, 0.56, 0.86, 0.4, 0.04);
  return [
    [plate, BRAND],
    [union(d, rise, tip), WHITE],
  ];
}

// The logo mark on a square plate: the centre of the attendance code.
function logoSquare() {
  const plate = roundRect(0.04, 0.04, 0.92, 0.92, 0.2);
  const d = union(
    segment(0.24, 0.26, 0.24, 0.74, 0.08),
    minus(ring(0.34, 0.5, 0.24, 0.08), (x) => x < 0.34),
    segment(0.24, 0.26, 0.34, 0.26, 0.08),
    segment(0.24, 0.74, 0.34, 0.74, 0.08),
  );
  const rise = union(segment(0.64, 0.7, 0.72, 0.56, 0.06), segment(0.72, 0.56, 0.8, 0.62, 0.06));
  const tip = segment(0.8, 0.62, 0.86, 0.4, 0.06);
  return [
    [plate, BRAND],
    [union(d, rise, tip), WHITE],
  ];
}

function back(colour) {
  // Drawn in an 8:14 frame centred in the unit square (x from about 0.21 to 0.79).
  return [
    [union(segment(0.72, 0.08, 0.3, 0.5, 0.09), segment(0.3, 0.5, 0.72, 0.92, 0.09)), colour],
  ];
}

// The empty-list picture: an open, empty tray on a soft disc.
function noData() {
  const tray = polygon([
    [0.24, 0.56],
    [0.34, 0.38],
    [0.66, 0.38],
    [0.76, 0.56],
    [0.76, 0.72],
    [0.24, 0.72],
  ]);
  const inner = polygon([
    [0.27, 0.56],
    [0.36, 0.41],
    [0.64, 0.41],
    [0.73, 0.56],
  ]);
  const slot = roundRect(0.42, 0.56, 0.16, 0.05, 0.02);
  return [
    [circle(0.5, 0.52, 0.42), '#f3f5f8'],
    [tray, '#c5cedb'],
    [inner, '#e6eaf0'],
    [slot, '#f3f5f8'],
    [union(circle(0.3, 0.26, 0.018), circle(0.7, 0.24, 0.014), circle(0.5, 0.2, 0.02)), '#c5cedb'],
  ];
}

// The read-out player's default cover: headphones over a sound wave on a deep blue card,
// with faint rings spreading from the centre. The card is 320:195; the drawing keeps to the
// middle band of the unit square that such a picture shows.
function readOutCover() {
  const band = minus(ring(0.5, 0.5, 0.16, 0.035), (x, y) => y > 0.5);
  const cups = union(
    roundRect(0.318, 0.47, 0.064, 0.13, 0.022),
    roundRect(0.618, 0.47, 0.064, 0.13, 0.022),
  );
  const heights = [0.03, 0.06, 0.11, 0.075, 0.045, 0.09, 0.05];
  const wave = union(
    ...heights.map((h, i) => roundRect(0.408 + i * 0.028, 0.545 - h / 2, 0.016, h, 0.008)),
  );
  return [
    [all, vertical('#3d63a8', '#1f3563')],
    [ring(0.5, 0.52, 0.3, 0.004), WHITE, 0.12],
    [ring(0.5, 0.52, 0.4, 0.004), WHITE, 0.08],
    [ring(0.5, 0.52, 0.5, 0.004), WHITE, 0.05],
    [circle(0.5, 0.52, 0.22), WHITE, 0.06],
    [union(band, cups), WHITE, 0.95],
    [wave, '#9fc0f5'],
  ];
}

// The read-out player's full-screen ground: a dark night blue that deepens downwards, a soft
// glow behind the cover and faint sound rings near the foot. A portrait picture shows the
// middle band of the unit square (x from about 0.27 to 0.73).
function readOutBackground() {
  // Many faint discs, so the glow fades without visible steps.
  const glow = Array.from({ length: 16 }, (_, i) => [
    circle(0.5, 0.22, 0.34 - i * 0.018),
    '#3a5d9c',
    0.028,
  ]);
  const rings = [0.16, 0.24, 0.32, 0.4].map((r, i) => [
    ring(0.3, 0.86, r, 0.003),
    '#6b8fd0',
    0.12 - i * 0.02,
  ]);
  return [[all, vertical('#1f2636', '#0b0d12')], ...glow, ...rings];
}

const TAB = 78;
const pictures = {
  'tab-logo-act.png': [204, 102, logo()],
  'logo-square.png': [120, 120, logoSquare()],
  'home.png': [TAB, TAB, news(GREY, false)],
  'home-act.png': [TAB, TAB, news(BRAND, true)],
  'home-dark.png': [TAB, TAB, news(GREY_DARK, false)],
  'reports.png': [TAB, TAB, reports(GREY, false)],
  'reports-act.png': [TAB, TAB, reports(BRAND, true)],
  'reports-dark.png': [TAB, TAB, reports(GREY_DARK, false)],
  'price.png': [TAB, TAB, price(GREY, false)],
  'price-act.png': [TAB, TAB, price(BRAND, true)],
  'price-dark.png': [TAB, TAB, price(GREY_DARK, false)],
  'map.png': [TAB, TAB, map(GREY, false)],
  'map-act.png': [TAB, TAB, map(BRAND, true)],
  'map-dark.png': [TAB, TAB, map(GREY_DARK, false)],
  'my.png': [TAB, TAB, my(GREY, false)],
  'my-act.png': [TAB, TAB, my(BRAND, true)],
  'my-dark.png': [TAB, TAB, my(GREY_DARK, false)],
  'back.png': [24, 42, back('#333333')],
  'back-light.png': [24, 42, back(WHITE)],
  'no-data.png': [450, 450, noData()],
  'read-out-cover.png': [640, 390, readOutCover()],
  'read-out-background.png': [375, 812, readOutBackground()],
};

// Drawings are made in a unit square centred on the picture, whatever its aspect.
for (const [name, [w, h, layers]] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(__dirname, name), png(w, h, paint(w, h, layers, { fit: 'square' })));
}
