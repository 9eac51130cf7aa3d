// The news area: the lists and modules, article bodies with their files, the
// collection and history, comments and personages.
const { ok } = require('../../lib/envelope');
const homeSamples = require('../homeSamples');
const newsLists = require('./list');
const articles = require('./article');
const files = require('./files');
const collection = require('./collection');
const comments = require('./comments');
const personages = require('./personages');
const { searchAnswers } = require('../data');

// Built from the listening socket, never from the request's Host header.
function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

module.exports = function newsArea(registry) {
  const { route, config } = registry;
  const { newsList } = newsLists(registry);
  const { newsDetail } = articles(registry);
  const { withFiles } = files(registry);
  const { personageNews } = personages(registry);
  collection(registry);
  comments(registry);

  // One path serves several lists: a search by a personage's exact name, the
  // Home banners (top "E") and price-news ticker, else the news lists.
  const search = searchAnswers(config.seed);
  route('newsapi/home/news/fetchNewsList', (request) => search.newsList(request, answerNewsList));
  function answerNewsList(ctx) {
    const { body, req } = ctx;
    const people = personageNews(ctx);
    if (people) return people;
    if (body.top === 'E') {
      const count = Number(body.pagesize) || 5;
      return ok(homeSamples.banners(config.seed, originOf(req)).slice(0, count));
    }
    if (body.tags === '价格速递' && !body.curpage) {
      return ok(homeSamples.priceNews(config.seed, originOf(req)));
    }
    return newsList(ctx);
  }

  route('newsapi/home/news/fetchNewsDetail', async (ctx) => withFiles(await newsDetail(ctx), ctx));
};
