// Price indices: weekly K-lines, daily indicator series, the latest value of
// each index and region (always the last point of its own series), the brand
// index with the listed companies' quotes, the confidence and cement-coal
// series and the construction index. Series come from lib/indexSeries.js.
const { paint, png, roundRect, segment, union, all } = require('../../../lib/pngPainter');
const { encryptPayload } = require('../../lib/crypto');
const { ok, noData } = require('../../lib/envelope');
const {
  dailySeries,
  dayText,
  dayInstant,
  hashText,
  latestFigures,
  round2,
  shortKLine,
  weeklyKLine,
  within,
} = require('../../lib/indexSeries');
const s = require('../commonSamples');

// Cement regions: key -> [server id, long-run index level, price level in yuan].
const CEMENT = {
  country: [1, 142, 420],
  fsd: [13, 151, 436],
  cj: [2, 139, 452],
  hb: [3, 131, 401],
  db: [4, 124, 388],
  hd: [5, 146, 447],
  zn: [6, 150, 462],
  xn: [7, 121, 379],
  xb: [8, 128, 395],
  jjy: [9, 134, 410],
  zjxj: [10, 156, 471],
  zy: [11, 127, 392],
};
/**
 * Keyed by numeric id, so callers convert the request's text with Number() first. The price level
 * is not copied here; cementLevel gets it from CEMENT through the key.
 */
const CEMENT_BY_ID = new Map(
  Object.entries(CEMENT).map(([key, [id, level]]) => [id, { key, level }]),
);

// Regional indices by server area id: [level].
const REGIONAL = {
  concrete: { 1: 104, 3: 99, 4: 96, 5: 108, 6: 111, 7: 97, 8: 101 },
  crushed: { 1: 112, 2: 118 },
  mortar: { 1: 101, 2: 104 },
  manufacturedSand: { 1: 108, 2: 114 },
};

// Indicator series by code: their level and how far a season moves them.
const INDICATORS = {
  'HC-002010100-000000-00': { level: 420, swing: 0.08 },
  'HC-002011300-000000-00': { level: 332, swing: 0.09 },
  'HS-004010100-000000-10': { level: 262, swing: 0.05 },
  'HS-004010300-000000-10': { level: 103, swing: 0.05 },
  'HB-008010100-000000-00': { level: 162, swing: 0.04 },
  'HB-008010200-00000-00': { level: 1760, swing: 0.04 },
};
// Adds seven codes, ending in 00000 plus the digit n, with levels rising by 7 from 380 to 422.
for (let n = 0; n <= 6; n += 1) {
  INDICATORS[`HZ-003010100-00000${n}-00`] = { level: 380 + n * 7, swing: 0.05 };
}

/**
 * Handed unchanged to the series functions. The K-line and the headline of one index must use the
 * same name and shape, or the headline would no longer be the last point of the line.
 */
const SHAPES = {
  clinker: { level: 112, swing: 0.1, step: 0.015 },
  powder: { level: 95, swing: 0.05 },
  confidence: { level: 52, swing: 0.18, step: 0.05, floor: 5, ceil: 98 },
  turvex: { level: 265, swing: 0.12, step: 0.006 },
  kodex: { level: 58, swing: 0.25, step: 0.03, floor: 3, ceil: 99 },
};

// The brands of the brand index; those with a stock code are listed companies.
const BRANDS = [
  ['江泰', '600917'],
  ['北川', '000839'],
  ['远山', ''],
  ['青峰', '601602'],
  ['嘉禾', ''],
  ['云岭', '002683'],
  ['东岳', ''],
  ['岭南', '600451'],
];
/**
 * Matched to BRANDS by position; brandLogo starts again from the first colour if there are more
 * brands than colours.
 */
const BRAND_COLOURS = [
  '#4167a8',
  '#ec4a49',
  '#30a46a',
  '#f08c2e',
  '#7b5cc4',
  '#1b9aaa',
  '#b8860b',
  '#c2185b',
];

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * Adds eight hours and then reads the UTC day, which gives the weekday in UTC+8 whatever zone the
 * machine runs in. Sunday 16:00 UTC is already Monday there and gives 1. Sunday is 0, matching the
 * order of WEEKDAYS.
 */
