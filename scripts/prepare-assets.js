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
];

for (const [from, to] of copies) {
  const source = path.join(root, from);
  if (!fs.existsSync(source)) {
    console.warn(`[prepare-assets] missing ${from}`);
    continue;
  }
  const target = path.join(root, to);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}
