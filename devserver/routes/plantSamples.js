// Sample plants, companies, approved projects and tender notices (server
// field names), drawn from a request's own random stream.
const { BRANDS, COUNTY_WORDS, cities, dateBefore } = require('./commonSamples');

/**
 * Each number here needs a word in PLANT_WORDS, because plants() builds the name from
 * PLANT_WORDS[type]; a type without one would put "undefined" into f_name.
 */
const PLANT_TYPES = [1, 2, 3, 4, 5, 8, 102, 105];
const PLANT_WORDS = {
  1: '水泥厂',
  2: '熟料基地',
  3: '粉磨站',
  4: '搅拌站',
  5: '骨料线',
  8: '掺混厂',
  102: '中转库',
  105: '码头',
};
const INDUSTRIES = ['交通运输', '水利工程', '市政工程', '房屋建筑', '能源电力'];
const STAGES = ['立项', '可研', '设计', '施工'];
/**
 * Pairs of material name and unit. projects() takes the first three for its dosage rows, so the
 * order decides which materials appear there.
 */
const MATERIALS = [
  ['水泥', '吨'],
  ['混凝土', '立方米'],
  ['砂石骨料', '吨'],
  ['钢材', '吨'],
];

/**
 * City and type follow the row number, while brand, address, position and figures come from r in a
 * fixed order of draws, so adding or moving a draw changes the values drawn after it. f_id
 * restarts at 20000 in each call, so the ids of two calls overlap, and f_cid cycles through 3000
 * to 3029.
 */
function plants(r, count) {
  const all = cities();
  return Array.from({ length: count }, (_, i) => {
    const city = all[i % all.length];
    const type = PLANT_TYPES[i % PLANT_TYPES.length];
    const brand = r.pick(BRANDS);
    return {
      f_id: 20000 + i,
      f_cid: 3000 + (i % 30),
      f_type: type,
      f_name: `${city.name.replace('市', '')}${brand}${PLANT_WORDS[type]}`,
      f_cname: `${brand}水泥股份有限公司`,
      f_address: `${city.province.name}${city.name}${r.pick(COUNTY_WORDS)}路${r.int(1, 300)}号`,
      f_latitude: (28 + r.next() * 8).toFixed(6),
      f_longitude: (104 + r.next() * 16).toFixed(6),
      f_progress: r.int(1, 5),
      f_plan: r.int(50, 600),
      f_planunit: '万吨/年',
      f_province: city.province.name,
      f_city: city.name,
    };
  });
}

/**
 * Brand and city are picked by the id's remainder and not by r, so one id keeps one name whatever
 * the stream holds. An id that is not a number finds no entry and falls back to the first brand
 * and city, with c_id 3000.
 */
function company(r, id) {
  const brand = BRANDS[Number(id) % BRANDS.length] || BRANDS[0];
  const city = cities()[Number(id) % cities().length] || cities()[0];
  return {
    c_id: Number(id) || 3000,
    c_name: `${city.name.replace('市', '')}${brand}水泥有限公司`,
    c_gcname: `${brand}水泥股份有限公司`,
    c_phone: `025-8${r.int(1000000, 9999999)}`,
    c_mobile: '',
    c_country_code: 11001,
    c_latitude: (28 + r.next() * 8).toFixed(6),
    c_longitude: (104 + r.next() * 16).toFixed(6),
    c_address: `${city.province.name}${city.name}${r.pick(COUNTY_WORDS)}大道${r.int(1, 99)}号`,
    gongshang: {
      legal_person: r.pick(['张伟', '王芳', '李强', '刘洋', '陈静']),
      reg_capital: `${r.int(1, 90) * 1000}万元人民币`,
      establish_date: dateBefore(r.int(2000, 9000)),
      credit_code: `91${city.code}MA${r.int(10000000, 99999999)}`,
      status: '存续',
    },
    companybusiness: { 1: '工商信息', 2: '司法风险', 3: '经营风险', 4: '生产线', 5: '招投标' },
    factorylist: plants(r, 3),
  };
}

function notices(r, count, sort) {
  const all = cities();
  return Array.from({ length: count }, (_, i) => {
    const city = all[(i * 5) % all.length];
    // The type cycles by row: rows 0, 1 and 2 get 1, 2 and 3, and row 3 is a tender (1) again. A
    // tender has no winner yet, so its result_company stays empty and its result_cost 0.
    const type = (i % 3) + 1;
    const words = { 1: '招标公告', 2: '中标公告', 3: '中标候选人公示' };
    const item = r.pick(['水泥采购', '商品混凝土供应', '砂石骨料采购', '预拌砂浆采购']);
    return {
      id: 70000 + i,
      title: `${city.name}${r.pick(INDUSTRIES)}项目${item}${words[type]}`,
      information_type: type,
      data_sort_ids: sort || (i % 2 === 0 ? 4 : 5),
      industry: r.pick(INDUSTRIES),
      province: city.province.name,
      city: city.name,
      tenderee_name: `${city.name}${r.pick(['城市建设投资', '交通投资', '水务'])}集团有限公司`,
      result_company: type === 1 ? '' : `${r.pick(BRANDS)}建材有限公司`,
      cost: r.int(50, 5000),
      result_cost: type === 1 ? 0 : r.int(50, 5000),
      release_date: dateBefore(i),
      content: `<p>${city.name}${item}，现公开邀请合格供应商参与。</p>`,
    };
  });
}

function projects(r, count) {
  const all = cities();
  return Array.from({ length: count }, (_, i) => {
    const city = all[(i * 3) % all.length];
    // Industries cycle by row number, so with five of them row 6 gets the second one (6 % 5 = 1).
    const industry = INDUSTRIES[i % INDUSTRIES.length];
    return {
      id: 90000 + i,
      name: `${city.name}${r.pick(['绕城高速', '轨道交通', '水库除险加固', '产业园基础设施', '安置房'])}${industry}项目`,
      industry,
      province: city.province.name,
      city: city.name,
      total_fund: r.int(1000, 900000),
      stage: r.pick(STAGES),
      approval_date: dateBefore(i * 2),
      project_label_sorts: [r.pick(['重点项目', '省重点', '专项债'])],
      dosage: MATERIALS.slice(0, 3).map(([material, unit]) => ({
        material,
        num: r.int(1000, 200000),
        unit,
        text: `预计${material}用量`,
      })),
    };
  });
}

module.exports = { INDUSTRIES, STAGES, plants, company, notices, projects };
