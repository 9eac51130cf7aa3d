// The local development service: a stand-in of the service's hosts for
// development and end-to-end tests. See README.md beside this file.
const http = require('http');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const config = require('./lib/config');
const { fail, LOGIN_INVALID } = require('./lib/envelope');
const { decryptBody } = require('./lib/crypto');
const { createFaults } = require('./lib/faults');
const { createRandom } = require('./lib/random');
const { createRegistry } = require('./lib/registry');
const routeModules = require('./routes');

/**
 * send, sendJson and serveStatic put these on their answers. A browser page of another origin may
 * send a custom request header only if the preflight answer lists it here.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Token, Cache-Control, X-Requested-With, X-RuvoNet-AppId, X-RuvoNet-SystemType, X-RuvoNet-AndroidVersion, X-RuvoNet-IosVersion',
};

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

// Served compressed when the browser takes it, as a real host would.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);

// Files whose names carry their content hash (the bundler's chunks and
// assets, "name-<hash>.js" or "name.<hash>.png") never change under that name.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The Cache-Control of a served file: a year for hashed names, else revalidate every time. */
function cacheControl(file) {
  // Only the base name is tested, so a hash-like directory name does not make a file immutable.
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to send: Brotli, else gzip, else none, by the request's Accept-Encoding. */
function pickEncoding(acceptEncoding = '') {
  // Only a zero weight matters: "br;q=0, gzip;q=0.8" drops br and leaves gzip. Other weights do
  // not rank the encodings, so "gzip, br;q=0.5" still gets Brotli.
  const offered = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

// Compressed copies by file, encoding and modification time, so a file is
// compressed once, not per request.
const compressedCache = new Map();

/**
 * Gives the compressed bytes of a file, from the cache while the file's time and size are those of
 * the cached copy. The work is synchronous, so the first request after a change holds up the
 * others until it is done.
 */
function compressedFile(file, encoding) {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const raw = fs.readFileSync(file);
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : zlib.gzipSync(raw, { level: 9 });
  // The time and size are kept in the value, not in the key, so a changed file replaces its old
  // copy and the map holds at most one entry per encoding and file.
  compressedCache.set(key, { mtimeMs, size, body });
  return body;
}

// JSON answers smaller than this go out as they are: compressing them saves nothing.
const COMPRESS_FROM_BYTES = 1024;

/** Compresses a JSON answer by the request's Accept-Encoding, as the service's hosts do. */
function sendJson(res, status, text, headers) {
  const raw = Buffer.from(text, 'utf8');
  // The threshold counts UTF-8 bytes, not characters, and a body of exactly 1024 bytes is already
  // compressed.
  const encoding =
    raw.length >= COMPRESS_FROM_BYTES ? pickEncoding(res.req?.headers['accept-encoding']) : null;
  // Vary goes out with uncompressed answers too, so that a cache does not hand one client's
  // encoding to another. The caller's headers come last and win over the defaults.
  const out = {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    Vary: 'Accept-Encoding',
    ...headers,
  };
  if (!encoding) {
    res.writeHead(status, { ...out, 'Content-Length': raw.length });
    res.end(raw);
    return;
  }
  // Answers are made per request, so a quick setting rather than the files' best.
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : zlib.gzipSync(raw, { level: 6 });
  res.writeHead(status, { ...out, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(body);
}

/**
 * The HTML page that a "block" fault sends where the app expects JSON.
 */
function blockPage(domain) {
  return (
    '<!DOCTYPE html><html><head><title>405</title></head><body>' +
    '<h1>您的访问被阻断</h1><p>request has been blocked</p>' +
    `<textarea id="renderData" style="display:none">{"traceid":"dev-trace-0001"}</textarea>` +
    `<a href="https://${domain}/help">${domain}</a></body></html>`
  );
}

/**
 * Collects the whole body as bytes. Chunks are joined before anything decodes them, because a
 * multi-byte character can be split between two chunks.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Reads a JSON body, an RSA-encrypted JSON body, or form fields. */
function parseBody(buffer, contentType) {
  const text = buffer.toString('utf8');
  // An empty body counts as an empty object, so a route that needs a login answers it with the
  // login failure rather than a parse error.
  if (text.trim() === '') return { body: {}, encrypted: false };
  // This has to come before the checks below: a multipart body starts with dashes, so it would
  // otherwise be taken for an encrypted one. Its handler reads the fields from the raw bytes that
  // handle passes on.
  if ((contentType || '').includes('multipart/form-data')) return { body: {}, raw: buffer };
  const trimmed = text.trim();
  // The first character decides: an object or array in the clear is parsed as it is, and anything
  // else is taken as ciphertext. A failure in either case throws, and handle turns it into a 400
  // envelope.
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    return { body: JSON.parse(trimmed), encrypted: false };
  }
  return { body: JSON.parse(decryptBody(trimmed)), encrypted: true };
}

/**
 * Builds the service without opening a port. The route modules, the request handler and the caller
 * share the returned state object, so a test can inspect or change what the routes see.
 */
function createApp(options = {}) {
  const staticDir = options.staticDir;
  const faults = createFaults();
  // The caller's entries replace the defaults of the same name. The copy is shallow: a Set or
  // array passed in stays shared with the caller, while properties that routes add appear only on
  // the returned state.
  const state = { tokens: new Set(), uploads: [], behavior: [], ...options.state };
  const random = createRandom(config.seed);
  const registry = createRegistry();
  const { route, get } = registry;
  for (const add of options.routeModules || routeModules) {
    add({ route, get, config, state, random });
  }

  // Strings and buffers go out unchanged, as plain text unless the headers name another type; any
  // other value is sent as JSON through sendJson.
  function send(res, status, body, headers = {}) {
    const isText = typeof body === 'string' || Buffer.isBuffer(body);
    if (!isText) return sendJson(res, status, JSON.stringify(body), headers);
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': 'text/plain; charset=utf-8',
      ...headers,
    });
    res.end(body);
  }

  // Serves a file of the static directory, or index.html for a route of the app. Without a static
  // directory each path is a 404.
  function serveStatic(req, res, urlPath) {
    if (!staticDir) return send(res, 404, 'not found');
    // Decoding comes before normalizing, so that encoded dots and slashes are resolved as path
    // segments too.
    const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(staticDir, safe);
    if (!file.startsWith(path.resolve(staticDir))) return send(res, 403, 'forbidden');
    // The root path is a directory without an extension, so it also ends at index.html.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // The browser build is a single page: the app's own routes (paths without
      // a file extension) load it; a missing file is a 404, so a picture or a
      // script never comes back as the page.
      if (path.extname(safe) !== '') return send(res, 404, 'not found');
      file = path.join(staticDir, 'index.html');
    }
    if (!fs.existsSync(file)) return send(res, 404, 'not found');
    const extension = path.extname(file);
    const headers = {
      ...CORS_HEADERS,
      'Content-Type': MIME[extension] || 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    };
    const encoding = COMPRESSIBLE.has(extension)
      ? pickEncoding(req.headers['accept-encoding'])
      : null;
    // This depends on the file's type, not on the encoding picked, so the uncompressed copy
    // carries it too.
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (!encoding) {
      res.writeHead(200, headers);
      fs.createReadStream(file).pipe(res);
      return;
    }
    const body = compressedFile(file, encoding);
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  // Answers one request. The order matters: preflights and the control paths come first, so that
  // no fault can hit them, then faults, then GET handlers and static files, and last the POST
  // routes with their checks.
  async function handle(req, res) {
    const url = new URL(req.url, 'http://localhost');
    const pathName = url.pathname.replace(/^\/+/, '');

    if (req.method === 'OPTIONS') return send(res, 204, '');

    if (pathName === '__faults') {
      if (req.method === 'DELETE') {
        faults.clear();
        return send(res, 200, { ok: true });
      }
      // An empty body is read as an empty spec; malformed JSON throws and ends as a 500.
      const spec = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      faults.set(spec);
      return send(res, 200, { ok: true });
    }
    if (pathName === '__state' && req.method === 'GET') {
      return send(res, 200, { behavior: state.behavior, uploads: state.uploads.length });
    }

    // Faults are taken before routing, so they also apply to static files and to paths that have
    // no route.
    const fault = faults.take(pathName);
    if (fault) {
      // A delay only waits, and the request then goes on to its normal answer. The other kinds
      // handled here answer at once, and the route's handler does not run.
      if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, Number(fault.value)));
      else if (fault.kind === 'status')
        return send(res, Number(fault.value), 'error ' + fault.value);
      else if (fault.kind === 'block') {
        return send(res, Number(fault.value) || 405, blockPage(config.blockPageDomain), {
          'Content-Type': 'text/html; charset=utf-8',
        });
      } else if (fault.kind === 'badjson') return send(res, 200, '{"Code":200,"Data":');
      else if (fault.kind === 'code') {
        // The failure sits in the envelope while the HTTP status stays 200, as with the refusals
        // further down.
        return send(res, 200, fail(Number(fault.value), fault.msg || '服务异常'));
      }
    }

    if (req.method === 'GET') {
      // A registered handler wins over a static file of the same path.
      const getHandler = registry.getOf(pathName);
      if (getHandler) return getHandler({ req, res, url, state, send });
      return serveStatic(req, res, url.pathname);
    }

    const entry = registry.postOf(pathName);
    if (!entry || req.method !== 'POST') return send(res, 404, fail(404, '接口不存在'));

    // The bytes are kept beside the parsed body because the upload route splits the multipart form
    // itself.
    const raw = await readBody(req);
    let parsed;
    try {
      parsed = parseBody(raw, req.headers['content-type']);
    } catch {
      return send(res, 200, fail(400, '请求体无法解析'));
    }
    const { body } = parsed;
    // The requests the app sends encrypted are refused in the clear.
    if (entry.encrypted && !parsed.encrypted) {
      return send(res, 200, fail(400, '请求参数须加密传输'));
    }
    // The token is looked up in the parsed body, which is empty for a multipart form, so a route
    // that takes such forms has to be registered as open.
    if (!entry.open && !state.tokens.has(body.token)) {
      return send(res, 200, fail(LOGIN_INVALID, '登录已失效，请重新登录'));
    }
    const answer = await entry.handler({ body, raw, req, url, state, encrypted: parsed.encrypted });
    // An answer marked __raw brings its own status, body and headers, as storeError in
    // routes/upload.js does; the status defaults to 200. Unmarked answers are sent as JSON with
    // status 200.
    if (answer && answer.__raw) return send(res, answer.status || 200, answer.body, answer.headers);
    return send(res, 200, answer);
  }

  // handle is async, so its errors arrive as a rejection and are turned into a 500 here. Once the
  // headers are out a second head would throw, so the error is then only logged.
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('[devserver]', req.method, req.url, error);
      if (!res.headersSent) send(res, 500, 'internal error');
    });
  });
  return { server, state, faults };
}

/**
 * Starts the service on the loopback address, so only this machine reaches it. Port 0 lets the
 * system choose a free port, and the url is built from the port really bound.
 */
function listen(options = {}) {
  const { server, state, faults } = createApp(options);
  return new Promise((resolve) => {
    server.listen(options.port ?? 8790, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ server, port, state, faults, url: `http://127.0.0.1:${port}` });
    });
  });
}

module.exports = { createApp, listen };

// Only a direct start opens a port; requiring the module, as the tests do, has no such effect.
if (require.main === module) {
  const portArg = process.argv.indexOf('--port');
  const staticArg = process.argv.indexOf('--static');
  // indexOf gives -1 for a missing flag, and the first two entries of argv are node and the
  // script, so a flag that is present has an index above 0. The flag wins over PORT, and PORT over
  // 8790.
  const port = portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.PORT || 8790);
  const staticDir = staticArg > 0 ? path.resolve(process.argv[staticArg + 1]) : undefined;
  const state = { log: (...parts) => console.log(...parts) };
  listen({ port, staticDir, state }).then(({ url }) => {
    console.log(`[devserver] listening on ${url}`);
    console.log(require('./routes/account').devAccountsNote());
  });
}
