// Price news bodies ("PriceNewsDetail"): each item reports the cement prices
// one city's suppliers gave on one day, taken from the price service's own
// rows, so an entry opens a price list that holds exactly that price.
const { ok, noData } = require('../../lib/envelope');
const samples = require('../priceSamples');
const regions = require('../priceRegions');

const CEMENT = 1;
const ENTRIES = 6;

/**
 * The price news of `id`: the cement prices of one day in the busy city
 * (Nanjing, where every day has several suppliers' prices), the day chosen by
 * the id among the recent days with at least a few prices.
 */
function priceNews(id) {
  const province = regions.PRICED_PROVINCES.find((p) =>
    regions.citiesOf(p.code).some((city) => city.code === samples.BUSY_CITY),
  );
  const rows = samples
    .allRows(CEMENT, province.code)
    .filter((row) => row.PC_CityCode === samples.BUSY_CITY);
  const perDay = new Map();
  for (const row of rows) perDay.set(row.PC_AddDate, (perDay.get(row.PC_AddDate) || 0) + 1);
  const days = [...perDay].filter(([, count]) => count >= 4).map(([day]) => day);
  if (days.length === 0) return undefined;
  const day = days[id % Math.min(days.length, 8)];
  const seen = new Set();
  const picked = rows.filter((row) => {
    if (row.PC_AddDate !== day || seen.has(row.PC_PC_Id)) return false;
    seen.add(row.PC_PC_Id);
    return seen.size <= ENTRIES;
  });
  const { PC_CityCode: cityCode, PC_City: city } = picked[0];
  return {
    title: `${city}水泥价格行情（${day.slice(5).replace('-', '月')}日）`,
    keywords: '水泥,价格,行情',
    time: `${day} 10:00:00`,
    provinceCode: String(province.code),
    province: province.name,
    cityCode: String(cityCode),
    city,
    ImgSrc: '',
    data: picked.map((row) => ({
      brand: row.PC_BName,
      bid: String(row.PC_B_Id),
      Kid: String(row.PC_K_Id),
      Kname: row.PC_KName,
      // The list's bulk and sack reference prices; the guide a little above them.
      bulk: String(row.PC_PriceGuide),
      sack: String(row.PriceSackGuide),
      guide: String(row.PC_PriceGuide + 10),
      supply: row.PC_PriceComp,
    })),
  };
}

module.exports = function priceNewsRoutes({ route }) {
  route('enterprise/home/Pricecement/PriceNewsDetail', ({ body }) => {
    const id = Number(String(body.id ?? '').trim());
    if (!Number.isInteger(id) || id <= 0) return noData('资讯不存在');
    const record = priceNews(id);
    return record ? ok(record) : noData('资讯不存在');
  });
};

module.exports.priceNews = priceNews;
