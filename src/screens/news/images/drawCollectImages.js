// Draws the collection's share tile (a white star on a gold disc, in the look
// of the share sheet's own tiles) beside this script, at three times its
// layout size. Run `node drawCollectImages.js` after changing the drawing.
const fs = require('fs');
const path = require('path');
const { circle, paint, png, polygon } = require('../../../../lib/pngPainter');

// The five outer and five inner points of a star around (0.5, 0.52).
function starPoints(outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [0.5 + r * Math.cos(angle), 0.52 + r * Math.sin(angle)];
  });
}

const layers = [
  [circle(0.5, 0.5, 0.5), '#f7b840'],
  [polygon(starPoints(0.3, 0.13)), '#ffffff'],
];

fs.writeFileSync(path.join(__dirname, 'share-star.png'), png(150, 150, paint(150, 150, layers)));
