// Sample tender, award, candidate and procurement notices. Every project
// number has a tender, a candidate and an award notice, published in that
// order; dates count back from the service's local today, so the lists'
// "last month" always holds notices. The same seed gives the same notices.
const { cities, streamFor } = require('./commonSamples');
// The procurement industries are the app's own table.
const PROCUREMENT = require('../../src/screens/notice/purchase/purchaseIndustries.json');

/**
 * Each project yields three notices, so a run holds 1080 of them with ids 800000 to 801079.
 */
const PROJECTS = 360;
const DAY = 86400000;

const ENGINEERING = ['房建', '市政', '公路', '民航/水运', '铁路', '水利', '其他'];
const MATERIALS = ['水泥', '混凝土', '矿渣微粉', '砂石骨料', '砂浆', '其他'];
/**
 * The keys 4, 5 and 6 are the sort numbers that catalogue gives its projects. PRODUCTS, WORKS and
 * CATEGORY_INDUSTRIES must all have an entry for each of them.
 */
const PRODUCTS = {
  4: ['P.O42.5水泥', 'C30商品混凝土', '钢筋', '砂石骨料'],
  5: ['P.O42.5水泥', 'P.C32.5水泥', 'C35商品混凝土', 'S95矿渣微粉', '机制砂', '干混砂浆'],
  6: ['立磨磨辊', '回转窑托轮', '袋式除尘器滤袋', '耐火砖', '高压电机', '输送皮带', '助磨剂'],
};
const WORKS = {
  4: ['安置房建设', '道路改造', '综合管廊', '高速公路', '港区航道整治', '城际铁路', '水库除险加固'],
  5: ['水泥集中采购', '商品混凝土供应', '矿渣微粉采购', '砂石骨料采购', '预拌砂浆采购'],
  6: ['年度备件采购', '生产线技改', '除尘系统改造', '窑系统检修', '原燃材料采购'],
};
/**
 * The numbers do not follow the order of publication: the candidate notice is type 3 and comes
 * before the award, type 2.
 */
const TYPE_WORDS = { 1: '招标公告', 3: '中标候选人公示', 2: '中标结果公告' };
const TYPE_NAMES = { 1: '招标', 3: '中标候选人', 2: '中标' };
const UNITS = [
  '城市建设投资集团有限公司',
  '交通投资集团有限公司',
  '水务集团有限公司',
  '建材有限公司',
];
const WINNERS = ['中建八局第三建设有限公司', '华东建材集团有限公司', '江南路桥工程有限公司'];
const BUYERS = [
  { label: '海螺水泥', value: ['海螺集团采购平台', '海螺电子招标平台'] },
  { label: '华新水泥', value: ['华新集采平台'] },
  { label: '中国建材', value: ['中国建材集团采购平台', '易采网'] },
  { label: '冀东水泥', value: ['冀东采购平台'] },
  { label: '红狮水泥', value: ['红狮电子采购平台'] },
];
/**
 * The empty entry leaves one project in four without a contact name, so readers must cope with a
 * blank one.
 */
const CONTACTS = ['王工', '李经理', '张主任', ''];

const pad = (n) => String(n).padStart(2, '0');

