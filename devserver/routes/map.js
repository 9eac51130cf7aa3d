// The plant map: a few thousand deterministic plants of every type inside
// their provinces (BD-09), the map's point, card, list, count, region, company
// search, IP position and address paths, each user's marks for the run, and
// the offline base map (two styles over China's provinces and the world's
// countries, built by scripts/build-map-style.js).
const fs = require('fs');
const path = require('path');

const { ok, fail } = require('../lib/envelope');
const { createRandom } = require('../lib/random');
const { gcj2bd } = require('../lib/coordinates');
const regions = require('./priceRegions');
const { BRANDS, COUNTY_WORDS } = require('./commonSamples');
const { sampleGeocoder } = require('./common');

const ROOT = path.join(__dirname, '..', '..');

// Plant kinds with their share of the sample and their capacity unit.
const KINDS = [
  { type: 1, count: 260, word: '水泥有限公司', unit: 't/d', plan: [800, 12000] },
  { type: 2, count: 260, word: '熟料有限公司', unit: 't/d', plan: [800, 12000] },
  { type: 3, count: 700, word: '粉磨站', unit: '万吨/年', plan: [30, 200] },
  { type: 4, count: 1600, word: '商品混凝土站', unit: '万方/年', plan: [20, 120] },
  { type: 5, count: 900, word: '骨料线', unit: '万吨/年', plan: [50, 1500] },
  { type: 8, count: 120, word: '配制厂', unit: '万吨/年', plan: [10, 80] },
  { type: 102, count: 100, word: '中转库', unit: '万吨', plan: [2, 30] },
  { type: 105, count: 80, word: '码头', unit: '万吨/年', plan: [50, 800] },
];

// World region groups of the global scope, countries by their ISO numeric codes.
const WORLD = [
  {
    code: 1,
    name: '亚洲',
    city: [
      { code: 704, name: '越南', at: [16.0, 106.5] },
      { code: 360, name: '印度尼西亚', at: [-2.5, 114] },
      { code: 356, name: '印度', at: [22, 79] },
      { code: 764, name: '泰国', at: [15, 101] },
    ],
  },
  {
    code: 2,
    name: '非洲',
    city: [
      { code: 566, name: '尼日利亚', at: [9, 8] },
      { code: 231, name: '埃塞俄比亚', at: [9, 39] },
      { code: 818, name: '埃及', at: [27, 30] },
    ],
  },
  {
    code: 3,
    name: '欧洲',
    city: [
      { code: 276, name: '德国', at: [51, 10] },
      { code: 643, name: '俄罗斯', at: [56, 45] },
    ],
  },
  {
    code: 4,
    name: '美洲',
    city: [
      { code: 76, name: '巴西', at: [-12, -50] },
      { code: 484, name: '墨西哥', at: [22, -102] },
    ],
  },
];

/** Ray casting over the rings of a Polygon or MultiPolygon. */
function inside([x, y], geometry) {
  // A Polygon is wrapped in a list so that both geometry types can be walked as a list of
  // polygons.
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  // Every crossed edge flips the result, in holes as well as outer rings, so a point within a hole
  // flips twice and ends up outside.
  let hit = false;
  for (const polygon of polygons) {
    for (const ring of polygon) {
      // `j` trails `i` by one and starts at the last point, so the closing edge is tested too.
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const [xi, yi] = ring[i];
        const [xj, yj] = ring[j];
        // The first test holds only when the edge's ends lie on different sides of y, so yj - yi
        // cannot be 0 in the division. For a square from 0 to 4 and the point (1, 1), only the
        // right edge lies further along x: one flip, inside.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
    }
  }
  return hit;
}

function bbox(geometry) {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  // Order is min x, min y, max x, max y, that is longitude before latitude. Only each polygon's
  // first ring is read, since holes cannot widen the box.
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const polygon of polygons) {
    for (const [x, y] of polygon[0]) {
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    }
  }
  return box;
}

