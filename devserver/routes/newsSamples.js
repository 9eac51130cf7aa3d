// Deterministic sample records of the news service: list rows of every layout
// and kind, the News modules and their chips. Every list is drawn from its own
// stream keyed by the query that names it, so the same request always gets the
// same rows.
const { streamFor, hashText, dateBefore } = require('./commonSamples');

const LIST_LENGTH = 100; // four pages of 30: three full ones and a short one

const SUBJECTS = [
  '华东水泥价格',
  '长三角熟料库存',
  '华南混凝土需求',
  '西南骨料市场',
  '京津冀错峰生产',
  '行业碳排放配额',
  '水泥窑协同处置',
  '矿粉出厂价',
  '砂石骨料运输',
  '重点工程开工',
];
const EVENTS = [
  '本周小幅上调，企业挺价意愿增强',
  '环比回落，市场观望情绪浓厚',
  '持续走高，库存降至年内低位',
  '稳中有升，下游拿货积极',
  '政策落地，企业加快技改步伐',
  '需求回暖，发运率提升明显',
  '淡季不淡，区域价格分化',
  '专家解读：后市仍有支撑',
];
const SOURCES = ['多瓦资讯', '中国水泥协会', '建材日报', '区域市场部', '', '研究院'];
const TAG_WORDS = ['水泥', '熟料', '混凝土', '骨料', '矿粉', '价格', '产能', '环保'];

// Each row's layout by its position; the 0th is pinned.
const KINDS = [
  'top',
  'small',
  'big',
  'three',
  'small',
  'video',
  'none',
  'out',
  'pdf',
  'small',
  'price',
  'project',
  'audio',
];

function pad(n, width) {
  return String(n).padStart(width, '0');
}

function picture(origin, name, index, shape) {
  return `${origin}/newsapi/img?name=${name}-${index}&shape=${shape}`;
}

/** The key that names one list: the query fields that choose its rows. */
function listKey(body) {
  const fields = [
    'classids',
    'parent_classids',
    'parent_noclassids',
    'both_tags',
    'provcode',
    'tags',
    'notags',
    'title',
    'keywords',
    'both_keywords',
    'top',
    'type',
  ];
  return fields.map((field) => `${field}=${body[field] ?? ''}`).join('&');
}

function videoLength(r) {
  const minutes = r.int(0, 14);
  const hours = r.int(0, 9) === 0 ? 1 : 0;
  return `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(r.int(0, 59), 2)}`;
}

/** One row; `kind` chooses the layout and the record kind. */
function newsRow(r, { id, kind, origin, keyword, n }) {
  const subject = r.pick(SUBJECTS);
  const title = `${keyword ? `${keyword}：` : ''}${subject}${r.pick(EVENTS)}`;
  const tags = [r.pick(TAG_WORDS), r.pick(TAG_WORDS)];
  const date = dateBefore(Math.floor(n / 6));
  const row = {
    Id: id,
    Title: title,
    Syno: `${subject}方面，${r.pick(EVENTS)}。业内人士认为，短期内市场仍将以稳为主。`,
    ImgSrc: picture(origin, id, 0, 'thumb'),
    BigImg: '',
    OutUrl: '',
    Type: '1',
    top: '',
    AudioRes: 0,
    audio_url: '',
    SourceName: r.pick(SOURCES),
    ShowDate: date.slice(5),
    ViewDate: `${date} ${pad(r.int(7, 21), 2)}:${pad(r.int(0, 59), 2)}:00`,
    classify: 1,
    KeyWord: `${tags.join('-')}|${r.pick(SUBJECTS)}`,
    ClassId: String(r.pick([1011, 1106, 6122, 5001])),
    ContentPermission: r.int(0, 3) === 0 ? '1179' : '',
    video_attach_file: [],
  };
  switch (kind) {
    case 'top':
      row.top = 'B';
      break;
    case 'big':
      row.ImgSrc = [0, 1, 2].map((i) => picture(origin, id, i, 'thumb')).join('|');
      break;
    case 'three':
      row.BigImg = picture(origin, id, 0, 'wide');
      break;
    case 'none':
      row.ImgSrc = '';
      break;
    case 'video': {
      // Every fourth video is an upright phone clip.
      const upright = n % 4 === 3;
      row.Type = '1,3';
      row.ImgSrc = picture(origin, id, 0, 'wide');
      row.video_attach_file = [
        {
          url: `${origin}/newsapi/video?id=${id}${upright ? '&shape=portrait' : ''}`,
          length: videoLength(r),
          scale: upright ? { width: 720, height: 1280 } : { width: 1280, height: 720 },
        },
      ];
      break;
    }
    case 'out':
      row.OutUrl = `${origin}/newsapi/page?name=out-${id}`;
      break;
    case 'pdf':
      row.Type = '6';
      row.Title = `${keyword ? `${keyword}：` : ''}${subject}月度报告（PDF）`;
      break;
    case 'price':
      row.classify = 3;
      row.Title = `${keyword ? `${keyword}：` : ''}${subject}今日报价`;
      break;
    case 'project':
      row.classify = 2;
      row.Title = `${keyword ? `${keyword}：` : ''}${subject}项目获批复`;
      break;
    case 'audio':
      row.AudioRes = 3;
      row.audio_url = `${origin}/newsapi/audio?id=${id}`;
      break;
    default:
      break;
  }
  return row;
}

