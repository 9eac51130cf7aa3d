// The data tab, the kiln pages and the global search: the national kiln rates
// of every province, a province's weekly series and its companies' stop days,
// a company's daily series, the week's hot areas and brands, the day's most
// read news, the latest projects of the Home card, and the keyword answers of
// the search's project and procurement lists. One table of provinces and one
// of companies feed every answer, so a province's rate on the map, in the
// ranking and at the end of its weekly series is the same number. A keyword
// holding "暂无" finds nothing on every search path. The pictures laid over the
// kiln maps are drawn here too.
const { ok, noData } = require('../lib/envelope');
const { sendPng } = require('../lib/pictures');
const { kilnPictures } = require('./kilnPictures');
const { hashText, streamFor } = require('./commonSamples');
const samples = require('./newsSamples');

// Code:full name of every province-level region the kiln maps draw.
const REGIONS = [
  '110000:北京市',
  '120000:天津市',
  '130000:河北省',
  '140000:山西省',
  '150000:内蒙古自治区',
  '210000:辽宁省',
  '220000:吉林省',
  '230000:黑龙江省',
  '310000:上海市',
  '320000:江苏省',
  '330000:浙江省',
  '340000:安徽省',
  '350000:福建省',
  '360000:江西省',
  '370000:山东省',
  '410000:河南省',
  '420000:湖北省',
  '430000:湖南省',
  '440000:广东省',
  '450000:广西壮族自治区',
  '460000:海南省',
  '500000:重庆市',
  '510000:四川省',
  '520000:贵州省',
  '530000:云南省',
  '540000:西藏自治区',
  '610000:陕西省',
  '620000:甘肃省',
  '630000:青海省',
  '640000:宁夏回族自治区',
  '650000:新疆维吾尔自治区',
].map((row, i) => {
  const [code, name] = row.split(':');
  return { id: i + 1, code: Number(code), name, short: shortName(name) };
});

const WEEKS = 12;
const DAYS = 30;
const DAY_MS = 86400000;
const CHINA_MS = 8 * 3600000;

const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);

/**
 * The kiln figures' dates as of `now`, in China's calendar: the weekly figures
 * are published on this week's Monday for the week before it (`dataTime`), the
 * stop-days table runs to yesterday (`cutOff`). `yearDays`, `monthDays` and
 * `lastMonthDays` are how many days of this year, this month and last month
 * lie up to the cut-off, so no period holds more stop days than it has days.
 */
function kilnCalendar(now = Date.now()) {
  const local = new Date(now + CHINA_MS);
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth();
  const today = Date.UTC(year, month, local.getUTCDate());
  const sinceMonday = (new Date(today).getUTCDay() + 6) % 7;
  return {
    year,
    dataTime: dayText(today - sinceMonday * DAY_MS),
    monday: today - sinceMonday * DAY_MS,
    cutOff: dayText(today - DAY_MS),
    cutOffMs: today - DAY_MS,
    yearDays: Math.round((today - Date.UTC(year, 0, 1)) / DAY_MS),
    monthDays: local.getUTCDate() - 1,
    lastMonth: `${((month + 11) % 12) + 1}月`,
    lastMonthDays: Math.round((Date.UTC(year, month, 1) - Date.UTC(year, month - 1, 1)) / DAY_MS),
    // In January last month belongs to the year before.
    lastMonthInYear: month > 0,
  };
}

function shortName(name) {
  if (name === '内蒙古自治区') return '内蒙古';
  if (name === '黑龙江省') return '黑龙江';
  return name.slice(0, 2);
}

const one = (v) => Math.round(v * 10) / 10;

/** The weekly series of a province, oldest first; its last point is the province's rate. */
function provinceWeeks(seed, region, calendar = kilnCalendar()) {
  const r = streamFor(seed, `kiln-week:${region.code}`);
  let cap = 45 + r.next() * 40;
  let kor = 35 + r.next() * 50;
  return Array.from({ length: WEEKS }, (_, i) => {
    cap = Math.min(99.5, Math.max(5, cap + (r.next() - 0.5) * 8));
    kor = Math.min(99.5, Math.max(5, kor + (r.next() - 0.5) * 10));
    const day = new Date(calendar.monday - (WEEKS - 1 - i) * 7 * DAY_MS);
    return {
      time: day.toISOString().slice(5, 10),
      cap_utilization_rate: one(cap),
      kor_value: one(kor),
    };
  });
}

const BRAND_WORDS = [
  '海螺',
  '华新',
  '中联',
  '南方',
  '冀东',
  '金隅',
  '红狮',
  '天瑞',
  '山水',
  '亚泰',
];

/**
 * The companies of a province with their lines and stop days; ids agree across
 * answers. Each period's stop days fit the days it has up to the cut-off, and
 * this year's hold this month's and, after January, last month's.
 */
