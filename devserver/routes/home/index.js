// The Home tab's endpoints: the assistant switch, the recommended headline
// feed (pages of 30, banner articles left out, a page repeating two of the
// page before), the icon grid, the latest indices, the P.O 42.5 price
// changes, the mall and the clinker line overview, with the pictures they
// point at. The banners and price-news headlines (news lists) and the feed's
// cement prices (price lists) are answered by the news and price areas from
// the Home samples.
// Tests switch the assistant entry with POST /__home {assistant: 1 | 0}.
const { paint, png, roundRect, polygon, circle, all } = require('../../../lib/pngPainter');
const { ok, paged } = require('../../lib/envelope');
const { sendPng } = require('../../lib/pictures');
const samples = require('../homeSamples');
const { gridIcon, GRID_ICON_COUNT } = require('./gridIcons');

// Built from the listening socket, never from the request's Host header.
function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

const PALETTE = [
  ['#4167a8', '#79c5ff'],
  ['#30a46a', '#06b3be'],
  ['#ec4a49', '#faad14'],
  ['#423c4f', '#4167a8'],
  ['#8e5b2e', '#e0b07a'],
  ['#2a5d8f', '#9bc4e2'],
];

function colourOf(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A landscape: a gradient sky over a plant silhouette. */
function scene(name, width, height) {
  const [from, to] = PALETTE[samples.hashText(name) % PALETTE.length].map(colourOf);
  const sky = (x, y) => from.map((v, i) => v + (to[i] - v) * (x + y) * 0.5);
  return png(
    width,
    height,
    paint(
      width,
      height,
      [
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
      ],
      { samples: 1 },
    ),
    { level: 6 },
  );
}

/** A round coloured icon with a white mark. */
function icon(name, size) {
  const [from] = PALETTE[samples.hashText(name) % PALETTE.length];
  return png(
    size,
    size,
    paint(size, size, [
      [roundRect(0.04, 0.04, 0.92, 0.92, 0.28), from],
      [roundRect(0.28, 0.3, 0.44, 0.1, 0.05), '#ffffff'],
      [roundRect(0.28, 0.48, 0.44, 0.1, 0.05), '#ffffff'],
      [roundRect(0.28, 0.66, 0.28, 0.1, 0.05), '#ffffff'],
    ]),
  );
}

/** The assistant entry: a speech bubble with a spark. */
function assistant() {
  return png(
    140,
    148,
    paint(140, 148, [
      [circle(0.5, 0.45, 0.4), '#4167a8'],
      [
        polygon([
          [0.3, 0.75],
          [0.5, 0.8],
          [0.25, 0.95],
        ]),
        '#4167a8',
      ],
      [circle(0.35, 0.45, 0.06), '#ffffff'],
      [circle(0.5, 0.45, 0.06), '#ffffff'],
      [circle(0.65, 0.45, 0.06), '#ffffff'],
    ]),
  );
}

/** The calculator's leaf. */
function leaf() {
  return png(
    196,
    196,
    paint(196, 196, [
      [circle(0.55, 0.5, 0.34), '#00C79A', 0.35],
      [circle(0.55, 0.5, 0.22), '#00C77F', 0.6],
    ]),
  );
}

// Drawn at twice the box they fill on a 390-wide window: a banner slide is
// 270 x 156 (the carousel's slide less its gap); a news thumbnail 125 x 70 and
// each of three pictures keep the rows' 612 : 344, as does the wide picture.
const BANNER = [540, 312];
const THUMB = [250, 140];
const WIDE = [612, 344];

module.exports = function homeRoutes({ route, get, config, state }) {
  const seed = config.seed;
  state.home = { assistant: 0 };
  const cache = new Map();
  const picture = (key, draw) => {
    if (!cache.has(key)) cache.set(key, draw());
    return cache.get(key);
  };

  route('__home', { open: true }, ({ body }) => {
    if (body.assistant !== undefined) state.home.assistant = Number(body.assistant) ? 1 : 0;
    return ok({ ...state.home });
  });

  route('enterprise/admin/Appconfig/show', ({ body }) =>
    ok({ id: Number(body.id) || 0, onoff: state.home.assistant }),
  );

  route('newsapi/home/aggregation/index', ({ body, req }) => {
    const rows = samples.headlines(seed, originOf(req), body.noid);
    const size = Number(body.pagesize) || 30;
    const page = Math.max(1, Number(body.page) || 1);
    const answer = paged(rows, page, size);
    // Later pages repeat the last two articles of the page before, as the service does.
    if (page > 1)
      answer.Data = [...rows.slice((page - 1) * size - 2, (page - 1) * size), ...answer.Data];
    return answer;
  });

  route('newsapi/home/Columncategory/index', ({ req }) => ok(samples.grid(originOf(req))));
  route('enterprise/home/price/indexNew', () => ok(samples.latestIndices()));
  route('enterprise/home/outside/updownBulkValue', ({ body }) =>
    ok(samples.priceChanges(seed, String(body.uid || ''))),
  );
  route('membermallapi/Dorvane/DV_GetProductList', ({ req }) =>
    ok({ List: samples.mallProducts(originOf(req)), Total: 26 }),
  );
  route('enterprise/home/factory/fetchFactoryOverview', () => ok(samples.factoryOverview()));

  get('img/home/assistant.png', ({ res }) => sendPng(res, picture('assistant', assistant)));
  get('img/home/carbon.png', ({ res }) => sendPng(res, picture('carbon', leaf)));
  get('img/home/capacity-banner.png', ({ res }) =>
    sendPng(
      res,
      picture('capacity', () => scene('capacity', ...BANNER)),
    ),
  );
  get('img/home/mall-default.png', ({ res }) =>
    sendPng(
      res,
      picture('mall-default', () => icon('mall-default', 204)),
    ),
  );
  for (let n = 1; n <= 5; n += 1) {
    get(`img/home/banner/${n}.png`, ({ res }) =>
      sendPng(
        res,
        picture(`banner${n}`, () => scene(`banner${n}`, ...BANNER)),
      ),
    );
  }
  for (let n = 1; n <= GRID_ICON_COUNT; n += 1) {
    get(`img/home/grid/${n}.png`, ({ res }) =>
      sendPng(
        res,
        picture(`grid${n}`, () => gridIcon(n)),
      ),
    );
  }
  for (let id = 5000; id < 5026; id += 1) {
    get(`img/home/mall/${id}.png`, ({ res }) =>
      sendPng(
        res,
        picture(`mall${id}`, () => scene(`mall${id}`, 204, 204)),
      ),
    );
  }
  const articleIds = [];
  for (let id = 1001; id < 1201; id += 1) articleIds.push(id);
  for (let id = 9001; id <= 9005; id += 1) articleIds.push(id);
  for (let id = 9100; id < 9105; id += 1) articleIds.push(id);
  for (const id of articleIds) {
    for (const n of ['1', '2', '3']) {
      get(`img/home/news/${id}-${n}.png`, ({ res }) =>
        sendPng(
          res,
          picture(`n${id}-${n}`, () => scene(`n${id}-${n}`, ...THUMB)),
        ),
      );
    }
    get(`img/home/news/${id}-wide.png`, ({ res }) =>
      sendPng(
        res,
        picture(`n${id}-w`, () => scene(`n${id}-w`, ...WIDE)),
      ),
    );
  }
};
