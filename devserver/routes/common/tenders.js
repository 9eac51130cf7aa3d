// A company's enterprise procurement notices: tenders, award candidates and
// awards under the company's name. A notice id is the company id times 1000
// plus the notice's number, so a notice tells its company and every screen
// (the company's tender list and tiles, the notice detail) draws the same one.
const config = require('../../lib/config');
const { createRandom, hashText } = require('../../lib/random');
const regions = require('../priceRegions');
const { companyEntry } = require('./companies');

const PER_COMPANY = 1000;
const KINDS = [
  { kind: 'tender', code: 1, name: '招标', word: '招标公告' },
  { kind: 'candidate', code: 3, name: '中标候选人', word: '中标候选人公示' },
  { kind: 'award', code: 2, name: '中标', word: '中标结果公告' },
];
const GOODS = [
  '耐火材料',
  '钢球及衬板',
  '袋式收尘器滤袋',
  '矿山开采服务',
  '水泥包装袋',
  '脱硝氨水',
  '备品备件',
  '原煤',
  '石灰石破碎机维修',
  '中控系统升级改造',
];
const INDUSTRIES = ['水泥', '混凝土', '骨料', '耐材', '环保'];
const WINNERS = ['华建', '中材', '恒信', '宏图', '联拓', '金石', '远航', '天成'];
const NEAR = [320000, 340000, 330000, 370000, 420000, 440000];
// The newest notice is of this day; each further one is some days older.
const NEWEST = Date.UTC(2026, 11, 28);

const streamOf = (text, seed = config.seed) => createRandom(hashText(text) ^ seed);

/** The ids of a company's notices, newest first; [] for a company without any. */
function companyTenderIds(companyId, seed = config.seed) {
  const entry = companyEntry(companyId, seed);
  if (!entry || entry.country !== 11001) return [];
  const r = streamOf(`tenders:${entry.cid}`, seed);
  // Some companies publish nothing; some fill several pages.
  const count = entry.cid % 6 === 0 ? 0 : entry.cid % 6 === 1 ? r.int(41, 64) : r.int(3, 18);
  return Array.from({ length: count }, (_, n) => entry.cid * PER_COMPANY + n + 1);
}

const day = (ms) => new Date(ms).toISOString().slice(0, 10);

function escapeText(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * One notice as the notice service sends it, or undefined for an id that is
 * no company's notice. `information_type` and `type` hold the code (1 tender,
 * 3 award candidates, 2 award), `kind` the same as a word.
 */
function tenderNotice(id, seed = config.seed) {
  const number = Number(String(id ?? '').trim());
  if (!Number.isSafeInteger(number) || number <= 0) return undefined;
  const cid = Math.floor(number / PER_COMPANY);
  const n = number % PER_COMPANY;
  const ids = companyTenderIds(cid, seed);
  if (n < 1 || n > ids.length) return undefined;
  const entry = companyEntry(cid, seed);
  const r = streamOf(`tender:${number}`, seed);
  const kind = KINDS[(n - 1) % KINDS.length];
  const goods = GOODS[(cid + Math.floor((n - 1) / 3)) % GOODS.length];
  // Most notices are of the company's own region, some of a neighbouring province.
  const far = n % 4 === 0;
  const provinceCode = far ? NEAR[(cid + n) % NEAR.length] : entry.provinceCode;
  const province = regions.province(provinceCode) || { name: entry.province };
  const cities = regions.citiesOf(provinceCode);
  const city = far
    ? cities[n % Math.max(1, cities.length)] || { code: 0, name: '' }
    : { code: entry.cityCode, name: entry.city };
  const released = NEWEST - ((n - 1) * 9 + r.int(0, 5)) * 86400000;
  const year = new Date(released).getUTCFullYear();
  const winners =
    kind.code === 1
      ? ''
      : Array.from({ length: kind.code === 3 ? 3 : 1 }, (_, i) => ({
          name: `${WINNERS[(cid + n + i) % WINNERS.length]}${goods.slice(0, 2)}科技有限公司`,
        }));
  const budget = r.int(20, 900);
  const title = `${entry.name}${year}年${goods}采购项目${kind.word}`;
  const winnerText = Array.isArray(winners) ? winners.map((w) => w.name).join('、') : '';
  const content = [
    `<h3>${escapeText(title)}</h3>`,
    `<p>采购单位：${escapeText(entry.name)}</p>`,
    `<p>采购内容：${escapeText(goods)}，预算约${budget}万元。</p>`,
    kind.code === 1
      ? `<p>投标截止时间：${day(released + 20 * 86400000)} 09:30，逾期送达的投标文件不予受理。</p>`
      : `<p>${kind.code === 3 ? '中标候选人' : '中标单位'}：${escapeText(winnerText)}</p>`,
    `<p>联系人：${'王李张刘陈'[n % 5]}工　联系电话：0${r.int(10, 99)}-${r.int(60000000, 89999999)}</p>`,
  ].join('');
  return {
    id: number,
    unid: `T${number}`,
    title,
    kind: kind.kind,
    information_type: kind.code,
    type: kind.code,
    type_name: kind.name,
    data_sort_ids: '6',
    tenderee_name: entry.name,
    tenderee_id: entry.cid,
    result_company: winners,
    industry: [INDUSTRIES[(cid + n) % INDUSTRIES.length]],
    products: [goods],
    province_code: provinceCode,
    province_name: province.name,
    city_code: city.code,
    city_name: city.name,
    county_name: '',
    release_date: `${day(released)} ${String(8 + (n % 10)).padStart(2, '0')}:00:00`,
    deadline: kind.code === 1 ? day(released + 20 * 86400000) : '',
    cost: budget,
    result_cost: kind.code === 2 ? Math.round(budget * 0.9) : '',
    content_type: '1',
    content,
  };
}

module.exports = { tenderNotice, companyTenderIds };
