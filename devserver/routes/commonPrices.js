// Plant areas, price indices, the rise-and-fall summary and the mall. The
// price lists, details, pickers and areas are in prices.js.
const { ok, paged } = require('../lib/envelope');
const s = require('./commonSamples');

const ABROAD = ['越南', '老挝', '柬埔寨', '印度尼西亚'];
const INDICES = ['全国水泥价格指数', '长三角水泥价格指数', '熟料价格指数', '混凝土价格指数'];
const PRODUCTS = [
  '水泥行业年度报告',
  '熟料产能数据包',
  '混凝土价格月报',
  '会员年卡',
  '企业数据查询包',
];

module.exports = function commonPrices({ route, config }) {
  // Body fields that aren't listed here don't reach the stream's key, so two requests that differ
  // only in those get the same records.
  const rnd = (name, body, fields) => s.requestStream(config.seed, name, body, fields);

  route('enterprise/home/factory/fetchFactoryAreaStatisticsy', () =>
    ok(ABROAD.map((name, i) => ({ code: `A${i + 1}`, name, count: 3 + i }))),
  );
  route('enterprise/home/factory/fetchAreaByFactory', () =>
    ok(s.PROVINCES.map((p, i) => ({ code: p.code, name: p.name, count: 40 + i * 7 }))),
  );
  route('enterprise/home/outside/updownBulkValue', ({ body }) => {
    // Of the body, only type changes these numbers. The four rows share one stream, so row order
    // and the order of up, down and flat decide which draw each one gets.
    const r = rnd('updown', body, ['type']);
    return ok(
      ['水泥', '熟料', '混凝土', '矿粉'].map((name, i) => ({
        type: i + 1,
        name,
        up: r.int(0, 40),
        down: r.int(0, 40),
        flat: r.int(0, 80),
      })),
    );
  });
  route('enterprise/home/price/indexNew', ({ body }) => {
    const r = rnd('indexNew', body);
    // toFixed turns value and change into strings: draws of 0.5 and 0.75 give "115.00" and "1.00".
    return ok(
      INDICES.map((name, i) => ({
        id: i + 1,
        name,
        value: (100 + r.next() * 30).toFixed(2),
        change: (r.next() * 4 - 2).toFixed(2),
        date: s.dateBefore(0),
      })),
    );
  });

  route('membermallapi/Dorvane/DV_GetProductList', ({ body }) => {
    const r = rnd('mall', body);
    // The whole list is priced before it is paged, so a product costs the same whatever page size
    // it is asked for with.
    const rows = PRODUCTS.map((name, i) => ({
      id: 800 + i,
      name,
      price: r.int(99, 2999),
      img: `/img/mall/${800 + i}.png`,
    }));
    return paged(rows, ...s.pageOf(body));
  });
};
