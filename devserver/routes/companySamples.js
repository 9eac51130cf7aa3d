// The company record of the sample service: names, badges, phones, products,
// the plants with their per-type facts, the dock and depot base, the business
// registration and the sixteen registration and risk sections. Every section's
// count is the length of its list, so a tile's count is what its list shows.
const { createRandom, hashText } = require('../lib/random');

const SURNAMES = '王李张刘陈杨黄赵周吴徐孙马朱胡郭何林罗高';
const GIVEN = ['建国', '海峰', '志强', '丽华', '文杰', '晓东', '秀英', '永明', '红梅', '国庆'];
const POSTS = ['董事长', '总经理', '监事', '董事', '财务负责人', '副总经理'];
const COURTS = ['人民法院', '中级人民法院', '基层人民法院'];
const CAUSES = ['买卖合同纠纷', '建设工程施工合同纠纷', '运输合同纠纷', '劳动争议', '租赁合同纠纷'];
const PHONE_LABELS = ['销售部', '办公室', '联系电话', '采购部', '物流部'];
const PRODUCTS = ['P.O42.5', 'P.O52.5', 'P.C32.5R', '熟料', '矿渣粉', 'C30混凝土', '机制砂'];
const PROGRESS = { 1: '筹建', 2: '在建', 3: '投产', 4: '停产', 5: '拆除' };

const pad = (n) => String(n).padStart(2, '0');
/**
 * Days stop at 28 so that the date exists in every month, and padding keeps the strings in date
 * order when compared. It takes three draws: year, month, day.
 */
const dayOf = (r, fromYear, toYear) =>
  `${r.int(fromYear, toYear)}-${pad(r.int(1, 12))}-${pad(r.int(1, 28))}`;
/**
 * SURNAMES is one string, so a surname is picked by character index, up to length - 1.
 */
const person = (r) => `${SURNAMES[r.int(0, SURNAMES.length - 1)]}${r.pick(GIVEN)}`;
const phone = (r) => `0${r.int(10, 99)}-${r.int(60000000, 89999999)}`;
/**
 * Strips one trailing 市 or 省 so callers can add their own suffix: 南京市 becomes 南京, and court then
 * builds 南京市人民法院. The province stands in when there is no city, and '' when there is neither.
 */
const short = (entry) => (entry.city || entry.province || '').replace(/市$|省$/, '');
const court = (r, entry) => `${short(entry)}市${r.pick(COURTS)}`;
/**
 * With the word 执, a year of 2023 and a number of 1234, this gives （2023）执1234号.
 */
const caseNo = (r, word) => `（${r.int(2019, 2026)}）${word}${r.int(100, 9999)}号`;

/** How many records a section holds: none for some companies, many for others. */
function sectionSize(r, cid, index) {
  // This test comes first, so id 35, divisible by both 5 and 7, gets no records. It also returns
  // without using a draw.
  if (cid % 5 === 0) return 0;
  // index is the section's position in SECTIONS. Company 7 gets 24 to 40 records at positions 0,
  // 3, 6, 9, 12 and 15, and up to 6 in the others, so moving a section changes which lists are
  // long.
  if (cid % 7 === 0 && index % 3 === 0) return r.int(24, 40);
  return r.int(0, 6);
}

const LONG =
  '经查，该单位在生产经营过程中存在未按规定落实相关管理制度的情形，违反了有关法律法规的规定。执法人员依法进行了现场检查、调查取证，听取了当事人的陈述和申辩。综合考虑违法行为的事实、性质、情节以及社会危害程度，依法作出本决定。当事人应当自收到本决定书之日起十五日内履行完毕，逾期不履行的，将依法申请人民法院强制执行。';

/**
 * Each maker gets the company's stream, its directory entry and the row number. They all draw from
 * the one stream in key order, so adding, removing or moving a draw or a key changes the later
 * rows and sections, and the dock base that is drawn after them.
 */
