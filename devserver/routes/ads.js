// Advertising slots: fixed sample records per slot id, their pictures (drawn
// here as PNGs: a chart banner, a news and a mall ad, the activity badge and
// gradient grounds) and a landing page. Tests can replace a slot's list:
// POST /__ads {id, records} (records null restores the sample list).
const {
  paint,
  png,
  roundRect,
  polygon,
  circle,
  ellipse,
  ring,
  segment,
  union,
  minus,
  all,
} = require('../../lib/pngPainter');
const { ok } = require('../lib/envelope');

const LIVE = ['2024-01-01 00:00:00', '2099-12-31 23:59:59'];
const EXPIRED = ['2023-01-01 00:00:00', '2024-01-01 00:00:00'];
const FUTURE = ['2099-01-01 00:00:00', '2099-12-31 23:59:59'];

// Picture name -> [width, height, from colour, to colour].
const PICTURES = {
  banner: [750, 300, [65, 103, 168], [121, 197, 255]],
  'banner-b': [750, 300, [236, 74, 73], [250, 173, 20]],
  'banner-c': [750, 300, [48, 164, 106], [6, 179, 190]],
  launch: [750, 1334, [32, 60, 120], [71, 153, 247]],
  // Drawn at three times its 75 x 100 box.
  float: [225, 300],
  poster: [600, 900, [66, 60, 79], [65, 103, 168]],
};

// Each slot's sample list, in the order of `update_time` descending.
// [name, picture, window, extra fields]
const SLOTS = {
  9546837734405: [
    ['往期峰会回顾', 'banner-b', EXPIRED, { ad_url: 'landing' }],
    ['2026水泥产业峰会', 'banner', LIVE, { ad_url: 'landing', is_share: 1 }],
    ['峰会备用推广', 'banner-c', LIVE, { ad_url: 'landing' }],
  ],
  9546844464253: [
    [
      '熟料价格周报',
      'banner-c',
      LIVE,
      { param: { data_classify: 'app_price', data_type: 'list', data_value: 'clinker' } },
    ],
  ],
  5807577614944: [['指数服务推荐', 'banner', LIVE, {}]],
  13772314425918: [['限时活动', 'float', LIVE, { ad_url: 'landing', width: 75, height: 100 }]],
  41533829391737: [['行业资讯订阅', 'banner-b', LIVE, { ad_url: 'landing', ad_open: 2 }]],
  9546863949465: [['建材商城', 'banner-c', LIVE, { ad_url: 'landing' }]],
  9546860895689: [['价格数据终端', 'banner', LIVE, { ad_url: 'landing' }]],
  40493989322936: [['注册即享会员试用', 'banner-b', LIVE, { ad_url: 'landing' }]],
  13851343958651: [['会员中心', 'banner', LIVE, { ad_url: 'landing', open: 2 }]],
  41533813477347: [['价格频道推广', 'banner-c', LIVE, { ad_url: 'landing' }]],
  90610844010890: [
    ['分享海报一', 'poster', LIVE, { type: 2 }],
    ['分享海报二', 'poster', LIVE, { type: 2 }],
    ['分享海报说明', 'poster', LIVE, { type: 1 }],
  ],
  // The launch ad shows nothing by default, so that reloads in other specs
  // are not covered for 6 s; a test that wants one posts it to /__ads.
  5807574434959: [
    ['开屏往期', 'launch', EXPIRED, { ad_url: 'landing' }],
    ['开屏预告', 'launch', FUTURE, { ad_url: 'landing' }],
  ],
};

/** A diagonal gradient PNG (8-bit RGB). */
function gradientPng([width, height, from, to]) {
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1)
        pixels[(y * width + x) * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  // Made on request, so deflate at zlib's everyday level rather than the smallest.
  return png(width, height, pixels, { channels: 3, level: 6 });
}

const toHex = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** A diagonal gradient of two colours, as a colour function of the painter. */
const diagonal = (from, to) => (x, y) => from.map((v, i) => v + (to[i] - v) * (x + y) * 0.5);

/**
 * The index-service banner: a gradient with a bar chart, its trend line and
 * points, and a headline and button drawn as plain blocks.
 */
