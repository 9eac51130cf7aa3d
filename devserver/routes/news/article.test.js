/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
/* global nodeFetch */
const { listen } = require('../../server');

const fetch = nodeFetch;

let dev;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build on dev.url.
  dev = await listen({ port: 0 });
});
afterAll(() => new Promise((resolve) => dev.server.close(resolve)));

test('the read-out is a real WAV of a few seconds, served in ranges for seeking', async () => {
  const whole = Buffer.from(
    await (await fetch(`${dev.url}/newsapi/audio?id=900012`)).arrayBuffer(),
  );
  expect(whole.toString('latin1', 0, 4)).toBe('RIFF');
  expect(whole.toString('latin1', 8, 12)).toBe('WAVE');
  const rate = whole.readUInt32LE(24);
  // Assumes a 44-byte header and 16-bit mono: the data size at byte 40 over two bytes per sample.
  // At a rate of 16000, 96000 bytes would give 3 seconds.
  const seconds = whole.readUInt32LE(40) / (rate * 2);
  expect(seconds).toBeGreaterThanOrEqual(3);
  // Not silence: the samples swing.
  const samples = Array.from({ length: 2000 }, (_, i) => whole.readInt16LE(44 + 8000 + i * 2));
  expect(Math.max(...samples) - Math.min(...samples)).toBeGreaterThan(10000);

  const part = await fetch(`${dev.url}/newsapi/audio?id=900012`, {
    headers: { Range: 'bytes=100-199' },
  });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
  // A Range end is inclusive but subarray's is exclusive, so 100-199 pairs with (100, 200), 100
  // bytes.
  expect(Buffer.from(await part.arrayBuffer()).equals(whole.subarray(100, 200))).toBe(true);
});

test.each([
  ['/newsapi/attach?name=report-1.pdf', 'application/pdf', '%PDF-1.4'],
  ['/m/static/file-pdf.png', 'image/png', '\x89PNG'],
])('%s is served as %s', async (path, type, magic) => {
  const res = await fetch(`${dev.url}${path}`);
  expect(res.headers.get('content-type')).toBe(type);
  // latin1 maps each byte to one character, so '\x89' matches PNG's first byte; UTF-8 decoding
  // would replace it.
  expect(Buffer.from(await res.arrayBuffer()).toString('latin1', 0, magic.length)).toBe(magic);
});