const SECTIONS = {
  gs_zyry: (r) => ({ name: person(r), title: r.pick(POSTS) }),
  // The row number starts at 0, hence the + 1: the first branch of 南方水泥有限公司 is 南方水泥第1分公司.
  gs_fzjg: (r, e, i) => ({
    name: `${e.name.replace(/有限公司$/, '')}第${i + 1}分公司`,
    operName: person(r),
    creditNo: `91${r.int(100000, 999999)}MA${r.int(10000000, 99999999)}`,
    belongOrg: `${short(e)}市市场监督管理局`,
  }),
  // A blank end_date skips the three draws of dayOf, so rows of the same section can use different
  // numbers of draws.
  gs_laxx: (r, e) => ({
    case_cause: r.pick(CAUSES),
    case_no: caseNo(r, '民初'),
    start_date: dayOf(r, 2020, 2026),
    case_status: r.pick(['已立案', '审理中', '已结案']),
    court: court(r, e),
    hearing_date: dayOf(r, 2021, 2026),
    assistant: person(r),
    end_date: r.next() < 0.5 ? dayOf(r, 2022, 2026) : '',
    agent: person(r),
    related_items: [
      { role: '原告', items: [{ entity_type: 0, name: e.name }] },
      {
        role: '被告',
        items: [
          {
            entity_type: r.pick([0, 4, 5]),
            name: `${r.pick(['华建', '恒信', '远航'])}物流有限公司`,
          },
          { entity_type: 2, name: person(r) },
        ],
      },
    ],
  }),
  gs_bzxqy: (r, e) => ({
    case_number: caseNo(r, '执'),
    court: court(r, e),
    case_date: dayOf(r, 2020, 2026),
    amount: r.next() < 0.8 ? String(r.int(5000, 900000)) : '',
  }),
  // The year ranges don't overlap, so case_date, 2023 at the latest, comes before date and
  // publish_date, which start in 2024.
  gs_sxbzxqy: (r, e) => ({
    case_number: caseNo(r, '执'),
    court: court(r, e),
    case_date: dayOf(r, 2020, 2023),
    date: dayOf(r, 2024, 2026),
    amount: String(r.int(5000, 900000)),
    province: e.province,
    doc_number: caseNo(r, '民初'),
    execution_status: '全部未履行',
    oper_name: person(r),
    number: `${r.int(10000000, 99999999)}-${r.int(0, 9)}`,
    ex_department: court(r, e),
    publish_date: dayOf(r, 2024, 2026),
    final_duty: `${LONG}${LONG}`,
    execution_desc: '有履行能力而拒不履行生效法律文书确定义务',
  }),
  gs_fygg: (r, e) => ({
    role: r.pick(['原告', '被告', '第三人']),
    court: court(r, e),
    date: dayOf(r, 2020, 2026),
    type: r.pick(['起诉状副本及开庭传票', '裁判文书', '开庭公告']),
    related_companies: [
      { name: e.name, role: '被告' },
      { name: `${person(r)}`, role: '原告' },
    ],
    content: `${e.name}：本院受理原告诉你单位${r.pick(CAUSES)}一案，${LONG}`,
  }),
  // content is either one short sentence or LONG twice over, so a list can mix both lengths.
  gs_xzgxf: (r, e) => ({
    caseNo: caseNo(r, '执'),
    court: court(r, e),
    filingDate: dayOf(r, 2020, 2026),
    executionApplicant: `${r.pick(['中联', '恒信'])}商贸有限公司`,
    name: person(r),
    sex: r.pick(['男', '女']),
    companyName: e.name,
    caseReason: r.pick(CAUSES),
    releaseDate: dayOf(r, 2021, 2026),
    content: r.next() < 0.5 ? '限制高消费令：不得乘坐飞机、列车软卧。' : `${LONG}${LONG}`,
  }),
  // The transaction date and price are each left blank by a draw of their own, so a row can have
  // one without the other.
  gs_sfpm: (r, e) => ({
    object_name: `${short(e)}${r.pick(['厂区土地使用权', '生产设备一批', '办公楼', '运输车辆'])}`,
    start_price: `${r.int(10, 900)}万元`,
    court: court(r, e),
    date: dayOf(r, 2021, 2026),
    transaction_date: r.next() < 0.6 ? dayOf(r, 2021, 2026) : '',
    transaction_price: r.next() < 0.6 ? `${r.int(10, 900)}万元` : '',
    name: e.name,
    full_name: e.name,
    project_name: '司法拍卖项目',
    restrict: '存在抵押',
    description: LONG,
  }),
  gs_ajcl: (r, e) => ({
    case_name: `${e.name}与${person(r)}${r.pick(CAUSES)}案件`,
    parse: caseNo(r, '民初'),
    court: court(r, e),
    role_min_date: r.pick(['原告', '被告']),
    case_type: '民事案件',
    case_cause_min_date: r.pick(CAUSES),
    case_min_date: dayOf(r, 2018, 2022),
    newest_base_type: r.pick(['一审', '二审', '执行']),
  }),
  // A missing fine is the number 0 here, while a present one is a string; the other sections use
  // '' for a missing amount.
  gs_xzcf: (r, e) => ({
    illegal_type: r.pick(['环境违法', '安全生产违法', '产品质量违法']),
    number: `${short(e)}罚字〔${r.int(2020, 2026)}〕${r.int(1, 99)}号`,
    department: `${short(e)}市生态环境局`,
    date: dayOf(r, 2020, 2026),
    punish_amnt: r.next() < 0.8 ? String(r.int(1, 50)) : 0,
    illegal_income_amnt: '无',
    oper_name: person(r),
    push_type_one: '罚款',
    push_type_two: '',
    status: '已履行',
    publish_date: dayOf(r, 2020, 2026),
    source: '信用中国',
    content: '罚款',
    reason: LONG,
    based_on: '《中华人民共和国大气污染防治法》第一百零八条',
    description: '',
  }),
  gs_zbaj: (r, e) => ({
    terminateDate: dayOf(r, 2021, 2026),
    amount: String(r.int(10000, 500000)),
    court: court(r, e),
    cardNum: `${r.int(10000000, 99999999)}-${r.int(0, 9)}`,
    caseNoTerminal: caseNo(r, '执'),
    caseNoOrigin: caseNo(r, '民初'),
    filingDate: dayOf(r, 2020, 2025),
    failPerformAmount: String(r.int(1000, 300000)),
  }),
  // Both periods start in 2020 to 2022 and end in 2024 to 2027, so the start comes before the end.
  // changeInfo is an empty list rather than absent when nothing changed.
  gs_zddcdy: (r, e) => ({
    department: `${short(e)}市市场监督管理局`,
    date: dayOf(r, 2019, 2026),
    number: `${r.int(2019, 2026)}${r.int(100000, 999999)}`,
    debit_currency: '人民币',
    amount: `${r.int(100, 5000)}万元`,
    scope: '主债权及利息',
    period: `${dayOf(r, 2020, 2022)}至${dayOf(r, 2024, 2027)}`,
    type: '借款合同',
    close_reason: '',
    close_date: '',
    public_date: dayOf(r, 2019, 2026),
    remarks: '',
    debit_type: '借款',
    debit_amount: `${r.int(100, 5000)}万元`,
    debit_period: `${dayOf(r, 2020, 2022)}至${dayOf(r, 2024, 2027)}`,
    debit_scope: '主债权',
    debit_remarks: '',
    mortgagees: [
      {
        seq_no: 1,
        name: `${r.pick(['中国工商银行', '中国建设银行'])}${short(e)}分行`,
        identify_type: '营业执照',
        identify_no: `91${r.int(100000, 999999)}`,
      },
      {
        seq_no: 2,
        name: `${short(e)}农村商业银行`,
        identify_type: '营业执照',
        identify_no: `91${r.int(100000, 999999)}`,
      },
    ],
    guarantees: [
      { name: '回转窑生产线设备', belong_to: e.name, desc: '生产设备一套', remarks: '' },
    ],
    changeInfo:
      r.next() < 0.5 ? [{ change_date: dayOf(r, 2022, 2026), content: '延长债务履行期限' }] : [],
  }),
  gs_jyyc: (r) => ({
    regNo: `${r.int(100000, 999999)}${r.int(100000000, 999999999)}`,
    inReason: '通过登记的住所或者经营场所无法联系',
    department: '市场监督管理局',
    inDate: dayOf(r, 2019, 2023),
    outReason: r.next() < 0.6 ? '依法补报了年度报告' : '',
    out_department: r.next() < 0.6 ? '市场监督管理局' : '',
    outDate: r.next() < 0.6 ? dayOf(r, 2023, 2026) : '',
  }),
  // The three out fields are '' in each row, so no entry of this section shows a removal.
  gs_yzwf: (r) => ({
    in_reason: '被列入经营异常名录届满3年仍未履行相关义务',
    in_department: '市场监督管理局',
    in_date: dayOf(r, 2019, 2023),
    out_reason: '',
    out_department: '',
    out_date: '',
  }),
  gs_sswf: (r, e) => ({
    object_name: e.name,
    property: '虚开增值税专用发票',
    time: dayOf(r, 2019, 2025),
    finance_officer: person(r),
    name: e.name,
    credit_no: `91${r.int(100000, 999999)}MA${r.int(10000000, 99999999)}`,
    oper: person(r),
    address: `${e.province}${e.city}`,
    org_no: `${r.int(10000000, 99999999)}`,
    check_department: `国家税务总局${short(e)}市税务局稽查局`,
    type: `国家税务总局${short(e)}市税务局`,
    created_time: dayOf(r, 2020, 2026),
    updated_time: dayOf(r, 2020, 2026),
    agent: '无',
    illegal_fact: LONG,
    result: '依照《中华人民共和国税收征收管理法》等相关法律法规的有关规定，对其处以罚款。',
  }),
  // Dividing by 10 gives amounts from 0.5 to 20 as strings without padding: 125 becomes "12.5" and
  // 50 becomes "5".
  gs_hbcf: (r, e) => ({
    punishment_date: dayOf(r, 2020, 2026),
    document_no: `${short(e)}环罚〔${r.int(2020, 2026)}〕${r.int(1, 99)}号`,
    punishment_dept: `${short(e)}市生态环境局`,
    punish_amnt: r.next() < 0.8 ? (r.int(5, 200) / 10).toString() : '',
    punishment_type: '罚款',
    id: `HB${r.int(100000, 999999)}`,
  }),
};

