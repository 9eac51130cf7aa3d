// Every route module of the development service, one per area. Each module
// receives the registry and adds the endpoints of its area; a path belongs to
// one module only (registering it twice stops the service at start), so the
// order of this list does not matter.
module.exports = [
  require('./app'),
  require('./pages'),
  require('./common'),
  require('./account'),
  require('./meetings'),
  require('./analysis'),
  require('./ads'),
  require('./upload'),
  require('./home'),
  require('./news'),
  require('./price'),
  require('./priceIndex'),
  require('./assistant'),
  require('./project'),
  require('./notice'),
  require('./data'),
  require('./map'),
  require('./media'),
  require('./company'),
  require('./storedBodies'),
];
