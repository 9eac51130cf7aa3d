// The price index area: the index series and charts, and the city price lists
// under them.
const charts = require('./charts');
const cityLists = require('./cityLists');

module.exports = function priceIndexArea(registry) {
  charts(registry);
  cityLists(registry);
};