function chartBanner([width, height, from, to]) {
  const bars = [0.26, 0.36, 0.31, 0.45, 0.4, 0.53, 0.6];
  const left = 0.52;
  const step = 0.062;
  const base = 0.84;
  const layers = [[all, diagonal(from, to)]];
  // A grid of faint lines behind the chart.
  for (const y of [0.3, 0.5, 0.7])
    layers.push([roundRect(left - 0.02, y, 0.46, 0.006, 0), '#ffffff', 0.25]);
  bars.forEach((h, i) => {
    layers.push([roundRect(left + i * step, base - h, step * 0.56, h, 0.008), '#ffffff', 0.55]);
  });
  const tops = bars.map((h, i) => [left + i * step + step * 0.28, base - h - 0.08]);
  const line = union(
    ...tops.slice(1).map(([x, y], i) => segment(tops[i][0], tops[i][1], x, y, 0.018)),
  );
  layers.push([line, '#ffd666']);
  for (const [x, y] of tops) {
    layers.push([ellipse(x, y, 0.011, 0.028), '#ffd666']);
    layers.push([ellipse(x, y, 0.005, 0.012), toHex(from)]);
  }
  // An arrow at the end of the line.
  const [ax, ay] = tops[tops.length - 1];
  layers.push([
    polygon([
      [ax + 0.01, ay - 0.1],
      [ax + 0.04, ay + 0.02],
      [ax - 0.015, ay + 0.0],
    ]),
    '#ffd666',
  ]);
  // Headline, line of text and a button on the left.
  layers.push(...adText(from).slice(0, 3));
  layers.push([roundRect(0.07, 0.68, 0.16, 0.14, 0.07), '#ffd666']);
  layers.push(...adText(from).slice(4));
  return png(width, height, paint(width, height, layers, { samples: 2 }), { level: 6 });
}

/**
 * The floating activity badge on a clear background: a red envelope with its
 * flap, a gold coin carrying a yuan sign, and a few sparks around it, in the
 * lower square of a picture whose top quarter stays clear. Home places the
 * entry at 80% of its height, where that clear band lies over the bottom of
 * the index card, so the badge itself covers none of the card's figures.
 */
function activityBadge([width, height]) {
  const side = width;
  const envelope = roundRect(0.22, 0.2, 0.56, 0.7, 0.08);
  const flap = minus(ellipse(0.5, 0.2, 0.3, 0.26), minus(all, envelope));
  const coin = circle(0.5, 0.47, 0.13);
  const yuan = union(
    segment(0.44, 0.39, 0.5, 0.47, 0.032),
    segment(0.56, 0.39, 0.5, 0.47, 0.032),
    segment(0.5, 0.47, 0.5, 0.57, 0.032),
    segment(0.44, 0.48, 0.56, 0.48, 0.026),
    segment(0.44, 0.53, 0.56, 0.53, 0.026),
  );
  const spark = (cx, cy, r) =>
    polygon([
      [cx, cy - r],
      [cx + r * 0.3, cy - r * 0.3],
      [cx + r, cy],
      [cx + r * 0.3, cy + r * 0.3],
      [cx, cy + r],
      [cx - r * 0.3, cy + r * 0.3],
      [cx - r, cy],
      [cx - r * 0.3, cy - r * 0.3],
    ]);
  const badge = paint(side, side, [
    [roundRect(0.24, 0.24, 0.56, 0.7, 0.08), '#000000', 0.18],
    [envelope, (x, y) => [236 - y * 40, 54 - y * 20, 45]],
    [flap, '#c81e1e'],
    [ring(0.5, 0.47, 0.13, 0.02), '#c81e1e', 0.5],
    [coin, '#ffc53d'],
    [ring(0.5, 0.47, 0.1, 0.012), '#d48806'],
    [yuan, '#ad4e00'],
    [roundRect(0.3, 0.72, 0.4, 0.08, 0.04), '#ffd666'],
    [spark(0.14, 0.22, 0.07), '#ffc53d'],
    [spark(0.86, 0.36, 0.06), '#ffc53d'],
    [spark(0.84, 0.1, 0.04), '#ffd666'],
    [ring(0.12, 0.62, 0.03, 0.015), '#ffc53d'],
  ]);
  const clear = Buffer.alloc(width * (height - side) * 4);
  return png(width, height, Buffer.concat([clear, badge]));
}

/** A headline block, a line of text and a round button on the left of a wide ad. */
function adText(from) {
  return [
    [roundRect(0.07, 0.26, 0.34, 0.11, 0.02), '#ffffff'],
    [roundRect(0.07, 0.44, 0.26, 0.06, 0.02), '#ffffff', 0.7],
    [roundRect(0.07, 0.54, 0.2, 0.06, 0.02), '#ffffff', 0.7],
    [roundRect(0.07, 0.68, 0.16, 0.14, 0.07), '#ffffff'],
    [segment(0.135, 0.72, 0.16, 0.75, 0.014), toHex(from)],
    [segment(0.16, 0.75, 0.135, 0.78, 0.014), toHex(from)],
  ];
}

/**
 * The news-subscription ad: a gradient with two stacked news sheets (a
 * picture block and lines of text) and a bell, beside the ad's text blocks.
 */
function newsBanner([width, height, from, to]) {
  const layers = [[all, diagonal(from, to)], ...adText(from)];
  layers.push([roundRect(0.6, 0.16, 0.26, 0.72, 0.02), '#ffffff', 0.45]);
  layers.push([roundRect(0.56, 0.1, 0.26, 0.72, 0.02), '#ffffff']);
  layers.push([roundRect(0.58, 0.16, 0.1, 0.24, 0.01), toHex(to)]);
  for (const y of [0.18, 0.26, 0.34]) layers.push([roundRect(0.7, y, 0.1, 0.04, 0.01), '#d9d9d9']);
  for (const y of [0.46, 0.56, 0.66])
    layers.push([roundRect(0.58, y, 0.22, 0.04, 0.01), '#d9d9d9']);
  const bell = union(ellipse(0.88, 0.66, 0.05, 0.14), roundRect(0.82, 0.7, 0.12, 0.06, 0.01));
  layers.push([bell, '#ffd666']);
  layers.push([ellipse(0.88, 0.8, 0.014, 0.035), '#ffd666']);
  return png(width, height, paint(width, height, layers, { samples: 2 }), { level: 6 });
}

