// Tab tables shared by the Price, News, data, Index and Map tabs: each tab's
// key (`routerName`, which also ends its usage event names), its title and,
// for the tabs that share, the web page, mini-program page and description of
// their share cards. Read by position (index 0 is the first tab).
import { settings } from '../../services/settings';

/** Absolute address of a page on the mobile web host. */
function webPage(path: string): string {
  return settings.webHost.replace(/\/+$/, '') + path;
}

/** Freezes a table and its rows: nothing writes them while the app runs. */
function table<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

export interface TabKey {
  readonly routerName: string;
  readonly title: string;
}

export interface ShareTab {
  /** Page on the mobile web host: the share link and the poster's QR code. */
  readonly url: string;
  /** Page path of the mini program; empty when the tab has none. */
  readonly path: string;
  readonly title: string;
  /** One-sentence share description. */
  readonly desc: string;
}

export type PriceTab = TabKey & ShareTab;

/** One entry per price kind, in kind order (kind 1 at index 0). */
export const priceTabMap: readonly PriceTab[] = table([
  {
    routerName: 'ShuiNi',
    title: '水泥',
    url: webPage('/price/'),
    path: 'pages/PriceList/index',
    desc: '全国各地水泥价格行情每日更新，掌握最新水泥市场走势。',
  },
  {
    routerName: 'ShuLiao',
    title: '熟料',
    url: webPage('/price/price/clinker.html'),
    path: 'pages/PriceList/index?priceType=2',
    desc: '全国各地熟料价格行情每日更新，掌握最新熟料市场走势。',
  },
  {
    routerName: 'HunNingTu',
    title: '混凝土',
    url: webPage('/price/price/concrete.html'),
    path: 'pages/PriceList/index?priceType=3',
    desc: '全国各地混凝土价格行情及时更新，了解商混市场变化。',
  },
  {
    routerName: 'KuangFen',
    title: '矿粉',
    url: webPage('/price/price/powder.html'),
    path: 'pages/PriceList/index?priceType=4',
    desc: '全国各地矿粉价格行情及时更新，了解矿粉市场变化。',
  },
  {
    routerName: 'ShaShiGuLiao',
    title: '砂石骨料',
    url: webPage('/price/price/aggregate.html'),
    path: 'pages/PriceList/index?priceType=5',
    desc: '全国各地砂石骨料价格行情及时更新，了解骨料市场变化。',
  },
  {
    routerName: 'ShaJiang',
    title: '砂浆',
    url: webPage('/price/price/mortar.html'),
    path: 'pages/PriceList/index?priceType=6',
    desc: '全国各地砂浆价格行情及时更新，了解砂浆市场变化。',
  },
  {
    routerName: 'ShuiZha',
    title: '水渣',
    url: webPage('/price/grainslag/Price_list-1-s0-e0-p0.html'),
    path: 'pages/PriceList/index?priceType=7',
    desc: '全国各地水渣价格行情及时更新，了解水渣市场变化。',
  },
  {
    routerName: 'FenMeiHui',
    title: '粉煤灰',
    url: webPage('/price/flyash/Price_list-1-s0-e0-p0-c0-k0.html'),
    // The mini program numbers fly ash 14, not 8.
    path: 'pages/PriceList/index?priceType=14',
    desc: '全国各地粉煤灰价格行情及时更新，了解粉煤灰市场变化。',
  },
]);

/** Share metadata of the News tab, one entry per tab position. */
export const newsTabMap: readonly ShareTab[] = table([
  {
    url: webPage('/news/list/5001.html'),
    path: 'pages/News/index',
    title: '水泥行情资讯_水泥行业热点_水泥行业综合资讯-Dorvane',
    desc: '水泥行业最新行情、热点与综合资讯，一站掌握。',
  },
  { url: webPage('/wardine/info/kilnrun.html'), path: '', title: '', desc: '' },
  {
    url: webPage('/news/list/view_point.html'),
    path: '',
    title: '水泥视频-水泥价格行情动态-水泥视点-Dorvane',
    desc: '用视频看懂水泥价格行情动态与行业视点。',
  },
  {
    url: webPage('/zhuanti/quotes.html'),
    path: '',
    title: '最新水泥建材行情资讯-Dorvane',
    desc: '最新水泥及建材行情资讯汇总。',
  },
  {
    url: webPage('/zhuanti/paihang.html'),
    path: '',
    title: '水泥产能百强榜_水泥装备企业百强_水泥百强-Dorvane',
    desc: '水泥产能与装备企业百强榜单一览。',
  },
  {
    url: webPage('/news/list/1106.html'),
    path: 'pages/News/index?newsType=2',
    title: '水泥Qumira研究院_Dorvane',
    desc: 'Qumira研究院的水泥行业深度研究与分析。',
  },
  {
    url: webPage('/renwu/'),
    path: '',
    title: '水泥人物-水泥领导人-Dorvane',
    desc: '走近水泥行业的领军人物。',
  },
]);

