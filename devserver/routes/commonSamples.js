// Deterministic sample data for the shared endpoints (server field names).
// Each answer draws from its own stream, seeded by the service's seed and the
// request's key, so the same request always gets the same records whatever
// came before it.
const { createRandom, hashText } = require('../lib/random');

// Province code:name, then its cities as code:name, separated by commas.
const PROVINCE_TABLE = [
  '320000:江苏省|320100:南京市,320500:苏州市,320200:无锡市',
  '330000:浙江省|330100:杭州市,330200:宁波市,330300:温州市',
  '340000:安徽省|340100:合肥市,340200:芜湖市,340500:马鞍山市',
  '370000:山东省|370100:济南市,370200:青岛市,370300:淄博市',
  '410000:河南省|410100:郑州市,410300:洛阳市,410700:新乡市',
  '420000:湖北省|420100:武汉市,420500:宜昌市,420200:黄石市',
  '440000:广东省|440100:广州市,440300:深圳市,441900:东莞市',
  '510000:四川省|510100:成都市,510700:绵阳市,511100:乐山市',
];
const PROVINCES = PROVINCE_TABLE.map((row) => {
  const [head, list] = row.split('|');
  const [code, name] = head.split(':');
  return { code, name, cities: list.split(',').map((city) => city.split(':')) };
});
const COUNTY_SUFFIXES = ['区', '县', '市'];
const COUNTY_WORDS = ['东湖', '西山', '南城', '北塘', '青龙', '白石'];
const BRANDS = ['海螺', '华新', '中联', '南方', '冀东', '金隅', '红狮', '天瑞', '山水', '亚泰'];
const KINDS = ['P.O42.5', 'P.O42.5R', 'P.C42.5R', 'P.O52.5', 'P.S.A32.5'];

/** A random stream for one request key. */
function streamFor(seed, key) {
  return createRandom((seed ^ hashText(key)) >>> 0);
}

/** The stream of one request: its path and the body fields that choose its records. */
function requestStream(seed, name, body, fields = []) {
  return streamFor(seed, [name, ...fields.map((field) => String(body[field] ?? ''))].join('|'));
}

/** The page and page size of a paged request, whichever names it uses. */
function pageOf(body) {
  return [body.page ?? body.curpage, body.page_size ?? body.pagesize];
}

function cities() {
  return PROVINCES.flatMap((p) => p.cities.map(([code, name]) => ({ code, name, province: p })));
}

function dateBefore(days) {
  const d = new Date(Date.UTC(2026, 11, 26) - days * 86400000);
  return d.toISOString().slice(0, 10);
}

function areas(r) {
  const list = [];
  for (const p of PROVINCES) {
    list.push({ code: p.code, name: p.name, parent_code: '0', level: 1 });
    for (const [code, name] of p.cities) {
      list.push({ code, name, parent_code: p.code, level: 2 });
      for (let i = 1; i <= 2; i += 1) {
        const county = r.pick(COUNTY_WORDS) + r.pick(COUNTY_SUFFIXES);
        list.push({
          code: code.slice(0, 4) + String(i).padStart(2, '0'),
          name: county,
          parent_code: code,
          level: 3,
        });
      }
    }
  }
  return list;
}

function priceRows(r, count, ptype) {
  const all = cities();
  return Array.from({ length: count }, (_, i) => {
    const city = all[i % all.length];
    const brand = r.pick(BRANDS);
    const change = r.int(-3, 3) * 5;
    return {
      PC_Id: 100000 + i,
      PC_PC_Id: 5000 + (i % 40),
      PC_Type: ptype,
      PC_Brand: brand + '水泥',
      PC_Kind: r.pick(KINDS),
      PC_Province: city.province.name,
      PC_ProvinceCode: city.province.code,
      PC_City: city.name,
      PC_CityCode: city.code,
      PC_Date: dateBefore(i % 5),
      PC_Price: r.price(420, 60),
      PC_Change: change,
      PC_SackPrice: r.price(450, 60),
      PC_SackChange: change,
      is_optional: i % 7 === 0 ? 1 : 0,
    };
  });
}

function trend(r, days, base) {
  return Array.from({ length: days }, (_, i) => ({
    time: dateBefore(days - 1 - i),
    Ave: r.price(base, 30),
  }));
}

module.exports = {
  PROVINCES,
  BRANDS,
  KINDS,
  COUNTY_WORDS,
  hashText,
  streamFor,
  requestStream,
  pageOf,
  cities,
  dateBefore,
  areas,
  priceRows,
  trend,
};
