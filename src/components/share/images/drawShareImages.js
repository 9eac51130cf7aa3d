// Draws the share pictures (button icons, poster headers, logo, default share
// image, play icon) as PNG files beside this script. Run
// `node src/components/share/images/drawShareImages.js` after changing a drawing.
// Icons are drawn at three times their 40-point layout size.
const fs = require('fs');
const path = require('path');

const {
  all,
  circle,
  ellipse,
  minus,
  paint,
  png,
  polygon,
  ring,
  roundRect,
  segment,
  union,
  vertical,
  wedge,
} = require('../../../../lib/pngPainter');

// --- drawings -------------------------------------------------------------------------------

const WHITE = '#ffffff';
/**
 * Shapes use fractions of the picture, with y growing downwards. This disc touches all four edges
 * and is the first layer of the round icons, so what follows is drawn over it.
 */
const disc = circle(0.5, 0.5, 0.5);

/**
 * Layer order makes the two bubbles. The green circle of radius 0.19 cuts into the big bubble
 * before the small one is drawn, leaving a green gap around the small bubble. It stops just short
 * of the big bubble's right eye: the centres are about 0.228 apart and the eye's radius is 0.028.
 */
function wechat() {
  const big = ellipse(0.42, 0.44, 0.22, 0.18);
  const small = ellipse(0.6, 0.6, 0.17, 0.14);
  return [
    [disc, '#2dc100'],
    [
      union(
        big,
        polygon([
          [0.3, 0.56],
          [0.26, 0.68],
          [0.38, 0.6],
        ]),
      ),
      WHITE,
    ],
    [union(circle(0.35, 0.4, 0.028), circle(0.49, 0.4, 0.028)), '#2dc100'],
    [circle(0.6, 0.6, 0.19), '#2dc100'],
    [
      union(
        small,
        polygon([
          [0.7, 0.68],
          [0.74, 0.78],
          [0.64, 0.72],
        ]),
      ),
      WHITE,
    ],
    [union(circle(0.55, 0.57, 0.022), circle(0.65, 0.57, 0.022)), '#2dc100'],
  ];
}

function moments() {
  const colours = ['#f55f4e', '#f9a11b', '#fbd314', '#5ec84e', '#3ba3f2', '#8d67f0'];
  // Each colour gets a sixth of a turn, so petal 1 runs from 60 to 120 degrees. The hole of 0.14
  // is wider than the white centre of 0.12 and leaves a thin ring of the background between them.
  const petals = colours.map((c, i) => [
    minus(wedge(0.5, 0.5, (i * Math.PI) / 3, ((i + 1) * Math.PI) / 3), circle(0.5, 0.5, 0.14)),
    c,
  ]);
  // A shape is a function of x and y that tells whether the point is inside, so a plain `&&` with
  // a circle of 0.33 trims the wedges to a round flower.
  return [
    [disc, '#f2f3f5'],
    ...petals.map(([shape, c]) => [(x, y) => shape(x, y) && circle(0.5, 0.5, 0.33)(x, y), c]),
    [circle(0.5, 0.5, 0.12), WHITE],
  ];
}

/**
 * The body and head overlap between y 0.37 and 0.5; the red scarf comes after both and covers the
 * join.
 */
function qq() {
  return [
    [disc, '#12b7f5'],
    [ellipse(0.5, 0.58, 0.17, 0.21), WHITE],
    [circle(0.5, 0.36, 0.14), WHITE],
    [union(circle(0.45, 0.34, 0.025), circle(0.55, 0.34, 0.025)), '#333333'],
    [ellipse(0.5, 0.47, 0.15, 0.03), '#f24b4b'],
    [union(ellipse(0.38, 0.79, 0.09, 0.04), ellipse(0.62, 0.79, 0.09, 0.04)), '#f9a11b'],
  ];
}

/**
 * The eye is stacked from white to pupil to glint. Each of the two waves is a pair of straight
 * strokes sharing an end point, so move both strokes when moving a corner.
 */
function weibo() {
  return [
    [disc, '#f04e37'],
    [ellipse(0.46, 0.58, 0.24, 0.17), WHITE],
    [ellipse(0.44, 0.6, 0.1, 0.075), '#333333'],
    [circle(0.41, 0.62, 0.022), WHITE],
    [
      union(
        segment(0.62, 0.26, 0.74, 0.28, 0.045),
        segment(0.74, 0.28, 0.77, 0.4, 0.045),
        segment(0.63, 0.34, 0.69, 0.35, 0.035),
        segment(0.69, 0.35, 0.7, 0.41, 0.035),
      ),
      '#fbd314',
    ],
  ];
}

function copy() {
  // The inner rectangle is inset by 0.05 and is 0.1 smaller each way, which leaves an outline 0.05
  // thick on every side.
  const frame = (x0, y0) =>
    minus(roundRect(x0, y0, 0.32, 0.38, 0.05), roundRect(x0 + 0.05, y0 + 0.05, 0.22, 0.28, 0.02));
  // The solid rectangle in the disc's colour erases the part of the back page that lies behind the
  // front one. It is slightly larger than the front frame, so a narrow gap separates the two
  // outlines.
  return [
    [disc, '#6b7b99'],
    [frame(0.26, 0.22), WHITE],
    [roundRect(0.39, 0.37, 0.35, 0.41, 0.06), '#6b7b99'],
    [frame(0.41, 0.39), WHITE],
  ];
}