const weekdayOf = (ms) => new Date(ms + 8 * 3600000).getUTCDay();
const weekText = (ms) => `星期${WEEKDAYS[weekdayOf(ms)]}`;
const seconds = (ms) => Math.floor(ms / 1000);

/**
 * The id is part of the series name, so each region has a line of its own. An unknown id gives an
 * empty list, which the K-line route returns as a normal answer.
 */
const cementKLine = (id) => {
  const region = CEMENT_BY_ID.get(Number(id));
  return region ? weeklyKLine(`cement:${id}`, { level: region.level, swing: 0.09 }) : [];
};
/**
 * The kind must be a key of REGIONAL, while an unknown area is allowed and gives an empty list.
 */
const regionalKLine = (kind, id) => {
  const level = REGIONAL[kind][Number(id)];
  return level ? shortKLine(`${kind}:${id}`, { level, swing: 0.05 }) : [];
};
const indicatorSeries = (code) =>
  INDICATORS[code] ? dailySeries(`indicator:${code}`, INDICATORS[code]) : [];
/**
 * A price series in yuan, taken from the third value of the CEMENT entry, unlike cementKLine,
 * which uses the index level.
 */
const cementLevel = (id) => {
  const region = CEMENT_BY_ID.get(Number(id));
  return region
    ? dailySeries(`cementLevel:${id}`, { level: CEMENT[region.key][2], swing: 0.08 })
    : [];
};
/**
 * Brand ids start at 501, so 501 is the first brand with level 395 and 508 the eighth with 472. An
 * id outside the list gives no rows.
 */
const brandSeries = (bid) => {
  const index = Number(bid) - 501;
  if (!BRANDS[index]) return [];
  return dailySeries(`brand:${bid}`, { level: 395 + index * 11, swing: 0.07 });
};
/**
 * The level comes from the code's own hash, so the quote, the minute picture and the daily picture
 * of one stock all rest on the same series.
 */
const stockSeries = (code) =>
  dailySeries(`stock:${code}`, { level: 8 + (hashText(code) % 30), swing: 0.15, step: 0.018 });

// Field names of the latest figures in each headline form the endpoints answer.
const FORMS = {
  detail: ['index', 'diff', 'diffRate', 'preYearIndex', 'preYearDiff', 'preYearDiffRate'],
  cement: ['value', 'diff', 'diffRate', 'preYearValue', 'preYearDiff', 'preYearDiffRate'],
  series: ['value', 'diff', 'diff_rate', 'pre_year_value', 'pre_year_diff', 'pre_year_diff_rate'],
  indicator: [
    'ID_DValue',
    'diff',
    'diff_rate',
    'prev_year_value',
    'prev_year_diff',
    'prev_year_diff_rate',
  ],
  brand: ['Price', 'UpDown', 'UpDownRate', 'PreYearPrice', 'PreYearUpDown', 'PreYearUpDownRate'],
};

/** The latest figures of a series under the field names of one headline form. */
function inForm(f, form) {
  // The order here must match the order of names in each FORMS entry, since names and values are
  // paired by position.
  const values = [f.value, f.diff, f.diffRate, f.preYear, f.preYearDiff, f.preYearDiffRate];
  return Object.fromEntries(FORMS[form].map((name, i) => [name, values[i]]));
}

/** The headline of a weekly K-line in the index-detail form. */
function detailHeadline(rows) {
  // Null tells orNoData to answer "no data"; latestFigures is not called with an empty list.
  if (rows.length === 0) return null;
  const f = latestFigures(rows, (row) => row.thisWeek);
  return { ...inForm(f, 'detail'), time: seconds(f.last.time) };
}

/** An IndexSeries over a range: its points and the headline of its last point. */
function indexSeries(rows, start, end) {
  // The headline is worked out from all rows up to the last point in range, not from the range
  // alone, so a short range can still be compared with the year before. Finding that point with
  // indexOf relies on within returning the same row objects and not copies.
  const data = within(rows, start, end);
  if (data.length === 0) return { data: [], info: {} };
  const upTo = rows.slice(0, rows.indexOf(data[data.length - 1]) + 1);
  const f = latestFigures(upTo, (row) => row.value);
  return {
    data: data.map(({ date, value, diff, diff_rate }) => ({ date, value, diff, diff_rate })),
    info: { date: f.last.date, ...inForm(f, 'series') },
  };
}