function companyBusiness(r, entry) {
  const out = {};
  Object.entries(SECTIONS).forEach(([key, make], index) => {
    // The size is drawn once, before the rows, from the same stream. A size of 0 still leaves the
    // key in the result with an empty list, so readers can count on all sixteen keys.
    const items = Array.from({ length: sectionSize(r, entry.cid, index) }, (_, i) =>
      make(r, entry, i),
    );
    out[key] = { num: items.length, items };
  });
  return out;
}

function plantFacts(r, plant) {
  const type = plant.f_type;
  // f_operationtime is in seconds, hence the * 1000 for Date: 1262304000 becomes 2010-01. A time
  // of 0 or none gives '', as does a progress code that PROGRESS lacks. The three products are
  // picked independently and can repeat.
  const facts = {
    f_progress_str: PROGRESS[plant.f_progress] || '',
    f_operationtime_str: plant.f_operationtime
      ? new Date(plant.f_operationtime * 1000).toISOString().slice(0, 7)
      : '',
    f_clean_intro: [1, 2, 3].includes(type)
      ? `${r.pick(PRODUCTS)}，${r.pick(PRODUCTS)}, ${r.pick(PRODUCTS)}`
      : type === 4
        ? 'C30混凝土,C40混凝土'
        : '',
  };
  // From here on, a fact that doesn't apply to the plant's type is left off the object, while one
  // that applies but has no value is ''.
  if (type !== 4) facts.f_designteam = r.next() < 0.8 ? '天津水泥工业设计研究院' : '';
  // Type 1 gets both kiln and mill sizes, type 2 only the kiln and type 3 only the mill. Draws of
  // 45 and 65 give Φ4.5×65m.
  if (type === 1 || type === 2) facts.fs_kiln_dia_len = `Φ${r.int(40, 52) / 10}×${r.int(60, 78)}m`;
  if (type === 1 || type === 3) facts.fs_mill_dia_len = `Φ${r.int(38, 48) / 10}×${r.int(10, 15)}m`;
  if ([1, 2, 3].includes(type)) {
    facts.f_production = `XK08-001-${r.int(10000, 99999)}`;
    facts.f_production_date = '2022-03-01';
    facts.f_production_end_date = r.next() < 0.7 ? '2027-02-28' : '';
    facts.f_pollution_card = `91${r.int(100000, 999999)}001P`;
    facts.f_pollution_start_date = r.next() < 0.6 ? '2023-01-01' : '';
    facts.f_pollution_end_date = '2028-12-31';
  }
  if (type === 4) {
    facts.f_blender = r.next() < 0.8 ? r.int(2, 6) : '';
    facts.f_transport_truck = r.next() < 0.8 ? r.int(10, 60) : '';
  }
  if (type === 102) {
    Object.assign(facts, {
      f_influence_area: '周边200公里',
      f_warehouse_range: r.int(5, 50) * 1000,
      f_traffic_range: '千吨级',
      f_unload_range: r.int(200, 800),
      f_packing: r.next() < 0.5 ? '包装机2台' : '',
      f_transfer_rang: r.int(20, 200),
      f_brand: '海螺、华新',
    });
  }
  // The list can be empty, but the key is present for each plant of type 105.
  if (type === 105) {
    facts.factory_whaf_list = Array.from({ length: r.int(0, 2) }, (_, i) => ({
      w_kind: ['水泥', '熟料', '矿粉'][i % 3],
      w_barge_fee: `${r.int(2, 9)}元/吨`,
      w_landing_fee: `${r.int(2, 9)}元/吨`,
      w_storage_fee: '',
      w_port_fee: '0.5元/吨',
      w_water_ruler_fee: '',
      w_freight_charge: `${r.int(1, 5)}元/吨`,
      w_linkman_mobile: `13${r.int(100000000, 999999999)}`,
      w_pier_busines_remark: '',
    }));
  }
  return facts;
}

