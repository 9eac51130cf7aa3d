// The price endpoints of the eight product kinds: areas, pickers, lists and
// favourites-only lists, sparklines, details, trends, city averages and the
// favourites, which are kept per user for the run of the service. Cement and
// clinker lists and the details of kinds 1 to 6 answer encrypted payloads.
const { ok } = require('../../lib/envelope');
const { encryptPayload } = require('../../lib/crypto');
const regions = require('../priceRegions');
const samples = require('../priceSamples');
const homeSamples = require('../homeSamples');

/**
 * Kind number to its pair of paths: the full list first, the favourites-only list second. Kind 2
 * has no entry because it is served through the paths of kind 1.
 */
const LIST_PATHS = {
  1: [
    'enterprise/home/outside/openSearchPriceCement',
    'enterprise/home/outside/openSearchPriceCementOptional',
  ],
  3: [
    'enterprise/home/concrete/priceConcreteList',
    'enterprise/home/concrete/PriceConcreteListOptional',
  ],
  4: [
    'enterprise/home/powder/getPowderPriceList',
    'enterprise/home/powder/getPowderPriceListOptional',
  ],
  5: [
    'enterprise/home/Aggregate/fetchAggregatePriceList',
    'enterprise/home/aggregate/fetchAggregatePriceListOptional',
  ],
  6: [
    'enterprise/home/Mortar/getMortarPriceList',
    'enterprise/home/mortar/getMortarPriceListOptional',
  ],
  7: [
    'enterprise/grainslag/grainprice/indexHome',
    'enterprise/grainslag/grainprice/indexHomeOptional',
  ],
  8: [
    'enterprise/home/flyash/priceListForFlyash',
    'enterprise/home/flyash/priceListForFlyashOptional',
  ],
};
/**
 * The loop that registers these reads the paths and not the kind numbers; a path containing
 * "grainslag" is what selects the kind 7 lookup.
 */
const TREND_PATHS = {
  1: 'enterprise/home/outside/dorvaneTrendByPCId',
  3: 'enterprise/home/pricetrend/concreteTrendByPCId',
  4: 'enterprise/home/pricetrend/powderTrendByPCId',
  5: 'enterprise/home/pricetrend/aggregateTrendByPCId',
  6: 'enterprise/home/pricetrend/mortarTrendByPCId',
  7: 'enterprise/grainslag/grainprice/getTrendByPCId',
  8: 'enterprise/home/pricetrend/flyashTrendByPCId',
};
/**
 * The key is the kind to average when the request names no type of its own.
 */
const AVERAGE_PATHS = {
  1: 'enterprise/home/Pricecement/cityPriceAverageList',
  3: 'enterprise/home/Concrete/cityPriceAverageList',
  4: 'enterprise/home/Powder/cityPriceAverageList',
  5: 'enterprise/home/Aggregate/cityPriceAverageList',
  6: 'enterprise/home/mortar/cityPriceAverageList',
};
/** Product type numbers of the picker requests. */
const PICKER_KINDS = { 1: 1, 2: 3, 3: 4, 4: 5, 5: 6, 9: 8 };
/**
 * Used for kind 1 details; a product name that is not listed gets an empty alias.
 */
const ALIASES = {
  'P.O42.5': '普通硅酸盐水泥',
  'P.O42.5R': '早强普通硅酸盐水泥',
  'P.C42.5R': '复合硅酸盐水泥',
};

/**
 * Zero counts as "not given", as a number or as the text "0", so a filter sent as 0 filters
 * nothing. Text that is not a number is not blank.
 */
const blank = (v) => v === undefined || v === null || v === '' || Number(v) === 0;
/**
 * Compares as text, so a code sent as a string still equals a numeric one in a row.
 */
const sameCode = (a, b) => String(a) === String(b);

/**
 * Works on a copy, because the row belongs to samples and deleting dateIndex from it would change
 * it for later requests. Without a favourites set is_optional is 0.
 */
function clean(row, favourites) {
  const rest = { ...row };
  delete rest.dateIndex;
  return { ...rest, is_optional: favourites && favourites.has(String(row.PC_PC_Id)) ? 1 : 0 };
}

/**
 * Each condition applies when the request gives a value for it, and a row must pass them all.
 */
