// The map's sample plants: a few thousand deterministic plants of every type
// inside their provinces (positions in BD-09, as the service stores them) and
// a dozen in each country of the global scope, built once per seed.
const { createRandom } = require('../../lib/random');
const { gcj2bd } = require('../../lib/coordinates');
const regions = require('../priceRegions');
const { BRANDS, COUNTY_WORDS } = require('../commonSamples');
const { baseMap } = require('./baseMap');
const { inside, bbox } = require('./geometry');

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

// Area of each province's first ring's box: larger provinces get more plants.
const SKIPPED = new Set([710000, 810000, 820000]);

function buildPlants(seed) {
  const r = createRandom(seed ^ 0x6d6170);
  const features = baseMap()
    .china.features.filter((f) => !SKIPPED.has(Number(f.id)) && regions.province(Number(f.id)))
    .map((f) => {
      const box = bbox(f.geometry);
      return { f, box, weight: Math.sqrt((box[2] - box[0]) * (box[3] - box[1])) };
    });
  const total = features.reduce((sum, p) => sum + p.weight, 0);
  const pickProvince = () => {
    let at = r.next() * total;
    for (const p of features) {
      at -= p.weight;
      if (at <= 0) return p;
    }
    return features[features.length - 1];
  };
  const plants = [];
  // A company keeps the name its first plant gave it, so that all its plants,
  // in whatever city, carry the name its company record shows; a name another
  // company holds takes the next brand (then a number), so that a name finds
  // one company.
  const names = new Map();
  const taken = new Set();
  const nameOf = (cid, name) => {
    if (!names.has(cid)) {
      let unique = name(0);
      for (let k = 1; taken.has(unique); k += 1) unique = name(k);
      names.set(cid, unique);
      taken.add(unique);
    }
    return names.get(cid);
  };
  const nth = (k) => (k < BRANDS.length ? '' : String(Math.floor(k / BRANDS.length) + 1));
  let id = 100000;
  for (const kind of KINDS) {
    for (let n = 0; n < kind.count; n += 1) {
      const p = pickProvince();
      const code = Number(p.f.id);
      let point;
      for (let tries = 0; tries < 60 && !point; tries += 1) {
        const x = p.box[0] + r.next() * (p.box[2] - p.box[0]);
        const y = p.box[1] + r.next() * (p.box[3] - p.box[1]);
        if (inside([x, y], p.f.geometry)) point = [y, x];
      }
      if (!point) continue;
      const province = regions.province(code);
      const cities = regions.citiesOf(code);
      const city = cities.length ? cities[r.int(0, cities.length - 1)] : { code: 0, name: '' };
      const brand = BRANDS[r.int(0, BRANDS.length - 1)];
      const [lat, lng] = gcj2bd(point[0], point[1]);
      const cid = 5000 + r.int(0, 400);
      const short = city.name.replace(/市$/, '') || province.name.replace(/省|市|自治区.*$/, '');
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
        const kind = KINDS[n % KINDS.length];
        const lat = country.at[0] + (r.next() - 0.5) * 4;
        const lng = country.at[1] + (r.next() - 0.5) * 6;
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

// The plants of a seed, built once for every module that lists them.
const built = new Map();
function plantsFor(seed) {
  if (!built.has(seed)) built.set(seed, buildPlants(seed));
  return built.get(seed);
}

module.exports = { WORLD, buildPlants, plantsFor };
