// Session tokens: issued against a correct signature, checked on every
// data request.
const crypto = require('crypto');
const { ok, fail } = require('../../lib/envelope');
const { expectedSign } = require('../../lib/crypto');

module.exports = function authRoutes({ route, config, state }) {
  route('index/auth/token', { open: true }, ({ body }) => {
    // Both refusals return before a token is made, so a failed call leaves `state.tokens` as it
    // was.
    if (body.app_id !== config.appId) return fail(401, 'app_id 无效');
    // A shallow copy, `sign` included, so `expectedSign` never gets the request body itself.
    const fields = { ...body };
    if (body.sign !== expectedSign(fields, config.appId, config.appKey)) {
      return fail(402, '签名错误');
    }
    // 16 random bytes give 32 hex characters.
    const token = crypto.randomBytes(16).toString('hex');
    state.tokens.add(token);
    return ok({ token });
  });
};
