// The price area: the lists, pickers, details and favourites of the eight
// product kinds, and the price-news bodies.
const prices = require('./prices');
const priceNews = require('./priceNews');

module.exports = function priceArea(registry) {
  prices(registry);
  priceNews(registry);
};
