/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
/* global nodeFetch */
const { listen } = require('../server');

const fetch = nodeFetch;

let dev;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the tests
  // therefore build every address from dev.url.
  dev = await listen({ port: 0 });
});
afterAll(() => new Promise((resolve) => dev.server.close(resolve)));

/**
 * A Buffer gives the tests equals, subarray and latin1 slices. Reading rejects when the connection
 * breaks, which the cut-stream test relies on.
 */
const bytes = async (answer) => Buffer.from(await answer.arrayBuffer());

test.each([
  ['/newsapi/video?id=900021', 'video/mp4'],
  ['/media/clip?name=portrait-0', 'video/mp4'],
])('%s is served whole, in ranges and to HEAD', async (path, type) => {
  const whole = await bytes(await fetch(`${dev.url}${path}`));
  // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 read
  // "ftyp".
  expect(whole.toString('latin1', 4, 8)).toBe('ftyp');

  const part = await fetch(`${dev.url}${path}`, { headers: { Range: 'bytes=1000-1999' } });
  expect(part.status).toBe(206);
  expect(part.headers.get('accept-ranges')).toBe('bytes');
  expect(part.headers.get('content-range')).toBe(`bytes 1000-1999/${whole.length}`);
  // A Range header counts its last byte in, while subarray leaves its end out: bytes=1000-1999 is
  // 1000 bytes, the same as subarray(1000, 2000).
  expect((await bytes(part)).equals(whole.subarray(1000, 2000))).toBe(true);

  const head = await fetch(`${dev.url}${path}`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  expect(head.headers.get('content-type')).toBe(type);
  expect(Number(head.headers.get('content-length'))).toBe(whole.length);

  // The last valid index is length - 1, so a range starting at length has nothing to send and gets
  // 416 instead of an empty 206.
  const past = await fetch(`${dev.url}${path}`, { headers: { Range: `bytes=${whole.length}-` } });
  expect(past.status).toBe(416);
});

test('an article video marked upright is served as the upright clip', async () => {
  // With shape=portrait the route does not look at the id, which would otherwise pick a landscape
  // clip.
  const clip = await bytes(await fetch(`${dev.url}/newsapi/video?id=900023&shape=portrait`));
  expect(clip.equals(require('./media').clip('portrait-0'))).toBe(true);
});

test.each([
  ['/media/bad/missing', 404],
  ['/media/clip?name=../../etc/passwd', 404],
])('%s answers %p', async (path, status) => {
  expect((await fetch(`${dev.url}${path}`)).status).toBe(status);
});

test('the text file is not a video, and the cut stream never completes', async () => {
  const text = await bytes(await fetch(`${dev.url}/media/bad/text`));
  expect(text.toString('latin1', 4, 8)).not.toBe('ftyp');
  // The connection drops mid-way: the download fails rather than ending short but "complete".
  await expect(fetch(`${dev.url}/media/bad/cut`).then(bytes)).rejects.toThrow();
});

test('a shipped binary without its execute bit is made runnable before it is spawned', () => {
  const fs = require('fs');
  const os = require('os');
  const path = require('path');
  const { execFileSync } = require('child_process');
  const { runnableBinary } = require('./media');
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'media-bin-'));
  const shipped = path.join(folder, 'tool');
  // Mode 0644 has no execute bit, so runnableBinary must change it. The test owns the file, so
  // chmod succeeds and the shipped path itself comes back, without a copy in the cache folder.
  fs.writeFileSync(shipped, '#!/bin/sh\necho ran\n', { mode: 0o644 });
  const file = runnableBinary(shipped, path.join(folder, 'cache'));
  expect(execFileSync(file).toString().trim()).toBe('ran');
  fs.rmSync(folder, { recursive: true, force: true });
});
