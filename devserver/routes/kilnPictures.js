// The three pictures laid over the kiln maps, drawn at three times the size
// they are shown at: the South China Sea inset (44 x 56), the Diaoyu Islands
// (40 x 80) and the numbers of the colour scale (30 x 156), which stand
// beside the scale's ten pieces, 90 at the top down to 0. Shapes are given in
// points of the shown size, so circles stay round and strokes even.
const {
  paint,
  png,
  roundRect,
  circle,
  ellipse,
  segment,
  union,
  minus,
} = require('../../lib/pngPainter');

const SCALE = 3;
const SEA_LINE = '#79c4ff';
const ISLAND = '#4796d7';
// A mid grey that reads on the light and on the dark page.
const FIGURE = '#8a8a8a';

/** Draws layers of shapes in points on a picture `w` x `h` points large. */
function drawing(w, h, layers) {
  const [pw, ph] = [w * SCALE, h * SCALE];
  const inPoints = layers.map(([shape, colour, opacity]) => [
    (x, y) => shape(x * w, y * h),
    colour,
    opacity,
  ]);
  return png(pw, ph, paint(pw, ph, inPoints, { samples: 3 }));
}

/** The inset: a framed box with the island groups and the dashed sea line. */
function southChinaSea() {
  const track = [
    [9, 6],
    [7, 17],
    [10, 28],
    [18, 40],
    [27, 48],
    [35, 44],
    [38, 31],
    [35, 19],
  ];
  // The first half of each stretch of the line is drawn, the second left open.
  const dashes = [];
  for (let i = 0; i + 1 < track.length; i++) {
    const [[x1, y1], [x2, y2]] = [track[i], track[i + 1]];
    dashes.push(segment(x1, y1, x1 + (x2 - x1) * 0.55, y1 + (y2 - y1) * 0.55, 1));
  }
  const islands = union(
    circle(22, 12, 1.3),
    circle(25.5, 14.5, 0.9),
    circle(17, 22, 1.1),
    circle(24, 27, 0.9),
    circle(27, 33, 1.1),
    circle(22, 37, 0.9),
  );
  // No ground inside the frame: the map's page shows through in every theme.
  const frame = roundRect(0.5, 0.5, 43, 55, 1);
  return drawing(44, 56, [
    [minus(frame, roundRect(1.5, 1.5, 41, 53, 0.5)), SEA_LINE],
    [union(...dashes), SEA_LINE],
    [islands, ISLAND],
  ]);
}

/** Two small islands and a reef on a north-east line. */
function diaoyu() {
  return drawing(40, 80, [
    [ellipse(14, 50, 4.5, 2.2), ISLAND],
    [ellipse(22, 42, 2.6, 1.3), ISLAND],
    [circle(28, 36, 1.2), ISLAND],
  ]);
}

// Seven-segment digits: a to g clockwise from the top, g in the middle.
const SEGMENTS = {
  0: 'abcdef',
  1: 'bc',
  2: 'abdeg',
  3: 'abcdg',
  4: 'bcfg',
  5: 'acdfg',
  6: 'acdefg',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
};

/** One digit with its top left corner at (x, y), w by h points, strokes t wide. */
function digit(n, x, y, w, h, t) {
  const [l, r, top, mid, bottom] = [x, x + w, y, y + h / 2, y + h];
  const strokes = {
    a: [l, top, r, top],
    b: [r, top, r, mid],
    c: [r, mid, r, bottom],
    d: [l, bottom, r, bottom],
    e: [l, mid, l, bottom],
    f: [l, top, l, mid],
    g: [l, mid, r, mid],
  };
  return union(...[...SEGMENTS[n]].map((s) => segment(...strokes[s], t)));
}

/**
 * The scale's numbers, one beside each of the scale's 16-point pieces counted
 * from the bottom, 0 at the bottom up to 90, right-aligned short of the
 * picture's right edge, where the pieces stand.
 */
function scaleNumbers() {
  const rows = 10;
  const [w, h, gap, t] = [4.5, 8, 1.8, 1.1];
  const shapes = [];
  for (let row = 0; row < rows; row++) {
    const text = String(row * 10);
    const middle = 156 - (row + 0.5) * 16;
    const figures = [...text].map((ch, i) => [
      Number(ch),
      20 - (text.length - i) * (w + gap) + gap,
    ]);
    // Each row tests its strokes only near its own line, which keeps the drawing quick.
    const near = (shape) => (x, y) => Math.abs(y - middle) <= h / 2 + t + 1 && shape(x, y);
    shapes.push(near(union(...figures.map(([n, x]) => digit(n, x, middle - h / 2, w, h, t)))));
  }
  return drawing(30, 156, [[union(...shapes), FIGURE]]);
}

/** The path of each picture under the kiln map host, with its drawing. */
const kilnPictures = {
  'img/app/kiln/ss.png': southChinaSea,
  'img/app/kiln/diaoyudao2.png': diaoyu,
  'img/app/kiln/num.png': scaleNumbers,
};

module.exports = { kilnPictures };
