// The companies of the sample service: the map's plants grouped by their
// company (the same ids, names and positions the map serves) and the companies
// of the data tab's kiln stop tables. Built once per seed, on first use.
const config = require('../../lib/config');
const regions = require('../priceRegions');

const directories = new Map();

function build(seed) {
  // Required here: the map's and the data tab's modules load this one's folder.
  const { buildPlants } = require('../map');
  const { kilnCompanies } = require('../data');
  const byId = new Map();
  for (const plant of buildPlants(seed)) {
    let entry = byId.get(plant.f_cid);
    if (!entry) {
      entry = {
        cid: plant.f_cid,
        name: plant.f_cname,
        country: plant.country_code,
        provinceCode: plant.f_provincecode,
        province: plant.f_province,
        cityCode: plant.f_citycode,
        city: plant.f_city,
        plants: [],
      };
      byId.set(plant.f_cid, entry);
    }
    entry.plants.push(plant);
  }
  for (const kiln of kilnCompanies(seed)) {
    if (byId.has(kiln.cid)) continue;
    const cities = regions.citiesOf(kiln.region.code);
    const city = cities[0] || { code: 0, name: '' };
    byId.set(kiln.cid, {
      cid: kiln.cid,
      name: kiln.cname,
      country: 11001,
      provinceCode: kiln.region.code,
      province: kiln.region.name,
      cityCode: city.code,
      city: city.name,
      plants: [],
      kiln,
    });
  }
  return byId;
}

function directory(seed = config.seed) {
  if (!directories.has(seed)) directories.set(seed, build(seed));
  return directories.get(seed);
}

/** The company of an id (number or numeric text), or undefined. */
function companyEntry(cid, seed) {
  const key = Number(String(cid ?? '').trim());
  if (!Number.isSafeInteger(key) || key <= 0) return undefined;
  return directory(seed).get(key);
}

/** The company of an exact name, or undefined. */
function companyNamed(name, seed) {
  const wanted = String(name ?? '').trim();
  if (!wanted) return undefined;
  for (const entry of directory(seed).values()) if (entry.name === wanted) return entry;
  return undefined;
}

module.exports = { companyEntry, companyNamed, directory };
