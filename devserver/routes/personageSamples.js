// Sample personages of the news service: people of the trade with a portrait,
// the line under the name, a resume in HTML (with the inline styles the
// service's editor writes) and a picture set, and the pictures themselves,
// drawn here on request: portraits and gallery scenes, each in its full form,
// the thumbnail style "/200x200" and the watermarked full view "/snsy".
const {
  all,
  circle,
  ellipse,
  paint,
  png,
  polygon,
  roundRect,
  segment,
  union,
  vertical,
} = require('../../lib/pngPainter');

// [name, position, related news, gallery pictures, female]
const PEOPLE = [
  ['王建国', '中国水泥协会专家委员会主任委员', 30, 8, false],
  ['李海燕', '华东某建材集团董事长', 0, 0, true],
  ['张明远', '建材工业规划研究院院长', 1, 3, false],
  ['刘志强', '中国混凝土与水泥制品协会副会长', 14, 4, false],
  ['陈晓东', '海螺型干法水泥技术研究所所长', 9, 2, false],
  ['杨春华', '武汉理工大学材料学院教授、博士生导师', 6, 5, true],
  ['赵立新', '国家建筑材料测试中心首席专家', 12, 3, false],
  ['黄文博', '多瓦研究院首席分析师', 25, 6, false],
  ['周敏', '西南水泥集团党委书记、董事长', 4, 2, true],
  ['吴国平', '中国砂石协会秘书长', 7, 4, false],
  ['孙卫东', '华北某水泥股份有限公司总经理', 3, 1, false],
  ['郑德华', '中国建筑材料联合会原副会长', 18, 5, false],
  ['冯晓梅', '绿色建材产业联盟理事长', 5, 3, true],
  ['许志远', '水泥窑协同处置工程技术中心主任', 8, 2, false],
  ['何振宇', '华南商品混凝土协会会长', 2, 2, false],
  ['马红梅', '建材行业碳排放核查专家组组长', 11, 4, true],
];

/**
 * Ids follow the order of PEOPLE, 7001 to 7016. Inserting a person in the middle moves the ids
 * after it, and with them the resumes and the colours of the portraits, so new people belong at
 * the end.
 */
const FIRST_ID = 7001;

const SCHOOLS = [
  '武汉理工大学',
  '南京工业大学',
  '同济大学',
  '济南大学',
  '华南理工大学',
  '清华大学',
];
const WORKS = [
  '主持完成“新型干法水泥窑节能降碳关键技术”国家重点研发计划课题',
  '牵头起草《水泥单位产品能源消耗限额》等多项国家标准',
  '推动区域错峰生产机制建立，参与制定行业产能置换实施办法',
  '组织开展全国水泥熟料生产线能效对标行动',
  '主持建设国内首条水泥窑协同处置生活垃圾示范线',
  '带领团队完成机制砂与高性能混凝土应用技术研究',
];
const HONOURS = [
  '国家科学技术进步奖二等奖',
  '中国建材行业“十大新闻人物”',
  '全国五一劳动奖章',
  '建材行业科技创新领军人才',
  '享受国务院政府特殊津贴专家',
];

/**
 * Wraps round the end of the list, so a growing index or an id can be passed directly. The number
 * must be a whole number from 0 up, as a negative remainder would give undefined.
 */
const pick = (list, n) => list[n % list.length];

/** The resume: the server's editor writes inline styles, which the app removes. */
function resumeOf(index, name, post) {
  const school = pick(SCHOOLS, index);
  // Birth years run from 1958 to 1969 and then repeat: the first and the thirteenth person share
  // 1958.
  const born = 1958 + (index % 12);
  // Only the first person gets the long form, with all the works and the quotations, which gives
  // one resume much longer than the rest.
  const long = index === 0;
  // The offset of 2 in a list of six means the two works always differ: index 5 takes entries 5
  // and 1.
  const works = (long ? WORKS : [pick(WORKS, index), pick(WORKS, index + 2)]).map(
    (w) => `<p style="text-indent: 2em; color: #333333;">${w}。</p>`,
  );
  const parts = [
    `<h2 style="font-size: 18px;">个人简介</h2>`,
    `<p style="text-indent: 2em;">${name}，${born}年生，${school}硅酸盐工程专业毕业，` +
      `高级工程师。现任${post}。从事建材行业生产、管理与研究工作三十余年。</p>`,
    `<h3 style="font-weight: bold;">主要工作</h3>`,
    ...works,
    `<h3>荣誉</h3>`,
    `<p>曾获${pick(HONOURS, index)}、${pick(HONOURS, index + 1)}。</p>`,
  ];
  if (long) {
    parts.push(
      `<h2>观点摘录</h2>`,
      `<p style="text-indent: 2em;">“水泥行业的高质量发展，关键在于把产能控制、能效提升和碳排放管理放在同一张图上统筹。”</p>`,
      `<p style="text-indent: 2em;">“错峰生产不是权宜之计，而是行业在需求下行期保持供需平衡的长效机制。企业要从拼规模转向拼效率、拼服务。”</p>`,
      `<p style="text-indent: 2em;">“骨料、混凝土与水泥的一体化经营，会成为未来十年大型建材集团的主流模式。”</p>`,
    );
  }
  return parts.join('');
}

