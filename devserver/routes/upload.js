// The object storage stand-in: the open API issues upload tokens, the upload
// endpoint (settings.uploadUrl = origin + '/upload') takes a multipart form
// {token, key, file} and keeps the file in memory (state.uploads), and the
// image host (settings.imgBaseUrl = origin + '/img/') serves it at its key.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { ok } = require('../lib/envelope');

const MAX_UPLOADS = 200;
const MAX_BYTES = 20 * 1024 * 1024;
const TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};
// Pictures of the static host that the app links to.
const STATIC = {
  'img/static/logo.png': '../../src/components/share/images/logo.png',
  'img/static/play.png': '../../src/components/share/images/play.png',
};

/** The boundary of a multipart body: from the content type, else from the body's first line. */
function boundaryOf(contentType, body) {
  const named = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType || '');
  if (named) return named[1] || named[2];
  const first = body.subarray(0, Math.min(body.length, 200)).toString('latin1').split('\r\n')[0];
  return first.startsWith('--') ? first.slice(2) : null;
}

/** Splits a multipart body into its parts: {name, filename, type, data}. */
function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType, body);
  if (!boundary) return null;
  const delimiter = Buffer.from('--' + boundary);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    const next = body.indexOf(delimiter, afterDelimiter);
    if (headerEnd === -1 || next === -1) return null;
    const headers = body.subarray(afterDelimiter + 2, headerEnd).toString('utf8');
    // The part's data ends with the line break before the next delimiter.
    const data = body.subarray(headerEnd + 4, next - 2);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] || '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    if (name !== undefined) parts.push({ name, filename, type, data });
    start = next;
  }
  return parts;
}

/** An object key: a path of plain segments, without "." or ".." segments. */
function isSafeKey(key) {
  return (
    typeof key === 'string' &&
    key.length > 0 &&
    key.length <= 512 &&
    /^[A-Za-z0-9._\-/]+$/.test(key) &&
    key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..')
  );
}

function typeOfKey(key) {
  return TYPES[key.split('.').pop().toLowerCase()] || 'application/octet-stream';
}

const storeError = (status, error) => ({ __raw: true, status, body: { error } });

module.exports = function uploadRoutes({ route, get, state }) {
  state.uploadTokens = state.uploadTokens || new Set();

  route('wendaapi/home/api/getQiniuToken', () => {
    const token = 'up-' + crypto.randomBytes(16).toString('hex');
    state.uploadTokens.add(token);
    return ok(token);
  });

  route('upload', { open: true }, ({ raw, req }) => {
    if (!raw || raw.length > MAX_BYTES) return storeError(400, 'invalid multipart body');
    const parts = parseMultipart(raw, req.headers['content-type']);
    if (!parts) return storeError(400, 'invalid multipart body');
    const field = (name) => parts.find((part) => part.name === name);
    const token = field('token')?.data.toString('utf8');
    if (!token || !state.uploadTokens.has(token)) return storeError(401, 'bad token');
    const key = field('key')?.data.toString('utf8');
    if (!isSafeKey(key)) return storeError(400, 'invalid key');
    const file = field('file');
    if (!file || file.filename === undefined) return storeError(400, 'file is required');

    const bytes = Buffer.from(file.data);
    const hash = crypto.createHash('sha1').update(bytes).digest('base64url');
    state.uploads.push({ key, hash, size: bytes.length, filename: file.filename, bytes });
    if (state.uploads.length > MAX_UPLOADS)
      state.uploads.splice(0, state.uploads.length - MAX_UPLOADS);
    return { key, hash };
  });

  // The image host: a stored object at its key (the newest upload of the key);
  // any other path under it has no picture.
  get('img/*', ({ res, url, send }) => {
    const key = url.pathname.replace(/^\/+img\//, '');
    const stored = [...state.uploads].reverse().find((entry) => entry.key === key);
    if (!stored) return send(res, 404, 'not found');
    return send(res, 200, stored.bytes, { 'Content-Type': typeOfKey(key) });
  });

  for (const [urlPath, file] of Object.entries(STATIC)) {
    get(urlPath, ({ res, send }) =>
      send(res, 200, fs.readFileSync(path.join(__dirname, file)), { 'Content-Type': 'image/png' }),
    );
  }
};

module.exports.parseMultipart = parseMultipart;
