// The shared endpoints of the open API: the web-host white list and location
// here; plant counts by area in plantAreas.js; plants, companies, projects and
// tender notices in plants.js.
const { ok } = require('../../lib/envelope');
const s = require('../commonSamples');
const plantAreas = require('./plantAreas');
const commonPlants = require('./plants');

module.exports = function commonRoutes(registry) {
  const { route } = registry;

  route('enterprise/home/qrcode/whiteurl', () =>
    ok(['m.dorvane.local', 'mall.dorvane.local', 'news.dorvane.local']),
  );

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

  plantAreas(registry);
  commonPlants(registry);
};

/** The city of a position, as the geocoder answers it; the map's module owns the path and adds the address. */
function sampleGeocoder(config) {
  return ({ body }) => {
    const all = s.cities();
    const city =
      all[s.requestStream(config.seed, 'geo', body, ['location']).int(0, all.length - 1)];
    return ok({
      city_code: city.code,
      city: city.name,
      province_code: city.province.code,
      province: city.province.name,
    });
  };
}

module.exports.sampleGeocoder = sampleGeocoder;
