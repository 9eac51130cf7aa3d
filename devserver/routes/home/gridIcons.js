// The icon grid's pictures: a rounded tile in the entry's colour with a white
// mark of its own (a trend line for the index, bars for the market, a plant
// for the production lines and so on), drawn at three times 44 x 44.
const {
  paint,
  png,
  roundRect,
  polygon,
  circle,
  ring,
  segment,
  union,
  minus,
} = require('../../../lib/pngPainter');

const SIZE = 132;

// [tile colour, white mark in the unit square], in the grid's order.
const ICONS = [
  // 指数: a rising line with its points.
  [
    '#4167a8',
    union(
      segment(0.26, 0.66, 0.42, 0.5, 0.07),
      segment(0.42, 0.5, 0.54, 0.58, 0.07),
      segment(0.54, 0.58, 0.74, 0.34, 0.07),
      circle(0.26, 0.66, 0.055),
      circle(0.42, 0.5, 0.055),
      circle(0.54, 0.58, 0.055),
      circle(0.74, 0.34, 0.055),
    ),
  ],
  // 行情: three bars on a base line.
  [
    '#ec4a49',
    union(
      roundRect(0.28, 0.5, 0.1, 0.22, 0.02),
      roundRect(0.45, 0.36, 0.1, 0.36, 0.02),
      roundRect(0.62, 0.28, 0.1, 0.44, 0.02),
      roundRect(0.24, 0.74, 0.52, 0.05, 0.02),
    ),
  ],
  // 生产线: a plant with a chimney and a saw-tooth roof.
  [
    '#30a46a',
    union(
      roundRect(0.24, 0.26, 0.1, 0.4, 0.01),
      polygon([
        [0.24, 0.76],
        [0.24, 0.52],
        [0.42, 0.42],
        [0.42, 0.52],
        [0.58, 0.42],
        [0.58, 0.52],
        [0.76, 0.42],
        [0.76, 0.76],
      ]),
    ),
  ],
  // 会议: a microphone on its stand.
  [
    '#f28c28',
    union(
      roundRect(0.41, 0.22, 0.18, 0.34, 0.09),
      minus(ring(0.5, 0.46, 0.17, 0.06), roundRect(0.2, 0.2, 0.6, 0.26, 0)),
      segment(0.5, 0.63, 0.5, 0.74, 0.06),
      segment(0.38, 0.76, 0.62, 0.76, 0.06),
    ),
  ],
  // 百强榜: a trophy.
  [
    '#d4a017',
    union(
      polygon([
        [0.32, 0.24],
        [0.68, 0.24],
        [0.64, 0.46],
        [0.56, 0.56],
        [0.44, 0.56],
        [0.36, 0.46],
      ]),
      minus(ring(0.32, 0.34, 0.08, 0.05), roundRect(0.32, 0.2, 0.4, 0.3, 0)),
      minus(ring(0.68, 0.34, 0.08, 0.05), roundRect(0.28, 0.2, 0.4, 0.3, 0)),
      roundRect(0.46, 0.55, 0.08, 0.14, 0.01),
      roundRect(0.36, 0.68, 0.28, 0.08, 0.02),
    ),
  ],
  // 产能: a lightning bolt.
  [
    '#6a4fc2',
    polygon([
      [0.56, 0.2],
      [0.3, 0.54],
      [0.47, 0.54],
      [0.42, 0.8],
      [0.7, 0.44],
      [0.53, 0.44],
    ]),
  ],
  // 招投标: a gavel over its block.
  [
    '#2a5d8f',
    union(
      segment(0.34, 0.34, 0.5, 0.5, 0.13),
      segment(0.44, 0.42, 0.7, 0.68, 0.06),
      segment(0.3, 0.42, 0.44, 0.28, 0.07),
      segment(0.42, 0.54, 0.56, 0.4, 0.07),
      roundRect(0.24, 0.72, 0.34, 0.07, 0.02),
    ),
  ],
  // 企业采购: a shopping cart.
  [
    '#06a3b0',
    union(
      segment(0.2, 0.28, 0.3, 0.28, 0.05),
      polygon([
        [0.3, 0.34],
        [0.78, 0.34],
        [0.72, 0.58],
        [0.36, 0.58],
      ]),
      segment(0.3, 0.28, 0.38, 0.64, 0.05),
      segment(0.38, 0.64, 0.72, 0.64, 0.05),
      circle(0.42, 0.74, 0.055),
      circle(0.68, 0.74, 0.055),
    ),
  ],
  // 榜单: a list with a medal.
  [
    '#c0392b',
    union(
      minus(circle(0.34, 0.32, 0.1), circle(0.34, 0.32, 0.04)),
      polygon([
        [0.28, 0.4],
        [0.4, 0.4],
        [0.44, 0.52],
        [0.34, 0.46],
        [0.24, 0.52],
      ]),
      roundRect(0.5, 0.28, 0.26, 0.07, 0.03),
      roundRect(0.26, 0.58, 0.5, 0.07, 0.03),
      roundRect(0.26, 0.72, 0.5, 0.07, 0.03),
    ),
  ],
  // 项目: a tower crane over a building.
  [
    '#8e5b2e',
    union(
      segment(0.34, 0.22, 0.34, 0.78, 0.06),
      segment(0.22, 0.26, 0.78, 0.26, 0.06),
      segment(0.34, 0.22, 0.24, 0.32, 0.04),
      segment(0.7, 0.26, 0.7, 0.44, 0.03),
      roundRect(0.64, 0.44, 0.12, 0.07, 0.01),
      minus(roundRect(0.46, 0.52, 0.3, 0.26, 0.02), roundRect(0.52, 0.58, 0.07, 0.07, 0)),
      roundRect(0.22, 0.76, 0.56, 0.04, 0.01),
    ),
  ],
];

const tile = roundRect(0.04, 0.04, 0.92, 0.92, 0.28);

/** The grid picture of entry n (counted from 1); entries past the table reuse its marks. */
function gridIcon(n) {
  const [colour, mark] = ICONS[(n - 1) % ICONS.length];
  return png(
    SIZE,
    SIZE,
    paint(SIZE, SIZE, [
      [tile, colour],
      [mark, '#ffffff'],
    ]),
  );
}

module.exports = { gridIcon, GRID_ICON_COUNT: ICONS.length };
