// Every route module of the development service. Each module receives the
// registry and adds the endpoints of one area.
module.exports = [
  require('./auth'),
  require('./pages'),
  require('./common'),
  require('./account'),
  require('./accountCentre'),
  require('./analysis'),
  require('./ads'),
  require('./version'),
  require('./app'),
  require('./shell'),
  require('./upload'),
  require('./bridgePages'),
  require('./prices'),
  require('./priceIndex'),
  require('./priceIndexPages'),
  require('./newsArticle'),
  require('./news'),
  // After news.js: answers the comment paths with threads kept for the run.
  require('./newsComments'),
  // After the shared sample routes: Home answers its own endpoints.
  require('./home'),
];
