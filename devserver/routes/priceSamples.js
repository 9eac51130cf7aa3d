// Deterministic price records of the eight product kinds. Each province's
// rows come from their own seeded stream; Nanjing is the busy city with more
// than two hundred records a kind. Dates count back from the day the service
// started, so the default month of the lists always holds them.
const { streamFor } = require('./commonSamples');
const regions = require('./priceRegions');

const CLINKER_KID = 100059;
const GRAIN_KID = 200001;
/**
 * Kept as a number because it is compared with `===` to the numeric city codes of priceRegions.js.
 */
const BUSY_CITY = 320100;

/** Brands with their initial letters. */
const BRANDS = [
  ['海螺', 'H'],
  ['华新', 'H'],
  ['中联', 'Z'],
  ['南方', 'N'],
  ['冀东', 'J'],
  ['金隅', 'J'],
  ['红狮', 'H'],
  ['天瑞', 'T'],
  ['山水', 'S'],
  ['亚泰', 'Y'],
  ['台泥', 'T'],
  ['华润', 'H'],
  ['尧柏', 'Y'],
  ['祁连山', 'Q'],
  ['万年青', 'W'],
  ['塔牌', 'T'],
  ['上峰', 'S'],
  ['葛洲坝', 'G'],
  ['鹤林', 'H'],
  ['八菱', 'B'],
  ['东吴', 'D'],
  ['巢东', 'C'],
  ['小野田', 'X'],
  ['虎山', 'H'],
].map(([bname, bletter], i) => ({ bid: 3100 + i, bname, bletter }));

/**
 * Keyed by the kind number, which is also the leading part of every row id. `kinds` holds pairs of
 * name and id, `base` is the level prices scatter around, and `noBrand` leaves a row's brand
 * fields empty.
 */
const KIND_TABLE = {
  1: {
    key: 'cement',
    title: '水泥',
    base: 420,
    unit: '元/吨',
    kinds: [
      ['P.O42.5', 11],
      ['P.O42.5R', 12],
      ['P.C42.5R', 13],
      ['P.O52.5', 14],
      ['P.S.A32.5', 15],
    ],
  },
  2: { key: 'clinker', title: '熟料', base: 330, unit: '元/吨', kinds: [['熟料', CLINKER_KID]] },
  3: {
    key: 'concrete',
    title: '混凝土',
    base: 450,
    unit: '元/立方米',
    kinds: [
      ['C20', 31],
      ['C25', 32],
      ['C30', 33],
      ['C35', 34],
      ['C40', 35],
    ],
    format: '泵送',
  },
  4: {
    key: 'powder',
    title: '矿粉',
    base: 260,
    unit: '元/吨',
    kinds: [
      ['S95', 41],
      ['S105', 42],
      ['S75', 43],
    ],
  },
  5: {
    key: 'aggregate',
    title: '砂石骨料',
    base: 95,
    unit: '元/吨',
    kinds: [
      ['碎石', 51],
      ['机制砂', 52],
      ['河砂', 53],
      ['石粉', 54],
    ],
    format: '5-25mm',
    noBrand: true,
  },
  6: {
    key: 'mortar',
    title: '砂浆',
    base: 330,
    unit: '元/吨',
    kinds: [
      ['干混砌筑砂浆', 61],
      ['干混抹灰砂浆', 62],
      ['干混地面砂浆', 63],
      ['湿拌砌筑砂浆', 64],
    ],
    noBrand: true,
  },
  7: {
    key: 'grainslag',
    title: '水渣',
    base: 150,
    unit: '元/吨',
    kinds: [['高炉水渣', GRAIN_KID]],
    noBrand: true,
  },
  8: {
    key: 'flyash',
    title: '粉煤灰',
    base: 180,
    unit: '元/吨',
    kinds: [
      ['I级灰', 81],
      ['II级灰', 82],
      ['III级灰', 83],
    ],
    noBrand: true,
  },
};

const MODELS = ['M5', 'M7.5', 'M10', 'M15', 'M20'].map((name, i) => ({
  ST_Id: 601 + i,
  ST_Name: name,
}));
const SELLER_WORDS = [
  '建材有限公司',
  '水泥有限公司',
  '新型材料有限公司',
  '钢铁集团有限公司',
  '商贸有限公司',
];

/**
 * Fixed once at load, at local midnight. Cached rows and later `dayText` calls therefore count
 * from the same day even when the service runs past midnight.
 */
