// Draws the Home tab's own pictures as PNG files beside this script: the
// header's speaker (still, and the layers of the animated one), search, share and scan icons and the price-express badge.
// Run `node src/screens/home/images/drawHomeImages.js` after changing one.
const fs = require('fs');
const path = require('path');
const {
  circle,
  minus,
  paint,
  png,
  polygon,
  ring,
  roundRect,
  segment,
  union,
} = require('../../../../lib/pngPainter');

const BRAND = '#4167a8';
const DARK = '#333333';
const LIGHT = '#dddddd';
/**
 * Stroke size handed to ring and segment, in the same 0 to 1 units as the coordinates. The line
 * icons share it, so changing it alters their weight together; search scales it by 1.2 and 1.4.
 */
const S = 0.08;

/**
 * The box spans x 0.14 to 0.30 and the cone starts at 0.28, so the two overlap and the union shows
 * no seam.
 */
function speakerBody() {
  return union(
    roundRect(0.14, 0.38, 0.16, 0.24, 0.03),
    polygon([
      [0.28, 0.38],
      [0.5, 0.2],
      [0.5, 0.8],
      [0.28, 0.62],
    ]),
  );
}

/**
 * The second argument of minus tests a point and cuts it away where true. Dropping x below 0.56
 * leaves the right-hand arc, clear of the cone, which ends at 0.5.
 */
const innerWave = () => minus(ring(0.5, 0.5, 0.18, S), (x) => x < 0.56);
const outerWave = () => minus(ring(0.5, 0.5, 0.33, S), (x) => x < 0.62);

/**
 * Returns a list of [shape, colour] layers, the form paint takes. It joins the same body and waves
 * the animated layers use, so the still picture lines up with them.
 */
function speaker(colour) {
  return [[union(speakerBody(), innerWave(), outerWave()), colour]];
}

function search(colour) {
  return [
    [union(ring(0.44, 0.44, 0.26, S * 1.2), segment(0.63, 0.63, 0.84, 0.84, S * 1.4)), colour],
  ];
}

function share(colour) {
  const box = minus(
    union(
      segment(0.2, 0.45, 0.2, 0.84, S),
      segment(0.2, 0.84, 0.8, 0.84, S),
      segment(0.8, 0.84, 0.8, 0.45, S),
    ),
    () => false,
  );
  const arrow = union(
    segment(0.5, 0.16, 0.5, 0.62, S),
    segment(0.5, 0.16, 0.33, 0.33, S),
    segment(0.5, 0.16, 0.67, 0.33, S),
  );
  return [[union(box, arrow), colour]];
}

function scan(colour) {
  // The signs of dx and dy turn the bracket inward: corner(0.86, 0.14, -0.22, 0.22) runs left to x
  // 0.64 and down to y 0.36.
  const corner = (x, y, dx, dy) => union(segment(x, y, x + dx, y, S), segment(x, y, x, y + dy, S));
  return [
    [
      union(
        corner(0.14, 0.14, 0.22, 0.22),
        corner(0.86, 0.14, -0.22, 0.22),
        corner(0.14, 0.86, 0.22, -0.22),
        corner(0.86, 0.86, -0.22, -0.22),
        segment(0.22, 0.5, 0.78, 0.5, S),
      ),
      colour,
    ],
  ];
}

/**
 * Layer order matters: the red ground comes first, and the red triangle must follow the white disc
 * to show on it.
 */
function priceExpress() {
  return [
    [roundRect(0, 0, 1, 1, 0.2), '#ec4a49'],
    [circle(0.16, 0.5, 0.2), '#ffffff'],
    [
      polygon([
        [0.1, 0.55],
        [0.17, 0.3],
        [0.22, 0.5],
      ]),
      '#ec4a49',
    ],
    [roundRect(0.4, 0.3, 0.5, 0.12, 0.05), '#ffffff'],
    [roundRect(0.4, 0.58, 0.36, 0.12, 0.05), '#ffffff'],
  ];
}

const pictures = {
  // The animated speaker: its body and the two waves that light up in turn.
  'speaker-body.png': [72, 72, [[speakerBody(), BRAND]], 'square'],
  'speaker-wave-inner.png': [72, 72, [[innerWave(), BRAND]], 'square'],
  'speaker-wave-outer.png': [72, 72, [[outerWave(), BRAND]], 'square'],
  'speaker-still.png': [72, 72, speaker('#888888'), 'square'],
  'search.png': [66, 66, search('#999999'), 'square'],
  'share-light.png': [66, 66, share(DARK), 'square'],
  'share-dark.png': [66, 66, share(LIGHT), 'square'],
  'scan-light.png': [66, 66, scan(DARK), 'square'],
  'scan-dark.png': [66, 66, scan(LIGHT), 'square'],
  'price-express.png': [168, 54, priceExpress(), 'stretch'],
};

// Writes beside the script whatever the working directory, replacing pictures of the same name.
for (const [name, [w, h, layers, fit]] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(__dirname, name), png(w, h, paint(w, h, layers, { fit })));
}
