// Price areas, price data and the mall. Price lists and price details answer
// encrypted payloads, as the service protects them.
const { ok, paged } = require('../lib/envelope');
const { encryptPayload } = require('../lib/crypto');
const s = require('./commonSamples');

const AVERAGE_BASES = { Pricecement: 420, Concrete: 380, Powder: 260, Aggregate: 95, mortar: 330 };
const ABROAD = ['越南', '老挝', '柬埔寨', '印度尼西亚'];
const INDICES = ['全国水泥价格指数', '长三角水泥价格指数', '熟料价格指数', '混凝土价格指数'];
const PRODUCTS = [
  '水泥行业年度报告',
  '熟料产能数据包',
  '混凝土价格月报',
  '会员年卡',
  '企业数据查询包',
];

/** A paged answer whose rows travel encrypted. */
function encryptedPage(rows, body) {
  const answer = paged(rows, ...s.pageOf(body));
  return { ...answer, Data: encryptPayload(answer.Data) };
}

module.exports = function commonPrices({ route, config }) {
  const rnd = (name, body, fields) => s.requestStream(config.seed, name, body, fields);

  route('enterprise/home/outside/fetchAllArea', ({ body }) =>
    ok(s.areas(rnd('area', body, ['c_version']))),
  );
  route('enterprise/home/outside/fetchCityBrandV2', ({ body }) =>
    ok(
      s.BRANDS.map((name, i) => ({
        b_id: 100 + i,
        b_name: name + '水泥',
        city_code: body.city_code ?? '',
      })),
    ),
  );
  route('enterprise/home/factory/fetchFactoryAreaStatisticsy', () =>
    ok(ABROAD.map((name, i) => ({ code: `A${i + 1}`, name, count: 3 + i }))),
  );
  route('enterprise/home/factory/fetchAreaByFactory', () =>
    ok(s.PROVINCES.map((p, i) => ({ code: p.code, name: p.name, count: 40 + i * 7 }))),
  );
  route('enterprise/home/outside/dorvaneTrendByPCId', ({ body }) =>
    ok({
      PC_PC_Id: body.PC_PC_Id ?? body.id ?? '',
      list: s.trend(rnd('trend', body, ['PC_PC_Id', 'id']), 30, 420),
    }),
  );
  route('enterprise/grainslag/grainprice/nearestProvinceWithPrice', () =>
    ok({ province_code: '320000', province: '江苏省' }),
  );
  route('enterprise/home/outside/openSearchPriceCement', ({ body }) =>
    encryptedPage(
      s.priceRows(rnd('cement', body, ['type', 'province_code']), 45, Number(body.type) || 1),
      body,
    ),
  );
  route('enterprise/home/outside/openSearchPriceCementOptional', ({ body }) => {
    const rows = s.priceRows(rnd('optional', body, ['type']), 12, Number(body.type) || 1);
    return encryptedPage(
      rows.filter((row) => row.is_optional === 1 || row.PC_Id % 3 === 0),
      body,
    );
  });
  for (const [kind, base] of Object.entries(AVERAGE_BASES)) {
    route(`enterprise/home/${kind}/cityPriceAverageList`, ({ body }) =>
      ok({ AvePrice: s.trend(rnd(kind, body, ['city_code', 'type']), 12, base) }),
    );
  }
  route('enterprise/home/outside/updownBulkValue', ({ body }) => {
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
  route('enterprise/home/app/price/priceDetail', ({ body }) => {
    const r = rnd('detail', body, ['id', 'ptype']);
    const [row] = s.priceRows(r, 1, Number(body.ptype) || 1);
    const detail = { ...row, PC_Id: body.id ?? row.PC_Id, trend: s.trend(r, 30, row.PC_Price) };
    return ok(encryptPayload(detail));
  });
  route('enterprise/home/price/indexNew', ({ body }) => {
    const r = rnd('indexNew', body);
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
    const rows = PRODUCTS.map((name, i) => ({
      id: 800 + i,
      name,
      price: r.int(99, 2999),
      img: `/img/mall/${800 + i}.png`,
    }));
    return paged(rows, ...s.pageOf(body));
  });
};
