// The user's collection and browsing history, kept per user for the run of
// the service. Every user starts with a collection of fourteen articles (a
// video, a PDF article, project information, price news, a read-out and two
// articles taken down since) and with an older history; what the app collects,
// removes or opens is added to that.
const { ok, fail } = require('../../lib/envelope');
const { PROVINCES } = require('../commonSamples');
const { articleOf } = require('./article');

const SEEDED_COLLECTION = 14;
const SEEDED_HISTORY = 18;
const FIRST_SEEDED_ID = 300101;
// Seeded collection entries, by position, that differ from a plain article.
const SEEDED_KINDS = {
  1: { NI_Type: '1,3' },
  2: { NI_State: 1, NI_AudioRes: 3 },
  3: { NI_Type: '6' },
  4: { NI_Classify: 2 },
  6: { NI_Classify: 3 },
  7: { NI_AudioRes: 3 },
  10: { NI_State: 1, NI_Classify: 2 },
};

function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

const keyOf = (value) => String(value ?? '').trim();

/** The collection entry of article `id` as the list sends it. */
function collectItem(seed, id, origin, extra = {}) {
  const record = articleOf(seed, Number(id), origin);
  // Project information and price news carry the titles their own requests answer.
  const titles = {
    2: `${record.Title.slice(0, 4)}新建项目获批复`,
    3: `${PROVINCES[id % PROVINCES.length].name}水泥今日报价`,
  };
  return {
    new_id: Number(id),
    NI_Title: titles[extra.NI_Classify] || record.Title,
    NI_SourceName: record.SourceName,
    NI_ViewDate: record.ViewDate,
    NI_ImgSrc: record.ImgSrc,
    NI_Type: record.Type,
    NI_State: 2,
    NI_Classify: record.classify ?? 1,
    NI_AudioRes: record.AudioRes,
    NI_Syno: record.Syno,
    ...extra,
  };
}

function pageOf(body, rows) {
  const size = Math.max(1, Number(body.page_size) || 12);
  const page = Math.max(1, Number(body.page) || 1);
  return {
    pages: Math.max(1, Math.ceil(rows.length / size)),
    rows: rows.slice((page - 1) * size, page * size),
  };
}

module.exports = function newsCollectionRoutes({ route, config, state }) {
  const seed = config.seed;
  // user id -> [{ id, extra }] newest first.
  state.collections = state.collections || new Map();
  // user (or device) -> [{ id, data_id, data_title, news_type, data_type, add_time }] oldest first.
  state.visits = state.visits || new Map();
  let nextVisit = 1;

  function collectionOf(uid) {
    if (!state.collections.has(uid)) {
      state.collections.set(
        uid,
        Array.from({ length: SEEDED_COLLECTION }, (_, i) => ({
          id: FIRST_SEEDED_ID + i,
          extra: SEEDED_KINDS[i] || {},
        })),
      );
    }
    return state.collections.get(uid);
  }

  const target = (body) => {
    const uid = keyOf(body.user_id);
    const id = Number(keyOf(body.new_id));
    if (!uid) return { error: fail(400, '请先登录') };
    if (!Number.isInteger(id) || id <= 0) return { error: fail(400, '缺少资讯ID') };
    return { uid, id };
  };

  route('newsapi/home/news/newCollectDetail', ({ body }) => {
    const { uid, id, error } = target(body);
    if (error) return error;
    return ok({ is_delete: collectionOf(uid).some((entry) => entry.id === id) ? 1 : 2 });
  });

  route('newsapi/home/news/newCollectEdit', ({ body }) => {
    const { uid, id, error } = target(body);
    if (error) return error;
    const wanted = Number(body.is_delete);
    if (wanted !== 1 && wanted !== 2) return fail(400, '参数错误');
    const rows = collectionOf(uid).filter((entry) => entry.id !== id);
    if (wanted === 1) rows.unshift({ id, extra: {} });
    state.collections.set(uid, rows);
    return ok({ is_delete: wanted });
  });

  route('newsapi/home/news/newCollectList', ({ body, req }) => {
    const uid = keyOf(body.user_id);
    if (!uid) return fail(400, '请先登录');
    const origin = originOf(req);
    const { pages, rows } = pageOf(body, collectionOf(uid));
    return ok({
      pages,
      data: rows.map((entry) => collectItem(seed, entry.id, origin, entry.extra)),
    });
  });

  // A visitor's records follow the device: the app sends no user id for one,
  // and asks for the history with the device number.
  route('pushapi/user/Browseinformation/add', ({ body }) => {
    const id = Number(keyOf(body.data_id));
    if (!Number.isInteger(id) || id <= 0) return fail(400, '缺少资讯ID');
    const who = keyOf(body.user_id) || keyOf(body.device_number);
    const visit = {
      id: nextVisit,
      data_id: id,
      data_title: String(body.data_title || ''),
      news_type: body.news_type === '3' ? '3' : '',
      data_type: 'news',
      add_time: Math.floor(Date.now() / 1000),
    };
    nextVisit += 1;
    if (!state.visits.has(who)) state.visits.set(who, []);
    state.visits.get(who).push(visit);
    return ok(visit.id);
  });

  route('pushapi/user/Browseinformation/update', ({ body }) => {
    for (const visits of state.visits.values()) {
      const visit = visits.find((entry) => entry.id === Number(body.id));
      if (visit) {
        visit.exit_date = String(body.exit_date || '');
        return ok(true);
      }
    }
    return fail(400, '记录不存在');
  });

  route('pushapi/user/Browseinformation/list', ({ body, req }) => {
    const who = keyOf(body.user_id);
    if (!who) return fail(400, '缺少用户ID');
    const origin = originOf(req);
    // Each article once, at its latest visit, newest first; then the seeded older history.
    const seen = new Set();
    const recent = [];
    for (const visit of [...(state.visits.get(who) || [])].reverse()) {
      if (seen.has(visit.data_id)) continue;
      seen.add(visit.data_id);
      recent.push(visit);
    }
    const start = Math.floor(Date.now() / 1000) - 86400;
    const older = Array.from({ length: SEEDED_HISTORY }, (_, i) => {
      const id = FIRST_SEEDED_ID + 50 + i;
      return {
        data_id: id,
        data_title: articleOf(seed, id, origin).Title,
        news_type: i % 7 === 2 ? '3' : '',
        data_type: 'news',
        add_time: start - i * 7200,
      };
    }).filter((entry) => !seen.has(entry.data_id));
    const { pages, rows } = pageOf(body, [...recent, ...older]);
    return ok({
      pages,
      list: rows.map(({ data_id, data_title, news_type, data_type, add_time }) => ({
        data_id,
        data_title,
        news_type,
        data_type,
        add_time,
      })),
    });
  });
};
