// Every route module of the development service. Each module receives the
// registry and adds the endpoints of one area.
module.exports = [
  require('./auth'),
  require('./pages'),
  require('./common'),
  require('./account'),
  require('./accountCentre'),
  require('./accountBindings'),
  // After the account module: its orders are answered here with the meetings.
  require('./meetings'),
  require('./analysis'),
  require('./ads'),
  require('./version'),
  require('./app'),
  // After app.js: it takes over the SMS part of the unread counts.
  require('./accountSms'),
  require('./shell'),
  require('./upload'),
  require('./bridgePages'),
  require('./prices'),
  require('./priceIndex'),
  require('./priceIndexPages'),
  require('./newsArticle'),
  // After the article bodies: gives them their attachments.
  require('./newsFiles'),
  require('./priceNews'),
  require('./news'),
  require('./newsCollection'),
  // After news.js: answers the comment paths with threads kept for the run.
  require('./newsComments'),
  // After the shared sample routes: Home answers its own endpoints.
  require('./home'),
  // After news.js and home.js: answers the personage paths and a personage's news.
  require('./personages'),
  require('./assistant'),
  require('./media'),
];
