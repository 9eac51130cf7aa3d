// Plants, companies, approved projects and tender notices.
const { ok, paged } = require('../../lib/envelope');
const s = require('../commonSamples');
const p = require('../plantSamples');
const { noticeAnswers } = require('../notice');

function commonPlants({ route, config }) {
  const rnd = (name, body, fields) => s.requestStream(config.seed, name, body, fields);
  // The company record and its kiln stop list are the company module's (company.js).
  route('enterprise/home/Company/fetchCompanyKilnOpeningRate', ({ body }) => {
    const r = rnd('kiln', body, ['id']);
    return ok(
      Array.from({ length: 12 }, (_, i) => ({
        month: `2026-${String(i + 1).padStart(2, '0')}`,
        rate: r.int(40, 95),
      })),
    );
  });
  route('enterprise/home/Company/getNewActualsCompanyInfo', ({ body }) => {
    const c = p.company(rnd('actual', body, ['id']), body.id ?? 3000);
    return ok({
      c_id: c.c_id,
      c_name: c.c_name,
      actual_controller: c.c_gcname,
      share_ratio: '51.00%',
    });
  });

  const noticeList =
    (name) =>
    ({ body }) => {
      const r = rnd(name, body, ['keywords', 'data_sort_ids', 'information_type']);
      return paged(p.notices(r, 40, Number(body.data_sort_ids) || 0), ...s.pageOf(body));
    };
  const noticeDetail =
    (name) =>
    ({ body }) => {
      const [notice] = p.notices(rnd(name, body, ['id']), 1);
      return ok({ ...notice, id: body.id ?? notice.id });
    };
  // The notice service's own notices answer from its samples; other ids and
  // queries keep the common sample records.
  const notices = noticeAnswers(config);
  route('lantavoapi/bids/front/list', (ctx) =>
    ctx.body.pn ? notices.frontList(ctx) : noticeList('bids')(ctx),
  );
  route('lantavoapi/bids/front/detail', (ctx) =>
    notices.has(ctx.body.id) ? notices.detail(ctx) : noticeDetail('bid')(ctx),
  );
  route('projectapi/bids/front/detail', notices.projectDetail);
  route('lantavoapi/bids/front/company-sources', notices.companySources);
}

/**
 * The sample answers of the paths that an area's module owns and answers for
 * its own queries only: the plant list and the tender notice list.
 */
function commonFallbacks(config) {
  const rnd = (name, body, fields) => s.requestStream(config.seed, name, body, fields);
  return {
    plantList: ({ body }) =>
      paged(p.plants(rnd('plants', body, ['province', 'type']), 60), ...s.pageOf(body)),
    noticeList: ({ body }) => {
      const r = rnd('notices', body, ['keywords', 'data_sort_ids', 'information_type']);
      return paged(p.notices(r, 40, Number(body.data_sort_ids) || 0), ...s.pageOf(body));
    },
  };
}

module.exports = commonPlants;
module.exports.commonFallbacks = commonFallbacks;
