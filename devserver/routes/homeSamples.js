// Deterministic sample records of the Home tab: banners, price-news headlines,
// the icon grid, the latest indices, the P.O 42.5 price changes, mall
// products, the clinker line overview, the headline feed and its price rows.
const { latestFigures } = require('../lib/indexSeries');
const { PROVINCES, streamFor } = require('./commonSamples');
const indexSeries = require('./priceIndex/series');

/** A stable number of a text (FNV-1a), to pick colours by name. */
function hashText(text) {
  // XOR and multiply run over UTF-16 code units, and an empty text returns the starting value
  // unchanged.
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product. A plain `*` could pass 2^53 and lose those
    // bits to rounding.
    h = Math.imul(h, 16777619);
  }
  // The bit operations leave a signed number. The unsigned shift makes it zero or more, so a
  // remainder by a list's length is a valid index.
  return h >>> 0;
}

/**
 * The order matters: article() picks by id modulo the length and priceNews() takes the first five
 * by position, so moving an entry changes the titles of existing ids.
 */
const SUBJECTS = [
  '水泥',
  '熟料',
  '混凝土',
  '骨料',
  '矿粉',
  '砂浆',
  '玻璃',
  '光伏玻璃',
  '石膏',
  '粉煤灰',
];
const REGIONS = [
  '长三角',
  '珠三角',
  '京津冀',
  '华中',
  '西南',
  '西北',
  '东北',
  '华东',
  '华南',
  '川渝',
];
/**
 * Twelve entries, stepped through by id * 5. As 5 and 12 share no factor, twelve consecutive ids
 * use each angle once.
 */
const ANGLES = [
  '价格小幅上调，企业库存回落',
  '需求回暖，出货率提升至七成',
  '错峰生产启动，区域供给收紧',
  '原燃材料成本高位，企业利润承压',
  '重点工程集中开工，拉动用量增长',
  '环保督察推进，落后产能加速退出',
  '海运费回落，进口熟料到港增加',
  '雨季影响施工，市场成交放缓',
  '行业协会发布季度运行分析',
  '龙头企业发布新一轮调价函',
  '数字化工厂投产，能耗指标下降',
  '碳排放配额分配方案征求意见',
];
const SOURCES = ['Dorvane资讯', '行业观察', '市场研究部', '数据中心', '区域记者站'];
const BRANDS = ['海螺', '华新', '中联', '南方', '冀东', '金隅', '红狮', '天瑞', '山水', '亚泰'];
const KINDS = ['P.O42.5', 'P.O42.5R', 'P.C42.5R', 'P.O52.5'];
/**
 * Each entry is name, unit, price. A price of 0 is passed on as 0 by mallProducts().
 */
const MALL_GOODS = [
  ['高性能聚羧酸减水剂', '吨', 5200],
  ['耐磨钢球', '吨', 7800],
  ['回转窑托轮', '件', 26000],
  ['水泥包装袋', '万条', 9800],
  ['袋式除尘器滤袋', '条', 68],
  ['立磨磨辊堆焊服务', '次', 0],
  ['熟料冷却机篦板', '块', 450],
  ['耐火浇注料', '吨', 3600],
  ['脱硝还原剂', '吨', 2100],
  ['智能巡检机器人', '台', 168000],
  ['窑尾高温风机', '台', 0],
  ['输送带', '米', 320],
];
const SHOPS = ['华建工业品旗舰店', '建材装备直营店', '水泥配件商城店', '环保耗材专营店'];
const PEOPLE = ['王经理', '李工', '张经理', '刘主任', '陈经理', '赵工'];

const pad = (n) => String(n).padStart(2, '0');
/**
 * Counts back from a fixed day, not from today, and uses UTC throughout so the machine's time zone
 * cannot shift the date. The minutes come from the day count: dayText(3) gives 2026-12-27
 * 09:21:00. `daysBefore` must be a whole number, or the minutes become a fraction.
 */