/** Every row of the list the query names (before paging). */
function newsList(seed, body, origin) {
  const key = listKey(body);
  const r = streamFor(seed, `news:${key}`);
  const base = 100000 + (hashText(key) % 8000) * 100;
  const keyword = String(body.keywords || '').split(/[\s-]+/)[0] || '';
  const videosOnly = Number(body.type) === 3;
  const length = body.top === 'E' ? 5 : LIST_LENGTH;
  return Array.from({ length }, (_, n) => {
    const kind = videosOnly ? 'video' : KINDS[n % KINDS.length];
    return newsRow(r, { id: base + n, kind, origin, keyword, n });
  });
}

// The server's module list: "头条", "企业" and the built-in 1 and 7 are there on purpose,
// since the app leaves them out.
function appModules(origin) {
  return [
    { id: 1, name: '头条', sort: 0, type: 1 },
    { id: 3, name: '最新鲜', sort: 0, type: 1 },
    { id: 2, name: '数据', sort: 1, type: 1 },
    { id: 4, name: '视频', sort: 2, type: 1 },
    {
      id: 11,
      name: '水泥',
      sort: 3,
      type: 2,
      get_type: 2,
      tag: [{ tag_name: '水泥' }, { tag_name: '熟料' }],
    },
    {
      id: 12,
      name: '行情',
      sort: 4,
      type: 2,
      get_type: 1,
      get_info: `${origin}/newsapi/page?name=market`,
      icon: `${origin}/newsapi/img?name=badge-hot&shape=badge`,
    },
    { id: 14, name: '企业', sort: 6, type: 2, get_type: 2, tag: [{ tag_name: '企业' }] },
    { id: 5, name: '研究院', sort: 9, type: 1 },
    { id: 6, name: '人物', sort: 10, type: 1 },
    { id: 7, name: '政策', sort: 11, type: 1 },
  ].map((module) => ({ get_type: 0, get_info: '', tag: [], icon: '', ...module }));
}

// Sub-modules (chips) by parent module id.
const CHIPS = {
  3: [
    ['水泥', ['水泥']],
    ['熟料', ['熟料']],
    ['混凝土', ['混凝土', '商混']],
    ['骨料', ['骨料']],
    ['环保', ['环保', '碳排放'], 'hot'],
  ],
  4: [
    ['行业会议', ['会议']],
    ['企业风采', ['企业']],
    ['专家访谈', ['访谈']],
  ],
  5: [
    ['年度报告', ['年报']],
    ['专题研究', ['专题']],
  ],
};

function chipsOf(parent, origin) {
  return (CHIPS[parent] || []).map(([name, tags, icon], i) => ({
    id: Number(parent) * 100 + i + 1,
    name,
    sort: i,
    type: 2,
    get_type: 2,
    get_info: '',
    tag: tags.map((tag_name) => ({ tag_name })),
    icon: icon ? `${origin}/newsapi/img?name=badge-${icon}&shape=badge` : '',
  }));
}

module.exports = { newsList, appModules, chipsOf, listKey, LIST_LENGTH };
