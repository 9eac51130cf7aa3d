// The plant counts by area: abroad and by province.
const { ok } = require('../../lib/envelope');

const ABROAD = ['越南', '老挝', '柬埔寨', '印度尼西亚'];

module.exports = function plantAreas({ route }) {
  route('enterprise/home/factory/fetchFactoryAreaStatisticsy', () =>
    ok(ABROAD.map((name, i) => ({ code: `A${i + 1}`, name, count: 3 + i }))),
  );
};