/**
 * The mall ad: a gradient with a shop front (awning, door and window) and
 * a price tag, beside the ad's text blocks.
 */
function mallBanner([width, height, from, to]) {
  const layers = [[all, diagonal(from, to)], ...adText(from)];
  layers.push([roundRect(0.56, 0.36, 0.3, 0.5, 0.01), '#ffffff']);
  for (let i = 0; i < 5; i += 1) {
    const x = 0.54 + i * 0.068;
    layers.push([roundRect(x, 0.2, 0.068, 0.18, 0.015), i % 2 ? '#ffffff' : '#ffd666']);
  }
  layers.push([roundRect(0.6, 0.5, 0.1, 0.36, 0.01), toHex(to)]);
  layers.push([roundRect(0.74, 0.5, 0.09, 0.16, 0.01), toHex(from), 0.6]);
  const tag = polygon([
    [0.88, 0.46],
    [0.96, 0.46],
    [0.96, 0.78],
    [0.92, 0.86],
    [0.88, 0.78],
  ]);
  layers.push([tag, '#ffd666']);
  layers.push([ellipse(0.92, 0.54, 0.01, 0.025), toHex(from)]);
  return png(width, height, paint(width, height, layers, { samples: 2 }), { level: 6 });
}

// The pictures drawn with shapes; the others (the launch and poster grounds) are gradients.
const DRAWN = {
  banner: chartBanner,
  'banner-b': newsBanner,
  'banner-c': mallBanner,
  float: activityBadge,
};

function originOf(req) {
  return `http://${req.headers.host || '127.0.0.1'}`;
}

/** The sample records of a slot, with addresses on this service. */
function sampleRecords(id, origin) {
  return (SLOTS[id] || []).map(([name, picture, [start, end], extra], index) => {
    const [width, height] = PICTURES[picture];
    const record = {
      ad_id: Number(`${String(id).slice(-4)}${index + 1}`),
      ad_name: name,
      ad_content: `${origin}/adsapi/img/${picture}.png`,
      ad_url: '',
      width,
      height,
      ad_start_time: start,
      ad_end_time: end,
      is_share: 0,
      type: 1,
      sort: index + 1,
      update_time: `2026-01-${String(28 - index).padStart(2, '0')} 10:00:00`,
      ...extra,
    };
    if (record.ad_url === 'landing') record.ad_url = `${origin}/adsapi/landing.html?slot=${id}`;
    return record;
  });
}

function sortRecords(records, sortBy, sortDir) {
  const field = sortBy || 'update_time';
  const sign = String(sortDir || 'desc').toLowerCase() === 'asc' ? 1 : -1;
  return records.slice().sort((a, b) => {
    if (a[field] === b[field]) return 0;
    return (a[field] > b[field] ? 1 : -1) * sign;
  });
}

module.exports = function adsRoutes({ route, get, state }) {
  state.ads = { overrides: {}, requests: [] };
  const pictures = {};

  route('adsapi/advertising/advertising/appAds', ({ body, req }) => {
    state.ads.requests.push({ id: body.id, sort_by: body.sort_by, sort_dir: body.sort_dir });
    const id = String(body.id);
    const override = state.ads.overrides[id];
    const records = override || sampleRecords(id, originOf(req));
    return ok(sortRecords(records, body.sort_by, body.sort_dir));
  });

  route('__ads', { open: true }, ({ body }) => {
    const id = String(body.id);
    if (Array.isArray(body.records)) state.ads.overrides[id] = body.records;
    else delete state.ads.overrides[id];
    return ok({ id, records: state.ads.overrides[id] || null });
  });

  get('__ads', ({ res, send }) => send(res, 200, { requests: state.ads.requests }));

  for (const name of Object.keys(PICTURES)) {
    get(`adsapi/img/${name}.png`, ({ res }) => {
      pictures[name] = pictures[name] || (DRAWN[name] || gradientPng)(PICTURES[name]);
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'image/png',
        'Content-Length': pictures[name].length,
      });
      res.end(pictures[name]);
    });
  }

  get('adsapi/landing.html', ({ res, url }) => {
    const slot = String(url.searchParams.get('slot') || '').replace(/\D/g, '');
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>广告详情</title></head>' +
        `<body><h1>广告详情</h1><p>广告位 ${slot}</p></body></html>`,
    );
  });
};

module.exports.SLOTS = SLOTS;
module.exports.gradientPng = gradientPng;
module.exports.sampleRecords = sampleRecords;
