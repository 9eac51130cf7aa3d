// Draws the title picture of the personage poster, famous-person.png: "水泥名人榜"
// in white bold letters over a gold rule, at three times its 187.5-point width.
// The letters are the outlines of Noto Sans SC Bold (@fontsource/noto-sans-sc),
// filled by the picture painter. Run `node drawPersonageImages.js` after
// changing the drawing.
const fs = require('fs');
const path = require('path');
const fontkit = require('@pdf-lib/fontkit');
const { paint, png, roundRect, polygon } = require('../../../../lib/pngPainter');

const TITLE = '水泥名人榜';
const FONT_DIR = path.join(require.resolve('@fontsource/noto-sans-sc/package.json'), '../files');
const WIDTH = 563;
const HEIGHT = 150;
const FONT_SIZE = 96;

/** The bold font subset that holds a character (the package splits the font by ranges). */
function fontFor(char) {
  for (const file of fs.readdirSync(FONT_DIR).filter((f) => f.endsWith('-700-normal.woff'))) {
    try {
      const font = fontkit.create(fs.readFileSync(path.join(FONT_DIR, file)));
      if (font.hasGlyphForCodePoint(char.codePointAt(0))) return font;
    } catch {
      // Subsets without a character map hold none of these letters.
    }
  }
  throw new Error(`no glyph for ${char}`);
}

/** The outline of one letter as closed polygons in picture fractions. */
function contoursOf(char, left, baseline) {
  const font = fontFor(char);
  const glyph = font.glyphForCodePoint(char.codePointAt(0));
  const k = FONT_SIZE / font.unitsPerEm;
  const at = (x, y) => [(left + x * k) / WIDTH, (baseline - y * k) / HEIGHT];
  const contours = [];
  let current = [];
  let last = [0, 0];
  for (const { command, args } of glyph.path.commands) {
    if (command === 'moveTo') {
      if (current.length) contours.push(current);
      current = [at(...args)];
      last = args;
    } else if (command === 'lineTo') {
      current.push(at(...args));
      last = args;
    } else if (command === 'quadraticCurveTo' || command === 'bezierCurveTo') {
      const points = [
        last,
        ...Array.from({ length: args.length / 2 }, (_, i) => args.slice(i * 2, i * 2 + 2)),
      ];
      for (let s = 1; s <= 8; s++) {
        const t = s / 8;
        // De Casteljau on the control points.
        let row = points;
        while (row.length > 1)
          row = row
            .slice(1)
            .map((p, i) => [
              row[i][0] + (p[0] - row[i][0]) * t,
              row[i][1] + (p[1] - row[i][1]) * t,
            ]);
        current.push(at(...row[0]));
      }
      last = args.slice(-2);
    } else if (command === 'closePath') {
      if (current.length) contours.push(current);
      current = [];
    }
  }
  if (current.length) contours.push(current);
  return { contours, advance: glyph.advanceWidth * k };
}

/** Non-zero winding over every contour: holes of the letters stay open. */
function filled(contours) {
  return (x, y) => {
    let winding = 0;
    for (const points of contours) {
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yj <= y && yi > y && (xi - xj) * (y - yj) - (x - xj) * (yi - yj) > 0) winding++;
        else if (yj > y && yi <= y && (xi - xj) * (y - yj) - (x - xj) * (yi - yj) < 0) winding--;
      }
    }
    return winding !== 0;
  };
}

function title() {
  let left = 6;
  const contours = [];
  for (const char of TITLE) {
    const letter = contoursOf(char, left, 104);
    contours.push(...letter.contours);
    left += letter.advance + 6;
  }
  return [
    [roundRect(0.01, 0.85, 0.86, 0.04, 0.02), '#f6c453'],
    [
      polygon([
        [0.905, 0.87],
        [0.935, 0.81],
        [0.965, 0.87],
        [0.935, 0.93],
      ]),
      '#f6c453',
    ],
    [filled(contours), '#ffffff'],
  ];
}

fs.writeFileSync(
  path.join(__dirname, 'famous-person.png'),
  png(WIDTH, HEIGHT, paint(WIDTH, HEIGHT, title(), { samples: 3 })),
);
