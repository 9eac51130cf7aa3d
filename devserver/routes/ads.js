// Advertising slots: fixed sample records per slot id, their pictures (drawn
// here as PNG gradients) and a landing page. Tests can replace a slot's list:
// POST /__ads {id, records} (records null restores the sample list).
const { png } = require('../../lib/pngPainter');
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
  float: [200, 200, [250, 173, 20], [239, 126, 51]],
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
  13772314425918: [['限时活动', 'float', LIVE, { ad_url: 'landing', width: 100, height: 100 }]],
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
      pictures[name] = pictures[name] || gradientPng(PICTURES[name]);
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
