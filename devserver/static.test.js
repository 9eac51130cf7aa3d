/**
 * @jest-environment node
 */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { listen } = require('./server');
const { httpRequest } = require('../test/devService');

const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/src/images/logo.4ae120be9ae5c8c4c18fcef6f293e25d.png';
/**
 * Each line is 23 bytes in UTF-8, so the file has 11500 bytes. Such repetition compresses far
 * below the tenth (1150 bytes) that the test allows.
 */
const script = 'console.log("水泥");\n'.repeat(500);
let dir;
let service;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-static-'));
  for (const [name, text] of [
    ['index.html', '<!DOCTYPE html><html lang="zh-CN"><title>DorvaneAPP</title></html>'],
    [CHUNK, script],
    [PICTURE, 'not really a png'],
  ]) {
    // The chunk and the picture lie in nested directories, which must exist before the write.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  // Port 0 takes any free port, so the run cannot clash with a development service already
  // listening on the default one.
  service = await listen({ port: 0, staticDir: dir });
});

afterAll(async () => {
  // The server is closed before its directory is removed, so no request can still be reading from
  // it.
  await new Promise((resolve) => service.server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Leaving out the second argument adds no Accept-Encoding header here, which is a case of its own
 * in the tests below.
 */
const get = (file, acceptEncoding) =>
  httpRequest(`${service.url}/${file}`, 'GET', {
    headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
  });

const decoders = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

describe('the browser build is served as a real host serves it', () => {
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
  ])('Accept-Encoding %j gets %s, which opens to the file', async (accept, encoding) => {
    const answer = await get(CHUNK, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The bound is taken from the byte length, because the Chinese characters make the string
    // shorter in characters than the file is in bytes.
    expect(answer.raw.length).toBeLessThan(Buffer.byteLength(script) / 10);
    expect(decoders[encoding](answer.raw).toString('utf8')).toBe(script);
  });

  test.each([
    ['no Accept-Encoding', CHUNK, undefined],
    ['identity only', CHUNK, 'identity'],
    ['a picture', PICTURE, 'gzip, br'],
  ])('%s is sent as it is', async (_case, file, accept) => {
    const answer = await get(file, accept);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.raw).toEqual(fs.readFileSync(path.join(dir, file)));
  });

  // The last row has no file behind it: a path without an extension gets index.html, and the cache
  // rule follows the name of the file sent, not the path asked for.
  test.each([
    [CHUNK, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['some/screen', 'no-cache'],
  ])('%s is cached with %j', async (file, cacheControl) => {
    const answer = await get(file, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test('a changed file is compressed anew', async () => {
    const file = 'index.html';
    // This first request puts a compressed copy into the server's cache; without it the test would
    // pass even if stale copies were served.
    await get(file, 'gzip');
    const changed =
      '<!DOCTYPE html><html lang="zh-CN"><title>新</title><body>changed</body></html>';
    fs.writeFileSync(path.join(dir, file), changed);
    // The modification time is moved five seconds ahead, so it differs from the cached one even
    // where both writes fall within one step of the file system's clock.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(dir, file), later, later);
    const answer = await get(file, 'gzip');
    expect(zlib.gunzipSync(answer.raw).toString('utf8')).toBe(changed);
  });
});

describe('what the build does not hold', () => {
  // Most of these paths have an extension, which keeps serveStatic from falling back to
  // index.html. "img/app/none" has none and would get the page, but the image host's handler in
  // routes/upload.js answers it first.
  test.each([
    ['a picture of the build', 'assets/src/images/missing.png', 404],
    ['a script of the build', '_expo/static/js/web/gone-0123456789abcdef.js', 404],
    ['a page of the web host', 'm/none.html', 404],
    ['a path under the picture host', 'img/app/none', 404],
    ['a picture of the picture host', 'img/news/none.png', 404],
    ['a route of the app', 'news/detail', 200],
  ])('%s answers %s', async (_case, file, status) => {
    const answer = await get(file, 'gzip');
    expect(answer.status).toBe(status);
    if (status === 200) expect(zlib.gunzipSync(answer.raw).toString('utf8')).toContain('<title>');
    else expect(answer.text).not.toContain('<html');
  });
});

describe('JSON answers are compressed as the build is', () => {
  let token;
  // The feed route needs a login, so a token is fetched first. The signature is computed over the
  // same fields that the request then sends.
  beforeAll(async () => {
    const config = require('./lib/config');
    const { expectedSign } = require('./lib/crypto');
    const fields = { from: 'dorvane_app' };
    const auth = await httpRequest(`${service.url}/index/auth/token`, 'POST', {
      body: {
        app_id: config.appId,
        sign: expectedSign(fields, config.appId, config.appKey),
        ...fields,
      },
    });
    token = auth.json.Data.token;
  });

  // Asked over Node's http directly: the shared helper reads JSON from the bytes as they come.
  const post = (path, acceptEncoding) =>
    new Promise((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      const req = http.request(`${service.url}/${path}`, { method: 'POST', headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, raw: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end(JSON.stringify({ token, page: 1, pagesize: 30 }));
    });
  // Decodes by the header of the answer, so the same helper reads compressed and plain answers.
  const json = (answer) => {
    const encoding = answer.headers['content-encoding'];
    return JSON.parse((encoding ? decoders[encoding](answer.raw) : answer.raw).toString('utf8'));
  };
  // With 30 records asked for, this answer must exceed the 1024 bytes from which sendJson
  // compresses.
  const FEED = 'newsapi/home/aggregation/index';

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j gets %s, which opens to the same answer', async (accept, encoding) => {
    const plain = await post(FEED);
    const answer = await post(FEED, accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The two answers come from separate requests, so this also relies on the feed giving equal
    // answers to equal requests.
    expect(json(answer)).toEqual(json(plain));
    if (encoding) expect(answer.raw.length).toBeLessThan(plain.raw.length / 3);
  });

  test('a short answer goes out as it is', async () => {
    // An unknown path gets the small 404 envelope, which is under the threshold, so it stays plain
    // although both encodings are offered.
    const answer = await post('no/such/path', 'gzip, br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(json(answer)).toMatchObject({ Code: 404 });
  });
});
