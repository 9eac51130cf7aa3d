// The version check and the APK download. By default the newest version is
// the app's own (DORVANE_APP_VERSION, else 1.0.0), so no upgrade is offered;
// a test offers one with POST /__version {AppVersion, IsMustUpdate, Message}
// ({reset: true} restores the defaults) and reads the last check's headers
// with GET /__version.
const { ok, fail } = require('../../lib/envelope');

const PRODUCT_ID = process.env.DORVANE_PRODUCT_ID || 'dorvane';
const APK_PATH = 'download/dorvane.apk';
const APK_CHUNKS = 16;

function defaults() {
  return {
    AppVersion: process.env.DORVANE_APP_VERSION || '1.0.0',
    IsMustUpdate: 0,
    Message: ['修复已知问题', '优化价格页面加载速度'],
    /** Size of the sample APK and the pause between its chunks. */
    apkBytes: 1048576,
    chunkDelayMs: 40,
  };
}

const EDITABLE = ['AppVersion', 'IsMustUpdate', 'Message', 'apkBytes', 'chunkDelayMs'];

/** Deterministic bytes: a zip signature, then a repeating pattern. */
function apkBytes(size) {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = i % 251;
  bytes.write('PK\u0003\u0004', 0, 'latin1');
  return bytes;
}

module.exports = function versionRoutes({ route, get, state }) {
  state.version = { config: defaults(), checks: [] };

  route('app/version/check', { open: true }, ({ req }) => {
    const headers = {
      appId: req.headers['x-ruvonet-appid'],
      systemType: req.headers['x-ruvonet-systemtype'],
      androidVersion: req.headers['x-ruvonet-androidversion'],
      iosVersion: req.headers['x-ruvonet-iosversion'],
    };
    state.version.checks.push(headers);
    if (state.version.checks.length > 50) state.version.checks.shift();
    if (headers.appId !== PRODUCT_ID) return fail(400, '应用标识无效');
    const { AppVersion, IsMustUpdate, Message } = state.version.config;
    const origin = `http://${req.headers.host || '127.0.0.1'}`;
    return ok({
      AppVersion,
      DownLoadUrl: `${origin}/${APK_PATH}?v=${encodeURIComponent(AppVersion)}`,
      Message,
      IsMustUpdate,
    });
  });

  route('__version', { open: true }, ({ body }) => {
    if (body.reset) state.version.config = defaults();
    for (const field of EDITABLE) {
      if (body[field] !== undefined) state.version.config[field] = body[field];
    }
    return ok(state.version.config);
  });

  get('__version', ({ res, send }) => send(res, 200, state.version));

  // Sent in chunks with pauses, so the app's progress can be seen moving.
  get(APK_PATH, ({ res }) => {
    const { apkBytes: size, chunkDelayMs } = state.version.config;
    const bytes = apkBytes(Math.max(1, Number(size) || 1));
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': bytes.length,
      'Content-Disposition': 'attachment; filename="dorvane.apk"',
    });
    const step = Math.ceil(bytes.length / APK_CHUNKS);
    let offset = 0;
    const next = () => {
      if (res.destroyed) return;
      if (offset >= bytes.length) return res.end();
      res.write(bytes.subarray(offset, offset + step));
      offset += step;
      setTimeout(next, Number(chunkDelayMs) || 0);
    };
    next();
  });
};