function dayText(daysBefore, hour = 9) {
  const base = Date.UTC(2026, 11, 30) - daysBefore * 86400000;
  const d = new Date(base);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(hour)}:${pad(
    (daysBefore * 7) % 60,
  )}:00`;
}

/** A headline article of the feed; the row kinds vary by id. */
function article(seed, id, origin, prefix = '') {
  // The stream supplies only the page views; the other fields follow from the id by remainders.
  const r = streamFor(seed, `article|${id}`);
  const subject = SUBJECTS[id % SUBJECTS.length];
  const region = REGIONS[(id * 7) % REGIONS.length];
  // For id 1001 the remainders are subject 1, region 7 (7007 % 10) and angle 1 (5005 % 12), so the
  // title reads 华东熟料市场 followed by the second angle. The combination repeats after 60 ids.
  const title = `${prefix}${region}${subject}市场：${ANGLES[(id * 5) % ANGLES.length]}`;
  const pic = (n) => `${origin}/img/home/news/${id}-${n}.png`;
  const kind = id % 6;
  // Nine consecutive ids share a day, and days wrap after 40. Id 1001 gives 111 % 40 = 31 days
  // back at hour 9, so ViewDate is 2026-11-29 09:37:00.
  const row = {
    Id: id,
    Title: title,
    Syno: `${region}${subject}市场近期动态与分析。`,
    Source: SOURCES[id % SOURCES.length],
    ViewDate: dayText(Math.floor(id / 9) % 40, 8 + (id % 10)),
    ShowDate: dayText(Math.floor(id / 9) % 40).slice(0, 10),
    Tags: `${subject},${region}`,
    KeyWord: `${subject}|${region}`,
    classify: 1,
    Type: '1',
    ImgSrc: pic(1),
    BigImg: '',
    OutUrl: '',
    PageView: r.int(300, 20000),
  };
  // Kind 0 gets a wide picture, kind 1 three pictures in one text parted by "|", and kind 2 a wide
  // ImgSrc with the Type the video banner also has. Kinds 3 to 5 keep the single picture set
  // above.
  if (kind === 0) row.BigImg = pic('wide');
  else if (kind === 1) row.ImgSrc = [pic(1), pic(2), pic(3)].join('|');
  else if (kind === 2) {
    row.Type = '1,3';
    row.ImgSrc = pic('wide');
  }
  return row;
}

/** The banner's five headline articles: a video, a PDF, an outside page and two articles. */
function banners(seed, origin) {
  // The spread comes first so that the fixed Type, BigImg and Title win over the generated ones.
  // None of these five ids is of kind 0, so article() alone would leave BigImg empty in all of
  // them.
  return [
    {
      ...article(seed, 9001, origin),
      Type: '1',
      BigImg: `${origin}/img/home/banner/1.png`,
      Title: '全国水泥行业年度运行报告发布：产能利用率稳中有升',
    },
    {
      ...article(seed, 9002, origin),
      Type: '1,3',
      BigImg: `${origin}/img/home/banner/2.png`,
      Title: '视频｜走进智能化熟料生产线',
    },
    {
      ...article(seed, 9003, origin),
      Type: '6',
      BigImg: `${origin}/img/home/banner/3.png`,
      Title: '2026年建材行业价格白皮书（PDF）',
    },
    {
      ...article(seed, 9004, origin),
      Type: '1',
      BigImg: `${origin}/img/home/banner/4.png`,
      OutUrl: `${origin}/m/bridge/probe.html`,
      Title: '产能交易平台上线区域撮合专区',
    },
    {
      ...article(seed, 9005, origin),
      Type: '1',
      BigImg: `${origin}/img/home/banner/5.png`,
      Title: '长三角混凝土市场周评：需求回暖价格企稳',
    },
  ];
}

function priceNews(seed, origin) {
  // The position picks both the subject and the wording: odd positions rise by 20, even ones hold.
  // The second row, 华南, therefore reports 熟料 going up.
  return ['华东', '华南', '华北', '西南', '华中'].map((area, i) => ({
    ...article(seed, 9100 + i, origin),
    Title: `价格速递｜${area}地区${SUBJECTS[i]}价格${i % 2 ? '上调20元/吨' : '持稳运行'}`,
    isPriceNews: 1,
  }));
}

/** The icon grid: screens, tabs, a mini program and a web page. */
function grid(origin) {
  // Pictures are numbered by place in the list, not by id, so inserting an entry shifts the
  // picture of all that follow. An entry with an empty path gets no picture but still takes up a
  // number.
  const icon = (n) => `${origin}/img/home/grid/${n}.png`;
  return [
    {
      id: 88,
      name: '指数',
      icon: '',
      app_url: { mode: 'navigateTo', path: 'page=Index&jumpIndex=1' },
    },
    { id: 89, name: '行情', icon: '', app_url: { mode: 'switchTab', path: 'page=Price' } },
    { id: 90, name: '生产线', icon: '', app_url: { mode: 'switchTab', path: 'page=Map' } },
    {
      id: 91,
      name: '会议',
      icon: '热',
      app_url: { mode: 'navigateToH5', path: `${origin}/m/bridge/probe.html` },
    },
    {
      id: 92,
      name: '百强榜',
      icon: '',
      app_url: { mode: 'navigateTo', path: 'page=NewsKiln&title=%E7%99%BE%E5%BC%BA%E6%A6%9C' },
    },
    {
      id: 94,
      name: '产能',
      icon: '',
      app_url: {
        mode: 'navigateToMiniProgram',
        miniAppId: 'gh_capacity0001',
        path: 'pages/Capacity/index',
      },
    },
    { id: 96, name: '招投标', icon: '', app_url: { mode: 'switchTab', path: 'page=NewsObserve' } },
    {
      id: 97,
      name: '企业采购',
      icon: '新',
      app_url: { mode: 'navigateTo', path: 'page=ProjectPurchaseList' },
    },
    { id: 98, name: '榜单', icon: '', app_url: { mode: 'switchTab', path: 'page=News' } },
    { id: 99, name: '项目', icon: '', app_url: { mode: 'navigateTo', path: 'page=ProjectHome' } },
    { id: 100, name: '已下线', icon: '', app_url: { mode: 'navigateTo', path: '' } },
  ].map((entry, i) => ({ ...entry, column_icon: entry.app_url.path ? icon(i + 1) : '' }));
}

// Home's latest indices are the last points of the series the Index screen
// shows for the same index: the price-level series of the tabs that have one,
// the national index of the others. [field, name, series, value field]
const INDEX_FIELDS = [
  ['cement', '水泥价格指数', () => indexSeries.indicatorSeries('HC-002010100-000000-00')],
  ['clinker', '熟料价格指数', () => indexSeries.indicatorSeries('HC-002011300-000000-00')],
  ['concrete', '混凝土价格指数', () => indexSeries.indicatorSeries('HZ-003010100-000000-00')],
  ['powder', '矿粉价格指数', () => indexSeries.indicatorSeries('HS-004010100-000000-10')],
  ['grain', '水渣价格指数', () => indexSeries.indicatorSeries('HS-004010300-000000-10')],
  ['crushed_stone', '碎石价格指数', () => indexSeries.regionalKLine('crushed', 1), 'thisWeek'],
  [
    'manufactured',
    '机制砂价格指数',
    () => indexSeries.regionalKLine('manufacturedSand', 1),
    'thisWeek',
  ],
  ['mortar', '砂浆价格指数', () => indexSeries.regionalKLine('mortar', 1), 'thisWeek'],
  ['glass', '玻璃价格指数', () => indexSeries.indicatorSeries('HB-008010200-00000-00')],
];

/**
 * Returns a text, so trailing zeros survive: 5 becomes "5.00".
 */
const text2 = (n) => Number(n).toFixed(2);

/** The nine latest indices as Home's card reads them (texts with two decimals). */
function latestIndices() {
  const data = {};
  // The third element is a function, so a series is fetched when the indices are asked for, not at
  // load. Entries without a fourth element read `value`; the regional ones name `thisWeek`.
  for (const [field, name, series, valueField = 'value'] of INDEX_FIELDS) {
    const f = latestFigures(series(), (row) => row[valueField]);
    // No point a year before: the year-ago figures stay empty.
    const hasYear = f.preYear !== 0;
    data[field] = {
      name,
      index: text2(f.value),
      diff: text2(f.diff),
      diffRate: text2(f.diffRate),
      preYearIndex: hasYear ? text2(f.preYear) : '',
      preYearDiff: hasYear ? text2(f.preYearDiff) : '',
      preYearDiffRate: hasYear ? text2(f.preYearDiffRate) : '',
    };
  }
  return data;
}

function priceChanges(seed, uid) {
  // The uid enters only the stream key, so it can alter the changes but not the cities, brands or
  // dates of the rows.
  const r = streamFor(seed, `updown|${uid}`);
  const rows = [];
  for (let i = 0; i < 10; i += 1) {
    const p = PROVINCES[i % PROVINCES.length];
    const [cityCode, city] = p.cities[i % p.cities.length];
    // The third row is fixed at 0, so the list holds one price without a change whatever the seed.
    // It takes no draw from the stream.
    const change = i === 2 ? 0 : r.pick([-30, -20, -10, 10, 20, 30, 40]);
    // PC_AddTimeInt is in seconds, hence the division by 1000. Rows go back one day each, from 29
    // to 20 December 2026.
    rows.push({
      PC_Id: 70000 + i,
      PC_K_Id: 11,
      PC_City: city,
      PC_CityCode: cityCode,
      PC_BName: BRANDS[i % BRANDS.length],
      PC_Province: p.name,
      PC_UpdownGuideValue: change,
      PC_AddTimeInt: Math.floor(Date.UTC(2026, 11, 29 - i) / 1000),
    });
  }
  return rows;
}

function feedPrices(seed, provinceCode) {
  // The province code is part of the stream key only: it steers the prices, not which provinces
  // the rows show.
  const r = streamFor(seed, `feedPrices|${provinceCode}`);
  const rows = [];
  for (let i = 0; i < 6; i += 1) {
    const p = PROVINCES[(i + 2) % PROVINCES.length];
    const [, city] = p.cities[i % p.cities.length];
    // PC_K_Id and PC_KName move in step, 11 to 14 beside the four KINDS, so both must grow
    // together. The fifth row has an empty PC_PriceGuide_Real to cover a missing price.
    rows.push({
      PC_Id: 71000 + i,
      PC_K_Id: 11 + (i % 4),
      PC_AddTime: dayText(i).slice(0, 10),
      PC_BName: BRANDS[(i * 3) % BRANDS.length],
      PC_KName: KINDS[i % KINDS.length],
      PC_Province: p.name,
      PC_ProvinceCode: p.code,
      PC_City: city,
      PC_OnlyCity: city,
      PC_County: '',
      PC_PriceGuide_Real: i === 4 ? '' : String(r.int(380, 520)),
      PC_PriceSackGuide_Real: String(r.int(400, 540)),
    });
  }
  // A fixed seventh row with shapes the loop does not produce: a county, a PC_City that differs
  // from PC_OnlyCity, and no PC_PriceSackGuide_Real field at all.
  rows.push({
    PC_Id: 71099,
    PC_K_Id: 11,
    PC_AddTime: dayText(1).slice(0, 10),
    PC_BName: '拉法基',
    PC_KName: 'P.O42.5',
    PC_Province: '重庆市',
    PC_ProvinceCode: '500000',
    PC_City: '市辖区',
    PC_OnlyCity: '重庆',
    PC_County: '渝北区',
    PC_PriceGuide_Real: '455',
  });
  return rows;
}

function mallProducts(origin) {
  const list = [];
  for (let i = 0; i < 26; i += 1) {
    const [name, unit, price] = MALL_GOODS[i % MALL_GOODS.length];
    // The twelve goods repeat to fill 26 rows, and later rounds get a number to keep names apart:
    // row 12 ends in 2号款, row 24 in 3号款. Rows 4, 13 and 22 have no picture.
    list.push({
      ProductId: 5000 + i,
      ProductName:
        i < MALL_GOODS.length ? name : `${name}（${Math.floor(i / MALL_GOODS.length) + 1}号款）`,
      PicTopUrl: i % 9 === 4 ? '' : `${origin}/img/home/mall/${5000 + i}.png`,
      Salesman: PEOPLE[i % PEOPLE.length],
      SalesmanTel: `138${String(10000000 + i * 7919).slice(-8)}`,
      ShopName: SHOPS[i % SHOPS.length],
      Price: price,
      Unit: `元/${unit}`,
    });
  }
  return list;
}

/**
 * Type 12 is the joint clinker kind, under which the map module counts its types 1 and 2.
 */
function factoryOverview() {
  return [
    { f_type: 12, progress_count: { 1: 36, 2: 58, 3: 1572 } },
    { f_type: 3, progress_count: { 1: 12, 2: 40, 3: 2890 } },
  ];
}

/** The headline feed: 200 articles, whatever `noid` leaves out. */
function headlines(seed, origin, noid) {
  // `noid` is a comma-separated list of ids. Empty pieces are dropped, so a missing or empty value
  // leaves the whole feed; "1001,1003" leaves 198 rows.
  const left = new Set(
    String(noid || '')
      .split(',')
      .filter(Boolean)
      .map(String),
  );
  const rows = [];
  for (let id = 1001; id < 1201; id += 1) {
    // The set holds texts, so the numeric id must be turned into one or nothing would match.
    if (!left.has(String(id))) rows.push(article(seed, id, origin));
  }
  return rows;
}

module.exports = {
  article,
  banners,
  priceNews,
  grid,
  latestIndices,
  priceChanges,
  feedPrices,
  mallProducts,
  factoryOverview,
  headlines,
  hashText,
};
