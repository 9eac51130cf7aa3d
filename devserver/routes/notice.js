// The notice service: the tender, award, candidate and procurement notices of
// the notice lists, their details with HTML bodies (tables, pictures that the
// picture host serves only without a foreign Referer, links, a file notice),
// the notices of one project number, the publishing companies of the
// procurement list, the subscription plans and push record of each user (kept
// for the run, until a test resets them with POST /__subscribe) and the plan
// editor's choices.
//
// The list, detail, front-list and company-source paths belong to the project
// and common modules, which hand the notice queries to `noticeAnswers` here.
const { ok, fail } = require('../lib/envelope');
const { gradientPng } = require('./ads');
const { png } = require('../../lib/pngPainter');
const n = require('./noticeSamples');
const { REFRESH_IDS, refreshBody } = require('./storedBodySamples');

const text = (value) => (value === undefined || value === null ? '' : String(value));
const listOf = (value) =>
  (Array.isArray(value) ? value.map(text) : text(value).split(','))
    .map((v) => v.trim())
    .filter(Boolean);

function originOf(req) {
  return req?.socket ? `http://127.0.0.1:${req.socket.localPort}` : 'http://127.0.0.1';
}

const TYPE_NAMES = { 1: '招标', 2: '中标', 3: '中标候选人' };

/** Whether the notice answers the list request's fields. */
function matches(notice, body) {
  const sorts = listOf(body.data_sorts);
  if (sorts.length > 0 && !notice.data_sort_ids.some((sort) => sorts.includes(String(sort))))
    return false;
  if (
    text(body.information_type) !== '' &&
    String(notice.information_type) !== text(body.information_type)
  )
    return false;
  const provinces = listOf(body.province_code).filter((code) => code !== '0');
  if (provinces.length > 0 && !provinces.includes(notice.province_code)) return false;
  const words = text(body.keywords).trim().split(/\s+/).filter(Boolean);
  if (words.length > 0) {
    // The service's search also reads the notice's region.
    const haystack = [
      notice.title,
      notice.province_name ?? '',
      notice.city_name ?? '',
      notice.tenderee_name,
      notice.buyer,
      ...notice.industry,
      ...notice.products,
    ].join(' ');
    if (!words.every((word) => haystack.includes(word))) return false;
  }
  if (text(body.start_time) !== '' && notice.show_date < text(body.start_time)) return false;
  if (text(body.end_time) !== '' && notice.show_date > text(body.end_time)) return false;
  const industries = listOf(body.industry);
  if (industries.length > 0 && !notice.industry.some((name) => industries.includes(name)))
    return false;
  const sources = listOf(body.source);
  if (sources.length > 0 && !sources.includes(notice.source)) return false;
  if (text(body.exclude_ids) !== '' && String(notice.pk) === text(body.exclude_ids)) return false;
  if (text(body.company_id) !== '') {
    const id = text(body.company_id);
    const role = text(body.role) || 'tenderee';
    if (role === 'tenderee' && String(notice.tenderee_id) !== id) return false;
    if (role === 'winner' && !notice.result_company_ids.map(String).includes(id)) return false;
    if (role === 'agent' && String(notice.agent_id) !== id) return false;
  }
  const low = text(body.start_cost).trim();
  const high = text(body.end_cost).trim();
  const unknownToo = text(body.include_unknown_cost) === '1';
  if (low !== '' || high !== '' || unknownToo) {
    if (notice.cost === '') return unknownToo;
    if (low !== '' && !(Number(notice.cost) >= Number(low))) return false;
    if (high !== '' && !(Number(notice.cost) <= Number(high))) return false;
    if (low === '' && high === '' && unknownToo) return false;
  }
  return true;
}

function fileUrl(origin, notice) {
  return notice.file ? `${origin}/files/notice/${notice.id}.pdf` : '';
}

/** A list row: the record without its body. */
function rowOf(notice, origin) {
  const row = { ...notice, file_url: fileUrl(origin, notice) };
  delete row.file;
  delete row.buyer;
  return row;
}

/** The address the official account's QR code of the push setting holds (a sample). */
const OFFICIAL_ACCOUNT_URL = 'https://mp.example.com/dorvane/subscribe';

