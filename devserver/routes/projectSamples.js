// The project service's sample records: approved projects of every industry
// and stage across the provinces, their sections, linked notices, nearby
// production lines and the enterprise-library companies. Everything follows
// from the record's position, so the samples agree across screens and runs.

const INDUSTRIES = ['房建', '市政', '公路', '民航', '水运', '铁路', '水利'];

/**
 * Projects take these in turn by position, and the first two digits of `code` go into the project
 * code. The first entry is also the province the nearby lines fall back to when a request's
 * province is not listed.
 */
const PROVINCES = [
  { code: 320000, name: '江苏省', city: '南京市', county: '江北新区' },
  { code: 330000, name: '浙江省', city: '杭州市', county: '萧山区' },
  { code: 440000, name: '广东省', city: '广州市', county: '天河区' },
  { code: 370000, name: '山东省', city: '济南市', county: '历城区' },
  { code: 510000, name: '四川省', city: '成都市', county: '双流区' },
  { code: 420000, name: '湖北省', city: '武汉市', county: '江夏区' },
  { code: 450000, name: '广西壮族自治区', city: '南宁市', county: '青秀区' },
  { code: 110000, name: '北京市', city: '北京市', county: '朝阳区' },
  { code: 650000, name: '新疆维吾尔自治区', city: '乌鲁木齐市', county: '天山区' },
];

/** The stage options of the filters; `value` is what the list request sends as `phase`. */
const PHASES = [
  { label: '立项', value: 'initiation' },
  { label: '规划', value: 'tender' },
  { label: '施工', value: 'publicity' },
  { label: '竣工', value: 'award' },
];

/**
 * The keys must equal the names in INDUSTRIES, and each list needs five entries because `project`
 * picks with `% 5`. Position 10 is 民航 (10 % 7 = 3) and takes entry 1 (floor(10 / 7) = 1), 机场跑道延长.
 */
const SUBJECTS = {
  房建: ['保障性住房', '人民医院门诊楼', '中学新校区', '产业园标准厂房', '会展中心'],
  市政: ['综合管廊', '污水处理厂扩建', '城市快速路', '地下停车场', '海绵城市改造'],
  公路: ['高速公路改扩建', '国道绕城段', '跨江大桥', '互通立交', '县乡公路提档'],
  民航: ['机场航站楼', '机场跑道延长', '通用机场', '航空货运区', '机场综合交通枢纽'],
  水运: ['港区集装箱码头', '内河航道整治', '船闸扩能', '散货泊位', '港口疏港公路'],
  铁路: ['城际铁路', '高铁站房', '货运专用线', '地铁线路', '铁路物流基地'],
  水利: ['水库除险加固', '引调水工程', '河道综合治理', '灌区续建配套', '堤防加固'],
};

/**
 * The ids link a project's `company_id` to `libraryCompany` and to the keys of LIBRARY, so change
 * them together.
 */
const COMPANIES = [
  { id: 3100, name: '江苏交通控股建设集团有限公司' },
  { id: 3101, name: '浙江省交通投资集团有限公司' },
  { id: 3102, name: '广州城市建设投资集团有限公司' },
  { id: 3103, name: '山东高速集团有限公司' },
  { id: 3104, name: '四川省铁路产业投资集团有限责任公司' },
  { id: 3105, name: '湖北省水利水电投资有限公司' },
];

const CONTRACTORS = [
  '中国建筑第八工程局有限公司',
  '中铁十局集团有限公司',
  '中交第二航务工程局有限公司',
  '中国水利水电第七工程局有限公司',
];
const DESIGNERS = [
  '华东建筑设计研究院有限公司',
  '中铁第四勘察设计院集团有限公司',
  '长江勘测规划设计研究有限责任公司',
];
const SUPERVISORS = ['上海建科工程咨询有限公司', '浙江江南工程管理股份有限公司'];
const CONTACTS = ['王建国', '李卫东', '张海峰', '陈立新', '刘晓明', '赵国强'];

const PROJECT_COUNT = 96;
/**
 * Ids run from 90001 to 90096. Section ids append one digit to them and notice ids one more, which
 * keeps each kind unique.
 */
