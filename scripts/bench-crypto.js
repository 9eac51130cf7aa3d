// Times the app's own encryption code (src/services/cipher.ts, loaded through
// a small TypeScript transpile) on a 2 KB request body and a 2 KB encrypted
// answer. Run: node scripts/bench-crypto.js
// It runs once with the JIT and once with --jitless, which comes closer to a
// phone's interpreter (Hermes runs bytecode without a JIT).
const { spawnSync } = require('child_process');
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const root = path.join(__dirname, '..');

// Just enough of the app's platform for the cipher module to load in Node.
const stubs = {
  'react-native': { Platform: { OS: 'android' } },
  'react-native-get-random-values': {}, // Node has crypto.getRandomValues
};
const load = Module._load;
Module._load = function loadWithStubs(request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { encode, decode } = require(path.join(root, 'src/services/cipher.ts'));
const { encryptPayload } = require(path.join(root, 'devserver/lib/crypto'));

/** A request body of about 2 KB: price rows in Chinese with an emoji. */
function body2k() {
  const row = { id: 1, name: '海螺水泥P.O42.5', city: '南京市', note: '价格上调10元/吨 🏗️' };
  const rows = [];
  while (JSON.stringify({ rows }).length < 2048) rows.push({ ...row, id: rows.length + 1 });
  return JSON.stringify({ rows });
}

function time(fn, runs) {
  for (let i = 0; i < 3; i += 1) fn(); // warm-up and key parsing
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(runs / 2)], max: samples[runs - 1] };
}

function run() {
  const mode = process.execArgv.includes('--jitless') ? 'jitless' : 'JIT';
  const text = body2k();
  const bytes = Buffer.byteLength(text, 'utf8');
  const blocks = encode(text).length / 344;
  const payload = encryptPayload(JSON.parse(text));
  // The first answer of a run also reads the app's private key, on code not yet warm.
  const firstStart = process.hrtime.bigint();
  decode(payload.data, payload.encrypt_info);
  const first = Number(process.hrtime.bigint() - firstStart) / 1e6;
  const enc = time(() => encode(text), mode === 'JIT' ? 50 : 10);
  const dec = time(() => decode(payload.data, payload.encrypt_info), mode === 'JIT' ? 50 : 10);
  const ms = (n) => n.toFixed(1) + ' ms';
  console.log(
    `[${mode}] encode: ${text.length} chars (${bytes} bytes UTF-8) -> ${blocks} RSA-2048 blocks: ` +
      `median ${ms(enc.median)}, max ${ms(enc.max)}`,
  );
  console.log(
    `[${mode}] decode: ${payload.data.length} chars of AES cipher text + one RSA-2048 block: ` +
      `median ${ms(dec.median)}, max ${ms(dec.max)}; the first one, with the key read: ${ms(first)}`,
  );
}

run();
if (!process.execArgv.includes('--jitless')) {
  spawnSync(process.execPath, ['--jitless', '--no-expose-wasm', __filename], { stdio: 'inherit' });
}
