// The news and content service: news lists (every row layout and record kind,
// four pages of 30 a list), the News modules and their chips, page views,
// recent read-outs, the recommended feed and kiln rates, with the pictures and
// outside pages they point at. Article bodies and read-out audio are answered
// in article.js, personages in personages.js.
const { paint, png, roundRect, polygon, circle, all } = require('../../../lib/pngPainter');
const { ok, paged, noData, fail } = require('../../lib/envelope');
const { sendPng } = require('../../lib/pictures');
const { hashText, pageOf } = require('../commonSamples');
const samples = require('../newsSamples');
const { rememberRows } = require('./article');
const { REFRESH_IDS, REFRESH_KEYWORD } = require('../storedBodySamples');

// Paths whose body must carry the news service's access token.
const SIGNED = [
  'newsapi/home/news/fetchNewsList',
  'newsapi/home/news/fetchShowPv',
  'newsapi/home/news/fetchRecentListenNews',
];

// Built from the listening socket, never from the request's Host header.
function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

// Picture shapes: [width, height].
const SHAPES = { thumb: [250, 140], wide: [750, 422], portrait: [150, 200], badge: [28, 28] };
const PALETTE = [
  ['#4167a8', '#79c5ff'],
  ['#30a46a', '#06b3be'],
  ['#ec4a49', '#faad14'],
  ['#423c4f', '#4167a8'],
  ['#8e5b2e', '#e0b07a'],
  ['#2a5d8f', '#9bc4e2'],
];

function hexOf([r, g, b]) {
  return '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
}

/** A sample picture: a gradient sky over a plant silhouette, or a portrait bust. */
function drawPicture(name, shape) {
  const [width, height] = SHAPES[shape] || SHAPES.thumb;
  const [from, to] = PALETTE[hashText(name) % PALETTE.length];
  const a = parseInt(from.slice(1), 16);
  const b = parseInt(to.slice(1), 16);
  const ca = [(a >> 16) & 255, (a >> 8) & 255, a & 255];
  const cb = [(b >> 16) & 255, (b >> 8) & 255, b & 255];
  const sky = (x, y) => ca.map((v, i) => v + (cb[i] - v) * (x + y) * 0.5);
  const layers =
    shape === 'portrait'
      ? [
          [all, sky],
          [circle(0.5, 0.38, 0.2), '#f3dcc4'],
          [roundRect(0.15, 0.62, 0.7, 0.5, 0.2), hexOf(ca)],
        ]
      : shape === 'badge'
        ? [[circle(0.5, 0.5, 0.5), '#ec4a49']]
        : [
            [all, sky],
            [roundRect(0.12, 0.3, 0.08, 0.45, 0.01), '#ffffff', 0.85],
            [roundRect(0.24, 0.45, 0.3, 0.3, 0.02), '#ffffff', 0.7],
            [
              polygon([
                [0.6, 0.75],
                [0.72, 0.4],
                [0.84, 0.75],
              ]),
              '#ffffff',
              0.6,
            ],
            [roundRect(0, 0.75, 1, 0.25, 0), '#000000', 0.25],
          ];
  return png(width, height, paint(width, height, layers, { samples: 1 }), { level: 6 });
}

function simplePage(title, paragraphs, theme) {
  const dark = theme === 'dark';
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;` +
    `background:${dark ? '#242424' : '#fff'};color:${dark ? '#ddd' : '#333'}}` +
    'h1{font-size:20px}</style></head><body>' +
    `<h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`
  );
}

module.exports = function newsRoutes({ route, get, config }) {
  const seed = config.seed;
  const sign = config.newsSign;
  const pictures = new Map();

  /** A handler that refuses a body without the access token. */
  const signed = (handler) => (ctx) =>
    ctx.body.sign === sign ? handler(ctx) : fail(403, '访问令牌无效');

  // The news lists; registered with the personage and Home branches in index.js.
  const newsList = signed(({ body, req }) => {
    // A tag nobody uses finds nothing (the empty state).
    if (String(body.tags || '').includes('暂无')) return noData();
    // `noid` leaves out the listed articles (the opened one, the ones shown before).
    const left = new Set(
      String(body.noid ?? '')
        .split(',')
        .filter(Boolean),
    );
    const rows = samples
      .newsList(seed, body, originOf(req))
      .filter((row) => !left.has(String(row.Id)));
    // A search for the refreshing article finds it first.
    if (String(body.keywords || '').includes(REFRESH_KEYWORD)) {
      const plain = rows.find((row) => row.Type === '1') ?? rows[0];
      rows.unshift({ ...plain, Id: REFRESH_IDS.article, Title: `${REFRESH_KEYWORD}测试文章` });
    }
    // An article opened from this list shows the row's own title, source and read-out.
    rememberRows(rows);
    const [page, size] = pageOf(body);
    const answer = paged(rows, page, size || 30);
    const words = String(body.keywords || '')
      .split(/[\s-]+/)
      .filter(Boolean);
    return { ...answer, Counts: rows.length, keyword: words, Is_DataFilling: 0 };
  });

  route(
    SIGNED[1],
    signed(({ body }) => ok({ PvCount: 200 + (hashText(String(body.Id)) % 9000) })),
  );

  route(
    SIGNED[2],
    signed(({ req }) => {
      const rows = samples
        .newsList(seed, { tags: '听资讯' }, originOf(req))
        .slice(0, 8)
        .map((row) => ({
          ...row,
          AudioRes: 3,
          audio_url: `${originOf(req)}/newsapi/audio?id=${row.Id}`,
        }));
      // The player's header (the article) and its playlist row carry one title.
      rememberRows(rows);
      return ok(rows);
    }),
  );

  // The module list, or with `parent` the chips of that module.
  route('newsapi/home/Appcategory/index', ({ body, req }) => {
    const origin = originOf(req);
    if (body.parent !== undefined && body.parent !== '' && Number(body.parent) !== 0) {
      return ok(samples.chipsOf(body.parent, origin));
    }
    return ok(samples.appModules(origin));
  });

  // Pictures: ?name=...&shape=thumb|wide|portrait|badge (the thumbnail instruction is ignored).
  get('newsapi/img', ({ res, url }) => {
    const name = String(url.searchParams.get('name') || 'news');
    const shape = SHAPES[url.searchParams.get('shape')] ? url.searchParams.get('shape') : 'thumb';
    const key = `${name}/${shape}`;
    if (!pictures.has(key)) {
      if (pictures.size > 500) pictures.clear();
      pictures.set(key, drawPicture(name, shape));
    }
    sendPng(res, pictures.get(key));
  });

  // The world price map of the price web host.
  get('price/tv/tvmap_world_phone', ({ res, url }) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      simplePage(
        '全球水泥价格地图',
        ['亚洲、欧洲、美洲主要市场水泥出厂价一览。', '数据来源：多瓦价格中心。'],
        url.searchParams.get('theme'),
      ),
    );
  });

  // Outside pages of rows with an OutUrl, and the web-page module.
  get('newsapi/page', ({ res, url }) => {
    const name = String(url.searchParams.get('name') || '');
    const theme = url.searchParams.get('theme');
    const page =
      name === 'market'
        ? simplePage(
            '全国建材行情',
            ['今日水泥均价稳中有升，熟料库存环比下降。', '数据每日更新。'],
            theme,
          )
        : simplePage('合作媒体报道', ['本文转载自合作媒体，内容以原网页为准。'], theme);
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page);
  });

  return { newsList };
};

module.exports.SIGNED = SIGNED;