function personages(origin) {
  // The gap in the pattern skips the news count, which is read by its index further down. The
  // fifth value, the female flag, is not copied into the record, so whoever draws the portrait has
  // to take it from PEOPLE.
  return PEOPLE.map(([name, post, , pictures], i) => {
    const id = FIRST_ID + i;
    return {
      expert_id: id,
      real_name: name,
      renwu_avatar: pictureUrl(origin, id, 0),
      school: post,
      resume: resumeOf(i, name, post),
      // Kept for the routes, not sent: the counts of related news and pictures.
      _news: PEOPLE[i][2],
      _pictures: pictures,
    };
  });
}

/** The record as the service sends it. */
function publicRecord(person) {
  // The fields to send are named one by one, so _news, _pictures and any field added later stay
  // out of the answer until they are listed here.
  const { expert_id, real_name, renwu_avatar, school, resume } = person;
  return { expert_id, real_name, renwu_avatar, school, resume };
}

/**
 * Number 0 is the portrait and the numbers from 1 up are gallery scenes. drawPersonagePicture
 * relies on the same split.
 */
function pictureUrl(origin, id, n) {
  return `${origin}/renwu/pic/${id}/${n}.png`;
}

// --- pictures -------------------------------------------------------------------------------

const SUITS = ['#26324a', '#3b3b3b', '#2f4858', '#4a3b52', '#1f3d5c'];
const SKIES = [
  ['#dfe8f5', '#9db4d8'],
  ['#eef1f4', '#b9c3cf'],
  ['#f3ece2', '#cdb8a0'],
  ['#e5f0ec', '#9fc2b4'],
];

/**
 * Builds the portrait as a list of shape and colour pairs from back to front, so the order of the
 * pushes matters. Positions are fractions of the picture's width and height, which lets one list
 * serve the full size and the thumbnail. The id alone picks the colours, so a person looks the
 * same on every request.
 */
function portraitLayers(id, female) {
  const [top, bottom] = pick(SKIES, id);
  const suit = pick(SUITS, id);
  const hair = female ? '#2b1d16' : pick(['#1d1d1d', '#3a3a3a', '#6b6b6b'], id);
  const layers = [[all, vertical(top, bottom)]];
  // The hair goes in before the face, which then covers its middle. The long style is a block
  // reaching down to 0.66. The short one is an ellipse slightly wider than the face and cut off at
  // 0.38, so it shows as a rim above the ears.
  layers.push(
    female
      ? [roundRect(0.26, 0.16, 0.48, 0.5, 0.2), hair]
      : [(x, y) => y < 0.38 && ellipse(0.5, 0.41, 0.185, 0.235)(x, y), hair],
  );
  // Suit, collar, neck, face and ears, in that order: the face has to come after the neck so that
  // the chin lies over it.
  layers.push(
    [roundRect(0.1, 0.7, 0.8, 0.45, 0.18), suit],
    [
      polygon([
        [0.4, 0.7],
        [0.6, 0.7],
        [0.5, 0.9],
      ]),
      '#f4f4f4',
    ],
    [roundRect(0.44, 0.58, 0.12, 0.14, 0.03), '#e9c9a8'],
    [ellipse(0.5, 0.43, 0.17, 0.21), '#f1d3b3'],
    [union(ellipse(0.33, 0.45, 0.03, 0.05), ellipse(0.67, 0.45, 0.03, 0.05)), '#e9c3a0'],
  );
  // The fringe must lie on the forehead, so it is added after the face, unlike the rest of the
  // hair. The other portraits get a tie over the collar instead.
  if (female) layers.push([ellipse(0.5, 0.27, 0.19, 0.09), hair]);
  else
    layers.push([
      polygon([
        [0.47, 0.72],
        [0.53, 0.72],
        [0.55, 0.88],
        [0.5, 0.93],
        [0.45, 0.88],
      ]),
      pick(['#a12a2a', '#23477a', '#5a3b7a'], id),
    ]);
  // Eyes and mouth come last, since the face would cover them. The eyes sit 0.07 to each side of
  // the middle line at 0.5.
  layers.push(
    [union(circle(0.43, 0.43, 0.012), circle(0.57, 0.43, 0.012)), '#2b2b2b'],
    [segment(0.46, 0.53, 0.54, 0.53, 0.01), '#b0705a'],
  );
  return layers;
}