function card() {
  return [
    [disc, '#f6a623'],
    [roundRect(0.3, 0.22, 0.4, 0.56, 0.05), WHITE],
    [roundRect(0.35, 0.29, 0.3, 0.2, 0.02), '#fcd38c'],
    [
      union(segment(0.36, 0.57, 0.64, 0.57, 0.04), segment(0.36, 0.66, 0.54, 0.66, 0.04)),
      '#f6a623',
    ],
  ];
}

/**
 * The arrow's tip ends at y 0.64, above the tray's floor at 0.74, so the two stay apart although
 * they are one white shape.
 */
function save() {
  return [
    [disc, '#4167a8'],
    [
      union(
        segment(0.5, 0.24, 0.5, 0.58, 0.07),
        polygon([
          [0.35, 0.48],
          [0.65, 0.48],
          [0.5, 0.64],
        ]),
        segment(0.28, 0.6, 0.28, 0.74, 0.06),
        segment(0.28, 0.74, 0.72, 0.74, 0.06),
        segment(0.72, 0.6, 0.72, 0.74, 0.06),
      ),
      WHITE,
    ],
  ];
}

// The app's logo: a blue plate with a white "D" and a rising stroke.
function logo() {
  // The ring loses everything left of x 0.4 and becomes the bow of the D. Its radius of 0.2 around
  // y 0.5 meets the two short bars at 0.3 and 0.7, so these numbers have to change together.
  const d = union(
    segment(0.32, 0.3, 0.32, 0.7, 0.08),
    minus(ring(0.4, 0.5, 0.2, 0.08), (x) => x < 0.4),
    segment(0.32, 0.3, 0.4, 0.3, 0.08),
    segment(0.32, 0.7, 0.4, 0.7, 0.08),
  );
  const rise = union(
    segment(0.6, 0.66, 0.7, 0.54, 0.05),
    segment(0.7, 0.54, 0.77, 0.6, 0.05),
    segment(0.77, 0.6, 0.86, 0.4, 0.05),
  );
  return [
    [roundRect(0, 0, 1, 1, 0.2), vertical('#4a7bd0', '#3a5d9c')],
    [union(d, rise), WHITE],
  ];
}

// Poster headers: a gradient sky with soft light discs and a faint skyline of silos.
function header(top, bottom) {
  // The three rounded silos reach down to y 1.02, which pushes their rounded lower corners out of
  // the picture and makes them stand flat on its edge.
  const silos = union(
    roundRect(0.62, 0.62, 0.06, 0.4, 0.02),
    roundRect(0.7, 0.54, 0.07, 0.48, 0.02),
    roundRect(0.79, 0.66, 0.05, 0.36, 0.02),
    polygon([
      [0.86, 1],
      [0.86, 0.7],
      [0.98, 0.76],
      [0.98, 1],
    ]),
  );
  // The third value of a layer is its opacity, which lets the gradient show through the discs and
  // silos.
  return [
    [all, vertical(top, bottom)],
    [circle(0.85, 0.1, 0.22), WHITE, 0.12],
    [circle(0.1, 0.9, 0.3), WHITE, 0.08],
    [silos, WHITE, 0.16],
  ];
}

/**
 * The hills and the sun take the background colour, so they look cut out of the grey plate.
 */
function shareDefault() {
  return [
    [all, '#eef1f5'],
    [roundRect(0.3, 0.38, 0.4, 0.26, 0.03), '#c7cfdb'],
    [
      polygon([
        [0.33, 0.61],
        [0.45, 0.47],
        [0.53, 0.56],
        [0.59, 0.5],
        [0.67, 0.61],
      ]),
      '#eef1f5',
    ],
    [circle(0.6, 0.44, 0.025), '#eef1f5'],
  ];
}

/**
 * The triangle reaches from 0.4 to 0.72 rather than evenly around 0.5, which puts its centre of
 * mass near the middle of the disc.
 */
function play() {
  return [
    [disc, '#000000', 0.45],
    [
      polygon([
        [0.4, 0.3],
        [0.72, 0.5],
        [0.4, 0.7],
      ]),
      WHITE,
    ],
  ];
}

const ICON = 120;
/**
 * Each entry holds width, height, layers and the `samples` value for `paint`. The names must match
 * the imports in shareImages.ts, so rename in both places.
 */
const pictures = {
  'share-wechat.png': [ICON, ICON, wechat(), 4],
  'share-moments.png': [ICON, ICON, moments(), 4],
  'share-qq.png': [ICON, ICON, qq(), 4],
  'share-weibo.png': [ICON, ICON, weibo(), 4],
  'share-copy.png': [ICON, ICON, copy(), 4],
  'share-card.png': [ICON, ICON, card(), 4],
  'share-save.png': [ICON, ICON, save(), 4],
  'logo.png': [188, 188, logo(), 4],
  'screen-shot-bg.png': [750, 460, header('#2f6fd6', '#79b4fa'), 1],
  'newsdetails-share-image-bg.png': [750, 414, header('#24508f', '#5b8fd6'), 1],
  'newsdetails-share-image-bg-1.png': [750, 414, header('#1f6f78', '#4fb3a9'), 1],
  'share_default.png': [590, 660, shareDefault(), 1],
  'play.png': [150, 150, play(), 4],
};

// `__dirname` keeps the output beside the script whatever the working directory. Existing pictures
// are overwritten one by one, and an error stops the run with the earlier files already written.
for (const [name, [w, h, layers, samples]] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(__dirname, name), png(w, h, paint(w, h, layers, { samples })));
}
