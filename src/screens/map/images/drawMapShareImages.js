// Draws the map poster's pictures as PNG files beside this script: the
// background behind its top and the heading's ground. Run
// `node src/screens/map/images/drawMapShareImages.js` after changing a drawing.
const fs = require('fs');
const path = require('path');

const {
  all,
  circle,
  paint,
  png,
  ring,
  roundRect,
  segment,
  union,
  vertical,
} = require('../../../../lib/pngPainter');

const WHITE = '#ffffff';

// A blue sky over a faint map: a grid of roads, rings of reach and plant pins.
function background() {
  const roads = union(
    segment(0, 0.72, 1, 0.52, 0.006),
    segment(0.18, 0, 0.34, 1, 0.005),
    segment(0.62, 0, 0.82, 1, 0.005),
    segment(0, 0.3, 1, 0.4, 0.004),
  );
  const pin = (x, y, r) => union(circle(x, y, r), segment(x, y, x, y + r * 2.2, r * 0.5));
  return [
    [all, vertical('#2f6fd6', '#8cc0fb')],
    [roads, WHITE, 0.14],
    [ring(0.78, 0.34, 0.2, 0.006), WHITE, 0.22],
    [ring(0.78, 0.34, 0.12, 0.006), WHITE, 0.3],
    [union(pin(0.78, 0.3, 0.03), pin(0.27, 0.56, 0.022), pin(0.52, 0.22, 0.018)), WHITE, 0.5],
    [circle(0.08, 0.92, 0.28), WHITE, 0.08],
  ];
}

// The heading's ground: a soft white pill the title is written on.
function heading() {
  return [[roundRect(0, 0, 1, 1, 0.5), WHITE, 0.18]];
}

const pictures = {
  'map-share-image-bg.png': [750, 414, background(), 1],
  'map-share-text.png': [670, 88, heading(), 2],
};

for (const [name, [w, h, layers, samples]] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(__dirname, name), png(w, h, paint(w, h, layers, { samples })));
}