function matches(row, body, kind) {
  if (!blank(body.cityCode) && kind !== 7 && !sameCode(row.PC_CityCode, body.cityCode))
    return false;
  if (!blank(body.bid) && !sameCode(row.PC_B_Id, body.bid)) return false;
  // For clinker the Kid has already served to choose kind 2 in kindOf, so it is not compared
  // again.
  if (!blank(body.Kid) && kind !== 2 && !sameCode(row.PC_K_Id, body.Kid)) return false;
  if (!blank(body.st_id) && !sameCode(row.PC_ST_Id, body.st_id)) return false;
  // Dates are compared as text, which gives the right order as long as both sides are zero-padded
  // year-month-day. Both ends of the range are included.
  if (body.startTime && row.PC_AddDate < body.startTime) return false;
  if (body.endTime && row.PC_AddDate > body.endTime) return false;
  // This is the id of a single price row (PC_Id), not of the product (PC_PC_Id), so other rows of
  // the same product stay in the list.
  const leaveOut = body.NoId ?? body.noPcId;
  if (!blank(leaveOut) && sameCode(row.PC_Id, leaveOut)) return false;
  return true;
}

function keywordsOf(body) {
  return String(body.keyword || '')
    .split(/\s+/)
    .filter(Boolean);
}

/**
 * One matching word is enough. The fields are joined with spaces and the words contain none, so a
 * word cannot match across the border of two fields.
 */
function hasWord(row, words) {
  const text = [row.PC_BName, row.PC_KName, row.PC_Province, row.PC_City, row.PC_County].join(' ');
  return words.some((w) => text.includes(w));
}

