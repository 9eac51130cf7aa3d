// Whether a notice answers a list request's fields: its kind and type, the
// provinces, the keywords (which also read the notice's region), the dates,
// industries, source, company and role, and the budget range.

const text = (value) => (value === undefined || value === null ? '' : String(value));
/**
 * Takes an array or a comma-separated string: 'a, b,' gives ['a', 'b']. Missing or blank input
 * gives an empty list, which the callers read as no filter.
 */
const listOf = (value) =>
  (Array.isArray(value) ? value.map(text) : text(value).split(','))
    .map((v) => v.trim())
    .filter(Boolean);

/** Whether the notice answers the list request's fields. */
function matches(notice, body) {
  // A notice can belong to several sorts; sharing one with the request is enough.
  const sorts = listOf(body.data_sorts);
  if (sorts.length > 0 && !notice.data_sort_ids.some((sort) => sorts.includes(String(sort))))
    return false;
  if (
    text(body.information_type) !== '' &&
    String(notice.information_type) !== text(body.information_type)
  )
    return false;
  // The code 0 sets no limit, so a request holding only 0 keeps all provinces.
  const provinces = listOf(body.province_code).filter((code) => code !== '0');
  if (provinces.length > 0 && !provinces.includes(notice.province_code)) return false;
  // Every word must occur somewhere in the joined fields, in any order, unlike the industries
  // below, where one match is enough.
  const words = text(body.keywords).trim().split(/\s+/).filter(Boolean);
  if (words.length > 0) {
    // The service's search also reads the notice's region.
    const haystack = [
      notice.title,
      notice.province_name ?? '',
      notice.city_name ?? '',
      notice.tenderee_name,
      notice.buyer,
      ...notice.industry,
      ...notice.products,
    ].join(' ');
    if (!words.every((word) => haystack.includes(word))) return false;
  }
  // Dates are compared as strings, and both bounds are inclusive.
  if (text(body.start_time) !== '' && notice.show_date < text(body.start_time)) return false;
  if (text(body.end_time) !== '' && notice.show_date > text(body.end_time)) return false;
  const industries = listOf(body.industry);
  if (industries.length > 0 && !notice.industry.some((name) => industries.includes(name)))
    return false;
  const sources = listOf(body.source);
  if (sources.length > 0 && !sources.includes(notice.source)) return false;
  if (text(body.exclude_ids) !== '' && String(notice.pk) === text(body.exclude_ids)) return false;
  if (text(body.company_id) !== '') {
    const id = text(body.company_id);
    // Without a role the company is looked up as the tenderee.
    const role = text(body.role) || 'tenderee';
    if (role === 'tenderee' && String(notice.tenderee_id) !== id) return false;
    if (role === 'winner' && !notice.result_company_ids.map(String).includes(id)) return false;
    if (role === 'agent' && String(notice.agent_id) !== id) return false;
  }
  const low = text(body.start_cost).trim();
  const high = text(body.end_cost).trim();
  const unknownToo = text(body.include_unknown_cost) === '1';
  if (low !== '' || high !== '' || unknownToo) {
    // An empty cost must be settled here, since Number('') is 0 and would pass as a real amount.
    if (notice.cost === '') return unknownToo;
    // The negated comparison also rejects a cost that is not a number, because NaN fails every
    // comparison. With 500 to 1000, both 500 and 1000 stay.
    if (low !== '' && !(Number(notice.cost) >= Number(low))) return false;
    if (high !== '' && !(Number(notice.cost) <= Number(high))) return false;
    // The flag without bounds asks for unknown costs only, so a notice costing 800 is dropped
    // here.
    if (low === '' && high === '' && unknownToo) return false;
  }
  return true;
}

module.exports = { text, listOf, matches };