/** Share metadata of the data tab, one entry per sub-tab position. */
export const newsKilnTabMap: readonly ShareTab[] = table([
  {
    url: webPage('/wardine/info/kilnrun.html'),
    path: 'pages/NewsObserve/index',
    title: '水泥窑运行情况-水泥窑开窑率与运转情况明细-Wardine',
    desc: 'Wardine平台为您提供详尽的水泥窑运行情况分析，包括水泥窑开窑率实时追踪及运转情况明细。',
  },
  {
    url: webPage('/wardine/info/ranking.html'),
    path: 'pages/NewsObserve/index?newsType=1',
    title: 'Dorvane排行-全国各省水泥窑开窑率排行-Wardine',
    desc: 'Wardine为您提供全国各省水泥窑开窑率排行周报，详细列举全国各省水泥企业开窑率数据，了解水泥企业生产情况与水泥市场需求现状。',
  },
  {
    url: webPage('/wardine/info/market.html'),
    path: 'pages/NewsObserve/index?newsType=2',
    title: '水泥市场行情报告-Wardine',
    desc: '水泥市场行情报告，水泥行业高价值独家报告信息一览无余。',
  },
  {
    url: webPage('/wardine/info/storagecapacity.html'),
    path: 'pages/NewsObserve/index?newsType=3',
    title: '库容情况-水泥库存 熟料库存情况统计-Wardine',
    desc: 'Wardine平台为您提供全国各地区的水泥熟料库容情况统计，包括水泥库存与熟料库存的实时数据。',
  },
  {
    url: webPage('/wardine/info/production.html'),
    path: 'pages/NewsObserve/index?newsType=4',
    title: '水泥产量-全国各地区水泥产量监测、产量预测、水泥企业磨机运转率-Wardine',
    desc: '全国各地区水泥产量的实时监测与深入分析，详尽的水泥产量监测报告，呈现全面的水泥行业生产状态概览。',
  },
  {
    // The web host spells this page with three p.
    url: webPage('/wardine/info/shipppingrate.html'),
    path: 'pages/NewsObserve/index?newsType=5',
    title: '发运率-全国及六大区域水泥需求跟踪报告-Wardine',
    desc: '全国及六大区域水泥需求跟踪报告，通过监测水泥发运率，全面追踪当前全国及重点区域的水泥市场需求状况。',
  },
  {
    url: webPage('/wardine/info/macrodate.html'),
    path: 'pages/NewsObserve/index?newsType=6',
    title: '宏观数据-全国基建、公路、固定资产与房地产投资数据统计-Wardine',
    desc: '全国基建、公路、固定资产及房地产投资等宏观数据，呈现全面、准确的水泥行业宏观数据分析。',
  },
  {
    url: webPage('/wardine/info/project.html'),
    path: 'pages/NewsObserve/index?newsType=7',
    title: '水泥项目信息-全国重大建筑工程中标项目统计周报-Wardine',
    desc: '全国重大建筑工程中标项目统计周报，详细汇总并分析了本周全国范围内各大重大建筑工程项目的中标情况，包括中标单位、项目规模、投资金额等关键信息。',
  },
]);

/** The ten tabs of the Index screen, in order. */
export const indexTabMap: readonly TabKey[] = table([
  { routerName: 'ShuiNi', title: '水泥' },
  { routerName: 'ShuLiao', title: '熟料' },
  { routerName: 'HunNingTu', title: '混凝土' },
  { routerName: 'KuangFen', title: '矿粉' },
  // The grain-slag index tab is "ShuiZhi"; the grain-slag price kind is "ShuiZha".
  { routerName: 'ShuiZhi', title: '水渣' },
  { routerName: 'SuiShi', title: '碎石' },
  { routerName: 'JiZhiSha', title: '机制砂' },
  { routerName: 'ShaJiang', title: '砂浆' },
  { routerName: 'BoLi', title: '玻璃' },
  { routerName: 'ShiGong', title: '施工' },
]);

/** The plant-type tabs of the Map tab, in order. */
export const mapTabMap: readonly TabKey[] = table([
  { routerName: 'ShuiNi', title: '水泥/中转库/码头' },
  { routerName: 'ShangHunZhan', title: '商混站' },
  { routerName: 'GuLiaoXian', title: '骨料线' },
]);
