// The analysis host's usage upload. Accepted records are kept in
// state.behavior, which GET /__state shows to the tests. A batch with a
// record of the wrong shape is refused whole with HTTP 400.
const { ok, fail } = require('../lib/envelope');

const isText = (v) => typeof v === 'string';
const isTextOrNull = (v) => v === null || typeof v === 'string';
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const optional = (check) => (v) => v === undefined || check(v);
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

const FIELDS = {
  port: (v) => v === 'app',
  uuid: (v) => isText(v) && v !== '',
  deviceId: isTextOrNull,
  userId: isTextOrNull,
  appVersion: isText,
  deviceInfo: (v) =>
    isRecord(v) &&
    isTextOrNull(v.deviceNumber) &&
    isText(v.deviceType) &&
    isTextOrNull(v.deviceBrand),
  networkInfo: isTextOrNull,
  accessRoute: optional(isText),
  accessForm: optional(isText),
  accessTo: optional(isText),
  stayTime: optional(isNumber),
  accessTime: isNumber,
  defineEventName: optional(isText),
  params: isRecord,
  platform: (v) => v === 1,
  userName: isTextOrNull,
};

/** The first problem of one uploaded record, or null when it is well formed. */
function recordProblem(record) {
  if (!isRecord(record)) return 'not a record';
  for (const [field, check] of Object.entries(FIELDS)) {
    if (!check(record[field])) return `bad ${field}`;
  }
  for (const field of Object.keys(record)) {
    if (!(field in FIELDS)) return `unknown field ${field}`;
  }
  // A page names its route, an event or app start its name.
  if (record.accessRoute === undefined && record.defineEventName === undefined) {
    return 'neither a page nor an event';
  }
  return null;
}

function refuse(msg) {
  return { __raw: true, status: 400, body: fail(400, msg) };
}

module.exports = function analysisRoutes({ route, state }) {
  route('analys/home/Behavior/add', { open: true }, ({ body }) => {
    const data = body && body.data;
    if (!Array.isArray(data) || data.length === 0) return refuse('data 必须是非空数组');
    for (let i = 0; i < data.length; i += 1) {
      const problem = recordProblem(data[i]);
      if (problem) return refuse(`data[${i}]: ${problem}`);
    }
    state.behavior.push(...data);
    return ok(null);
  });
};

module.exports.recordProblem = recordProblem;
