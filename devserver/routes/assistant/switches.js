// Switch for tests: POST /__assistant {interval, fault, times, pauseMs}
//   interval: ms between two messages (40 unless set; 0 sends them at once)
//   fault "cut":      the connection drops half-way through the answer
//   fault "nomarker": the answer ends without the end marker
//   fault "badjson":  a line that is not JSON comes half-way through
//   fault "pause":    the stream stops for `pauseMs` (3000) half-way
//   times: how many streams the fault hits (1 unless set)
//   {reset: true} restores the defaults. GET /__assistant shows the queries
//   the stream received and the counts of the session requests.
const { ok } = require('../../lib/envelope');

const DEFAULT_INTERVAL = 40;

const defaults = () => ({ interval: DEFAULT_INTERVAL, fault: null, times: 0, pauseMs: 3000 });

function switches({ route, get }, store) {
  route('__assistant', { open: true }, ({ body }) => {
    if (body.reset) store.switches = defaults();
    if (body.interval !== undefined) store.switches.interval = Number(body.interval) || 0;
    if (body.pauseMs !== undefined) store.switches.pauseMs = Number(body.pauseMs) || 0;
    if (body.fault !== undefined) {
      store.switches.fault = body.fault || null;
      store.switches.times = body.times === undefined ? 1 : Number(body.times);
    }
    return ok({ ...store.switches });
  });

  get('__assistant', ({ res, send }) =>
    send(res, 200, { queries: store.queries, counts: store.counts }),
  );
}

/** The fault the next stream takes, if any; each stream uses up one of its times. */
function takeFault(store) {
  if (!store.switches.fault || store.switches.times <= 0) return null;
  const fault = store.switches.fault;
  store.switches.times -= 1;
  if (store.switches.times <= 0) store.switches.fault = null;
  return fault;
}

module.exports = switches;
module.exports.defaults = defaults;
module.exports.takeFault = takeFault;