/** A QR code of `text` as a square PNG of `size` pixels: black modules on white with a quiet zone. */
function qrPng(text, size = 240) {
  // qrcode comes with react-native-qrcode-svg; its encoder runs in node as well.
  const { modules } = require('qrcode').create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const scale = Math.floor(size / (n + 8));
  const offset = Math.floor((size - scale * n) / 2);
  const pixels = Buffer.alloc(size * size * 3, 255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const mx = Math.floor((x - offset) / scale);
      const my = Math.floor((y - offset) / scale);
      const inside = x >= offset && y >= offset && mx < n && my < n;
      if (inside && modules.get(my, mx)) pixels.fill(0, (y * size + x) * 3, (y * size + x) * 3 + 3);
    }
  }
  return png(size, size, pixels, { channels: 3, level: 6 });
}

function picture(origin, name) {
  return `${origin}/files/notice/${name}.png`;
}

const encode = (html) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The body of a notice, entity-encoded as the detail service sends it. */
function bodyOf(notice, origin) {
  const k = notice.id - 800000;
  const products = notice.products.length > 0 ? notice.products : ['详见招标文件'];
  const rows = products
    .map(
      (name, i) =>
        `<tr><td>${i + 1}</td><td>${name}</td><td>${(k % 9) * 100 + 500 + i * 120}</td><td>吨</td></tr>`,
    )
    .join('');
  const paragraphs = [
    `<p><strong>${notice.title}</strong></p>`,
    `<p>一、项目名称：${notice.title.replace(/(招标公告|中标候选人公示|中标结果公告)$/, '')}</p>`,
    `<p>二、项目编号：${notice.pn}</p>`,
    `<p>三、招标人：${notice.tenderee_name}，地址：${notice.area}。</p>`,
    '<p>四、采购内容：</p>',
    `<table border="1"><tr><th>序号</th><th>名称</th><th>数量</th><th>单位</th></tr>${rows}</table>`,
    `<p><img src="${picture(origin, `site-${k % 4}`)}" alt="现场照片"></p>`,
    '<p>五、投标人资格要求：具有独立法人资格，具备相应资质及类似业绩，未被列入失信被执行人名单。</p>',
    '<p>六、招标文件获取：请于公告发布之日起5个工作日内在线获取招标文件。</p>',
    `<p>七、详情请访问<a href="https://www.example.com/notice/${notice.id}">公告原文</a>。</p>`,
    `<p><img src="${picture(origin, `map-${k % 3}`)}" alt="项目位置"></p>`,
    `<p>八、联系人：${notice.tenderee_contact_name || '招标办'}，电话：${notice.tenderee_contact_phone || '见招标文件'}。</p>`,
  ];
  if (k % 30 === 0) {
    // A hostile body: none of this may run or leave the page.
    paragraphs.push(
      '<script>window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(\'{"type":"heightChange","data":99999999}\')</script>',
      '<p><img src="x" onerror="document.body.innerHTML=\'hijacked\'">附件说明</p>',
      '<p><a href="javascript:alert(1)">点击查看附件</a></p>',
    );
  }
  return encode(paragraphs.join(''));
}

/** A detail record: the row, its body and its region text. */
function detailOf(notice, origin) {
  return { ...rowOf(notice, origin), content: bodyOf(notice, origin) };
}

/** The body of the older detail service: plain HTML with pictures, an article link and a web link. */
function projectBodyOf(notice, origin) {
  const k = notice.id - 800000;
  const article = 100 + (k % 40);
  return [
    `<p>${notice.title.replace(/(招标公告|中标候选人公示|中标结果公告)$/, '')}已具备条件，现将有关事项公告如下。</p>`,
    `<p>项目编号：${notice.pn}；招标人：${notice.tenderee_name}。</p>`,
    '<table border="1"><tr><th>标段</th><th>内容</th></tr>' +
      `<tr><td><p>一标段</p></td><td><p>${notice.industry.join('、')}</p></td></tr></table>`,
    `<p><img src="${picture(origin, `site-${k % 4}`)}" alt="现场照片"></p>`,
    `<p><img class="ads-img" src="${picture(origin, `map-${k % 3}`)}" alt="推广"></p>`,
    `<p>行业动态：<a href="${origin}/m/news.html?id=${article}" data-type="newsDetails" data-id="${article}">相关行业资讯</a></p>`,
    `<p>公告原文：<a href="https://www.example.com/notice/${notice.id}">点击查看</a></p>`,
    `<p><a href="${origin}/m/news.html?id=${article}"><img src="${picture(origin, `site-${(k + 1) % 4}`)}" alt="资讯配图"></a></p>`,
  ].join('');
}