const FIRST_ID = 90001;

const pad = (n) => String(n).padStart(2, '0');
/** A date `days` before 2026-12-26, as the service writes it. */
function dateBefore(days, time = '09:30:00') {
  // Month 11 is December, as months count from zero. Working in UTC keeps the day the same in
  // every time zone. Negative `days` give later dates: -300 is 2027-10-22.
  const d = new Date(Date.UTC(2026, 11, 26) - days * 86400000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${time}`;
}

const regionOf = (p) => ({
  province_code: p.code,
  province_name: p.name,
  city_name: p.city,
  county_name: p.county,
});

/** The materials estimate of an investment in 万 yuan. */
function dosageOf(fund, i) {
  // A fund of 126000 gives 1575000 吨 of cement and 453.6 万立方米 of concrete. Concrete is already in
  // units of ten thousand, which is why the home totals divide the other materials by 10000 but
  // not this one.
  const list = [
    { material: '水泥', num: Math.round(fund * 12.5), unit: '吨' },
    { material: '混凝土', num: Math.round(fund * 0.0036 * 100) / 100, unit: '万立方米' },
    { material: '钢材', num: Math.round(fund * 4.2), unit: '吨' },
    { material: '砂石', num: Math.round(fund * 21.7), unit: '吨' },
  ];
  if (i % 3 === 0) list.push({ material: '沥青', num: Math.round(fund * 1.3), unit: '吨' });
  // Here `num` is text, not a number, so this entry can't be added up like the others; the totals
  // in project.js don't ask for this material.
  if (i % 11 === 5)
    list.push({ material: '石灰', num: '约200', unit: '吨', text: '石灰：约200吨' });
  return list;
}

/**
 * The markup is stored entity-encoded and becomes HTML after one decoding. The quotes inside
 * `onerror` are encoded twice because they must still be entities then, or they would end the
 * attribute. The doubly encoded signs in the last paragraph show whether a reader decodes once too
 * often.
 */
const HOSTILE_SUMMARY =
  '&lt;p&gt;本项目位于南京江北新区，建设综合管廊约&lt;b&gt;12.6公里&lt;/b&gt;，同步实施给水、电力、通信管线入廊。&lt;/p&gt;' +
  '&lt;p&gt;&lt;script&gt;window.ReactNativeWebView.postMessage(JSON.stringify({type:"heightChange",data:1e9}));parent.location="https://evil.example/";&lt;/script&gt;' +
  '&lt;img src="x" onerror="window.ReactNativeWebView.postMessage(JSON.stringify({type:&amp;quot;heightChange&amp;quot;,data:NaN}))"&gt;' +
  '&lt;a href="javascript:alert(1)"&gt;查看附件&lt;/a&gt; · &lt;a href="https://www.ndrc.gov.cn/"&gt;&lt;b&gt;国家发展改革委&lt;/b&gt;&lt;/a&gt;&lt;/p&gt;' +
  '&lt;div style="height:1e9px" onclick="alert(2)"&gt;&lt;/div&gt;' +
  '&lt;p&gt;项目总投资约12.6亿元，计划工期36个月。&amp;amp;lt;不应被解码两次&amp;amp;gt;&lt;/p&gt;';

/**
 * Every field follows from `i` through remainders with different divisors, so industry, province,
 * stage and the empty values combine in varied ways. Changing a divisor or the order of a list
 * changes most records, including those the tests rely on.
 */
function project(i) {
  const industry = INDUSTRIES[i % INDUSTRIES.length];
  const province = PROVINCES[i % PROVINCES.length];
  const phase = PHASES[i % PHASES.length];
  const subject = SUBJECTS[industry][Math.floor(i / INDUSTRIES.length) % 5];
  // Position 0 is fixed at 126000 万, the 12.6亿元 its description states. The others are spread
  // between 3200 and 183199: position 1 gets 3200 + 7919 = 11119.
  const fund = i === 0 ? 126000 : 3200 + ((i * 7919) % 180000);
  const company = COMPANIES[i % COMPANIES.length];
  const id = FIRST_ID + i;
  // Every fifth project belongs to two industries, so a filter has to look through the whole
  // `show_industry` list. Position 45 is both 民航 and 水运.
  const secondIndustry = i % 5 === 0 ? [INDUSTRIES[(i + 1) % INDUSTRIES.length]] : [];
  // The city loses its final 市 before the subject is added: position 1 becomes 杭州综合管廊项目.
  const name =
    i === 0 ? '南京江北新区综合管廊工程' : `${province.city.replace(/市$/, '')}${subject}项目`;
  // Some positions leave a value empty on purpose of the remainder: `end_time` at 4, 13, 22 and
  // `company_id` at 7, 20, 33. Where `has_dosage` is 0 (10, 29, 48, 67, 86) the latest-projects
  // cards pass over the project, though its `dosage` is still filled.
  return {
    id,
    project_name: name,
    project_code: `${2024 + (i % 3)}-${String(province.code).slice(0, 2)}0000-48-01-${String(100000 + i * 37).slice(-6)}`,
    project_pn: `XM${id}`,
    show_industry: [industry, ...secondIndustry],
    area: [regionOf(province)],
    address: `${province.name}${province.city}${province.county}`,
    start_time: dateBefore(400 - (i % 200), '08:00:00'),
    end_time: i % 9 === 4 ? '' : dateBefore(-(300 + (i % 500)), '00:00:00'),
    total_fund: fund,
    company: company.name,
    company_id: i % 13 === 7 ? '' : company.id,
    phase: phase.value,
    create_time: dateBefore(i % 28),
    dosage_source: i % 17 === 9 ? '' : 'project',
    has_dosage: i % 19 === 10 ? 0 : 1,
    dosage: dosageOf(fund, i),
    summary:
      i === 0
        ? HOSTILE_SUMMARY
        : `&lt;p&gt;${name}由${company.name}建设，总投资约${(fund / 10000).toFixed(2)}亿元。&lt;/p&gt;&lt;p&gt;主要建设内容包括主体工程、配套设施及附属工程。&lt;/p&gt;`,
  };
}

function sectionsOf(p, i) {
  // One to three sections; the numerals used in the names and summaries below stop at three, so a
  // higher count needs more of them.
  const count = 1 + (i % 3);
  return Array.from({ length: count }, (_, k) => {
    // The investment is split evenly and rounded to two decimals: 11119 over two sections is
    // 5559.5 each.
    const fund = Math.round((p.total_fund / count) * 100) / 100;
    // Project 90002 gets sections 900021 and 900022, numbered XM90002-BD1 and XM90002-BD2; the
    // notice search by `project_pn` relies on that prefix and hyphen. The companies give their
    // role as a number, as a string or under `role_name`, and the last repeats the first with a
    // trailing space, so a reader must normalise before removing duplicates. Unlike the project's
    // summary, `section_summary` is plain HTML, not entity-encoded.
    return {
      id: p.id * 10 + k + 1,
      section_name: `${p.project_name}${['一', '二', '三'][k]}标段`,
      section_pn: `${p.project_pn}-BD${k + 1}`,
      company: p.company,
      company_id: p.company_id,
      section_area: p.area,
      section_address: p.address,
      section_fund: fund,
      section_start_time: p.start_time,
      section_end_time: p.end_time,
      companies: [
        { company_name: CONTRACTORS[(i + k) % CONTRACTORS.length], role: 4 },
        { company_name: DESIGNERS[(i + k) % DESIGNERS.length], role: '2' },
        { company_name: SUPERVISORS[(i + k) % SUPERVISORS.length], role_name: 3 },
        { company_name: CONTRACTORS[(i + k) % CONTRACTORS.length] + ' ', role: '4' },
      ],
      contact_name: CONTACTS[(i + k + 2) % CONTACTS.length],
      contact_phone: `025-5${String(8000000 + i * 10 + k).slice(-7)}`,
      dosage: dosageOf(fund, i + k).map((entry) => ({ ...entry })),
      section_summary:
        k === 0 && i === 0
          ? '<p>一标段：综合管廊主体结构施工。</p><script>document.body.innerHTML="hijacked"</script><p onmouseover="alert(3)">含管廊监控中心。</p>'
          : `<p>${['一', '二', '三'][k]}标段主要施工内容：土建、安装及配套工程。</p>`,
    };
  });
}

/** The notices published for a section, newest first. */
function sectionNotices(section, i) {
  // The order pairs with the titles below by index: 1 is the tender notice, 3 the candidates and 2
  // the result.
  const types = [1, 3, 2];
  // `i` is the project's position, so all sections of a project have the same number of notices.
  // The `unid` of a first section's first notice, such as N9000710, is what the project detail
  // lists in `bids`. `data_sort_ids` is an array except on the third notice, where it is a
  // comma-separated string.
  return types.slice(0, 1 + (i % 3)).map((type, n) => ({
    id: section.id * 10 + n,
    unid: `N${section.id}${n}`,
    title: `${section.section_name}${['施工招标公告', '中标候选人公示', '中标结果公告'][n]}`,
    project_name: section.section_name,
    type,
    information_type: type,
    type_name: '',
    data_sort_ids: n === 2 ? '5,4' : [4],
    section_pn: section.section_pn,
    show_date: dateBefore(120 - n * 30 - (i % 20)),
    release_date: dateBefore(120 - n * 30 - (i % 20)),
    tenderee_contact_name:
      n === 0 ? CONTACTS[i % CONTACTS.length] : CONTACTS[(i + 1) % CONTACTS.length],
    tenderee_contact_phone: n === 0 ? `139${String(10000000 + i * 97).slice(-8)}` : '',
    province_name: section.section_area[0].province_name,
    city_name: section.section_area[0].city_name,
    industry: ['工程建设'],
    cost: section.section_fund,
    result_cost: Math.round(section.section_fund * 0.93 * 100) / 100,
  }));
}

const projects = Array.from({ length: PROJECT_COUNT }, (_, i) => project(i));
/**
 * Built after `projects`, since sections copy their project's values. The keys are numbers, so an
 * id that arrives as a string must be converted before `get`.
 */
const sections = new Map(projects.map((p, i) => [p.id, sectionsOf(p, i)]));

/** The rows of the project list: every fifth project is listed by its first section. */
function listRow(p, i) {
  // `i` must be the position in the full `projects` list, so map before filtering, as
  // `projectPage` does. The other rows are the shared records themselves, not copies, and must not
  // be changed.
  if (i % 5 !== 3) return p;
  // Index 0 exists because every project has at least one section. The row keeps the project's
  // `id`, so it still opens the project.
  const section = sections.get(p.id)[0];
  return {
    ...p,
    section_name: section.section_name,
    section_area: section.section_area,
    section_fund: section.section_fund,
  };
}

/**
 * Builds a new list on each call, so callers may filter or sort it freely. With one, two or three
 * sections and as many notices for each, the 96 projects give 32 × (1 + 4 + 9) = 448 notices.
 */
function allNotices() {
  const list = [];
  projects.forEach((p, i) => {
    for (const section of sections.get(p.id)) list.push(...sectionNotices(section, i));
  });
  return list;
}

/** Production lines near the projects (plant ids of our own until the map's samples are aligned). */
const NEARBY_LINES = [
  {
    f_cid: 3001,
    f_name: '江北水泥粉磨站',
    f_type_name: '粉磨站',
    f_cname: '南京江北建材有限公司',
    f_clean_intro: 'P.O 42.5 / P.C 32.5',
    f_plan: 120,
    f_planunit: '万吨/年',
    f_type: 3,
  },
  {
    f_cid: 3002,
    f_name: '六合商品混凝土站',
    f_type_name: '混凝土搅拌站',
    f_cname: '',
    f_clean_intro: 'C30-C60 商品混凝土',
    f_plan: 0,
    f_planunit: '万方/年',
    f_type: 4,
  },
  {
    f_cid: '',
    f_name: '浦口骨料生产线',
    f_type_name: '--',
    f_cname: '南京浦口矿业有限公司',
    f_clean_intro: '',
    f_plan: 300,
    f_planunit: '万吨/年',
    f_type: 5,
  },
  {
    f_cid: 3004,
    f_name: '句容熟料水泥生产线',
    f_type_name: '熟料生产线',
    f_cname: '句容台泥水泥有限公司',
    f_clean_intro: '熟料 5000t/d',
    f_plan: 5000,
    f_planunit: 't/d',
    f_type: 1,
  },
  {
    f_cid: 3005,
    f_name: '溧水水泥粉磨站',
    f_type_name: '粉磨站',
    f_cname: '溧水建材有限公司',
    f_clean_intro: 'P.O 42.5',
    f_plan: 60,
    f_planunit: '万吨/年',
    f_type: 3,
  },
];

/** The enterprise library: each company's contacts and how many notices it has in each role. */
const LIBRARY = {
  3100: {
    contacts: [
      { id: 1, name: '王建国', phone: '025-58000001' },
      { id: 2, name: '李卫东', phone: '139 1234 5678' },
      { id: 3, name: '', phone: '' },
      { id: 4, name: '张海峰', phone: '025-58000004' },
    ],
    totals: { tenderee: 25, winner: 5, agent: 2 },
  },
  3101: {
    contacts: [{ id: 5, name: '陈立新', phone: '0571-86000001' }],
    totals: { tenderee: 0, winner: 5, agent: 2 },
  },
  3102: { contacts: [], totals: { tenderee: 0, winner: 0, agent: 0 } },
};

function libraryCompany(id) {
  // Both sides are compared as strings, because ids come as numbers or as text. The empty
  // `company_id` of some projects finds nothing and gives null.
  const company = COMPANIES.find((entry) => String(entry.id) === String(id));
  if (!company) return null;
  // Companies without an entry in LIBRARY, 3103 to 3105, share this default.
  const entry = LIBRARY[company.id] ?? {
    contacts: [{ id: 9, name: '刘晓明', phone: '010-66000009' }],
    totals: { tenderee: 3, winner: 1, agent: 0 },
  };
  return { id: company.id, name: company.name, contacts: entry.contacts, totals: entry.totals };
}

function libraryNotices(company, role) {
  // An unknown or empty role counts as zero and gives an empty list, so the title below, which
  // looks the role up by index, is built only for the three known roles.
  const total = company.totals[role] ?? 0;
  const type = role === 'winner' ? 2 : 1;
  // Company 3100 has 25 notices as tenderee, which fill three pages at the default size of 10.
  // Every fourth has no `result_cost`, every fifth no `province_name`, and each has an empty name
  // among its industries.
  return Array.from({ length: total }, (_, n) => {
    const province = PROVINCES[n % PROVINCES.length];
    return {
      id: `${company.id}${role.slice(0, 1)}${n}`,
      title: `${province.city.replace(/市$/, '')}${['道路提升工程', '水厂扩建工程', '学校建设工程', '桥梁维修工程'][n % 4]}${['施工招标公告', '中标结果公告', '招标代理公告'][['tenderee', 'winner', 'agent'].indexOf(role)]}`,
      information_type: type,
      type_name: role === 'agent' ? '' : '',
      cost: 1200 + n * 350,
      result_cost: n % 4 === 3 ? '' : 1100 + n * 320,
      province_name: n % 5 === 4 ? '' : province.name,
      city_name: province.city,
      release_date: dateBefore(3 + n * 4),
      show_industry: [INDUSTRIES[n % 7], '', INDUSTRIES[(n + 2) % 7], INDUSTRIES[(n + 4) % 7]],
    };
  });
}

// `projects` and `sections` are shared by all routes for the life of the process, so a route must
// copy a record before changing it and must not sort `projects` in place: positions decide what a
// record holds.
module.exports = {
  INDUSTRIES,
  PROVINCES,
  PHASES,
  COMPANIES,
  NEARBY_LINES,
  projects,
  sections,
  listRow,
  allNotices,
  sectionNotices,
  libraryCompany,
  libraryNotices,
  dateBefore,
};