/**
 * Has no check for an empty line, so the id must be one from CEMENT.
 */
function cementHeadline(id) {
  const rows = cementKLine(id);
  const f = latestFigures(rows, (row) => row.thisWeek);
  return inForm(f, 'cement');
}

function fetchOrdex() {
  const last = cementKLine(1).at(-1);
  // Time and weekday come from the country line and stand for all regions. Sunday is 0 in
  // weekdayOf and is sent as 7.
  const answer = { time: dayText(last.time), week: weekdayOf(last.time) || 7 };
  // The keys of CEMENT become field names of the answer, so renaming one changes what clients
  // receive.
  for (const [key, [id]] of Object.entries(CEMENT)) answer[key] = cementHeadline(id);
  return answer;
}

const kodexRows = () => dailySeries('kodex', SHAPES.kodex);

/**
 * Gives the latest day at or before the asked time. If the time cannot be read as a day, the whole
 * series counts; a time before the first row gives null.
 */
function kodexShow(time) {
  const limit = dayInstant(time);
  const rows = kodexRows();
  const upTo = Number.isNaN(limit) ? rows : rows.filter((row) => row.time <= limit);
  if (upTo.length === 0) return null;
  const f = latestFigures(upTo, (row) => row.value);
  return {
    ...inForm(f, 'cement'),
    date: `${f.last.date} 00:00:00`,
    week_str: weekText(f.last.time),
  };
}

function stockQuote(code, origin) {
  const rows = stockSeries(code);
  const f = latestFigures(rows, (row) => row.value);
  const r = s.streamFor(1, `quote:${code}`);
  // Places the opening price between the current price and the one before the change: price 20,
  // change 0.5 and a draw of 0.4 give 19.8. The highest and lowest prices are then built outward
  // from these two, so both lie between them. The draws run in a fixed order, so a new one in
  // between would alter the later figures.
  const open = round2(f.value - f.diff * r.next());
  return {
    code,
    date: f.last.date,
    price: f.value,
    percent: f.diffRate,
    first_price: open,
    max_price: round2(Math.max(open, f.value) + f.value * 0.01 * r.next()),
    min_price: round2(Math.min(open, f.value) - f.value * 0.01 * r.next()),
    volume: r.int(80000, 900000),
    total_amount: r.int(40000000, 900000000),
    price_limit_amount: f.diff,
    minute_img: `${origin}/index/img/stock-${code}-minute.png`,
    daily_img: `${origin}/index/img/stock-${code}-daily.png`,
  };
}

/**
 * The ids, logo links and stock picture links built here must agree with brandSeries and with the
 * picture routes registered at the end. Brands without a stock code get null for stock_data.
 */
function brandList(origin) {
  return BRANDS.map(([name, code], i) => ({
    id: i + 1,
    bid: 501 + i,
    brand_name: name,
    logo: `${origin}/index/img/brand-${501 + i}.png`,
    stock_code: code,
    stock_data: code ? stockQuote(code, origin) : null,
  }));
}

function brandHeadline(bid) {
  const rows = brandSeries(bid);
  if (rows.length === 0) return null;
  const f = latestFigures(rows, (row) => row.value);
  return {
    CreateTime: f.last.date,
    Week: weekText(f.last.time),
    ...inForm(f, 'brand'),
  };
}

function provinceRows(bid) {
  const r = s.streamFor(1, `brandProvinces:${bid}`);
  // Checked before any province is drawn, so an unknown brand gives an empty list.
  const last = brandSeries(bid).at(-1);
  if (!last) return [];
  // One draw per province decides whether it is kept, about 45 in 100, and these draws all happen
  // before the first price is drawn. Prices lie within 30 of the brand's last value. Row ids start
  // at the brand id times 100, such as 50100 for brand 501.
  return s.PROVINCES.filter(() => r.next() < 0.45).map((p, i) => ({
    id: Number(bid) * 100 + i,
    create_time: seconds(last.time),
    province_code: p.code,
    province_name: p.name,
    price: Math.round(last.value + (r.next() - 0.5) * 60),
  }));
}

// --- pictures: brand logos and the stock charts -------------------------------------------

