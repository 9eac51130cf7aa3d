// Pages of the mobile web host: agreements and notices, and the bridge pages.
const agreements = require('./agreements');
const bridge = require('./bridge');

module.exports = function pagesArea(registry) {
  agreements(registry);
  bridge(registry);
};
