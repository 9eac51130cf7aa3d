// Recent news as the price detail's related list asks for it: articles
// tagged with a province, and untagged ones to fill up. A news module listed
// after this one in index.js answers the same path in its place.
const { ok } = require('../lib/envelope');
const { streamFor } = require('./commonSamples');
const { dayText } = require('./priceSamples');

const TOPICS = [
  '水泥价格',
  '熟料出厂价',
  '混凝土市场',
  '矿粉行情',
  '砂石骨料',
  '错峰生产',
  '基建开工',
  '煤炭成本',
];
const MOVES = ['上调', '下调', '企稳', '震荡运行', '小幅回落', '持续走高'];

function article(r, id, province) {
  const topic = r.pick(TOPICS);
  const where = province || r.pick(['华东', '华北', '华南', '西南', '全国']);
  return {
    Id: id,
    Title: `${where}${topic}${r.pick(MOVES)}，${r.pick(['需求回暖', '库存下降', '雨季影响', '环保限产'])}`,
    Syno: `${where}${topic}近期${r.pick(MOVES)}。`,
    ImgSrc: '',
    Type: '1',
    SourceName: 'Dorvane资讯',
    ShowDate: dayText(id % 60),
    classify: 1,
    Tags: province || '',
  };
}

module.exports = function priceNews({ route }) {
  route('newsapi/home/news/fetchNewsList', ({ body }) => {
    const size = Number(body.pagesize) || 20;
    const page = Math.max(1, Number(body.curpage) || 1);
    const tagged = !!body.tags;
    // A province has at most 25 tagged articles; untagged news runs to 60.
    const total = tagged ? 25 : 60;
    const r = streamFor(0x4e55, `${body.tags || ''}|${page}`);
    const start = (page - 1) * size;
    const rows = [];
    for (let i = start; i < Math.min(total, start + size); i += 1) {
      rows.push(article(r, (tagged ? 700000 : 800000) + i, tagged ? body.tags : ''));
    }
    return ok(rows, {
      PageCount: Math.ceil(total / size),
      Counts: total,
      Is_DataFilling: tagged ? 1 : 0,
    });
  });
};
