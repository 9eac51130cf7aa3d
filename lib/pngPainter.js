// The small painter behind the picture scripts (src/images/drawImages.js,
// src/components/share/images/drawShareImages.js) and the development
// service's sample pictures: shapes as point tests in a unit square, colours
// as hex texts or gradient functions, supersampled rasters and a plain PNG
// writer.
const zlib = require('zlib');

// --- shapes: tests (x, y) => boolean in a 0..1 square ------------------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const cx = Math.max(x0 + r, Math.min(x, x0 + w - r));
  const cy = Math.max(y0 + r, Math.min(y, y0 + h - r));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const segment = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const outline = (x0, y0, w, h, r, t) =>
  minus(roundRect(x0, y0, w, h, r), roundRect(x0 + t, y0 + t, w - 2 * t, h - 2 * t, r - t));
const all = () => true;
const wedge = (cx, cy, from, to) => (x, y) => {
  const angle = (Math.atan2(y - cy, x - cx) + 2 * Math.PI) % (2 * Math.PI);
  return angle >= from && angle < to;
};

// --- colours: a hex text, or a function (x, y) => [r, g, b] for gradients ------------------

function rgb(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
const vertical = (top, bottom) => {
  const [a, b] = [rgb(top), rgb(bottom)];
  return (x, y) => a.map((v, i) => v + (b[i] - v) * y);
};

// --- raster and PNG -------------------------------------------------------------------------

// Paints layers [shape, colour, opacity?] in order with samples x samples supersampling and
// returns RGBA bytes. With fit 'stretch' x and y are fractions of the width and of the height;
// with fit 'square' the unit square is centred on the picture and keeps its aspect, so a
// non-square picture shows the middle band of it.
function paint(width, height, layers, { samples = 4, fit = 'stretch' } = {}) {
  const px = Buffer.alloc(width * height * 4);
  const square = fit === 'square';
  const scaleX = square ? Math.max(width, height) : width;
  const scaleY = square ? scaleX : height;
  const ox = (scaleX - width) / 2;
  const oy = (scaleY - height) / 2;
  for (let py = 0; py < height; py++) {
    for (let pxX = 0; pxX < width; pxX++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour, opacity = 1] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            const x = (pxX + ox + (sx + 0.5) / samples) / scaleX;
            const y = (py + oy + (sy + 0.5) / samples) / scaleY;
            if (shape(x, y)) hits++;
          }
        }
        if (!hits) continue;
        const cov = (hits / samples ** 2) * opacity;
        const [cr, cg, cb] =
          typeof colour === 'function' ? colour(pxX / width, py / height) : rgb(colour);
        const na = cov + a * (1 - cov);
        r = (cr * cov + r * a * (1 - cov)) / na;
        g = (cg * cov + g * a * (1 - cov)) / na;
        b = (cb * cov + b * a * (1 - cov)) / na;
        a = na;
      }
      const i = (py * width + pxX) * 4;
      px[i] = Math.round(r);
      px[i + 1] = Math.round(g);
      px[i + 2] = Math.round(b);
      px[i + 3] = Math.round(a * 255);
    }
  }
  return px;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// Encodes 8-bit pixels, RGBA (channels 4) or RGB (channels 3), row after row, as a PNG file.
// `level` is the deflate level: 9 for committed pictures, a faster one for pictures made on
// request.
function png(width, height, pixels, { channels = 4, level = 9 } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 3 ? 2 : 6; // colour type: RGB or RGBA
  const stride = width * channels;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = {
  circle,
  ellipse,
  ring,
  roundRect,
  segment,
  polygon,
  union,
  minus,
  outline,
  all,
  wedge,
  vertical,
  paint,
  png,
};