const startDay = new Date();
startDay.setHours(0, 0, 0, 0);

function dayText(daysBack) {
  const d = new Date(startDay.getTime() - daysBack * 86400000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Positions count from 1 and are built into the row ids; `rowById` takes the 1 off again.
 * Reordering `PRICED_PROVINCES` changes the ids.
 */
const provinceIndex = new Map(regions.PRICED_PROVINCES.map((p, i) => [String(p.code), i + 1]));
/**
 * Filled only as a side effect of `provinceRows`, so a missing id may just belong to a province
 * not generated yet.
 */
const rowsById = new Map();
const cache = new Map();

/**
 * Compares strictly, so `kind` must be a number: the string '7' would get all priced provinces.
 */
function provincesOf(kind) {
  if (kind === 7) return regions.GRAIN_PROVINCES;
  if (kind === 8) return regions.FLYASH_PROVINCES;
  return regions.PRICED_PROVINCES;
}

/** The cities a province's rows are spread over (grain slag has none). */
function cityPlan(kind, province) {
  // Other kinds use at most the first six cities of a province. The busy city gets 55 products
  // with four dates each, 220 rows; other cities get three products with three dates.
  if (kind === 7) return [{ city: null, products: 6 }];
  const list = regions.citiesOf(province.code).slice(0, 6);
  return list.map((city) => ({ city, products: city.code === BUSY_CITY ? 55 : 3 }));
}

/**
 * Draws twice from the province's shared stream, first the change and then the day. Another draw,
 * or a different order, would alter the rows generated after it.
 */
function makeRow(kind, province, city, product, dateIndex, r, seq) {
  const spec = KIND_TABLE[kind];
  const pIndex = provinceIndex.get(String(province.code));
  const [kname, kid] = spec.kinds[product.kindIndex];
  const brand = spec.noBrand ? null : BRANDS[product.brandIndex];
  const change = r.pick([-20, -10, -5, 0, 0, 5, 10, 15]);
  const guide = product.base - dateIndex * change;
  // The slots are six days apart and the shift is at most four, giving 0-4, 6-10, 12-16 and 18-22
  // days back. They never overlap, so a higher `dateIndex` is always older.
  const date = dayText(dateIndex * 6 + r.int(0, 4));
  const county = city ? regions.countiesOf(city.code)[product.brandIndex % 3] : null;
  // City names lose their final 市, and a province is cut to two characters: 南京市 with `brandIndex`
  // 0 gives 南京海螺建材有限公司.
  const seller = `${city ? city.name.replace(/市$/, '') : province.name.slice(0, 2)}${brand ? brand.bname : ''}${
    SELLER_WORDS[product.brandIndex % SELLER_WORDS.length]
  }`;
  // Kind 1, province position 10 and `seq` 7 give the id 101000007. `PC_PC_Id` adds 90000 and the
  // product's index instead, so rows of one product share it and it stays clear of row ids while
  // `seq` is below 90000.
  const row = {
    PC_Id: kind * 1e8 + pIndex * 1e5 + seq,
    PC_PC_Id: kind * 1e8 + pIndex * 1e5 + 90000 + product.index,
    PC_K_Id: kid,
    PC_B_Id: brand ? brand.bid : 0,
    PC_BName: brand ? brand.bname : '',
    PC_KName: kname,
    K_Format: spec.format || '',
    PC_Province: province.name,
    PC_ProvinceCode: province.code,
    PC_City: city ? city.name : '',
    PC_CityCode: city ? city.code : 0,
    PC_County: county ? county.name : '',
    PC_AddTime: `${date} ${String(8 + (seq % 10)).padStart(2, '0')}:30:00`,
    PC_AddDate: date,
    PC_AddTimeInt: Math.floor(new Date(`${date}T08:30:00`).getTime() / 1000),
    PC_PriceGuide: guide,
    PC_UpdownGuide: change,
    PC_Unit: spec.unit,
    PC_PriceComp: seller,
    PC_ST_Id: kind === 6 ? MODELS[product.index % MODELS.length].ST_Id : 0,
    K_Model: kind === 6 ? MODELS[product.index % MODELS.length].ST_Name : '',
    is_optional: 0,
    dateIndex,
  };
  if (kind === 1) {
    row.PriceSackGuide = guide + 30;
    row.updownSackGuide = dateIndex === 0 ? 0 : change;
  }
  // Fly ash rows carry their price and change under other names, the change as text. Code that
  // reads rows of any kind has to try both, as `seriesOf` does.
  if (kind === 8) {
    row.price = guide;
    row.PC_UpdownGuideValue = String(change);
    row.price_date = date;
    delete row.PC_PriceGuide;
    delete row.PC_UpdownGuide;
  }
  return row;
}

/** Every row of one kind in one province, newest first. */
function provinceRows(kind, province) {
  const key = `${kind}|${province.code}`;
  if (cache.has(key)) return cache.get(key);
  // Seeding by kind and province makes the rows independent of which province is asked for first.
  const r = streamFor(0x5eed, key);
  const spec = KIND_TABLE[kind];
  const rows = [];
  let seq = 1;
  let index = 0;
  for (const { city, products } of cityPlan(kind, province)) {
    for (let j = 0; j < products; j += 1) {
      // The fields are drawn in the order written, so their order matters. `base` lies within 15
      // percent of the kind's level: for cement at 420, a draw of 0 gives 357 and 0.5 gives 420.
      const product = {
        index: index++,
        brandIndex: r.int(0, BRANDS.length - 1),
        kindIndex: r.int(0, spec.kinds.length - 1),
        base: Math.round(spec.base + (r.next() * 2 - 1) * spec.base * 0.15),
      };
      const dates = city && city.code === BUSY_CITY ? 4 : 3;
      for (let d = 0; d < dates; d += 1)
        rows.push(makeRow(kind, province, city, product, d, r, seq++));
    }
  }
  // The zero-padded date and time text sorts correctly as plain strings. `newestOfProduct` relies
  // on this order.
  rows.sort((a, b) => (a.PC_AddTime < b.PC_AddTime ? 1 : a.PC_AddTime > b.PC_AddTime ? -1 : 0));
  for (const row of rows) rowsById.set(String(row.PC_Id), row);
  cache.set(key, rows);
  return rows;
}

/**
 * Without a province code it joins the provinces one after another, so only each province's part
 * is newest first. A province that doesn't have this kind gives an empty list.
 */
function allRows(kind, provinceCode) {
  if (provinceCode) {
    const p = provincesOf(kind).find((x) => String(x.code) === String(provinceCode));
    return p ? provinceRows(kind, p) : [];
  }
  return provincesOf(kind).flatMap((p) => provinceRows(kind, p));
}

/** A row by its id, generating its province's rows when needed. */
function rowById(id) {
  const key = String(id);
  if (rowsById.has(key)) return rowsById.get(key);
  const n = Number(id);
  // Takes the id apart the way `makeRow` built it: 101000007 gives kind 1 and position 10. A
  // non-numeric id becomes NaN, matches no kind and returns undefined.
  const kind = Math.floor(n / 1e8);
  const pIndex = Math.floor((n % 1e8) / 1e5);
  const province = regions.PRICED_PROVINCES[pIndex - 1];
  if (!KIND_TABLE[kind] || !province) return undefined;
  provinceRows(kind, province);
  return rowsById.get(key);
}

/** The newest row of a row's product. */
function newestOfProduct(row) {
  const kind = Math.floor(row.PC_Id / 1e8);
  const rows = allRows(kind, row.PC_ProvinceCode);
  return rows.find((x) => x.PC_PC_Id === row.PC_PC_Id);
}

/** The recent prices of a row, oldest first, ending at its own price. */
function seriesOf(row, length = 10) {
  const r = streamFor(0x7e1d, String(row.PC_Id));
  const end = Number(row.PC_PriceGuide ?? row.price);
  const values = [end];
  // The last step equals the row's stated change: a price of 430 with a change of 10 ends in 420,
  // 430. Earlier values are a random walk, seeded by the row id so that it repeats.
  let value = end - Number(row.PC_UpdownGuide ?? row.PC_UpdownGuideValue ?? 0);
  values.unshift(value);
  while (values.length < length) {
    value += r.pick([-10, -5, 0, 5, 10]);
    values.unshift(value);
  }
  return values;
}

module.exports = {
  BRANDS,
  KIND_TABLE,
  MODELS,
  CLINKER_KID,
  BUSY_CITY,
  dayText,
  provincesOf,
  allRows,
  rowById,
  newestOfProduct,
  seriesOf,
};
