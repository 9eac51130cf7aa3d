/**
 * @jest-environment node
 */
const config = require('./lib/config');
const { expectedSign } = require('./lib/crypto');
const { useDevService } = require('../test/devService');

// The sample pictures: every one a page names is served, as a PNG drawn at the
// aspect of the box the app shows it in (390-wide window).
const service = useDevService();
/**
 * Set once by beforeAll and sent in the body of the configuration request; the picture requests go
 * out without it.
 */
let token;

beforeAll(async () => {
  const fields = { from: 'dorvane_app' };
  // The signature covers `fields` alone, so the same object is spread into the body next to
  // `app_id` and `sign`.
  const sign = expectedSign(fields, config.appId, config.appKey);
  const answer = await service.request('POST', '/index/auth/token', {
    body: { app_id: config.appId, sign, ...fields },
  });
  token = answer.json.Data.token;
});

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Fetches a picture and reads its size from the PNG header: the 8-byte signature, then the IHDR
 * chunk's length and type, put the width at byte 16 and the height at byte 20, both big-endian.
 * The path is part of the compared array so that a failure names the picture.
 */
async function pngSize(path) {
  const answer = await service.request('GET', path);
  expect([path, answer.status, answer.type]).toEqual([path, 200, 'image/png']);
  expect(answer.raw.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  return [answer.raw.readUInt32BE(16), answer.raw.readUInt32BE(20)];
}

test('every picture of the app configuration is served', async () => {
  const answer = await service.request('POST', '/app/resource/configuration', {
    body: { token },
  });
  // Searching the serialized answer finds picture URLs at any depth.
  const urls = JSON.stringify(answer.json.Data).match(/http:\/\/127\.0\.0\.1:\d+\/[^"]+\.png/g);
  // Without a match `urls` is null and this fails, so the loop below cannot pass by checking
  // nothing.
  expect(urls).toEqual(expect.arrayContaining([expect.stringContaining('/img/app/tab/')]));
  for (const url of urls) await pngSize(url.slice(service.url.length));
}, 120000);

test.each([
  ['a banner slide', '/img/home/banner/1.png', [270, 156]],
  ['the capacity banner', '/img/home/capacity-banner.png', [270, 156]],
  ['a news thumbnail', '/img/home/news/1001-1.png', [125, 70]],
  ['a wide news picture', '/img/home/news/1001-wide.png', [362, 203.5]],
  ['a grid icon', '/img/home/grid/1.png', [44, 44]],
  ['a mall product', '/img/home/mall/5000.png', [102, 102]],
  ['the header band', '/img/app/home/header-bg.png', [390, 88]],
  ['a tab icon', '/img/app/tab/news.png', [26, 26]],
  ['the Home tab icon', '/img/app/tab/home.png', [40, 26]],
  ['the selected Home logo', '/img/app/tab/home-act.png', [68, 34]],
  ['the South China Sea inset', '/img/app/kiln/ss.png', [44, 56]],
  ['the Diaoyu Islands', '/img/app/kiln/diaoyudao2.png', [40, 80]],
  ['the colour scale numbers', '/img/app/kiln/num.png', [30, 156]],
])(
  '%s (%s) keeps the aspect of its box',
  async (_name, path, [width, height]) => {
    // For the 125 by 70 thumbnail, a 250 by 140 picture gives 125 * 140 / 250 = 70, a difference
    // of 0.
    const [w, h] = await pngSize(path);
    // Within 2 px of the box's height at its width, as a browser would see it.
    expect(Math.abs((width * h) / w - height)).toBeLessThanOrEqual(2);
    expect(w).toBeGreaterThanOrEqual(width);
  },
  60000,
);
