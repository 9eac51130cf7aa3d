// The filter of the map's plant paths: the kinds with their capacity ranges
// and states, the keyword, the company and the region of a request.

/** The filter kind of a plant: clinker lines (1 and 2) count as 12. */
const kindOf = (plant) => (plant.f_type === 1 || plant.f_type === 2 ? 12 : plant.f_type);

function inRange(value, range) {
  const [low, high] = String(range).split(',').map(Number);
  return (!low || value >= low) && (!high || value <= high);
}

function planMatches(plant, plan) {
  if (!Array.isArray(plan) || plan.length === 0) return true;
  const entry = plan.find((e) => Number(e.type) === kindOf(plant));
  if (!entry) return false;
  const ranges = entry.plan || [];
  const states = entry.project_state || [];
  if (ranges.length && !ranges.some((range) => inRange(Number(plant.f_plan), range))) return false;
  if (states.length && !states.map(Number).includes(plant.f_progress)) return false;
  return true;
}

// Each blank-separated word must stand whole in the company name or the
// address, the two texts a result row shows (and highlights the words in).
function keywordMatches(plant, keyword) {
  const words = String(keyword || '')
    .split(/\s+/)
    .filter(Boolean);
  return words.every((w) => [plant.f_cname, plant.f_address].some((text) => text.includes(w)));
}

/** The region fields of a request, as the map sends them. */
function regionMatches(plant, body) {
  if (Array.isArray(body.abroad_multiple_area) && body.abroad_multiple_area.length) {
    return body.abroad_multiple_area.map(Number).includes(Number(plant.f_citycode));
  }
  if (Number(body.country_code) === 11001) {
    if (plant.country_code !== 11001) return false;
    // A code of 0 (or "0") asks for no province or city.
    const province = Number(body.province_code) || 0;
    const city = Number(body.city_code) || 0;
    if (province && province !== plant.f_provincecode) return false;
    if (city && city !== Number(plant.f_citycode)) return false;
  }
  return true;
}

/** Whether a plant answers a request of the points, cards, list or counts. */
function plantMatches(plant, body) {
  return (
    planMatches(plant, body.multi_type_plan) &&
    keywordMatches(plant, body.keyword) &&
    (!body.cid || String(plant.f_cid) === String(body.cid)) &&
    regionMatches(plant, body)
  );
}

module.exports = { kindOf, inRange, plantMatches };