/** The plants of a kiln-table company: its clinker line, without a position. */
function kilnPlants(entry) {
  // The id is derived, not drawn: company 123 gets plant 1231 on each call. companyRecord and
  // kilnStops both build this plant afresh, and their answers refer to the same one only because
  // of that. Type 2 also gets it through the filter in kilnStops.
  return [
    {
      f_id: entry.cid * 10 + 1,
      f_cid: entry.cid,
      f_type: 2,
      f_name: entry.kiln.factory_name,
      f_cname: entry.name,
      f_address: `${entry.province}${entry.city}`,
      f_latitude: '',
      f_longitude: '',
      f_progress: 3,
      f_plan: 4000,
      f_planunit: 't/d',
      f_operationtime: 1262304000,
      data_from: 1,
      c_phone_josn: '',
    },
  ];
}

/**
 * The callers prefix the id with company:, plant: or stops:, which gives each purpose its own key
 * even where the ids are equal.
 */
const streamFor = (seed, text) => createRandom(hashText(text) ^ seed);

/** The company record of a directory entry. */
function companyRecord(seed, entry) {
  // This one stream serves the phones, the website and then the fields of the returned object from
  // top to bottom. A draw added in between changes what follows it.
  const r = streamFor(seed, `company:${entry.cid}`);
  // Kiln data takes precedence over the entry's own plants. Each plant has a stream keyed by its
  // id, so its facts don't depend on its place in the list. The spread makes a new object, leaving
  // the directory's plant as it was.
  const plants = (entry.kiln ? kilnPlants(entry) : entry.plants).map((plant) => ({
    ...plant,
    ...plantFacts(streamFor(seed, `plant:${plant.f_id}`), plant),
  }));
  // With no plants, the empty object lets the address fall back to province and city and the
  // position to ''.
  const first = plants[0] || {};
  const domestic = entry.country === 11001;
  // Ids divisible by 4 get no phones here. c_tel then fills in, except for ids divisible by 8:
  // company 4 has just c_tel, company 8 has neither, and company 5 has phones and a blank c_tel.
  // Labels start at the id modulo 5, so up to five phones never share one.
  const phones = Array.from({ length: entry.cid % 4 === 0 ? 0 : r.int(1, 5) }, (_, i) => ({
    [PHONE_LABELS[(entry.cid + i) % PHONE_LABELS.length]]: phone(r),
  }));
  // Ids divisible by 3 have no brand, which blanks c_prodeuct below as well.
  const brand = entry.cid % 3 === 0 ? '' : `${entry.name.slice(0, 2)}牌`;
  const types = [];
  // Keeps each type once, in order of first appearance. The dock base below is filled only if 102
  // or 105 is among them.
  for (const plant of plants) if (!types.includes(plant.f_type)) types.push(plant.f_type);
  // When this is blank, the registration block of a domestic company lists a website instead, so
  // the two don't appear together.
  const web = r.next() < 0.6 ? `www.dv${entry.cid}.com` : '';
  return {
    c_id: entry.cid,
    c_name: entry.name,
    c_gcname: entry.cid % 2 === 0 ? `${entry.name.slice(0, 2)}集团股份有限公司` : '',
    is_baiqiang: domestic && entry.cid % 4 === 1 ? 1 : 0,
    brand,
    factory_type_list: types,
    c_newphone: phones,
    c_tel: phones.length ? '' : entry.cid % 8 === 0 ? '' : phone(r),
    c_address: first.f_address || `${entry.province}${entry.city}`,
    c_email: r.next() < 0.6 ? `service@dv${entry.cid}.com` : '',
    c_web: web,
    c_prodeuct: brand ? '通用硅酸盐水泥、熟料' : '',
    c_country_code: entry.country,
    c_latitude: first.f_latitude ?? '',
    c_longitude: first.f_longitude ?? '',
    gongshang: domestic
      ? {
          OperName: person(r),
          StartDate: `${dayOf(r, 1995, 2015)} 00:00:00`,
          Status: '存续（在营、开业、在册）',
          RegistCapi: `${r.int(1000, 90000)}万元人民币`,
          EconKind: '有限责任公司',
          CreditCode: `91${r.int(100000, 999999)}MA${r.int(10000000, 99999999)}`,
          historyNames: entry.cid % 3 === 1 ? [`${entry.name.slice(0, 2)}水泥厂`] : [],
          TermStart: `${dayOf(r, 1995, 2015)} 00:00:00`,
          TeamEnd: r.next() < 0.5 ? `${dayOf(r, 2035, 2060)} 00:00:00` : '',
          CheckDate: `${dayOf(r, 2018, 2026)} 00:00:00`,
          EndDate: '',
          BelongOrg: `${short(entry)}市市场监督管理局`,
          Scope: '水泥、水泥熟料、水泥制品的生产、销售；建筑材料销售；货物进出口。',
          c_content: `\n${entry.name}是一家集水泥、熟料生产与销售于一体的建材企业，产品广泛用于${entry.province}重点工程建设。\n`,
          ContactInfo: {
            PhoneNumber: entry.cid % 8 === 0 ? '' : phone(r),
            Email: `office@dv${entry.cid}.com`,
            WebSite: web ? [] : [{ Url: `dv${entry.cid}.cn` }],
          },
          gs_lxfs: { address: `${entry.province}${entry.city}工业园区` },
        }
      : {},
    companybusiness: companyBusiness(r, entry),
    factorylist: plants,
    factory_base:
      types.includes(105) || types.includes(102)
        ? {
            f_pier_type: '散货码头',
            f_intro: '抓斗卸船',
            f_warehouse_range: 5000,
            f_shoreline: r.int(100, 600),
            f_berth: r.int(1, 6),
            f_draught: r.int(4, 12),
            f_unload_range: '800吨/小时',
            w_category: '水泥中转',
            w_tank_capacity: r.int(5, 30) * 1000,
            w_tank_num: r.int(2, 8),
            w_storage_type: '气力输送',
            w_unload_rate: r.int(200, 600),
          }
        : {},
  };
}