/**
 * Kept for the life of the process, so the files are read and parsed once.
 */
let mapData;
function baseMap() {
  if (!mapData) {
    const dir = path.join(ROOT, 'public/map');
    const read = (name) => JSON.parse(fs.readFileSync(path.join(dir, `${name}.geojson`), 'utf8'));
    try {
      mapData = { china: read('china'), world: read('world') };
    } catch {
      // If either file cannot be read or parsed, both maps are built in memory instead. The script
      // is loaded only in that case.
      mapData = require('../../scripts/build-map-style').buildMapData();
    }
  }
  return mapData;
}

// Area of each province's first ring's box: larger provinces get more plants.
const SKIPPED = new Set([710000, 810000, 820000]);

/**
 * All choices draw from one stream in a fixed order. Adding, removing or moving a draw changes
 * every plant after it, and with it the ids and names that other modules list for the seed.
 */
function buildPlants(seed) {
  const r = createRandom(seed ^ 0x6d6170);
  const features = baseMap()
    .china.features.filter((f) => !SKIPPED.has(Number(f.id)) && regions.province(Number(f.id)))
    .map((f) => {
      const box = bbox(f.geometry);
      // The square root softens the difference in size: a box sixteen times as large gets four
      // times the plants, not sixteen times.
      return { f, box, weight: Math.sqrt((box[2] - box[0]) * (box[3] - box[1])) };
    });
  const total = features.reduce((sum, p) => sum + p.weight, 0);
  const pickProvince = () => {
    // Walks the weights until the drawn amount is used up. With weights 4, 1 and 5 and a draw of
    // 0.45, 4.5 falls to 0.5 and then to -0.5, which picks the second province.
    let at = r.next() * total;
    for (const p of features) {
      at -= p.weight;
      if (at <= 0) return p;
    }
    // Rounding may leave a tiny rest after the last weight; the last province then takes it.
    return features[features.length - 1];
  };
  const plants = [];
  // A company keeps the name its first plant gave it, so that all its plants,
  // in whatever city, carry the name its company record shows; a name another
  // company holds takes the next brand (then a number), so that a name finds
  // one company.
  const names = new Map();
  // Holds the names in use, so that a new company can be checked without searching the map of
  // names.
  const taken = new Set();
  const nameOf = (cid, name) => {
    // `name` is called only for a company seen for the first time, so later plants pass a callback
    // that goes unused.
    if (!names.has(cid)) {
      let unique = name(0);
      for (let k = 1; taken.has(unique); k += 1) unique = name(k);
      names.set(cid, unique);
      taken.add(unique);
    }
    return names.get(cid);
  };
  // Empty while the brands last, then "2" for the second round through them, "3" for the third.
  // This growing number is what ends the search for a free name.
  const nth = (k) => (k < BRANDS.length ? '' : String(Math.floor(k / BRANDS.length) + 1));
  // One counter runs through the Chinese and then the foreign plants, so ids never repeat within a
  // seed.
  let id = 100000;
  for (const kind of KINDS) {
    for (let n = 0; n < kind.count; n += 1) {
      const p = pickProvince();
      const code = Number(p.f.id);
      let point;
      // Draws points in the province's box until one falls within its outline, at most 60 times.
      // The map gives x as longitude, so the point is stored swapped, latitude first.
      for (let tries = 0; tries < 60 && !point; tries += 1) {
        const x = p.box[0] + r.next() * (p.box[2] - p.box[0]);
        const y = p.box[1] + r.next() * (p.box[3] - p.box[1]);
        if (inside([x, y], p.f.geometry)) point = [y, x];
      }
      // A plant without a point is left out and uses no id, so a kind's `count` is an upper limit.
      if (!point) continue;
      const province = regions.province(code);
      const cities = regions.citiesOf(code);
      // A province without cities gets code 0 and an empty name; the short name below then comes
      // from the province.
      const city = cities.length ? cities[r.int(0, cities.length - 1)] : { code: 0, name: '' };
      const brand = BRANDS[r.int(0, BRANDS.length - 1)];
      const [lat, lng] = gcj2bd(point[0], point[1]);
      // These company numbers stay between 5000 and 5400, apart from the foreign ones, which start
      // above 9000.
      const cid = 5000 + r.int(0, 400);
      // 南京市 becomes 南京. With no city, 海南省 becomes 海南.
      const short = city.name.replace(/市$/, '') || province.name.replace(/省|市|自治区.*$/, '');
      // Coordinates are stored as texts with six decimals, so readers must convert them before
      // reckoning. Progress is 3 in about 76 of 100 plants: the 70 set outright and a fifth of the
      // remaining 30.
      plants.push({
        f_id: id++,
        f_cid: cid,
        f_type: kind.type,
        f_name: `${short}${brand}${kind.word}`,
        f_cname: nameOf(
          cid,
          (k) => `${BRANDS[(cid + k) % BRANDS.length]}建材${short}${nth(k)}有限公司`,
        ),
        f_address: `${province.name}${city.name}${COUNTY_WORDS[r.int(0, COUNTY_WORDS.length - 1)]}路${r.int(1, 300)}号`,
        f_latitude: lat.toFixed(6),
        f_longitude: lng.toFixed(6),
        f_progress: r.next() < 0.7 ? 3 : r.int(1, 5),
        f_plan: r.int(kind.plan[0], kind.plan[1]),
        f_planunit: kind.unit,
        f_operationtime: 946684800 + r.int(0, 26 * 365) * 86400,
        f_province: province.name,
        f_provincecode: code,
        f_city: city.name,
        f_citycode: city.code,
        data_from: 1,
        c_phone_josn: `0${r.int(10, 99)}-${r.int(60000000, 89999999)}`,
        country_code: 11001,
      });
    }
  }
  for (const group of WORLD) {
    for (const country of group.city) {
      for (let n = 0; n < 12; n += 1) {
        // Twelve plants over eight kinds: each country has every kind, the first four twice.
        const kind = KINDS[n % KINDS.length];
        // Spread up to 2 degrees of latitude and 3 of longitude around the country's centre, with
        // no test against its outline.
        const lat = country.at[0] + (r.next() - 0.5) * 4;
        const lng = country.at[1] + (r.next() - 0.5) * 6;
        // All plants of a country belong to one company, named by the first of them.
        const cid = 9000 + country.code;
        plants.push({
          f_id: id++,
          f_cid: cid,
          f_type: kind.type,
          f_name: `${country.name}${BRANDS[n % BRANDS.length]}${kind.word}`,
          f_cname: nameOf(
            cid,
            (k) => `${BRANDS[(n + k) % BRANDS.length]}${country.name}建材${nth(k)}有限公司`,
          ),
          f_address: `${group.name}${country.name}`,
          f_latitude: lat.toFixed(6),
          f_longitude: lng.toFixed(6),
          f_progress: 3,
          f_plan: r.int(kind.plan[0], kind.plan[1]),
          f_planunit: kind.unit,
          f_operationtime: 1262304000 + n * 86400 * 200,
          f_province: group.name,
          f_provincecode: 0,
          f_city: country.name,
          f_citycode: country.code,
          data_from: 2,
          c_phone_josn: '',
          country_code: country.code,
        });
      }
    }
  }
  return plants;
}

