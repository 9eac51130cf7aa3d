// The city price lists under the index charts: area averages of one product
// around the device's city for one index region. The cement list travels
// encrypted, as the service protects its prices.
const { ok } = require('../../lib/envelope');
const { encryptPayload } = require('../../lib/crypto');
const s = require('../commonSamples');

const A = 'enterprise/home/Areaaverage/';
const DAY = 86400000;

// The regions the pages send as `type`, per family: which provinces a region's
// list draws its cities from (by province code prefix).
const REGION_PROVINCES = {
  cement: {
    1: null,
    13: ['37', '41'],
    2: ['32', '33', '34', '42'],
    3: ['37', '41'],
    4: ['37'],
    5: ['32', '33', '34', '37'],
    6: ['41', '42', '44'],
    7: ['51'],
    8: ['51', '41'],
    9: ['37', '41'],
    10: ['44'],
    11: ['41', '34'],
  },
  concrete: {
    1: null,
    3: ['37', '41'],
    4: ['37'],
    5: ['32', '33', '34'],
    6: ['42', '44'],
    7: ['51'],
    8: ['51'],
  },
  twoRegions: { 1: null, 2: ['32', '33', '34', '42', '51'] },
};

// Average price level of each list, yuan a tonne (a cubic metre for concrete).
const LEVELS = {
  cement: 420,
  concrete: 380,
  aggregate: 95,
  mortar: 330,
  clinker: 310,
  powder: 260,
};

const pad = (n) => (n < 10 ? `0${n}` : String(n));

/** The day of the latest prices: the last Thursday, in Beijing time. */
function priceDay(now = Date.now()) {
  const beijing = new Date(now + 8 * 3600000);
  const back = (beijing.getUTCDay() + 7 - 4) % 7;
  const d = new Date(beijing.getTime() - back * DAY);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/**
 * The cities of a list: those of the region's provinces (all provinces for
 * the national list), the device's own city first when it is among them.
 */
function citiesOf(prefixes, cityCode) {
  const all = s.cities().filter((c) => !prefixes || prefixes.some((p) => c.code.startsWith(p)));
  const own = all.findIndex((c) => c.code === String(cityCode || ''));
  const ordered = own > 0 ? [all[own], ...all.slice(0, own), ...all.slice(own + 1)] : all;
  return ordered.slice(0, 8);
}

/**
 * One list: `dateField` and `priceFields` name the fields the family's pages
 * read; every price field carries the same average.
 */
function areaList(r, { product, prefixes, cityCode, dateField, priceFields }) {
  const day = priceDay();
  return citiesOf(prefixes, cityCode).map((city, i) => {
    const price = r.price(LEVELS[product], Math.round(LEVELS[product] * 0.1));
    const row = {
      id: `${product}-${city.code}-${i}`,
      [dateField]: day.slice(5),
      city: city.name,
      province: city.province.name,
      full_time: day,
      province_code: city.province.code,
      city_code: city.code,
    };
    for (const field of priceFields) row[field] = price;
    return row;
  });
}

module.exports = function priceIndexPages({ route, config }) {
  const rnd = (name, body) => s.requestStream(config.seed, name, body, ['type', 'cityCode']);
  const regionOf = (family, body) => REGION_PROVINCES[family][Number(body.type) || 1];

  route(`${A}cementAreaAverage`, ({ body }) =>
    ok(
      encryptPayload(
        areaList(rnd('cementAverage', body), {
          product: 'cement',
          prefixes: regionOf('cement', body),
          cityCode: body.cityCode,
          dateField: 'time',
          priceFields: ['price'],
        }),
      ),
    ),
  );
  route(`${A}concreteProvinceAreaAverage`, ({ body }) =>
    ok(
      areaList(rnd('concreteAverage', body), {
        product: 'concrete',
        prefixes: regionOf('concrete', body),
        cityCode: body.cityCode,
        dateField: 'time',
        priceFields: ['price'],
      }),
    ),
  );
  // Crushed stone and manufactured sand share this list: the one reads
  // `price`, the other `avg`.
  route(`${A}aggregateProvinceAreaAverage`, ({ body }) =>
    ok(
      areaList(rnd('aggregateAverage', body), {
        product: 'aggregate',
        prefixes: regionOf('twoRegions', body),
        cityCode: body.cityCode,
        dateField: 'date',
        priceFields: ['price', 'avg'],
      }),
    ),
  );
  route(`${A}mortarProvinceAreaAverage`, ({ body }) =>
    ok(
      areaList(rnd('mortarAverage', body), {
        product: 'mortar',
        prefixes: regionOf('twoRegions', body),
        cityCode: body.cityCode,
        dateField: 'date',
        priceFields: ['avg'],
      }),
    ),
  );
  for (const product of ['clinker', 'powder']) {
    route(`${A}${product}ProvinceAreaAverage`, ({ body }) =>
      ok(
        areaList(rnd(`${product}Average`, body), {
          product,
          prefixes: null,
          cityCode: body.cityCode,
          dateField: 'time',
          priceFields: ['price'],
        }),
      ),
    );
  }
};

module.exports.priceDay = priceDay;