/** The kiln stop entries of a company's production lines (some without a table). */
function kilnStops(seed, entry) {
  const plants = entry.kiln ? kilnPlants(entry) : entry.plants;
  // Only types 1 and 2 have stop entries, the same two that plantFacts gives a kiln size. A
  // company without such plants gets an empty list.
  return plants
    .filter((plant) => [1, 2].includes(plant.f_type))
    .map((plant) => {
      const r = streamFor(seed, `stops:${plant.f_id}`);
      // The empty object makes each lookup below undefined for a company outside the kiln table,
      // so ?? falls back to a draw. A table value of 0 is kept, which || would replace.
      const k = entry.kiln || {};
      // Kiln-table companies have the flag set. For others it is 0 when the plant id divides by 3,
      // so 12 gives 0 and 13 gives 1, and the day counts are filled in either way.
      return {
        f_id: plant.f_id,
        show_stopping_time_table: entry.kiln || plant.f_id % 3 !== 0 ? 1 : 0,
        last_week_stopping_time: k.last_week_stopping_time ?? r.int(0, 7),
        month_stopping_time: k.month_stopping_time ?? r.int(0, 20),
        last_month_date: '11月',
        last_month_stopping_time: k.last_month_stopping_time ?? r.int(0, 30),
        year_stopping_time: k.year_stopping_time ?? r.int(20, 160),
      };
    });
}

module.exports = { companyRecord, kilnStops };