/** The filter kind of a plant: clinker lines (1 and 2) count as 12. */
const kindOf = (plant) => (plant.f_type === 1 || plant.f_type === 2 ? 12 : plant.f_type);

function inRange(value, range) {
  // A 0 or missing bound leaves that end open, and both ends are inclusive: "10000,0" means 10000
  // and up, "0,60" up to 60, "0,0" everything.
  const [low, high] = String(range).split(',').map(Number);
  return (!low || value >= low) && (!high || value <= high);
}

function planMatches(plant, plan) {
  if (!Array.isArray(plan) || plan.length === 0) return true;
  const entry = plan.find((e) => Number(e.type) === kindOf(plant));
  // Once a plan is given, a kind it does not list is out. With only type 12 listed, both clinker
  // types can pass and a grinding station cannot.
  if (!entry) return false;
  const ranges = entry.plan || [];
  const states = entry.project_state || [];
  // One fitting range is enough, but range and state must both fit. An empty list of either sets
  // no condition.
  if (ranges.length && !ranges.some((range) => inRange(Number(plant.f_plan), range))) return false;
  if (states.length && !states.map(Number).includes(plant.f_progress)) return false;
  return true;
}

// Each blank-separated word must stand whole in the company name or the
// address, the two texts a result row shows (and highlights the words in).
function keywordMatches(plant, keyword) {
  const words = String(keyword || '')
    .split(/\s+/)
    .filter(Boolean);
  // The words may be spread over the two texts, and their order is free. No words at all match
  // every plant.
  return words.every((w) => [plant.f_cname, plant.f_address].some((text) => text.includes(w)));
}

