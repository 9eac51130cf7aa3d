// The plant paths of the map: the points, the cards of a point, the list
// sheet by distance or capacity, the filter sheet's counts and the regions of
// the global scope.
const { ok } = require('../../lib/envelope');
const { gcj2bd } = require('../../lib/coordinates');
const { distance } = require('./geometry');
const { kindOf, inRange, plantMatches } = require('./filters');
const { WORLD, plantsFor } = require('./plants');

module.exports = function plantRoutes({ route, config }) {
  const matching = (body) => plantsFor(config.seed).filter((p) => plantMatches(p, body));

  route('enterprise/home/Company/fentchFactoryMapMassivePoints', ({ body }) =>
    ok({ list: matching(body) }),
  );

  // The cards of a point: the tapped plant first, then the other plants of its company.
  route('enterprise/home/Company/fentchFactoryMapMassivePointsInfo', ({ body }) => {
    const from = gcj2bd(Number(body.latitude) || 0, Number(body.longitude) || 0);
    const near = matching(body)
      .map((p) => ({ p, d: distance(from, [Number(p.f_latitude), Number(p.f_longitude)]) }))
      .sort((a, b) => a.d - b.d)
      .slice(0, 10)
      .map(({ p }) => p);
    return ok({ list: near });
  });

  // The list sheet: ten at a time, by distance (1 up, 4 down) or capacity (3 up, 2 down).
  route('enterprise/home/Company/fetchCompanyFactoryRound', ({ body }) => {
    const from = gcj2bd(Number(body.latitude) || 39.908823, Number(body.longitude) || 116.39747);
    const rows = matching(body).map((p) => ({
      ...p,
      distance: distance(from, [Number(p.f_latitude), Number(p.f_longitude)]),
    }));
    const sort = Number(body.sort_type);
    if (sort === 1) rows.sort((a, b) => a.distance - b.distance);
    if (sort === 4) rows.sort((a, b) => b.distance - a.distance);
    if (sort === 3) rows.sort((a, b) => a.f_plan - b.f_plan);
    if (sort === 2) rows.sort((a, b) => b.f_plan - a.f_plan);
    const size = Math.max(1, Number(body.size) || 10);
    const page = Math.max(1, Number(body.page) || 1);
    return ok({
      list: rows.slice((page - 1) * size, page * size),
      pages: Math.max(1, Math.ceil(rows.length / size)),
      total: rows.length,
      keyword: String(body.keyword || '')
        .split(/\s+/)
        .filter(Boolean),
    });
  });

  // Counts by kind, capacity range and state for the filter sheet.
  route('enterprise/home/factory/fetchFactoryCountByTypeAndPlan', ({ body }) => {
    const rows = matching({ ...body, multi_type_plan: [] });
    const ranges = {
      12: ['0,1000', '1001,2500', '2501,5000', '5001,9999', '10000,0'],
      3: ['0,60', '61,120', '121,0'],
    };
    const out = {};
    for (const kind of [12, 3, 4, 5, 8, 102, 105]) {
      const mine = rows.filter((p) => kindOf(p) === kind);
      const plan = {};
      (ranges[kind] || ['0,0']).forEach((range, i) => {
        const inIt = mine.filter((p) => inRange(Number(p.f_plan), range));
        const counts = { B1: 0, B2: 0, B3: 0 };
        for (const p of inIt) if (p.f_progress <= 3) counts[`B${p.f_progress}`] += 1;
        plan[`A${i + 1}`] = counts;
      });
      out[kind] = { numbers: mine.length, plan };
    }
    return ok(out);
  });

  route('enterprise/home/factory/fetchAreaByFactory', () =>
    ok(
      WORLD.map(({ code, name, city }) => ({
        code,
        name,
        city: city.map((c) => ({ code: c.code, name: c.name })),
      })),
    ),
  );
};
