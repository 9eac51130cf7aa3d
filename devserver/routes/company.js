// Companies: the company record of every company the map and the kiln tables
// name (found by id, or by exact name for the price screens), its kiln stop
// list, the correction form and the company's procurement notice list.
const { ok, fail } = require('../lib/envelope');
const { companyEntry, companyNamed } = require('./common/companies');
const { companyTenderIds, tenderNotice } = require('./common/tenders');
const { companyRecord, kilnStops } = require('./companySamples');

const text = (value) => (value === undefined || value === null ? '' : String(value).trim());

/** Whether a notice-list query is a company's procurement list or its tiles' count. */
function isCompanyTenderQuery(body) {
  return text(body.data_sorts) === '6' && text(body.company_name) !== '';
}

/** The company's notices matching the query's type, region and release range, newest first. */
function companyTenders(body, seed) {
  const entry = companyNamed(body.company_name, seed);
  const rows = entry ? companyTenderIds(entry.cid, seed).map((id) => tenderNotice(id, seed)) : [];
  const type = text(body.type);
  const province = text(body.province_code);
  const city = text(body.city_code);
  const start = text(body.release_start);
  const end = text(body.release_end);
  const matching = rows.filter((row) => {
    const day = row.release_date.slice(0, 10);
    return (
      (type === '' || String(row.information_type) === type) &&
      (province === '' || province === '0' || String(row.province_code) === province) &&
      (city === '' || city === '0' || String(row.city_code) === city) &&
      (start === '' || day >= start) &&
      (end === '' || day <= end)
    );
  });
  const size = Math.max(1, Math.min(50, Number(body.page_size) || 20));
  const page = Math.max(1, Number(body.page) || 1);
  const pages = Math.ceil(matching.length / size);
  return ok({
    list: matching.slice((page - 1) * size, page * size),
    page,
    pages,
    count: matching.length,
  });
}

module.exports = function company({ route, config }) {
  const { seed } = config;

  route('enterprise/home/Company/fetchNewCompanyInfo', ({ body }) => {
    const entry =
      text(body.c_id) !== ''
        ? companyEntry(body.c_id, seed)
        : text(body.id) !== ''
          ? companyEntry(body.id, seed)
          : companyNamed(body.c_name, seed);
    if (!entry) return fail(404, '企业不存在');
    return ok(companyRecord(seed, entry));
  });

  route('enterprise/home/Company/fetchCompanyEmissionFactoryList', ({ body }) => {
    const entry = companyEntry(body.c_id, seed);
    if (!entry) return fail(404, '企业不存在');
    return ok({ factorylist: kilnStops(seed, entry) });
  });

  route('enterprise/home/feedback/addForCompany', ({ body }) => {
    if (!companyEntry(body.cid, seed)) return fail(404, '企业不存在');
    if (typeof body.content !== 'string' || body.content === '') return fail(400, '请输入纠错内容');
    if (body.content.length > 100) return fail(400, '纠错内容不能超过100个字');
    return ok(null);
  });
};

module.exports.isCompanyTenderQuery = isCompanyTenderQuery;
module.exports.companyTenders = companyTenders;