function provinceCompanies(seed, region, calendar = kilnCalendar()) {
  const { monthDays, lastMonthDays, lastMonthInYear, yearDays } = calendar;
  const earlier = Math.max(0, yearDays - monthDays - (lastMonthInYear ? lastMonthDays : 0));
  const r = streamFor(seed, `kiln-companies:${region.code}`);
  const count = 4 + (region.id % 5);
  return Array.from({ length: count }, (_, i) => {
    const cid = (region.code / 10000) * 1000 + i + 1;
    const brand = BRAND_WORDS[(region.id + i) % BRAND_WORDS.length];
    const lastWeek = r.int(0, 7);
    const month = Math.min(monthDays, r.int(0, 14));
    const lastMonth = Math.min(lastMonthDays, r.int(0, 30));
    const year =
      month + (lastMonthInYear ? lastMonth : 0) + Math.floor(r.next() * (earlier * 0.35 + 1));
    return {
      fer_cid: `${cid}-${i + 1}`,
      cid,
      cname: `${region.short}${brand}水泥有限公司`,
      factory_name: `${r.int(2, 6) * 1000}t/d熟料线${i % 2 === 0 ? '一' : '二'}号`,
      last_week_stopping_time: lastWeek,
      month_stopping_time: month,
      last_month_stopping_time: lastMonth,
      year_stopping_time: year,
    };
  });
}

function companyById(seed, cid) {
  for (const region of REGIONS) {
    const found = provinceCompanies(seed, region).find((c) => String(c.cid) === String(cid));
    if (found) return found;
  }
  return undefined;
}

// sort_type codes: odd ascending, even descending, per column.
const SORT_FIELDS = {
  1: 'last_week_stopping_time',
  2: 'last_week_stopping_time',
  3: 'last_month_stopping_time',
  4: 'last_month_stopping_time',
  5: 'year_stopping_time',
  6: 'year_stopping_time',
  7: 'month_stopping_time',
  8: 'month_stopping_time',
};

const HOT_CITIES = [
  ['320100', '南京'],
  ['330100', '杭州'],
  ['340100', '合肥'],
  ['440100', '广州'],
  ['420100', '武汉'],
  ['510100', '成都'],
];
const HOT_BRANDS = [
  ['b1', '海螺'],
  ['b2', '华新'],
  ['b3', '冀东'],
  ['b4', '南方'],
  ['b5', '红狮'],
];

const nothingFor = (body, field) => String(body[field] || '').includes('暂无');

function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

// Projects as the latest-projects card and the search's project list read them.
const INDUSTRY_PAIRS = [
  ['交通运输', '公路'],
  ['水利工程', '水库'],
  ['市政工程', '管网'],
  ['房屋建筑', '安置房'],
  ['能源电力', '光伏'],
];
const PLACES = [
  ['广西壮族自治区', '南宁市'],
  ['江苏省', '南京市'],
  ['浙江省', '杭州市'],
  ['湖北省', '武汉市'],
  ['广东省', '广州市'],
  ['四川省', '成都市'],
];

function projectRows(seed, key, count, keyword) {
  const r = streamFor(seed, `data-projects:${key}`);
  return Array.from({ length: count }, (_, i) => {
    const [province_name, city_name] = PLACES[i % PLACES.length];
    const industries = INDUSTRY_PAIRS[i % INDUSTRY_PAIRS.length];
    const cement = r.int(2000, 900000);
    const concrete = r.int(5000, 2000000);
    return {
      id: 95000 + (hashText(key) % 500) * 100 + i,
      project_name: `${keyword ? `${keyword}·` : ''}${city_name}${r.pick(['绕城高速', '轨道交通', '水库扩建', '综合管廊', '安置小区'])}工程`,
      show_industry: industries,
      area: [{ province_name, city_name }],
      total_fund: (count - i) * 25000 + r.int(0, 9000),
      end_time: `20${28 + (i % 3)}-06-30 00:00:00`,
      company: `${city_name}${r.pick(['城市建设投资', '交通投资', '水务'])}集团有限公司`,
      dosage_source: 'project',
      has_dosage: 1,
      dosage: [
        { material: '混凝土', name: '混凝土', num: concrete, unit: '方', text: '' },
        { material: '水泥', name: '水泥', num: cement, unit: '吨', text: '' },
      ],
    };
  });
}

