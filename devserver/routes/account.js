// The member record of the logged-in user. Its request arrives encrypted and
// its answer's Data is an encrypted payload, so the app's whole encryption
// path can be checked against this service: the answer also carries `echo`,
// the body fields as the service decrypted them (token left out), and
// `bodyEncrypted`, whether the body came as RSA blocks.
const { ok, fail } = require('../lib/envelope');
const { encryptPayload } = require('../lib/crypto');

const NICKNAMES = ['水泥老张', '建材小王', '混凝土李工', '骨料陈经理'];

module.exports = function accountRoutes({ route }) {
  route('userapi/home/member/getAppMemberInfo', ({ body, encrypted }) => {
    const uid = String(body.uid ?? '');
    if (!uid) return fail(400, '缺少用户ID');
    const echo = { ...body };
    delete echo.token;
    const tail = uid.slice(-4).padStart(4, '0');
    const member = {
      Uid: uid,
      Uname: `dv_${tail}`,
      Nickname: NICKNAMES[Number(tail) % NICKNAMES.length] || NICKNAMES[0],
      ImgUrl: '',
      Mobile: `138****${tail}`,
      IsExpert: 0,
      BindWx: 0,
      wxName: '',
      BindAppleId: 0,
      bodyEncrypted: encrypted,
      echo,
    };
    return ok(encryptPayload(member));
  });
};
