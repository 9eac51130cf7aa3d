// What the app shell asks of the service: session tokens, the configuration,
// the visitor account of the device and the version check.
const auth = require('./auth');
const configuration = require('./configuration');
const visitor = require('./visitor');
const version = require('./version');

module.exports = function appArea(registry) {
  auth(registry);
  configuration(registry);
  visitor(registry);
  version(registry);
};
