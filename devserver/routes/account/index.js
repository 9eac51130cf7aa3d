// The account area: the accounts, login and registration, the member record
// and its changes, the member centre, the account bindings and the SMS inbox
// with the unread counts.
const accounts = require('./accounts');
const login = require('./login');
const member = require('./member');
const centre = require('./centre');
const bindings = require('./bindings');
const inbox = require('./inbox');

module.exports = function accountArea(registry) {
  registry.state.accounts = accounts.createAccounts();
  registry.state.readMessages = new Set();
  login(registry);
  member(registry);
  centre(registry);
  bindings(registry);
  inbox(registry);
};

module.exports.devAccountsNote = accounts.devAccountsNote;
module.exports.DEV_SMS_CODE = accounts.DEV_SMS_CODE;
module.exports.DEV_CARRIER_TOKEN = accounts.DEV_CARRIER_TOKEN;
module.exports.SEEDED_ACCOUNT = accounts.SEEDED_ACCOUNT;
module.exports.SHARED_PHONE = accounts.SHARED_PHONE;
