// The pictures the app configuration names, drawn at three times the size
// they are shown at: the festive Home header (a 390 x 88 band, its listen,
// scan and search icons) and the tab-bar icons (26 x 26; Home 40 x 26, the
// selected Home a 68 x 34 logo), grey when plain and red when selected.
const {
  paint,
  png,
  roundRect,
  polygon,
  circle,
  ellipse,
  ring,
  segment,
  union,
  outline,
  vertical,
  all,
} = require('../../../lib/pngPainter');

const PLAIN = '#999999';
const SELECTED = '#c0392b';
const FESTIVE = '#b36b00';

// Each tab's mark in a unit square.
const MARKS = {
  home: union(
    polygon([
      [0.15, 0.48],
      [0.5, 0.16],
      [0.85, 0.48],
    ]),
    roundRect(0.25, 0.46, 0.5, 0.38, 0.04),
  ),
  news: union(
    outline(0.2, 0.14, 0.6, 0.72, 0.06, 0.07),
    roundRect(0.32, 0.32, 0.36, 0.06, 0.03),
    roundRect(0.32, 0.47, 0.36, 0.06, 0.03),
    roundRect(0.32, 0.62, 0.22, 0.06, 0.03),
  ),
  data: union(
    roundRect(0.18, 0.5, 0.16, 0.34, 0.03),
    roundRect(0.42, 0.3, 0.16, 0.54, 0.03),
    roundRect(0.66, 0.16, 0.16, 0.68, 0.03),
  ),
  price: union(
    ring(0.5, 0.5, 0.33, 0.08),
    segment(0.38, 0.3, 0.5, 0.46, 0.07),
    segment(0.62, 0.3, 0.5, 0.46, 0.07),
    segment(0.5, 0.46, 0.5, 0.72, 0.07),
    segment(0.38, 0.52, 0.62, 0.52, 0.06),
  ),
  map: union(
    circle(0.5, 0.4, 0.26),
    polygon([
      [0.28, 0.5],
      [0.5, 0.9],
      [0.72, 0.5],
    ]),
  ),
  my: union(circle(0.5, 0.32, 0.17), ellipse(0.5, 0.86, 0.32, 0.3)),
};

const mark = (shape, colour, width, height) =>
  png(width, height, paint(width, height, [[shape, colour]], { fit: 'square', samples: 2 }));

/** A tab icon; the Home tab is wider than the others and its selected picture is the logo. */
function tabIcon(key, selected) {
  const colour = selected ? SELECTED : PLAIN;
  if (key === 'home' && selected) {
    return png(
      204,
      102,
      paint(
        204,
        102,
        [
          [roundRect(0.02, 0.08, 0.96, 0.84, 0.12), SELECTED],
          [roundRect(0.14, 0.3, 0.22, 0.4, 0.06), '#ffffff'],
          [roundRect(0.42, 0.3, 0.44, 0.12, 0.06), '#ffffff'],
          [roundRect(0.42, 0.58, 0.3, 0.12, 0.06), '#ffffff'],
        ],
        { samples: 2 },
      ),
    );
  }
  if (key === 'home') return mark(MARKS.home, colour, 120, 78);
  return mark(MARKS[key], colour, 78, 78);
}

/** The festive header band: a warm gradient with lanterns at both ends. */
function headerBackground() {
  return png(
    1170,
    264,
    paint(
      1170,
      264,
      [
        [all, vertical('#ffd59a', '#fff3e6')],
        [circle(0.04, 0.3, 0.025), SELECTED, 0.5],
        [circle(0.96, 0.3, 0.025), SELECTED, 0.5],
        [roundRect(0, 0.9, 1, 0.1, 0), '#ffffff', 0.5],
      ],
      { samples: 1 },
    ),
    { level: 6 },
  );
}

const HEADER_ICONS = {
  // A speaker with two waves.
  listen: union(
    polygon([
      [0.16, 0.38],
      [0.34, 0.38],
      [0.54, 0.2],
      [0.54, 0.8],
      [0.34, 0.62],
      [0.16, 0.62],
    ]),
    segment(0.66, 0.38, 0.66, 0.62, 0.07),
    segment(0.8, 0.28, 0.8, 0.72, 0.07),
  ),
  // The scan frame's four corners and its line.
  qrcode: union(
    segment(0.14, 0.14, 0.34, 0.14, 0.08),
    segment(0.14, 0.14, 0.14, 0.34, 0.08),
    segment(0.86, 0.14, 0.66, 0.14, 0.08),
    segment(0.86, 0.14, 0.86, 0.34, 0.08),
    segment(0.14, 0.86, 0.34, 0.86, 0.08),
    segment(0.14, 0.86, 0.14, 0.66, 0.08),
    segment(0.86, 0.86, 0.66, 0.86, 0.08),
    segment(0.86, 0.86, 0.86, 0.66, 0.08),
    segment(0.24, 0.5, 0.76, 0.5, 0.07),
  ),
  // A magnifier.
  search: union(ring(0.44, 0.44, 0.24, 0.09), segment(0.62, 0.62, 0.84, 0.84, 0.1)),
};

/** The path of every picture the configuration names, with its drawing. */
function pictures(tabKeys) {
  const drawings = {
    'img/app/home/header-bg.png': headerBackground,
  };
  for (const [name, shape] of Object.entries(HEADER_ICONS)) {
    drawings[`img/app/home/${name}.png`] = () => mark(shape, FESTIVE, 66, 66);
  }
  for (const key of tabKeys) {
    drawings[`img/app/tab/${key}.png`] = () => tabIcon(key, false);
    drawings[`img/app/tab/${key}-act.png`] = () => tabIcon(key, true);
  }
  return drawings;
}

module.exports = { pictures };
