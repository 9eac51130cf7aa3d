// Runs after npm install: copies the files the browser build must serve
// itself (nothing may be fetched from a CDN) into public/, which
// `expo export --platform web` copies into dist/. public/ is generated, not
// committed.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

const copies = [
  // The QR decoder of expo-camera's browser build.
  ['node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', 'public/zxing/zxing_reader.wasm'],
  // The PDF viewer's page (src/platform/pdfView/page) with pdf.js, its worker,
  // character maps and standard fonts. The modules take the .js extension,
  // which every host serves as JavaScript.
  ['src/platform/pdfView/page/viewer.html', 'public/pdfjs/viewer.html'],
  ['src/platform/pdfView/page/viewer.js', 'public/pdfjs/viewer.js'],
  ['node_modules/pdfjs-dist/build/pdf.min.mjs', 'public/pdfjs/pdf.min.js'],
  ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'public/pdfjs/pdf.worker.min.js'],
  ['node_modules/pdfjs-dist/cmaps', 'public/pdfjs/cmaps'],
  ['node_modules/pdfjs-dist/standard_fonts', 'public/pdfjs/standard_fonts'],
];

for (const [from, to] of copies) {
  const source = path.join(root, from);
  if (!fs.existsSync(source)) {
    console.warn(`[prepare-assets] missing ${from}`);
    continue;
  }
  const target = path.join(root, to);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  if (fs.statSync(source).isDirectory()) fs.cpSync(source, target, { recursive: true });
  else fs.copyFileSync(source, target);
}

// The page's icon, which every browser asks for as /favicon.ico (a PNG inside
// is read as well as an icon file): a brand-blue tile with a white ring.
const { paint, png, ring, roundRect } = require('../lib/pngPainter');
const ICON = 32;
fs.writeFileSync(
  path.join(root, 'public/favicon.ico'),
  png(
    ICON,
    ICON,
    paint(ICON, ICON, [
      [roundRect(0, 0, 1, 1, 0.22), '#4167a8'],
      [ring(0.5, 0.5, 0.26, 0.12), '#ffffff'],
    ]),
  ),
);