// Gallery scenes: a conference stage, a plant, an award and a site visit.
function sceneLayers(id, n) {
  // Adding n to the id makes neighbouring pictures of one person differ. For 7001, picture 1 is
  // kind 2, the award, then come the site visit, the stage and the plant, and picture 5 starts
  // over.
  const kind = (id + n) % 4;
  // The third value of some layers is an opacity, used for the pale lines on the screen here and
  // for the smoke and the watermark below.
  if (kind === 0)
    return [
      [all, vertical('#3c4a6b', '#1b2233')],
      [roundRect(0.18, 0.12, 0.64, 0.42, 0.01), '#2c6fd1'],
      [segment(0.26, 0.26, 0.74, 0.26, 0.03), '#ffffff', 0.8],
      [segment(0.3, 0.36, 0.7, 0.36, 0.02), '#ffffff', 0.6],
      [roundRect(0.44, 0.58, 0.12, 0.22, 0.01), '#8b5a2b'],
      [ellipse(0.5, 0.52, 0.035, 0.05), '#f1d3b3'],
      [roundRect(0, 0.8, 1, 0.2, 0), '#6e2b2b'],
    ];
  if (kind === 1)
    return [
      [all, vertical('#8ec5f2', '#e8f3fb')],
      [roundRect(0.1, 0.3, 0.09, 0.5, 0.02), '#d9d9d9'],
      [roundRect(0.22, 0.3, 0.09, 0.5, 0.02), '#cfcfcf'],
      [roundRect(0.4, 0.15, 0.16, 0.65, 0.005), '#b5b5b5'],
      [segment(0.6, 0.62, 0.92, 0.5, 0.06), '#8d8d8d'],
      [circle(0.78, 0.18, 0.06), '#ffffff', 0.7],
      [roundRect(0, 0.8, 1, 0.2, 0), '#6b8e4e'],
    ];
  if (kind === 2)
    return [
      [all, vertical('#5b1a1a', '#2a0c0c')],
      [circle(0.5, 0.36, 0.16), '#e8b64c'],
      [roundRect(0.46, 0.5, 0.08, 0.18, 0.01), '#d4a03a'],
      [roundRect(0.38, 0.68, 0.24, 0.07, 0.01), '#b98a2f'],
      [circle(0.5, 0.36, 0.08), '#f6d98a'],
      [roundRect(0, 0.85, 1, 0.15, 0), '#3d1111'],
    ];
  return [
    [all, vertical('#cfe3f7', '#f7f2e8')],
    [roundRect(0, 0.62, 1, 0.38, 0), '#b9a98f'],
    [roundRect(0.15, 0.4, 0.1, 0.3, 0.03), '#2c3e50'],
    [circle(0.2, 0.35, 0.05), '#f1d3b3'],
    [roundRect(0.35, 0.42, 0.1, 0.28, 0.03), '#1f4e79'],
    [circle(0.4, 0.37, 0.05), '#f1d3b3'],
    [ellipse(0.4, 0.33, 0.06, 0.025), '#f2c200'],
    [ellipse(0.2, 0.31, 0.06, 0.025), '#f2c200'],
    [roundRect(0.6, 0.3, 0.3, 0.35, 0.01), '#7f8c8d'],
  ];
}

/**
 * Kept as a list of layers so that it can be spread after a picture's own layers and end up on top
 * of them.
 */
const WATERMARK = [[roundRect(0.62, 0.9, 0.35, 0.06, 0.02), '#ffffff', 0.55]];

/** The PNG of picture n of personage id in one style ("", "200x200" or "snsy"). */
function drawPersonagePicture(id, n, style, female) {
  const portrait = n === 0;
  // Portraits are upright and scenes are wide. A style other than the two known ones keeps this
  // full size and gets no watermark.
  let [width, height] = portrait ? [306, 408] : [750, 500];
  if (style === '200x200') {
    // Scales the longer side to 200 and keeps the proportions: a portrait becomes 150 by 200 and a
    // scene 200 by 133. Rounding is needed because the sizes must be whole pixels.
    const k = 200 / Math.max(width, height);
    [width, height] = [Math.round(width * k), Math.round(height * k)];
  }
  const layers = portrait ? portraitLayers(id, female) : sceneLayers(id, n);
  // A new array is built here, so the shared WATERMARK list is never changed by a drawing.
  const shown = style === 'snsy' ? [...layers, ...WATERMARK] : layers;
  // Large scenes are drawn without supersampling: they are made on request.
  const samples = portrait || style === '200x200' ? 2 : 1;
  return png(width, height, paint(width, height, shown, { samples }), { level: 6 });
}

module.exports = {
  PEOPLE,
  FIRST_ID,
  personages,
  publicRecord,
  pictureUrl,
  drawPersonagePicture,
};