function brandLogo(bid) {
  const colour = BRAND_COLOURS[(Number(bid) - 501) % BRAND_COLOURS.length] || '#4167a8';
  // Two slanted strokes meeting at the top and a crossbar, together the shape of a letter A.
  const mark = union(
    segment(0.3, 0.7, 0.5, 0.3, 0.1),
    segment(0.5, 0.3, 0.7, 0.7, 0.1),
    segment(0.38, 0.55, 0.62, 0.55, 0.08),
  );
  return png(
    120,
    80,
    paint(
      120,
      80,
      [
        [roundRect(0.05, 0.05, 0.9, 0.9, 0.12), colour],
        [mark, '#ffffff'],
      ],
      { fit: 'square' },
    ),
  );
}

/**
 * Both pictures show the daily series: "minute" takes its last 48 points, any other kind the last
 * 120.
 */
function stockChart(code, kind) {
  const rows = stockSeries(code).slice(kind === 'minute' ? -48 : -120);
  const values = rows.map((row) => row.value);
  const low = Math.min(...values);
  const high = Math.max(...values);
  // Heights grow downwards in the picture, so the highest value lands at 0.1 and the lowest at
  // 0.9; with values from 10 to 20, 15 lands at 0.5. A flat series would divide by zero, so its
  // span is taken as 1 and the line runs along the bottom.
  const y = (v) => 0.9 - ((v - low) / (high - low || 1)) * 0.8;
  // Joins each point to the one before it. Because slice(1) shifts the index by one, values[i] is
  // the point before v.
  const line = union(
    ...values.slice(1).map((v, i) => {
      const x1 = i / (values.length - 1);
      const x2 = (i + 1) / (values.length - 1);
      return segment(x1, y(values[i]), x2, y(v), 0.012);
    }),
  );
  // Red for a rise and green for a fall, as is usual on Chinese markets. An unchanged price counts
  // as rising.
  const rising = values[values.length - 1] >= values[0];
  return png(
    240,
    120,
    paint(
      240,
      120,
      [
        [all, '#ffffff'],
        [line, rising ? '#ec4a49' : '#30a46a'],
      ],
      { samples: 2 },
    ),
  );
}

/**
 * Writes straight to the response instead of returning an ok() envelope, since the body is a
 * picture. The open origin header lets pages served from another origin read it.
 */
function sendPng(res, bytes) {
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'image/png',
    'Content-Length': bytes.length,
  });
  res.end(bytes);
}

/**
 * Builds picture links from the Host header, so they lead back to the address the client itself
 * used.
 */
function originOf(req) {
  return `http://${req.headers.host || '127.0.0.1'}`;
}

/**
 * Meant for single records that may be null. An empty array is truthy and would be answered as a
 * success.
 */
const orNoData = (data) => (data ? ok(data) : noData());

