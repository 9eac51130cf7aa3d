// The notice queries of the list, detail, front-list and company-source
// paths, which the project and common modules own and hand over here: the
// catalogue of the day, filtered, paged and drawn as records.
const { ok } = require('../../lib/envelope');
const n = require('../noticeSamples');
const { REFRESH_IDS, refreshBody } = require('../storedBodySamples');
const { text, matches } = require('./matches');
const { originOf, TYPE_NAMES, rowOf, encode, detailOf, projectDetailOf } = require('./records');

function noticeAnswers(config) {
  let day = '';
  let list = [];
  const all = () => {
    const today = n.dayBefore(0);
    if (today !== day) {
      day = today;
      list = n.catalogue(config.seed).map((notice) => ({
        ...notice,
        agent_id: notice.agent ? 62000 + ((notice.id - 800000) % 7) : '',
      }));
    }
    return list;
  };
  const byId = (id) => all().find((notice) => String(notice.id) === text(id));
  // The tender and procurement notices whose body tries to move its view.
  const refreshing = [REFRESH_IDS.notice, REFRESH_IDS.purchase].map(String);

  return {
    /** Whether a list query asks for these notices (any other query stays with its owner). */
    owns: (body) => text(body.module_type) === 'tenders',
    list({ body, req }) {
      const origin = originOf(req);
      const rows = all()
        .filter((notice) => matches(notice, body))
        .sort((a, b) => b.release_date.localeCompare(a.release_date) || b.id - a.id);
      const size = Math.max(1, Number(body.page_size) || 10);
      const page = Math.max(1, Number(body.page) || 1);
      const pages = Math.max(1, Math.ceil(rows.length / size));
      const slice = rows.slice((page - 1) * size, page * size).map((row) => rowOf(row, origin));
      // The tender lists read `DataList`, the procurement lists `list`.
      return ok({
        DataList: slice,
        list: slice,
        pages,
        total: rows.length,
        Counts: rows.length,
        PageCounts: pages,
        page,
      });
    },
    has: (id) => byId(id) !== undefined || refreshing.includes(text(id)),
    detail({ body, req }) {
      if (refreshing.includes(text(body.id))) {
        const origin = originOf(req);
        const record = { ...detailOf(all()[0], origin), id: Number(body.id) };
        return ok({ ...record, content: encode(refreshBody(origin)) });
      }
      const notice = byId(body.id);
      return notice ? ok(detailOf(notice, originOf(req))) : ok(null);
    },
    /** The older detail service: every id answers, unknown ones with a catalogue notice. */
    projectDetail({ body, req }) {
      const list = all();
      const digits = text(body.id).replace(/\D/g, '');
      const notice = byId(body.id) ?? list[Number(digits.slice(-6) || 0) % list.length];
      const record = { ...projectDetailOf(notice, originOf(req)), id: body.id ?? notice.id };
      if (text(body.id) === String(REFRESH_IDS.tender)) record.content = refreshBody(originOf(req));
      return ok(record);
    },
    frontList({ body }) {
      const rows = all()
        .filter((notice) => notice.pn === text(body.pn))
        .map(({ id, title, type, type_name, release_date }) => ({
          id,
          title,
          type,
          type_name: type_name || TYPE_NAMES[type],
          release_date,
        }));
      return ok({ DataList: rows.slice(0, Number(body.page_size) || 100) });
    },
    companySources: () =>
      ok(Object.fromEntries(n.BUYERS.map((buyer, i) => [`company_${i + 1}`, buyer]))),
  };
}

module.exports = { noticeAnswers };
