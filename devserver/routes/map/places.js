// The address of a point (its province from the base map, a road of the
// sample), and the address picker's places near a point or matching a text.
const { ok } = require('../../lib/envelope');
const regions = require('../priceRegions');
const { COUNTY_WORDS } = require('../commonSamples');
const { sampleGeocoder } = require('../common');
const { baseMap } = require('./baseMap');
const { inside } = require('./geometry');
const { plantsFor } = require('./plants');

module.exports = function placeRoutes({ route, config }) {
  // Looked up per request, but plantsFor keeps the list of each seed, so only the first use pays
  // for building it.
  const plants = () => plantsFor(config.seed);

  const cityOf = sampleGeocoder(config);
  route('index/baidu/geocoder', (ctx) => {
    const answer = cityOf(ctx);
    // The text holds latitude first, while inside() takes x, the longitude, first; hence the swap
    // in the lookup below.
    const [lat, lng] = String(ctx.body.location || '')
      .split(',')
      .map(Number);
    const hit = baseMap().china.features.find((f) => inside([lng, lat], f.geometry));
    const province = hit ? regions.province(Number(hit.id)) : undefined;
    if (answer && answer.Data) {
      // Road and house number derive from the position, so one point keeps one address. At
      // longitude 114.3 the number is 1143 % 300 = 243. A point outside the provinces gets an
      // empty address.
      answer.Data.address = province
        ? `${province.name}${COUNTY_WORDS[Math.abs(Math.round(lat * 100)) % COUNTY_WORDS.length]}路${Math.abs(Math.round(lng * 10)) % 300}号`
        : '';
    }
    return answer;
  });

  // Places near a point and places matching a text, for the address picker.
  const placeAt = (lat, lng, i, name) => {
    const hit = baseMap().china.features.find((f) => inside([lng, lat], f.geometry));
    const province = hit ? regions.province(Number(hit.id)) : undefined;
    return {
      id: `P${Math.round(lat * 1e4)}${Math.round(lng * 1e4)}${i}`,
      name,
      address: `${province ? province.name : ''}${COUNTY_WORDS[i % COUNTY_WORDS.length]}路${10 + i * 7}号`,
      location: `${lng.toFixed(6)},${lat.toFixed(6)}`,
    };
  };
  route('index/Gaode/regeo', ({ body }) => {
    const lat = Number(body.lat);
    const lng = Number(body.lon);
    // Missing or unreadable coordinates become NaN and end here with an empty list.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok({ pois: [] });
    const names = ['建材产业园', '物流中心', '工业园区', '港务码头', '科技大厦'];
    // Each place lies 0.002 degrees further north and east than the last, the fifth 0.008 away.
    // COUNTY_WORDS is indexed directly, so it needs at least five words.
    return ok({
      pois: names.map((n, i) =>
        placeAt(lat + i * 0.002, lng + i * 0.002, i, `${COUNTY_WORDS[i]}${n}`),
      ),
    });
  });
  route('index/Gaode/inputtips', ({ body }) => {
    const text = String(body.keywords ?? '').trim();
    // Every string includes the empty one, so a blank text would otherwise list the first ten
    // Chinese plants.
    if (!text) return ok([]);
    return ok(
      plants()
        .filter((p) => p.country_code === 11001 && `${p.f_name}${p.f_address}`.includes(text))
        .slice(0, 10)
        .map((p, i) => {
          // Plants are stored in BD-09; a fixed offset brings them back to about GCJ-02.
          const [lat, lng] = [Number(p.f_latitude) - 0.006, Number(p.f_longitude) - 0.0065];
          // The plant's own address comes last to replace the one placeAt makes up.
          return { ...placeAt(lat, lng, i, p.f_name), address: p.f_address };
        }),
    );
  });
};