const textList = (value) =>
  Array.isArray(value)
    ? value.map((v) => (typeof v === 'string' ? v : v.name || v.company_name || '')).join('、')
    : text(value);

/** The local day of a "YYYY-MM-DD ..." text. */
const dayOf = (date) => {
  const [y, m, d] = date.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** A record of the older detail service: texts where the newer one sends lists. */
function projectDetailOf(notice, origin) {
  const k = notice.id - 800000;
  const tender = notice.type === 1;
  return {
    id: notice.id,
    title: notice.title,
    type: notice.type,
    type_name: notice.type_name || TYPE_NAMES[notice.type],
    industry: notice.industry,
    pn: notice.pn,
    tenderee_name: notice.tenderee_name,
    // The documents are to be fetched five days before bids close.
    doc_deadline:
      tender && k % 3 !== 1 ? `${n.dayBefore(5, dayOf(notice.bidding_deadline))} 17:00:00` : '',
    bidding_deadline: notice.bidding_deadline,
    release_date: notice.release_date,
    products: notice.products.join('、'),
    tenderee_contact_name: notice.tenderee_contact_name,
    tenderee_contact_phone: notice.tenderee_contact_phone,
    result_company: textList(notice.result_company),
    content: projectBodyOf(notice, origin),
  };
}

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

// ---- Subscriptions

const MAX_PLANS = 10;

/** The list request the service derives from a plan. */
function queryOf(plan) {
  const p = plan.search_plan || {};
  const words = (part) => (Array.isArray(part?.words) ? part.words : []);
  const query = {
    data_sorts: text(p.data_sorts?.data_sorts_id),
    information_type: text(p.type?.type),
    province_code: (p.area || []).map((row) => row.province_code).join(','),
  };
  if (words(p.keywords).length > 0) query.keywords = words(p.keywords).join(' ');
  if (words(p.industry).length > 0) query.industry = words(p.industry).join(',');
  if (words(p.company).length > 0) query.keywords = words(p.company).join(' ');
  if (text(p.budge_amount?.min) !== '') query.start_cost = text(p.budge_amount.min);
  if (text(p.budge_amount?.max) !== '') query.end_cost = text(p.budge_amount.max);
  return query;
}

function planProblem(plan) {
  if (text(plan.uid) === '') return '请先登录';
  if (text(plan.name).trim() === '') return '请填写订阅名称';
  const p = plan.search_plan;
  if (!p || typeof p !== 'object') return '订阅条件不完整';
  const count = ['keywords', 'industry', 'company'].filter(
    (key) => Array.isArray(p[key]?.words) && p[key].words.length > 0,
  ).length;
  if (count !== 1) return '请设置订阅内容';
  return '';
}

function subscribeRoutes({ route, get, state, config }) {
  const plans = new Map();
  const pushes = new Map();
  state.noticePlans = plans;
  let nextId = 1;
  const plansOf = (uid) => {
    if (!plans.has(uid)) plans.set(uid, []);
    return plans.get(uid);
  };
  const needUid = (body) => text(body.uid) === '';

  route('lantavoapi/subscribe/front/add', ({ body }) => {
    const problem = planProblem(body);
    if (problem) return fail(400, problem);
    const list = plansOf(text(body.uid));
    if (list.length >= MAX_PLANS) return fail(400, `最多可添加${MAX_PLANS}个订阅`);
    list.push({
      uid: text(body.uid),
      name: text(body.name).trim(),
      search_plan: body.search_plan,
      id: nextId++,
    });
    return ok(null);
  });
  route('lantavoapi/subscribe/front/update', ({ body }) => {
    const problem = planProblem(body);
    if (problem) return fail(400, problem);
    const list = plansOf(text(body.uid));
    const at = list.findIndex((plan) => String(plan.id) === text(body.id));
    if (at < 0) return fail(404, '订阅不存在');
    list[at] = {
      ...list[at],
      name: text(body.name).trim(),
      search_plan: body.search_plan,
    };
    return ok(null);
  });
  route('lantavoapi/subscribe/front/delete', ({ body }) => {
    if (needUid(body)) return fail(400, '请先登录');
    const list = plansOf(text(body.uid));
    const at = list.findIndex((plan) => String(plan.id) === text(body.id));
    if (at < 0) return fail(404, '订阅不存在');
    list.splice(at, 1);
    return ok(null);
  });
  route('lantavoapi/subscribe/front/list', ({ body }) => {
    if (needUid(body)) return fail(400, '请先登录');
    return ok(plansOf(text(body.uid)).map((plan) => ({ ...plan, search_query: queryOf(plan) })));
  });
  route('lantavoapi/subscribe/front/push-detail', ({ body, req }) => {
    if (needUid(body)) return fail(400, '请先登录');
    const saved = pushes.get(text(body.uid));
    return ok({
      ...(saved || { status: 1 }),
      openid: saved ? `o_${text(body.uid)}` : '',
      qrcode: picture(originOf(req), 'official-qrcode'),
    });
  });
  route('lantavoapi/subscribe/front/push-save', ({ body }) => {
    if (needUid(body)) return fail(400, '请先登录');
    const status = Number(body.status);
    if (status !== 1 && status !== 2) return fail(400, '参数错误');
    pushes.set(text(body.uid), { user_id: text(body.uid), status });
    return ok(null);
  });
  // Switch for tests: POST /__subscribe {reset: true} forgets every user's
  // plans and push record, so a walk (and its retry) starts with none.
  route('__subscribe', { open: true }, ({ body }) => {
    if (body.reset) {
      plans.clear();
      pushes.clear();
    }
    return ok({ users: plans.size, pushes: pushes.size });
  });
  route('lantavoapi/bids/front/specs', () =>
    ok({
      types: [
        { label: '招标', value: '1' },
        { label: '中标候选人', value: '3' },
        { label: '中标', value: '2' },
      ],
      industry: [...new Set([...n.ENGINEERING, ...n.MATERIALS])],
      company: [...n.BUYERS.map((buyer) => buyer.label), '南京城市建设投资集团有限公司'],
      data_sorts: [
        { label: '工程招标', value: '4' },
        { label: '建材招标', value: '5' },
      ],
    }),
  );

  // Pictures of the notice bodies; like a guarded picture host, a request
  // that comes with another site's Referer is refused.
  const pictures = new Map();
  get('files/notice/*', ({ req, res, url }) => {
    const referer = text(req.headers.referer);
    const host = process.env.DORVANE_APP_WEB_HOST || `http://${req.headers.host}/`;
    let allowed = referer === '';
    try {
      allowed = allowed || new URL(referer).origin === new URL(host).origin;
    } catch {
      allowed = false;
    }
    if (!allowed) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('403 Forbidden: hotlinking is not allowed');
    }
    const name = url.pathname.split('/').pop();
    if (name.endsWith('.pdf')) {
      res.writeHead(302, { Location: '/files/news/report-202612.pdf' });
      return res.end();
    }
    const key = name.replace(/\.png$/, '');
    if (!pictures.has(key) && key === 'official-qrcode') {
      pictures.set(key, qrPng(OFFICIAL_ACCOUNT_URL));
    } else if (!pictures.has(key)) {
      const seed = [...key].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 997, config.seed % 997);
      pictures.set(
        key,
        gradientPng([640, 360, [40 + (seed % 80), 90, 160], [220, 200 - (seed % 60), 120]]),
      );
    }
    const body = pictures.get(key);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': body.length,
      'Access-Control-Allow-Origin': '*',
    });
    return res.end(body);
  });
}

module.exports = subscribeRoutes;
module.exports.noticeAnswers = noticeAnswers;
module.exports.matches = matches;
module.exports.OFFICIAL_ACCOUNT_URL = OFFICIAL_ACCOUNT_URL;
