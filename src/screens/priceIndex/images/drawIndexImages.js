// Draws the index poster's pictures (header background, the cement logo plate,
// the slogan band) as PNG files beside this script, and the two markers that
// end the poster's high and low mark lines as data URLs in indexMarkers.ts.
// Run `node src/screens/priceIndex/images/drawIndexImages.js` after changing a drawing.
const fs = require('fs');
const path = require('path');

const {
  all,
  circle,
  minus,
  paint,
  png,
  polygon,
  ring,
  roundRect,
  segment,
  union,
  vertical,
} = require('../../../../lib/pngPainter');

const WHITE = '#ffffff';

// A blue sky over a faint candlestick chart and a row of silos.
function background() {
  const candles = union(
    ...[0.08, 0.17, 0.26, 0.35, 0.44, 0.53].map((x, i) => {
      const top = 0.5 - (i % 3) * 0.06 - i * 0.02;
      return union(
        roundRect(x, top, 0.04, 0.12, 0.005),
        segment(x + 0.02, top - 0.04, x + 0.02, top + 0.16, 0.006),
      );
    }),
  );
  const silos = union(
    roundRect(0.66, 0.58, 0.07, 0.44, 0.02),
    roundRect(0.75, 0.5, 0.08, 0.52, 0.02),
    roundRect(0.85, 0.62, 0.06, 0.4, 0.02),
  );
  return [
    [all, vertical('#2a5fc4', '#6fa8f5')],
    [circle(0.9, 0.05, 0.25), WHITE, 0.1],
    [candles, WHITE, 0.12],
    [silos, WHITE, 0.14],
  ];
}

// The cement poster's logo plate: the index mark in a white ring and a rising line.
function logoPlate() {
  const mark = union(
    ring(0.22, 0.5, 0.16, 0.05),
    segment(0.14, 0.6, 0.2, 0.48, 0.04),
    segment(0.2, 0.48, 0.25, 0.54, 0.04),
    segment(0.25, 0.54, 0.31, 0.38, 0.04),
  );
  const bars = union(
    roundRect(0.45, 0.3, 0.48, 0.13, 0.06),
    roundRect(0.45, 0.55, 0.34, 0.11, 0.05),
  );
  return [
    [mark, WHITE],
    [bars, WHITE, 0.9],
  ];
}

// The slogan band: a thin white frame around three short strokes.
function slogan() {
  const frame = minus(
    roundRect(0.01, 0.08, 0.98, 0.84, 0.4),
    roundRect(0.03, 0.18, 0.94, 0.64, 0.3),
  );
  const strokes = union(
    roundRect(0.1, 0.42, 0.22, 0.16, 0.08),
    roundRect(0.39, 0.42, 0.22, 0.16, 0.08),
    roundRect(0.68, 0.42, 0.22, 0.16, 0.08),
  );
  return [
    [frame, WHITE, 0.85],
    [strokes, WHITE, 0.85],
  ];
}

// Markers: a drop pointing down to the high, one pointing up to the low.
function marker(fill, down) {
  const tip = down ? 0.95 : 0.05;
  const head = down ? 0.4 : 0.6;
  return [
    [
      union(
        circle(0.5, head, 0.32),
        polygon([
          [0.22, head],
          [0.78, head],
          [0.5, tip],
        ]),
      ),
      fill,
    ],
    [circle(0.5, head, 0.13), WHITE],
  ];
}

const pictures = {
  'index-share-image-bg.png': [750, 414, background(), 1],
  'index-share-image-logo.png': [210, 96, logoPlate(), 4],
  'index-share-image-slogan.png': [180, 40, slogan(), 4],
};

for (const [name, [w, h, layers, samples]] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(__dirname, name), png(w, h, paint(w, h, layers, { samples })));
}

const dataUrl = (layers) =>
  'data:image/png;base64,' + png(48, 48, paint(48, 48, layers, { samples: 4 })).toString('base64');

fs.writeFileSync(
  path.join(__dirname, 'indexMarkers.ts'),
  [
    '// Drawn by drawIndexImages.js: the markers at the ends of the high and low mark lines.',
    `export const maxMarker = 'image://${dataUrl(marker('#ec4a49', true))}';`,
    `export const minMarker = 'image://${dataUrl(marker('#30a46a', false))}';`,
    '',
  ].join('\n'),
);
