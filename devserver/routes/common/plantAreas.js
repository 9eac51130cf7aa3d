// The plant counts by area: abroad and by province.
const { ok } = require('../../lib/envelope');
const s = require('../commonSamples');

const ABROAD = ['越南', '老挝', '柬埔寨', '印度尼西亚'];

module.exports = function plantAreas({ route }) {
  route('enterprise/home/factory/fetchFactoryAreaStatisticsy', () =>
    ok(ABROAD.map((name, i) => ({ code: `A${i + 1}`, name, count: 3 + i }))),
  );
  route('enterprise/home/factory/fetchAreaByFactory', () =>
    ok(s.PROVINCES.map((p, i) => ({ code: p.code, name: p.name, count: 40 + i * 7 }))),
  );
};