/** The service's local date `days` before today, "YYYY-MM-DD". */
function dayBefore(days, now = new Date()) {
  // Date carries a day outside the month over: 5 days before 3 March 2025 asks for day -2 of March
  // and gives 2025-02-26. A negative count goes forward the same way. Counting calendar days, not
  // milliseconds, keeps a clock change from shifting the date.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const CATEGORY_INDUSTRIES = { 4: ENGINEERING, 5: MATERIALS, 6: PROCUREMENT };

/** The notices of one run, built once per local day. */
function catalogue(seed, now = new Date()) {
  // Nearly every field follows from the project number k by remainders, so the mix of blanks,
  // types and cities is fixed. The seeded stream decides just the work in the title and whether a
  // notice lists products.
  const all = cities();
  const notices = [];
  for (let k = 0; k < PROJECTS; k += 1) {
    // Each project draws from a stream named after its k. The work is drawn first, then one number
    // per notice in the order of the types below, so an added draw would change the values after
    // it.
    const r = streamFor(seed, `notice-project|${k}`);
    const sort = [4, 5, 6][k % 3];
    const industries = CATEGORY_INDUSTRIES[sort];
    const city = all[(k * 7) % all.length];
    const industry = [industries[k % industries.length]];
    // Every fourth project has two industries: k = 1 is sort 5 and gets entries 1 and 4 of
    // MATERIALS.
    if (k % 4 === 1) industry.push(industries[(k + 3) % industries.length]);
    const buyer = BUYERS[k % BUYERS.length];
    const work = r.pick(WORKS[sort]);
    const pn = `TN${2026}${String(1000 + k)}`;
    const unit =
      sort === 6 ? `${buyer.label}${city.name}有限公司` : `${city.name}${UNITS[k % UNITS.length]}`;
    // Budgets from 20万 to 3亿; every eleventh project publishes none.
    const cost = k % 11 === 5 ? '' : [20, 80, 300, 650, 900, 1500, 4800, 30000][k % 8] + (k % 5);
    // The age in days of the tender notice. Three neighbouring projects, one of each sort, share
    // an age, and it wraps after 99: k = 299 gives 99 and k = 300 gives 0 again.
    const first = Math.floor(k / 3) % 100;
    // The position j sets both the id and the date. Each stage comes two days after the one
    // before, so a tender aged 10 days has its candidate notice at 8 and its award at 6.
    [1, 3, 2].forEach((type, j) => {
      // Ids run without gaps: project 2 has 800006, 800007 and 800008. The record builders
      // subtract 800000 again to vary their content, so the base must stay the same in both
      // places.
      const id = 800000 + k * 3 + j;
      // The floor of 0 keeps release dates out of the future: a tender aged 1 day gives 1, 0 and
      // 0, so the last two fall on the same day.
      const age = Math.max(0, first - j * 2);
      const file = type === 1 && k % 25 === 7;
      // The industry array is one object shared by both industry fields and all three notices of a
      // project, so changing it in one changes the others. Bids close 20 days after release and
      // open a day later: a tender aged 10 closes 10 days from now. An award costs 93% of the
      // budget, so 20 becomes 18.6, and a blank budget stays blank. Passing the same now to every
      // dayBefore call keeps one catalogue on one day.
      notices.push({
        id,
        pk: id,
        title: `${city.name}${work}项目${TYPE_WORDS[type]}`,
        information_type: type,
        type,
        type_name: k % 17 === 4 ? '' : TYPE_NAMES[type],
        data_sort_ids: k % 6 === 0 && sort === 4 ? [4, 5] : [sort],
        industry,
        show_industry: industry,
        products: r.next() < 0.7 ? PRODUCTS[sort].filter((_, i) => (i + k) % 3 === 0) : [],
        province_code: city.province.code,
        province_name: city.province.name,
        city_name: city.name,
        county_name: k % 3 === 0 ? `${city.name.replace(/市$/, '')}经开区` : '',
        area: `${city.province.name}${city.name}`,
        tenderee_name: unit,
        tenderee_id: k % 4 === 3 ? '' : 60000 + k,
        tenderee_contact_name: CONTACTS[k % CONTACTS.length],
        tenderee_contact_phone:
          k % 5 === 2
            ? ''
            : k % 5 === 4
              ? '139****5678'
              : `0${25 + (k % 70)}-8${String(1000000 + k * 37).slice(-6)}`,
        agent: k % 2 === 0 ? `${city.province.name.replace(/省$/, '')}招标代理有限公司` : '',
        agent_contact_name: k % 2 === 0 ? '赵工' : '',
        agent_contact_phone: k % 2 === 0 ? `1380000${String(1000 + k).slice(-4)}` : '',
        result_company:
          type === 1
            ? ''
            : k % 2 === 0
              ? [{ name: WINNERS[k % 3] }, { company_name: WINNERS[(k + 1) % 3] }]
              : WINNERS[k % 3],
        result_company_ids: type === 1 ? [] : [61000 + (k % 3), 61000 + ((k + 1) % 3)],
        cost,
        result_cost: type === 1 || cost === '' ? '' : Math.round(Number(cost) * 0.93 * 100) / 100,
        release_date: `${dayBefore(age, now)} ${pad(8 + (k % 10))}:${pad((k * 7) % 60)}:00`,
        show_date: dayBefore(age, now),
        bidding_deadline: type === 1 ? `${dayBefore(age - 20, now)} 09:30:00` : '',
        open_time: type === 1 ? `${dayBefore(age - 21, now)} 10:00:00` : '',
        pn,
        item_type: sort === 6 ? 'purchase' : 'tender',
        source: sort === 6 ? buyer.value[k % buyer.value.length] : '',
        buyer: sort === 6 ? buyer.label : '',
        content_type: file ? 2 : 1,
        file_url: '',
        file: file,
      });
    });
  }
  // The notices are in id order, not date order, so a list that shows the newest first has to sort
  // them.
  return notices;
}

module.exports = {
  ENGINEERING,
  MATERIALS,
  PROCUREMENT,
  BUYERS,
  catalogue,
  dayBefore,
  DAY,
};
