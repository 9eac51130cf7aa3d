// Logins of every kind, registration, visitor ids, SMS codes and the password
// reset. The requests the app sends encrypted are registered with
// `encrypted: true` and refused when they come as plain JSON.
const { ok, fail } = require('../../lib/envelope');
const {
  DEV_SMS_CODE,
  LOGIN_KINDS,
  WRONG_CODE,
  carrierPhone,
  isPhone,
  mask,
  oneOf,
  visitorIdOf,
} = require('./accounts');

module.exports = function loginRoutes({ route, state }) {
  const { accounts } = state;
  state.smsSent = [];
  const log = (...parts) => (state.log ? state.log(...parts) : undefined);
  const secure = (path, handler) => route(path, { encrypted: true }, handler);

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
};