module.exports = function dataRoutes({ route, get, config }) {
  const seed = config.seed;

  for (const [path, draw] of Object.entries(kilnPictures)) {
    let body;
    get(path, ({ res }) => sendPng(res, (body ??= draw())));
  }

  route('enterprise/home/tvmap/provincesKilnOpeningRate', () => {
    const calendar = kilnCalendar();
    return ok(
      REGIONS.map((region) => {
        const last = provinceWeeks(seed, region, calendar)[WEEKS - 1];
        return {
          id: region.id,
          province_code: region.code,
          province_name: region.name,
          kor_value: last.kor_value,
          cap_utilization_rate: last.cap_utilization_rate,
          data_time: calendar.dataTime,
        };
      }),
    );
  });

  route('enterprise/home/openrate/provinceWeekEmissions', ({ body }) => {
    const region = REGIONS.find((p) => String(p.code) === String(body.provinceCode));
    if (!region) return noData();
    const calendar = kilnCalendar();
    const dateInfo = provinceWeeks(seed, region, calendar);
    const last = dateInfo[WEEKS - 1];
    return ok({
      date: calendar.dataTime,
      dateInfo,
      last_cap_utilization_rate: last.cap_utilization_rate,
      last_kor_value: last.kor_value,
    });
  });

  route('enterprise/home/openrate/companyDayEmissions', ({ body }) => {
    // Companies beyond the kiln tables (the map's) have a daily series of their own.
    const company =
      companyById(seed, body.fer_cid) ??
      (Number(body.fer_cid) > 0 ? { cid: Number(body.fer_cid) } : undefined);
    if (!company) return noData();
    const calendar = kilnCalendar();
    const r = streamFor(seed, `kiln-day:${company.cid}`);
    const dateInfo = Array.from({ length: DAYS }, (_, i) => {
      const day = new Date(calendar.cutOffMs - (DAYS - 1 - i) * DAY_MS);
      const open = r.next() > 0.2;
      return {
        time: day.toISOString().slice(5, 10),
        cap_utilization_rate: open ? one(60 + r.next() * 39) : 0,
        kor_value: open ? (r.next() > 0.3 ? 100 : 50) : 0,
      };
    });
    const last = dateInfo[DAYS - 1];
    return ok({
      date: calendar.cutOff,
      dateInfo,
      last_cap_utilization_rate: last.cap_utilization_rate,
      last_kor_value: last.kor_value,
    });
  });

  route('enterprise/home/Openrate/factoryWeekly', ({ body }) => {
    const region = REGIONS.find((p) => String(p.code) === String(body.province_code));
    const code = Number(body.sort_type) || 2;
    const field = SORT_FIELDS[code] || SORT_FIELDS[2];
    const calendar = kilnCalendar();
    const rows = region ? provinceCompanies(seed, region, calendar) : [];
    const sign = code % 2 === 1 ? 1 : -1;
    const list = rows
      .map((row, i) => ({ row, i }))
      .sort((a, b) => sign * (a.row[field] - b.row[field]) || a.i - b.i)
      .map(({ row }) => row);
    return ok({ list, last_month_date: calendar.lastMonth, data_update_time: calendar.cutOff });
  });

  route('enterprise/home/search/hotCity', () =>
    ok(HOT_CITIES.map(([city_code, city_name]) => ({ city_code, city_name }))),
  );
  route('enterprise/home/search/hotBrand', () =>
    ok(HOT_BRANDS.map(([brand_code, brand_name]) => ({ brand_code, brand_name }))),
  );

  // The day's most read articles, most read first.
  route('analys/home/news/getNewsPvRanking', { open: true }, ({ req }) =>
    ok(
      samples
        .newsList(seed, { tags: '热门资讯' }, originOf(req))
        .filter((row) => !row.OutUrl && row.Type === '1')
        .slice(0, 6)
        .map((row) => ({ new: row })),
    ),
  );
};

/**
 * The search's answers on paths other areas own: their modules pass each
 * request through these before answering it themselves (`next`). A keyword
 * holding "暂无" finds nothing; keyword answers carry the keyword in their names.
 */
function searchAnswers(seed) {
  return {
    newsList: (ctx, next) => (nothingFor(ctx.body, 'keywords') ? noData() : next(ctx)),
    projectList(ctx, next) {
      const { body } = ctx;
      if (Number(body.cement_dosage) === 1 && body.sort_field === 'total_fund') {
        const rows = projectRows(seed, 'latest', Math.min(16, Number(body.page_size) || 16), '');
        return ok({ DataList: rows });
      }
      if (nothingFor(body, 'keyword')) return noData();
      return next(ctx);
    },
    noticeList(ctx, next) {
      const { body } = ctx;
      if (!body.keywords) return next(ctx);
      if (nothingFor(body, 'keywords')) return noData();
      const answer = next(ctx);
      // A paged answer ({DataList, …}) comes from an owner that matched the words itself.
      if (answer.Data && !Array.isArray(answer.Data)) return answer;
      const rows = Array.isArray(answer.Data) ? answer.Data : [];
      return {
        ...answer,
        Data: rows.map((row) => ({ ...row, title: `${body.keywords}·${row.title}` })),
      };
    },
  };
}

module.exports.searchAnswers = searchAnswers;
/** Every company of the kiln stop tables, as the table rows name them. */
module.exports.kilnCalendar = kilnCalendar;
module.exports.kilnCompanies = (seed) =>
  REGIONS.flatMap((region) => provinceCompanies(seed, region).map((c) => ({ ...c, region })));
