// The index series the Index screen's endpoints serve, by region, kind and
// indicator code, with their levels. Home's latest indices read the same
// series, so the two screens agree on every index and day.
const { dailySeries, hashText, shortKLine, weeklyKLine } = require('../../lib/indexSeries');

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
for (let n = 0; n <= 6; n += 1) {
  INDICATORS[`HZ-003010100-00000${n}-00`] = { level: 380 + n * 7, swing: 0.05 };
}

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
const cementKLine = (id) => {
  const region = CEMENT_BY_ID.get(Number(id));
  return region ? weeklyKLine(`cement:${id}`, { level: region.level, swing: 0.09 }) : [];
};
const regionalKLine = (kind, id) => {
  const level = REGIONAL[kind][Number(id)];
  return level ? shortKLine(`${kind}:${id}`, { level, swing: 0.05 }) : [];
};
const indicatorSeries = (code) =>
  INDICATORS[code] ? dailySeries(`indicator:${code}`, INDICATORS[code]) : [];
const cementLevel = (id) => {
  const region = CEMENT_BY_ID.get(Number(id));
  return region
    ? dailySeries(`cementLevel:${id}`, { level: CEMENT[region.key][2], swing: 0.08 })
    : [];
};
const brandSeries = (bid) => {
  const index = Number(bid) - 501;
  if (!BRANDS[index]) return [];
  return dailySeries(`brand:${bid}`, { level: 395 + index * 11, swing: 0.07 });
};
const stockSeries = (code) =>
  dailySeries(`stock:${code}`, { level: 8 + (hashText(code) % 30), swing: 0.15, step: 0.018 });

module.exports = {
  CEMENT,
  REGIONAL,
  INDICATORS,
  SHAPES,
  BRANDS,
  cementKLine,
  regionalKLine,
  indicatorSeries,
  cementLevel,
  brandSeries,
  stockSeries,
};
