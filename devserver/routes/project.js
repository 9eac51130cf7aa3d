// The project service: the project home's summaries, the project lists with
// keyword, industry, stage and province, the configuration of the filters,
// project and section details, the notices linked to them, the production
// lines near a project and the enterprise library. Project 90001 carries a
// hostile stored description (script tags, event handlers, javascript: links,
// forged height reports) for the content page.
const { ok } = require('../lib/envelope');
const s = require('./projectSamples');
const { commonFallbacks } = require('./common/plants');
const { searchAnswers } = require('./data');
const { plantsFor } = require('./map');
const company = require('./company');
const { noticeAnswers } = require('./notice');
const { REFRESH_IDS, refreshBody } = require('./storedBodySamples');

const text = (value) => (value === undefined || value === null ? '' : String(value));

function matches(p, body) {
  const words = text(body.keyword).trim().split(/\s+/).filter(Boolean);
  const haystack = `${p.project_name}${p.company}${p.area[0].province_name}${p.section_name ?? ''}`;
  if (words.length > 0 && !words.some((word) => haystack.includes(word))) return false;
  const industry = text(body.show_industry);
  if (industry !== '') {
    const wanted = industry === '民航/水运' ? ['民航', '水运'] : [industry];
    if (!p.show_industry.some((name) => wanted.includes(name))) return false;
  }
  if (text(body.province_code) !== '' && text(body.province_code) !== '0') {
    if (String(p.area[0].province_code) !== text(body.province_code)) return false;
  }
  if (text(body.phase) !== '' && p.phase !== text(body.phase)) return false;
  return true;
}

function projectPage(body) {
  const rows = s.projects.map(s.listRow).filter((p) => matches(p, body));
  if (body.sort_field === 'total_fund') rows.sort((a, b) => b.total_fund - a.total_fund);
  const size = Math.max(1, Number(body.page_size) || 12);
  const page = Math.max(1, Number(body.page) || 1);
  return ok({
    DataList: rows.slice((page - 1) * size, page * size),
    Counts: rows.length,
    PageCounts: Math.max(1, Math.ceil(rows.length / size)),
  });
}

/** The latest-projects query of the project home and the Home tab. */
const isLatestQuery = (body) =>
  Number(body.cement_dosage) === 1 && body.sort_field === 'total_fund' && !text(body.keyword);

/**
 * The largest investments among the projects with a materials estimate. The
 * query's 30-day window is not applied: the samples' dates are fixed, and the
 * cards would empty as the calendar moves on.
 */
function latestProjects(body) {
  const size = Math.min(16, Math.max(1, Number(body.page_size) || 16));
  const rows = s.projects
    .filter((p) => p.has_dosage !== 0)
    .sort((a, b) => b.total_fund - a.total_fund || a.id - b.id)
    .slice(0, size);
  return ok({ DataList: rows, Counts: rows.length, PageCounts: 1 });
}

function sumOf(list, material) {
  return list.reduce(
    (total, p) => total + (p.dosage.find((entry) => entry.material === material)?.num ?? 0),
    0,
  );
}

function noticePage(list, body) {
  const size = Math.max(1, Number(body.page_size) || 10);
  const page = Math.max(1, Number(body.page) || 1);
  return ok({
    DataList: list.slice((page - 1) * size, page * size),
    page,
    pages: Math.max(1, Math.ceil(list.length / size)),
    count: list.length,
  });
}

