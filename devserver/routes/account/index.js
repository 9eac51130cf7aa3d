// The account area: login and registration, the member centre, the account
// bindings and the SMS inbox with the unread counts.
const login = require('./login');
const centre = require('./centre');
const bindings = require('./bindings');
const inbox = require('./inbox');

module.exports = function accountArea(registry) {
  login(registry);
  centre(registry);
  bindings(registry);
  inbox(registry);
};

module.exports.devAccountsNote = login.devAccountsNote;
module.exports.DEV_SMS_CODE = login.DEV_SMS_CODE;
module.exports.DEV_CARRIER_TOKEN = login.DEV_CARRIER_TOKEN;
module.exports.SEEDED_ACCOUNT = login.SEEDED_ACCOUNT;
module.exports.SHARED_PHONE = login.SHARED_PHONE;