module.exports = function prices({ route, config }) {
  /** Followed products per user: uid -> kind key -> product ids. */
  const favourites = new Map();
  // Returns the live set, which changeFavourites alters in place, and creates it on first use,
  // even for a mere read. A blank uid gives undefined, which callers must handle.
  const favouritesOf = (uid, key) => {
    if (blank(uid)) return undefined;
    if (!favourites.has(String(uid))) favourites.set(String(uid), new Map());
    const byKind = favourites.get(String(uid));
    if (!byKind.has(key)) byKind.set(key, new Set());
    return byKind.get(key);
  };

  // Filters first and pages last, so counts and pages describe the whole filtered list and not the
  // slice. The favourites-only request names its user in pcidUid, the plain list in user_id.
  function listAnswer(kind, body, optional) {
    const key = samples.KIND_TABLE[kind].key;
    const uid = optional ? body.pcidUid : body.user_id;
    const followed = favouritesOf(uid, key);
    const words = keywordsOf(body);
    let rows = samples.allRows(kind, blank(body.provinceCode) ? undefined : body.provinceCode);
    rows = rows.filter((row) => matches(row, body, kind));
    if (words.length) rows = rows.filter((row) => hasWord(row, words));
    // Without a user the favourites list is empty and does not fall back to the full list.
    if (optional) rows = followed ? rows.filter((row) => followed.has(String(row.PC_PC_Id))) : [];
    // A missing, zero or unreadable size becomes 20 and a negative one 1. With 45 rows and size
    // 20, page 3 slices from 40 to 60 and returns the last 5 rows, and pages is 3.
    const size = Math.max(1, Number(body.page_size ?? body.pageSize) || 20);
    const page = Math.max(1, Number(body.page) || 1);
    const data = {
      data: rows.slice((page - 1) * size, page * size).map((row) => clean(row, followed)),
      pages: Math.ceil(rows.length / size),
      counts: rows.length,
      keyword: words,
    };
    return ok(kind === 1 || kind === 2 ? encryptPayload(data) : data);
  }

  for (const [kindText, [listPath, optionalPath]] of Object.entries(LIST_PATHS)) {
    const fixed = Number(kindText);
    // Cement and clinker share their paths; the clinker kind id tells them apart.
    const kindOf = (body) =>
      fixed === 1 && String(body.Kid) === String(samples.CLINKER_KID) ? 2 : fixed;
    route(listPath, ({ body }) => {
      // The cement path also serves the Home feed's random sample of the user's region.
      if (fixed === 1 && body.data_type === 'app_random') {
        // Answers before listAnswer is reached, so paging, keywords and the other filters have no
        // effect here.
        const rows = homeSamples.feedPrices(config.seed, String(body.provinceCode || ''));
        return ok(encryptPayload({ data: rows }));
      }
      return listAnswer(kindOf(body), body, false);
    });
    route(optionalPath, ({ body }) => listAnswer(kindOf(body), body, true));
  }

  for (const path of Object.values(TREND_PATHS)) {
    route(path, ({ body }) => {
      // Takes several ids separated by commas. The answer is an object keyed by id, and an id that
      // matches no row is left out of it.
      const ids = String(body.id ?? body.pcid ?? '')
        .split(',')
        .filter(Boolean);
      const data = {};
      for (const id of ids) {
        const row = path.includes('grainslag')
          ? samples.allRows(7).find((x) => String(x.PC_PC_Id) === id)
          : samples.rowById(id);
        if (row) data[id] = samples.seriesOf(row);
      }
      return ok(data);
    });
  }

  route('enterprise/home/outside/fetchAllArea', ({ body }) =>
    ok({
      province: regions.PROVINCES,
      city: Number(body.c_version) === 1 ? regions.DORVANE_CITIES : regions.CITIES,
      county: regions.COUNTIES,
    }),
  );

  route('enterprise/grainslag/grainprice/nearestProvinceWithPrice', () =>
    ok(
      regions.GRAIN_PROVINCES.map((p) => ({
        province_code: String(p.code),
        province_name: p.name,
      })),
    ),
  );

  route('enterprise/home/outside/fetchCityBrandV2', ({ body }) => {
    // Type 9 without a field asks for the regions; with a field it goes on to the brand and kind
    // picker below, as kind 8.
    if (Number(body.type) === 9 && blank(body.field)) {
      return ok({
        province: regions.FLYASH_PROVINCES.map(({ code, name }) => ({ code, name })),
        city: regions.FLYASH_PROVINCES.flatMap((p) =>
          regions
            .citiesOf(p.code)
            .slice(0, 5)
            .map(({ code, name }) => ({ code, name, provinceCode: p.code })),
        ),
      });
    }
    // Request types are not kind numbers: type 3 means kind 4, and an unknown type falls back to
    // cement.
    let kind = PICKER_KINDS[Number(body.type)] || 1;
    if (kind === 1 && String(body.kid) === String(samples.CLINKER_KID)) kind = 2;
    const rows = samples
      .allRows(kind, blank(body.province) ? undefined : body.province)
      .filter((row) => blank(body.city) || sameCode(row.PC_CityCode, body.city))
      .filter((row) => blank(body.bid) || sameCode(row.PC_B_Id, body.bid));
    // Offers just the brands that occur in the remaining rows, in the order of samples.BRANDS. The
    // strict comparison needs both ids to be of the same JavaScript type.
    const brands = samples.BRANDS.filter((b) => rows.some((row) => row.PC_B_Id === b.bid));
    const kinds = samples.KIND_TABLE[kind].kinds
      .filter(([, kid]) => rows.some((row) => row.PC_K_Id === kid))
      .map(([kname, kid]) => ({ kid, kname }));
    return ok({ brand: brands, kind: kinds });
  });

  route('enterprise/home/Mortar/fetchSpecificationList', () => ok(samples.MODELS));

  // Points are three days apart and end at dayText(0): with 30 days the first point gets
  // dayText(87), the next dayText(84).
  function trendSeries(row, days = 30) {
    const series = samples.seriesOf(row, days);
    return series.map((Price, i) => ({
      time: `${samples.dayText((days - 1 - i) * 3)} 08:30:00`,
      Price,
    }));
  }

  function detailRecord(row, uid) {
    // The kind is read from the row id, whose hundred millions must hold it: 312345678 gives 3.
    const kind = Math.floor(row.PC_Id / 1e8);
    const followed = favouritesOf(uid, samples.KIND_TABLE[kind].key);
    const newest = samples.newestOfProduct(row);
    const record = {
      Id: row.PC_Id,
      PC_PC_Id: row.PC_PC_Id,
      Province: row.PC_Province,
      City: row.PC_City,
      PC_County: row.PC_County,
      ProvinceCode: row.PC_ProvinceCode,
      CityCode: row.PC_CityCode,
      KName: row.PC_KName,
      AliasName: kind === 1 ? ALIASES[row.PC_KName] || '' : '',
      BName: row.PC_BName,
      Format: row.K_Format || row.K_Model || '',
      AddTime: row.PC_AddTime,
      PriceGuide: row.PC_PriceGuide,
      UpdownGuide: row.PC_UpdownGuide,
      Guide_Unit: kind === 3 ? 2 : 1,
      PriceComp: row.PC_PriceComp,
      C_Id: 3000 + (Number(row.PC_PC_Id) % 97),
      is_optional: followed && followed.has(String(row.PC_PC_Id)) ? 1 : 0,
    };
    // Bulk sits 15 below the guide price and sack, for cement, 15 above it: a guide of 420 gives
    // 405 and 435.
    if (kind === 1 || kind === 2) {
      Object.assign(record, {
        PriceBulk: Number(row.PC_PriceGuide) - 15,
        UpdownBulk: row.PC_UpdownGuide,
        Bulk_Unit: 1,
      });
    }
    if (kind === 1) {
      Object.assign(record, {
        PriceSack: Number(row.PC_PriceGuide) + 15,
        UpdownSack: row.PC_UpdownGuide,
        Sack_Unit: 1,
        PriceSackGuide: row.PriceSackGuide,
        updownSackGuide: row.updownSackGuide,
      });
      // Present when the product has a newer row than the one shown, so its absence means this is
      // the newest.
      if (newest && newest.PC_Id !== row.PC_Id) record.new_id = newest.PC_Id;
    }
    return record;
  }

  const fallbackRow = () => samples.allRows(1, 320000)[0];

  route('enterprise/home/app/price/priceDetail', ({ body }) => {
    // An unknown id still gets a full answer, built from the first cement row of province 320000.
    const row = samples.rowById(body.id) || fallbackRow();
    const record = detailRecord(row, body.user_id);
    return ok(encryptPayload({ data: record, AvePrice: trendSeries(row) }));
  });

  route('enterprise/grainslag/grainprice/show', ({ body }) => {
    const row = samples.rowById(body.id) || samples.allRows(7)[0];
    const followed = favouritesOf(body.user_id, 'grainslag');
    return ok({
      data: {
        ...clean(row, followed),
        KName: row.PC_KName,
        BName: '',
      },
      AvePrice: trendSeries(row),
    });
  });

  route('enterprise/home/flyash/priceDetailForFlyash', ({ body }) => {
    const row = samples.rowById(body.id) || samples.allRows(8)[0];
    // No favourites set is passed, so is_optional is 0 here for every user.
    return ok({ data: { ...clean(row), BName: '' } });
  });

  route('enterprise/home/flyash/priceTrendForFlyash', ({ body }) => {
    const row = samples.rowById(body.id) || samples.allRows(8)[0];
    const series = samples.seriesOf(row, 20);
    // Twenty points, five days apart, running from dayText(95) to dayText(0).
    return ok(series.map((price, i) => ({ price_date: samples.dayText((19 - i) * 5), price })));
  });

  for (const [kindText, path] of Object.entries(AVERAGE_PATHS)) {
    route(path, ({ body }) => {
      const kind = Number(body.type) || Number(kindText);
      const rows = samples
        .allRows(kind, blank(body.ProvinceCode) ? undefined : body.ProvinceCode)
        .filter((row) => blank(body.city_code) || sameCode(row.PC_CityCode, body.city_code));
      // With no matching rows the kind's base price stands in, which also avoids dividing by zero.
      const base = rows.length
        ? rows.reduce((sum, row) => sum + Number(row.PC_PriceGuide ?? row.price), 0) / rows.length
        : samples.KIND_TABLE[kind].base;
      const today = new Date();
      const AvePrice = Array.from({ length: 12 }, (_, i) => {
        // Date carries negative months into the year before: in March (month 2) the first point is
        // month -9, April of last year. Using day 1 keeps a date such as the 31st from spilling
        // into the next month.
        const d = new Date(today.getFullYear(), today.getMonth() - 11 + i, 1);
        // Moves the average by at most 5 percent, so a base of 420 shifts by up to 21 either way.
        const wave = Math.round(Math.sin((d.getMonth() + kind) / 2) * base * 0.05);
        return {
          time: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`,
          Ave: Math.round(base) + wave,
        };
      });
      return ok({ AvePrice });
    });
  }

  // The type in the request must equal the kind's key in KIND_TABLE, or lists and details will not
  // see the change. Adding an id twice or deleting an absent one does no harm, since the ids are
  // in a set. They are stored as text, as the lookups expect.
  function changeFavourites(body, add) {
    const followed = favouritesOf(body.uid, String(body.type));
    if (!followed) return { Code: 400, Msg: '请先登录', Data: null };
    for (const id of String(body.pcid || '')
      .split(',')
      .filter(Boolean)) {
      if (add) followed.add(id);
      else followed.delete(id);
    }
    return ok(null, { Msg: add ? '添加关注成功！' : '已取消关注！' });
  }
  route('enterprise/home/priceoptional/add', ({ body }) => changeFavourites(body, true));
  route('enterprise/home/priceoptional/delete', ({ body }) => changeFavourites(body, false));
};