module.exports = ({ route, config }) => {
  const fallback = commonFallbacks(config);
  // The lines near a project are the map's own plants of the project's
  // province, so a line's company and the map's plant are the same record;
  // one of each kind in turn, so the list mixes kinds.
  const nearbyLines = (provinceCode, count) => {
    const seen = new Map();
    return plantsFor(config.seed)
      .filter((plant) => plant.f_provincecode === provinceCode)
      .map((plant) => {
        const turn = seen.get(plant.f_type) ?? 0;
        seen.set(plant.f_type, turn + 1);
        return { plant, turn };
      })
      .sort((a, b) => a.turn - b.turn)
      .slice(0, count)
      .map(({ plant }) => s.nearbyLine(plant));
  };
  const search = searchAnswers(config.seed);
  const notices = noticeAnswers(config);
  route('lantavoapi/approval/front/project/home-stages', () => {
    const stages = s.PHASES.map((phase) => {
      const list = s.projects.filter((p) => p.phase === phase.value);
      return {
        key: phase.value,
        name: phase.label,
        count: list.length,
        materials: [
          { material: '水泥', num: Math.round(sumOf(list, '水泥') / 10000), unit: '万吨' },
          { material: '混凝土', num: Math.round(sumOf(list, '混凝土')), unit: '万方' },
        ],
      };
    });
    return ok({
      stages: [{ key: 'total', name: '全部', count: s.projects.length }, ...stages],
      days: 30,
      latest_update_time: s.dateBefore(0, '06:00:00'),
    });
  });

  route('lantavoapi/approval/front/project/key-materials', () =>
    ok({
      materials: [
        { material: '水泥', num: Math.round(sumOf(s.projects, '水泥') / 10000), unit: '万吨' },
        { material: '混凝土', num: Math.round(sumOf(s.projects, '混凝土')), unit: '万方' },
        { material: '钢材', num: Math.round(sumOf(s.projects, '钢材') / 10000), unit: '万吨' },
        { material: '砂石', num: Math.round(sumOf(s.projects, '砂石') / 10000), unit: '万吨' },
      ],
      days: 30,
    }),
  );

  // The home cards' latest projects (cement estimate, by investment) are
  // records of this service too, so each card opens a detail with its data.
  route('lantavoapi/approval/front/project/list', (request) =>
    isLatestQuery(request.body)
      ? latestProjects(request.body)
      : search.projectList(request, ({ body }) => projectPage(body)),
  );

  route('lantavoapi/approval/front/project/configs', () =>
    ok({
      show_industry: [
        '房建',
        { name: '市政' },
        { label: '公路' },
        '民航/水运',
        '铁路',
        { value: '水利' },
      ],
      phase: s.PHASES,
      provinces: Object.fromEntries([
        ...s.PROVINCES.map((p) => [p.code, { name: p.name, code: p.code, no_data: 0 }]),
        [540000, { name: '西藏自治区', code: 540000, no_data: 1 }],
      ]),
    }),
  );

  // A project, and a section, whose description tries to move its view: the
  // first project's record under an id of its own.
  const refreshingSection = (origin) => ({
    ...s.sections.get(s.projects[0].id)[0],
    id: REFRESH_IDS.section,
    section_summary: refreshBody(origin),
  });
  route('lantavoapi/approval/front/project/detail', ({ body, req }) => {
    if (text(body.id) === String(REFRESH_IDS.project)) {
      const origin = `http://127.0.0.1:${req.socket.localPort}`;
      return ok({
        ...s.projects[0],
        id: REFRESH_IDS.project,
        summary: refreshBody(origin),
        sections: [refreshingSection(origin)],
        approvals: [],
        bids: [],
      });
    }
    const p = s.projects.find((entry) => String(entry.id) === text(body.id));
    if (!p) return ok({});
    const i = s.projects.indexOf(p);
    return ok({
      ...p,
      sections: s.sections.get(p.id),
      approvals: [
        {
          approval_id: `A${p.id}1`,
          audit_date: s.dateBefore(420 - (i % 100)),
          phase_name: '立项',
          approval_item: '项目建议书批复',
        },
        {
          approval_id: `A${p.id}2`,
          audit_date: s.dateBefore(380 - (i % 100)),
          phase_name: '可研',
          approval_item: '可行性研究报告批复',
        },
        {
          audit_date: s.dateBefore(360 - (i % 100)),
          phase_name: '',
          approval_item: '用地预审意见',
        },
      ],
      bids: i % 10 === 6 ? [`N${p.id * 10 + 1}0`] : [],
    });
  });

  route('lantavoapi/approval/front/section/detail', ({ body, req }) => {
    if (text(body.id) === String(REFRESH_IDS.section)) {
      return ok(refreshingSection(`http://127.0.0.1:${req.socket.localPort}`));
    }
    for (const list of s.sections.values()) {
      const section = list.find((entry) => String(entry.id) === text(body.id));
      if (section) return ok({ ...section, section_summary: section.section_summary });
    }
    // An id of a project answers its first section.
    const own = s.sections.get(Number(body.id));
    return ok(own ? own[0] : {});
  });

  route('lantavoapi/companies/front/detail', ({ body }) => {
    const company = s.libraryCompany(body.id);
    return ok(company ? { id: company.id, name: company.name, contacts: company.contacts } : {});
  });

  // The project screens' notice queries; any other query gets the common sample list.
  // A company's procurement list and its tiles' counts are the company module's.
  route('lantavoapi/home/project/list', (ctx) =>
    company.isCompanyTenderQuery(ctx.body)
      ? company.companyTenders(ctx.body, config.seed)
      : search.noticeList(ctx, projectNotices),
  );
  function projectNotices(request) {
    const { body } = request;
    const ours =
      (text(body.company_id) !== '' && text(body.data_sorts) !== '6') ||
      text(body.ids) !== '' ||
      Array.isArray(body.section_pn) ||
      text(body.project_pn) !== '' ||
      text(body.project_code) !== '';
    if (!ours) return notices.owns(body) ? notices.list(request) : fallback.noticeList(request);
    if (text(body.company_id) !== '') {
      const company = s.libraryCompany(body.company_id);
      return noticePage(company ? s.libraryNotices(company, text(body.role)) : [], body);
    }
    let list = s.allNotices();
    if (text(body.ids) !== '') {
      const ids = text(body.ids).split(',');
      list = list.filter((notice) => ids.includes(notice.unid) || ids.includes(String(notice.id)));
    } else if (Array.isArray(body.section_pn)) {
      list = list.filter((notice) => body.section_pn.includes(notice.section_pn));
    } else {
      const pn = text(body.project_pn);
      list = pn ? list.filter((notice) => notice.section_pn.startsWith(`${pn}-`)) : [];
    }
    return noticePage(list, body);
  }

  // Lines near a project (`from_type` "xm"); any other query gets the common sample list.
  route('enterprise/home/Factory/fetchFactoryList', (request) => {
    if (request.body.from_type !== 'xm') return fallback.plantList(request);
    const area = Array.isArray(request.body.multiple_area) ? request.body.multiple_area : [];
    const code = text(area[0]?.province_code);
    const offset = s.PROVINCES.findIndex((p) => String(p.code) === code);
    const count = Math.max(1, Number(request.body.count) || 4);
    const province = offset >= 0 ? s.PROVINCES[offset].code : s.PROVINCES[0].code;
    return ok(nearbyLines(province, count));
  });
};
