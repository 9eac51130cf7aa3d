// The plant map: the sample plants (plants.js), the map's point, card, list,
// count and region paths (points.js, with the filter in filters.js), the
// address and place paths (places.js), each user's marks for the run
// (marks.js) and the offline base map with its two styles (baseMap.js).
const baseMap = require('./baseMap');
const points = require('./points');
const places = require('./places');
const marks = require('./marks');
const { buildPlants, plantsFor } = require('./plants');
const { inside } = require('./geometry');

module.exports = function map(registry) {
  baseMap(registry);
  points(registry);
  places(registry);
  marks(registry);
};

module.exports.buildPlants = buildPlants;
module.exports.plantsFor = plantsFor;
module.exports.inside = inside;