module.exports = function priceIndex({ route, get }) {
  const H = 'enterprise/home/Inside/';

  // Weekly K-lines.
  route(`${H}PriceIndexKLine`, ({ body }) =>
    ok(within(cementKLine(body.type), body.start_time, body.end_time)),
  );
  route(`${H}ClinkerKLine`, ({ body }) =>
    ok(within(shortKLine('clinker', SHAPES.clinker), body.start_time, body.end_time)),
  );
  route(`${H}PowderKLine`, ({ body }) =>
    ok(within(shortKLine('powder', SHAPES.powder), body.start_time, body.end_time)),
  );
  route(`${H}YcjKLine`, ({ body }) =>
    ok(within(shortKLine('confidence', SHAPES.confidence), body.startTime, body.endTime)),
  );
  const regional = [
    ['ConcreteKLine', 'concrete'],
    ['crushedStoneKLine', 'crushed'],
    ['mortarKLine', 'mortar'],
    ['manufacturedSandKLine', 'manufacturedSand'],
  ];
  for (const [path, kind] of regional) {
    route(`${H}${path}`, ({ body }) =>
      ok(within(regionalKLine(kind, body.type), body.start_time, body.end_time)),
    );
  }

  // Latest values of the weekly indices.
  route(`${H}fetchOrdex`, () => ok(fetchOrdex()));
  route('enterprise/clinker/Clinkerinterface/indexDetail', () =>
    orNoData(detailHeadline(shortKLine('clinker', SHAPES.clinker))),
  );
  route('enterprise/powder/Powderinterface/indexDetail', () =>
    orNoData(detailHeadline(shortKLine('powder', SHAPES.powder))),
  );
  route('enterprise/securitiestrader/Cement/fetchYjIndexDetail', () =>
    orNoData(detailHeadline(shortKLine('confidence', SHAPES.confidence))),
  );
  const details = [
    ['enterprise/concrete/concreteinterface/indexDetail', 'concrete'],
    ['enterprise/crushed_stone/Crushedstoneinterface/indexDetail', 'crushed'],
    ['enterprise/mortar/Mortarinterface/indexDetail', 'mortar'],
    ['enterprise/manufactured_sand/Interface/indexDetail', 'manufacturedSand'],
  ];
  for (const [path, kind] of details) {
    // A request without an area gets area 1. An unknown area yields no rows, then a null headline
    // and so "no data".
    route(path, ({ body }) => orNoData(detailHeadline(regionalKLine(kind, body.area ?? 1))));
  }

  // Daily series: indicators by code, and without a code the cement-coal price difference.
  route('enterprise/home/Dataindex/indexTrend', ({ body }) => {
    const code = body.ID_DI_Code;
    // An unknown code is refused, while a missing one selects the price difference series.
    if (code && !INDICATORS[code]) return noData();
    const rows = code ? indicatorSeries(code) : dailySeries('turvex', SHAPES.turvex);
    // Two pairs of range names are accepted; beginDate and endDate win when both are sent.
    const start = body.beginDate ?? body.startTime;
    const end = body.endDate ?? body.endTime;
    return ok(indexSeries(rows, start, end));
  });
  route('enterprise/home/Dataindex/latestIndexInfo', ({ body }) => {
    // A missing code finds no indicator and gives "no data" here, unlike in indexTrend.
    const rows = indicatorSeries(body.ID_DI_Code);
    if (rows.length === 0) return noData();
    const f = latestFigures(rows, (row) => row.value);
    return ok({
      ...inForm(f, 'indicator'),
      ID_InTime: `${f.last.date} 00:00:00`,
    });
  });
  route(`${H}priceTrend`, ({ body }) => {
    const rows = cementLevel(body.PI_CType);
    return rows.length ? ok(indexSeries(rows, body.beginDate, body.endDate)) : noData();
  });

  // Construction index.
  route('enterprise/home/kodex/show', ({ body }) => orNoData(kodexShow(body.time)));
  route('enterprise/home/kodex/data', ({ body }) =>
    ok({
      list: within(kodexRows(), body.start_time, body.end_time).map((row) => ({
        ID_InTime: `${row.date} 00:00:00`,
        ID_DValue: row.value,
        diff: row.diff,
        diffRate: row.diff_rate,
      })),
    }),
  );

  // Brand index.
  route('enterprise/home/Brandpriceindex/allBrand', ({ req }) => ok(brandList(originOf(req))));
  // An unknown brand gives an empty list here, whereas getBrandAvgPri answers "no data" for it.
  route(`${H}brandPriceCountryTrend`, ({ body }) =>
    ok(
      within(brandSeries(body.bid), body.startTime, body.endTime).map((row) => ({
        date: row.date,
        price: row.value,
        upDown: row.diff,
        upDownRate: row.diff_rate,
      })),
    ),
  );
  route(`${H}getBrandAvgPri`, ({ body }) => orNoData(brandHeadline(body.bid)));
  route(`${H}randomProvinceAverage`, ({ body }) => ok(encryptPayload(provinceRows(body.bid))));

  // Each logo is drawn on its first request and then kept, at most one per brand. The stock
  // pictures are drawn anew for every request.
  const logos = new Map();
  for (let bid = 501; bid < 501 + BRANDS.length; bid += 1) {
    get(`index/img/brand-${bid}.png`, ({ res }) => {
      if (!logos.has(bid)) logos.set(bid, brandLogo(bid));
      sendPng(res, logos.get(bid));
    });
  }
  // Registers pictures for listed brands alone; the paths must stay equal to minute_img and
  // daily_img in stockQuote.
  for (const [, code] of BRANDS.filter(([, c]) => c)) {
    for (const kind of ['minute', 'daily']) {
      get(`index/img/stock-${code}-${kind}.png`, ({ res }) => sendPng(res, stockChart(code, kind)));
    }
  }
};
