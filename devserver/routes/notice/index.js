// The notice service: the tender, award, candidate and procurement notices of
// the notice lists, their details with HTML bodies (tables, pictures that the
// picture host serves only without a foreign Referer, links, a file notice),
// the notices of one project number, the publishing companies of the
// procurement list, the subscription plans and push record of each user (kept
// for the run, until a test resets them with POST /__subscribe) and the plan
// editor's choices.
//
// The list, detail, front-list and company-source paths belong to the project
// and common modules, which hand the notice queries to `noticeAnswers`
// (answers.js, over the filter in matches.js and the records in records.js).
const subscriptions = require('./subscriptions');
const pictures = require('./pictures');
const { noticeAnswers } = require('./answers');
const { matches } = require('./matches');

module.exports = function noticeRoutes(registry) {
  subscriptions(registry);
  pictures(registry);
};

module.exports.noticeAnswers = noticeAnswers;
module.exports.matches = matches;
module.exports.OFFICIAL_ACCOUNT_URL = pictures.OFFICIAL_ACCOUNT_URL;
