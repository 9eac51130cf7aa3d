// The development service's accounts: the seeded members, the lookups the
// logins and member routes share, and the records as the app sees them.
// Accounts live in `state.accounts` for the life of the service, so a login,
// a binding or a deletion holds for every later request.
//
// Development values (also in README.md and printed at start):
// - every SMS code is DEV_SMS_CODE; any other code is refused;
// - the seeded account SEEDED_ACCOUNT logs in with its phone or name and its password;
// - the phone SHARED_PHONE holds two accounts, so a code or password login
//   answers the list to choose from;
// - the carrier stand-in's token DEV_CARRIER_TOKEN stands for the seeded phone.
const { ok, fail } = require('../../lib/envelope');
const { hashCodePoints: hashOf } = require('../../lib/random');

const DEV_SMS_CODE = '246810';
const DEV_CARRIER_TOKEN = 'dev-carrier-token';
const SEEDED_ACCOUNT = {
  Uid: '880001',
  Uname: 'dorvane',
  Nickname: '水泥老张',
  Mobile: '13800138000',
  pwd: 'Dv123456',
};
const SHARED_PHONE = '13900139000';

const NICKNAMES = ['水泥老张', '建材小王', '混凝土李工', '骨料陈经理'];
const LOGIN_KINDS = { CARRIER: 12, WECHAT: 3, APPLE: 7, CODE: 8, PASSWORD: 5 };
const WRONG_CODE = '验证码错误或已过期';

const visitorIdOf = (deviceNumber) => 100000 + (hashOf(deviceNumber) % 900000);
const isPhone = (text) => /^1\d{10}$/.test(String(text ?? ''));
const mask = (phone) => (isPhone(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone);

function createAccounts() {
  const members = new Map();
  let next = 880100;
  const add = (fields) => {
    const uid = String(fields.Uid ?? next++);
    const member = {
      Uid: uid,
      Uname: `dv_${uid.slice(-4)}`,
      Nickname: NICKNAMES[Number(uid.slice(-2)) % NICKNAMES.length],
      ImgUrl: '',
      Mobile: '',
      IsExpert: 0,
      wxName: '',
      unionId: '',
      appleId: '',
      pwd: '',
      regTime: '2026-12-01 09:30:00',
      ...fields,
      Uid: uid,
    };
    members.set(uid, member);
    return member;
  };
  add(SEEDED_ACCOUNT);
  add({
    Uid: '880002',
    Uname: 'dv_trade',
    Nickname: '建材小王',
    Mobile: SHARED_PHONE,
    pwd: 'Dv123456',
    regTime: '2025-03-02 10:00:00',
  });
  add({
    Uid: '880003',
    Uname: 'dv_plant',
    Nickname: '骨料陈经理',
    Mobile: SHARED_PHONE,
    pwd: 'Dv123456',
    regTime: '2026-06-18 15:20:00',
  });
  const all = () => [...members.values()];
  return {
    members,
    add,
    byPhone: (phone) => all().filter((member) => member.Mobile === String(phone)),
    byName: (name) => all().filter((member) => member.Uname === String(name)),
    find: (test) => all().find(test),
  };
}

/**
 * A phone binding confirmed onto the account that holds the number: the
 * logged-in account's WeChat and Apple sign-ins move to that account, taking
 * the place of its own.
 */
function moveSignIns(from, to) {
  if (from.unionId) {
    Object.assign(to, { unionId: from.unionId, wxName: from.wxName });
    Object.assign(from, { unionId: '', wxName: '' });
  }
  if (from.appleId) {
    to.appleId = from.appleId;
    from.appleId = '';
  }
}

/** The record as the app sees it: secrets and binding ids stay on the service. */
function publicRecord(member) {
  const shown = { ...member };
  for (const secret of ['pwd', 'unionId', 'appleId', 'regTime']) delete shown[secret];
  return { ...shown, BindWx: member.unionId ? 1 : 0, BindAppleId: member.appleId ? 1 : 0 };
}

const choices = (members) =>
  ok({
    type: 1,
    accounts: members.map((member) => ({
      u_id: member.Uid,
      u_name: member.Uname,
      reg_time: member.regTime,
    })),
  });

/** One account of a phone; a phone with several answers the list unless `uid` chose one. */
function oneOf(found, uid, answer) {
  if (found.length === 0) return fail(400, '账号不存在');
  if (found.length > 1 && !uid) return choices(found);
  const member = uid ? found.find((entry) => entry.Uid === String(uid)) : found[0];
  if (!member) return fail(400, '所选账号不存在');
  return ok(answer(member));
}

const carrierPhone = (token) => (token === DEV_CARRIER_TOKEN ? SEEDED_ACCOUNT.Mobile : undefined);

/** The line the service prints at start: the development code and account. */
const devAccountsNote = () =>
  `[devserver] 开发短信验证码 ${DEV_SMS_CODE}；开发账号 ${SEEDED_ACCOUNT.Uname}（手机 ${SEEDED_ACCOUNT.Mobile}），密码 ${SEEDED_ACCOUNT.pwd}`;

module.exports = {
  DEV_SMS_CODE,
  DEV_CARRIER_TOKEN,
  SEEDED_ACCOUNT,
  SHARED_PHONE,
  NICKNAMES,
  LOGIN_KINDS,
  WRONG_CODE,
  visitorIdOf,
  isPhone,
  mask,
  createAccounts,
  moveSignIns,
  publicRecord,
  oneOf,
  carrierPhone,
  devAccountsNote,
};
