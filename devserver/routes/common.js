// The shared endpoints of the open API: the web-host white list, location and
// the Home icon grid here; price data and the mall in commonPrices.js; plants,
// companies, projects and tender notices in commonPlants.js.
const { ok } = require('../lib/envelope');
const s = require('./commonSamples');
const commonPrices = require('./commonPrices');
const commonPlants = require('./commonPlants');

/**
 * Each entry is a label and the tab its link opens; several labels may share a tab.
 */
const NAV_ITEMS = [
  ['价格', 'Price'],
  ['指数', 'Price'],
  ['地图', 'Map'],
  ['项目', 'Home'],
  ['招标', 'Home'],
  ['数据', 'Home'],
  ['会议', 'My'],
  ['商城', 'My'],
];

module.exports = function commonRoutes(registry) {
  const { route, config } = registry;

  route('enterprise/home/qrcode/whiteurl', () =>
    ok(['m.dorvane.local', 'mall.dorvane.local', 'news.dorvane.local']),
  );

  // The position is not resolved geographically: `location` and the configured seed feed the
  // stream that picks one of the sample cities.
  route('index/baidu/geocoder', ({ body }) => {
    const all = s.cities();
    const city =
      all[s.requestStream(config.seed, 'geo', body, ['location']).int(0, all.length - 1)];
    return ok({
      city_code: city.code,
      city: city.name,
      province_code: city.province.code,
      province: city.province.name,
    });
  });
  // A fixed place whatever the request holds. The province code goes out under two keys,
  // `provinceCode` and `proviceCode`, which must stay equal.
  route('index/gaode/getIPLocation', () =>
    ok({
      latitude: 32.060255,
      longitude: 118.796877,
      cityCode: '320100',
      cityName: '南京市',
      provinceName: '江苏省',
      provinceCode: '320000',
      proviceCode: '320000',
    }),
  );
  route('vudodo/aboutXmService', () =>
    ok({ is_show: 1, content: '地图数据来源于公开信息整理，仅供参考，如有出入请联系客服更正。' }),
  );

  // The same items go out for every request; only `parent` and `tabtype` follow the body, with 0
  // and 6 as defaults. The position sets the id and icon: 地图 at index 2 gets id 62,
  // /img/nav/62.png and a link to Map.
  route('newsapi/home/Columncategory/index', ({ body }) =>
    ok(
      NAV_ITEMS.map(([name, tab], i) => ({
        id: 60 + i,
        name,
        parent: Number(body.parent) || 0,
        tabtype: Number(body.tabtype) || 6,
        icon: `/img/nav/${60 + i}.png`,
        url: `dorvane://jump?name=${tab}`,
      })),
    ),
  );

  commonPrices(registry);
  commonPlants(registry);
};