/** The region fields of a request, as the map sends them. */
function regionMatches(plant, body) {
  // The list of foreign areas wins over the country and province fields. Its codes are country
  // codes, which foreign plants carry as f_citycode: [704] keeps the plants of 越南.
  if (Array.isArray(body.abroad_multiple_area) && body.abroad_multiple_area.length) {
    return body.abroad_multiple_area.map(Number).includes(Number(plant.f_citycode));
  }
  // Province and city narrow the result only together with country code 11001. With any other
  // code, and no foreign list, every plant passes.
  if (Number(body.country_code) === 11001) {
    if (plant.country_code !== 11001) return false;
    // A code of 0 (or "0") asks for no province or city.
    const province = Number(body.province_code) || 0;
    const city = Number(body.city_code) || 0;
    if (province && province !== plant.f_provincecode) return false;
    if (city && city !== Number(plant.f_citycode)) return false;
  }
  return true;
}

/**
 * Great-circle distance in whole metres between two [latitude, longitude] pairs in degrees, by the
 * haversine formula; 12742000 is the Earth's diameter in metres. One degree of latitude gives
 * 111195.
 */
function distance(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(12742000 * Math.asin(Math.sqrt(h)));
}

function style(origin, night) {
  const c = night
    ? { sea: '#0b1a2b', land: '#1d2a3a', china: '#24364a', line: '#3d5876', outline: '#5a7aa0' }
    : { sea: '#cfe3f5', land: '#f3f1ea', china: '#fbfaf5', line: '#c9c3b4', outline: '#a69f8c' };
  // Layers are painted in list order, so China's land must come after the world's land and borders
  // to cover them. Both styles share sources and layers and differ only in name and colours.
  return {
    version: 8,
    name: night ? 'night' : 'standard',
    sources: {
      world: { type: 'geojson', data: `${origin}/map/world.geojson` },
      china: { type: 'geojson', data: `${origin}/map/china.geojson` },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': c.sea } },
      { id: 'world-land', type: 'fill', source: 'world', paint: { 'fill-color': c.land } },
      {
        id: 'world-borders',
        type: 'line',
        source: 'world',
        paint: { 'line-color': c.line, 'line-width': 0.6 },
      },
      { id: 'china-land', type: 'fill', source: 'china', paint: { 'fill-color': c.china } },
      {
        id: 'china-provinces',
        type: 'line',
        source: 'china',
        paint: { 'line-color': c.outline, 'line-width': 0.8 },
      },
    ],
  };
}

// The plants of a seed, built once for every module that lists them.
const built = new Map();
/**
 * Every caller gets the same array and the same plant objects, so treat them as read-only: copy
 * before sorting or adding fields.
 */
function plantsFor(seed) {
  if (!built.has(seed)) built.set(seed, buildPlants(seed));
  return built.get(seed);
}

