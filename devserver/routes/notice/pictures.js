// Pictures of the notice bodies, and the official account's QR code of the
// push setting.
const { png } = require('../../../lib/pngPainter');
const { gradientPng } = require('../ads');
const { text } = require('./matches');

/** The address the official account's QR code of the push setting holds (a sample). */
const OFFICIAL_ACCOUNT_URL = 'https://mp.example.com/dorvane/subscribe';

/** A QR code of `text` as a square PNG of `size` pixels: black modules on white with a quiet zone. */
function qrPng(text, size = 240) {
  // qrcode comes with react-native-qrcode-svg; its encoder runs in node as well.
  const { modules } = require('qrcode').create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const scale = Math.floor(size / (n + 8));
  const offset = Math.floor((size - scale * n) / 2);
  const pixels = Buffer.alloc(size * size * 3, 255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const mx = Math.floor((x - offset) / scale);
      const my = Math.floor((y - offset) / scale);
      const inside = x >= offset && y >= offset && mx < n && my < n;
      if (inside && modules.get(my, mx)) pixels.fill(0, (y * size + x) * 3, (y * size + x) * 3 + 3);
    }
  }
  return png(size, size, pixels, { channels: 3, level: 6 });
}

module.exports = function noticePictures({ get, config }) {
  // Pictures of the notice bodies; like a guarded picture host, a request
  // that comes with another site's Referer is refused.
  const pictures = new Map();
  get('files/notice/*', ({ req, res, url }) => {
    const referer = text(req.headers.referer);
    const host = process.env.DORVANE_APP_WEB_HOST || `http://${req.headers.host}/`;
    let allowed = referer === '';
    try {
      allowed = allowed || new URL(referer).origin === new URL(host).origin;
    } catch {
      allowed = false;
    }
    if (!allowed) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('403 Forbidden: hotlinking is not allowed');
    }
    const name = url.pathname.split('/').pop();
    if (name.endsWith('.pdf')) {
      res.writeHead(302, { Location: '/files/news/report-202612.pdf' });
      return res.end();
    }
    const key = name.replace(/\.png$/, '');
    if (!pictures.has(key) && key === 'official-qrcode') {
      pictures.set(key, qrPng(OFFICIAL_ACCOUNT_URL));
    } else if (!pictures.has(key)) {
      const seed = [...key].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 997, config.seed % 997);
      pictures.set(
        key,
        gradientPng([640, 360, [40 + (seed % 80), 90, 160], [220, 200 - (seed % 60), 120]]),
      );
    }
    const body = pictures.get(key);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': body.length,
      'Access-Control-Allow-Origin': '*',
    });
    return res.end(body);
  });
};

module.exports.OFFICIAL_ACCOUNT_URL = OFFICIAL_ACCOUNT_URL;
