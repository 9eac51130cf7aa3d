// The member record and its changes: phone, WeChat and Apple bindings, the
// password, nickname and avatar, deletion and the device unbinding. The
// record's answer also carries `echo` (the body as decrypted, token left out)
// and `bodyEncrypted`.
const { ok, fail } = require('../../lib/envelope');
const { encryptPayload } = require('../../lib/crypto');
const {
  DEV_SMS_CODE,
  NICKNAMES,
  WRONG_CODE,
  carrierPhone,
  isPhone,
  mask,
  moveSignIns,
  publicRecord,
} = require('./accounts');

module.exports = function memberRoutes({ route, state }) {
  const { accounts } = state;
  state.unboundDevices = [];
  const secure = (path, handler) => route(path, { encrypted: true }, handler);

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
