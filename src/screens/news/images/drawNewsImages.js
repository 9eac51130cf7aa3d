// Draws the news screens' icons (play marks, the read-out mark, header icons) as PNG files
// beside this script, at three times their layout size. Run `node drawNewsImages.js` after
// changing a drawing.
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
const WHITE = '#ffffff';

// A white triangle in a dark translucent disc.
function play() {
  return [
    [circle(0.5, 0.5, 0.48), '#000000', 0.45],
    [ring(0.5, 0.5, 0.46, 0.035), WHITE],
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

// A speaker with two waves: the article has a read-out.
function sound(colour) {
  const speaker = union(
    roundRect(0.1, 0.36, 0.18, 0.28, 0.03),
    polygon([
      [0.26, 0.36],
      [0.5, 0.14],
      [0.5, 0.86],
      [0.26, 0.64],
    ]),
  );
  const waves = union(
    minus(ring(0.5, 0.5, 0.18, 0.08), (x) => x < 0.6),
    minus(ring(0.5, 0.5, 0.34, 0.08), (x) => x < 0.68),
  );
  return [[union(speaker, waves), colour]];
}

// An arrow leaving a tray.
function share(colour) {
  return [
    [
      union(
        segment(0.5, 0.14, 0.5, 0.62, 0.08),
        segment(0.5, 0.14, 0.32, 0.32, 0.08),
        segment(0.5, 0.14, 0.68, 0.32, 0.08),
        segment(0.16, 0.5, 0.16, 0.86, 0.08),
        segment(0.16, 0.86, 0.84, 0.86, 0.08),
        segment(0.84, 0.86, 0.84, 0.5, 0.08),
      ),
      colour,
    ],
  ];
}

// A globe: the world price map.
function globe(colour) {
  return [
    [
      union(
        ring(0.5, 0.5, 0.38, 0.07),
        segment(0.12, 0.5, 0.88, 0.5, 0.06),
        (x, y) => Math.abs(((x - 0.5) / 0.16) ** 2 + ((y - 0.5) / 0.38) ** 2 - 1) < 0.28,
      ),
      colour,
    ],
  ];
}

// A magnifier.
function search(colour) {
  return [[union(ring(0.44, 0.44, 0.26, 0.09), segment(0.63, 0.63, 0.86, 0.86, 0.1)), colour]];
}

// Headphones: the read-out player.
function listen(colour) {
  const band = minus(ring(0.5, 0.54, 0.34, 0.08), (x, y) => y > 0.56);
  const cups = union(
    roundRect(0.12, 0.52, 0.16, 0.3, 0.05),
    roundRect(0.72, 0.52, 0.16, 0.3, 0.05),
  );
  return [[union(band, cups), colour]];
}

const pictures = {
  'play.png': [180, 180, play()],
  'sound.png': [42, 42, sound(BRAND)],
  'share-dark.png': [60, 60, share('#333333')],
  'share-light.png': [60, 60, share('#dddddd')],
  'share-grey.png': [42, 42, share('#999999')],
  'globe-dark.png': [60, 60, globe('#333333')],
  'globe-light.png': [60, 60, globe('#dddddd')],
  'listen.png': [60, 60, listen(BRAND)],
  'search.png': [42, 42, search('#999999')],
};

// The marks the shared news rows draw are kept beside those rows.
const ROW_MARKS = path.join(__dirname, '../../../components/newsRows/images');
const folderOf = (name) => (name === 'play.png' || name === 'sound.png' ? ROW_MARKS : __dirname);

for (const [name, [w, h, layers]] of Object.entries(pictures)) {
  const file = path.join(folderOf(name), name);
  fs.writeFileSync(file, png(w, h, paint(w, h, layers, { fit: 'square' })));
}