module.exports = function map({ route, get, config, state }) {
  // A function, not a value: the plants are built at the first request that needs them instead of
  // while routes are being registered.
  const plants = () => plantsFor(config.seed);
  // An existing map of marks is kept, so registering again on the same state does not drop them.
  state.mapMarks = state.mapMarks || new Map();

  get('map/style/standard.json', ({ req, res, send }) =>
    send(res, 200, style(`http://${req.headers.host}`, false)),
  );
  get('map/style/night.json', ({ req, res, send }) =>
    send(res, 200, style(`http://${req.headers.host}`, true)),
  );
  for (const name of ['china', 'world']) {
    // Clients may keep the outlines for a day, so a changed map file can take that long to show.
    get(`map/${name}.geojson`, ({ res, send }) =>
      send(res, 200, baseMap()[name], { 'Cache-Control': 'max-age=86400' }),
    );
  }

  // All conditions must hold, and an absent one lets everything through. `cid` is compared as
  // text, so 5012 and "5012" are the same. The result is a new array, but its plants are the
  // shared ones.
  const matching = (body) =>
    plants().filter(
      (p) =>
        planMatches(p, body.multi_type_plan) &&
        keywordMatches(p, body.keyword) &&
        (!body.cid || String(p.f_cid) === String(body.cid)) &&
        regionMatches(p, body),
    );

  route('enterprise/home/Company/fentchFactoryMapMassivePoints', ({ body }) =>
    ok({ list: matching(body) }),
  );

  // The cards of a point: the tapped plant first, then the other plants of its company.
  route('enterprise/home/Company/fentchFactoryMapMassivePointsInfo', ({ body }) => {
    // The request's point is shifted to BD-09 first, because the plants are stored that way;
    // otherwise all distances would be off by hundreds of metres.
    const from = gcj2bd(Number(body.latitude) || 0, Number(body.longitude) || 0);
    // The tapped plant comes first because it is the nearest. Keeping to one company is not done
    // here: it depends on the request sending `cid`, which matching() applies.
    const near = matching(body)
      .map((p) => ({ p, d: distance(from, [Number(p.f_latitude), Number(p.f_longitude)]) }))
      .sort((a, b) => a.d - b.d)
      .slice(0, 10)
      .map(({ p }) => p);
    return ok({ list: near });
  });

  // The list sheet: ten at a time, by distance (1 up, 4 down) or capacity (3 up, 2 down).
  route('enterprise/home/Company/fetchCompanyFactoryRound', ({ body }) => {
    // Without a position a fixed point is used, so each row still gets a distance to sort by.
    const from = gcj2bd(Number(body.latitude) || 39.908823, Number(body.longitude) || 116.39747);
    // Each plant is copied, so the distance, which belongs to this request, does not end up on the
    // shared objects.
    const rows = matching(body).map((p) => ({
      ...p,
      distance: distance(from, [Number(p.f_latitude), Number(p.f_longitude)]),
    }));
    // Any other value leaves the rows in the order the plants were built.
    const sort = Number(body.sort_type);
    if (sort === 1) rows.sort((a, b) => a.distance - b.distance);
    if (sort === 4) rows.sort((a, b) => b.distance - a.distance);
    if (sort === 3) rows.sort((a, b) => a.f_plan - b.f_plan);
    if (sort === 2) rows.sort((a, b) => b.f_plan - a.f_plan);
    // A size of at least 1 keeps the page count below from dividing by 0. Pages count from 1: with
    // 25 rows and size 10, page 3 takes rows 20 to 24. An empty result still reports one page.
    const size = Math.max(1, Number(body.size) || 10);
    const page = Math.max(1, Number(body.page) || 1);
    return ok({
      list: rows.slice((page - 1) * size, page * size),
      pages: Math.max(1, Math.ceil(rows.length / size)),
      total: rows.length,
      keyword: String(body.keyword || '')
        .split(/\s+/)
        .filter(Boolean),
    });
  });

  // Counts by kind, capacity range and state for the filter sheet.
  route('enterprise/home/factory/fetchFactoryCountByTypeAndPlan', ({ body }) => {
    // The plan filter is cleared so that every kind gets its count, while keyword, company and
    // region still apply.
    const rows = matching({ ...body, multi_type_plan: [] });
    // Capacities are whole numbers, so neighbouring ranges neither overlap nor leave a gap: 1000
    // falls in the first, 1001 in the second. Their position gives the keys A1, A2 and on, so the
    // order is part of the answer.
    const ranges = {
      12: ['0,1000', '1001,2500', '2501,5000', '5001,9999', '10000,0'],
      3: ['0,60', '61,120', '121,0'],
    };
    const out = {};
    for (const kind of [12, 3, 4, 5, 8, 102, 105]) {
      const mine = rows.filter((p) => kindOf(p) === kind);
      const plan = {};
      // Kinds without ranges of their own get a single open one, so A1 then holds all their
      // plants.
      (ranges[kind] || ['0,0']).forEach((range, i) => {
        const inIt = mine.filter((p) => inRange(Number(p.f_plan), range));
        const counts = { B1: 0, B2: 0, B3: 0 };
        // Progress 4 and 5 have no counter. Such plants count in `numbers` only, so the B figures
        // can add up to less.
        for (const p of inIt) if (p.f_progress <= 3) counts[`B${p.f_progress}`] += 1;
        plan[`A${i + 1}`] = counts;
      });
      out[kind] = { numbers: mine.length, plan };
    }
    return ok(out);
  });

  route('enterprise/home/factory/fetchAreaByFactory', () =>
    ok(
      WORLD.map(({ code, name, city }) => ({
        code,
        name,
        city: city.map((c) => ({ code: c.code, name: c.name })),
      })),
    ),
  );

  // The address of a point: its province from the base map, a road of the sample.
  const cityOf = sampleGeocoder(config);
  route('index/baidu/geocoder', (ctx) => {
    // The shared geocoder makes the answer; only its address is replaced below.
    const answer = cityOf(ctx);
    // The text holds latitude first, while inside() wants longitude first, hence the swap below.
    // An empty location leaves `lng` undefined, which lies in no province, and the address becomes
    // empty.
    const [lat, lng] = String(ctx.body.location || '')
      .split(',')
      .map(Number);
    const hit = baseMap().china.features.find((f) => inside([lng, lat], f.geometry));
    const province = hit ? regions.province(Number(hit.id)) : undefined;
    if (answer && answer.Data) {
      // Road and number are derived from the coordinates, so the same point always gets the same
      // address. Longitude 121.47 gives 1215 % 300, number 15.
      answer.Data.address = province
        ? `${province.name}${COUNTY_WORDS[Math.abs(Math.round(lat * 100)) % COUNTY_WORDS.length]}路${Math.abs(Math.round(lng * 10)) % 300}号`
        : '';
    }
    return answer;
  });

  // The user's marks, kept per user for the run.
  const marksOf = (uid) => {
    // The list is created at the first use, by reading as well as adding, and the live array is
    // returned, so pushing to it stores the mark.
    const key = String(uid ?? '');
    if (!state.mapMarks.has(key)) state.mapMarks.set(key, []);
    return state.mapMarks.get(key);
  };
  let nextMark = 1;
  const MARKS = 'enterprise/app_map_mark/mapmark/';
  const ownerOf = (body) => String(body.user_id ?? body.uid ?? '');
  // Update, delete and detail requests are looked up by mark id alone, so every user's list is
  // searched. The result carries the live list and the position, which lets callers replace or
  // remove the mark in place.
  const findMark = (id) => {
    for (const [owner, marks] of state.mapMarks) {
      const at = marks.findIndex((m) => String(m.id) === String(id));
      if (at >= 0) return { owner, marks, at };
    }
    return undefined;
  };
  const addMark = ({ body }) => {
    // Checked before a mark is made, so no mark is filed under the empty key and no id is used up.
    if (!ownerOf(body)) return fail(401, '请先登录');
    const mark = {
      id: nextMark++,
      company_type: Number(body.company_type) || 0,
      company_name: String(body.company_name ?? ''),
      comment: String(body.comment ?? ''),
      latitude: Number(body.latitude),
      longitude: Number(body.longitude),
      address: String(body.address ?? ''),
      user_id: body.user_id,
    };
    marksOf(ownerOf(body)).push(mark);
    return ok(null);
  };
  route(MARKS + 'AppMapMarkAdd', addMark);
  route(MARKS + 'appMapMarkAddVerSecond', addMark);
  route(MARKS + 'appMapMarkUpdateVerSecond', ({ body }) => {
    const found = findMark(body.id);
    if (!found) return fail(404, '标注不存在');
    const old = found.marks[found.at];
    // The spread keeps the id and the owner. Absent texts and coordinates keep their old value,
    // while an empty text counts as given and clears the field.
    found.marks[found.at] = {
      ...old,
      company_type: Number(body.company_type) || 0,
      company_name: String(body.company_name ?? old.company_name),
      comment: String(body.comment ?? old.comment),
      latitude: Number(body.latitude ?? old.latitude),
      longitude: Number(body.longitude ?? old.longitude),
      address: String(body.address ?? old.address),
    };
    return ok(null);
  });
  route(MARKS + 'appMapMarkDelete', ({ body }) => {
    const found = findMark(body.id);
    // An unknown id is answered like a success, so deleting the same mark twice does no harm.
    if (found) found.marks.splice(found.at, 1);
    return ok(null);
  });
  route(MARKS + 'fetchAppMapMarkDetailForApp', ({ body }) => {
    const found = findMark(body.id);
    if (!found) return fail(404, '标注不存在');
    return ok({ ...found.marks[found.at], province: '', city: '', county: '' });
  });
  route(MARKS + 'fetchAppMapMarkListForApp', ({ body }) => ok({ data: marksOf(ownerOf(body)) }));

  // Places near a point and places matching a text, for the address picker.
  const placeAt = (lat, lng, i, name) => {
    // The province comes from the outlines; outside all of them the address starts with the road.
    const hit = baseMap().china.features.find((f) => inside([lng, lat], f.geometry));
    const province = hit ? regions.province(Number(hit.id)) : undefined;
    // The index is part of the id, so two results at the same spot stay apart. `location` is
    // longitude first, the reverse of what the geocoder route takes.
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
    // A missing coordinate becomes NaN and gets an empty list, not places without a position.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok({ pois: [] });
    const names = ['建材产业园', '物流中心', '工业园区', '港务码头', '科技大厦'];
    return ok({
      pois: names.map((n, i) =>
        placeAt(lat + i * 0.002, lng + i * 0.002, i, `${COUNTY_WORDS[i]}${n}`),
      ),
    });
  });
  route('index/Gaode/inputtips', ({ body }) => {
    const text = String(body.keywords ?? '').trim();
    // Needed because every text includes the empty one: without it the first ten plants would come
    // back.
    if (!text) return ok([]);
    return ok(
      plants()
        .filter((p) => p.country_code === 11001 && `${p.f_name}${p.f_address}`.includes(text))
        .slice(0, 10)
        .map((p, i) => {
          // Takes off the constant part of the BD-09 shift, which brings the plant roughly back to
          // GCJ-02.
          const [lat, lng] = [Number(p.f_latitude) - 0.006, Number(p.f_longitude) - 0.0065];
          // The plant's own address replaces the made-up one, so the text that matched can be seen
          // in the result.
          return { ...placeAt(lat, lng, i, p.f_name), address: p.f_address };
        }),
    );
  });
};

// Hung on the exported function, because the module's export itself must stay the function that
// registers the routes.
module.exports.buildPlants = buildPlants;
module.exports.plantsFor = plantsFor;
module.exports.inside = inside;
