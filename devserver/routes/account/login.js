// The account service: logins of every kind, registration, SMS codes, phone,
// WeChat and Apple bindings, profile changes, deletion, messages and the
// meeting-fee order. Accounts live in `state.accounts` for the life of the
// service, so a login, a binding or a deletion holds for every later request.
//
// Development values (also in README.md and printed at start):
// - every SMS code is DEV_SMS_CODE; any other code is refused;
// - the seeded account SEEDED_ACCOUNT logs in with its phone or name and its password;
// - the phone SHARED_PHONE holds two accounts, so a code or password login
//   answers the list to choose from;
// - the carrier stand-in's token DEV_CARRIER_TOKEN stands for the seeded phone.
//
// The requests the app sends encrypted are registered with `encrypted: true`
// and refused when they come as plain JSON. The member record's answer also
// carries `echo` (the body as decrypted, token left out) and `bodyEncrypted`.
const { ok, fail } = require('../../lib/envelope');
const { encryptPayload } = require('../../lib/crypto');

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

/** A stable positive number from a text (FNV-1a, 32 bits); the visitor ids follow it. */
function hashOf(text) {
  let hash = 0x811c9dc5;
  for (const char of String(text)) {
    hash ^= char.codePointAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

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

module.exports = function accountRoutes({ route, state }) {
  const accounts = createAccounts();
  state.accounts = accounts;
  state.smsSent = [];
  state.unboundDevices = [];
  state.readMessages = new Set();
  const log = (...parts) => (state.log ? state.log(...parts) : undefined);
  const secure = (path, handler) => route(path, { encrypted: true }, handler);

  /** One account of a phone; a phone with several answers the list unless `uid` chose one. */
  function oneOf(found, uid, answer) {
    if (found.length === 0) return fail(400, '账号不存在');
    if (found.length > 1 && !uid) return choices(found);
    const member = uid ? found.find((entry) => entry.Uid === String(uid)) : found[0];
    if (!member) return fail(400, '所选账号不存在');
    return ok(answer(member));
  }

  function codeLogin(body) {
    if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
    if (String(body.captcha ?? '') !== DEV_SMS_CODE) return fail(400, WRONG_CODE);
    let found = accounts.byPhone(body.mobile);
    if (found.length === 0) found = [accounts.add({ Mobile: String(body.mobile) })];
    return oneOf(found, body.uid, (member) => ({ uid: member.Uid }));
  }

  function passwordLogin(body) {
    const name = String(body.uname ?? '');
    const found = isPhone(name) ? accounts.byPhone(name) : accounts.byName(name);
    const matching = found.filter((member) => member.pwd && member.pwd === String(body.pwd ?? ''));
    if (matching.length === 0) return fail(400, '账号或密码错误');
    return oneOf(matching, body.uid, (member) => ({ uid: member.Uid }));
  }

  function carrierPhone(token) {
    return token === DEV_CARRIER_TOKEN ? SEEDED_ACCOUNT.Mobile : undefined;
  }

  function carrierLogin(body) {
    const phone = carrierPhone(String(body.verification_token ?? ''));
    if (!phone) return fail(400, '一键登录校验失败，请使用其他方式登录');
    const member = accounts.byPhone(phone)[0] ?? accounts.add({ Mobile: phone });
    return ok({ Uid: member.Uid });
  }

  function wechatLogin(body) {
    const unionId = String(body.unionId ?? '');
    if (!unionId) return fail(400, '微信授权信息缺失');
    const member =
      accounts.find((entry) => entry.unionId === unionId) ??
      accounts.add({
        unionId,
        wxName: String(body.nickname ?? ''),
        Nickname: String(body.nickname || '微信用户'),
        ImgUrl: String(body.imgurl ?? ''),
      });
    return ok({ Uid: member.Uid });
  }

  function appleLogin(body) {
    const appleId = String(body.userIdentifier ?? '');
    if (!appleId || !body.identityToken) return fail(400, 'AppleId信息缺失');
    const name = [body.familyName, body.givenName].filter(Boolean).join('');
    const member =
      accounts.find((entry) => entry.appleId === appleId) ??
      accounts.add({ appleId, Nickname: name || 'Apple用户' });
    return ok({ Uid: member.Uid });
  }

  const logins = {
    [LOGIN_KINDS.CODE]: codeLogin,
    [LOGIN_KINDS.PASSWORD]: passwordLogin,
    [LOGIN_KINDS.CARRIER]: carrierLogin,
    [LOGIN_KINDS.WECHAT]: wechatLogin,
    [LOGIN_KINDS.APPLE]: appleLogin,
  };

  // What each login carried beside its secrets, for tests (GET-free: read in-process).
  state.loginRequests = [];
  const LOGGED_FIELDS = [
    'loginType',
    'visitor_id',
    'modifyPrefix',
    'reUrl',
    'umeng_device_number',
    'scene',
    'device_type',
  ];

  secure('userapi/home/login/login', ({ body }) => {
    const seen = {};
    for (const field of LOGGED_FIELDS) if (field in body) seen[field] = body[field];
    state.loginRequests.push(seen);
    if (state.loginRequests.length > 50) state.loginRequests.shift();
    const login = logins[Number(body.loginType)];
    if (!login) return fail(400, '不支持的登录方式');
    return login(body);
  });

  secure('userapi/home/Register/register', ({ body }) => {
    if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
    if (String(body.captcha ?? '') !== DEV_SMS_CODE) return fail(400, WRONG_CODE);
    if (accounts.byPhone(body.mobile).length > 0) return fail(400, '该手机号已注册');
    const member = accounts.add({ Mobile: String(body.mobile), pwd: String(body.pwd ?? '') });
    return ok({ Uid: member.Uid });
  });

  route('userapi/home/app/getAppUserByDevice', ({ body }) => {
    const deviceNumber = String(body.device_number ?? '');
    if (!deviceNumber || deviceNumber === 'unknown') return fail(400, '缺少设备号');
    const id = String(visitorIdOf(deviceNumber));
    if (!accounts.members.has(id)) {
      accounts.add({ Uid: id, Uname: `visitor_${id}`, Nickname: `游客${id.slice(-4)}` });
    }
    return ok({ visitor_id: id });
  });

  secure('userapi/home/Captcha/sendSmsCaptcha', ({ body }) => {
    if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
    const type = Number(body.type);
    if (type === 0 && accounts.byPhone(body.mobile).length > 0) return fail(400, '该手机号已注册');
    state.smsSent.push({ mobile: String(body.mobile), type });
    if (state.smsSent.length > 50) state.smsSent.shift();
    log(`[devserver] 短信验证码（类型 ${type}）发往 ${mask(body.mobile)}：${DEV_SMS_CODE}`);
    return ok(null);
  });

  secure('userapi/home/Captcha/captchaValidation', ({ body }) =>
    String(body.captcha ?? '') === DEV_SMS_CODE ? ok(null) : fail(400, WRONG_CODE),
  );

  secure('userapi/home/app/appResetPassword', ({ body }) => {
    if (String(body.captcha ?? '') !== DEV_SMS_CODE) return fail(400, WRONG_CODE);
    return oneOf(accounts.byPhone(body.mobile), body.uid, (member) => {
      member.pwd = String(body.pwd ?? '');
      return { uid: member.Uid };
    });
  });

  secure('userapi/home/member/getAppMemberInfo', ({ body, encrypted }) => {
    const uid = String(body.uid ?? '');
    if (!uid) return fail(400, '缺少用户ID');
    const echo = { ...body };
    delete echo.token;
    const known = accounts.members.get(uid);
    // Unknown ids still get a record of their own, so any stored uid shows a member.
    const tail = uid.slice(-4).padStart(4, '0');
    const record = known
      ? publicRecord(known)
      : {
          Uid: uid,
          Uname: `dv_${tail}`,
          Nickname: NICKNAMES[Number(tail) % NICKNAMES.length] || NICKNAMES[0],
          ImgUrl: '',
          Mobile: `138****${tail}`,
          IsExpert: 0,
          BindWx: 0,
          wxName: '',
          BindAppleId: 0,
        };
    return ok(encryptPayload({ ...record, bodyEncrypted: encrypted, echo }));
  });

  const member = (uid) => accounts.members.get(String(uid ?? ''));
  /** Runs `change` on the member of `body.uid`; an unknown member is refused. */
  const withMember =
    (change) =>
    ({ body }) => {
      const found = member(body.uid);
      if (!found) return fail(400, '用户不存在');
      return change(found, body);
    };

  secure(
    'userapi/home/Member/changePhone',
    withMember((found, body) => {
      if (String(body.captcha ?? '') !== DEV_SMS_CODE) return fail(400, WRONG_CODE);
      if (!isPhone(body.phone)) return fail(400, '请输入正确的手机号');
      // A phone that another account holds logs the app in as that account.
      const holder = accounts.byPhone(body.phone).find((entry) => entry.Uid !== found.Uid);
      if (holder) {
        moveSignIns(found, holder);
        return ok({ Uid: holder.Uid }, { Msg: '绑定成功' });
      }
      found.Mobile = String(body.phone);
      return ok({ Uid: found.Uid }, { Msg: '绑定成功' });
    }),
  );

  secure(
    'userapi/home/app/bindingOwnNumber',
    withMember((found, body) => {
      const phone = carrierPhone(String(body.verification_token ?? ''));
      if (!phone) return fail(400, '本机号码校验失败');
      found.Mobile = phone;
      return ok(null);
    }),
  );

  route('userapi/home/App/bindAccountInfo', ({ body }) => {
    if (body.mobile !== undefined) {
      const holder = accounts.byPhone(body.mobile)[0];
      if (!holder) return ok({ name: '' });
      const shown = publicRecord(holder);
      return ok({ name: holder.Uname, bindWx: shown.BindWx, bindAppleId: shown.BindAppleId });
    }
    const identifier = String(body.identifier ?? '');
    if (body.platform === 'appleid') {
      const holder = accounts.find((entry) => entry.appleId && entry.appleId === identifier);
      return ok({ name: holder ? holder.Uname : '' });
    }
    if (body.platform === 'unionid') {
      const holders = [...accounts.members.values()].filter(
        (entry) => entry.unionId && entry.unionId === identifier,
      );
      if (holders.length > 1) {
        return ok({
          type: 1,
          accounts: holders.map((entry) => ({ username: entry.Uname, mobile: mask(entry.Mobile) })),
        });
      }
      const holder = holders[0];
      return ok(
        holder ? { username: holder.Uname, mobile: mask(holder.Mobile) } : { username: '' },
      );
    }
    return fail(400, '缺少查询条件');
  });

  const release = (field, value) => {
    for (const entry of accounts.members.values()) if (entry[field] === value) entry[field] = '';
  };

  secure(
    'userapi/home/App/bindAppleId',
    withMember((found, body) => {
      if (!body.userIdentifier || !body.identityToken) return fail(400, 'AppleId信息缺失');
      release('appleId', String(body.userIdentifier));
      found.appleId = String(body.userIdentifier);
      return ok(null);
    }),
  );

  route(
    'userapi/home/member/bindingWeixin',
    withMember((found, body) => {
      if (!body.unionId) return fail(400, '微信授权信息缺失');
      release('unionId', String(body.unionId));
      found.unionId = String(body.unionId);
      found.wxName = String(body.nickname ?? '');
      return ok(null);
    }),
  );

  route(
    'userapi/home/App/unbundlingAppleId',
    withMember((found) => {
      found.appleId = '';
      return ok(null);
    }),
  );

  route(
    'userapi/home/member/wxUnbindAccount',
    withMember((found) => {
      found.unionId = '';
      found.wxName = '';
      return ok(null);
    }),
  );

  route(
    'userapi/home/Member/updatePwd',
    withMember((found, body) => {
      if (!body.not_verify_phone && String(body.captcha ?? '') !== DEV_SMS_CODE) {
        return fail(400, WRONG_CODE);
      }
      if (!body.newerPwd || body.newerPwd !== body.confirmPwd)
        return fail(400, '两次输入的密码不一致');
      found.pwd = String(body.newerPwd);
      return ok(null);
    }),
  );

  route(
    'userapi/home/App/updateUserNickname',
    withMember((found, body) => {
      const nickname = String(body.nickname ?? '').trim();
      if (!nickname) return fail(400, '昵称不能为空');
      found.Nickname = nickname;
      return ok(null);
    }),
  );

  route(
    'userapi/home/App/updateUserAvatar',
    withMember((found, body) => {
      if (!/^https?:\/\//.test(String(body.avatar ?? ''))) return fail(400, '头像地址无效');
      found.ImgUrl = String(body.avatar);
      return ok(null);
    }),
  );

  route(
    'userapi/home/Member/deleteUser',
    withMember((found, body) => {
      if (String(body.code ?? '') !== DEV_SMS_CODE) return fail(400, WRONG_CODE);
      if (found.Mobile && String(body.mobile ?? '') !== found.Mobile)
        return fail(400, '手机号与账号不符');
      accounts.members.delete(found.Uid);
      return ok(null);
    }),
  );

  route('userapi/home/Userdevice/unbinding', ({ body }) => {
    state.unboundDevices.push({ uid: String(body.uid ?? ''), token: body.app_device_number });
    return ok(null);
  });
};

/** The line the service prints at start: the development code and account. */
module.exports.devAccountsNote = () =>
  `[devserver] 开发短信验证码 ${DEV_SMS_CODE}；开发账号 ${SEEDED_ACCOUNT.Uname}（手机 ${SEEDED_ACCOUNT.Mobile}），密码 ${SEEDED_ACCOUNT.pwd}`;
module.exports.DEV_SMS_CODE = DEV_SMS_CODE;
module.exports.DEV_CARRIER_TOKEN = DEV_CARRIER_TOKEN;
module.exports.SEEDED_ACCOUNT = SEEDED_ACCOUNT;
module.exports.SHARED_PHONE = SHARED_PHONE;
