// What the app root asks at every start beyond the shared endpoints: the
// visitor account of the device. The answer is derived from the device number,
// so the same device always gets the same visitor. GET /__visitor lists the
// device numbers asked for.
const { ok, fail } = require('../../lib/envelope');
const { hashCodePoints: hashOf } = require('../../lib/random');

module.exports = function shellRoutes({ route, get, state }) {
  state.visitorRequests = [];

  const visitorInfo = ({ body }) => {
    const deviceNumber = String(body.device_number ?? '');
    state.visitorRequests.push(deviceNumber);
    if (state.visitorRequests.length > 50) state.visitorRequests.shift();
    if (!deviceNumber || deviceNumber === 'unknown') return fail(400, '缺少设备号');
    const id = 100000 + (hashOf(deviceNumber) % 900000);
    return ok({ visitor_id: id, nickname: `游客${String(id).slice(-4)}`, is_visitor: 1 });
  };
  // The account service's path, and the older one that earlier builds ask.
  route('userapi/home/App/getAppVisitorInfo', visitorInfo);
  route('userapi/home/visitor/getVisitorInfo', visitorInfo);

  get('__visitor', ({ res, send }) => send(res, 200, { requests: state.visitorRequests }));
};
