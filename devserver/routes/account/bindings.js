// A test hook of the account service: POST /__accounts {uid, unionId, wxName,
// appleId} gives a seeded account a WeChat or Apple sign-in, as a binding on a
// phone would have, so the browser specs can start from a bound account (the
// browser build has no WeChat or Apple SDK to bind one with).
const { ok, fail } = require('../../lib/envelope');

const SIGN_IN_FIELDS = ['unionId', 'wxName', 'appleId'];

module.exports = function accountBindingRoutes({ route, state }) {
  route('__accounts', { open: true }, ({ body }) => {
    const member = state.accounts?.members.get(String(body.uid ?? ''));
    if (!member) return fail(400, '用户不存在');
    for (const field of SIGN_IN_FIELDS) {
      if (typeof body[field] === 'string') member[field] = body[field];
    }
    return ok(null);
  });
};
